/*
 * Shows one purchase request with a live countdown and a button for quoting on it. useRecord loads
 * the request, turns its remaining seconds into an end time and repeats this while the screen
 * lives; each answer becomes `current`, from which the whole page is drawn. The button runs
 * `quote`, which asks the pure function quoteStep what applies to the user and the record, then
 * opens a screen or shows a toast. Until a first record is there, only a blank page is rendered.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountdownClock, endTimeIn, useSecondsLeft } from '../../components/countdown';
import { Button } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { bid } from '../../services/calls/bid';
import { convertTime } from '../../services/CommonUtil';
import { Actions } from '../../services/NavigationService';
import type { PurchaseRequest, PurchaseRequestItem } from '../../services/records/bid';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import { recordOf, records, text } from '../../services/read';
import { DetailCell, PurchaseItemCard } from './components';
import { headStatus, invoiceText } from './readers';
import { useOpenOnce } from './useOpenOnce';
import { amountText } from '../../services/money';
import type { ScreenProps } from '../../services/routes';

const REFRESH_MS = 10000;

/**
 * `endAt` is worked out once per answer and travels with its record, so the countdown and the
 * details are replaced together.
 */
type Shown = { record: PurchaseRequest; endAt: number };

/** What the quote button does for this user and this request. */
export type QuoteStep = 'login' | 'quoted' | 'bid' | 'buy' | 'buyer';

/**
 * The order of the checks matters: signed in or not, then the role, then an existing quote, and
 * the remaining count last. A distributor with `is_bid` 0 and `shop_bid_quantity` 2 gets 'bid',
 * and with quantity 0 gets 'buy'; once `is_bid` is set the result is 'quoted' whatever the
 * quantity.
 */
export function quoteStep(
  user: { id?: unknown; type?: unknown },
  record: Pick<PurchaseRequest, 'is_bid' | 'shop_bid_quantity'>,
): QuoteStep {
  // An id of 0 counts as signed in; only undefined, null and the empty string mean that there is
  // no user.
  if (user.id === undefined || user.id === null || user.id === '') return 'login';
  if (user.type !== 'distributor') return 'buyer';
  if (record.is_bid) return 'quoted';
  // Number() accepts the count as a string too. A missing count becomes NaN, which is not greater
  // than 0, so it leads to 'buy'.
  return Number(record.shop_bid_quantity) > 0 ? 'bid' : 'buy';
}

function Head({ record, endAt }: Shown) {
  // Called in this small component so that a tick redraws the head and not the whole page.
  const left = useSecondsLeft(endAt);
  return (
    <View style={styles.head}>
      <Text style={styles.red}>限时求购</Text>
      <Text
        style={styles.red}
        testID="bid-details-time"
      >{`求购剩余时间：${convertTime(left)}`}</Text>
      <Text style={styles.green}>{headStatus(record)}</Text>
    </View>
  );
}

/** One purchase request as a seller sees it before bidding, kept fresh every 10 s. */
export default function BidDetails({ route }: ScreenProps<'BidDetails'>) {
  const params = route.params;
  // An undefined id makes the loader below null, so no request is sent and the page stays blank.
  const id = readId(params.id);
  const store = useStore();
  const openOnce = useOpenOnce();

  // Kept fresh also while other screens cover this one; back on top it loads again.
  const { data: current } = useRecord<Shown>(
    id === undefined
      ? null
      : () =>
          bid.getBuyProductDetails(id).then((answer) => {
            // An answer without a record is passed on as it is, and no end time is computed for
            // it.
            const record = recordOf<PurchaseRequest>(answer);
            return record && { record, endAt: endTimeIn(record.byt_surplus_at) };
          }),
    [id],
    { every: REFRESH_MS, reloadOnFocus: true },
  );

  const quote = () => {
    if (!current) return;
    const { record } = current;
    // The user is read from the store at the moment of the press, so a sign-in made since the last
    // render counts.
    switch (quoteStep(store.user, record)) {
      case 'login':
        // The steps that open a screen go through `openOnce`, so that a double tap pushes one
        // screen; the toasts need no such guard.
        return openOnce(() => Actions.push('UserLogin'));
      case 'quoted':
        return $toast('已经报价了');
      case 'bid':
        return openOnce(() =>
          Actions.push('BidNow', { id: id ?? '', bid_price_avg: text(record.bid_price_avg) }),
        );
      case 'buy':
        return openOnce(() => Actions.push('Purchase'));
      default:
        return $toast('采购商不可报价');
    }
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!current) return <View style={styles.page} />;
  const { record } = current;
  const items = records<PurchaseRequestItem>(record.skus);
  const isBid = Boolean(record.is_bid);
  // Each entry holds a title, a value and an optional flag for red text. The titles serve as React
  // keys and must stay distinct.
  const cells: [string, string, boolean?][] = [
    ['要求到货时间', text(record.arrival_at)],
    ['是否要发票', invoiceText(record.is_invoice)],
    ['物流方式', text(record.logistics_mode)],
    ['收货地址', text(record.address)],
    ['目前报价均价', `¥${amountText(record.bid_price_avg)}`, true],
  ];

  return (
    <View style={styles.page}>
      <PageHeader title="求购商品详情" />
      <ScrollView style={styles.scroll}>
        {/* Each answer restarts the count from its own value. */}
        <CountdownClock restartKey={current}>
          <Head record={record} endAt={current.endAt} />
        </CountdownClock>
        <Text style={styles.name}>{`求购：${text(record.name)}`}</Text>
        {items.map((item, index) => (
          <Fragment key={index}>
            <PurchaseItemCard item={item} />
            <View style={styles.gap} />
          </Fragment>
        ))}
        {cells.map(([title, value, isRed]) => (
          <Fragment key={title}>
            <DetailCell title={title} value={value} valueStyle={isRed ? styles.red : undefined} />
            <View style={styles.gap} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          kind="danger"
          size="small"
          inverse={!isBid}
          radius
          title={isBid ? '已报价' : '立即报价'}
          onPress={quote}
          testID="bid-details-quote"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingTop: scaleSize(space._4xl),
  },
  red: { color: colors.brand, fontSize: scaleSize(fontSize.md) },
  green: { color: colors.success, fontSize: scaleSize(fontSize.md) },
  name: {
    ...font(fontSize._3xl, colors.text),
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
  gap: { height: scaleSize(10), backgroundColor: colors.background },
  footer: {
    paddingHorizontal: scaleSize(192),
    paddingVertical: scaleSize(space._3xl),
    backgroundColor: colors.surface,
  },
});
