/*
 * Renders an order item as a product head followed by its variant lines. Record fields pass
 * through the shared readers and formatters before they are shown, and the component keeps no
 * state. The same body is then placed in a plain or a pressable wrapper, depending on `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { amountText } from '../services/money';
import { skuText } from '../services/orderText';
import { records, text } from '../services/read';
import { colors, fontSize, radius, space } from '../services/theme';
import type { OrderItem, OrderSkuLine } from '../services/types';

export type OrderItemBlockProps = {
  item: OrderItem;
  /** Makes the whole block, its variant lines included, one touch target. */
  onPress?: () => void;
  testID?: string;
};

/** One ordered product with one line per ordered variant: its quantity and price. */
export function OrderItemBlock({ item, onPress, testID }: OrderItemBlockProps) {
  // Gives the list mapped below; with no lines, only the product head is drawn.
  const lines = records<OrderSkuLine>(item.sku);
  // An empty picture address is turned into undefined, because React Native warns about an empty
  // `uri`. Lines are keyed by index, which is enough while they hold no state of their own.
  const body = (
    <>
      <View style={styles.product}>
        <Image source={{ uri: text(item.product_image) || undefined }} style={styles.picture} />
        <View style={styles.productText}>
          <Text style={styles.name}>{text(item.product_name)}</Text>
          <Text style={styles.describe} numberOfLines={2}>
            {text(item.product_describe)}
          </Text>
        </View>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.sku}>
          <View style={styles.skuLine}>
            <Text style={styles.skuText}>{skuText(item.product_specifications, line)}</Text>
            <Text style={styles.skuText}>{`X${text(line.product_quantity)}`}</Text>
          </View>
          <Text style={styles.price}>{`￥${amountText(line.price)}`}</Text>
        </View>
      ))}
    </>
  );
  // A plain view leaves touches to an enclosing pressable; a `Pressable` would claim them even
  // without a handler.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * Quantity sits at the right end of the variant's line, with the price right-aligned on a line
 * below. The picture's background colour fills its square while no image is drawn.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', paddingVertical: scaleSize(space._2xl) },
  picture: {
    width: scaleSize(150),
    height: scaleSize(150),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
  },
  productText: { flex: 1, marginLeft: scaleSize(space._3xl) },
  name: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  describe: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.sm),
  },
  sku: { paddingVertical: scaleSize(space.xs) },
  skuLine: { flexDirection: 'row', justifyContent: 'space-between' },
  skuText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  price: { fontSize: scaleSize(fontSize.base), color: colors.brand, textAlign: 'right' },
});
