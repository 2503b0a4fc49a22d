/*
 * Lists two groups of coupons, one per scenario, and lets a coupon be withdrawn after a
 * confirmation. The lists come from a single request made through useRecord; section draws one
 * group and gives each card a delete button that leads to withdraw. A withdrawal changes nothing
 * locally: it updates the server first and then calls reload, so the rows on screen come from the
 * next answer.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import CouponCard from '../../components/CouponCard';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { recordOf, records, text } from '../../services/read';
import { colors, fontSize, space } from '../../services/theme';
import type { CouponRecord, ShopCouponLists } from '../../services/types';

/** The shop's coupons by scenario; a coupon is withdrawn by switching it off. */
export default function ShopCoupons() {
  // The first load runs under the overlay, which its answer closes; reloads open none.
  useEffect(() => {
    $loading.open();
  }, []);
  // The general coupons are loaded too, though this screen shows only the shop's own scenarios.
  const { data: lists, reload } = useRecord(
    () => api.getShopCoupons().then(recordOf<ShopCouponLists>),
    [],
  );

  const withdraw = (coupon: CouponRecord) =>
    Dialog.alert('提示', '确定删除该优惠券吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          try {
            // The update is awaited inside the try, so a refusal leaves through the catch with no
            // success message and no reload, and the coupon stays listed.
            await api.updateShopCoupon(coupon.id, { is_active: false });
          } catch {
            return;
          }
          Dialog.alert('提示', '删除成功', [{ text: '确定' }]);
          // The reload is not awaited, so the list may still show the withdrawn coupon for a
          // moment behind the success message.
          void reload();
        },
      },
    ]);

  // Takes coupons as unknown because lists is undefined until the load answers; records has to
  // yield an array even then. The key joins id and index, such as "7-0", so two rows with the same
  // id still get different keys.
  const section = (title: string, coupons: unknown, testID: string) => (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <RedBar />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {records<CouponRecord>(coupons).map((coupon, index) => (
        <View key={`${text(coupon.id)}-${index}`}>
          <CouponCard
            data={coupon}
            rightView={
              <Pressable accessibilityRole="button" onPress={() => withdraw(coupon)} hitSlop={8}>
                <Text style={styles.remove}>删除</Text>
              </Pressable>
            }
          />
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      <PageHeader title="优惠券列表" />
      <ScrollView style={styles.scroll}>
        {section('店铺券', lists?.use_scenarios_shop, 'coupons-shop')}
        {section('秒杀卷', lists?.use_scenarios_seckill, 'coupons-seckill')}
      </ScrollView>
      <BottomButton title="新增优惠卷" onPress={() => Actions.push('ShopCouponsForm')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  section: { paddingHorizontal: scaleSize(space._4xl), paddingTop: scaleSize(space._4xl) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._2xl) },
  headingText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  remove: font(fontSize.base, colors.brand),
});
