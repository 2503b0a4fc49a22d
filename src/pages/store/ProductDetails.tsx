import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Dialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import StarRating from '../../components/StarRating';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { addAppStateListener } from '../../platform/appState';
import { loadClipboard } from '../../platform/clipboard';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type { Quantity } from '../../services/calls/buying';
import { WEB_SITE_URL } from '../../services/config';
import { DeviceEvents } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { recordOf, records, text, texts } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ProductRecord, ProductShare } from '../../services/records/store';
import { useStore } from '../../services/store';
import { colors, fontSize, lineHeight, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { CouponRecord, Id, ProductRule } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { shareToSession, shareToTimeline } from '../../services/WeChatShare';
import AutoHeightImage from './product/AutoHeightImage';
import BackToTopButton from './product/BackToTopButton';
import { BottomPopup, type BottomPopupHandle } from './product/BottomPopup';
import Carousel from './product/Carousel';
import { useCloseSelf, useIsOpen } from '../../services/useCloseSelf';
import PriceBlock from './product/PriceBlock';
import {
  cartLines,
  chatPrice,
  chosenKey,
  seckillLines,
  shareDescription,
  type Chosen,
} from './product/pricing';
import CountdownStrip from './product/CountdownStrip';
import { startSaleCountdown, type SaleCountdown } from './product/saleCountdown';
import ShareOverlay, { type ShareChoice } from './product/ShareOverlay';
import { CouponSheet, CouponStrip } from './product/ShopCoupons';
import { useProductPage, type ProductRoute } from './product/useProductPage';
import VariantSheet from './product/VariantSheet';
import type { ScreenProps } from '../../services/routes';

type BtnType = 'cart' | 'buy' | 'seckill';

/** A share code may go into a link only when it needs no escaping. */
const URL_SAFE = /^[A-Za-z0-9_.~-]+$/;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Rules in rows of three, in list order. */
function ruleRows(rules: ProductRule[] | undefined): ProductRule[][] {
  const list = Array.isArray(rules) ? rules : [];
  const rows: ProductRule[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

export default function ProductDetails({ route: { params } }: ScreenProps<'ProductDetails'>) {
  const store = useStore();
  const closeSelf = useCloseSelf();
  const isOpen = useIsOpen();
  const routeMode = text(params.type) || 'normal';
  // Ids go on as they came: a number from a card, a text from a link.
  const [route] = useState<ProductRoute>(() => ({
    id: readId(params.id) ?? '',
    code: text(params.code),
    seckill: routeMode === 'seckill',
    slot: readId(params.seckill_time_id) ?? '',
  }));

  // Opened before the first load starts; its answer (or a call that fails at once) closes it.
  useEffect(() => {
    $loading.open();
  }, []);
  const page = useProductPage(route);
  const { loaded, productId } = page;
  const product = loaded?.product;

  const [mode, setMode] = useState(routeMode);
  const [chosen, setChosen] = useState<Chosen>({});
  const [generation, setGeneration] = useState(0);
  const [countdown, setCountdown] = useState<SaleCountdown | null>(null);
  // A not-begun sale whose start came is loaded again once; see onCountdownEnd.
  const [reloadedAtStart, setReloadedAtStart] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [share, setShare] = useState({ text: '', code: '', description: '' });
  const [paused, setPaused] = useState(true);
  const [bigPic, setBigPic] = useState(false);
  const [current, setCurrent] = useState(0);
  const [autoplayTimeout, setAutoplayTimeout] = useState(3);
  const [y, setY] = useState(0);

  // Each new answer brings a new variant map, which holds no choice: steppers and totals start
  // afresh. A flash sale counts down from the answer's `second`, after the countdown before.
  const [shownAnswer, setShownAnswer] = useState<ProductRecord | undefined>(undefined);
  if (loaded && loaded.answer !== shownAnswer) {
    setShownAnswer(loaded.answer);
    setChosen({});
    setGeneration((n) => n + 1);
    if (route.seckill) {
      const { product_status, second } = loaded.answer;
      if (product_status !== 'not_yet_begun' || Number(second) > 0) setReloadedAtStart(false);
      setCountdown((before) => startSaleCountdown(second, loaded.arrived, before));
    }
  }

  const btnType = useRef<BtnType>('buy');
  const sheet = useRef<BottomSheetHandle>(null);
  const couponSheet = useRef<BottomSheetHandle>(null);
  const rulesPanel = useRef<BottomPopupHandle>(null);
  const scroller = useRef<ScrollView>(null);
  const guardCart = useSingleFlight();
  const guardClaim = useSingleFlight();
  const guardFollow = useSingleFlight();
  const guardFavourite = useSingleFlight();

  const seckill = mode === 'seckill';
  const activeMap = seckill ? page.seckillMap : page.normalMap;
  const slotId: Id = hasId(product?.seckill_time_id)
    ? (product?.seckill_time_id as Id)
    : route.slot;
  const coupons = product?.coupons ?? [];
  const pauseVideo = () => setPaused(true);

  // A failed product request closes the page; the HTTP client has shown the server's message.
  useEffect(() => {
    if (page.failed) closeSelf();
  }, [page.failed, closeSelf]);

  // A reload shows the page in the route's mode again, a running sale with its new countdown.
  const reload = () => {
    setMode(routeMode);
    page.reload();
  };

  // The end of a running sale: the page becomes an ordinary product page with its own variants.
  const endSale = () => {
    setCountdown((c) => c && { ...c, running: false });
    setMode('normal');
    setChosen({});
    setGeneration((n) => n + 1);
    page.endSale();
    Dialog.alert('提示', '秒杀已经结束', [{ text: '确定' }]);
  };

  const onCountdownEnd = () => {
    // A sale that had not begun has begun now (also one that came with no time left before its
    // start): show it as it stands. Should the server still call it not begun, it ends as a
    // running sale would, rather than asking again every second.
    if (product?.product_status === 'not_yet_begun' && !reloadedAtStart) {
      setReloadedAtStart(true);
      setCountdown((c) => c && { ...c, running: false });
      reload();
    } else endSale();
  };

  useEffect(() => {
    const refreshUser = () => store.updateUser();
    DeviceEvents.on('ProductDetailsUpdate', refreshUser);
    const appState = addAppStateListener((state) => {
      if (state !== 'active') setPaused(true);
    });
    return () => {
      DeviceEvents.off('ProductDetailsUpdate', refreshUser);
      appState.remove();
    };
  }, [store]);

  const onChange = (label: string, index: number, value: Quantity) => {
    const next = typeof value === 'number' && value < 0 ? 0 : value;
    setChosen((before) => ({ ...before, [chosenKey(label, index)]: next }));
  };

  const openSheet = (kind: BtnType) => {
    btnType.current = kind;
    sheet.current?.open();
  };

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
      await api.addToCart({ product_id: productId, product_skus: cartLines(activeMap, chosen) });
      $toast('添加成功');
      sheet.current?.close();
    });

  const toBuy = () => {
    $loading.open();
    pauseVideo();
    // The sheet stays open beneath; the overlay layer hides it while the order screen is on top.
    const invitation =
      loaded?.invitation !== undefined ? { invitation_code: loaded.invitation } : {};
    Actions.push('OrderShow', {
      type: mode,
      data: { product_id: productId, product_skus: cartLines(activeMap, chosen), ...invitation },
      seckill_data: {
        product_skus: seckillLines(activeMap, chosen),
        product_id: productId,
        ...(hasId(product?.seckill_product_id)
          ? { seckill_product_id: product?.seckill_product_id as Id }
          : {}),
        ...invitation,
      },
    });
  };

  const onSubmit = () => {
    if (!gate()) return;
    if (btnType.current === 'cart') toCart();
    else toBuy();
  };

  const toChat = () => {
    if (!product) return;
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

  const likeShop = () =>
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

  const likeProduct = () =>
    guardFavourite(async () => {
      $loading.open();
      await api.favoriteProduct(productId);
      const was = Boolean(Number(product?.is_favorite));
      $toast(was ? '取消收藏成功' : '收藏成功');
      page.change((p) => ({ ...p, is_favorite: was ? 0 : 1 }));
    });

  const openShare = () => {
    if (!product) return;
    const description = shareDescription(product, mode);
    setShare((s) => ({ ...s, description }));
    api
      .getProductShare(productId, { type: seckill ? 'seckill' : 'normal', seckill_time_id: slotId })
      .then(
        (answer) => {
          const record = recordOf<ProductShare>(answer);
          if (!record) return;
          setShare({
            text: text(record.share_code),
            code: text(record.share_code_org),
            description,
          });
          setShowShare(true);
        },
        () => {},
      );
  };

  const shareLink = () =>
    `${WEB_SITE_URL}?page=ProductDetails&code=${share.code}&seckill_time_id=${text(slotId)}&type=${seckill ? 'seckill' : 'normal'}`;

  const onShare = (choice: ShareChoice) => {
    if (!product) return;
    if (choice === 'copy') {
      void loadClipboard()
        .then((clipboard) => clipboard.setStringAsync(share.text))
        .then(() => $toast('复制成功'));
      return;
    }
    if (!URL_SAFE.test(share.code)) {
      $toast('分享链接生成失败');
      return;
    }
    const thumbImage = text(product.images?.[0]);
    if (choice === 'session') {
      void shareToSession({
        title: text(product.name),
        description: share.description,
        thumbImage,
        webpageUrl: shareLink(),
      });
    } else {
      void shareToTimeline({
        title: `${text(product.name)} ${share.description}`,
        description: text(product.describe),
        thumbImage,
        webpageUrl: shareLink(),
      });
    }
  };

  const claim = (coupon: CouponRecord) =>
    guardClaim(async () => {
      $loading.open();
      await api.userGetShopCoupon(product?.shop?.id as Id, coupon.id);
      $toast('领取成功');
      page.change((p) => ({
        ...p,
        coupons: records<CouponRecord>(p.coupons).map((c) =>
          c === coupon ? { ...c, is_receive: 1 } : c,
        ),
      }));
    });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setY(e.nativeEvent.contentOffset.y);

  if (!product) return <SafeAreaView style={styles.page} />;

  // Read by productOf: lists hold records (pictures texts), nested records are records.
  const images = product.images ?? [];
  const video = product.video || null;
  const rows = ruleRows(product.rules);
  const shop = product.shop ?? {};
  const shopFollowed = Boolean(Number(shop.is_favorite));
  const favourite = Boolean(Number(product.is_favorite));
  const notBegun = product.product_status === 'not_yet_begun';

  const carousel = (
    <Carousel
      video={video}
      images={images}
      current={current}
      paused={paused}
      bigPic={bigPic}
      autoplayTimeout={autoplayTimeout}
      onIndex={(index) => {
        setCurrent(index);
        setPaused(true);
        setAutoplayTimeout(3);
      }}
      onPicture={() => {
        setBigPic((b) => !b);
        setAutoplayTimeout(3);
      }}
      onVideo={() => {
        const willPlay = paused;
        setPaused(!willPlay);
        setBigPic(true);
        setAutoplayTimeout(willPlay ? 1000 : 3);
      }}
      onFullScreen={() => {
        scroller.current?.scrollTo({ y: 0, animated: false });
        setBigPic((b) => !b);
      }}
    />
  );

  const bar = () => {
    if (seckill) {
      if (product.product_status === 'processing') {
        const running = Number(product.second) > 0;
        return (
          <Pressable
            style={[styles.action, styles.wide, styles.redBg]}
            onPress={running ? () => openSheet('seckill') : undefined}
          >
            <Text style={styles.actionText}>{running ? '立即秒杀' : '秒杀结束'}</Text>
          </Pressable>
        );
      }
      return (
        <View style={[styles.action, styles.wide, styles.redBg]}>
          <Text style={styles.actionText}>即将开始</Text>
        </View>
      );
    }
    if (mode === 'normal') {
      return (
        <>
          <Pressable style={[styles.action, styles.yellowBg]} onPress={() => openSheet('cart')}>
            <Text style={styles.actionText}>加入进货单</Text>
          </Pressable>
          <Pressable style={[styles.action, styles.redBg]} onPress={() => openSheet('buy')}>
            <Text style={styles.actionText}>立即购买</Text>
          </Pressable>
        </>
      );
    }
    return null;
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {bigPic ? <StatusBarPlaceholder /> : <PageHeader title="商品详情" />}
      {bigPic ? (
        carousel
      ) : (
        <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={16} style={styles.flex}>
          {carousel}
          {seckill && countdown ? (
            <CountdownStrip
              key={countdown.startAt}
              countdown={countdown}
              notBegun={notBegun}
              onEnd={onCountdownEnd}
            />
          ) : null}
          <View style={styles.nameBlock}>
            <Text style={styles.name}>{text(product.name)}</Text>
            {text(product.describe) ? (
              <Text style={styles.describe}>{text(product.describe)}</Text>
            ) : null}
            <PriceBlock product={product} mode={mode} />
            <Pressable style={styles.shareButton} onPress={openShare} accessibilityRole="button">
              <Image
                source={require('../../assets/images/store/share.png')}
                style={styles.shareIcon}
              />
              <Text style={styles.shareText}>分享</Text>
            </Pressable>
          </View>
          <View style={styles.gap} />
          {coupons.length > 0 ? (
            <CouponStrip
              coupons={coupons}
              seckill={seckill}
              onOpen={() => couponSheet.current?.open()}
            />
          ) : null}
          <View style={styles.gap} />
          <Pressable style={styles.cell} onPress={() => openSheet('buy')} testID="variant-row">
            <Text style={styles.cellLabel}>规格</Text>
            <Text style={styles.cellText}>请选择产品规格</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
          <View style={styles.gap} />
          <View style={styles.facts}>
            <Text style={[styles.fact, styles.flex]} numberOfLines={1}>
              {`发货 ${text(product.address)}`}
            </Text>
            <Text style={styles.fact} numberOfLines={1}>
              {`单份数量 ${text(product.single_quantity)}/${text(product.company)}`}
            </Text>
            <Text style={styles.fact} numberOfLines={1}>
              {`月销量 ${text(product.monthly_sales)}`}
            </Text>
          </View>
          <View style={styles.gap} />
          <Pressable
            style={styles.cell}
            onPress={() => rulesPanel.current?.open()}
            testID="service-row"
          >
            <Text style={styles.cellLabel}>服务</Text>
            <View style={styles.flex}>
              {rows.map((row, index) => (
                <Text key={index} style={styles.ruleLine}>
                  {row.map((rule) => text(rule.title)).join(' · ')}
                </Text>
              ))}
            </View>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
          <View style={styles.gap} />
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>商品评价</Text>
              <Pressable
                onPress={() => {
                  pauseVideo();
                  Actions.push('ProductEvaluate', { product_id: productId });
                }}
              >
                <Text style={styles.redText}>
                  {`查看全部(${text(product.product_evaluate_count)})`}
                </Text>
              </Pressable>
            </View>
            {(product.evaluates ?? []).map((e, index) => (
              <View key={index} style={styles.evaluate}>
                <View style={styles.evaluateHead}>
                  <Image source={{ uri: text(e.avatar) || undefined }} style={styles.avatar} />
                  <Text style={styles.grey}>{text(e.nickname)}</Text>
                </View>
                <Text style={styles.content}>{text(e.content)}</Text>
                <Text style={styles.small}>{text(e.created_at)}</Text>
              </View>
            ))}
          </View>
          <View style={styles.gap} />
          <Pressable style={styles.shopRow} onPress={toShop} testID="shop-row">
            <Image source={{ uri: texts(shop.logo)[0] || undefined }} style={styles.shopLogo} />
            <View style={styles.flex}>
              <Text style={styles.shopName}>{text(shop.nickname)}</Text>
              <View style={styles.scorePill}>
                <Text style={styles.small}>评分</Text>
                <StarRating value={Math.ceil(Number(shop.score) || 0)} />
              </View>
            </View>
            <Pressable style={styles.follow} onPress={likeShop} accessibilityRole="button">
              <Text style={styles.followText}>{`${shopFollowed ? '已' : ''}关注店铺`}</Text>
            </Pressable>
          </Pressable>
          <View style={styles.detailHead}>
            <Text style={styles.detailTitle}>宝贝详情</Text>
          </View>
          {(product.details ?? []).map((block, index) => (
            <View key={index}>
              {text(block.image) ? (
                <AutoHeightImage source={text(block.image)} resizeMode="cover" y={y} />
              ) : null}
              {text(block.introduce) ? (
                <Text style={styles.introduce}>{text(block.introduce)}</Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
      {!bigPic ? (
        <View style={styles.bottomBar}>
          {Number(product.is_customer_service) ? (
            <Pressable style={styles.iconButton} onPress={toChat}>
              <Text style={styles.icon}>☏</Text>
              <Text style={styles.iconCaption}>客服</Text>
            </Pressable>
          ) : null}
          <Pressable style={styles.iconButton} onPress={toShop}>
            <Text style={styles.icon}>⌂</Text>
            <Text style={styles.iconCaption}>店铺</Text>
          </Pressable>
          <Pressable style={styles.iconButton} onPress={likeProduct}>
            <Text style={[styles.icon, favourite && styles.redText]}>{favourite ? '★' : '☆'}</Text>
            <Text style={styles.iconCaption}>{favourite ? '已收藏' : '收藏'}</Text>
          </Pressable>
          {bar()}
        </View>
      ) : null}
      <BackToTopButton
        visible={!bigPic && y >= 250}
        onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })}
      />
      {showShare ? <ShareOverlay onChoose={onShare} onClose={() => setShowShare(false)} /> : null}
      <VariantSheet
        ref={sheet}
        product={product}
        mode={mode}
        map={activeMap}
        chosen={chosen}
        generation={generation}
        onChange={onChange}
        onSubmit={onSubmit}
      />
      <CouponSheet
        ref={couponSheet}
        coupons={coupons}
        onClaim={claim}
        onDone={() => couponSheet.current?.close()}
      />
      <BottomPopup ref={rulesPanel}>
        <ScrollView contentContainerStyle={styles.rules}>
          <Text style={styles.rulesHead}>基础服务</Text>
          {(product.rules ?? []).map((rule, index) => (
            <View key={index} style={styles.rule}>
              <Image source={require('../../assets/images/store/tick.png')} style={styles.tick} />
              <View style={styles.flex}>
                <Text style={styles.ruleTitle}>{text(rule.title)}</Text>
                <Text style={styles.grey}>{text(rule.contents)}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.rulesHead}>快递备注</Text>
          <Text style={styles.grey}>{text(product.freight_remarks)}</Text>
        </ScrollView>
      </BottomPopup>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  nameBlock: { padding: scaleSize(space._6xl) },
  name: {
    fontSize: scaleSize(fontSize._2xl),
    color: colors.text,
    fontWeight: 'bold',
    marginRight: scaleSize(90),
  },
  describe: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  shareButton: {
    position: 'absolute',
    top: scaleSize(30),
    right: scaleSize(30),
    alignItems: 'center',
  },
  shareIcon: { width: scaleSize(36), height: scaleSize(36), marginBottom: scaleSize(space._2xs) },
  shareText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  gap: { height: scaleSize(16), backgroundColor: colors.background },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  cellLabel: { width: scaleSize(90), fontSize: scaleSize(fontSize.base), color: colors.textSubtle },
  cellText: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  // Lines stacked in the service row take their own height: a flex basis of 0 would clip them.
  ruleLine: {
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.lg),
    color: colors.text,
  },
  arrow: { fontSize: scaleSize(fontSize._4xl), color: colors.textFaint },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  fact: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginLeft: scaleSize(space._2xl),
  },
  section: { padding: scaleSize(space._6xl) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between' },
  sectionTitle: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  redText: { color: colors.brand, fontSize: scaleSize(fontSize.base) },
  evaluate: { marginTop: scaleSize(space._4xl) },
  evaluateHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(radius._5xl),
    marginRight: scaleSize(space._2xl),
  },
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  content: {
    marginTop: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  small: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
    marginRight: scaleSize(space.sm),
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(space._6xl) },
  shopLogo: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(radius.lg),
    marginRight: scaleSize(space._3xl),
  },
  shopName: { fontSize: scaleSize(fontSize.xl), color: colors.text },
  scorePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSize(space.md),
    paddingHorizontal: scaleSize(space.xl),
    borderRadius: scaleSize(radius._3xl),
    backgroundColor: colors.background,
  },
  follow: {
    backgroundColor: colors.brand,
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.md),
    borderRadius: scaleSize(radius._6xl),
  },
  followText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  detailHead: {
    backgroundColor: colors.background,
    paddingVertical: scaleSize(space._3xl),
    alignItems: 'center',
  },
  detailTitle: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  introduce: {
    padding: scaleSize(space._6xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  bottomBar: {
    height: scaleSize(98),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  iconButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: scaleSize(fontSize._3xl), color: colors.textMuted },
  iconCaption: { fontSize: scaleSize(fontSize.xs), color: colors.textMuted },
  action: { width: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  wide: { width: scaleSize(400) },
  redBg: { backgroundColor: colors.brand },
  yellowBg: { backgroundColor: colors.attention },
  actionText: { color: colors.textInverse, fontSize: scaleSize(fontSize.lg) },
  rules: { padding: scaleSize(space._6xl) },
  tick: {
    width: scaleSize(28),
    height: scaleSize(28),
    marginTop: scaleSize(space._2xs),
    marginRight: scaleSize(space.lg),
  },
  rulesHead: {
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginVertical: scaleSize(space._3xl),
  },
  rule: { flexDirection: 'row', marginBottom: scaleSize(space._3xl) },
  ruleTitle: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    marginBottom: scaleSize(space.xs),
  },
});
