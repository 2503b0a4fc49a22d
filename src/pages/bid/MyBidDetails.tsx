import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import { ModalCard, TextField, type SheetHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { bidOrders } from '../../services/calls/bidOrders';
import { Actions } from '../../services/NavigationService';
import type {
  PurchaseRequest,
  PurchaseRequestBid,
  PurchaseRequestItem,
  PurchaseRequestShopBid,
} from '../../services/records/bid';
import { record as recordIn, recordOf, records, text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import DetailCell from './components/DetailCell';
import PurchaseItemCard from './components/PurchaseItemCard';
import DetailHead from './orders/DetailHead';
import ShippingRows from './orders/ShippingRows';
import { deadlineOf } from './orders/deadline';
import { useOpenOnce } from './useOpenOnce';
import { idText, invoiceText } from './readers';
import { amountText } from '../../services/money';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

type Loaded = { record: PurchaseRequest; endAt: number; bids: PurchaseRequestShopBid[] };

function loaded(answer: unknown): Loaded | undefined {
  const record = recordOf<PurchaseRequest>(answer);
  if (!record) return undefined;
  const bids = records<PurchaseRequestShopBid>(record.buy_shops);
  return { record, endAt: deadlineOf(record.byt_surplus_at), bids };
}

/** A request as the seller who bid on it sees it, with the own bid, every bid and the price change. */
export default function MyBidDetails({ route }: ScreenProps<'MyBidDetails'>) {
  const params = route.params;
  const id = idText(params.id);
  const isWon = params.selection_status === 'winning_bid';
  const [price, setPrice] = useState('');
  const dialog = useRef<SheetHandle>(null);
  const guard = useSingleFlight();
  const openOnce = useOpenOnce();

  const { data: shown, reload } = useRecord(
    id === '' ? null : () => bidOrders.getShopBuyProductDetails(id).then(loaded),
    [id],
  );

  if (!shown) return null;
  const { record, endAt, bids } = shown;
  const own = recordIn<PurchaseRequestBid>(record.buy_shop) ?? {};
  const mayChangePrice = own.status === 2;

  // The dialog opens empty and sends only what it shows.
  const openPrice = () => {
    setPrice('');
    dialog.current?.open();
  };
  const savePrice = () =>
    guard(async () => {
      await api.updateBuyPrice(id, { fee: price });
      await reload();
      dialog.current?.close();
    });

  return (
    <View style={styles.page}>
      <PageHeader title="求购商品详情" />
      <CountdownClock restartKey={shown}>
        <ScrollView>
          <DetailHead
            endAt={endAt}
            state={text(record.bid_selection_status)}
            name={text(record.name)}
          />
          {records<PurchaseRequestItem>(record.skus).map((item, index) => (
            <View key={String(item.id ?? index)}>
              <View style={styles.gap} />
              <PurchaseItemCard item={item} />
            </View>
          ))}
          <View style={styles.gap} />
          <DetailCell title="要求到货时间" value={text(record.arrival_at)} />
          <DetailCell
            title="目前报价均价"
            value={`¥${amountText(record.bid_price_avg)}`}
            valueStyle={styles.red}
          />
          {isWon ? (
            <>
              <DetailCell title="求购商品人姓名" value={text(record.buy_product_user_name)} />
              <DetailCell title="求购商品人电话" value={text(record.buy_product_user_phone)} />
            </>
          ) : null}
          <DetailCell title="物流方式" value={text(record.logistics_mode)} />
          <DetailCell title="是否要发票" value={invoiceText(record.is_invoice)} />
          <DetailCell title="收货地址" value={text(record.address)} />
          <ShippingRows record={record} />
          <Text style={styles.band}>我的求购信息</Text>
          <DetailCell
            size="mini"
            title="求购单状态"
            value={text(own.selection_status)}
            valueStyle={styles.green}
          />
          <DetailCell
            size="mini"
            title="我的报价"
            subTitle={mayChangePrice ? '(点击修改)' : undefined}
            value={`¥${amountText(own.fee)}`}
            onPress={mayChangePrice ? openPrice : undefined}
          />
          <DetailCell
            size="mini"
            title="目前报价均价"
            value={`¥${amountText(record.bid_price_avg)}`}
          />
          <DetailCell size="mini" title="发货地址" value={text(own.address)} />
          <DetailCell size="mini" title="备注" value={text(own.remark)} />
          <View style={styles.gap} />
          <DetailCell title="报价数量" value={`${bids.length}人报价`} />
          {bids.map((bid, index) => {
            const isChosen = text(record.shop_id) !== '' && text(bid.id) === text(record.shop_id);
            return (
              <View key={`${text(bid.id)}-${index}`} style={styles.bidLine}>
                <Text style={styles.nickname}>
                  {`${text(bid.nickname)}${isChosen ? '(已签单)' : ''}`}
                </Text>
                <Text style={styles.bidFee}>
                  报价金额：<Text style={styles.red}>{`¥${amountText(bid.fee)}`}</Text>
                </Text>
              </View>
            );
          })}
          <View style={styles.bigGap} />
          <DetailCell
            title="售后状态"
            value={text(record.after_sales_status) || '查看详情'}
            isLink
            onPress={() => openOnce(() => Actions.push('AfterSaleDetails', { id, type: 'shop' }))}
          />
          <View style={styles.bigGap} />
        </ScrollView>
      </CountdownClock>
      <ModalCard ref={dialog} title="修改报价" style={styles.dialog}>
        <TextField
          style={styles.priceInput}
          value={price}
          keyboardType="numeric"
          placeholder="请输入价格"
          onChangeText={setPrice}
          testID="price-input"
        />
        <Pressable accessibilityRole="button" onPress={() => void savePrice()} style={styles.save}>
          <Text style={styles.saveText}>确定</Text>
        </Pressable>
      </ModalCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  gap: { height: 10, backgroundColor: colors.background },
  bigGap: { height: 20, backgroundColor: colors.background },
  red: { color: colors.brand },
  green: { color: colors.success },
  band: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textMuted,
    backgroundColor: colors.background,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
  bidLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._2xl),
  },
  nickname: { fontSize: scaleSize(fontSize.base), color: colors.textFaint },
  bidFee: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  dialog: { width: '80%' },
  priceInput: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.base),
    marginTop: scaleSize(space._3xl),
  },
  save: {
    marginTop: scaleSize(space._6xl),
    height: 40,
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse },
});
