import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { records, text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { OrderItem, OrderSkuLine } from '../../../services/types';
import { skuText } from '../../../services/orderText';
import { amountText } from '../../../services/money';

/** Whether a coupon deduction is worth a line: present and not zero. */
export function hasDeduction(fee: unknown): boolean {
  if (fee === undefined || fee === null || fee === '') return false;
  const number = Number(fee);
  return !(Number.isFinite(number) && number === 0);
}

export type OrderItemsProps = {
  items: unknown;
  /** Makes each product block open its product; without it the blocks are not tappable. */
  onPressProduct?: (item: OrderItem) => void;
};

/** The ordered products, each with one line per ordered variant. */
export function OrderItems({ items, onPressProduct }: OrderItemsProps) {
  return (
    <>
      {records<OrderItem>(items).map((item, index) => {
        const skus = records<OrderSkuLine>(item.sku);
        const content = (
          <>
            <View style={styles.product}>
              <Image
                source={{ uri: text(item.product_image) || undefined }}
                style={styles.picture}
              />
              <View style={styles.productText}>
                <Text style={styles.name}>{text(item.product_name)}</Text>
                <Text style={styles.describe} numberOfLines={2}>
                  {text(item.product_describe)}
                </Text>
              </View>
            </View>
            {skus.map((sku, i) => (
              <View key={i} style={styles.sku}>
                <View style={styles.skuLine}>
                  <Text style={styles.skuText}>{skuText(item.product_specifications, sku)}</Text>
                  <Text style={styles.skuText}>{`X${text(sku.product_quantity)}`}</Text>
                </View>
                <Text style={styles.price}>{`￥${amountText(sku.price)}`}</Text>
              </View>
            ))}
          </>
        );
        return onPressProduct ? (
          <Pressable
            key={index}
            onPress={() => onPressProduct(item)}
            testID={`order-item-${text(item.product_id)}`}
          >
            {content}
          </Pressable>
        ) : (
          <View key={index}>{content}</View>
        );
      })}
    </>
  );
}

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
