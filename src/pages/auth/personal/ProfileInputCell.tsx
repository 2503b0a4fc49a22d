/*
 * Renders one row of a form, with a fixed-width label and either the caller's own content or a
 * text field whose value and changes belong to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextField } from '../../../components/kit/TextField';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type ProfileInputCellProps = {
  label: string;
  /** Shown at the right instead of the text input. */
  children?: ReactNode;
  /**
   * This and the other input props, testID included, have no effect when children are given.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * False blocks typing and greys the text to match the label.
   */
  isEditable?: boolean;
  hasLine?: boolean;
  testID?: string;
};

/** A grey label at the left and the caller's content or a right-aligned input at the right. */
export function ProfileInputCell({
  label,
  children,
  value,
  onChangeText,
  placeholder = '请输入',
  keyboardType = 'default',
  isEditable = true,
  hasLine = true,
  testID,
}: ProfileInputCellProps) {
  // Only null or undefined children bring up the input; a child of false counts as content and
  // leaves the right side blank.
  return (
    <View style={[styles.cell, hasLine && styles.cellLine]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.cellRight}>
        {children ?? (
          <TextField
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={isEditable}
            style={[styles.input, !isEditable && styles.inputLocked]}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The input stretches itself because cellRight would otherwise shrink it to the right edge.
 * inputLocked is applied after input, so its colour wins.
 */
const styles = StyleSheet.create({
  cell: {
    minHeight: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(space._2xl),
  },
  cellLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { ...font(fontSize.lg, colors.textMuted), width: scaleSize(170) },
  cellRight: { flex: 1, alignItems: 'flex-end' },
  input: {
    ...font(fontSize.lg, colors.text),
    alignSelf: 'stretch',
    textAlign: 'right',
    height: scaleSize(64),
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  inputLocked: { color: colors.textMuted },
});
