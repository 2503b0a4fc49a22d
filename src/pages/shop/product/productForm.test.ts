/*
 * Checks how a product record becomes form state and how that state becomes the save body. Most
 * cases are tables that pair a form with the exact body expected, covering variant values, price
 * modes, freight, pictures and rules. Loaded values are followed through to the body as well, so
 * that a product which is opened and saved unchanged keeps its ids and number types.
 */
import {
  emptyForm,
  formFromRecord,
  insertBlock,
  saveBody,
  sentSpecs,
  tickRules,
  type FormSku,
  type ProductForm,
} from './productForm';

/**
 * Quantities are strings here, as typed in the form; rest can add prices or an id, or override
 * them.
 */
const sku = (specs: [string, string], rest: Partial<FormSku> = {}): FormSku => ({
  specs,
  quantity: '10',
  seckill_quantity: '2',
  ...rest,
});

// A stored variant with a field the form does not know: it goes back untouched.
const storedSku = { id: 3, price: '4', seckill_price: '3', extra: 'kept' };

describe('variant values as sent', () => {
  // Empty values are left out, and so is the second one while name 2 is empty: ['红', 'XL'] with
  // name 2 cleared sends ['红']. If nothing remains, [''] is sent rather than an empty list.
  it.each<[string, [string, string], string, string[]]>([
    ['both names, both values', ['红', 'XL'], '尺码', ['红', 'XL']],
    ['only name 2 filled', ['', 'XL'], '尺码', ['XL']],
    ['name 2 cleared after two values', ['红', 'XL'], '', ['红']],
    ['both values empty', ['', ''], '尺码', ['']],
    ['both values empty, no name 2', ['', ''], '', ['']],
    ['first value empty, second kept', ['', 'L'], '尺码', ['L']],
    ['second value empty', ['蓝', ''], '尺码', ['蓝']],
  ])('%s', (_case, specs, name2, sent) => {
    expect(sentSpecs(specs, name2)).toEqual(sent);
  });
});

describe('specifications, variants and tiers in the save body', () => {
  // Starts from an empty form, so each case states only the fields it is about.
  const base = (patch: Partial<ProductForm>): ProductForm => ({ ...emptyForm(), ...patch });
  // One tier as typed, with strings and no id, and one as loaded, with numbers and an id; both are
  // expected back unchanged.
  const tiers = [
    { min_quantity: '1', max_quantity: '9', price: '12.5', seckill_price: '10' },
    { id: 7, min_quantity: 10, max_quantity: 99, price: 11 },
  ];

  // In the first case name 2 is empty, so 'XL' is dropped from the variant. In the second the
  // price '' disappears as a key, while the filled prices of the stored variant stay even though
  // tiers are in use.
  it.each([
    [
      'per-variant prices send no tiers and keep every price',
      base({
        specifications: ['颜色', ''],
        price_type: 'price_type_unit',
        product_discounts: tiers,
        product_skus: [sku(['红', 'XL'], { price: '3.5', seckill_price: '3' }), sku(['蓝', ''])],
      }),
      {
        specifications: ['颜色'],
        price_type: 'price_type_unit',
        product_skus: [
          {
            specs: ['红'],
            quantity: '10',
            seckill_quantity: '2',
            price: '3.5',
            seckill_price: '3',
          },
          { specs: ['蓝'], quantity: '10', seckill_quantity: '2' },
        ],
      },
    ],
    [
      'tier prices send the tiers and drop empty variant prices only',
      base({
        specifications: ['颜色', '尺码'],
        price_type: 'price_type_quantity',
        product_discounts: tiers,
        product_skus: [sku(['红', 'XL'], storedSku), sku(['蓝', 'L'], { price: '' })],
      }),
      {
        specifications: ['颜色', '尺码'],
        price_type: 'price_type_quantity',
        product_discounts: tiers,
        product_skus: [
          {
            id: 3,
            specs: ['红', 'XL'],
            quantity: '10',
            seckill_quantity: '2',
            price: '4',
            seckill_price: '3',
            extra: 'kept',
          },
          { specs: ['蓝', 'L'], quantity: '10', seckill_quantity: '2' },
        ],
      },
    ],
    [
      'a new product sends the tier mode it shows',
      base({}),
      {
        specifications: [],
        price_type: 'price_type_quantity',
        product_discounts: [],
        product_skus: [],
      },
    ],
  ])('%s', (_case, form, expected) => {
    const body = saveBody(form, []);
    const { specifications, price_type, product_discounts, product_skus } = body;
    expect({ specifications, price_type, product_discounts, product_skus }).toEqual(expected);
    // toEqual treats a key holding undefined like an absent one, so the absence of the tiers needs
    // its own check.
    if (!('product_discounts' in expected)) expect('product_discounts' in body).toBe(false);
  });
});

describe('basic data in the save body', () => {
  // Free shipping and self-mention replace whatever was typed with the numbers 1 and 0. For 'need'
  // and for no type yet, the typed strings go out as they are.
  it.each([
    ['need', '2', '8.5', '2', '8.5'],
    ['free_shipping', '2', '8.5', 1, 0],
    ['self_mention', '2', '8.5', 1, 0],
    ['', '3', '', '3', ''],
  ] as const)(
    'freight %p typed %p / %p sends %p / %p',
    (type, unit, price, sentUnit, sentPrice) => {
      const body = saveBody(
        { ...emptyForm(), freight_type: type, freight_unit: unit, freight_price: price },
        [],
      );
      expect([body.freight_type, body.freight_unit, body.freight_price]).toEqual([
        type,
        sentUnit,
        sentPrice,
      ]);
    },
  );

  // Empty slots are skipped, so the second and fourth of five slots become a list of two.
  it('sends the filled picture slots in slot order', () => {
    const form = { ...emptyForm(), images: ['', 'b.png', '', 'd.png', ''] };
    expect(saveBody(form, []).images).toEqual(['b.png', 'd.png']);
  });

  it('sends the ticked rules as ids, in the platform order', () => {
    // Ids match across types: the product's '3' ticks the platform's 3. The product lists 5 before
    // 3, yet the result follows the platform's list.
    const rules = tickRules(
      [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }],
      [{ id: 5, title: 'x' }, { id: '3' }],
    );
    expect(rules.map((rule) => rule.ticked)).toEqual([false, false, true, false, true]);
    // The ids sent are the platform's own, so 3 goes out as a number, and the title is left
    // behind.
    expect(saveBody(emptyForm(), rules).rules).toEqual([{ id: 3 }, { id: 5 }]);
  });
});

describe('loading a product', () => {
  it('keeps loaded values as sent and spreads pictures over the slots', () => {
    // Two pictures fill the first of five slots and the single attribute name is padded to a pair,
    // since the form works with fixed positions.
    const form = formFromRecord({
      id: 9,
      name: '数据线',
      single_quantity: 10,
      images: ['a.png', 'b.png'],
      video: { id: 4, path: 'v.mp4' },
      specifications: ['颜色'],
      product_skus: [{ id: 1, specs: ['白'], quantity: 5, price: 2.5 }],
      price_type: 'price_type_unit',
    });
    expect(form.images).toEqual(['a.png', 'b.png', '', '', '']);
    expect(form.specifications).toEqual(['颜色', '']);
    const body = saveBody(form, []);
    // toBe is strict, so the number 10 must not have become '10' on the way through the form.
    expect(body.single_quantity).toBe(10);
    expect(body.video).toEqual({ id: 4, path: 'v.mp4' });
    // The padding must not show in the body: one value was loaded and one is sent.
    expect(body.product_skus).toEqual([{ id: 1, specs: ['白'], quantity: 5, price: 2.5 }]);
  });

  // The cast lets a value outside the type through, standing for a record with an unexpected mode.
  it.each([[''], [undefined], ['other']])('reads the price mode %p as the tier mode', (type) => {
    expect(formFromRecord({ price_type: type as never }).price_type).toBe('price_type_quantity');
  });
});

describe('inserting a detail block', () => {
  it.each([
    [0, ['', 'a', 'b']],
    [1, ['a', '', 'b']],
  ])('before block %p', (index, images) => {
    // The blank block takes the given index and the blocks from there on move back by one: index 1
    // puts it between a and b.
    const blocks = [{ image: 'a' }, { image: 'b' }];
    expect(insertBlock(blocks, index).map((block) => block.image)).toEqual(images);
  });
});
