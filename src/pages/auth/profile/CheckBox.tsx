/*
 * Draws a pressable tick box that holds no state and reports each press to its owner.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

export type CheckBoxProps = {
  checked: boolean;
  /** Called with the negated flag. */
  onChange: (checked: boolean) => void;
  testID?: string;
};

/** A tick box picture; its owner keeps the flag. */
export default function CheckBox({ checked, onChange, testID = 'check-box' }: CheckBoxProps) {
  // With checked false, a press calls onChange(true); the picture changes only once the owner
  // passes the new flag back.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={() => onChange(!checked)}
      testID={testID}
    >
      <Image
        source={
          checked
            ? require('../../../assets/images/profile/checkbox-on.png')
            : require('../../../assets/images/profile/checkbox-off.png')
        }
        style={styles.box}
      />
    </Pressable>
  );
}

/**
 * With the hitSlop of 8, the touch area is 34 by 34.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: 18 },
});
