/*
 * Renders the second half of the purchase request form, reading the draft and writing to it
 * through `form.change`. Dates, time and region are only announced to the parent by callbacks,
 * since their pickers live outside this component. The logistics and invoice choices are made here
 * in action sheets, which report an option's index that is turned back into a stored value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import type { LogisticsMode } from '../../../services/records/bid';
import { colors, fontSize, radius, space } from '../../../services/theme';
import MyField from '../components/MyField';
import { logisticsText } from '../readers';
import type { useWantToBuyForm } from './useWantToBuyForm';

/**
 * The order here decides both the labels in the sheet and the value stored for a chosen index, so
 * reordering the list keeps the two in step.
 */
const LOGISTICS: LogisticsMode[] = [
  'undertaken_by_the_bidder',
  'to_be_undertaken_by_the_purchaser',
];

export type StepTwoProps = {
  form: ReturnType<typeof useWantToBuyForm>;
  onDeadlineDate: () => void;
  onDeadlineTime: () => void;
  onArrivalDate: () => void;
  onRegion: () => void;
};

/** The deadline, the delivery terms and the invoice. */
export default function StepTwo({
  form,
  onDeadlineDate,
  onDeadlineTime,
  onArrivalDate,
  onRegion,
}: StepTwoProps) {
  // `change` can be taken off `form` because it is a closure that uses no `this`.
  const { draft, change } = form;

  const chooseLogistics = () =>
    ActionSheet.show({
      title: '选择物流方式',
      options: LOGISTICS.map(logisticsText),
      // The index is looked up in the same array that produced the options: index 1 stores
      // 'to_be_undertaken_by_the_purchaser'.
      onSelect: (index) => change({ logisticsMode: LOGISTICS[index] }),
    });

  const chooseInvoice = () =>
    ActionSheet.show({
      title: '是否需要发票',
      options: ['需要', '不需要'],
      // Index 0 is 需要 and stores 1; any other index stores 0. Swapping the two option labels
      // without changing this test would invert the answer.
      onSelect: (index) => change({ isInvoice: index === 0 ? 1 : 0 }),
    });

  // Link rows show the chosen value through `placeholder`, with a prompt as fallback while the
  // draft holds an empty string. The region is an array, so it is tested by length: an empty array
  // is truthy.
  return (
    <>
      <MyField
        label="求购截止日期"
        notInput
        isLink
        placeholder={draft.deadlineDate || '请选择日期'}
        onPress={onDeadlineDate}
      />
      <MyField
        label="求购截止时间 （截止时间 到期自动下架）"
        notInput
        isLink
        placeholder={draft.deadlineTime || '请选择时间'}
        onPress={onDeadlineTime}
      />
      <MyField
        label="要求到货时间（日期）"
        notInput
        isLink
        placeholder={draft.arrivalDate || '请选择时间'}
        onPress={onArrivalDate}
      />
      <MyField
        label="选择物流方式"
        notInput
        isLink
        placeholder={draft.logisticsMode ? logisticsText(draft.logisticsMode) : '选择物流方式'}
        onPress={chooseLogistics}
      />
      <MyField label="收货地址" showBorder={false} onPress={onRegion}>
        <View style={styles.regionBox} testID="want-region">
          <Text style={styles.regionText}>
            {draft.region.length > 0 ? draft.region.join('') : '选择省市区'}
          </Text>
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </View>
      </MyField>
      <MyField
        label="请填写收货详细地址"
        placeholder="请填写收货详细地址"
        defaultValue={draft.detailedAddress}
        onChangeText={(detailedAddress) => change({ detailedAddress })}
      />
      <MyField
        label="是否需要发票"
        notInput
        isLink
        placeholder={draft.isInvoice === 1 ? '需要' : '不需要'}
        onPress={chooseInvoice}
      />
      <Text style={styles.tip}>温馨提示：不能填写联系方式等敏感信息</Text>
    </>
  );
}

const styles = StyleSheet.create({
  regionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(space._2xl),
    height: 36,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.xl),
    paddingHorizontal: scaleSize(space._3xl),
  },
  regionText: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  arrow: { width: 7, height: 12 },
  tip: {
    color: colors.brand,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.md),
    marginTop: scaleSize(space._5xl),
  },
});
