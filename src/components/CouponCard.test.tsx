/*
 * Checks the texts a coupon card draws from one complete record, then from copies of it with a
 * single field changed. The cases follow the branches behind the two lower lines: a period or 永久,
 * a quantity or none. The last tests cover the disabled ticket and a record whose fields have the
 * wrong types.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CouponCard from './CouponCard';

const coupon = {
  preferential_fee: '10',
  required_fee: '100',
  shop_name: '好货批发',
  start_at: '2024-01-01',
  end_at: '2024-02-01',
  use_scenarios: '店铺',
  quantity: 3,
};

it('draws the amounts, the shop, the period and the caller action', () => {
  render(<CouponCard data={coupon} rightView={<Text>领取</Text>} />);
  expect(screen.getByText('￥10')).toBeTruthy();
  expect(screen.getByText('满100元可用')).toBeTruthy();
  expect(screen.getByText('好货批发')).toBeTruthy();
  expect(screen.getByText('使用时间：2024-01-01 - 2024-02-01')).toBeTruthy();
  expect(screen.getByText('领取')).toBeTruthy();
});

it.each([
  [{ start_at: undefined }, '使用时间：永久'],
  [{ start_at: '' }, '使用时间：永久'],
])('without a start shows %p -> %s', (patch, text) => {
  render(<CouponCard data={{ ...coupon, ...patch }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// Blanks matter here: three follow the scenario and one ends the line, so an empty quantity part
// leaves 3 + 1 = 4 in a row.
it.each([
  [3, '使用场景：店铺   数量：3张 '],
  [0, '使用场景：店铺    '],
  [undefined, '使用场景：店铺    '],
  [null, '使用场景：店铺    '],
])('quantity %p gives the scenario line %p', (quantity, line) => {
  render(<CouponCard data={{ ...coupon, quantity }} />);
  // The default normalizer trims the text and collapses runs of blanks, so an identity function
  // replaces it.
  expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
});

it('disabled swaps only the ticket picture', () => {
  render(<CouponCard data={coupon} disabled rightView={<Text>使用</Text>} />);
  expect(screen.getByTestId('coupon-card-disabled')).toBeTruthy();
  expect(screen.queryByTestId('coupon-card')).toBeNull();
  expect(screen.getByText('使用时间：2024-01-01 - 2024-02-01')).toBeTruthy();
  expect(screen.getByText('使用')).toBeTruthy();
});

it('draws values of the wrong shape as empty instead of failing', () => {
  // The cast gets the wrong shapes past the prop type. end_at can be left out because a start that
  // reads as empty selects 永久 before the end is used.
  const wrong = {
    preferential_fee: { v: 10 },
    required_fee: [100],
    shop_name: { name: '好货批发' },
    start_at: { date: '2024-01-01' },
    use_scenarios: ['店铺'],
    quantity: { n: 3 },
  } as never;
  render(<CouponCard data={wrong} />);
  expect(screen.getByText('￥')).toBeTruthy();
  expect(screen.getByText('满元可用')).toBeTruthy();
  expect(screen.getByText('使用时间：永久')).toBeTruthy();
  expect(screen.getByText('使用场景：    ', { normalizer: (text) => text })).toBeTruthy();
});
