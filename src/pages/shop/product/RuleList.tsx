/*
 * Draws one pressable row for each rule, with a check mark, a title and contents. It holds no
 * state: a press reports the row's position, and the mark changes once the owner passes new rules.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckMark from '../../../components/CheckMark';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import type { TickedRule } from './productForm';

export type RuleListProps = {
  rules: TickedRule[];
  /**
   * Receives the position in rules, not the rule's id, so the owner must look it up in the same
   * list.
   */
  onToggle: (index: number) => void;
};

/** The platform's rules, each ticked or not for this product. */
export function RuleList({ rules, onToggle }: RuleListProps) {
  // The key joins id and index, so rules with equal or absent ids still get distinct keys.
  return (
    <View>
      {rules.map((rule, index) => (
        <Pressable
          key={`${String(rule.id)}-${index}`}
          style={styles.rule}
          onPress={() => onToggle(index)}
          testID={`rule-${String(rule.id)}`}
        >
          <CheckMark checked={rule.ticked} />
          <View style={styles.ruleText}>
            <Text style={styles.ruleTitle}>{text(rule.title)}</Text>
            <Text style={styles.ruleContents}>{text(rule.contents)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleSize(space._2xl) },
  ruleText: { flex: 1, marginLeft: scaleSize(space._2xl) },
  ruleTitle: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  ruleContents: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.xs),
  },
});
