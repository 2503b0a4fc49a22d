/*
 * Builds the product page from a set of hooks that feed one another, then lays their results out.
 * The route params are fixed into one request, useProductPage loads it, and useSaleMode turns the
 * answer into the mode, variant map and selection that the share, action and sheet parts work
 * from. Rendering has three forms: an empty page until a product is there, the carousel alone
 * while a picture is shown large, and otherwise the full scrolling page with its action bar.
 * Sheets and popups are opened through refs, and the scroll offset is shared by the detail blocks
 * and the back-to-top button.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import PageHeader from '../../components/PageHeader';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { scaleSize } from '../../services/AdapterUtil';
import { $loading } from '../../services/loading';
import { text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { colors } from '../../services/theme';
import { useCloseSelf } from '../../services/useCloseSelf';
import { ActionBar } from './product/ActionBar';
import BackToTopButton from './product/BackToTopButton';
import { BottomPopup, type BottomPopupHandle } from './product/BottomPopup';
import Carousel from './product/Carousel';
import CountdownStrip from './product/CountdownStrip';
import { DetailBlocks } from './product/DetailBlocks';
import { Evaluations } from './product/Evaluations';
import { ProductFacts, ProductHead, VariantRow } from './product/ProductInfo';
import { RulesList, ServiceRow } from './product/Services';
import ShareOverlay from './product/ShareOverlay';
import { CouponSheet, CouponStrip } from './product/ShopCoupons';
import { ShopRow } from './product/ShopRow';
import { useProductActions } from './product/useProductActions';
import { useProductMedia } from './product/useProductMedia';
import { useProductPage, type ProductRoute } from './product/useProductPage';
import { useProductShare } from './product/useProductShare';
import { useSaleMode } from './product/useSaleMode';
import VariantSheet from './product/VariantSheet';

export default function ProductDetails({ route: { params } }: ScreenProps<'ProductDetails'>) {
  // An empty type counts as 'normal'. This is worked out on every render, whereas the route object
  // below is built in the first render alone: its identity stays constant for the hooks that take
  // it, and later changes of the params do not reach it.
  const routeMode = text(params.type) || 'normal';
  // Ids go on as they came: a number from a card, a text from a link.
  const [route] = useState<ProductRoute>(() => ({
    id: readId(params.id) ?? '',
    code: text(params.code),
    seckill: routeMode === 'seckill',
    slot: readId(params.seckill_time_id) ?? '',
  }));
  const closeSelf = useCloseSelf();

  // Opened before the first load starts; its answer (or a call that fails at once) closes it.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this effect has to stay
    // above useProductPage for the indicator to open ahead of any effect that hook registers.
    $loading.open();
  }, []);
  const page = useProductPage(route);
  // Undefined until a load has answered. The hooks below still run in that state, so whatever
  // takes the product from here must accept undefined.
  const product = page.loaded?.product;
  // The mode used from here on is the one this hook returns; routeMode is just its input. Passing
  // routeMode to the parts below instead would bypass what the hook makes of the loaded page.
  const sale = useSaleMode(route, routeMode, page);
  const { mode, seckill } = sale;

  const scroller = useRef<ScrollView>(null);
  const variantSheet = useRef<BottomSheetHandle>(null);
  const couponSheet = useRef<BottomSheetHandle>(null);
  const rulesPanel = useRef<BottomPopupHandle>(null);
  const [y, setY] = useState(0);
  // The ref is read when the callback runs, not when it is created. While the large picture is
  // shown the ScrollView is unmounted and the ref is null, so the call then does nothing.
  const media = useProductMedia(() => scroller.current?.scrollTo({ y: 0, animated: false }));
  const share = useProductShare({
    product,
    mode,
    productId: page.productId,
    routeSlot: route.slot,
  });
  // The map and selection given here are the same ones VariantSheet receives below, so submitting
  // acts on what the sheet displays. The sheet's ref goes in as well, because the variant row and
  // the action bar open it through openSheet rather than directly.
  const actions = useProductActions({
    page,
    mode,
    map: sale.activeMap,
    chosen: sale.chosen,
    reload: sale.reload,
    pauseVideo: media.pause,
    sheet: variantSheet,
  });

  // A failed product request closes the page; the HTTP client has shown the server's message.
  useEffect(() => {
    if (page.failed) closeSelf();
  }, [page.failed, closeSelf]);

  // Every reported offset re-renders the whole page, since y is state of this component. The
  // throttle of 16 ms on the ScrollView limits that to about once per frame.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setY(e.nativeEvent.contentOffset.y);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, with or without a product.
  if (!product) return <SafeAreaView style={styles.page} />;

  // Read by productOf: lists hold records (pictures texts), nested records are records.
  const coupons = product.coupons ?? [];
  // One element serves both layouts, but it sits under a different parent in each, so React mounts
  // the carousel anew when bigPic flips. State that must survive the switch has to live in
  // useProductMedia, not inside Carousel. An empty video text is passed as null.
  const carousel = (
    <Carousel video={product.video || null} images={product.images ?? []} {...media.carousel} />
  );

  // y keeps its last value while the large picture replaces the ScrollView, which is why the
  // back-to-top button also checks bigPic. It appears from 250 on: 249 hides it, 250 shows it. The
  // countdown is keyed by its start time, so a new sale period mounts a fresh strip instead of
  // continuing the old one.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {media.bigPic ? <StatusBarPlaceholder /> : <PageHeader title="商品详情" />}
      {media.bigPic ? (
        carousel
      ) : (
        <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={16} style={styles.flex}>
          {carousel}
          {seckill && sale.countdown ? (
            <CountdownStrip
              key={sale.countdown.startAt}
              countdown={sale.countdown}
              notBegun={product.product_status === 'not_yet_begun'}
              onEnd={sale.onCountdownEnd}
            />
          ) : null}
          <ProductHead product={product} mode={mode} onShare={share.open} />
          <View style={styles.gap} />
          {coupons.length > 0 ? (
            <CouponStrip
              coupons={coupons}
              seckill={seckill}
              onOpen={() => couponSheet.current?.open()}
            />
          ) : null}
          <View style={styles.gap} />
          <VariantRow onPress={() => actions.openSheet('buy')} />
          <View style={styles.gap} />
          <ProductFacts product={product} />
          <View style={styles.gap} />
          <ServiceRow rules={product.rules} onPress={() => rulesPanel.current?.open()} />
          <View style={styles.gap} />
          <Evaluations product={product} onShowAll={actions.toEvaluations} />
          <View style={styles.gap} />
          <ShopRow
            shop={product.shop ?? {}}
            onPress={actions.toShop}
            onFollow={actions.followShop}
          />
          <DetailBlocks details={product.details} y={y} />
        </ScrollView>
      )}
      {!media.bigPic ? (
        <ActionBar
          product={product}
          mode={mode}
          onChat={actions.toChat}
          onShop={actions.toShop}
          onFavourite={actions.favourite}
          onOpenSheet={actions.openSheet}
        />
      ) : null}
      <BackToTopButton
        visible={!media.bigPic && y >= 250}
        onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })}
      />
      {share.isShown ? <ShareOverlay onChoose={share.choose} onClose={share.close} /> : null}
      <VariantSheet
        ref={variantSheet}
        product={product}
        mode={mode}
        map={sale.activeMap}
        chosen={sale.chosen}
        generation={sale.generation}
        onChange={sale.changeQuantity}
        onSubmit={actions.submit}
      />
      <CouponSheet
        ref={couponSheet}
        coupons={coupons}
        onClaim={actions.claim}
        onDone={() => couponSheet.current?.close()}
      />
      <BottomPopup ref={rulesPanel}>
        <RulesList product={product} />
      </BottomPopup>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  gap: { height: scaleSize(16), backgroundColor: colors.background },
});
