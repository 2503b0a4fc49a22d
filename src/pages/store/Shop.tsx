/*
 * Turns the route's shop id into a storefront page. The id feeds the hook that supplies the shop,
 * its categories and the follow and contact actions, and it is also the base of the product grid's
 * query. The chosen category is shared by the grid and the category sheet: picking one stores it,
 * closes the sheet and reloads the grid through its ref.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SheetHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { colors } from '../../services/theme';
import type { CategoryName } from '../../services/types';
import { texts } from '../../services/read';
import { ProductList, type ProductListHandle } from './ProductList';
import { Advertisements } from './storefront/Advertisements';
import { CategorySheet } from './storefront/CategorySheet';
import { ShopBar } from './storefront/ShopBar';
import { ShopHeader } from './storefront/ShopHeader';
import { shopQuery } from './storefront/shopQuery';
import { useStorefront } from './storefront/useStorefront';

/** A shop's storefront: header, advertisements, its products by category, follow and chat. */
export default function Shop({ route }: ScreenProps<'Shop'>) {
  // Undefined means the route held no usable id: the query stays empty, no reload is asked for and
  // the page stays blank.
  const shopId = readId(route.params.shop_id);
  const { shop, categories, follow, contact } = useStorefront(shopId);
  const [current, setCurrent] = useState<CategoryName | undefined>(undefined);
  const grid = useRef<ProductListHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  // The grid reads this again on every render: it must keep the chosen category.
  const query = useMemo(
    () => (shopId === undefined ? {} : shopQuery(shopId, current?.id)),
    [shopId, current],
  );

  // The reload is given a query built from the argument, because `current` still holds the
  // previous category until the next render.
  const choose = (category: CategoryName) => {
    setCurrent(category);
    sheet.current?.close();
    if (shopId !== undefined) grid.current?.reload(shopQuery(shopId, category.id));
  };

  // This return sits below every hook call, so the hooks run in the same order before and after
  // the shop arrives. Past it, `shop` and `shopId` are known to be set.
  if (!shop || shopId === undefined) return <SafeAreaView style={styles.page} />;

  const ads = texts(shop.advertisement_images);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <PageHeader title="店家详情" />
      <ShopHeader shop={shop} />
      <View style={styles.gap} />
      <View style={styles.grid}>
        <ProductList
          ref={grid}
          params={query}
          ListHeaderComponent={ads.length > 0 ? <Advertisements images={ads} /> : null}
        />
      </View>
      <ShopBar
        isFollowed={Boolean(Number(shop.is_favorite))}
        showContact={Number(shop.is_customer_service) === 1 || shop.is_customer_service === true}
        onFollow={() => void follow()}
        onCategories={() => sheet.current?.open()}
        onContact={() => void contact()}
      />
      <CategorySheet sheet={sheet} categories={categories} current={current} onChoose={choose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  gap: { height: scaleSize(10), backgroundColor: colors.background },
  grid: { flex: 1 },
});
