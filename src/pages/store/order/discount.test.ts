/*
 * Pins down the pure discount functions: the amount to pay, the row text, the keys sent with an
 * order, the parsing of a typed envelope and the coupons left for a shop. Inputs mix numbers and
 * numeric strings on purpose of coverage, as the functions accept both.
 */
import {
  amountToPay,
  discountRowText,
  envelopeFen,
  offerForShop,
  orderDiscountKeys,
} from './discount';

/**
 * Only preferential_fee enters the sum: 15000 - 1000 = 14000 fen, shown as 140.00. required_fee
 * appears in the row text.
 */
const COUPON = { id: 5, required_fee: 100, preferential_fee: 10 };

describe('amount to pay of a direct order', () => {
  it.each([
    ['no discount keeps the preview text', '150', {}, null, '150'],
    [
      'a coupon of 10 off 150',
      '150',
      { discount_type: 'coupon', current_coupon: COUPON },
      null,
      '140.00',
    ],
    ['a red envelope of 20', '150', { discount_type: 'red_envelope' }, '20', '130.00'],
    ['a red envelope without amount', 150, { discount_type: 'red_envelope' }, null, '150.00'],
    ['fen exact', '0.3', { discount_type: 'red_envelope' }, '0.1', '0.20'],
    ['never below 0.00', '15', { discount_type: 'red_envelope' }, '20', '0.00'],
  ] as const)('%s', (_name, fee, discount, envelope, shown) => {
    // Working in whole fen avoids float error: 0.3 - 0.1 is 30 - 10 = 20 fen, exactly 0.20. For 15
    // less 20, the -500 fen are raised to 0.
    expect(amountToPay(fee, discount, envelope)).toBe(shown);
  });
});

describe('discount row and keys', () => {
  it('reads the coupon, the envelope or the call to choose', () => {
    expect(discountRowText({})).toBe('请选择');
    expect(discountRowText({ discount_type: 'coupon', current_coupon: COUPON })).toBe(
      ' 优惠券：满100减10',
    );
    expect(discountRowText({ discount_type: 'red_envelope' }, '20')).toBe('红包可抵扣￥20');
    expect(discountRowText({ discount_type: 'red_envelope' }, null)).toBe('红包可抵扣￥');
  });

  // A coupon_id can outlive a switch to the envelope, because useDiscounts merges new keys into
  // the old discount; the type decides which keys go out.
  it('sends the latest choice only, and nothing without one', () => {
    expect(orderDiscountKeys({}, '5')).toEqual({});
    expect(orderDiscountKeys({ discount_type: 'coupon', coupon_id: 5 }, '5')).toEqual({
      discount_type: 'coupon',
      coupon_id: 5,
    });
    expect(orderDiscountKeys({ discount_type: 'red_envelope', coupon_id: 5 }, null)).toEqual({
      discount_type: 'red_envelope',
      red_envelope: null,
    });
  });

  it.each([
    ['', 0],
    ['20', 2000],
    ['0.5', 50],
    ['1.2.3', null],
    ['abc', null],
    ['-3', null],
  ])('reads the typed envelope %p as %p fen', (typed, fen) => {
    expect(envelopeFen(typed)).toBe(fen);
  });
});

describe('coupons offered to one shop of a cart order', () => {
  const OFFER = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it('leaves out coupons other shops hold and lowers the count by them', () => {
    // The count drops by the coupons actually removed: 3 - 1 = 2.
    expect(offerForShop(OFFER, 3, [2])).toEqual({ list: [{ id: 1 }, { id: 3 }], count: 2 });
  });
  it('keeps list and count when the taken coupon is not offered', () => {
    expect(offerForShop(OFFER, '3', [9])).toEqual({ list: OFFER, count: 3 });
  });
});
