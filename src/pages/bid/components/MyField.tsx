import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../../services/theme';
import { TextField } from '../../../components/kit/TextField';

export type MyFieldProps = {
  /** Caption above the field. */
  label?: ReactNode;
  /** The input's hint; with `notInput`, the text shown as the field's value. */
  placeholder?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Called with the whole new text at every change. */
  onChangeText?: (text: string) => void;
  /** Placed right of the input. */
  inputRight?: ReactNode;
  /** Shows the right arrow after the field. */
  isLink?: boolean;
  /** Shows `placeholder` as plain text instead of an input. */
  notInput?: boolean;
  showBorder?: boolean;
  onPress?: () => void;
  /** Replace the input line entirely. */
  children?: ReactNode;
  testID?: string;
};

/** A labelled form row of the purchase-request forms. */
export default function MyField({
  label,
  placeholder,
  defaultValue,
  keyboardType,
  onChangeText,
  inputRight,
  isLink = false,
  notInput = false,
  showBorder = true,
  onPress,
  children,
  testID,
}: MyFieldProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    // Never `disabled`: on web that marks the row's own input as disabled too.
    <Pressable onPress={onPress} style={[styles.row, showBorder && styles.border]} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {hasChildren ? (
        children
      ) : (
        <View style={styles.line}>
          {notInput ? (
            <Text style={styles.input} numberOfLines={1}>
              {placeholder}
            </Text>
          ) : (
            <TextField
              style={styles.input}
              placeholder={placeholder}
              defaultValue={defaultValue}
              keyboardType={keyboardType}
              onChangeText={onChangeText}
            />
          )}
          {inputRight}
          {isLink ? (
            <Image
              source={require('../../../assets/images/MyCellRightArrow.png')}
              style={styles.arrow}
              testID="my-field-arrow"
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineLight },
  label: { fontSize: 13, color: colors.gray },
  line: { height: 24, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: colors.text, padding: 0 },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
