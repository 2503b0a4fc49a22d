import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import CouponCard from '../../components/CouponCard';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { colors } from '../../services/theme';
import type { CouponRecord, ShopCouponLists } from '../../services/types';

const listOf = (value: unknown): CouponRecord[] => (Array.isArray(value) ? value : []);

/** The shop's coupons by scenario; a coupon is withdrawn by switching it off. */
export default function ShopCoupons() {
  const [lists, setLists] = useState<Required<ShopCouponLists>>({
    use_scenarios_shop: [],
    use_scenarios_seckill: [],
    use_scenarios_currency: [],
  });
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      api.getShopCoupons().then(
        (answer) => {
          if (!mounted.current) return;
          setLists({
            use_scenarios_shop: listOf(answer?.use_scenarios_shop),
            use_scenarios_seckill: listOf(answer?.use_scenarios_seckill),
            // Kept, though this screen shows only the shop's own scenarios.
            use_scenarios_currency: listOf(answer?.use_scenarios_currency),
          });
        },
        // The lists shown before stay.
        () => {},
      ),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    $loading.open();
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const withdraw = (coupon: CouponRecord) =>
    Dialog.alert('提示', '确定删除该优惠券吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          try {
            await api.updateShopCoupon(coupon.id, { is_active: false });
          } catch {
            return;
          }
          Dialog.alert('提示', '删除成功', [{ text: '确定' }]);
          void load();
        },
      },
    ]);

  const section = (title: string, coupons: CouponRecord[], testID: string) => (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <RedBar />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {coupons.map((coupon, index) => (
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
        {section('店铺券', lists.use_scenarios_shop, 'coupons-shop')}
        {section('秒杀卷', lists.use_scenarios_seckill, 'coupons-seckill')}
      </ScrollView>
      <BottomButton title="新增优惠卷" onPress={() => Actions.push('ShopCouponsForm')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  section: { paddingHorizontal: scaleSize(24), paddingTop: scaleSize(24) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(16) },
  headingText: { ...font(30, colors.text), fontWeight: 'bold' },
  remove: font(26, colors.red),
});
