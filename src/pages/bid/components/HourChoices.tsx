/*
 * Draws a heading and a row of hour limits, of which at most one is highlighted. The chosen hour
 * comes in as `value` and a tap only reports the next one through `onChange`, so the highlight
 * moves once the caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

/** The remaining-time filter of the request lists; "" is none. */
export type HourChoice = 1 | 2 | 3 | 5 | '';

/**
 * "" is excluded here because it has no button of its own; it is reached by tapping the chosen
 * option again. Each value is also the React key, so values must stay unique.
 */
const HOURS: { value: Exclude<HourChoice, ''>; label: string }[] = [
  { value: 1, label: '1小时内' },
  { value: 2, label: '2小时内' },
  { value: 3, label: '3小时内' },
  { value: 5, label: '5小时内' },
];

export type HourChoicesProps = {
  value: HourChoice;
  /**
   * Gets the hour to hold from now on: with `value` 3, a tap on 3 sends "" and a tap on 5 sends 5.
   */
  onChange: (hour: HourChoice) => void;
  style?: StyleProp<ViewStyle>;
};

/** "求购剩余时间" and its four options; a second tap on the chosen option clears it. */
export default function HourChoices({ value, onChange, style }: HourChoicesProps) {
  return (
    <View style={style}>
      <Text style={styles.heading}>求购剩余时间</Text>
      <View style={styles.options}>
        {HOURS.map((option) => {
          // The comparison is strict, so "" highlights nothing and a text such as "3" would not
          // match the number 3.
          const isChosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChange(isChosen ? '' : option.value)}
              style={[styles.option, isChosen && styles.optionChosen]}
            >
              <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginBottom: scaleSize(space._3xl),
  },
  options: { flexDirection: 'row' },
  option: {
    flex: 1,
    height: 30,
    marginRight: scaleSize(space._2xl),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { backgroundColor: colors.brandTint },
  optionText: { fontSize: scaleSize(fontSize.md), color: colors.text },
  optionTextChosen: { color: colors.brand },
});
