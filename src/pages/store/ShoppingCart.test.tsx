/*
 * Drives the purchase list through a stubbed transport and checks both what is on screen and what
 * was sent. Each test serves a cart, opens the page over a navigation stack, then taps by test id
 * or button text. Fake timers are in force throughout, so the helpers that run timers and settle
 * promises decide when loads and updates land. Where the order of answers matters, the stub hands
 * out promises that the test resolves by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { press, tap } from '../../test/press';
import { openOver } from '../../test/screens';
import ShoppingCart from './ShoppingCart';

const CART = [
  {
    shop_logo: ['http://img/a.png'],
    shop_nickname: '棉品店',
    products: [
      {
        id: 1,
        name: '纯棉T恤',
        describe: '夏季',
        specs: ['颜色', '尺码'],
        sku: [
          { cart_item_id: 11, specs: ['红', 'M'], price: '3.5', quantity: 2 },
          { cart_item_id: 12, specs: ['红', 'L'], price: '10', quantity: 1 },
        ],
      },
    ],
  },
  {
    shop_nickname: '鞋店',
    products: [
      {
        id: 2,
        name: '布鞋',
        specs: ['码数'],
        sku: [{ cart_item_id: 21, specs: ['42'], price: '0.1', quantity: 3 }],
      },
    ],
  },
];

const count = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).length;

/**
 * `extra` is spread last, so a test can add endpoints or replace the cart answer itself.
 */
function serveCart(extra: Record<string, Answer> = {}) {
  return serve({ 'GET cart_items': { body: { data: CART } }, ...extra });
}

const open = async () => {
  await openOver('ShoppingCart', ShoppingCart);
  await runTimers();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
// The kit is reset while the fake timers are still installed; real timers come back last.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the purchase list', () => {
  it('shows shops, products and variant lines, and totals what is checked', async () => {
    serveCart();
    await open();
    expect(screen.getByText('颜色: 红 尺码: M')).toBeTruthy();
    expect(screen.getByText('码数: 42')).toBeTruthy();
    expect(screen.getByText('合计：0.00')).toBeTruthy();
    await tap('cart-product-1');
    expect(screen.getByText('合计：17.00')).toBeTruthy();
    await tap('cart-all');
    expect(screen.getByText('合计：17.30')).toBeTruthy();
    await tap('cart-product-2');
    expect(screen.getByText('合计：17.00')).toBeTruthy();
    // The exact count catches a shop mark or the all mark that stays on after product 2 is
    // unchecked.
    expect(screen.getAllByTestId('check-mark-on')).toHaveLength(2);
  });

  it('settles the checked lines and starts unchecked when it comes back', async () => {
    serveCart();
    await open();
    await press('结算');
    expect(screen.getByText('请先选择要结算的商品')).toBeTruthy();
    await press('确定');
    await tap('cart-all');
    await press('结算');
    // Checkout passes line ids, not product ids: product 1 contributes both 11 and 12.
    expect(stackEntries().at(-1)).toEqual({
      name: 'OrderShow',
      params: { type: 'cart', cart_item_ids: [11, 12, 21] },
    });
    // Popping the order page brings the same cart back into view, and the marks made before
    // checkout must be gone.
    await act(async () => Actions.pop());
    await runTimers();
    expect(screen.queryAllByTestId('check-mark-on')).toHaveLength(0);
    expect(screen.getByText('合计：0.00')).toBeTruthy();
  });

  it('sends quantity changes of one line one at a time with the newest value', async () => {
    // Each quantity request stays open until its entry here is called, which lets the test act
    // while a request is in flight.
    const releases: (() => void)[] = [];
    const sent = serveCart({
      'POST cart_items/update_sku_quantity': () =>
        new Promise((resolve) => releases.push(() => resolve({ body: {} }))),
    });
    await open();
    await tap('cart-product-1');
    await tap('cart-stepper-11-plus');
    await tap('cart-stepper-11-plus');
    await tap('cart-stepper-11-plus');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('cart-stepper-12-input'), '12');
    });
    await settlePromises();
    expect(screen.getByText('合计：137.50')).toBeTruthy();
    const bodies = () =>
      sent.filter((r) => r.path === 'cart_items/update_sku_quantity').map((r) => r.body);
    expect(bodies()).toEqual([
      { cart_item_id: 11, quantity: 3 },
      { cart_item_id: 12, quantity: '12' },
    ]);
    await act(async () => releases[0]());
    await settlePromises();
    // Once the first request is answered, the waiting taps collapse into one request with the
    // newest value: 5 is sent and 4 is skipped.
    expect(bodies()[2]).toEqual({ cart_item_id: 11, quantity: 5 });
    expect(bodies()).toHaveLength(3);
  });

  it('loads the list again after a failed quantity change', async () => {
    const sent = serveCart({
      'POST cart_items/update_sku_quantity': { status: 422, body: { message: '库存不足' } },
    });
    await open();
    await tap('cart-stepper-21-minus');
    expect(sent.find((r) => r.path === 'cart_items/update_sku_quantity')?.body).toEqual({
      cart_item_id: 21,
      quantity: 2,
    });
    // One load on opening and one after the refusal. The stub still serves quantity 3, so the
    // stepper returns from 2 to 3.
    expect(count(sent, 'cart_items')).toBe(2);
    expect(screen.getByTestId('cart-stepper-21-input').props.value).toBe('3');
  });

  it('moves checked products to the favourites and deletes them in edit mode', async () => {
    const sent = serveCart({
      'POST favorite/products': { body: {} },
      'POST cart_items/products/destroy': { body: {} },
    });
    await open();
    await press('管理');
    await press('删除');
    expect(screen.getByText('请先选择商品')).toBeTruthy();
    await press('确定');
    await tap('cart-shop-0');
    await press('放入收藏夹');
    // Both variant lines of product 1 are checked through their shop, yet its id is sent once.
    expect(sent.find((r) => r.path === 'favorite/products')?.body).toEqual({ ids: [1] });
    expect(screen.getByText('收藏成功')).toBeTruthy();
    await press('确定');
    await press('删除');
    expect(sent.find((r) => r.path === 'cart_items/products/destroy')?.body).toEqual({
      product_ids: [1],
    });
    expect(screen.getByText('删除成功')).toBeTruthy();
    // The second load comes from the delete; adding to the favourites doesn't reload the list.
    // Edit mode also survives both actions.
    expect(count(sent, 'cart_items')).toBe(2);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('shows the empty view on an empty answer', async () => {
    // The list arrives bare here, while the shared fixture wraps it in `data`; the page has to
    // accept both shapes.
    serve({ 'GET cart_items': { body: [] } });
    await open();
    expect(screen.getByText('进货单空空如也')).toBeTruthy();
    expect(screen.getByText('合计：0.00')).toBeTruthy();
    await press('去逛逛');
    expect(stackEntries().at(-1)?.name).toBe('SearchList');
  });

  it('stops the spinner after a failed load, and shows only the newest of two loads', async () => {
    const answers: ((a: { status?: number; body: unknown }) => void)[] = [];
    serve({ 'GET cart_items': () => new Promise((resolve) => answers.push(resolve)) });
    await open();
    // A function, so that each check reads the props of the latest render.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(spinner()).toBe(true);
    await act(async () => answers[0]({ status: 500, body: { message: '服务繁忙' } }));
    await runTimers();
    expect(spinner()).toBe(false);
    await press('确定');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The two pulls are answers 1 and 2. The newer one is answered first with just the second
    // shop, and the older full cart arriving afterwards must not overwrite it.
    await act(async () => answers[2]({ body: [CART[1]] }));
    await act(async () => answers[1]({ body: CART }));
    await runTimers();
    expect(screen.getByText('鞋店')).toBeTruthy();
    expect(screen.queryByText('棉品店')).toBeNull();
    expect(spinner()).toBe(false);
  });
});
