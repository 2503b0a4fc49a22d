/*
 * Draws two equal tabs from a fixed pair of step numbers and marks the one equal to `step`. It
 * keeps no state: a press only reports the tab's number, and the highlight moves once the parent
 * passes a new `step`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize } from '../../../services/theme';

export type Step = 1 | 2;

/**
 * `onStep` also fires for the tab already open, so the handler must accept an unchanged step.
 */
export type StepTabsProps = { step: Step; onStep: (step: Step) => void };

/** "第一步" | "第二步": either step may be opened at any time. */
export default function StepTabs({ step, onStep }: StepTabsProps) {
  // The `as const` tuple keeps each `tab` typed as 1 or 2, which `onStep` requires.
  return (
    <View style={styles.tabs}>
      {([1, 2] as const).map((tab) => (
        <Pressable
          key={tab}
          onPress={() => onStep(tab)}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: step === tab }}
        >
          <Text style={[styles.tabText, step === tab && styles.tabTextOn]}>
            {tab === 1 ? '第一步' : '第二步'}
          </Text>
          {step === tab ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(fontSize.lg), color: colors.textFaint },
  tabTextOn: { color: colors.text },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: colors.brand,
  },
});
