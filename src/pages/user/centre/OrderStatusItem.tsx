/*
 * Draws a captioned picture button and lays a count badge over the picture's top right corner when
 * there is something to count. The parent supplies the picture, the count and the action.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';

export type OrderStatusItemProps = {
  icon: ImageSourcePropType;
  title: string;
  /** A count shown as a red badge; absent or zero shows none. */
  dot?: unknown;
  onPress: () => void;
};

/** One order-state button of the buyer panel: a picture with its caption and a count badge. */
export default function OrderStatusItem({ icon, title, dot, onPress }: OrderStatusItemProps) {
  // The badge shows the text itself, and the number serves only to rule out zero: "3" shows a
  // badge, "0" and "" don't, and a text such as "99+" turns into NaN, which is not 0, and is shown
  // as it stands.
  const count = text(dot);
  const hasBadge = count !== '' && Number(count) !== 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View>
        <Image source={icon} style={styles.icon} />
        {hasBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Size and offset derive from this one value: at 30 the badge sits 10 above and 15 beyond the
 * picture's edge. As minimum width and height are equal, one digit gives a circle and longer
 * counts widen it.
 */
const BADGE = scaleSize(30);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(space._3xl) },
  icon: { width: scaleSize(56), height: scaleSize(56) },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: scaleSize(space.xs),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: font(fontSize._2xs, colors.textInverse),
  title: { ...font(fontSize.md, colors.textLabel), marginTop: scaleSize(space.lg) },
});
