import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize } from '../../services/theme';

/** Every prop of `TextInput`; `style` is laid over the app's input look. */
export type TextFieldProps = TextInputProps;

/**
 * The app's one text input: its text size and colour, the grey placeholder, no Android
 * underline and no browser focus ring (the caret shows the focus, as on the phone).
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    style,
    placeholderTextColor = colors.fillMuted,
    underlineColorAndroid = 'transparent',
    ...rest
  },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      style={[styles.input, style]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    // NOTE: Chrome draws its focus ring for outline style "auto" whatever the width, so a zero
    // width alone does not remove it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
