import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import CouponCard from '../../components/CouponCard';
import { Button, Dialog, TextField } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type {
  CartGroupWithDiscount,
  CartOrderBody,
  DirectOrderBody,
} from '../../services/calls/buying';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { isRecord, record, recordOf, records, text, texts } from '../../services/read';
import type {
  CartPreview,
  CheckoutCoupons,
  CreatedOrders,
  OrderPreview,
  PreviewProduct,
  PreviewSku,
} from '../../services/records/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { AddressRecord, CouponRecord, Id } from '../../services/types';
import { usePendingFlight } from '../../services/useSingleFlight';
import {
  amountToPay,
  discountRowText,
  envelopeFen,
  offerForShop,
  orderDiscountKeys,
  type Discount,
} from './order/discount';
import { useCloseSelf, useIsOpen } from '../../services/useCloseSelf';
import { amountText } from '../../services/money';
import type { ScreenProps } from '../../services/routes';

/** A typed amount: digits with at most one point and two decimals; the rest is not taken. */
const AMOUNT_TYPING = /^\d*(\.\d{0,2})?$/;

type Offer = { count: number; list: CouponRecord[]; balance: string | null };
const NO_OFFER: Offer = { count: 0, list: [], balance: null };

/** "规格: 值" parts of one variant; the second only when the product has a second spec name. */
function specText(names: unknown, values: unknown, colon: string): string {
  const n = Array.isArray(names) ? names : [];
  const v = Array.isArray(values) ? values : [];
  let out = `${text(n[0])}${colon}${text(v[0])}\u00a0\u00a0\u00a0`;
  if (n.length > 1) out += `${text(n[1])}${colon}${text(v[1])}`;
  return out;
}

/** The figures of the bottom bar and the cost block, as the preview gave them. */
type Figures = { count: string; goods: string; freight: string; fee: string };

/**
 * A preview as the screen shows it: the direct order kept whole (it goes back as the order), or
 * the shops of a cart order, which take their discounts; and the address to deliver to.
 */
type Preview = {
  order: OrderPreview;
  groups: CartGroupWithDiscount[];
  figures: Figures;
  address: AddressRecord | null;
};

function orderPreview(answer: unknown): Preview {
  const order = recordOf<OrderPreview>(answer) ?? {};
  return {
    order,
    groups: [],
    figures: {
      count: text(order.quantity),
      goods: text(order.original_fee),
      freight: text(order.freight_fee_count),
      fee: text(order.fee_count),
    },
    address: record<AddressRecord>(order.address) ?? null,
  };
}

function cartPreview(answer: unknown): Preview {
  const cart = recordOf<CartPreview>(answer) ?? {};
  return {
    order: {},
    groups: records<CartGroupWithDiscount>(cart.cart_items),
    figures: {
      count: text(cart.product_quantity),
      goods: text(cart.product_fee_count),
      freight: text(cart.freight_fee_count),
      fee: text(cart.fee_count),
    },
    address: record<AddressRecord>(cart.address) ?? null,
  };
}

function offerOf(answer: CheckoutCoupons | undefined): Offer {
  if (!answer) return NO_OFFER;
  return {
    count: Number(answer.user_coupon_count) || 0,
    list: records<CouponRecord>(answer.userCoupons),
    balance: text(answer.user_red_envelopes_balance) || null,
  };
}

export default function OrderShow({ route }: ScreenProps<'OrderShow'>) {
  const params = route.params;
  const closeSelf = useCloseSelf();
  const isOpen = useIsOpen();
  const type = text(params.type) || 'buy';
  const isCart = type === 'cart';
  const isSeckill = type === 'seckill';
  // A link can carry anything: an order that is not a record, or ids that are not a list.
  const orderBody = isSeckill ? params.seckill_data : params.data;
  const refused = isCart
    ? params.cart_item_ids !== undefined && !Array.isArray(params.cart_item_ids)
    : orderBody !== undefined && !isRecord(orderBody);

  useEffect(() => {
    if (!refused) {
      $loading.open();
      return;
    }
    $toast('订单信息有误');
    closeSelf();
  }, [refused, closeSelf]);

  // Asked for once, when the screen opens.
  const preview = useRecord<Preview>(
    refused
      ? null
      : isCart
        ? () => api.buyCartItems({ cart_item_ids: params.cart_item_ids ?? [] }).then(cartPreview)
        : () =>
            (isSeckill
              ? api.seckillOrderShow(params.seckill_data ?? {})
              : api.homeOrderShow(params.data ?? {})
            ).then(orderPreview),
    [],
  );
  const shown = preview.data;
  const order = shown?.order;
  const groups = shown?.groups ?? [];
  const address = shown?.address ?? null;
  // A failed preview closes the screen; the HTTP client has shown the server's message.
  useEffect(() => {
    if (preview.failed) closeSelf();
  }, [preview.failed, closeSelf]);

  // A direct order's coupons are asked for once its preview is in; a cart's shop by shop.
  const orderCoupons = useRecord(
    !isCart && order
      ? () =>
          api
            .coupons({
              shop_id: order.shop_id as Id,
              fee: order.original_fee ?? '',
              type: isSeckill ? 'seckill' : 'ordinary',
            })
            .then(recordOf<CheckoutCoupons>)
      : null,
    [order],
  );
  const [shopOffer, setShopOffer] = useState<Offer>(NO_OFFER);
  const offer = isCart ? shopOffer : offerOf(orderCoupons.data);

  const [remarks, setRemarks] = useState('');
  const [discount, setDiscount] = useState<Discount>({});
  // The amount last typed; the screen keeps it until the next typing.
  const [envelope, setEnvelope] = useState<string | null>(null);
  const [editing, setEditing] = useState<number | null>(null);
  const discountSheet = useRef<BottomSheetHandle>(null);
  const couponSheet = useRef<BottomSheetHandle>(null);
  const envelopeSheet = useRef<BottomSheetHandle>(null);
  const { run, pending } = usePendingFlight();

  const chooseAddress = () =>
    Actions.push('UserAddress', {
      callback: (chosen: AddressRecord) =>
        preview.setData((p) => p && { ...p, address: record<AddressRecord>(chosen) ?? null }),
    });

  const openDiscount = (index?: number) => {
    const group = index === undefined ? undefined : groups[index];
    if (!isCart || index === undefined || !group) {
      discountSheet.current?.open();
      return;
    }
    $loading.open();
    api
      .coupons({ shop_id: group.shop_id as Id, fee: group.original_fee ?? '', type: 'ordinary' })
      .then(
        (answer) => {
          const o = recordOf<CheckoutCoupons>(answer);
          if (!o) return;
          const taken = groups
            .filter((g) => g.coupon_id !== undefined)
            .map((g) => g.coupon_id as Id);
          const { list, count } = offerForShop(o.userCoupons, o.user_coupon_count, taken);
          setShopOffer({ list, count, balance: text(o.user_red_envelopes_balance) || null });
          // The sheet shows the amount this shop already holds.
          if (group.red_envelope !== undefined && group.red_envelope !== null)
            setEnvelope(group.red_envelope);
          setEditing(index);
          discountSheet.current?.open();
        },
        () => {},
      );
  };

  const updateGroup = (index: number, keys: Partial<CartGroupWithDiscount>) =>
    preview.setData(
      (p) => p && { ...p, groups: p.groups.map((g, i) => (i === index ? { ...g, ...keys } : g)) },
    );

  const chooseCoupon = (coupon: CouponRecord) => {
    const keys = { discount_type: 'coupon' as const, coupon_id: coupon.id, current_coupon: coupon };
    if (isCart && editing !== null) updateGroup(editing, keys);
    else setDiscount((d) => ({ ...d, ...keys }));
    couponSheet.current?.close();
    discountSheet.current?.close();
  };

  const finishEnvelope = () => {
    if (envelopeFen(envelope) === null) {
      $toast('请输入正确的红包金额');
      return;
    }
    if (isCart) {
      if (editing === null || envelope === null || envelope === '') return;
      updateGroup(editing, { discount_type: 'red_envelope', red_envelope: envelope });
    } else {
      setDiscount((d) => ({ ...d, discount_type: 'red_envelope' }));
    }
    envelopeSheet.current?.close();
    discountSheet.current?.close();
  };

  const pay = (created: CreatedOrders | undefined) => {
    // The order exists; a screen closed meanwhile is not replaced by its payment.
    if (!isOpen()) return;
    Actions.replace('Payment', {
      type: 'purchase_product',
      order_ids: Array.isArray(created?.order_ids) ? created.order_ids : [],
      fee: created?.payment_fee ?? '',
      show_balance: true,
    });
  };

  const submit = () => {
    if (!address) {
      Dialog.alert('', '请先选择地址', [
        { text: '取消', style: 'cancel' },
        { text: '去选择', onPress: chooseAddress },
      ]);
      return;
    }
    void run(async () => {
      if (isCart) {
        const body: CartOrderBody = {
          address_id: address.id,
          cart_items: groups.map((g) => ({ ...g, remarks })),
        };
        pay(recordOf<CreatedOrders>(await api.createCartOrder(body)));
        return;
      }
      // Built afresh from the preview at every press: no key of a failed press stays behind.
      const body: DirectOrderBody = {
        address_id: address.id,
        order: { ...order, remarks, ...orderDiscountKeys(discount, envelope) },
      };
      pay(
        recordOf<CreatedOrders>(
          await (isSeckill ? api.creareSeckillOrder(body) : api.createOrder(body)),
        ),
      );
    });
  };

  if (!shown) return <SafeAreaView style={styles.page} />;
  const { figures } = shown;

  const shopRow = (logo: unknown, nickname: unknown) => (
    <View style={styles.shopRow}>
      <Image source={{ uri: texts(logo)[0] || undefined }} style={styles.shopLogo} />
      <Text style={styles.shopName}>{text(nickname)}</Text>
    </View>
  );

  const discountRow = (d: Discount, index?: number) => (
    <Pressable style={styles.discountRow} onPress={() => openDiscount(index)} testID="discount-row">
      <Text style={styles.label}>优惠方式</Text>
      <Text style={styles.value}>
        {discountRowText(d, isCart ? undefined : envelope)}
        {'  ›'}
      </Text>
    </Pressable>
  );

  const freightLine = (amount: unknown) => (
    <View style={styles.freightLine}>
      <Text style={styles.label}>运费：</Text>
      <Text style={styles.red}>{` ¥${amountText(amount)}`}</Text>
    </View>
  );

  const product = record<PreviewProduct>(order?.products) ?? {};

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageHeader title="订单" />
      <ScrollView style={styles.flex}>
        <Pressable style={styles.address} onPress={chooseAddress} testID="address-block">
          <View style={styles.flex}>
            {address ? (
              <>
                <View style={styles.addressHead}>
                  <Text style={styles.addressName}>{text(address.name)}</Text>
                  <Text style={styles.addressName}>{text(address.phone)}</Text>
                  {Number(address.is_default) ? <Text style={styles.badge}>默认</Text> : null}
                </View>
                <Text style={styles.grey}>{`收货地点：${text(address.position)}`}</Text>
              </>
            ) : (
              <Text style={styles.addressName}>请选择地址</Text>
            )}
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        {isCart ? (
          groups.map((group, gi) => (
            <View key={gi} style={styles.block}>
              {shopRow(group.shop_logo, group.shop_nickname)}
              {records<PreviewProduct>(group.products).map((p, pi) => (
                <View key={pi}>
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
                  {freightLine(p.freight_fee)}
                  <Text style={[styles.grey, styles.remark]}>{text(p.freight_remarks)}</Text>
                </View>
              ))}
              {discountRow(group, gi)}
            </View>
          ))
        ) : (
          <View style={styles.block}>
            {shopRow(order?.shop_logo, order?.shop_nickname)}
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
            {discountRow(discount)}
          </View>
        )}
        {!isCart ? <View style={styles.block}>{freightLine(figures.freight)}</View> : null}
        <View style={styles.block}>
          <View style={styles.costRow}>
            <Text style={styles.label}>商品总价</Text>
            <Text style={styles.red}>{` ¥${figures.goods}`}</Text>
          </View>
          <View style={styles.costRow}>
            <Text style={styles.label}>订单总额</Text>
            <Text style={styles.red}>{`￥${figures.fee}`}</Text>
          </View>
          <View style={styles.costRow}>
            <Text style={styles.label}>备注</Text>
            <TextField
              style={styles.remarkInput}
              placeholder="请输入备注"
              value={remarks}
              onChangeText={setRemarks}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.flex}>
          <Text style={styles.barText}>
            {'共'}
            <Text style={styles.red}>{figures.count}</Text>
            {'件商品   '}
          </Text>
          <Text style={styles.barText} testID="amount-to-pay">
            {'合计:'}
            <Text style={styles.red}>
              {`￥${isCart ? figures.fee : amountToPay(figures.fee, discount, envelope)}`}
            </Text>
            {'(运费:'}
            <Text style={styles.red}>{`￥${figures.freight}`}</Text>
            {')'}
          </Text>
        </View>
        <Pressable
          style={[styles.payButton, pending && styles.payPending]}
          onPress={submit}
          accessibilityRole="button"
        >
          <Text style={styles.payText}>去支付</Text>
        </Pressable>
      </View>
      <BottomSheet ref={discountSheet} testID="discount-sheet">
        <Pressable
          style={styles.sheetRow}
          onPress={() => (offer.count !== 0 ? couponSheet.current?.open() : $toast('无可用优惠券'))}
        >
          <Text style={styles.label}>
            {'优惠券抵扣'}
            <Text style={styles.red}>{`（${offer.count}张可用）`}</Text>
          </Text>
          <Text style={styles.grey}>{'去选择 ›'}</Text>
        </Pressable>
        <Pressable style={styles.sheetRow} onPress={() => envelopeSheet.current?.open()}>
          <Text style={styles.label}>红包抵扣</Text>
          <Text style={styles.grey}>
            {`请输入 ${offer.balance !== null ? `(红包余额${offer.balance})` : ''} ›`}
          </Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet ref={couponSheet} testID="coupon-choice-sheet">
        <Text style={styles.sheetTitle}>使用优惠券</Text>
        <ScrollView style={styles.couponList} contentContainerStyle={styles.couponListBody}>
          {offer.list.map((coupon, index) => (
            <CouponCard
              key={`${text(coupon.id)}-${index}`}
              data={coupon}
              rightView={
                <Pressable
                  style={styles.use}
                  onPress={() => chooseCoupon(coupon)}
                  testID={`use-coupon-${text(coupon.id)}`}
                >
                  <Text style={styles.useText}>立即</Text>
                  <Text style={styles.useText}>使用</Text>
                </Pressable>
              }
            />
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet ref={envelopeSheet} testID="envelope-sheet">
        <View style={styles.envelopeBody}>
          <TextField
            style={styles.envelopeInput}
            placeholder={`输入红包抵扣金额可抵扣￥${offer.balance ?? ''}`}
            value={envelope ?? ''}
            onChangeText={(typed) => {
              if (AMOUNT_TYPING.test(typed)) setEnvelope(typed);
            }}
            testID="envelope-input"
          />
          <Button
            kind="danger"
            round
            title="完成"
            style={styles.envelopeDone}
            onPress={finishEnvelope}
          />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  address: {
    height: scaleSize(226),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: scaleSize(6),
    borderBottomColor: colors.brandEdge,
  },
  addressHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._2xl) },
  addressName: {
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginRight: scaleSize(space._3xl),
  },
  badge: {
    fontSize: scaleSize(fontSize.xs),
    color: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: scaleSize(space.sm),
    borderRadius: scaleSize(radius.xs),
  },
  arrow: { fontSize: scaleSize(fontSize._5xl), color: colors.textFaint },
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
  costRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  remarkInput: {
    flex: 1,
    marginLeft: scaleSize(space._6xl),
    textAlign: 'right',
    paddingVertical: 0,
  },
  bottomBar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: scaleSize(space._6xl),
  },
  barText: { fontSize: scaleSize(fontSize.base), color: colors.textSubtle },
  payButton: {
    width: scaleSize(220),
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payPending: { opacity: 0.7 },
  payText: { color: colors.textInverse, fontSize: scaleSize(fontSize.xl) },
  sheetRow: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
  },
  sheetTitle: {
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginBottom: scaleSize(space.md),
  },
  couponList: { height: 500 },
  couponListBody: { alignItems: 'center' },
  use: {
    width: scaleSize(90),
    height: scaleSize(90),
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  envelopeBody: { padding: scaleSize(space._6xl) },
  envelopeInput: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    height: scaleSize(80),
  },
  envelopeDone: { marginTop: scaleSize(space._6xl), height: 44 },
});
