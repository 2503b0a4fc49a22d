/*
 * Shows two amounts and a remarks input in three rows of the same layout. It calculates and stores
 * nothing: the figures arrive as finished text, and the input is controlled, so typed text appears
 * only once the caller passes it back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';
import type { Figures } from './preview';

/** The goods' total, the order's total, and the remarks the buyer types. */
export function CostBlock({
  figures,
  remarks,
  onRemarks,
}: {
  /**
   * Ready strings from the preview, printed behind a currency sign without rounding; a discount
   * chosen later does not rewrite them.
   */
  figures: Figures;
  remarks: string;
  /**
   * One text serves the whole order: useSubmitOrder copies the same remarks onto each shop of a
   * cart order.
   */
  onRemarks: (typed: string) => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>商品总价</Text>
        <Text style={styles.red}>{` ¥${figures.goods}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>订单总额</Text>
        <Text style={styles.red}>{`￥${figures.fee}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>备注</Text>
        <TextField
          style={styles.remarkInput}
          placeholder="请输入备注"
          value={remarks}
          onChangeText={onRemarks}
        />
      </View>
    </View>
  );
}

/**
 * remarkInput takes the width left beside its label and aligns right, which lines it up with the
 * amounts above.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._2xl),
    paddingHorizontal: scaleSize(space._6xl),
  },
  red: { color: colors.brand },
  label: { fontSize: scaleSize(fontSize.base), color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  remarkInput: {
    flex: 1,
    marginLeft: scaleSize(space._6xl),
    textAlign: 'right',
    paddingVertical: 0,
  },
});
