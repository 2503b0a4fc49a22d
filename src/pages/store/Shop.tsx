import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmDialog, PopupPanel, Toast, type SheetHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { SheetPanel } from '../../components/SheetPanel';
import StarRating from '../../components/StarRating';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize, width } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { readId } from '../../services/routeValues';
import { Storage } from '../../services/Storage';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { CategoryName, Id, ShopRecord } from '../../services/types';
import { listOf, recordOf, text, texts } from '../../services/read';
import { Carousel, Dots } from './blocks/Carousel';
import { ProductList, type ProductListHandle, type ProductListParams } from './ProductList';
import type { ScreenProps } from '../../services/routes';

/** The grid's request fields: the fixed sorts, and the category once one is chosen. */
export function shopQuery(shopId: Id, categoryId?: Id): ProductListParams {
  return {
    shop_id: shopId,
    sales_sort: 'sales_sort_min_to_max',
    price_sort: 'price_sort_min_to_max',
    ...(categoryId !== undefined ? { category_id: categoryId } : null),
  };
}

/** Stars shown for a score: rounded up to a whole number. */
export const shopStars = (score: unknown) => {
  const value = Number(score);
  return Number.isFinite(value) ? Math.ceil(value) : 0;
};

function Advertisements({ images }: { images: string[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.ads} testID="shop-ads">
      <Carousel
        width={width}
        height={175}
        items={images}
        interval={5}
        onChange={setCurrent}
        renderItem={(image) => (
          <Image source={{ uri: text(image) }} style={styles.fill} resizeMode="cover" />
        )}
      />
      <Dots count={images.length} current={current} bottom={5} />
    </View>
  );
}

/** A downward drag of more than this many layout units closes the category sheet. */
const SWIPE_CLOSE = 60;

/** Touch handlers that call `onClose` when the sheet is dragged down. */
function useSwipeDown(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}

/** A shop's storefront: header, advertisements, its products by category, follow and chat. */
export default function Shop({ route }: ScreenProps<'Shop'>) {
  const params = route.params;
  const shopId = readId(params.shop_id);
  // Opened before the loads start: the first answer, or a call that fails at once, closes it.
  useEffect(() => {
    if (shopId !== undefined) $loading.open();
  }, [shopId]);
  // Without a shop id nothing is asked, and after a failed request nothing is shown: the page
  // stays empty and the back key leaves it. An answer that holds no shop shows the page with its
  // fields empty; the shop's grid, follow and categories still work by its id.
  const shopRecord = useRecord(
    shopId === undefined
      ? null
      : () => api.getShop(shopId).then((answer) => recordOf<ShopRecord>(answer) ?? {}),
    [shopId],
  );
  const categories = useRecord(
    shopId === undefined ? null : () => api.getShopCategories(shopId).then(listOf<CategoryName>),
    [shopId],
  );
  const shop = shopRecord.data;
  const [current, setCurrent] = useState<CategoryName | undefined>(undefined);
  const grid = useRef<ProductListHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const swipe = useSwipeDown(closeSheet);
  // The grid reads this again on every render: it must keep the chosen category.
  const query = useMemo(
    () => (shopId === undefined ? {} : shopQuery(shopId, current?.id)),
    [shopId, current],
  );

  const follow = async () => {
    if (shopId === undefined) return;
    $loading.open();
    try {
      await api.favoriteShop(shopId);
    } catch {
      return;
    }
    Toast.show('操作成功');
    void shopRecord.reload();
  };

  const contact = async () => {
    const token = await Storage.getItem('token');
    if (token) {
      Actions.push('Chat', { shop_id: shopId, type: 'user' });
      return;
    }
    ConfirmDialog.show({
      title: '提示',
      message: '您还未登录，是否跳转登录？',
      onConfirm: () => Actions.push('UserLogin'),
    });
  };

  const choose = (category: CategoryName) => {
    setCurrent(category);
    sheet.current?.close();
    if (shopId !== undefined) grid.current?.reload(shopQuery(shopId, category.id));
  };

  if (!shop || shopId === undefined) return <SafeAreaView style={styles.page} />;

  const ads = texts(shop.advertisement_images);
  const logo = texts(shop.logo)[0] ?? '';
  const followed = Boolean(Number(shop.is_favorite));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <PageHeader title="店家详情" />
      <ImageBackground
        source={{ uri: text(shop.background_image) }}
        style={styles.header}
        resizeMode="cover"
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.headerText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {text(shop.nickname)}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.grade}>{text(shop.grade)}</Text>
            <StarRating value={shopStars(shop.score)} />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.gap} />
      <View style={styles.grid}>
        <ProductList
          ref={grid}
          params={query}
          ListHeaderComponent={ads.length > 0 ? <Advertisements images={ads} /> : null}
        />
      </View>
      <View style={styles.bottomBar}>
        <Pressable style={styles.barButton} onPress={() => void follow()} testID="shop-follow">
          <Text style={[styles.barIcon, followed && styles.barIconOn]}>{followed ? '★' : '☆'}</Text>
          <Text style={styles.barText}>{followed ? '已关注店铺' : '关注店铺'}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.barButton} onPress={() => sheet.current?.open()}>
          <Text style={styles.barIcon}>☷</Text>
          <Text style={styles.barText}>商品分类</Text>
        </Pressable>
        {Number(shop.is_customer_service) === 1 || shop.is_customer_service === true ? (
          <>
            <View style={styles.divider} />
            <Pressable style={styles.barButton} onPress={() => void contact()}>
              <Text style={styles.barIcon}>☏</Text>
              <Text style={styles.barText}>联系客服</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      {/* Closed by the back key or a swipe down, not by a tap beside it. */}
      <PopupPanel ref={sheet} style={styles.sheet} maskClosable={false} testID="shop-categories">
        <View style={styles.fill} testID="shop-category-sheet" {...swipe}>
          <SheetPanel title="商品分类" onClose={() => sheet.current?.close()}>
            <ScrollView>
              {(categories.data ?? []).map((category, i) => (
                <Pressable
                  key={`${text(category.id)}-${i}`}
                  style={styles.categoryRow}
                  testID="shop-category-row"
                  onPress={() => choose(category)}
                >
                  <Text
                    style={[
                      styles.categoryText,
                      current?.id === category.id && styles.categoryChosen,
                    ]}
                  >
                    {text(category.name)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </SheetPanel>
        </View>
      </PopupPanel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  fill: { width: '100%', height: '100%' },
  header: {
    height: scaleSize(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.fillDark,
  },
  logo: { width: scaleSize(90), height: scaleSize(90), borderRadius: scaleSize(radius.md) },
  headerText: { marginLeft: scaleSize(space._3xl), flex: 1 },
  nickname: { ...font(fontSize._4xl, colors.textInverse), fontWeight: 'bold' },
  pill: {
    marginTop: scaleSize(space.md),
    width: scaleSize(300),
    height: scaleSize(34),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.glassBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space.lg),
  },
  grade: { ...font(fontSize.xs, colors.textBody), marginRight: scaleSize(space.md) },
  gap: { height: scaleSize(10), backgroundColor: colors.background },
  grid: { flex: 1 },
  ads: { width, height: 175, marginBottom: scaleSize(space.md) },
  bottomBar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barIcon: { fontSize: scaleSize(fontSize.xl), color: colors.textMuted },
  barIconOn: { color: colors.brand },
  barText: font(fontSize.sm, colors.textBody),
  divider: { width: StyleSheet.hairlineWidth, height: '50%', backgroundColor: colors.border },
  sheet: {
    height: 300,
    borderTopLeftRadius: scaleSize(radius._3xl),
    borderTopRightRadius: scaleSize(radius._3xl),
    overflow: 'hidden',
  },
  categoryRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  categoryText: { fontSize: scaleSize(fontSize.base), color: colors.textUnchosen },
  categoryChosen: { color: colors.chosen },
});
