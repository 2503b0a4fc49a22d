/*
 * Shows an amount field with the balance below it. The component neither stores nor checks the
 * amount: the typed text goes up through `onChangeFee` and returns as `fee`, and the balance is
 * formatted for display and not compared with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../components/kit';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { amountText } from '../../../services/money';
import { colors, fontSize, space } from '../../../services/theme';

export type AmountBoxProps = {
  /**
   * Kept as text, so a half-typed amount such as "12." survives the round trip; as a number it
   * would lose its point. `withdrawalBody` takes the fee as a string too.
   */
  fee: string;
  onChangeFee: (fee: string) => void;
  /** The shop balance, shown under the input. */
  balance: unknown;
};

/** The amount to withdraw, typed freely, over the balance that can be withdrawn. */
export function AmountBox({ fee, onChangeFee, balance }: AmountBoxProps) {
  // `autoFocus` puts the cursor in the field as soon as the box mounts.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>需要提现数目:</Text>
      <View style={styles.line}>
        <Text style={styles.yuan}>¥</Text>
        <TextField
          autoFocus
          value={fee}
          onChangeText={onChangeFee}
          placeholder="请输入..."
          style={styles.input}
          testID="withdrawal-fee"
        />
      </View>
      <Text style={styles.available}>{`账户可提现余额：￥${amountText(balance)}`}</Text>
    </View>
  );
}

/**
 * The underline belongs to the row, so it runs beneath both the currency sign and the input.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
    marginBottom: scaleSize(space._3xl),
  },
  caption: font(fontSize.lg, colors.text),
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  yuan: {
    ...font(fontSize._7xl, colors.text),
    fontWeight: 'bold',
    marginRight: scaleSize(space.lg),
  },
  input: {
    flex: 1,
    fontSize: scaleSize(fontSize._6xl),
    paddingVertical: scaleSize(space.lg),
  },
  available: { ...font(fontSize.md, colors.textFaint), marginTop: scaleSize(space._2xl) },
});
