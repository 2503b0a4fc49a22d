import { useState, type RefObject } from 'react';

import { api } from '../../../services/api';
import type { CartGroupWithDiscount } from '../../../services/calls/buying';
import { $loading } from '../../../services/loading';
import { recordOf, text } from '../../../services/read';
import type { CheckoutCoupons } from '../../../services/records/store';
import { $toast } from '../../../services/toast';
import type { CouponRecord, Id } from '../../../services/types';
import { envelopeFen, offerForShop, type Discount } from './discount';
import type { DiscountSheetsHandle } from './DiscountSheets';
import { NO_OFFER, type Offer } from './preview';

/** A typed amount: digits with at most one point and two decimals; the rest is not taken. */
const AMOUNT_TYPING = /^\d*(\.\d{0,2})?$/;

type DiscountsProps = {
  isCart: boolean;
  groups: CartGroupWithDiscount[];
  /** The direct order's offer. */
  orderOffer: Offer;
  /** Sets discount keys on one shop of a cart order. */
  updateGroup: (index: number, keys: Partial<CartGroupWithDiscount>) => void;
  sheets: RefObject<DiscountSheetsHandle | null>;
};

/**
 * The order's discount: a coupon or a red envelope. A direct order keeps one for itself; a cart
 * order keeps one per shop, in the shop's group, with the coupons other shops took left out.
 */
export function useDiscounts({ isCart, groups, orderOffer, updateGroup, sheets }: DiscountsProps) {
  const [shopOffer, setShopOffer] = useState<Offer>(NO_OFFER);
  const [discount, setDiscount] = useState<Discount>({});
  // The amount last typed; the screen keeps it until the next typing.
  const [envelope, setEnvelope] = useState<string | null>(null);
  const [editing, setEditing] = useState<number | null>(null);

  const open = (index?: number) => {
    const group = index === undefined ? undefined : groups[index];
    if (!isCart || index === undefined || !group) {
      sheets.current?.open();
      return;
    }
    $loading.open();
    api
      .coupons({ shop_id: group.shop_id as Id, fee: group.original_fee ?? '', type: 'ordinary' })
      .then(
        (answer) => {
          const o = recordOf<CheckoutCoupons>(answer);
          if (!o) return;
          const taken = groups
            .filter((g) => g.coupon_id !== undefined)
            .map((g) => g.coupon_id as Id);
          const { list, count } = offerForShop(o.userCoupons, o.user_coupon_count, taken);
          setShopOffer({ list, count, balance: text(o.user_red_envelopes_balance) || null });
          // The sheet shows the amount this shop already holds.
          if (group.red_envelope !== undefined && group.red_envelope !== null)
            setEnvelope(group.red_envelope);
          setEditing(index);
          sheets.current?.open();
        },
        () => {},
      );
  };

  const chooseCoupon = (coupon: CouponRecord) => {
    const keys = { discount_type: 'coupon' as const, coupon_id: coupon.id, current_coupon: coupon };
    if (isCart && editing !== null) updateGroup(editing, keys);
    else setDiscount((d) => ({ ...d, ...keys }));
  };

  /** Takes the typed amount; false when it stays open (a wrong amount, or nothing to take). */
  const finishEnvelope = (): boolean => {
    if (envelopeFen(envelope) === null) {
      $toast('请输入正确的红包金额');
      return false;
    }
    if (isCart) {
      if (editing === null || envelope === null || envelope === '') return false;
      updateGroup(editing, { discount_type: 'red_envelope', red_envelope: envelope });
    } else {
      setDiscount((d) => ({ ...d, discount_type: 'red_envelope' }));
    }
    return true;
  };

  return {
    discount,
    envelope,
    offer: isCart ? shopOffer : orderOffer,
    typeEnvelope: (typed: string) => {
      if (AMOUNT_TYPING.test(typed)) setEnvelope(typed);
    },
    open,
    chooseCoupon,
    finishEnvelope,
  };
}
