import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors } from '../../../services/theme';

export type ProductFormFieldProps = {
  label: string;
  /** Shown instead of the text input. */
  children?: ReactNode;
  value?: unknown;
  onChangeText?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Makes the whole row one touch target. */
  onPress?: () => void;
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

/** The light grey spacer between the sections of the form. */
export function GrayBar() {
  return <View style={styles.grayBar} />;
}

export const formStyles = StyleSheet.create({
  value: { fontSize: scaleSize(28), color: colors.text, paddingVertical: scaleSize(14) },
  placeholder: { fontSize: scaleSize(28), color: colors.gray, paddingVertical: scaleSize(14) },
  framed: {
    borderWidth: 1,
    borderColor: colors.lineLight,
    borderRadius: scaleSize(6),
    minWidth: scaleSize(140),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    textAlign: 'center',
  },
  inline: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  inlineText: { fontSize: scaleSize(28), color: colors.text, marginHorizontal: scaleSize(12) },
  dashed: {
    margin: scaleSize(30),
    height: scaleSize(88),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashedText: { fontSize: scaleSize(28), color: colors.gray6 },
  redText: { fontSize: scaleSize(26), color: colors.red },
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(24),
    backgroundColor: colors.white,
  },
  label: { fontSize: scaleSize(24), color: colors.gray },
  input: { paddingVertical: scaleSize(14) },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineLight,
    marginTop: scaleSize(4),
  },
  grayBar: { height: scaleSize(10), backgroundColor: colors.bg },
});
