import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CheckMark from '../../components/CheckMark';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { Button } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type { Quantity } from '../../services/calls/buying';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { listOf, text, texts } from '../../services/read';
import type { CartShop } from '../../services/records/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { Id } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import {
  markAll,
  markedLineIds,
  markedProductIds,
  markedTotal,
  setQuantity,
  toggleProduct,
  toggleShop,
  unmarked,
  type MarkedShop,
} from './cart/cartMarks';
import QuantityStepper from './cart/QuantityStepper';
import { amountText } from '../../services/money';

type LineQueue = { sending: boolean; next?: Quantity };

/** The list as the screen shows it: the shops with the phone's marks, and the select-all mark. */
type Cart = {
  shops: MarkedShop[];
  all: boolean;
  empty: boolean;
  /** Names the answer: its steppers start from its quantities, not from those shown before. */
  answer: number;
};

let answers = 0;

/** A loaded list: every shop and product unmarked, the select-all mark cleared. */
function readCart(answer: unknown): Cart {
  const shops = unmarked(listOf<CartShop>(answer) ?? []);
  answers += 1;
  return { shops, all: false, empty: shops.length === 0, answer: answers };
}

const NO_SHOPS: MarkedShop[] = [];

export default function ShoppingCart() {
  // Opened once, when the screen is created; the first answer closes it.
  useEffect(() => {
    $loading.open();
  }, []);
  // Loaded every time the list comes to the top, the first time included, and on a pull.
  const list = useRecord(() => api.getCartItems().then(readCart), [], { reloadOnFocus: true });
  const [isEdit, setIsEdit] = useState(false);
  // A load empties the blocks until its answer; a failed one leaves them empty and stops the
  // spinner, so that a pull tries again. The empty view stays as the last answer left it.
  const cart = list.loading || list.failed ? NO_SHOPS : (list.data?.shops ?? NO_SHOPS);
  const checkedAll = !list.loading && !list.failed && (list.data?.all ?? false);
  const isEmpty = list.data?.empty ?? false;
  const fee = list.data ? markedTotal(cart) : null;
  const queues = useRef(new Map<string, LineQueue>());
  const guardFavourite = useSingleFlight();
  const guardDelete = useSingleFlight();

  const load = () => void list.reload();

  const apply = (shops: MarkedShop[], all?: boolean) =>
    list.setData((shown) => shown && { ...shown, shops, all: all ?? shown.all });

  // One line's changes go one at a time; while one is on its way only the newest value waits.
  const send = (id: Id, quantity: Quantity) => {
    const key = String(id);
    const queue = queues.current.get(key) ?? { sending: false };
    queues.current.set(key, queue);
    if (queue.sending) {
      queue.next = quantity;
      return;
    }
    queue.sending = true;
    api.updateSkuQuantity({ cart_item_id: id, quantity }).then(
      () => {
        queue.sending = false;
        if (queue.next !== undefined) {
          const next = queue.next;
          queue.next = undefined;
          send(id, next);
        }
      },
      () => {
        queues.current.delete(key);
        // The server may hold another quantity now: show what it holds.
        load();
      },
    );
  };

  const changeQuantity = (si: number, pi: number, li: number, value: Quantity) => {
    const id = cart[si].products[pi].sku?.[li]?.cart_item_id;
    apply(setQuantity(cart, si, pi, li, value));
    if (id !== undefined) send(id, value);
  };

  const settle = () => {
    const ids = markedLineIds(cart);
    if (ids.length === 0) {
      $toast('请先选择要结算的商品');
      return;
    }
    Actions.push('OrderShow', { type: 'cart', cart_item_ids: ids });
  };

  const favourite = () => {
    const ids = markedProductIds(cart);
    if (ids.length === 0) return $toast('请先选择商品');
    void guardFavourite(async () => {
      await api.cartForFavoriteProducts(ids);
      $toast('收藏成功');
    });
  };

  const remove = () => {
    const ids = markedProductIds(cart);
    if (ids.length === 0) return $toast('请先选择商品');
    void guardDelete(async () => {
      await api.cartForDeleteCartItem(ids);
      $toast('删除成功');
      load();
    });
  };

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
          <RefreshControl refreshing={list.loading} onRefresh={load} colors={[colors.brand]} />
        }
      >
        {isEmpty ? (
          <View style={styles.empty}>
            <Image source={require('../../assets/images/NoData.png')} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>进货单空空如也</Text>
            <Button
              kind="danger"
              size="small"
              title="去逛逛"
              onPress={() => Actions.push('SearchList')}
            />
          </View>
        ) : null}
        {cart.map((shop, si) => (
          <View key={si} style={styles.block}>
            <Pressable
              style={styles.shopRow}
              onPress={() => {
                const r = toggleShop(cart, si);
                apply(r.shops, r.all);
              }}
              testID={`cart-shop-${si}`}
            >
              <CheckMark checked={shop.checked} />
              <Image
                source={{ uri: texts(shop.shop_logo)[0] || undefined }}
                style={styles.shopLogo}
              />
              <Text style={styles.shopName}>{text(shop.shop_nickname)}</Text>
            </Pressable>
            {shop.products.map((product, pi) => {
              const specs = Array.isArray(product.specs) ? product.specs : [];
              return (
                <View key={pi}>
                  <Pressable
                    style={styles.productRow}
                    onPress={() => {
                      const r = toggleProduct(cart, si, pi);
                      apply(r.shops, r.all);
                    }}
                    testID={`cart-product-${text(product.id)}`}
                  >
                    <CheckMark checked={product.checked} />
                    <Image
                      source={{ uri: text(product.image) || undefined }}
                      style={styles.image}
                    />
                    <View style={styles.flex}>
                      <Text style={styles.name} numberOfLines={2}>
                        {text(product.name)}
                      </Text>
                      <Text style={styles.grey} numberOfLines={2}>
                        {text(product.describe)}
                      </Text>
                    </View>
                  </Pressable>
                  {(product.sku ?? []).map((item, li) => {
                    const values = Array.isArray(item.specs) ? item.specs : [];
                    let variant = `${text(specs[0])}: ${text(values[0])}`;
                    if (specs.length > 1) variant += ` ${text(specs[1])}: ${text(values[1])}`;
                    return (
                      <View key={`${list.data?.answer}-${li}`} style={styles.itemRow}>
                        <View style={styles.flex}>
                          <Text style={styles.variant}>{variant}</Text>
                          <Text style={styles.price}>{`￥${amountText(item.price)}`}</Text>
                        </View>
                        <View style={styles.stepperBox}>
                          <QuantityStepper
                            value={item.quantity ?? 0}
                            onChange={(value) => changeQuantity(si, pi, li, value)}
                            testID={`cart-stepper-${text(item.cart_item_id)}`}
                          />
                        </View>
                      </View>
                    );
                  })}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          style={styles.all}
          onPress={() => {
            const all = !checkedAll;
            apply(markAll(cart, all), all);
          }}
          testID="cart-all"
        >
          <CheckMark checked={checkedAll} />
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
          <Pressable style={styles.settle} onPress={settle} accessibilityRole="button">
            {fee !== null ? <Text style={styles.settleFee}>{`合计：${fee}`}</Text> : null}
            <Text style={styles.settleText}>结算</Text>
          </Pressable>
        )}
      </View>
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
  bottomBar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: scaleSize(space._6xl),
  },
  all: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  allText: {
    marginLeft: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
  },
  editButtons: { flexDirection: 'row', paddingRight: scaleSize(space._6xl) },
  delete: { marginLeft: scaleSize(space._3xl) },
  settle: {
    width: scaleSize(290),
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleFee: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  settleText: { color: colors.textInverse, fontSize: scaleSize(fontSize.xl) },
});
