import { Children, type ReactNode } from 'react';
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

export type ButtonKind = 'danger' | 'primary' | 'info' | 'default';
export type ButtonSize = 'mini' | 'small' | 'medium';

export interface ButtonProps {
  /** Colour family; default 'default' (white with a grey border). */
  kind?: ButtonKind;
  /** Height and text size; default 'medium'. */
  size?: ButtonSize;
  /** Light tint of the kind's colour with coloured border and text, instead of a solid fill. */
  plain?: boolean;
  /** Soft rounded corners. */
  radius?: boolean;
  /** Pill shape (fully rounded ends). */
  round?: boolean;
  /** Inverse colours: white fill, the kind's colour on border and text. */
  inverse?: boolean;
  /** Label; children may be used instead (each text child goes on its own line). */
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the outer button. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label texts. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const KIND_COLOR: Record<ButtonKind, string> = {
  danger: colors.brand,
  primary: colors.accent,
  info: colors.neutral,
  default: colors.text,
};

const SIZES: Record<
  ButtonSize,
  { minHeight: number; fontSize: number; paddingHorizontal: number }
> = {
  medium: {
    minHeight: scaleSize(80),
    fontSize: scaleSize(fontSize.xl),
    paddingHorizontal: scaleSize(space._8xl),
  },
  small: {
    minHeight: scaleSize(60),
    fontSize: scaleSize(fontSize.base),
    paddingHorizontal: scaleSize(space._6xl),
  },
  mini: {
    minHeight: scaleSize(48),
    fontSize: scaleSize(fontSize.sm),
    paddingHorizontal: scaleSize(space._3xl),
  },
};

function palette(kind: ButtonKind, plain: boolean, inverse: boolean) {
  const tone = KIND_COLOR[kind];
  if (kind === 'default') {
    if (inverse)
      return { background: colors.fillDark, border: colors.fillDark, text: colors.textInverse };
    return {
      background: plain ? 'transparent' : colors.surface,
      border: colors.border,
      text: tone,
    };
  }
  if (inverse) return { background: colors.surface, border: tone, text: tone };
  // Eight-digit hex: the kind's colour at 10 % for the fill and 40 % for the border.
  if (plain) return { background: `${tone}1a`, border: `${tone}66`, text: tone };
  return { background: tone, border: tone, text: colors.textInverse };
}

/** The kit's action button. */
export function Button({
  kind = 'default',
  size = 'medium',
  plain = false,
  radius = false,
  round = false,
  inverse = false,
  title,
  children,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const colours = palette(kind, plain, inverse);
  const metrics = SIZES[size];
  const corner = round ? metrics.minHeight / 2 : radius ? scaleSize(10) : scaleSize(2);
  const labelStyle = [{ color: colours.text, fontSize: metrics.fontSize }, styles.text, textStyle];
  const content = title !== undefined ? [title] : Children.toArray(children);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: metrics.minHeight,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: corner,
          backgroundColor: colours.background,
          borderColor: colours.border,
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.lines}>
        {content.map((child, index) =>
          typeof child === 'string' || typeof child === 'number' ? (
            <Text key={index} style={labelStyle}>
              {child}
            </Text>
          ) : (
            child
          ),
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingVertical: scaleSize(space.xs),
  },
  lines: { alignItems: 'center' },
  text: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
