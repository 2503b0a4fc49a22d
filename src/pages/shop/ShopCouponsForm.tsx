import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  ActionSheet,
  BottomModal,
  Button,
  DateWheel,
  TextField,
  TimeWheel,
  type SheetHandle,
} from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { recordOf } from '../../services/read';
import { readId } from '../../services/routeValues';
import { colors, fontSize, space } from '../../services/theme';
import type { CouponRecord } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useCloseSelf } from '../../services/useCloseSelf';
import { LabelLine, labelLineStyles } from './LabelLine';
import {
  SCENARIOS,
  couponBody,
  emptyCouponForm,
  formFromCoupon,
  nowTime,
  scenarioText,
  todayText,
  type CouponForm,
} from './coupons/couponForm';
import type { ScreenProps } from '../../services/routes';

type Held = { startDate: string; endDate: string; startTime: string; endTime: string };

/** Creates a full-reduction coupon, or changes the one a link names by `id`. */
export default function ShopCouponsForm({ route }: ScreenProps<'ShopCouponsForm'>) {
  const params = route.params;
  const id = readId(params.id);
  const [held, setHeld] = useState<Held>(() => {
    const date = todayText();
    const time = nowTime();
    return { startDate: date, endDate: date, startTime: time, endTime: time };
  });
  const startSheets = useRef<SheetHandle>(null);
  const endSheets = useRef<SheetHandle>(null);
  const guard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // A linked coupon fills the form when it arrives; until then the form starts empty.
  const { data: form = emptyCouponForm, setData: setForm } = useRecord(
    id !== undefined
      ? () =>
          api.getShopCoupon(id).then((answer) => {
            const coupon = recordOf<CouponRecord>(answer);
            return coupon && formFromCoupon(coupon);
          })
      : null,
    [id],
  );

  const change = (patch: Partial<CouponForm>) =>
    setForm((current = emptyCouponForm) => ({ ...current, ...patch }));
  const hold = (patch: Partial<Held>) => setHeld((current) => ({ ...current, ...patch }));

  const chooseScenario = () =>
    ActionSheet.show({
      title: '选择使用场景',
      options: SCENARIOS.map((option) => option.label),
      maskClosable: false,
      onSelect: (index) => change({ scenario: SCENARIOS[index].code }),
    });

  const save = () =>
    guard(async () => {
      $loading.open('保存中');
      const body = couponBody(form);
      try {
        if (id !== undefined) await api.updateShopCoupon(id, body);
        else await api.addShopCoupon(body);
      } catch {
        // Everything entered stays for another try.
        return;
      }
      Dialog.alert(undefined, id !== undefined ? '修改成功' : '创建成功', [
        { text: '确定', onPress: closeSelf },
      ]);
    });

  return (
    <View style={styles.page}>
      <PageHeader title="新增优惠卷" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LabelLine
          style={styles.row}
          label="优惠券开始时间选择"
          value={form.start_at || '请选择'}
          onPress={() => startSheets.current?.open()}
          testID="coupon-start"
        />
        <LabelLine
          style={styles.row}
          label="优惠券结束时间选择"
          value={form.end_at || '请选择'}
          onPress={() => endSheets.current?.open()}
          testID="coupon-end"
        />
        <LabelLine
          style={styles.row}
          label="使用场景"
          value={scenarioText(form)}
          onPress={chooseScenario}
          testID="coupon-scenario"
        />
        <LabelLine style={styles.row} label="优惠金额">
          <TextField
            value={form.preferential_fee}
            onChangeText={(value) => change({ preferential_fee: value })}
            placeholder="请输入"
            keyboardType="numeric"
            style={labelLineStyles.input}
            testID="coupon-preferential-fee"
          />
        </LabelLine>
        <LabelLine style={styles.row} label="满减所需额度">
          <TextField
            value={form.required_fee}
            onChangeText={(value) => change({ required_fee: value })}
            placeholder="请输入"
            keyboardType="numeric"
            style={labelLineStyles.input}
            testID="coupon-required-fee"
          />
        </LabelLine>
        <View style={styles.switchLine}>
          <Text style={styles.label}>是否启用</Text>
          <Switch
            value={form.is_active}
            onValueChange={(value) => change({ is_active: value })}
            trackColor={{ true: colors.brand, false: colors.border }}
            thumbColor={colors.surface}
            testID="coupon-active"
          />
        </View>
        <Text style={styles.warning}>请谨慎填写优惠券的价格以及时间</Text>
        <Button kind="danger" title="保存" onPress={() => void save()} style={styles.save} />
      </ScrollView>

      <DateTimeSheets
        ref={startSheets}
        which="开始"
        date={held.startDate}
        time={held.startTime}
        onTurn={(date, time) => hold({ startDate: date, startTime: time })}
        onDone={(value) => change({ start_at: value })}
        testID="start"
      />
      <DateTimeSheets
        ref={endSheets}
        which="结束"
        date={held.endDate}
        time={held.endTime}
        onTurn={(date, time) => hold({ endDate: date, endTime: time })}
        onDone={(value) => change({ end_at: value })}
        testID="end"
      />
    </View>
  );
}

type DateTimeSheetsProps = {
  which: '开始' | '结束';
  /** The held wheel values. */
  date: string;
  time: string;
  onTurn: (date: string, time: string) => void;
  /** The date sheet's "完成" opens the time sheet, whose "完成" writes date and time. */
  onDone: (value: string) => void;
  testID: string;
};

/** The date sheet and the time sheet of one end of the validity. */
const DateTimeSheets = forwardRef<SheetHandle, DateTimeSheetsProps>(function DateTimeSheets(
  { which, date, time, onTurn, onDone, testID },
  ref,
) {
  const dateSheet = useRef<SheetHandle>(null);
  const timeSheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => dateSheet.current?.open(),
    close: () => dateSheet.current?.close(),
  }));
  return (
    <>
      <BottomModal
        ref={dateSheet}
        title={`优惠券${which}日期`}
        onConfirm={() => timeSheet.current?.open()}
        testID={`${testID}-date-sheet`}
      >
        <DateWheel value={date} onChange={(next) => onTurn(next, time)} testID={`${testID}-date`} />
      </BottomModal>
      <BottomModal
        ref={timeSheet}
        title={`优惠券${which}时间`}
        onConfirm={() => onDone(`${date} ${time}`)}
        testID={`${testID}-time-sheet`}
      >
        <TimeWheel value={time} onChange={(next) => onTurn(date, next)} testID={`${testID}-time`} />
      </BottomModal>
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  row: { paddingHorizontal: scaleSize(space._6xl) },
  label: font(fontSize.md, colors.textFaint),
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  warning: {
    ...font(fontSize.base, colors.brand),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: scaleSize(space._6xl),
  },
  save: { marginHorizontal: scaleSize(space._6xl), marginBottom: scaleSize(space._8xl) },
});
