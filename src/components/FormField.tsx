/*
 * Draws a label above a text input, or above the caller's own content in place of that input. The
 * props meant for the row are split off first, and the remainder is spread after the input's
 * defaults, so a passed style replaces the default style as a whole, padding included, and is not
 * merged with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, lineHeight, space } from '../services/theme';
import { TextField, type TextFieldProps } from './kit/TextField';

export type FormFieldProps = TextFieldProps & {
  label: string;
  /** Hairline under the field; default true. */
  border?: boolean;
  /** Shown instead of the built-in input. */
  children?: ReactNode;
};

/** A labelled input row; every other prop reaches the input and overrides its default. */
export default function FormField({
  label,
  border = true,
  children,
  ...inputProps
}: FormFieldProps) {
  // The ?? falls back to the input only for null or undefined, so children={false} leaves the
  // field empty. When children are shown, the input props are not used.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, border && styles.border]} testID="form-field-body">
        {children ?? (
          <TextField placeholder="请输入" numberOfLines={1} style={styles.input} {...inputProps} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(space._6xl) },
  label: {
    marginTop: scaleSize(space._6xl),
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.xs),
    color: colors.textMuted,
  },
  field: { marginTop: scaleSize(space.lg) },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  input: { paddingVertical: scaleSize(space._2xl), paddingHorizontal: 0 },
});
