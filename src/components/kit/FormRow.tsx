import type { ReactNode } from 'react';
import {
  Image,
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

const arrow = require('../../assets/images/kit/arrow-right.png');

export interface FormRowProps {
  /** Label at the left end. */
  label: string;
  /** Text shown at the right when there are no children (for example the chosen value). */
  value?: string;
  /** Shown in grey when `value` is empty. */
  placeholder?: string;
  /** The control at the right (an input, a switch...); takes the place of `value`. */
  children?: ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** Shows an arrow at the right end; default true when `onPress` is given. */
  showArrow?: boolean;
  /** Draws the thin line under the row; default true. */
  showLine?: boolean;
  /** Width of the label column in layout units; default 90 design units' worth of 180. */
  labelWidth?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled row of a form: label at the left, value or control at the right. */
export function FormRow({
  label,
  value,
  placeholder,
  children,
  onPress,
  showArrow = onPress !== undefined,
  showLine = true,
  labelWidth = scaleSize(180),
  style,
  labelStyle,
  valueStyle,
  testID,
}: FormRowProps) {
  const body = (
    <>
      <Text style={[styles.label, { width: labelWidth }, labelStyle]}>{label}</Text>
      <View style={styles.content}>
        {children ?? (
          <Text style={[styles.value, !value && styles.placeholder, valueStyle]} numberOfLines={1}>
            {value || placeholder || ''}
          </Text>
        )}
      </View>
      {showArrow ? <Image source={arrow} style={styles.arrow} /> : null}
    </>
  );
  const rowStyle = [styles.row, showLine && styles.line, style];
  if (!onPress)
    return (
      <View testID={testID} style={rowStyle}>
        {body}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  content: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontSize: scaleSize(fontSize.lg), color: colors.text, textAlign: 'right' },
  placeholder: { color: colors.textFaint },
  arrow: { width: scaleSize(12), height: scaleSize(20), marginLeft: scaleSize(space.lg) },
});
