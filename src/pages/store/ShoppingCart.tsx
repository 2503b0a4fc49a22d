/*
 * Draws the cart held by `useCart` and turns its marks into actions. Shops, marks, quantities, the
 * total and loading all live in that hook; the page itself keeps just the edit switch. Taps go
 * back to the hook as positions, and the bar at the bottom reads the marks to order, add to
 * favourites or delete. After a delete the list is loaded again, so the screen follows the server
 * rather than a local removal.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CheckMark from '../../components/CheckMark';
import { Button } from '../../components/kit';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import { useSingleFlight } from '../../services/useSingleFlight';
import { CartShopBlock, EmptyCart } from './cart/CartShopBlock';
import { markedLineIds, markedProductIds } from './cart/cartMarks';
import { useCart } from './cart/useCart';
import { CheckoutBar, CheckoutButton } from './checkout/CheckoutBar';

/** The purchase list ("进货单"): shops and their lines, marks, quantities, and the way to order. */
export default function ShoppingCart() {
  const cart = useCart();
  // Swaps the bar's buttons and nothing else. The marks belong to the cart, so lines checked
  // before switching stay checked.
  const [isEdit, setIsEdit] = useState(false);
  // Adding to favourites and deleting are separate requests, so each gets its own guard.
  const guardFavourite = useSingleFlight();
  const guardDelete = useSingleFlight();

  const settle = () => {
    const ids = markedLineIds(cart.shops);
    if (ids.length === 0) {
      $toast('请先选择要结算的商品');
      return;
    }
    Actions.push('OrderShow', { type: 'cart', cart_item_ids: ids });
  };

  // Works on product ids, unlike checkout, so two checked variants of product 1 send the id 1
  // once. The cart's contents don't change, hence no reload.
  const favourite = () => {
    const ids = markedProductIds(cart.shops);
    if (ids.length === 0) return $toast('请先选择商品');
    void guardFavourite(async () => {
      await api.cartForFavoriteProducts(ids);
      $toast('收藏成功');
    });
  };

  // Deletion also goes by product id, not by line id.
  const remove = () => {
    const ids = markedProductIds(cart.shops);
    if (ids.length === 0) return $toast('请先选择商品');
    void guardDelete(async () => {
      // The message and the reload wait for the server's answer; if the call rejects, neither runs
      // and the list stays as it was.
      await api.cartForDeleteCartItem(ids);
      $toast('删除成功');
      cart.reload();
    });
  };

  // Shops, products and lines are addressed by position (`si`, `pi`, `li`), so each callback is
  // valid for the list it was rendered with. The checkout button carries the total when `fee` is
  // not null, and edit mode hides it together with that button.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <StatusBarPlaceholder />
      <View style={styles.header}>
        <Text style={styles.title}>进货单</Text>
        <Pressable onPress={() => setIsEdit((e) => !e)} accessibilityRole="button">
          <Text style={styles.manage}>{isEdit ? '完成' : '管理'}</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.flex}
        refreshControl={
          <RefreshControl
            refreshing={cart.loading}
            onRefresh={cart.reload}
            colors={[colors.brand]}
          />
        }
      >
        {cart.isEmpty ? <EmptyCart /> : null}
        {cart.shops.map((shop, si) => (
          <CartShopBlock
            key={si}
            shop={shop}
            index={si}
            answer={cart.answer}
            onToggleShop={() => cart.toggleShop(si)}
            onToggleProduct={(pi) => cart.toggleProduct(si, pi)}
            onQuantity={(pi, li, value) => cart.changeQuantity(si, pi, li, value)}
          />
        ))}
      </ScrollView>
      <CheckoutBar>
        <Pressable style={styles.all} onPress={cart.toggleAll} testID="cart-all">
          <CheckMark checked={cart.isAll} />
          <Text style={styles.allText}>全选</Text>
        </Pressable>
        {isEdit ? (
          <View style={styles.editButtons}>
            <Button size="small" title="放入收藏夹" onPress={favourite} />
            <Button
              kind="danger"
              size="small"
              title="删除"
              style={styles.delete}
              onPress={remove}
            />
          </View>
        ) : (
          <CheckoutButton
            title="结算"
            note={cart.fee !== null ? `合计：${cart.fee}` : undefined}
            width={290}
            onPress={settle}
          />
        )}
      </CheckoutBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  header: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: scaleSize(fontSize._3xl), color: colors.text, fontWeight: 'bold' },
  manage: { fontSize: scaleSize(fontSize.lg), color: colors.textBody },
  all: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  allText: {
    marginLeft: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
  },
  editButtons: { flexDirection: 'row', paddingRight: scaleSize(space._6xl) },
  delete: { marginLeft: scaleSize(space._3xl) },
});
