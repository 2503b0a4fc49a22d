/*
 * Shows a buyer one of their purchase requests, with the bids on it and its after-sale
 * applications. Two loads keyed by the route's id run side by side and repeat on focus: the
 * record, which the whole page waits for, and the bids, which fill in when they come. The record
 * then decides which optional parts appear, such as the order number, the deal and the link to the
 * after-sale list. The after-sale cards load themselves once the page is rendered. Both links
 * leave through one shared openOnce.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRecord } from '../../components/useRecord';
import { bidOrders } from '../../services/calls/bidOrders';
import { $loading } from '../../services/loading';
import { amountText } from '../../services/money';
import { Actions } from '../../services/NavigationService';
import type {
  BidShopRecord,
  PurchaseRequestBid,
  PurchaseRequestItem,
} from '../../services/records/bid';
import { listOf, record as recordIn, records, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import AfterSaleList from './afterSale/AfterSaleList';
import DetailCell from './components/DetailCell';
import PurchaseItemCard from './components/PurchaseItemCard';
import BidLine from './orders/BidLine';
import { requestDetails } from './orders/deadline';
import RequestDetailsPage from './orders/RequestDetailsPage';
import RequestTerms from './orders/RequestTerms';
import { idText } from './readers';
import { useOpenOnce } from './useOpenOnce';

/** One of the buyer's requests: items, terms, shipping, the deal, the bids and the after-sale. */
export default function MyPurchaseOrderDetails({ route }: ScreenProps<'MyPurchaseOrderDetails'>) {
  const params = route.params;
  // An id that reads as '' gives both loads null instead of a function, so no request is built
  // with an empty id and the screen stays blank.
  const id = idText(params.id);
  const openOnce = useOpenOnce();

  // Loaded again whenever the screen is back on top: after a bid was paid the deal shows.
  const { data: loaded } = useRecord(
    id === '' ? null : () => bidOrders.getUserBuyProductDetails(id).then(requestDetails),
    [id],
    { reloadOnFocus: true },
  );
  // The default of [] lets the page render before the bids arrive or when they are absent; the
  // lines are simply left out. The count in the link comes from the record, so it doesn't depend
  // on this load.
  const { data: bids = [] } = useRecord(
    id === ''
      ? null
      : () => bidOrders.getBuyProductBidShops({ buy_product_id: id }).then(listOf<BidShopRecord>),
    [id],
    { reloadOnFocus: true },
  );

  // Keep this return below the hooks: React needs the same hooks in the same order on each render,
  // and this branch is taken on the first one.
  if (!loaded) return null;
  const { record, endAt } = loaded;
  const chosen = recordIn<PurchaseRequestBid>(record.buy_shop);
  // A buy_shop without an id, or with id 0, counts as no deal, so an empty object from the server
  // doesn't open a block of blank rows.
  const deal = chosen && chosen.id ? chosen : null;
  // A missing order or number ends up as empty text, which hides the 订单号 row.
  const orderNumber = text(recordIn<{ number?: string }>(record.order)?.number);

  // Presses go through openOnce so that a quick double press doesn't stack the bids screen twice.
  // The loading indicator is opened before the push, so it is already up when the next screen
  // mounts.
  const openBids = () =>
    openOnce(() => {
      $loading.open();
      Actions.push('MyPurchaseOrderBidShops', { id });
    });
  // No type is passed, so the next screen shows the buyer's side of the list.
  const openAfterSales = () =>
    openOnce(() => {
      $loading.open();
      Actions.push('AfterSaleDetails', { id });
    });

  // restartKey is the loaded result itself, so a reload that yields a new object also yields a new
  // key. The average price falls back to 0 when its text is empty: a missing value reads ¥0.
  // after_sales_status governs only the link; AfterSaleList is mounted regardless, and takes the
  // route's id if the record's own can't be read. List keys fall back to the index for entries
  // without an id.
  return (
    <RequestDetailsPage record={record} endAt={endAt} restartKey={loaded} style={styles.page}>
      <View style={styles.gap} />
      {records<PurchaseRequestItem>(record.skus).map((item, index) => (
        <PurchaseItemCard key={String(item.id ?? index)} item={item} />
      ))}
      <DetailCell title="要求到货时间" value={text(record.arrival_at)} />
      <RequestTerms record={record} />
      {orderNumber ? <DetailCell title="订单号" value={orderNumber} /> : null}
      {deal ? (
        <View testID="deal">
          <Text style={styles.section}>成交信息</Text>
          <DetailCell size="mini" title="他的报价" value={`¥${amountText(deal.fee)}`} />
          <DetailCell
            size="mini"
            title="目前报价均价"
            value={`¥${amountText(record.bid_price_avg) || 0}`}
          />
          <DetailCell size="mini" title="联系人" value={text(deal.shop_name)} />
          <DetailCell size="mini" title="联系电话" value={text(deal.shop_phone)} />
          <DetailCell size="mini" title="发货地址" value={text(deal.address)} />
          <DetailCell size="mini" title="备注" value={text(deal.remark)} />
        </View>
      ) : null}
      <View style={styles.gap} />
      <DetailCell
        title="报价列表"
        value={`(${text(record.bid_count) || 0}人报价)查看详情`}
        isLink
        onPress={openBids}
      />
      {bids.map((bid, index) => (
        <BidLine key={String(bid.id ?? index)} name={text(bid.shop_name)} fee={bid.fee} />
      ))}
      {text(record.after_sales_status) ? (
        <>
          <View style={styles.gap} />
          <DetailCell title="售后列表" isLink onPress={openAfterSales} />
        </>
      ) : null}
      <AfterSaleList id={readId(record.id) ?? id} type="user" reloadOnFocus />
      <View style={styles.end} />
    </RequestDetailsPage>
  );
}

/**
 * The gaps are fixed heights, while the section heading scales its text and padding with the
 * screen.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  gap: { height: 10 },
  end: { height: 20 },
  section: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textMuted,
    backgroundColor: colors.background,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
});
