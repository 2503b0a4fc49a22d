/*
 * Tests the screen that sells packages of bid chances, from the loaded list to the entry pushed
 * for payment. open serves the list, mounts the screen and returns the requests that were sent.
 * The tests then press cards by their test id and read the navigation stack, so payment itself is
 * never run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { serveBodies } from '../../test/forms';
import { runTimers } from '../../test/time';
import Purchase from './Purchase';

/**
 * The three packages cover the branches of a card: a limit of 3, a limit of 0 and no limit field,
 * then two types that have a badge and one, 'normal', that has none.
 */
const PACKAGES = [
  {
    id: 1,
    quantity: 10,
    price: '2.00',
    total_present_price: '18.00',
    total_original_price: '20.00',
    restricted_purchase_quantity: 3,
    type: 'sell_well',
  },
  {
    id: 2,
    quantity: 50,
    price: '1.60',
    total_present_price: '80.00',
    total_original_price: '100.00',
    restricted_purchase_quantity: 0,
    type: 'preferential',
  },
  {
    id: 3,
    quantity: 1,
    price: '3.00',
    total_present_price: '3.00',
    total_original_price: '3.00',
    type: 'normal',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

/**
 * The answer is the whole response body, hence the data wrapper around the packages.
 */
async function open(answer: unknown = { data: PACKAGES }) {
  const sent = serveBodies({ bidding_packages: answer });
  renderScreen(Purchase, { route: 'Purchase' });
  await runTimers();
  return sent;
}

describe('bid packages', () => {
  it('shows every package with its limit, prices and badge', async () => {
    const sent = await open();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET bidding_packages']);
    expect(screen.getByText('请选择购买的套餐')).toBeTruthy();
    expect(screen.getByText('10次 x 2.00元')).toBeTruthy();
    expect(screen.getByText('¥18.00')).toBeTruthy();
    expect(screen.getByText('限制购买3次')).toBeTruthy();
    expect(screen.getByText('原价：¥20.00')).toBeTruthy();
    // Both the limit of 0 and the missing limit read as unlimited, so the text appears twice.
    expect(screen.getAllByText('无限制购买')).toHaveLength(2);
    expect(screen.getByTestId('package-badge-sell_well')).toBeTruthy();
    expect(screen.getByTestId('package-badge-preferential')).toBeTruthy();
    expect(screen.queryByTestId('package-badge-normal')).toBeNull();
  });

  it("marks one card at a time and pays the chosen package's present price, once", async () => {
    await open();
    // Choosing a second card must release the first; the selected state is read from
    // accessibilityState, which the card sets from the same flag as its highlight.
    fireEvent.press(screen.getByTestId('package-1'));
    fireEvent.press(screen.getByTestId('package-2'));
    expect(screen.getByTestId('package-1').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('package-2').props.accessibilityState.selected).toBe(true);
    const pay = screen.getByText('去支付');
    // Both presses land before any timer runs, so the second one meets a navigation that is still
    // under way. Only one Payment entry may follow.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await runTimers();
    const entries = stackEntries();
    expect(entries.map((e) => e.name)).toEqual(['Purchase', 'Payment']);
    // For package 2 the fee is the present total of 80.00, not the original 100.00 or the unit
    // price of 1.60. refresh is a new function on each press, so only its type can be compared.
    expect(entries[1].params).toEqual({
      type: 'tender_number',
      bidding_package_id: 2,
      fee: '80.00',
      refresh: expect.any(Function),
    });
  });

  it('waits for a chosen package, also after a failed list', async () => {
    await open(undefined);
    expect(screen.getByText('请选择购买的套餐')).toBeTruthy();
    // With no card pressed the button is disabled, and the stack must stay at its single entry.
    fireEvent.press(screen.getByText('去支付'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['Purchase']);
  });
});
