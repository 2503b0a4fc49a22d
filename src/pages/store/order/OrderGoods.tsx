/*
 * Draws the goods of an order confirmation in one of two shapes: a block per shop for a cart
 * order, or a single shop block for a direct order, whose freight is a separate component. Both
 * shapes share the shop line, the discount row and the freight line. No state is kept here;
 * loosely typed preview fields go through the read and money helpers on their way to the screen,
 * and presses on a discount row go back to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import type { CartGroupWithDiscount } from '../../../services/calls/buying';
import { amountText } from '../../../services/money';
import { record, records, text, texts } from '../../../services/read';
import type { OrderPreview, PreviewProduct, PreviewSku } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { discountRowText, type Discount } from './discount';
import { specText } from './preview';

/** A cart order: per shop its products, each with its variants and freight, and the discount. */
export function CartGoods({
  groups,
  onDiscount,
}: {
  /**
   * Each group carries its own discount keys next to its goods, which is why no separate discount
   * prop is needed here.
   */
  groups: CartGroupWithDiscount[];
  /** Opens the discount sheet of the shop at this index. */
  onDiscount: (index: number) => void;
}) {
  // The index given to onDiscount must be the position in the groups array: useDiscounts looks the
  // shop up by it and writes the chosen discount back to the same position. Sorting or filtering
  // here would put a discount on the wrong shop. discountRowText gets no envelope argument, so it
  // reads the amount stored in the group.
  return groups.map((group, gi) => (
    <View key={gi} style={styles.block}>
      <ShopLine logo={group.shop_logo} nickname={group.shop_nickname} />
      {records<PreviewProduct>(group.products).map((p, pi) => (
        <CartProduct key={pi} product={p} />
      ))}
      <DiscountRow text={discountRowText(group)} onPress={() => onDiscount(gi)} />
    </View>
  ));
}

function CartProduct({ product: p }: { product: PreviewProduct }) {
  // Price, quantity and freight belong to the product as a whole, so they appear once below the
  // list of variants. With names ["A", "B"] and values ["x", "y"], specText gives "A:x", three
  // non-breaking spaces and "B:y". An empty image text becomes undefined, so no empty uri is
  // passed to Image.
  return (
    <View>
      <View style={styles.line}>
        <Image source={{ uri: text(p.image) || undefined }} style={styles.image} />
        <View style={styles.flex}>
          <Text style={styles.productName}>{text(p.name)}</Text>
          {records<PreviewSku>(p.sku).map((s, si) => (
            <Text key={si} style={styles.grey}>
              {specText(p.specs, s.specs, ':')}
            </Text>
          ))}
          <Text style={styles.grey}>
            {'价格：'}
            <Text style={styles.red}>{`￥${amountText(p.original_fee)}`}</Text>
            {` 数量：${text(p.quantity)}`}
          </Text>
        </View>
      </View>
      <FreightLine amount={p.freight_fee} />
      <Text style={[styles.grey, styles.remark]}>{text(p.freight_remarks)}</Text>
    </View>
  );
}

/** A direct order: its shop, one line per variant bought, and the discount. */
export function DirectGoods({
  order,
  isSeckill,
  discount,
  envelope,
  onDiscount,
}: {
  /**
   * Undefined as long as no preview has arrived; the optional chaining below lets the block render
   * without it.
   */
  order: OrderPreview | undefined;
  isSeckill: boolean;
  discount: Discount;
  /**
   * Null is not the same as leaving the argument out: discountRowText then shows an empty amount
   * instead of looking in the discount. A direct order's typed amount is held beside its discount,
   * not inside it.
   */
  envelope: string | null;
  onDiscount: () => void;
}) {
  // Here products is read as one record, whereas a cart group holds a list. The empty fallback
  // lets the field reads below give undefined instead of throwing.
  const product = record<PreviewProduct>(order?.products) ?? {};
  // Image and name come from the product and repeat on every variant line; specs, price and
  // quantity are the variant's own. The price field follows isSeckill, so a flash sale shows
  // seckill_price.
  return (
    <View style={styles.block}>
      <ShopLine logo={order?.shop_logo} nickname={order?.shop_nickname} />
      {records<PreviewSku>(product.sku).map((s, si) => (
        <View key={si} style={styles.line}>
          <Image source={{ uri: text(product.image) || undefined }} style={styles.image} />
          <View style={styles.flex}>
            <Text style={styles.productName}>{text(product.name)}</Text>
            <Text style={styles.grey}>{specText(product.specs, s.specs, ': ')}</Text>
            <Text style={styles.grey}>
              {`价格: ¥${amountText(isSeckill ? s.seckill_price : s.price)} \u00a0\u00a0\u00a0 数量：${text(s.quantity)}`}
            </Text>
          </View>
        </View>
      ))}
      <DiscountRow text={discountRowText(discount, envelope)} onPress={onDiscount} />
    </View>
  );
}

/** A direct order's freight, in a block of its own. */
export function OrderFreight({ amount }: { amount: unknown }) {
  // A cart order does not need this block, since CartProduct prints freight under each product.
  return (
    <View style={styles.block}>
      <FreightLine amount={amount} />
    </View>
  );
}

function ShopLine({ logo, nickname }: { logo: unknown; nickname: unknown }) {
  // The logo is read as a list of texts and only its first entry is shown.
  return (
    <View style={styles.shopRow}>
      <Image source={{ uri: texts(logo)[0] || undefined }} style={styles.shopLogo} />
      <Text style={styles.shopName}>{text(nickname)}</Text>
    </View>
  );
}

/**
 * The prop is renamed to shown because text is already the imported reader function in this
 * module.
 */
function DiscountRow({ text: shown, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.discountRow} onPress={onPress} testID="discount-row">
      <Text style={styles.label}>优惠方式</Text>
      <Text style={styles.value}>
        {shown}
        {'  ›'}
      </Text>
    </Pressable>
  );
}

function FreightLine({ amount }: { amount: unknown }) {
  return (
    <View style={styles.freightLine}>
      <Text style={styles.label}>运费：</Text>
      <Text style={styles.red}>{` ¥${amountText(amount)}`}</Text>
    </View>
  );
}

/**
 * The image style has a fixed size and a background colour, so a product without a picture still
 * keeps its place in the line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._2xl),
    paddingHorizontal: scaleSize(space._6xl),
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(space._3xl) },
  shopLogo: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(radius.sm),
    marginRight: scaleSize(space.lg),
  },
  shopName: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  line: { flexDirection: 'row', paddingVertical: scaleSize(space._2xl) },
  image: {
    width: scaleSize(200),
    height: scaleSize(130),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  productName: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    marginBottom: scaleSize(space.sm),
  },
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  red: { color: colors.brand },
  remark: { paddingBottom: scaleSize(space.lg) },
  label: { fontSize: scaleSize(fontSize.base), color: colors.text },
  value: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._4xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  freightLine: { flexDirection: 'row', paddingVertical: scaleSize(space._3xl) },
});
