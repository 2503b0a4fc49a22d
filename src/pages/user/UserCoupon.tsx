/*
 * Lists the buyer's coupons page by page and leads from each one to the place where it can be
 * spent. The paged list is told not to load by itself; an effect starts the first load and repeats
 * it whenever the refresh event arrives. Below the list a button, shown even when there are no
 * coupons, opens the coupon shop.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CouponCard from '../../components/CouponCard';
import { Button } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { EventBus } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize, space } from '../../services/theme';
import type { CouponRecord } from '../../services/types';
import { CouponAction } from './coupon/CouponAction';

/** Where a held coupon can be spent. */
export function spendCoupon(coupon: CouponRecord) {
  // The order matters: a flash-sale coupon may also carry a shop id and must still go to the flash
  // sales.
  if (coupon.use_scenarios_en === 'use_scenarios_seckill') {
    Actions.push('SecKills');
  } else if (
    coupon.shop_id !== undefined &&
    coupon.shop_id !== null &&
    coupon.shop_id !== '' &&
    Number(coupon.shop_id) !== 0
  ) {
    // The id is forwarded as received. Number is used only for the comparison, so 0 and "0" both
    // count as no shop, while "3" opens that shop.
    Actions.push('Shop', { shop_id: coupon.shop_id });
  } else {
    Actions.push('SearchList');
  }
}

/** The coupons the buyer holds, page by page; reloads after every completed payment. */
export default function UserCoupon() {
  // With auto off, the effect below is the one place that starts the first load, after the loading
  // cover has been opened.
  const list = usePagedList<CouponRecord>(
    async (page) => readPage(await api.getUserCoupons({ page })),
    [],
    { auto: false },
  );
  const { reload } = list;

  // The effect runs again if reload changes identity, which would open the cover and load once
  // more, so reload has to stay stable between renders.
  useEffect(() => {
    $loading.open();

    void reload();
    // A coupon just bought shows up: the list starts again from page 1.
    const onRefresh = () => void reload();
    EventBus.on('userCouponRefresh', onRefresh);
    // The same function object goes to on and off; a new arrow function here would not match the
    // one registered.
    return () => EventBus.off('userCouponRefresh', onRefresh);
  }, [reload]);

  // The loading test keeps the empty view from flashing before the first answer, and again during
  // a reload.
  const isEmpty = list.page === 1 && list.items.length === 0 && !list.loading;

  return (
    <View style={styles.page}>
      <PageHeader title="我的优惠券" />
      <PagedList
        list={list}
        style={styles.list}
        testID="coupon-list"
        pullEnabled={false}
        keyExtractor={(coupon, i) => `${String(coupon.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <CouponCard
              data={item}
              rightView={
                <CouponAction
                  lines={['立即', '使用']}
                  onPress={() => spendCoupon(item)}
                  testID={`coupon-use-${item.id}`}
                />
              }
            />
          </View>
        )}
        ListEmptyComponent={
          isEmpty ? (
            <View style={styles.empty}>
              <Image source={require('../../assets/images/NoData.png')} style={styles.emptyImage} />
              <Text style={styles.emptyText}>空空如也</Text>
            </View>
          ) : null
        }
      />
      <View style={styles.bottom}>
        <Button
          kind="danger"
          inverse
          round
          title="购买更多优惠券"
          onPress={() => Actions.push('UserBuyCoupon')}
          testID="coupon-buy-more"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  item: { paddingHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._3xl) },
  empty: { alignItems: 'center', paddingTop: scaleSize(200) },
  emptyImage: { width: scaleSize(240), height: scaleSize(240) },
  emptyText: {
    marginTop: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.lg),
    color: colors.textSubtle,
  },
  bottom: { padding: scaleSize(space._6xl) },
});
