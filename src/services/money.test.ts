/*
 * Checks that yuan values turn into integer fen, are summed or multiplied there, and become text
 * again for showing. Tables take the steps one by one, and some cases chain them, as
 * `fenToYuan(sumFen(...))` does, so a float error along the path shows in the final text.
 */
import { amountText, fenToYuan, formatYuan, sumFen, timesFen, toFen } from './money';

describe('toFen', () => {
  it.each([
    ['12.3', 1230],
    [12.345, 1235],
    ['12.344', 1234],
    [1.005, 101],
    ['0.1', 10],
    [0.07, 7],
    ['.5', 50],
    ['5.', 500],
    [' 8 ', 800],
    ['-1.5', -150],
    [-12.345, -1235],
    ['-0.001', 0],
    [0, 0],
    [1e-7, 0],
    [1.5e3, 150000],
    ['99999999.99', 9999999999],
  ])('%p is %p fen', (value, fen) => {
    // `toBe` compares with Object.is, so '-0.001' must give 0 and not -0. 1.005 is read as the
    // digits 1005 with scale 3: 100 is kept and the next digit, 5, lifts it to 101.
    expect(toFen(value)).toBe(fen);
  });

  it.each([
    [''],
    ['abc'],
    ['12.3.4'],
    ['1,000'],
    ['¥5'],
    ['-'],
    ['.'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [[1]],
    [true],
  ])('%p is unreadable', (value) => {
    // '', '-' and '.' do match the number pattern, whose parts are all optional; the separate
    // check for missing digits is what makes them null.
    expect(toFen(value)).toBeNull();
  });
});

describe('showing yuan', () => {
  it.each([
    [1230, undefined, '12.30'],
    [5, undefined, '0.05'],
    [0, undefined, '0.00'],
    [-150, undefined, '-1.50'],
    [1235, 1, '12.4'],
    [1234, 1, '12.3'],
    [1299, 0, '13'],
    [1249, 0, '12'],
    [-1, 0, '0'],
    [99995, 1, '1000.0'],
  ] as const)('fenToYuan(%p, %p) is %p', (fen, decimals, text) => {
    // 99995 fen is 999.95 yuan: 9999 tenths are kept, the 5 makes 10000, and the carry adds a
    // digit.
    expect(fenToYuan(fen, decimals)).toBe(text);
  });

  it.each([
    ['12.3', undefined, '12.30'],
    [19.999, undefined, '20.00'],
    ['0.495', 0, '0'],
    ['12.45', 1, '12.5'],
    [88, 0, '88'],
    ['abc', undefined, ''],
    [undefined, undefined, ''],
    [{ amount: 1 }, 2, ''],
  ] as const)('formatYuan(%p, %p) is %p', (value, decimals, text) => {
    // '0.495' with no decimals looks at the 4 alone; rounding to 0.50 first would give 1.
    expect(formatYuan(value, decimals)).toBe(text);
  });
});

describe('sums and products in fen', () => {
  it('adds the float traps exactly', () => {
    expect(fenToYuan(sumFen([0.1, 0.2]))).toBe('0.30');
    expect(fenToYuan(sumFen([0.1, 0.1, 0.1]))).toBe('0.30');
    // 1230 + 770 - 50 = 1950; the three unreadable entries add 0.
    expect(sumFen(['12.30', 7.7, 'abc', null, {}, '-0.5'])).toBe(1950);
    expect(sumFen([])).toBe(0);
  });

  it.each([
    [toFen(0.1) as number, 3, 30],
    [1999, 3, 5997],
    [1999, '3', 5997],
    [1000, '2.5', 2500],
    [333, 0.5, 167],
    [333, '-0.5', -167],
    [1, '0.333', 0],
    [1999, 'abc', 0],
    [1999, null, 0],
  ])('%p fen × %p is %p fen', (fen, quantity, product) => {
    // 333 × 0.5 is computed as 333 × 5 = 1665 with scale 1, then rounded from 166.5; the negative
    // case rounds away from zero to -167.
    expect(timesFen(fen, quantity)).toBe(product);
  });

  it('shows 19.99 × 3 as 59.97', () => {
    expect(fenToYuan(timesFen(toFen('19.99') as number, 3))).toBe('59.97');
  });
});

describe('amounts shown as sent', () => {
  it.each([
    ['39.00', '39.00'],
    [12.5, '12.5'],
    ['', ''],
    ['Infinity', ''],
    ['-Infinity', ''],
    [' NaN ', ''],
    [Infinity, ''],
    [NaN, ''],
    [null, ''],
    [{ price: 1 }, ''],
  ])('amountText(%p) is %p', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});
