/*
 * Shows one coupon list in two forms: a strip of small chips, and a bottom sheet with a card and
 * claim button per coupon. Neither part holds state. The strip reports its button through onOpen,
 * the sheet is driven from outside through the forwarded ref, and a claim goes out through
 * onClaim. A card turns to its claimed look once the parent passes in a record whose is_receive
 * says so.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import CouponCard from '../../../components/CouponCard';
import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { CouponRecord } from '../../../services/types';

/** The strip of the shop's coupons under the prices, with "领取" opening the sheet. */
export function CouponStrip({
  coupons,
  seckill,
  onOpen,
}: {
  /**
   * Chips follow list order, claimed coupons included; a required_fee of 100 and a
   * preferential_fee of 10 read "满100减10". The index in the key keeps keys distinct when ids
   * repeat or are empty. An empty list still leaves the title and button, so hiding the strip is
   * up to the caller.
   */
  coupons: CouponRecord[];
  /**
   * Changes the title's wording only; the coupons are not filtered by it.
   */
  seckill: boolean;
  onOpen: () => void;
}) {
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>领券</Text>
      <View style={styles.middle}>
        <Text style={styles.title}>{seckill ? '店铺秒杀商品优惠券' : '店铺普通商品优惠券'}</Text>
        <View style={styles.chips}>
          {coupons.map((coupon, index) => (
            <Text key={`${text(coupon.id)}-${index}`} style={styles.chip}>
              {`满${text(coupon.required_fee)}减${text(coupon.preferential_fee)}`}
            </Text>
          ))}
        </View>
      </View>
      <Button kind="danger" size="mini" title="领取" onPress={onOpen} />
    </View>
  );
}

/** "优惠领券": one card per coupon; a claimed one is disabled and ignores taps. */
export const CouponSheet = forwardRef<
  BottomSheetHandle,
  { coupons: CouponRecord[]; onClaim: (coupon: CouponRecord) => void; onDone: () => void }
>(function CouponSheet({ coupons, onClaim, onDone }, ref) {
  // The ref goes straight to BottomSheet, so the parent holds that component's handle. 完成 sits
  // outside the scrolling list and stays in view; it just calls onDone, and closing is left to the
  // parent.
  return (
    <BottomSheet ref={ref} title="优惠领券" testID="coupon-sheet">
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {coupons.map((coupon, index) => {
          // Number comes first because the flag may be text: Boolean('0') is true, while
          // Number('0') is 0 and gives false. A missing flag becomes NaN, which also counts as
          // unclaimed.
          const claimed = Boolean(Number(coupon.is_receive));
          // The flag disables the card and the button together. A press changes nothing locally,
          // so the button stays active until a new record arrives and onClaim may run more than
          // once.
          return (
            <CouponCard
              key={`${text(coupon.id)}-${index}`}
              data={coupon}
              disabled={claimed}
              rightView={
                <Pressable
                  accessibilityRole="button"
                  disabled={claimed}
                  onPress={() => onClaim(coupon)}
                  style={[styles.claim, claimed && styles.claimed]}
                  testID={`claim-${text(coupon.id)}`}
                >
                  <Text style={styles.claimText}>{claimed ? '已经' : '立即'}</Text>
                  <Text style={styles.claimText}>领取</Text>
                </Pressable>
              }
            />
          );
        })}
      </ScrollView>
      <Button kind="danger" round title="完成" style={styles.done} onPress={onDone} />
    </BottomSheet>
  );
});

/**
 * claimed holds just the background, so it has to follow claim in the style array to override it.
 * The fixed list height makes a long list scroll inside the sheet.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
    backgroundColor: colors.surface,
  },
  label: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textSubtle,
    marginRight: scaleSize(space._3xl),
  },
  middle: { flex: 1 },
  title: { fontSize: scaleSize(fontSize.base), color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space.sm) },
  chip: {
    marginRight: scaleSize(space.lg),
    marginTop: scaleSize(space.sm),
    paddingHorizontal: scaleSize(space.lg),
    paddingVertical: scaleSize(space._2xs),
    backgroundColor: colors.brandTint,
    color: colors.brand,
    fontSize: scaleSize(fontSize.sm),
    borderRadius: scaleSize(radius.xs),
  },
  list: { height: 420 },
  listBody: { alignItems: 'center', paddingTop: scaleSize(space._3xl) },
  claim: {
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSize(90),
    height: scaleSize(90),
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.brand,
  },
  claimed: { backgroundColor: colors.fillMuted },
  claimText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  done: { marginHorizontal: scaleSize(space._6xl), marginVertical: scaleSize(space._3xl) },
});
