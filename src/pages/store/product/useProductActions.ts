/*
 * Turns the product page's buttons into requests, dialogs and moves to other screens. Buying takes
 * two steps: `openSheet` notes which button opened the variant sheet, and `submit` later reads
 * that note, checks the user through `gate`, and either adds to the list or hands the choice to
 * the order screen. Each kind of request has its own single-flight guard, and its success steps
 * follow the await. Favourites and claims are then written into the shown product through
 * `page.change`, without loading it again.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Dialog } from '../../../components/kit';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { records, text } from '../../../services/read';
import type { ProductSkuMap } from '../../../services/records/store';
import { useStore } from '../../../services/store';
import { $toast } from '../../../services/toast';
import type { CouponRecord, Id } from '../../../services/types';
import { useIsOpen } from '../../../services/useCloseSelf';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { cartLines, chatPrice, seckillLines, type Chosen, type PageMode } from './pricing';
import { hasId, type ProductPage } from './useProductPage';

/** What the variant sheet's button does: add to the purchase list, buy, or buy in the sale. */
export type SheetKind = 'cart' | 'buy' | 'seckill';

type ActionsProps = {
  page: ProductPage;
  mode: PageMode;
  /** The variants the sheet offers, and the quantities chosen of them. */
  map: ProductSkuMap;
  chosen: Chosen;
  /** Loads the page again in the route's mode. */
  reload: () => void;
  /** Stops the product video: every road that leaves the page does. */
  pauseVideo: () => void;
  /** The variant sheet, opened by the buttons and closed once an addition succeeded. */
  sheet: RefObject<BottomSheetHandle | null>;
};

/** What the page's buttons do: buy, add to the list, chat, follow, favourite, claim a coupon. */
export function useProductActions(props: ActionsProps) {
  const { page, mode, map, chosen, reload, pauseVideo, sheet } = props;
  const store = useStore();
  const isOpen = useIsOpen();
  const { productId, loaded } = page;
  const product = loaded?.product;
  // A ref and not state: the kind is read only in `submit`, so changing it needs no new render.
  const sheetKind = useRef<SheetKind>('buy');
  const guardCart = useSingleFlight();
  const guardClaim = useSingleFlight();
  const guardFollow = useSingleFlight();
  const guardFavourite = useSingleFlight();

  useEffect(() => {
    // One function is held for both calls, so that `off` gets the same reference that `on`
    // registered.
    const refreshUser = () => store.updateUser();
    DeviceEvents.on('ProductDetailsUpdate', refreshUser);
    return () => DeviceEvents.off('ProductDetailsUpdate', refreshUser);
  }, [store]);

  const openSheet = (kind: SheetKind) => {
    sheetKind.current = kind;
    sheet.current?.open();
  };

  // Answers whether the user may buy, and shows the reason itself when not, so a caller has only
  // to stop on false. Login comes first because the review status is read from the user. An id of
  // 0 counts as logged in; null, undefined and '' don't.
  const gate = (): boolean => {
    const user = store.user;
    if (!hasId(user?.id)) {
      Dialog.alert('提示', '请先登录', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            pauseVideo();
            Actions.push('UserLogin', { back: true, refresh: () => store.updateUser() });
          },
        },
      ]);
      return false;
    }
    if (user.shop_review_status !== 'successful_review') {
      Dialog.alert('提示', `店铺${text(user.shop_review_status_cn)}`, [{ text: '确定' }]);
      return false;
    }
    return true;
  };

  const toCart = () =>
    guardCart(async () => {
      $loading.open();
      // What follows this await runs only on success: a rejection skips the toast and leaves the
      // sheet open.
      await api.addToCart({ product_id: productId, product_skus: cartLines(map, chosen) });
      $toast('添加成功');
      sheet.current?.close();
    });

  const toBuy = () => {
    $loading.open();
    pauseVideo();
    // The sheet stays open beneath; the overlay layer hides it while the order screen is on top.
    const invitation =
      loaded?.invitation !== undefined ? { invitation_code: loaded.invitation } : {};
    // Both `data` and `seckill_data` go along in either mode, and `type` names the mode. The
    // optional ids are spread in, so an absent one leaves no key at all instead of an undefined
    // value.
    Actions.push('OrderShow', {
      type: mode,
      data: { product_id: productId, product_skus: cartLines(map, chosen), ...invitation },
      seckill_data: {
        product_skus: seckillLines(map, chosen),
        product_id: productId,
        ...(hasId(product?.seckill_product_id)
          ? { seckill_product_id: product?.seckill_product_id as Id }
          : {}),
        ...invitation,
      },
    });
  };

  const submit = () => {
    if (!gate()) return;
    // Only 'cart' is told apart: 'buy' and 'seckill' both reach `toBuy`, where the page's mode,
    // not the sheet's kind, sets the order type.
    if (sheetKind.current === 'cart') toCart();
    else toBuy();
  };

  const toChat = () => {
    if (!product) return;
    // Chat needs a login only; unlike `gate`, this doesn't look at the shop's review status.
    if (!hasId(store.user?.id)) {
      Dialog.alert('提示', '您还未登录，是否跳转登录？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            pauseVideo();
            Actions.push('UserLogin');
          },
        },
      ]);
      return;
    }
    pauseVideo();
    Actions.push('Chat', {
      shop_id: product.shop?.id,
      type: 'user',
      product_id: productId,
      image: text(product.images?.[0]),
      name: text(product.name),
      describe: text(product.describe),
      price: chatPrice(product, mode),
    });
  };

  const toShop = () => {
    pauseVideo();
    Actions.push('Shop', { shop_id: product?.shop?.id as Id });
  };

  const toEvaluations = () => {
    pauseVideo();
    Actions.push('ProductEvaluate', { product_id: productId });
  };

  const followShop = () =>
    guardFollow(async () => {
      const shopId = product?.shop?.id;
      $loading.open();
      await api.favoriteShop(shopId as Id);
      $toast('操作成功');
      reload();
      pauseVideo();
      // A page left while the request was out opens no shop over whatever is shown now.
      if (isOpen()) Actions.push('Shop', { shop_id: shopId as Id });
    });

  const favourite = () =>
    guardFavourite(async () => {
      $loading.open();
      await api.favoriteProduct(productId);
      // `Number` comes first because the text '0' is truthy by itself: '0' gives 0 and then false,
      // '1' gives true. `product` belongs to the render the tap came from, so this is the state
      // before the request.
      const was = Boolean(Number(product?.is_favorite));
      $toast(was ? '取消收藏成功' : '收藏成功');
      page.change((p) => ({ ...p, is_favorite: was ? 0 : 1 }));
    });

  const claim = (coupon: CouponRecord) =>
    guardClaim(async () => {
      $loading.open();
      await api.userGetShopCoupon(product?.shop?.id as Id, coupon.id);
      $toast('领取成功');
      // The claimed coupon is found by object identity, so `coupon` must be the record from the
      // shown list; a copy with the same id would mark nothing.
      page.change((p) => ({
        ...p,
        coupons: records<CouponRecord>(p.coupons).map((c) =>
          c === coupon ? { ...c, is_receive: 1 } : c,
        ),
      }));
    });

  return {
    openSheet,
    submit,
    toChat,
    toShop,
    toEvaluations,
    followShop,
    favourite,
    claim,
  };
}
