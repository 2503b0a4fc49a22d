import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';

export interface RadioItemProps {
  /** Text beside the mark. */
  title: string;
  /** Whether this item is the chosen one. */
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const MARK = scaleSize(34);

/** One radio item: a round mark, filled while checked, and its title. */
export function RadioItem({
  title,
  checked,
  onPress,
  disabled = false,
  style,
  titleStyle,
  testID,
}: RadioItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, disabled && styles.disabled, style]}
    >
      <View style={[styles.mark, checked && styles.markChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

export interface RadioOption<V> {
  /** Text shown. */
  label: string;
  /** What `onChange` reports. */
  value: V;
  disabled?: boolean;
}

export interface RadioListProps<V> {
  /** The choices, in order. */
  options: RadioOption<V>[];
  /** The chosen value; no item is marked when none matches. */
  value?: V;
  /** Called with the value of the tapped item. */
  onChange?: (value: V) => void;
  /** Items side by side instead of one under the other. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A single-choice list of radio items. */
export function RadioList<V extends string | number>({
  options,
  value,
  onChange,
  horizontal = false,
  style,
  itemStyle,
}: RadioListProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={[horizontal && styles.horizontal, style]}>
      {options.map((option) => (
        <RadioItem
          key={String(option.value)}
          title={option.label}
          checked={option.value === value}
          disabled={option.disabled}
          onPress={() => onChange?.(option.value)}
          style={itemStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(space._2xl),
    marginRight: scaleSize(space._6xl),
  },
  disabled: { opacity: 0.5 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(space.lg),
  },
  markChecked: { borderColor: colors.brand },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: colors.brand,
  },
  title: { fontSize: scaleSize(fontSize.lg), color: colors.text },
});
