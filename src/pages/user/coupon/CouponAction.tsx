import { Pressable, StyleSheet, Text } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius } from '../../../services/theme';

export type CouponActionProps = {
  /** The two caption lines, top first. */
  lines: [string, string];
  onPress: () => void;
  testID?: string;
};

/** The touch target in a coupon card's right-hand slot. */
export function CouponAction({ lines, onPress, testID }: CouponActionProps) {
  return (
    <Pressable style={styles.tab} onPress={onPress} testID={testID}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.text}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ticket's art has no dark end, so the white caption sits on a red tab of its own.
  tab: {
    width: scaleSize(96),
    height: scaleSize(110),
    borderRadius: scaleSize(radius.xl),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
});
