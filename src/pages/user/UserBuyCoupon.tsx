/*
 * Loads the coupons on sale and sends a chosen one on to the Payment screen. The route's type
 * picks one of two requests, and both answers are brought into the same shape, so the screen
 * renders from a single value. Each coupon becomes a card whose action first checks that this
 * screen is still on top and then pushes the payment. Nothing is paid here: the coupon's id and
 * price travel on as route params.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CouponCard from '../../components/CouponCard';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions, NavigationService } from '../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { CouponRecord, SystemCoupons } from '../../services/types';
import { CouponAction } from './coupon/CouponAction';
import { amountText } from '../../services/money';
import { recordOf, records, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/** What is on sale: the member coupon in member mode, else the two sections. */
type OnSale = { member?: CouponRecord; general: CouponRecord[]; seckill: CouponRecord[] };

/**
 * A falsy record is passed through instead of being wrapped, so an unusable answer stays distinct
 * from a sale with empty lists. In member mode both lists are set to empty arrays, which the
 * screen falls back on when the member coupon has no id.
 */
async function loadOnSale(isMember: boolean): Promise<OnSale | undefined> {
  if (isMember) {
    const member = recordOf<CouponRecord>(await api.getMemberCoupons());
    return member && { member, general: [], seckill: [] };
  }
  const sale = recordOf<SystemCoupons>(await api.getSystemCoupons());
  // A missing list counts as empty.
  return (
    sale && {
      general: records<CouponRecord>(sale.use_scenarios_currency),
      seckill: records<CouponRecord>(sale.use_scenarios_seckill),
    }
  );
}

/** Platform coupons for sale, or the member coupon with `type` "system"; paid through Payment. */
export default function UserBuyCoupon({ route }: ScreenProps<'UserBuyCoupon'>) {
  const params = route.params;
  const isMember = params.type === 'system';
  // Loaded again each time the screen is back on top; only the first load covers it. A failed
  // load keeps what is shown (empty sections at first).
  useEffect(() => $loading.open(), []);
  const { data } = useRecord(() => loadOnSale(isMember), [], { reloadOnFocus: true });
  // Until the first answer arrives data is undefined, and both sections then render as titles
  // without cards.
  const general = data?.general ?? [];
  const seckill = data?.seckill ?? [];

  // The first push changes the current page, so a second tap in the same moment ends at the check
  // below.
  const buy = (coupon: CouponRecord, withRefresh: boolean) => {
    // A second tap must not open a second payment.
    if (NavigationService.getCurrentPage() !== 'UserBuyCoupon') return;
    // The price goes on as received: "1.50" is formatted for the card but sent as it came.
    // Spreading an empty object leaves the refresh key out altogether for the member coupon.
    Actions.push('Payment', {
      type: 'purchase_coupon',
      coupon_id: coupon.id,
      fee: coupon.price,
      ...(withRefresh ? { refresh: () => {} } : {}),
    });
  };

  // Keys come from the position, such as g0 or s1, so two entries with the same id do not clash
  // within a list.
  const card = (coupon: CouponRecord, withRefresh: boolean, key: string) => (
    <View key={key} style={styles.item}>
      <CouponCard
        data={coupon}
        rightView={
          <CouponAction
            lines={[`¥${amountText(coupon.price)}`, '购买']}
            onPress={() => buy(coupon, withRefresh)}
            testID={`coupon-buy-${text(coupon.id)}`}
          />
        }
      />
    </View>
  );

  // An answer of {} is a truthy record without an id. Testing the id keeps it from being drawn as
  // a blank card, and the two empty sections appear instead.
  const memberCoupon = readId(data?.member?.id) !== undefined ? data?.member : undefined;

  return (
    <View style={styles.page}>
      <PageHeader title="购买优惠券" />
      {isMember && memberCoupon ? (
        card(memberCoupon, false, 'member')
      ) : (
        <ScrollView style={styles.scroll}>
          <SectionTitle title="通用券" />
          {general.map((coupon, i) => card(coupon, true, `g${i}`))}
          <SectionTitle title="秒杀券" />
          {seckill.map((coupon, i) => card(coupon, true, `s${i}`))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  bar: {
    width: scaleSize(5),
    height: scaleSize(24),
    borderRadius: scaleSize(radius._2xs),
    backgroundColor: colors.brand,
  },
  sectionText: {
    marginLeft: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
  },
  item: { paddingHorizontal: scaleSize(space._6xl), marginBottom: scaleSize(space._3xl) },
});
