/*
 * Lists the fields of a bound bank card as read-only label and value pairs, turning each value
 * into display text on the way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import type { boundCard } from './bodies';

/**
 * Derived from `boundCard`, so the props follow its return type. Null is excluded: the caller has
 * to check for a bound card before rendering this.
 */
export type BankCardDetailsProps = { card: NonNullable<ReturnType<typeof boundCard>> };

/** The bound card the withdrawal goes to, as the server holds it. */
export function BankCardDetails({ card }: BankCardDetailsProps) {
  // The order here is the order on screen. `as const` types each entry as a fixed pair, and the
  // label serves as the React key, so it must stay unique. An absent field keeps its label above
  // an empty value.
  const lines = [
    ['银行', card.bank_name],
    ['银行卡号', card.enc_bank_no],
    ['用户真实姓名', card.enc_true_name],
    ['开户行', card.bank],
    ['持卡人姓名', card.nickname],
    ['联系电话', card.phone],
  ] as const;
  return (
    <View style={styles.card} testID="bank-card-details">
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{text(value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
    marginTop: scaleSize(space._3xl),
  },
  line: { marginBottom: scaleSize(space._3xl) },
  label: font(fontSize.md, colors.textFaint),
  value: { ...font(fontSize.lg, colors.text), marginTop: scaleSize(space.sm) },
});
