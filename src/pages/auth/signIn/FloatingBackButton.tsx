import { Image, Pressable, StyleSheet } from 'react-native';

import { scaleSize, statusBarHeight } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { authImages } from './images';
import { radius } from '../../../services/theme';

/** Round back arrow over the brand header; closes the screen. */
export function FloatingBackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => Actions.pop()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={6}
      testID="floating-back"
    >
      <Image source={authImages.backWhite} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    top: statusBarHeight,
    left: 8,
    width: 44,
    height: 44,
    borderRadius: scaleSize(radius._10xl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: 30, height: 30 },
});

export default FloatingBackButton;
