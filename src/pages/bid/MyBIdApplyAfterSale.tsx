/*
 * Renders an after-sale form whose reason row opens a one-column picker in a bottom sheet. The
 * route's id becomes text and drives a single read of the request's applications. Picker state
 * moves in two steps: scrolling or tapping updates the working selection, and confirming the sheet
 * copies it to the held choice.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomModal, Cascader, type SheetHandle } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { bidOrders } from '../../services/calls/bidOrders';
import type { AfterSaleApplication, LogisticsMode } from '../../services/records/bid';
import { listOf } from '../../services/read';
import { colors, fontSize } from '../../services/theme';
import AfterSaleForm from './afterSale/AfterSaleForm';
import MyField from './components/MyField';
import { idText } from './readers';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

/**
 * The labels are what the picker shows, and the values are the codes kept in state; typing them as
 * LogisticsMode makes a misspelt code fail to compile.
 */
const CHOICES: { label: string; value: LogisticsMode }[] = [
  { label: '运费由卖家承担', value: 'undertaken_by_the_bidder' },
  { label: '运费由求购方承担', value: 'to_be_undertaken_by_the_purchaser' },
];

/**
 * The seller's after-sale form, reached by a link only. A seller's application has no operation
 * yet: the form reads the request's applications and sends nothing.
 */
export default function MyBIdApplyAfterSale({ route }: ScreenProps<'MyBIdApplyAfterSale'>) {
  const params = route.params;
  // An empty text turns the loader below into null, so no request path is built around a blank id.
  // The same text is the loader's dependency.
  const id = idText(params.id);
  // Held for the day the form sends something; shown nowhere.
  useRecord(
    id === ''
      ? null
      : () => bidOrders.getShopBuyProductAfterSales(id).then(listOf<AfterSaleApplication>),
    [id],
  );
  const [, setChoice] = useState<LogisticsMode | ''>('');
  // The picker's own selection; "完成" makes it the held choice.
  const [picked, setPicked] = useState<LogisticsMode | ''>('');
  // The sheet is opened imperatively: the reason row calls open() through this handle, and the
  // optional call does nothing while the sheet is not mounted.
  const picker = useRef<SheetHandle>(null);

  // The picker reports a path with one entry per column, so with one column only path[0] matters;
  // an empty path falls back to ''.
  return (
    <AfterSaleForm
      reasonText="请选择售后原因"
      onReason={() => picker.current?.open()}
      footer={
        <>
          <Pressable accessibilityRole="button" style={styles.submit}>
            <Text style={styles.submitText}>立即提交</Text>
          </Pressable>
          <BottomModal ref={picker} onConfirm={() => setChoice(picked)}>
            <Cascader
              options={CHOICES}
              columns={1}
              onChange={(path) => setPicked((path[0]?.value as LogisticsMode | undefined) ?? '')}
            />
          </BottomModal>
        </>
      }
    >
      <MyField label="售后类型" notInput isLink placeholder="请选择售后类型" />
    </AfterSaleForm>
  );
}

const styles = StyleSheet.create({
  submit: {
    height: 50,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scaleSize(fontSize.xl), color: colors.textInverse },
});
