/*
 * Wraps the kit's text field in a row and adds a button that empties it. The text belongs to the
 * owner: typing and clearing both go out through `onChangeText`, and the field changes once a new
 * `value` comes back. The ref and any props not picked out here go to the inner field, while
 * `style` goes to the row.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import { TextField } from './TextField';

export interface ClearableInputProps extends Omit<TextInputProps, 'style'> {
  /** Style of the outer row holding the field and the clear button. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Called after the clear button emptied the field (besides `onChangeText('')`). */
  onClear?: () => void;
}

/** A text input with a clear button, shown while the field holds text. */
export const ClearableInput = forwardRef<TextInput, ClearableInputProps>(function ClearableInput(
  { style, inputStyle, onClear, value, onChangeText, editable = true, testID, ...rest },
  ref,
) {
  // Depends on the `value` prop alone, so a field given only `defaultValue` gets no button.
  // Undefined and '' both hide it, while the text "0" shows it.
  const showClear = editable && !!value;
  return (
    <View style={[styles.row, style]}>
      <TextField
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        style={[styles.input, inputStyle]}
        {...rest}
      />
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={testID ? `${testID}-clear` : undefined}
          hitSlop={8}
          onPress={() => {
            // The owner hears of the empty text first, so `onClear` can follow up, for example by
            // repeating a search.
            onChangeText?.('');
            onClear?.();
          }}
          style={styles.clear}
        >
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Used as width, height and line height, and halved for the radius, which gives a circle with the
 * mark centred in it.
 */
const CLEAR = scaleSize(32);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: scaleSize(64),
    paddingVertical: 0,
  },
  clear: {
    width: CLEAR,
    height: CLEAR,
    borderRadius: CLEAR / 2,
    backgroundColor: colors.fillMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(space.lg),
  },
  clearMark: { color: colors.textInverse, fontSize: scaleSize(fontSize.base), lineHeight: CLEAR },
});
