/*
 * Lays out the rows of a product form: a label, then either the caller's own content or a one-line
 * text input, then a hairline. The choice row is built on the basic row, handing it a text as
 * children and a press handler, so both share the same padding and divider. Nothing here holds
 * state; values come in as props and changes go out through callbacks. The exported styles dress
 * content placed inside or near the rows, while the private ones dress the row frame.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type ProductFormFieldProps = {
  label: string;
  /** Shown instead of the text input. */
  children?: ReactNode;
  /**
   * Goes through text() before it reaches the input, so callers need not convert it to a string
   * first.
   */
  value?: unknown;
  /**
   * Has no effect once children are given, and neither do value and keyboardType, because the
   * input is then not rendered.
   */
  onChangeText?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Makes the whole row one touch target. */
  onPress?: () => void;
  /**
   * Lands on the row when onPress is set, and on the built-in input when there are no children. A
   * row with children but no onPress does not use it.
   */
  testID?: string;
};

/** One labelled row of the product form: its content, or a one-line input. */
export function ProductFormField({
  label,
  children,
  value,
  onChangeText,
  keyboardType,
  onPress,
  testID,
}: ProductFormFieldProps) {
  // Only undefined selects the input: children of null still replace it and leave just the label
  // and the line.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children !== undefined ? (
        children
      ) : (
        <TextField
          style={styles.input}
          placeholder="请输入"
          value={text(value)}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          testID={testID}
        />
      )}
      <View style={styles.line} />
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

export type ChoiceFieldProps = {
  label: string;
  /** The chosen value's text; "请选择" in grey while empty. */
  value: string;
  /** Opens the choice. */
  onPress: () => void;
  testID?: string;
};

/** A labelled row that opens a sheet or picker and shows what was chosen. */
export function ChoiceField({ label, value, onPress, testID }: ChoiceFieldProps) {
  // The Text is passed as children in both states, so the row never falls back to its input.
  return (
    <ProductFormField label={label} onPress={onPress} testID={testID}>
      <Text style={value ? formStyles.value : formStyles.placeholder}>{value || '请选择'}</Text>
    </ProductFormField>
  );
}

/** The light grey spacer between the sections of the form. */
export function GrayBar() {
  return <View style={styles.grayBar} />;
}

/**
 * The value and placeholder styles differ in colour alone, so a row keeps its height when a choice
 * is made.
 */
export const formStyles = StyleSheet.create({
  value: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    paddingVertical: scaleSize(space.xl),
  },
  placeholder: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.textFaint,
    paddingVertical: scaleSize(space.xl),
  },
  framed: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.sm),
    minWidth: scaleSize(140),
    paddingHorizontal: scaleSize(space.lg),
    paddingVertical: scaleSize(space.sm),
    textAlign: 'center',
  },
  inline: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(space.lg) },
  inlineText: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    marginHorizontal: scaleSize(space.lg),
  },
  dashed: {
    margin: scaleSize(space._6xl),
    height: scaleSize(88),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: scaleSize(radius.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashedText: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  redText: { fontSize: scaleSize(fontSize.base), color: colors.brand },
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._4xl),
    backgroundColor: colors.surface,
  },
  label: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  input: { paddingVertical: scaleSize(space.xl) },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: scaleSize(space._2xs),
  },
  grayBar: { height: scaleSize(10), backgroundColor: colors.background },
});
