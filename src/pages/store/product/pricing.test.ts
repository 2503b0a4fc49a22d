/*
 * Checks the pricing rules on plain records, without rendering: which tier a count falls in, how
 * variant groups are ordered, what lines and totals the chosen quantities give, and how the share
 * text reads. TIERS serves the tier and share cases and MAP the variant cases; both are shared
 * between tests and must not be modified by one. The table-driven tests take a new edge case as a
 * new row.
 */
import {
  cartLines,
  chosenKey,
  chosenTotals,
  feeText,
  groupLabels,
  quantityOf,
  seckillLines,
  shareDescription,
  tierPrice,
} from './pricing';

/**
 * The middle tier has its bounds as text, so the ordinary cases exercise the conversion to numbers
 * too.
 */
const TIERS = [
  { min_quantity: 1, max_quantity: 9, price: '10.00', seckill_price: '8.00' },
  { min_quantity: '10', max_quantity: '49', price: '9.50', seckill_price: '7.50' },
  { min_quantity: 50, max_quantity: 99, price: '9.00', seckill_price: '7.00' },
];

describe('tier price for a total count', () => {
  // The pairs 9/10 and 49/50 pin both bounds as inclusive. 0 lies below the first tier and takes
  // its price; 120 lies above the last and keeps that one's.
  it.each([
    [0, '10.00'],
    [1, '10.00'],
    [9, '10.00'],
    [10, '9.50'],
    [49, '9.50'],
    [50, '9.00'],
    [99, '9.00'],
    [120, '9.00'],
  ])('normal mode, %p pieces cost %p each', (count, price) => {
    expect(tierPrice(TIERS, count, 'normal')).toBe(price);
  });

  it('reads the flash-sale price in flash-sale mode', () => {
    expect(tierPrice(TIERS, 10, 'seckill')).toBe('7.50');
    expect(tierPrice(TIERS, 0, 'seckill')).toBe('8.00');
  });

  // For 15 in the gap, the search keeps the first tier's 10.00 and stops at the next because 20 is
  // above 15. An empty list gives the number 0, not an empty text.
  it.each([
    [
      'a gap takes the lower tier',
      [TIERS[0], { min_quantity: 20, max_quantity: 49, price: '5' }],
      15,
      '10.00',
    ],
    [
      'overlaps take the first in list order',
      [
        { min_quantity: 1, max_quantity: 30, price: '3' },
        { min_quantity: 10, max_quantity: 50, price: '2' },
      ],
      20,
      '3',
    ],
    ['no tiers give 0', [], 5, 0],
    // As texts "9" > "10"; as numbers 9 < 10: 9 pieces sit in the first tier.
    [
      'bounds given as texts compare as numbers',
      [
        { min_quantity: '1', max_quantity: '9', price: 'A' },
        { min_quantity: '10', max_quantity: '100', price: 'B' },
      ],
      9,
      'A',
    ],
  ])('%s', (_name, tiers, count, price) => {
    expect(tierPrice(tiers, count as number, 'normal')).toBe(price);
  });
});

describe('variant groups and chosen lines', () => {
  // JavaScript itself lists the keys '2' and '10' first, in ascending order. '02' has a leading
  // zero, so it is an ordinary key and stays behind 红色.
  const MAP = {
    红色: [{ id: 31, sku_spec: 'L', price: '0.1' }],
    '10': [{ id: 12, sku_spec: 'M', price: '0.2' }],
    '2': [
      { id: 21, sku_spec: 'S', price: '4.35' },
      { id: 22, sku_spec: 'XL', price: '' },
    ],
    '02': [{ id: 40, sku_spec: 'X', price: '1' }],
  };

  it('puts labels of digits first in numeric order, then the rest as given', () => {
    expect(groupLabels(MAP)).toEqual(['2', '10', '红色', '02']);
  });

  it('sends the chosen entries in sheet order with the quantity as reported', () => {
    // Written out of sheet order on purpose of the check: the result must follow the group order
    // 2, 10, 红色. The zero entry drops out, and '5' stays text because parsing is used only to
    // filter.
    const chosen = {
      [chosenKey('红色', 0)]: 1,
      [chosenKey('2', 0)]: '5',
      [chosenKey('2', 1)]: 0,
      [chosenKey('10', 0)]: 1,
    };
    expect(cartLines(MAP, chosen)).toEqual([
      { product_sku_id: 21, quantity: '5' },
      { product_sku_id: 12, quantity: 1 },
      { product_sku_id: 31, quantity: 1 },
    ]);
    expect(seckillLines(MAP, chosen)[0]).toEqual({ product_seckill_id: 21, quantity: '5' });
  });

  // Sums run in whole fen: 10 + 20 gives 0.30 and 435 × 5 gives 21.75, with none of the drift of
  // adding 0.1 and 0.2 as floats. An empty price counts as 0 fen.
  it.each([
    ['0.1 + 0.2', { [chosenKey('红色', 0)]: 1, [chosenKey('10', 0)]: 1 }, 2, '0.30'],
    ['4.35 × 5', { [chosenKey('2', 0)]: '5' }, 5, '21.75'],
    ['a variant without a price adds pieces only', { [chosenKey('2', 1)]: 3 }, 3, '0.00'],
    ['nothing chosen', {}, 0, '0.00'],
  ])('totals of %s', (_name, chosen, count, fee) => {
    const totals = chosenTotals(MAP, chosen);
    expect(totals.count).toBe(count);
    expect(feeText(totals.feeFen)).toBe(fee);
  });

  // Text gives its leading digits, so '7abc' is 7; text without any, a missing value and a
  // negative number give 0.
  it.each([
    [3, 3],
    ['12', 12],
    ['7abc', 7],
    ['', 0],
    [undefined, 0],
    [-2, 0],
  ])('reads the quantity %p as %p', (value, n) => {
    expect(quantityOf(value)).toBe(n);
  });
});

describe('share description', () => {
  // Unit pricing reads the minimum price and quantity, while tiers use the first one alone, with
  // the mode choosing its price field.
  it.each([
    [
      'unit',
      { type: 'price_type_unit', skus: { min_price: '5.5' }, minimum_quantity: 10, company: '箱' },
      'normal',
      '￥5.5 10箱起拍',
    ],
    [
      'tiers, normal',
      { type: 'price_type_quantity', discounts: TIERS, company: '件' },
      'normal',
      '￥10.00 1-9件',
    ],
    [
      'tiers, flash sale',
      { type: 'price_type_quantity', discounts: TIERS, company: '件' },
      'seckill',
      '￥8.00 1-9件',
    ],
  ])('%s', (_name, product, mode, description) => {
    expect(shareDescription(product, mode)).toBe(description);
  });
});
