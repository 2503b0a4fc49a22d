/*
 * Draws one product of an order: picture, name with description, and below them a row per variant
 * with its specification, quantity and price. The same body is returned bare or wrapped in a touch
 * target, depending on whether a press handler is given. It keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../../services/theme';
import type { OrderItem, OrderSkuLine } from '../../../services/types';
import { records, text } from '../../../services/read';
import { amountText } from '../../../services/money';
import { skuText } from '../../../services/orderText';

export type OrderItemBlockProps = {
  item: OrderItem;
  /** Makes the whole block one touch target. */
  onPress?: () => void;
  /**
   * Goes on the touch wrapper, so it has effect only together with onPress.
   */
  testID?: string;
};

/** One ordered product with its variants, quantities and prices. */
export function OrderItemBlock({ item, onPress, testID }: OrderItemBlockProps) {
  // One product can be ordered in several variants; each entry here becomes its own row. Two
  // entries give two rows under a single picture and name.
  const lines = records<OrderSkuLine>(item.sku);
  const body = (
    <View style={styles.block}>
      <Image source={{ uri: text(item.product_image) }} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.product_name)}
          {'  '}
          <Text style={styles.describe}>{text(item.product_describe)}</Text>
        </Text>
        {lines.map((line, i) => (
          <View key={i} style={styles.sku}>
            <View style={styles.skuRow}>
              <Text style={styles.skuText}>{skuText(item.product_specifications, line)}</Text>
              <Text style={styles.skuText}>{`X${text(line.product_quantity)}`}</Text>
            </View>
            <Text style={styles.price}>{`￥${amountText(line.price)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
  // Without a handler the block adds no touch target of its own, so a tap on it is left to
  // whatever surrounds it.
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * The picture has a fixed square size and the info column takes the remaining width, so a long
 * name wraps beside the picture and is cut after two lines.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: scaleSize(space._3xl) },
  picture: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
  },
  info: { flex: 1, marginLeft: scaleSize(space._3xl) },
  name: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    lineHeight: scaleSize(lineHeight.lg),
  },
  describe: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  sku: { marginTop: scaleSize(space.md) },
  skuRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skuText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  price: { textAlign: 'right', fontSize: scaleSize(fontSize.base), color: colors.brand },
});
