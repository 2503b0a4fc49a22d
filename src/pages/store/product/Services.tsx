import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize, lineHeight, space } from '../../../services/theme';
import type { ProductRule } from '../../../services/types';
import { Cell } from './Cell';

/** Rules in rows of three, in list order. */
function ruleRows(rules: ProductRule[] | undefined): ProductRule[][] {
  const list = Array.isArray(rules) ? rules : [];
  const rows: ProductRule[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

/** The service row: the rules' titles, three to a line; it opens the rules panel. */
export function ServiceRow({ rules, onPress }: { rules?: ProductRule[]; onPress: () => void }) {
  return (
    <Cell label="服务" onPress={onPress} testID="service-row">
      <View style={styles.flex}>
        {ruleRows(rules).map((row, index) => (
          <Text key={index} style={styles.ruleLine}>
            {row.map((rule) => text(rule.title)).join(' · ')}
          </Text>
        ))}
      </View>
    </Cell>
  );
}

/** The rules panel's content: each rule with what it promises, then the freight remarks. */
export function RulesList({ product }: { product: ProductRecord }) {
  return (
    <ScrollView contentContainerStyle={styles.rules}>
      <Text style={styles.rulesHead}>基础服务</Text>
      {(product.rules ?? []).map((rule, index) => (
        <View key={index} style={styles.rule}>
          <Image source={require('../../../assets/images/store/tick.png')} style={styles.tick} />
          <View style={styles.flex}>
            <Text style={styles.ruleTitle}>{text(rule.title)}</Text>
            <Text style={styles.grey}>{text(rule.contents)}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.rulesHead}>快递备注</Text>
      <Text style={styles.grey}>{text(product.freight_remarks)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Lines stacked in the service row take their own height: a flex basis of 0 would clip them.
  ruleLine: {
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.lg),
    color: colors.text,
  },
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  rules: { padding: scaleSize(space._6xl) },
  tick: {
    width: scaleSize(28),
    height: scaleSize(28),
    marginTop: scaleSize(space._2xs),
    marginRight: scaleSize(space.lg),
  },
  rulesHead: {
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginVertical: scaleSize(space._3xl),
  },
  rule: { flexDirection: 'row', marginBottom: scaleSize(space._3xl) },
  ruleTitle: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    marginBottom: scaleSize(space.xs),
  },
});
