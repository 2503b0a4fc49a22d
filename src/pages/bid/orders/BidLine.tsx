/*
 * Lays out one bid as a row, with the name at the left and the amount at the right.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { amountText } from '../../../services/money';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type BidLineProps = {
  /** Who bid, as the screen names them. */
  name: string;
  /**
   * The raw value from the record; amountText makes it printable, so callers should not format it
   * first.
   */
  fee: unknown;
  /**
   * Applied after the row's own name style, so it wins where both set the same property.
   */
  nameStyle?: StyleProp<TextStyle>;
};

/** One bid in a request's details: the bidder and "报价金额：¥…". */
export default function BidLine({ name, fee, nameStyle }: BidLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[styles.name, nameStyle]}>{name}</Text>
      <Text style={styles.fee}>
        报价金额：<Text style={styles.red}>{`¥${amountText(fee)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._2xl),
  },
  name: { fontSize: scaleSize(fontSize.base), color: colors.text },
  fee: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  red: { color: colors.brand },
});
