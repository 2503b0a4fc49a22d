/*
 * Checks the marks and the total on one small list of two shops, passing the result of one step
 * into the next because the functions return new lists. The expected totals follow from the prices
 * and quantities in that list.
 */
import {
  markAll,
  markedLineIds,
  markedTotal,
  setQuantity,
  toggleProduct,
  toggleShop,
  unmarked,
} from './cartMarks';

/**
 * Prices are partly text and partly numbers, so both forms pass through the total.
 */
const CART = unmarked([
  {
    shop_nickname: 'A',
    products: [
      {
        id: 1,
        sku: [
          { cart_item_id: 11, price: '3.5', quantity: 2 },
          { cart_item_id: 12, price: 10, quantity: 1 },
        ],
      },
      { id: 2, sku: [{ cart_item_id: 21, price: '99', quantity: 5 }] },
    ],
  },
  {
    shop_nickname: 'B',
    products: [{ id: 3, sku: [{ cart_item_id: 31, price: '0.1', quantity: 3 }] }],
  },
]);

describe('purchase list marks and total', () => {
  it('totals the lines of checked products only: 2 × 3.5 + 1 × 10', () => {
    const { shops, all } = toggleProduct(CART, 0, 0);
    expect(markedTotal(shops)).toBe('17.00');
    expect(shops[0].checked).toBe(false);
    expect(all).toBe(false);
    expect(markedLineIds(shops)).toEqual([11, 12]);
  });

  it('marks a shop when all its products are marked, and all when all shops are', () => {
    let r = toggleProduct(CART, 1, 0);
    expect(r.shops[1].checked).toBe(true);
    r = toggleShop(r.shops, 0);
    expect(r.all).toBe(true);
    // 17.00 from the first product, 5 × 99 = 495.00 and 3 × 0.1 = 0.30.
    expect(markedTotal(r.shops)).toBe('512.30');
    r = toggleProduct(r.shops, 0, 1);
    expect(r.shops[0].checked).toBe(false);
    expect(r.all).toBe(false);
  });

  it('uses the quantities as shown after a change, typed text included', () => {
    const shops = setQuantity(markAll(CART, true), 1, 0, 0, '12');
    // The typed 12 replaces 3: 17.00 + 495.00 + 12 × 0.1 = 513.20.
    expect(markedTotal(shops)).toBe('513.20');
    expect(markedTotal(markAll(shops, false))).toBe('0.00');
  });
});
