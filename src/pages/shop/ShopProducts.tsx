/*
 * Joins the shop's product list to the controls that act on it. `useProductList` holds the rows,
 * filter, ticks and quotas; `useProductActions` works on that same state and on the refs of the
 * two sheets, and its functions become the handlers of the rows, the quota bar and the sheets. A
 * change made by an action therefore comes back to the page through the list state, and the quota
 * bar and purchase card read the same quotas.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import type { SheetHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { scaleSize } from '../../services/AdapterUtil';
import { config } from '../../services/config';
import { Actions } from '../../services/NavigationService';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize } from '../../services/theme';
import type { ProductSummary } from '../../services/types';
import { FilterBar } from './productList/FilterBar';
import { ProductRow } from './productList/ProductRow';
import { PurchaseCard } from './productList/PurchaseCard';
import { QuotaBar } from './productList/QuotaBar';
import { SeckillSheet } from './productList/SeckillSheet';
import { useProductActions } from './productList/useProductActions';
import { useProductList } from './productList/useProductList';

/** The shop's products: shelf switches, the hot listing, the flash sale and their quotas. */
export default function ShopProducts() {
  const store = useStore();
  // Read at the first render and then kept, so a later change of the user in the store does not
  // alter the id sent to the edit form.
  const shopId = useRef(readId(store.user.shop_id)).current;
  const products = useProductList();
  const { list, quotas } = products;
  const seckillSheet = useRef<BottomSheetHandle>(null);
  const purchaseCard = useRef<SheetHandle>(null);
  // The refs go to the hook because an action may have to open a sheet, while the sheets call back
  // into the hook's functions once the user confirms.
  const actions = useProductActions(products, { seckillSheet, purchaseCard });

  // `isTicked` is evaluated while a row renders, so the function must be rebuilt when the ticks
  // change, or a tick would not show. Rows that change in place, as after a shelf switch, depend
  // on `list.items` being replaced.
  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <ProductRow
        product={item}
        isTicked={products.isTicked(item)}
        onTick={() => products.toggleTick(item)}
        onEdit={() => Actions.push('ShopAddProduct', { product_id: item.id, shop_id: shopId })}
        onDetails={() => Actions.push('ProductDetails', { id: item.id })}
        onShelf={() => actions.switchShelf(item)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the newest state
    [products.ticked, shopId, list.items],
  );

  // The row key joins id and index, so a product that turns up twice across pages still gets
  // distinct keys, such as `8-0` and `8-9`.
  return (
    <View style={styles.page}>
      <PageHeader
        title="商品管理"
        rightView={
          <Text style={styles.buyTimes} onPress={() => purchaseCard.current?.open()}>
            购买次数
          </Text>
        }
      />
      <FilterBar filter={products.filter} onChange={products.setFilter} />
      <PagedList
        list={list}
        pullEnabled={false}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        containerStyle={styles.list}
        testID="product-list"
      />
      <QuotaBar
        refreshQuantity={quotas.refresh_quantity}
        seckillQuantity={quotas.seckill_quantity}
        onHelp={() =>
          Actions.push('WebView', {
            title: '爆款秒杀使用说明',
            webUrl: config.agreement_type_product_refresh_explain,
          })
        }
        onHotListing={actions.spendHotListing}
        onSeckill={actions.joinSeckill}
      />
      <SeckillSheet ref={seckillSheet} onConfirm={actions.addSeckills} />
      <PurchaseCard ref={purchaseCard} quotas={quotas} onBuy={actions.buy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  buyTimes: { fontSize: scaleSize(fontSize.base), color: colors.brand },
  list: { flex: 1 },
});
