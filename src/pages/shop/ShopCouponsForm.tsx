/*
 * Edits one coupon form and saves it, as a new coupon when the route gives no id and as an update
 * when it does. The form lives in the data of useRecord, so a loaded coupon and the user's edits
 * share one state, and the fields, sheets and switch write to it through change. Start and end
 * times come from two sheets opened by ref, the scenario from an action sheet. save turns the form
 * into a request body, sends it and closes the screen from the success dialog's button.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ActionSheet, Button, TextField, type SheetHandle } from '../../components/kit';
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
  scenarioText,
  type CouponForm,
} from './coupons/couponForm';
import { DateTimeSheets } from './coupons/DateTimeSheets';
import type { ScreenProps } from '../../services/routes';

/**
 * Amounts travel as text in both directions; turning them into anything else is left to the code
 * that builds the request body.
 */
type FeeLineProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  testID: string;
};

/**
 * Neither parses nor checks the input: the numeric keyboard type only picks the keyboard, so
 * pasted text can hold other characters.
 */
function FeeLine({ label, value, onChange, testID }: FeeLineProps) {
  return (
    <LabelLine style={styles.row} label={label}>
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder="请输入"
        keyboardType="numeric"
        style={labelLineStyles.input}
        testID={testID}
      />
    </LabelLine>
  );
}

/** Creates a full-reduction coupon, or changes the one a link names by `id`. */
export default function ShopCouponsForm({ route }: ScreenProps<'ShopCouponsForm'>) {
  const params = route.params;
  // An undefined id means "create". The same test decides whether a coupon is loaded, which
  // request save sends and which success text appears, so the three have to stay in step.
  const id = readId(params.id);
  const startSheets = useRef<SheetHandle>(null);
  const endSheets = useRef<SheetHandle>(null);
  const guard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // A linked coupon fills the form when it arrives; until then the form starts empty.
  const { data: form = emptyCouponForm, setData: setForm } = useRecord(
    id !== undefined
      ? () =>
          api.getShopCoupon(id).then((answer) => {
            // The && keeps formFromCoupon from running without a record. If the result is
            // undefined, the default on data leaves the empty form in place.
            const coupon = recordOf<CouponRecord>(answer);
            return coupon && formFromCoupon(coupon);
          })
      : null,
    [id],
  );

  // The updater repeats the emptyCouponForm default because it receives the stored value, not the
  // defaulted form above. On a new coupon the first change({ required_fee: '100' }) therefore
  // yields the empty form with that one field replaced. Merging into current, not into form, lets
  // one patch build on another made before the next render.
  const change = (patch: Partial<CouponForm>) =>
    setForm((current = emptyCouponForm) => ({ ...current, ...patch }));

  const chooseScenario = () =>
    ActionSheet.show({
      title: '选择使用场景',
      options: SCENARIOS.map((option) => option.label),
      maskClosable: false,
      // The index is a position in options, which is mapped from SCENARIOS in order. Filtering or
      // reordering only one of the two would store the wrong code.
      onSelect: (index) => change({ scenario: SCENARIOS[index].code }),
    });

  const save = () =>
    guard(async () => {
      $loading.open('保存中');
      // Built from the form of the render whose button was pressed, so an edit made while the
      // request runs is not part of it.
      const body = couponBody(form);
      try {
        if (id !== undefined) await api.updateShopCoupon(id, body);
        else await api.addShopCoupon(body);
      } catch {
        // Everything entered stays for another try.
        return;
      }
      // Reached only when the request has succeeded. Closing hangs on the button, so the screen
      // stays until the user confirms.
      Dialog.alert(undefined, id !== undefined ? '修改成功' : '创建成功', [
        { text: '确定', onPress: closeSelf },
      ]);
    });

  // A time that is still an empty string shows '请选择', since || treats it as unset. The two sheets
  // sit beside the ScrollView, not in it, and each writes its own field: start_at or end_at.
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
        <FeeLine
          label="优惠金额"
          value={form.preferential_fee}
          onChange={(value) => change({ preferential_fee: value })}
          testID="coupon-preferential-fee"
        />
        <FeeLine
          label="满减所需额度"
          value={form.required_fee}
          onChange={(value) => change({ required_fee: value })}
          testID="coupon-required-fee"
        />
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
        onDone={(value) => change({ start_at: value })}
        testID="start"
      />
      <DateTimeSheets
        ref={endSheets}
        which="结束"
        onDone={(value) => change({ end_at: value })}
        testID="end"
      />
    </View>
  );
}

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
