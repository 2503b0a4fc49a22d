/*
 * Puts together the order confirmation page for direct, flash-sale and cart orders. The route
 * params decide the kind of order; the preview hook loads the record, the discount hook builds on
 * its groups and offer, and the submit hook takes the outcome of both together with the address
 * and remarks. Until a preview is there, only an empty page is drawn. The page itself holds just
 * the remarks and the handle of the discount sheets; the rest of the state lives in the hooks.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { Actions } from '../../services/NavigationService';
import { record, text } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { colors, fontSize } from '../../services/theme';
import type { AddressRecord } from '../../services/types';
import { CheckoutBar, CheckoutButton } from './checkout/CheckoutBar';
import { AddressBlock } from './order/AddressBlock';
import { CostBlock } from './order/CostBlock';
import { amountToPay } from './order/discount';
import { DiscountSheets, type DiscountSheetsHandle } from './order/DiscountSheets';
import { CartGoods, DirectGoods, OrderFreight } from './order/OrderGoods';
import { useDiscounts } from './order/useDiscounts';
import { useOrderPreview } from './order/useOrderPreview';
import { useSubmitOrder } from './order/useSubmitOrder';

/** The order confirmation: address, goods, discounts and totals, then "去支付". */
export default function OrderShow({ route }: ScreenProps<'OrderShow'>) {
  const params = route.params;
  // An absent type counts as buy. Only cart and seckill change anything here, so normal and buy
  // follow the same path.
  const type = text(params.type) || 'buy';
  const isCart = type === 'cart';
  const isSeckill = type === 'seckill';

  const preview = useOrderPreview(params, { isCart, isSeckill });
  const { shown } = preview;
  // The hooks below run on each render, also before the preview is in, so they need an empty list
  // and a null address to work with.
  const groups = shown?.groups ?? [];
  const address = shown?.address ?? null;
  const [remarks, setRemarks] = useState('');
  // Shared between the discount hook, which receives the handle, and the sheets at the bottom of
  // the page, which fill it once mounted.
  const sheets = useRef<DiscountSheetsHandle>(null);
  const discounts = useDiscounts({
    isCart,
    groups,
    orderOffer: preview.orderOffer,
    updateGroup: preview.updateGroup,
    sheets,
  });

  const chooseAddress = () =>
    Actions.push('UserAddress', {
      // The address screen calls this with the chosen record. If nothing usable can be read from
      // it, the address becomes null, as when none was chosen.
      callback: (chosen: AddressRecord) =>
        preview.setAddress(record<AddressRecord>(chosen) ?? null),
    });
  const { submit, pending } = useSubmitOrder({
    isCart,
    isSeckill,
    address,
    order: shown?.order,
    groups,
    remarks,
    discount: discounts.discount,
    envelope: discounts.envelope,
    chooseAddress,
  });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render.
  if (!shown) return <SafeAreaView style={styles.page} />;
  const { figures } = shown;
  // A cart shows the server's fee unchanged, whatever the shops' discounts are. Otherwise the
  // discount comes off: a fee of 150 with a coupon of 10 gives 140.00.
  const toPay = isCart
    ? figures.fee
    : amountToPay(figures.fee, discounts.discount, discounts.envelope);

  // For direct goods the discount handler is wrapped so that open gets no argument, while the cart
  // goods call open directly.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageHeader title="订单" />
      <ScrollView style={styles.flex}>
        <AddressBlock address={address} onPress={chooseAddress} />
        {isCart ? (
          <CartGoods groups={groups} onDiscount={discounts.open} />
        ) : (
          <DirectGoods
            order={shown.order}
            isSeckill={isSeckill}
            discount={discounts.discount}
            envelope={discounts.envelope}
            onDiscount={() => discounts.open()}
          />
        )}
        {!isCart ? <OrderFreight amount={figures.freight} /> : null}
        <CostBlock figures={figures} remarks={remarks} onRemarks={setRemarks} />
      </ScrollView>
      <CheckoutBar>
        <View style={styles.flex}>
          <Text style={styles.barText}>
            {'共'}
            <Text style={styles.red}>{figures.count}</Text>
            {'件商品   '}
          </Text>
          <Text style={styles.barText} testID="amount-to-pay">
            {'合计:'}
            <Text style={styles.red}>{`￥${toPay}`}</Text>
            {'(运费:'}
            <Text style={styles.red}>{`￥${figures.freight}`}</Text>
            {')'}
          </Text>
        </View>
        <CheckoutButton title="去支付" width={220} isPending={pending} onPress={submit} />
      </CheckoutBar>
      <DiscountSheets
        ref={sheets}
        offer={discounts.offer}
        envelope={discounts.envelope}
        onTypeEnvelope={discounts.typeEnvelope}
        onChooseCoupon={discounts.chooseCoupon}
        onFinishEnvelope={discounts.finishEnvelope}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  red: { color: colors.brand },
  barText: { fontSize: scaleSize(fontSize.base), color: colors.textSubtle },
});
