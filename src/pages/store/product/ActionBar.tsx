/*
 * Draws the bottom bar of the product page and reports presses to its owner through callbacks,
 * keeping no state itself. The icon buttons call their own callbacks, while the buttons on the
 * right depend on `mode` and pass a sheet kind (`seckill`, `cart` or `buy`) to one shared
 * callback. What is shown follows from the product record and the mode, so a change such as a new
 * favourite appears once the owner passes an updated record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize } from '../../../services/theme';
import type { PageMode } from './pricing';
import type { SheetKind } from './useProductActions';

export type ActionBarProps = {
  product: ProductRecord;
  mode: PageMode;
  onChat: () => void;
  onShop: () => void;
  onFavourite: () => void;
  /** Opens the variant sheet for what the pressed button does. */
  onOpenSheet: (kind: SheetKind) => void;
};

/** The bar at the bottom: service, shop, favourite, and the buttons of the page's mode. */
export function ActionBar({
  product,
  mode,
  onChat,
  onShop,
  onFavourite,
  onOpenSheet,
}: ActionBarProps) {
  // The flag goes through `Number` first because a string "0" is truthy: "0" becomes 0 and then
  // false, "1" becomes true, and a missing value becomes NaN and then false. The service button
  // below is chosen by the same conversion.
  const favourite = Boolean(Number(product.is_favorite));
  return (
    <View style={styles.bar}>
      {Number(product.is_customer_service) ? (
        <Pressable style={styles.iconButton} onPress={onChat}>
          <Text style={styles.icon}>☏</Text>
          <Text style={styles.iconCaption}>客服</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.iconButton} onPress={onShop}>
        <Text style={styles.icon}>⌂</Text>
        <Text style={styles.iconCaption}>店铺</Text>
      </Pressable>
      <Pressable style={styles.iconButton} onPress={onFavourite}>
        <Text style={[styles.icon, favourite && styles.redText]}>{favourite ? '★' : '☆'}</Text>
        <Text style={styles.iconCaption}>{favourite ? '已收藏' : '收藏'}</Text>
      </Pressable>
      <ModeButtons product={product} mode={mode} onOpenSheet={onOpenSheet} />
    </View>
  );
}

/** A sale: one wide button by its state; an ordinary product: add to the list, or buy. */
function ModeButtons({
  product,
  mode,
  onOpenSheet,
}: Pick<ActionBarProps, 'product' | 'mode' | 'onOpenSheet'>) {
  if (mode === 'seckill') {
    // Within a sale the status is checked first, and the seconds matter only once it is
    // `processing`; any other status falls through to the inert label below.
    if (product.product_status === 'processing') {
      // A missing or non-numeric `second` gives NaN, which is not above 0, so the button then
      // reads as ended and gets no press handler.
      const running = Number(product.second) > 0;
      return (
        <Pressable
          style={[styles.action, styles.wide, styles.redBg]}
          onPress={running ? () => onOpenSheet('seckill') : undefined}
        >
          <Text style={styles.actionText}>{running ? '立即秒杀' : '秒杀结束'}</Text>
        </Pressable>
      );
    }
    // A plain `View` rather than a `Pressable`, so the label takes no presses before the sale
    // starts.
    return (
      <View style={[styles.action, styles.wide, styles.redBg]}>
        <Text style={styles.actionText}>即将开始</Text>
      </View>
    );
  }
  if (mode === 'normal') {
    return (
      <>
        <Pressable style={[styles.action, styles.yellowBg]} onPress={() => onOpenSheet('cart')}>
          <Text style={styles.actionText}>加入进货单</Text>
        </Pressable>
        <Pressable style={[styles.action, styles.redBg]} onPress={() => onOpenSheet('buy')}>
          <Text style={styles.actionText}>立即购买</Text>
        </Pressable>
      </>
    );
  }
  // Any other mode leaves the three-icon part of the bar without action buttons.
  return null;
}

/**
 * Later entries in a style array win: `wide` replaces the 200 width of `action` with 400, the room
 * two ordinary buttons take together, and `redText` changes the star's size as well as its colour.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  iconButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: scaleSize(fontSize._3xl), color: colors.textMuted },
  iconCaption: { fontSize: scaleSize(fontSize.xs), color: colors.textMuted },
  redText: { color: colors.brand, fontSize: scaleSize(fontSize.base) },
  action: { width: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  wide: { width: scaleSize(400) },
  redBg: { backgroundColor: colors.brand },
  yellowBg: { backgroundColor: colors.attention },
  actionText: { color: colors.textInverse, fontSize: scaleSize(fontSize.lg) },
});
