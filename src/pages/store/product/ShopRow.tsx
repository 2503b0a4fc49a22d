/*
 * Draws a shop as one pressable row with a second pressable, the follow button, nested inside it.
 * The inner one takes its own taps, so following does not also fire the row's onPress. Nothing is
 * stored here: the label and stars are worked out from the shop record on each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import StarRating from '../../../components/StarRating';
import { scaleSize } from '../../../services/AdapterUtil';
import { text, texts } from '../../../services/read';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type ShopRowProps = {
  /**
   * The caller must check that the product has a shop before rendering the row. Single fields may
   * still be missing: an empty logo becomes an undefined uri, and a score that is no number
   * becomes 0. Scores round up to whole stars, so 4.2 shows 5.
   */
  shop: NonNullable<ProductRecord['shop']>;
  /** Opens the shop's page. */
  onPress: () => void;
  /** The follow button: follows (or stops following) and then opens the shop. */
  onFollow: () => void;
};

/** The product's shop: logo, name, score, and the follow button. */
export function ShopRow({ shop, onPress, onFollow }: ShopRowProps) {
  // Converted by way of Number so that the text '0' reads as not followed. The label gains its 已
  // when the parent passes a changed record, not on the press itself.
  const followed = Boolean(Number(shop.is_favorite));
  return (
    <Pressable style={styles.row} onPress={onPress} testID="shop-row">
      <Image source={{ uri: texts(shop.logo)[0] || undefined }} style={styles.logo} />
      <View style={styles.flex}>
        <Text style={styles.name}>{text(shop.nickname)}</Text>
        <View style={styles.scorePill}>
          <Text style={styles.small}>评分</Text>
          <StarRating value={Math.ceil(Number(shop.score) || 0)} />
        </View>
      </View>
      <Pressable style={styles.follow} onPress={onFollow} accessibilityRole="button">
        <Text style={styles.followText}>{`${followed ? '已' : ''}关注店铺`}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * alignSelf keeps the score pill as wide as its content; without it the pill would stretch across
 * the column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(space._6xl) },
  logo: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(radius.lg),
    marginRight: scaleSize(space._3xl),
  },
  name: { fontSize: scaleSize(fontSize.xl), color: colors.text },
  scorePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSize(space.md),
    paddingHorizontal: scaleSize(space.xl),
    borderRadius: scaleSize(radius._3xl),
    backgroundColor: colors.background,
  },
  small: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
    marginRight: scaleSize(space.sm),
  },
  follow: {
    backgroundColor: colors.brand,
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.md),
    borderRadius: scaleSize(radius._6xl),
  },
  followText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
});
