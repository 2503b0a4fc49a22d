/*
 * Renders a round-cornered arrow button floating over the page; the owner decides when it is
 * visible and does the scrolling in `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors, radius } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

/** The floating button that takes a long page back to its top. */
export default function BackToTopButton({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  // Hidden means not rendered at all, so no invisible area is left to catch touches meant for the
  // page.
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="回到顶部"
      style={styles.button}
      onPress={onPress}
      testID="back-to-top"
    >
      <Image source={require('../../../assets/images/arrow_up.png')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent, so the button should sit beside the scrolling
 * content, not inside it, to stay in place.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 60,
    width: 40,
    height: 40,
    borderRadius: scaleSize(radius._9xl),
    backgroundColor: colors.glass,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
});
