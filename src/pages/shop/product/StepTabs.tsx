/*
 * Draws a row of equally wide tabs, one for each step, with the current one in bold. It keeps no
 * state: a press reports the tab's index, and the highlight moves once the owner passes a new
 * current.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize } from '../../../services/theme';

export type StepTabsProps = {
  /**
   * The captions also serve as React keys, so they must differ from one another.
   */
  steps: string[];
  /**
   * Counted from zero, unlike the testIDs: index 0 is step-1.
   */
  current: number;
  onChange: (step: number) => void;
};

/** The form's steps as tabs; any step can be opened at any time. */
export function StepTabs({ steps, current, onChange }: StepTabsProps) {
  return (
    <View style={styles.steps}>
      {steps.map((caption, index) => (
        <Pressable
          key={caption}
          style={styles.step}
          onPress={() => onChange(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === current }}
          testID={`step-${index + 1}`}
        >
          <Text style={[styles.stepText, index === current && styles.stepCurrent]}>{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    height: scaleSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  stepCurrent: { fontWeight: 'bold', color: colors.text },
});
