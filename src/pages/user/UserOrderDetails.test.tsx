/*
 * Tests the order details screen and the evaluation screen over a fake transport. The details
 * tests serve one fixed order, vary the route type or a single field, and read the resulting page.
 * The evaluation tests fill in a product card, submit it and compare the posted bodies exactly, so
 * a field left empty has to be absent. The image picker is mocked, as the real one needs a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchImageLibraryAsync } from 'expo-image-picker';

import { setLoadingHandle } from '../../services/loading';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve, bodies } from '../../test/transport';
import { openOver, pressAlertButton } from '../../test/screens';
import UserOrderDetails from './UserOrderDetails';
import UserOrderEvaluate from './UserOrderEvaluate';

// Both functions return undefined until a test gives them a result; only the picture test does so,
// for the library.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = launchImageLibraryAsync as jest.Mock;

/**
 * The amounts agree: 250.00 for the goods plus 8.00 freight is 258.00. Discount type and fee are
 * empty, which is the case without a discount, and the trail runs from the earlier step to the
 * later.
 */
const details = {
  id: 1,
  number: 'NO1',
  shop_id: 30,
  shop_logo: ['http://127.0.0.1/logo.png'],
  shop_nickname: '杭州纺织',
  shop_area: '浙江杭州',
  address: { name: '张三', phone: '13800000001', position: '文三路1号' },
  order_item: [],
  discount_type: '',
  discount_fee: '',
  freight_fee: '8.00',
  product_fee_sum: '250.00',
  payment_fee: '258.00',
  remarks: '',
  express_name: '顺丰',
  express_number: 'SF001',
  ship_detail: [
    { update_logistics_at: '2026-12-31 09:00', ship_status: '已揽收' },
    { update_logistics_at: '2026-12-31 18:00', ship_status: '运输中' },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('order details', () => {
  // The heading comes from the route's type, not from the order, which is the same in all rows. An
  // empty or unknown type gives no heading.
  it.each([
    ['after_sale', '售后'],
    ['delivered', '待收货'],
    ['', ''],
    ['other', ''],
  ])('type %j heads the page with %j', async (type, head) => {
    serve({ 'GET user/orders/1': { body: { data: details } } });
    await openOver('UserOrderDetails', UserOrderDetails, { id: 1, type });
    expect(screen.getByText('订单编号：NO1')).toBeTruthy();
    // The expected heading is taken out of the list before the check; for an empty one all three
    // must be absent.
    for (const other of ['售后', '待收货', '待付款'].filter((t) => t !== head)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (head) expect(screen.getByText(head)).toBeTruthy();
  });

  it('shows amounts, no discount row, zero discount and the trail in order', async () => {
    serve({ 'GET user/orders/1': { body: { data: details } } });
    await openOver('UserOrderDetails', UserOrderDetails, { id: 1, type: 'delivered' });
    // An empty discount type drops the whole row, while the discount amount below stays and reads
    // 0, since Number('') is 0.
    expect(screen.queryByText('优惠方式')).toBeNull();
    expect(screen.getByText(' ¥ 0')).toBeTruthy();
    expect(screen.getByText(' ¥ 258.00')).toBeTruthy();
    expect(screen.getByText('收货地点：文三路1号')).toBeTruthy();
    expect(screen.getByText('物流单号：SF001')).toBeTruthy();
    // Matches come in the order of the tree, so this checks that the trail is shown as served,
    // without being sorted the other way round.
    const steps = screen.getAllByText(/已揽收|运输中/).map((n) => n.props.children);
    expect(steps).toEqual(['已揽收', '运输中']);
  });

  // An empty trail still shows the section; only a missing one hides it. The undefined is spread
  // over the fixture's trail and so replaces it.
  it.each([
    ['an empty trail', [], true],
    ['no trail', undefined, false],
  ])('%s: the logistics section shows %s', async (_n, ship_detail, shown) => {
    serve({ 'GET user/orders/1': { body: { data: { ...details, ship_detail } } } });
    await openOver('UserOrderDetails', UserOrderDetails, { id: 1 });
    expect(!!screen.queryByText('物流情况')).toBe(shown);
  });

  it('contacts the seller as a buyer of the order’s shop', async () => {
    serve({ 'GET user/orders/1': { body: { data: details } } });
    await openOver('UserOrderDetails', UserOrderDetails, { id: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('order-contact')));
    // The shop id is taken from the loaded order, as the route holds only the order's id.
    expect(stackEntries().at(-1)).toEqual({ name: 'Chat', params: { type: 'user', shop_id: 30 } });
  });

  it('a failed load leaves the screen empty', async () => {
    serve({ 'GET user/orders/1': { status: 500, body: { message: '订单不存在' } } });
    await openOver('UserOrderDetails', UserOrderDetails, { id: 1 });
    // Nothing of the page is drawn after a failure; the server's message is still shown.
    expect(screen.queryByText('订单详情')).toBeNull();
    expect(screen.getByText('订单不存在')).toBeTruthy();
  });
});

/**
 * A null evaluate stands for a product not evaluated yet; an object carries the evaluation.
 */
const product = (id: number, evaluate: object | null) => ({
  product_id: id,
  product_images: 'http://127.0.0.1/p.png',
  product_name: `商品${id}`,
  product_describe: '描述',
  evaluate,
});

describe('order evaluation', () => {
  it('sends stars, text and pictures left, then closes after "确定"', async () => {
    const sent = serve({
      'GET user/order/9/evaluates': { body: [product(1, null), product(2, { id: 5 })] },
      'POST user/evaluates': { body: {} },
    });
    await openOver('UserOrderEvaluate', UserOrderEvaluate, { order_id: 9 });
    // Cards are addressed by position, not by product id: card 0 is product 1, and the first 4星
    // match belongs to it.
    await act(async () => fireEvent.press(screen.getAllByLabelText('4星')[0]));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('evaluate-0-content'), '质量很好'),
    );
    // Submitting twice must post once. The expected body has no images key, because no picture was
    // added.
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-submit')));
    await settlePromises();
    expect(bodies(sent, 'user/evaluates')).toEqual([
      { product_id: 1, order_id: 9, score: 4, content: '质量很好' },
    ]);
    expect(screen.getByText('评价成功')).toBeTruthy();
    await pressAlertButton('确定');
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  it('a picture removed before submitting is not sent', async () => {
    // Shared by the picker and the upload answer, so the first pick gives p1.jpg in both and the
    // second p2.jpg.
    let n = 0;
    library.mockImplementation(async () => ({
      canceled: false,
      assets: [{ uri: `file:///p${++n}.jpg`, fileSize: 1000 }],
    }));
    const sent = serve({
      'GET user/order/9/evaluates': { body: [product(1, null)] },
      'POST upload/images': () => ({ body: { path: `uploads/p${n}.jpg` } }),
      'POST user/evaluates': { body: {} },
    });
    await openOver('UserOrderEvaluate', UserOrderEvaluate, { order_id: 9 });
    // Each upload settles before the next pick; otherwise n could have moved on and both uploads
    // would be answered with the same path.
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-add')));
      await act(async () => fireEvent.press(screen.getByText('图片库')));
      await settlePromises();
    }
    // Takes out p1, so p2 alone is sent. No text was typed, hence no content in the body.
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-remove-0')));
    await act(async () => fireEvent.press(screen.getAllByLabelText('5星')[0]));
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-submit')));
    await settlePromises();
    expect(bodies(sent, 'user/evaluates')).toEqual([
      { product_id: 1, order_id: 9, score: 5, images: ['uploads/p2.jpg'] },
    ]);
  });

  // The evaluation has an id but an empty created_at, and the card still posts as a new
  // evaluation. No score is demanded on the client: the request goes out bare, and the server's
  // refusal is shown.
  it('an unrated, empty card sends only the product and the order', async () => {
    const sent = serve({
      'GET user/order/9/evaluates': { body: [product(1, { id: 4, created_at: '' })] },
      'POST user/evaluates': { status: 422, body: { message: '请打分' } },
    });
    await openOver('UserOrderEvaluate', UserOrderEvaluate, { order_id: 9 });
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-submit')));
    await settlePromises();
    expect(bodies(sent, 'user/evaluates')).toEqual([{ product_id: 1, order_id: 9 }]);
    expect(screen.getByText('请打分')).toBeTruthy();
  });

  it('an evaluated card shows its text and pictures and takes a follow-up', async () => {
    const done = {
      id: 5,
      score: 5,
      content: '很好',
      images: ['http://127.0.0.1/e.png'],
      created_at: '2026-12-01',
    };
    const sent = serve({
      'GET user/order/9/evaluates': { body: [product(1, done)] },
      'POST user/evaluates/5/review': { body: {} },
    });
    await openOver('UserOrderEvaluate', UserOrderEvaluate, { order_id: 9 });
    expect(screen.getByText('很好')).toBeTruthy();
    expect(screen.queryByTestId('evaluate-0-add')).toBeNull();
    // On an evaluated card the same button opens the follow-up field instead of posting, which the
    // empty list of evaluation posts below confirms.
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-submit')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('evaluate-0-review'), '追评：耐穿'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-0-review-submit')));
    await settlePromises();
    // The path carries the id of the evaluation, 5, not that of the product, 1.
    expect(bodies(sent, 'user/evaluates/5/review')).toEqual([{ review: '追评：耐穿' }]);
    expect(bodies(sent, 'user/evaluates')).toEqual([]);
    expect(screen.getByText('评价成功')).toBeTruthy();
    // One request for opening the screen and one for the reload after the follow-up.
    expect(sent.filter((r) => r.path === 'user/order/9/evaluates')).toHaveLength(2);
  });
});
