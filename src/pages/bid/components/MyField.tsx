import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextField } from '../../../components/kit/TextField';

import { colors, fontSize, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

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
  const Row = onPress ? Pressable : View;
  return (
    // A plain view without a handler: a disabled pressable would mark its inputs disabled on web.
    <Row onPress={onPress} style={[styles.row, showBorder && styles.border]} testID={testID}>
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
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingTop: scaleSize(space._5xl),
    paddingBottom: scaleSize(space._3xl),
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  line: { height: 24, marginTop: scaleSize(space.lg), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.lg) },
});
