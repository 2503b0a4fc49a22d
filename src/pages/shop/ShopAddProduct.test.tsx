/*
 * Drives the product form screen through its visible controls against a scripted server, then
 * checks the requests it sent and what the screen shows. `answers` must run before `open`, because
 * opening the screen already loads the rules and categories. The returned request list is what
 * most tests inspect after saving. The first group covers a new product; the second opens product
 * 9 and covers editing, malformed answers and deletions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStore } from '../../services/store';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { openOver, pressAlertButton } from '../../test/screens';
import ShopAddProduct from './ShopAddProduct';
import { pressIdOrNewest } from '../../test/press';

/**
 * Five rules with ids 1 to 5 in order. The tests count the tick marks against this length and read
 * the ticks by position.
 */
const RULES = [
  { id: 1, title: '七天无理由退换', contents: '签收七天内可退换' },
  { id: 2, title: '正品保障', contents: '假一赔十' },
  { id: 3, title: '极速发货', contents: '48小时内发货' },
  { id: 4, title: '破损包赔', contents: '运输破损包赔' },
  { id: 5, title: '开具发票', contents: '可开增值税发票' },
];
const CATEGORIES = {
  data: [
    { id: 11, name: '手机配件' },
    { id: 12, name: '数码电器' },
  ],
};

/**
 * The ids here tie the tests together: block 31, variant 41, tier 51 and video 4 must come back in
 * the update body or appear in a deletion path. The rules are listed as 5 then 3 on purpose for
 * the order check, since the form sends them as 3 then 5.
 */
const STORED = {
  id: 9,
  name: 'Type-C 数据线',
  describe: '1米快充',
  images: ['http://x/a.png'],
  video: { id: 4, path: 'videos/old.mp4' },
  product_category_id: 12,
  company: '箱',
  single_quantity: 100,
  minimum_quantity: 2,
  freight_remarks: '',
  freight_type: 'need',
  freight_unit: 1,
  freight_price: 15,
  address: '广东省深圳市福田区',
  product_details: [{ id: 31, image: 'http://x/d.png', introduce: '细节', sort: 1 }],
  specifications: ['颜色', '长度'],
  product_skus: [
    {
      id: 41,
      specs: ['白', '1米'],
      quantity: 50,
      seckill_quantity: 5,
      price: 3.5,
      seckill_price: 3,
    },
  ],
  product_discounts: [{ id: 51, min_quantity: 1, max_quantity: 9, price: 4, seckill_price: 3.5 }],
  price_type: 'price_type_quantity',
  rules: [{ id: 5 }, { id: 3 }],
};

/**
 * `extra` is spread last, so a test replaces a default answer by repeating its key, or adds a
 * route by giving a new one. A function as an answer is evaluated for the request, which allows
 * delays and answers that change.
 */
function answers(extra: Record<string, Answer> = {}) {
  return serve({
    'GET home/rules': { body: RULES },
    'GET home/shop/1/categories': { body: CATEGORIES },
    'GET user/pc/shop/products/9': { body: STORED },
    'POST user/pc/shop/products': { body: { product_id: 77 } },
    'POST user/pc/shop/products/9/update': { body: {} },
    'POST upload/videos': { body: { path: 'videos/new.mp4', url: 'http://x/new.mp4' } },
    ...extra,
  });
}

/**
 * The user's `shop_id` of 1 matches the shop in the stubbed categories path. Timers are run
 * afterwards so that the first loads have settled before a test looks at the screen.
 */
async function open(params: Record<string, unknown> = {}) {
  const store = new AppStore();
  store.user = { id: 2, shop_id: 1 };
  await openOver('ShopAddProduct', ShopAddProduct, params, store);
  await runTimers();
}

/**
 * The async `act` lets React apply the change before the next step reads the field.
 */
async function type(testID: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
}

/**
 * Paths are compared exactly, so the create path does not also pick up
 * 'user/pc/shop/products/9/update'. The result is a list, which lets a test prove that just one
 * save was sent.
 */
const saved = (sent: SentRequest[], path: string) =>
  sent.filter((req) => req.method === 'POST' && req.path === path).map((req) => req.body);

// Fake timers are installed before each test, so delayed answers cost no real waiting.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
// Real timers are restored so that the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('a new product', () => {
  it('loads the rules and categories and saves an untouched form once, then closes', async () => {
    // The answer is held back for 500 ms, leaving a window in which a second press could send a
    // second request.
    const sent = answers({
      'POST user/pc/shop/products': () =>
        new Promise((resolve) => setTimeout(() => resolve({ body: { product_id: 77 } }), 500)),
    });
    await open();
    expect(sent.map((req) => `${req.method} ${req.path}`)).toEqual([
      'GET home/rules',
      'GET home/shop/1/categories',
    ]);
    expect(screen.getByText('新增商品')).toBeTruthy();
    // One mark per rule, all off: a new product starts with no rule chosen.
    expect(screen.getAllByTestId('check-mark-off')).toHaveLength(5);
    await pressIdOrNewest('step-4');
    expect(screen.getByText('按量设置单价')).toBeTruthy();
    // Both presses happen while the first save is still unanswered; the length check below expects
    // one request from them.
    await act(async () => {
      fireEvent.press(screen.getByText('保存商品'));
      fireEvent.press(screen.getByText('保存商品'));
    });
    // 1000 ms goes beyond the 500 ms delay, so the save has been answered before the closing
    // message is checked.
    await runTimers(1000);
    const bodies = saved(sent, 'user/pc/shop/products');
    expect(bodies).toHaveLength(1);
    // The whole body is compared, so a field added to the form must be added here too. Untouched
    // text and numbers go out as empty strings, and the details hold one blank block rather than
    // an empty list.
    expect(bodies[0]).toEqual({
      product: {
        name: '',
        describe: '',
        company: '',
        single_quantity: '',
        minimum_quantity: '',
        freight_remarks: '',
        address: '',
        product_category_id: '',
        images: [],
        video: {},
        freight_type: '',
        freight_unit: '',
        freight_price: '',
        product_details: [{ image: '', introduce: '' }],
        rules: [],
        specifications: [],
        product_skus: [],
        price_type: 'price_type_quantity',
        product_discounts: [],
      },
    });
    expect(screen.getByText('商品添加成功')).toBeTruthy();
    // Only the screen underneath remains, which shows that the form closed itself after saving.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Index']);
  });

  it('sends two specifications, the variants entered one by one and three tiers', async () => {
    const sent = answers();
    await open();
    await type('field-name', '充电头');
    await type('field-company', '个');
    await pressIdOrNewest('rule-2');
    await pressIdOrNewest('field-category');
    await pressIdOrNewest('数码电器');
    expect(screen.getByText('数码电器')).toBeTruthy();
    await pressIdOrNewest('freight-free_shipping');

    await pressIdOrNewest('step-3');
    // Adding a variant needs at least one specification name. Without one an alert appears and the
    // pop-up stays shut.
    await pressIdOrNewest('sku-add');
    expect(screen.getByText('请先填写可选规格1或2')).toBeTruthy();
    await pressAlertButton('确定');
    expect(screen.queryByText('新增商品详情')).toBeNull();

    await type('spec-name-1', '颜色');
    await type('spec-name-2', '功率');
    await pressIdOrNewest('sku-add');
    expect(screen.getByText('新增商品详情')).toBeTruthy();
    await type('sku-value-1', '白');
    await type('sku-value-2', '20W');
    await type('sku-quantity', '100');
    await type('sku-seckill-quantity', '10');
    await pressIdOrNewest('sku-confirm');
    expect(screen.getByText('添加规格成功')).toBeTruthy();
    await pressAlertButton('确定');
    // The pop-up opens again with what was typed last.
    await pressIdOrNewest('sku-add');
    expect(screen.getByTestId('sku-value-1').props.value).toBe('白');
    await type('sku-value-1', '黑');
    await pressIdOrNewest('sku-confirm');
    await pressAlertButton('确定');
    expect(screen.getByText('颜色：黑')).toBeTruthy();
    // Only the first value was retyped, so the second variant inherits 20W, stock 100 and
    // flash-sale stock 10 from the first. Both rows therefore show the same stock.
    expect(screen.getAllByText('库存：100')).toHaveLength(2);

    await pressIdOrNewest('step-4');
    // Three tiers are the limit: after the third press the add control is gone.
    for (let i = 0; i < 3; i++) await pressIdOrNewest('tier-add');
    expect(screen.queryByText('增加区间设置')).toBeNull();
    const tiers = [
      ['1', '9', '12.5', '11'],
      ['10', '99', '11', '10'],
      ['100', '999', '10', ''],
    ];
    for (const [i, [min, max, price, seckill]] of tiers.entries()) {
      await type(`tier-${i}-min`, min);
      await type(`tier-${i}-max`, max);
      await type(`tier-${i}-price`, price);
      // The third tier's flash-sale price is left untouched, and the expected body below names no
      // such field for it.
      if (seckill) await type(`tier-${i}-seckill-price`, seckill);
    }
    await pressIdOrNewest('保存商品');
    const product = (
      saved(sent, 'user/pc/shop/products')[0] as { product: Record<string, unknown> }
    ).product;
    // `toMatchObject` ignores extra fields in objects but still compares array lengths, so a third
    // variant or fourth tier would fail. Typed numbers are sent as strings, while free shipping
    // fills in the numbers 1 and 0 for unit and price.
    expect(product).toMatchObject({
      name: '充电头',
      company: '个',
      product_category_id: 12,
      freight_type: 'free_shipping',
      freight_unit: 1,
      freight_price: 0,
      rules: [{ id: 2 }],
      specifications: ['颜色', '功率'],
      product_skus: [
        { specs: ['白', '20W'], quantity: '100', seckill_quantity: '10' },
        { specs: ['黑', '20W'], quantity: '100', seckill_quantity: '10' },
      ],
      price_type: 'price_type_quantity',
      product_discounts: [
        { min_quantity: '1', max_quantity: '9', price: '12.5', seckill_price: '11' },
        { min_quantity: '10', max_quantity: '99', price: '11', seckill_price: '10' },
        { min_quantity: '100', max_quantity: '999', price: '10' },
      ],
    });
  });

  it('sends per-variant prices and no tiers once that mode is chosen', async () => {
    const sent = answers();
    await open();
    await pressIdOrNewest('step-3');
    // Only the second specification is named, so the pop-up offers no first value. The body must
    // then close the gap: one name and one value, with no empty slot before them.
    await type('spec-name-2', '尺码');
    await pressIdOrNewest('sku-add');
    expect(screen.queryByTestId('sku-value-1')).toBeNull();
    await type('sku-value-2', 'XL');
    await type('sku-quantity', '8');
    await pressIdOrNewest('sku-confirm');
    await pressAlertButton('确定');
    await pressIdOrNewest('step-4');
    // A tier is added before the mode changes, so the last check proves that existing tiers are
    // left out, not merely that none were made.
    await pressIdOrNewest('tier-add');
    await pressIdOrNewest('price-mode');
    await pressIdOrNewest('按规格单价设置');
    expect(screen.getByText('按规格设置单价')).toBeTruthy();
    await type('sku-0-price', '0.3');
    await type('sku-0-seckill-price', '0.1');
    await pressIdOrNewest('保存商品');
    const product = (
      saved(sent, 'user/pc/shop/products')[0] as { product: Record<string, unknown> }
    ).product;
    expect(product.specifications).toEqual(['尺码']);
    expect(product.product_skus).toEqual([
      { specs: ['XL'], quantity: '8', seckill_quantity: '', price: '0.3', seckill_price: '0.1' },
    ]);
    expect(product.price_type).toBe('price_type_unit');
    // The `in` test is stricter than comparing with undefined: the key itself must be missing.
    expect('product_discounts' in product).toBe(false);
  });

  // A refused save must cost the user nothing: after the alert, the typed name is still in step
  // one and the form is still on the stack.
  it('keeps the form open when the server refuses the save', async () => {
    answers({
      'POST user/pc/shop/products': { status: 422, body: { message: '商品名称不能为空' } },
    });
    await open();
    await type('field-name', '耳机');
    await pressIdOrNewest('step-4');
    await pressIdOrNewest('保存商品');
    expect(screen.getByText('商品名称不能为空')).toBeTruthy();
    await pressAlertButton('确定');
    await pressIdOrNewest('step-1');
    expect(screen.getByTestId('field-name').props.value).toBe('耳机');
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Index', 'ShopAddProduct']);
  });

  it('offers to load the categories again after a failure', async () => {
    // The answer function reads this flag on each request, so flipping it later makes the retry
    // succeed without registering the route again.
    let fails = true;
    const sent = answers({
      'GET home/shop/1/categories': () =>
        fails ? { status: 500, body: { message: '加载失败' } } : { body: CATEGORIES },
    });
    await open();
    // The failed load raises an alert, which is dismissed before the category field is used.
    await pressAlertButton('确定');
    await pressIdOrNewest('field-category');
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    fails = false;
    await pressIdOrNewest('点击重新加载');
    await pressIdOrNewest('手机配件');
    expect(screen.getByTestId('field-category')).toHaveTextContent(/手机配件/);
    // One failed load and one retry; picking a category does not load the list again.
    expect(sent.filter((req) => req.path === 'home/shop/1/categories')).toHaveLength(2);
  });

  // Without its rules the form is not drawn at all, so the heading 商品资料 is absent while the title
  // bar stays.
  it('shows only the title bar when the rules fail', async () => {
    answers({ 'GET home/rules': { status: 500, body: { message: '服务器错误' } } });
    await open();
    expect(screen.getByText('新增商品')).toBeTruthy();
    expect(screen.queryByText('商品资料')).toBeNull();
  });
});

describe('a stored product', () => {
  it('ticks its rules, names its category and sends back what it loaded', async () => {
    const sent = answers();
    // The id is passed as a string here and as a number in the deletion tests; both forms must
    // reach product 9.
    await open({ product_id: '9' });
    expect(screen.getByText('修改商品')).toBeTruthy();
    expect(screen.getByText('数码电器')).toBeTruthy();
    const ticks = RULES.map(
      (rule) =>
        within(screen.getByTestId(`rule-${rule.id}`)).queryByTestId('check-mark-on') !== null,
    );
    // Stored rules 3 and 5 sit at positions 2 and 4 of `RULES`, hence the third and fifth ticks.
    expect(ticks).toEqual([false, false, true, false, true]);

    // A new video keeps the stored video's id.
    const { getDocumentAsync } = jest.requireMock('expo-document-picker');
    // The picked file is queued for a single call, so a second pick would not receive it.
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///v.mp4', size: 1024 }],
    });
    await pressIdOrNewest('video-upload-box');
    expect(screen.getByText('视频已上传')).toBeTruthy();

    await pressIdOrNewest('step-4');
    await pressIdOrNewest('保存商品');
    const [body] = saved(sent, 'user/pc/shop/products/9/update') as { product: unknown }[];
    // Values nobody edited return in their loaded types, such as 100 as a number. The video
    // combines the upload's new path and url with the stored id 4, and the rules follow the order
    // of the rule list instead of the stored 5, 3.
    expect(body.product).toEqual({
      name: 'Type-C 数据线',
      describe: '1米快充',
      company: '箱',
      single_quantity: 100,
      minimum_quantity: 2,
      freight_remarks: '',
      address: '广东省深圳市福田区',
      product_category_id: 12,
      images: ['http://x/a.png'],
      video: { path: 'videos/new.mp4', url: 'http://x/new.mp4', id: 4 },
      freight_type: 'need',
      freight_unit: 1,
      freight_price: 15,
      product_details: [{ id: 31, image: 'http://x/d.png', introduce: '细节', sort: 1 }],
      rules: [{ id: 3 }, { id: 5 }],
      specifications: ['颜色', '长度'],
      product_skus: [
        {
          id: 41,
          specs: ['白', '1米'],
          quantity: 50,
          seckill_quantity: 5,
          price: 3.5,
          seckill_price: 3,
        },
      ],
      price_type: 'price_type_quantity',
      product_discounts: [
        { id: 51, min_quantity: 1, max_quantity: 9, price: 4, seckill_price: 3.5 },
      ],
    });
    expect(screen.getByText('商品更新成功')).toBeTruthy();
  });

  // Null and a bare string stand before the real records in all three lists. The screen must skip
  // them: the category is still named, and rule 5 gives the only tick.
  it('opens a product whose rules and categories hold entries that are not records', async () => {
    answers({
      'GET home/rules': { body: [null, '五金', ...RULES] },
      'GET home/shop/1/categories': { body: { data: [null, '五金', ...CATEGORIES.data] } },
      'GET user/pc/shop/products/9': { body: { ...STORED, rules: [null, '五金', { id: 5 }] } },
    });
    await open({ product_id: '9' });
    expect(screen.getByText('修改商品')).toBeTruthy();
    expect(screen.getByText('数码电器')).toBeTruthy();
    expect(screen.getAllByTestId('check-mark-on')).toHaveLength(1);
  });

  // Each body arrives as a successful answer but holds no usable product: a null payload, an
  // array, and plain text.
  it.each([
    ['no data', { data: null }],
    ['a list for the product', ['五金']],
    ['an HTML page', '<html>502 Bad Gateway</html>'],
  ])('shows only the title bar for a product answer with %s', async (_case, body) => {
    answers({ 'GET user/pc/shop/products/9': { body } });
    await open({ product_id: '9' });
    // The title stays at 新增商品 although an id was given, and no form is drawn beneath it.
    expect(screen.getByText('新增商品')).toBeTruthy();
    expect(screen.queryByText('商品资料')).toBeNull();
  });

  it('deletes stored blocks, variants and tiers on the server', async () => {
    const sent = answers({
      'POST user/shop/products/details/31/destroy': { body: {} },
      'POST user/shop/products/skus/41/destroy': { body: {} },
      'POST user/shop/products/discounts/51/destroy': { body: {} },
    });
    await open({ product_id: 9 });
    await pressIdOrNewest('step-2');
    // The insert puts a blank block before the stored one, which moves from position 0 to 1.
    // Removing block 1 must therefore delete stored block 31 and leave the blank one.
    await pressIdOrNewest('block-0-picture-insert');
    expect(screen.getByTestId('block-0-introduce').props.value).toBe('');
    expect(screen.getByTestId('block-1-introduce').props.value).toBe('细节');
    await pressIdOrNewest('block-1-text-remove');
    expect(screen.queryByTestId('block-1')).toBeNull();

    await pressIdOrNewest('step-3');
    // Editing the stock keeps the prices set in the price step.
    await pressIdOrNewest('sku-0-edit');
    expect(screen.getByText('修改商品详情')).toBeTruthy();
    expect(screen.getByTestId('sku-seckill-quantity').props.value).toBe('5');
    await type('sku-quantity', '60');
    await pressIdOrNewest('sku-confirm');
    expect(screen.getByText('修改规格成功')).toBeTruthy();
    await pressAlertButton('确定');

    await pressIdOrNewest('step-4');
    await pressIdOrNewest('tier-0-remove');
    expect(screen.queryByTestId('tier-0')).toBeNull();
    await pressIdOrNewest('step-4');

    const paths = sent.filter((req) => req.path.includes('destroy'));
    // Each deletion names the stored record in its path and the product in its body. The list is
    // exact and ordered, so a deletion sent for the unsaved blank block would fail here.
    expect(paths.map((req) => [req.path, req.body])).toEqual([
      ['user/shop/products/details/31/destroy', { product_id: 9 }],
      ['user/shop/products/discounts/51/destroy', { product_id: 9 }],
    ]);
    await pressIdOrNewest('保存商品');
    const [body] = saved(sent, 'user/pc/shop/products/9/update') as {
      product: Record<string, unknown>;
    }[];
    expect(body.product.product_details).toEqual([{ image: '', introduce: '' }]);
    // Both stock figures passed through the pop-up and come back as strings, '60' and '5'. The
    // prices were not part of that pop-up, so they keep their loaded numbers, and the id stays
    // with the variant.
    expect(body.product.product_skus).toEqual([
      {
        id: 41,
        specs: ['白', '1米'],
        quantity: '60',
        seckill_quantity: '5',
        price: 3.5,
        seckill_price: 3,
      },
    ]);
    // The quantity mode is still active, so the emptied tier list is sent as an empty array
    // instead of being left out.
    expect(body.product.product_discounts).toEqual([]);
  });

  // The row vanishes and one deletion is sent without saving the form; the body carries the
  // product's id.
  it('drops a stored variant at once and deletes it on the server', async () => {
    const sent = answers({ 'POST user/shop/products/skus/41/destroy': { body: {} } });
    await open({ product_id: 9 });
    await pressIdOrNewest('step-3');
    await pressIdOrNewest('sku-0-remove');
    expect(screen.getByText('删除规格成功')).toBeTruthy();
    expect(screen.queryByTestId('sku-0')).toBeNull();
    const deletions = sent.filter((req) => req.path === 'user/shop/products/skus/41/destroy');
    expect(deletions.map((req) => req.body)).toEqual([{ product_id: 9 }]);
  });

  // A tier leaves the screen only if the server accepts its deletion. After the 422 the message is
  // shown and the row is still there.
  it('keeps a stored tier whose deletion fails', async () => {
    answers({
      'POST user/shop/products/discounts/51/destroy': {
        status: 422,
        body: { message: '删除失败' },
      },
    });
    await open({ product_id: 9 });
    await pressIdOrNewest('step-4');
    await pressIdOrNewest('tier-0-remove');
    expect(screen.getByText('删除失败')).toBeTruthy();
    expect(screen.getByTestId('tier-0')).toBeTruthy();
  });
});

// Jest's Babel transform hoists this call above the imports, so the screen gets the mock although
// it stands last. The bare `jest.fn()` returns undefined until a test queues a result.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
