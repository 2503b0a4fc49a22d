/*
 * Draws the purchase list: one block for each shop with its products and their variant lines, and
 * a separate view for a list with nothing in it. Apart from what each quantity stepper holds,
 * nothing here keeps state: marks and quantities come in through the shop, and each press or edit
 * goes out through a callback. On the way up every level adds its own index, so the owner receives
 * product and line positions instead of ids. Those positions count within the arrays as passed in,
 * so an owner must apply them to that same list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckMark from '../../../components/CheckMark';
import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import type { Quantity } from '../../../services/calls/buying';
import { amountText } from '../../../services/money';
import { Actions } from '../../../services/NavigationService';
import { text, texts } from '../../../services/read';
import type { CartItem } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { MarkedProduct, MarkedShop } from './cartMarks';
import QuantityStepper from './QuantityStepper';

/** The list without lines, with a way to the goods. */
export function EmptyCart() {
  // Nothing here tests whether the list is empty; whoever renders the view decides that. The
  // button pushes the search list without parameters.
  return (
    <View style={styles.empty}>
      <Image source={require('../../../assets/images/NoData.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>进货单空空如也</Text>
      <Button
        kind="danger"
        size="small"
        title="去逛逛"
        onPress={() => Actions.push('SearchList')}
      />
    </View>
  );
}

/**
 * The callbacks carry no shop index, so whoever renders the block binds each of them to its own
 * shop.
 */
export type CartShopBlockProps = {
  shop: MarkedShop;
  /** The shop's place in the list: the check marks' test ids count by it. */
  index: number;
  /** Names the answer shown: a new one starts the steppers from its quantities. */
  answer?: number;
  /**
   * Gets no new state: the receiver flips the mark it holds, and the check mark changes when the
   * updated shop comes back as a prop.
   */
  onToggleShop: () => void;
  onToggleProduct: (pi: number) => void;
  /**
   * The value is a number after a press on plus or minus and text after typing, so a receiver that
   * calculates with it must accept both.
   */
  onQuantity: (pi: number, li: number, value: Quantity) => void;
};

/** One shop of the list: its check mark and name, then its products with their lines. */
export function CartShopBlock({
  shop,
  index,
  answer,
  onToggleShop,
  onToggleProduct,
  onQuantity,
}: CartShopBlockProps) {
  // Products are keyed by their place, so after a reload another product may take over the same
  // row. That does no harm to the steppers, because the line keys further down also contain the
  // answer number. An empty logo address becomes undefined, so the image gets no address at all
  // instead of an empty one.
  return (
    <View style={styles.block}>
      <Pressable style={styles.shopRow} onPress={onToggleShop} testID={`cart-shop-${index}`}>
        <CheckMark checked={shop.checked} />
        <Image source={{ uri: texts(shop.shop_logo)[0] || undefined }} style={styles.shopLogo} />
        <Text style={styles.shopName}>{text(shop.shop_nickname)}</Text>
      </Pressable>
      {shop.products.map((product, pi) => (
        <CartProductRows
          key={pi}
          product={product}
          answer={answer}
          onToggle={() => onToggleProduct(pi)}
          onQuantity={(li, value) => onQuantity(pi, li, value)}
        />
      ))}
    </View>
  );
}

function CartProductRows({
  product,
  answer,
  onToggle,
  onQuantity,
}: {
  product: MarkedProduct;
  /**
   * Part of each line's key. A new number remounts the lines, and with them the steppers, which
   * read their starting value only once. While it stays the same, an edit keeps the mounted
   * stepper. Left out, the keys read "undefined-0", "undefined-1" and so on, and a newly loaded
   * list would not reset the quantities shown.
   */
  answer?: number;
  onToggle: () => void;
  onQuantity: (li: number, value: Quantity) => void;
}) {
  // The spec names belong to the product and their values to each line, so the names are read once
  // here and handed to every line. Anything but an array counts as no names.
  const specs = Array.isArray(product.specs) ? product.specs : [];
  return (
    <View>
      <Pressable
        style={styles.productRow}
        onPress={onToggle}
        testID={`cart-product-${text(product.id)}`}
      >
        <CheckMark checked={product.checked} />
        <Image source={{ uri: text(product.image) || undefined }} style={styles.image} />
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={2}>
            {text(product.name)}
          </Text>
          <Text style={styles.grey} numberOfLines={2}>
            {text(product.describe)}
          </Text>
        </View>
      </Pressable>
      {(product.sku ?? []).map((item, li) => (
        <CartLine
          key={`${answer}-${li}`}
          item={item}
          specs={specs}
          onQuantity={(value) => onQuantity(li, value)}
        />
      ))}
    </View>
  );
}

/** One variant line: its spec values and price, and its quantity stepper. */
function CartLine({
  item,
  specs,
  onQuantity,
}: {
  /**
   * Its specs are matched by position with the names in the product's specs: the first value
   * belongs to the first name.
   */
  item: CartItem;
  specs: unknown[];
  onQuantity: (value: Quantity) => void;
}) {
  const values = Array.isArray(item.specs) ? item.specs : [];
  // With the names Colour and Size and the values Red and L, the text becomes "Colour: Red Size:
  // L". The second pair is added only if the product names a second spec; a third one would not be
  // shown.
  let variant = `${text(specs[0])}: ${text(values[0])}`;
  if (specs.length > 1) variant += ` ${text(specs[1])}: ${text(values[1])}`;
  return (
    <View style={styles.itemRow}>
      <View style={styles.flex}>
        <Text style={styles.variant}>{variant}</Text>
        <Text style={styles.price}>{`￥${amountText(item.price)}`}</Text>
      </View>
      <View style={styles.stepperBox}>
        <QuantityStepper
          value={item.quantity ?? 0}
          onChange={onQuantity}
          testID={`cart-stepper-${text(item.cart_item_id)}`}
        />
      </View>
    </View>
  );
}

/**
 * The shared flex style gives the text column the width its neighbours leave, so long names wrap
 * or are cut inside the row instead of pushing the stepper out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: scaleSize(80) },
  emptyPicture: { width: scaleSize(222), height: scaleSize(222) },
  emptyText: {
    marginVertical: scaleSize(space._4xl),
    fontSize: scaleSize(fontSize.lg),
    color: colors.textMuted,
  },
  block: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._2xl),
    paddingBottom: scaleSize(space.md),
  },
  shopRow: {
    height: scaleSize(84),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
  },
  shopLogo: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(radius.sm),
    marginHorizontal: scaleSize(space._2xl),
  },
  shopName: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space.xl),
  },
  image: {
    width: scaleSize(200),
    height: scaleSize(130),
    marginHorizontal: scaleSize(space._2xl),
    backgroundColor: colors.background,
  },
  name: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  grey: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(82),
    paddingRight: scaleSize(space._6xl),
    paddingVertical: scaleSize(space.lg),
  },
  variant: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  price: { marginTop: scaleSize(space.xs), fontSize: scaleSize(fontSize.lg), color: colors.brand },
  stepperBox: { width: 110, alignItems: 'flex-end' },
});
