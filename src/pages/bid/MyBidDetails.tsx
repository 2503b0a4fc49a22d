/*
 * Loads one request by the id in the route, passes the answer through requestDetails and renders
 * nothing until that yields a value. The record fills the cells, the seller's own bid comes from
 * its buy_shop and the list of bids from its buy_shops. A price change runs from the tappable
 * price cell to the dialog, through savePrice to the server, then through a reload, so the page
 * goes on to show the stored price instead of the one typed.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { bidOrders } from '../../services/calls/bidOrders';
import { amountText } from '../../services/money';
import { Actions } from '../../services/NavigationService';
import type {
  PurchaseRequestBid,
  PurchaseRequestItem,
  PurchaseRequestShopBid,
} from '../../services/records/bid';
import { record as recordIn, records, text } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import DetailCell from './components/DetailCell';
import PurchaseItemCard from './components/PurchaseItemCard';
import PriceDialog from './myBid/PriceDialog';
import BidLine from './orders/BidLine';
import { requestDetails } from './orders/deadline';
import RequestDetailsPage from './orders/RequestDetailsPage';
import RequestTerms from './orders/RequestTerms';
import { idText } from './readers';
import { useOpenOnce } from './useOpenOnce';

/** A request as the seller who bid on it sees it, with the own bid, every bid and the price change. */
export default function MyBidDetails({ route }: ScreenProps<'MyBidDetails'>) {
  const params = route.params;
  const id = idText(params.id);
  // This comes from the route, not from the loaded record, so reloading after a price change does
  // not alter it. It alone decides whether the buyer's name and phone are shown.
  const isWon = params.selection_status === 'winning_bid';
  const dialog = useRef<SheetHandle>(null);
  const guard = useSingleFlight();
  const openOnce = useOpenOnce();

  // An empty id hands over null in place of a loader, so no request is made for it. The id is
  // listed as a dependency because the loader closes over it.
  const { data: shown, reload } = useRecord(
    id === '' ? null : () => bidOrders.getShopBuyProductDetails(id).then(requestDetails),
    [id],
  );

  // Keep every hook above this return: React needs the same hooks in the same order on each
  // render, with or without data.
  if (!shown) return null;
  const { record, endAt } = shown;
  const bids = records<PurchaseRequestShopBid>(record.buy_shops);
  // Without a usable buy_shop the own bid becomes an empty object: its cells still render, and the
  // price cannot be tapped because status is undefined.
  const own = recordIn<PurchaseRequestBid>(record.buy_shop) ?? {};
  const mayChangePrice = own.status === 2;

  const savePrice = (price: string) =>
    guard(async () => {
      // The order matters. A rejected update skips both the reload and the close, so the dialog
      // stays open for another try; on success it closes only once the reload has finished.
      await api.updateBuyPrice(id, { fee: price });
      await reload();
      dialog.current?.close();
    });

  // The loaded value itself serves as restartKey, so a reload that yields a new object changes the
  // key together with endAt.
  return (
    <RequestDetailsPage
      record={record}
      endAt={endAt}
      restartKey={shown}
      style={styles.page}
      overlay={<PriceDialog ref={dialog} onSave={(price) => void savePrice(price)} />}
    >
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
      <RequestTerms record={record} />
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
        onPress={mayChangePrice ? () => dialog.current?.open() : undefined}
      />
      <DetailCell size="mini" title="目前报价均价" value={`¥${amountText(record.bid_price_avg)}`} />
      <DetailCell size="mini" title="发货地址" value={text(own.address)} />
      <DetailCell size="mini" title="备注" value={text(own.remark)} />
      <View style={styles.gap} />
      <DetailCell title="报价数量" value={`${bids.length}人报价`} />
      {bids.map((bid, index) => {
        // The first test keeps a request without a chosen shop from marking anyone: otherwise a
        // bid whose id also reads as empty would match it.
        const isChosen = text(record.shop_id) !== '' && text(bid.id) === text(record.shop_id);
        // The index is part of the key so that two bids with the same or no id still get different
        // keys.
        return (
          <BidLine
            key={`${text(bid.id)}-${index}`}
            name={`${text(bid.nickname)}${isChosen ? '(已签单)' : ''}`}
            fee={bid.fee}
            nameStyle={styles.nickname}
          />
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
    </RequestDetailsPage>
  );
}

/**
 * The gaps are empty strips whose background colour separates the cells; their heights of 10 and
 * 20 are fixed, while band passes its sizes through scaleSize.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface },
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
  nickname: { color: colors.textFaint },
});
