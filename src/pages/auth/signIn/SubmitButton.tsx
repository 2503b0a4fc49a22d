/*
 * Draws a pressable pill with a centred title and hands each press straight to `onPress`. It holds
 * no pending or disabled state, so a caller that must not submit twice has to guard its own
 * handler.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius } from '../../../services/theme';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width red pill that submits a sign-in family form. */
export function SubmitButton({ title, onPress, style, testID }: SubmitButtonProps) {
  // The style depends on the press state: the base look first, then the dimming while pressed,
  // then the caller's `style`, which wins where they overlap.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(88),
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.brand,
    shadowOpacity: 0.3,
    shadowRadius: scaleSize(16),
    shadowOffset: { width: 0, height: scaleSize(8) },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  text: {
    ...font(fontSize._2xl, colors.textInverse),
    fontWeight: '600',
    letterSpacing: scaleSize(4),
  },
});
