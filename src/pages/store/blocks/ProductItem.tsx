/*
 * Draws the product card of the grids and holds the two rules behind it: which price to show and
 * which picture address to ask for. The price rule is shared with the hot product block, so both
 * show the same price for the same product.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize, vMin, width } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ProductSummary } from '../../../services/types';
import { isSet, text } from '../../../services/read';
import { amountText } from '../../../services/money';

/** The price a card shows: the flash-sale price while the product is in a slot. */
export function shownPrice(
  product: Pick<ProductSummary, 'seckill_time_id' | 'min_price' | 'seckill_min_price'>,
): string {
  // With `min_price` 20 and `seckill_min_price` 15, a product with a slot id shows 15 and one
  // without shows 20.
  return amountText(isSet(product.seckill_time_id) ? product.seckill_min_price : product.min_price);
}

/**
 * The picture at twice its drawn size from the image service. An address that already has a
 * query gets the resize as one more parameter.
 */
export function cardImageUri(image: unknown, windowWidth: number = width): string {
  const address = text(image);
  // 330 and `windowWidth / 2 - 4` repeat the picture height and card width of the styles below, so
  // they must change together. Rounding up gives whole numbers: a window 375 wide yields ceil(2 *
  // 183.5) = 367 for `w`.
  const h = Math.ceil(2 * scaleSize(330));
  const w = Math.ceil(2 * (windowWidth / 2 - 4));
  // `a.jpg` is continued with `?`, `a.jpg?v=1` with `&`.
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}x-oss-process=image/resize,m_mfit,h_${h},w_${w}`;
}

export type ProductItemProps = {
  data: ProductSummary;
  onPress?: () => void;
};

/**
 * The exported card treats all later props as equal, so `data` and `onPress` stay those of the
 * first render. A grid needs a key that changes with the product, and `onPress` must not count on
 * values from a later render.
 */
function ProductCard({ data, onPress }: ProductItemProps) {
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.card}>
        <View style={styles.box}>
          <Image
            source={{ uri: cardImageUri(data.image) }}
            style={styles.picture}
            resizeMode="stretch"
          />
          <Text style={styles.name} numberOfLines={1}>
            {text(data.name)}
          </Text>
          <View style={styles.row}>
            <Text style={styles.price}>{`¥${shownPrice(data)}`}</Text>
            <Text style={styles.sales}>{`总销量: ${text(data.count_sales)}`}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** The product card of the two-column grids. It draws once: a new product needs a new card. */
export const ProductItem = memo(ProductCard, () => true);

/**
 * `box` asks for the width `vMin`, but `maxWidth` holds it inside the card. `flexShrink: 0` keeps
 * the name and the price row at full height when the box gets tight, and the card hides what
 * reaches past its edge.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(space.md) },
  card: {
    width: width / 2 - 4,
    height: scaleSize(460),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.lg),
    marginBottom: scaleSize(space.lg),
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  box: { width: vMin, height: scaleSize(400), maxWidth: '100%', alignSelf: 'center' },
  picture: { width: '100%', height: scaleSize(330), backgroundColor: colors.surface },
  name: {
    ...font(fontSize.lg, colors.text),
    marginTop: scaleSize(space._5xl),
    marginHorizontal: scaleSize(space._3xl),
    flexShrink: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(space._3xl),
    marginHorizontal: scaleSize(space._3xl),
    flexShrink: 0,
  },
  price: font(fontSize.xl, colors.brand),
  sales: font(fontSize.md, colors.textFaint),
});
