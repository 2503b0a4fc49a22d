/*
 * Lets the buyer choose a coupon or type a red-envelope amount through three bottom sheets. The
 * caller opens the first sheet through the exposed handle, that sheet leads to one of the other
 * two, and a finished choice closes both. The sheets keep neither the offer nor the choice: these
 * come in as props and changes leave through callbacks. For a cart order, useDiscounts loads the
 * shop's offer before it calls the handle.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import CouponCard from '../../../components/CouponCard';
import { Button, TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { $toast } from '../../../services/toast';
import type { CouponRecord } from '../../../services/types';
import type { Offer } from './preview';

/**
 * Only opening is exposed; closing is decided in here, after a choice is made.
 */
export type DiscountSheetsHandle = { open(): void };

export type DiscountSheetsProps = {
  /**
   * The count decides whether the coupon sheet may open, while the list is what that sheet draws.
   * NO_OFFER has count 0, so until an offer is loaded the coupon row only answers with a toast.
   */
  offer: Offer;
  /** The red-envelope amount typed. */
  envelope: string | null;
  /**
   * Gets every edit as typed, and the caller may refuse it: useDiscounts ignores "12.345", so the
   * controlled input stays at "12.34".
   */
  onTypeEnvelope: (typed: string) => void;
  /**
   * Receives the whole record, not just its id, because the discount row later prints the coupon's
   * amounts from it.
   */
  onChooseCoupon: (coupon: CouponRecord) => void;
  /** "完成" of the amount: true when the amount is taken and the sheets close. */
  onFinishEnvelope: () => boolean;
};

/** The discount sheet, and over it the coupon choice or the red-envelope amount. */
export const DiscountSheets = forwardRef<DiscountSheetsHandle, DiscountSheetsProps>(
  function DiscountSheets(
    { offer, envelope, onTypeEnvelope, onChooseCoupon, onFinishEnvelope },
    ref,
  ) {
    const discountSheet = useRef<BottomSheetHandle>(null);
    const couponSheet = useRef<BottomSheetHandle>(null);
    const envelopeSheet = useRef<BottomSheetHandle>(null);
    // The handle reads the ref when it is called, not when it is built, so it reaches the sheet
    // that is mounted at that moment.
    useImperativeHandle(ref, () => ({ open: () => discountSheet.current?.open() }));

    // Hands the coupon over first, then closes the upper sheet and the one beneath it, which
    // returns the buyer to the order.
    const choose = (coupon: CouponRecord) => {
      onChooseCoupon(coupon);
      couponSheet.current?.close();
      discountSheet.current?.close();
    };
    // A refusal leaves both sheets open so the amount can be corrected. For example, "." passes
    // the typing filter but has no digit, so envelopeFen gives null and useDiscounts returns
    // false. An empty amount is refused for a cart shop but counts as 0 for a direct order.
    const finish = () => {
      if (!onFinishEnvelope()) return;
      envelopeSheet.current?.close();
      discountSheet.current?.close();
    };

    // The strict comparison with 0 relies on count being a number, which offerOf and offerForShop
    // ensure. Coupon keys join the id with the index, so two entries with the same id still get
    // different keys.
    return (
      <>
        <BottomSheet ref={discountSheet} testID="discount-sheet">
          <Pressable
            style={styles.row}
            onPress={() =>
              offer.count !== 0 ? couponSheet.current?.open() : $toast('无可用优惠券')
            }
          >
            <Text style={styles.label}>
              {'优惠券抵扣'}
              <Text style={styles.red}>{`（${offer.count}张可用）`}</Text>
            </Text>
            <Text style={styles.grey}>{'去选择 ›'}</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={() => envelopeSheet.current?.open()}>
            <Text style={styles.label}>红包抵扣</Text>
            <Text style={styles.grey}>
              {`请输入 ${offer.balance !== null ? `(红包余额${offer.balance})` : ''} ›`}
            </Text>
          </Pressable>
        </BottomSheet>
        <BottomSheet ref={couponSheet} testID="coupon-choice-sheet">
          <Text style={styles.title}>使用优惠券</Text>
          <ScrollView style={styles.couponList} contentContainerStyle={styles.couponListBody}>
            {offer.list.map((coupon, index) => (
              <CouponCard
                key={`${text(coupon.id)}-${index}`}
                data={coupon}
                rightView={
                  <Pressable
                    style={styles.use}
                    onPress={() => choose(coupon)}
                    testID={`use-coupon-${text(coupon.id)}`}
                  >
                    <Text style={styles.useText}>立即</Text>
                    <Text style={styles.useText}>使用</Text>
                  </Pressable>
                }
              />
            ))}
          </ScrollView>
        </BottomSheet>
        <BottomSheet ref={envelopeSheet} testID="envelope-sheet">
          <View style={styles.envelopeBody}>
            <TextField
              style={styles.envelopeInput}
              placeholder={`输入红包抵扣金额可抵扣￥${offer.balance ?? ''}`}
              value={envelope ?? ''}
              onChangeText={onTypeEnvelope}
              testID="envelope-input"
            />
            <Button kind="danger" round title="完成" style={styles.envelopeDone} onPress={finish} />
          </View>
        </BottomSheet>
      </>
    );
  },
);

/**
 * couponList has a fixed height, so a long offer scrolls inside the sheet instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  red: { color: colors.brand },
  label: { fontSize: scaleSize(fontSize.base), color: colors.text },
  row: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
  },
  title: {
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginBottom: scaleSize(space.md),
  },
  couponList: { height: 500 },
  couponListBody: { alignItems: 'center' },
  use: {
    width: scaleSize(90),
    height: scaleSize(90),
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  envelopeBody: { padding: scaleSize(space._6xl) },
  envelopeInput: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    height: scaleSize(80),
  },
  envelopeDone: { marginTop: scaleSize(space._6xl), height: 44 },
});
