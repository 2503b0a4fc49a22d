import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { text } from '../services/read';
import { colors, fontSize, space } from '../services/theme';
import type { CouponRecord } from '../services/types';

export type CouponCardProps = {
  data: Pick<
    CouponRecord,
    'preferential_fee' | 'required_fee' | 'shop_name' | 'start_at' | 'end_at' | 'use_scenarios'
  > & { quantity?: number | string | null };
  /** Grey ticket; the texts and the action stay the same. */
  disabled?: boolean;
  /** The caller's action column, e.g. a "立即" / "领取" button. */
  rightView?: ReactNode;
  testID?: string;
};

/** The validity line: the period when the coupon has a start, else it never expires. */
export function couponValidity(data: CouponCardProps['data']): string {
  return text(data.start_at)
    ? `使用时间：${text(data.start_at)} - ${text(data.end_at)}`
    : '使用时间：永久';
}

/** The scenario line, with the quantity only when it is set and not 0; it ends in one space. */
export function couponScenario(data: CouponCardProps['data']): string {
  const quantity = text(data.quantity);
  const hasQuantity = quantity !== '' && Number(quantity) !== 0;
  return `使用场景：${text(data.use_scenarios)}   ${hasQuantity ? `数量：${quantity}张` : ''} `;
}

/** One coupon drawn as a ticket, with a slot for the caller's action. */
export default function CouponCard({ data, disabled = false, rightView, testID }: CouponCardProps) {
  return (
    <ImageBackground
      source={
        disabled
          ? require('../assets/images/coupon-disabled.png')
          : require('../assets/images/coupons-img.png')
      }
      style={styles.ticket}
      testID={testID ?? (disabled ? 'coupon-card-disabled' : 'coupon-card')}
    >
      <View style={styles.left}>
        <Text style={styles.amount}>
          <Text style={styles.currency}>￥</Text>
          {text(data.preferential_fee)}
        </Text>
        <Text style={styles.required}>满{text(data.required_fee)}元可用</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.shopName} numberOfLines={1}>
          {text(data.shop_name)}
        </Text>
        <Text style={styles.line}>{couponValidity(data)}</Text>
        <Text style={styles.line}>{couponScenario(data)}</Text>
      </View>
      <View style={styles.right}>{rightView}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ticket: {
    width: scaleSize(690),
    height: scaleSize(160),
    marginBottom: scaleSize(space._6xl),
    flexDirection: 'row',
  },
  left: { width: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: scaleSize(fontSize._3xl), color: colors.textLabel },
  currency: { fontSize: scaleSize(fontSize.sm) },
  required: { fontSize: scaleSize(fontSize._2xs), color: colors.textLabel },
  middle: { flex: 1, justifyContent: 'center', paddingLeft: scaleSize(space._3xl) },
  shopName: { fontSize: scaleSize(fontSize.lg), color: colors.textLabel },
  line: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
  },
  right: { width: scaleSize(110), alignItems: 'center', justifyContent: 'center' },
});
