// The browsing rules as tables: what the user sees and what goes to the server.
import { cardImageUri, shownPrice } from './blocks/ProductItem';
import { pickHot } from './blocks/Hot';
import { centerPageHtml, isSeckillFlag, readHeight } from './centerPage';
import { centralImagesOn, isFarDown } from './Home';
import { cityName } from './home/cityLookup';
import { gridCells, pageRequest } from './ProductList';
import { soldPercent } from './seckill/SeckillCard';
import { toggleArea, PROVINCES } from './search/FilterDrawer';
import { addKeyword, decodeKeyword, encodeKeyword, readHistory } from './search/keywords';
import { firstQuery, laterQuery, type SearchState } from './SearchList';
import { shopQuery, shopStars } from './storefront/shopQuery';
import { readRandomVideo, toggleLike } from './video/videoRecords';
import { shareDescription, shareLink } from './video/shareText';
import { Storage } from '../../services/Storage';

// Jest hoists this call above the imports, so a module that imports expo-video gets these stubs
// instead of the native player.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

describe('product card', () => {
  // The jest window is 750 wide: h = 2 x 330, w = 2 x (375 - 4).
  it.each([
    [
      'http://img.test/a.jpg',
      'http://img.test/a.jpg?x-oss-process=image/resize,m_mfit,h_660,w_742',
    ],
    [
      'http://img.test/a.jpg?v=2',
      'http://img.test/a.jpg?v=2&x-oss-process=image/resize,m_mfit,h_660,w_742',
    ],
    [undefined, '?x-oss-process=image/resize,m_mfit,h_660,w_742'],
  ])('picture %p → %p', (image, uri) => {
    // The resize suffix joins with `?`, or with `&` when the address already has a query. A
    // missing picture still yields the bare suffix.
    expect(cardImageUri(image)).toBe(uri);
  });

  // The sale price shows only with a sale slot: slot 3 gives '9.90', a null slot falls back to
  // '12.50'. A number becomes text, and a price that is neither number nor text becomes ''.
  it.each([
    [{ min_price: '12.50', seckill_min_price: '9.90', seckill_time_id: 3 }, '9.90'],
    [{ min_price: '12.50', seckill_min_price: '9.90', seckill_time_id: null }, '12.50'],
    [{ min_price: 8, seckill_time_id: '' }, '8'],
    [{ min_price: { bad: 1 } }, ''],
  ])('price of %j is %p', (product, price) => {
    expect(shownPrice(product as never)).toBe(price);
  });
});

describe('hot product', () => {
  // The load counter wraps at the list's length: 3 % 3 is 0 and 4 % 3 is 1, hence 'a' and 'b'
  // again.
  it('shows positions 0, 1, 2, 0, 1 over five loads of three', () => {
    const list = ['a', 'b', 'c'];
    expect([0, 1, 2, 3, 4].map((n) => pickHot(list, n))).toEqual(['a', 'b', 'c', 'a', 'b']);
  });
  // A counter of 5 over two entries gives 5 % 2 = 1, so 'b'.
  it('takes the counter modulo a shrunken list, and nothing of an empty one', () => {
    expect(pickHot(['a', 'b'], 5)).toBe('b');
    expect(pickHot([], 2)).toBeUndefined();
  });
});

describe('home page', () => {
  // The answer is script text, yet it is read as data: a call or an unquoted key gives undefined.
  // The name is cut from 市 on, so '市中心' leaves '', which differs from undefined for no name at
  // all. A brace inside the quoted name doesn't end the object.
  it.each([
    [
      'var returnCitySN = {"cip": "1.2.3.4", "cid": "440300", "cname": "广东省深圳市"};',
      '广东省深圳',
    ],
    ['var returnCitySN = {"cname": "北京"};', '北京'],
    ['var returnCitySN = {"cname": "市中心"};', ''],
    ['var returnCitySN = {"cname": "a}b市"};', 'a}b'],
    ['var returnCitySN = {"cid": "1"};', undefined],
    ['returnCitySN = alert(1)', undefined],
    ['var returnCitySN = {cname: "x"};', undefined],
    ['<html>error</html>', undefined],
  ])('lookup answer %p shows the city %p', (text, city) => {
    expect(cityName(text)).toBe(city);
  });

  // The value may be the number 1 or the text '1'. The answer must be the list itself: one wrapped
  // in `data` counts as off.
  it.each([
    [[{ type: 't', value: 1 }], true],
    [[{ type: 't', value: '1' }], true],
    [[{ type: 't', value: '0' }], false],
    [[{ type: 't', value: '' }], false],
    [[], false],
    [{ data: [{ value: 1 }] }, false],
  ])('settings %j switch the central images on: %p', (answer, on) => {
    expect(centralImagesOn(answer)).toBe(on);
  });

  // The limit is inclusive: 250 already shows the button.
  it.each([
    [249, false],
    [250, true],
    [900, true],
  ])('offset %p shows the back-to-top button: %p', (offset, shown) => {
    expect(isFarDown(offset)).toBe(shown);
  });
});

describe('product grid', () => {
  // The owner's `page` of 9 replaces the argument 3, because the owner fields are laid over it.
  it('builds page, then the owner fields, then the page size that always wins', () => {
    expect(pageRequest(3, { shop_id: 7, page: 9, category_id: 2 } as never)).toEqual({
      page: 9,
      shop_id: 7,
      category_id: 2,
      page_size: 20,
    });
    // `toEqual` ignores key order, so the order of building is checked on the keys themselves.
    expect(Object.keys(pageRequest(2, { shop_id: 7 }))).toEqual(['page', 'shop_id', 'page_size']);
  });

  // An odd count is filled up to an even one: 5 products get one placeholder and make 6 cells,
  // while 20 get none.
  it.each([
    [0, 0],
    [3, 4],
    [20, 20],
    [5, 6],
  ])('%p products make %p cells', (n, cells) => {
    const products = Array.from({ length: n }, (_, i) => ({ id: i }));
    const shown = gridCells(products);
    expect(shown).toHaveLength(cells);
    expect(shown.filter((c) => 'placeholder' in c)).toHaveLength(cells - n);
  });

  it('sends the shop fields, and the category only once chosen', () => {
    expect(shopQuery(5)).toEqual({
      shop_id: 5,
      sales_sort: 'sales_sort_min_to_max',
      price_sort: 'price_sort_min_to_max',
    });
    expect(shopQuery(5, 9)).toEqual({
      shop_id: 5,
      sales_sort: 'sales_sort_min_to_max',
      price_sort: 'price_sort_min_to_max',
      category_id: 9,
    });
  });

  // A part of a star counts as a whole one, so 4.2 gives 5; a missing score gives 0.
  it.each([
    [4.2, 5],
    [4.0, 4],
    ['3.5', 4],
    [undefined, 0],
  ])('score %p shows %p stars', (score, stars) => {
    expect(shopStars(score)).toBe(stars);
  });
});

describe('flash-sale sold bar', () => {
  // The bar stops at 100, so 12 sold of 10 is full. With a stock of 0 there is no division to rely
  // on: any sale fills the bar, none leaves it empty.
  it.each([
    [0, 10, 0],
    [5, 10, 50],
    [1, 3, 100 / 3],
    [10, 10, 100],
    [12, 10, 100],
    [3, 0, 100],
    [0, 0, 0],
    [undefined, 10, 0],
  ])('%p sold of %p fills %p percent', (sold, stock, percent) => {
    // Compared within a tolerance because 100 / 3 has no exact floating-point value.
    expect(soldPercent(sold, stock)).toBeCloseTo(percent, 10);
  });
});

describe('search keywords', () => {
  it.each([
    ['手机', '%E6%89%8B%E6%9C%BA'],
    ['a b', 'a%20b'],
    ['100%', '100%25'],
    ["#-_.!~*'();/?:@&=+$,", "#-_.!~*'();/?:@&=+$,"],
    [' 前后 ', '%20%E5%89%8D%E5%90%8E%20'],
    ['x\uD800y', 'x%EF%BF%BDy'],
    ['😀', '%F0%9F%98%80'],
  ])('%p is sent as %p', (word, encoded) => {
    expect(encodeKeyword(word)).toBe(encoded);
  });

  // A broken escape returns the parameter untouched instead of throwing: '%E6%89' holds two bytes
  // of a three-byte character. '%23' must become '#', which `decodeURI` would leave escaped.
  it.each([
    ['%E6%89%8B%E6%9C%BA', '手机'],
    ['100%25', '100%'],
    ['%23', '#'],
    ['a%2', 'a%2'],
    ['%E6%89', '%E6%89'],
    [undefined, ''],
  ])('parameter %p reads as %p', (parameter, keyword) => {
    expect(decodeKeyword(parameter)).toBe(keyword);
  });

  // The word '%E6' survives because its % is sent as %25, giving '%25E6', which decodes once to
  // '%E6'.
  it.each(['手机', '100%', '#1 a&b', ' 空格 ', '%E6'])('%p arrives unchanged', (word) => {
    expect(decodeKeyword(encodeKeyword(word))).toBe(word);
  });

  // Undefined means the history needs no change: the word is empty or already there. New words go
  // in front, and neither case nor spaces are evened out, so 'A' and 'a' are two entries.
  it.each([
    [[], 'x', ['x']],
    [['y', 'x'], 'x', undefined],
    [['y'], '', undefined],
    [['a'], 'A', ['A', 'a']],
    [['a'], ' a', [' a', 'a']],
  ])('history %j after searching %p: %j', (history, word, next) => {
    expect(addKeyword(history, word)).toEqual(next);
  });

  // Nothing stored reads as undefined, while unreadable or non-list content reads as an empty
  // list. Entries that aren't texts are dropped one by one.
  it.each([
    [undefined, undefined],
    ['["b","a"]', ['b', 'a']],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",3,null]', ['a']],
  ])('stored %p reads as %j', async (stored, history) => {
    // The row that writes nothing has to stay first: this block doesn't clear the key between
    // rows, and later rows overwrite it.
    if (stored !== undefined) await Storage.setItem('keywords_history', stored);
    await expect(readHistory()).resolves.toEqual(history);
  });
});

describe('search queries', () => {
  it('opens with the decoded keyword and nulls for what is absent', () => {
    expect(firstQuery({})).toEqual({
      search: '',
      name: '',
      category_id: null,
      is_recommend: null,
      product_id: null,
      type: null,
    });
    // `first_id` travels as `product_id`, and the keyword is sent twice, as `search` and as
    // `name`.
    expect(firstQuery({ keywords: '%E6%89%8B', is_recommend: 1, first_id: 8 })).toEqual({
      search: '手',
      name: '手',
      category_id: null,
      is_recommend: 1,
      product_id: 8,
      type: null,
    });
    // For a 'seckill' route the sale's own type is sent in place of the word 'seckill'.
    expect(firstQuery({ type: 'seckill', seckill_type: 'today', category_id: '4' }).type).toBe(
      'today',
    );
  });

  // The price limits are kept as typed: 'abc' must reach the query unchanged.
  const state: SearchState = {
    keyword: 'k',
    category_id: 3,
    is_recommend: null,
    sales_sort: '',
    price_sort: 'price_sort_max_to_min',
    areas: ['北京'],
    min_price: 'abc',
    max_price: '1',
  };

  // A 'seckill' route without a `seckill_type` sends null, not 'seckill'.
  it.each([
    [{}, null],
    [{ type: 'x' }, 'x'],
    [{ type: 'seckill', seckill_type: 'today' }, 'today'],
    [{ type: 'seckill' }, null],
  ])('later queries with parameters %j send type %p', (params, type) => {
    // `first_id`, `guess` and `seckill_time_id` are handed in but left out of the expected object,
    // so the test fails if a later query carries one of them.
    expect(laterQuery({ ...params, first_id: 9, guess: 1, seckill_time_id: 2 }, state)).toEqual({
      search: 'k',
      name: 'k',
      category_id: 3,
      is_recommend: null,
      sales_sort: '',
      type,
      price_sort: 'price_sort_max_to_min',
      areas: ['北京'],
      min_price: 'abc',
      max_price: '1',
    });
  });

  it('offers the province chips in their order; a chip toggles in order of choice', () => {
    expect(PROVINCES).toEqual([
      '北京',
      '天津',
      '上海',
      '重庆',
      '河北',
      '山西',
      '辽宁',
      '吉林',
      '黑龙江',
      '江苏',
      '浙江',
      '安徽',
      '福建',
      '江西',
      '山东',
      '河南',
      '湖北',
      '湖南',
      '广东',
      '海南',
      '四川',
      '贵州',
      '云南',
      '陕西',
      '甘肃',
      '青海',
      '台湾',
      '内蒙古',
      '广西',
      '西藏',
      '宁夏',
      '新疆',
      '香港',
      '澳门',
    ]);
    // The list keeps the order of choice, not that of `PROVINCES`: 上海 was tapped first and stays
    // first. A second tap takes it out.
    let areas = toggleArea([], '上海');
    areas = toggleArea(areas, '北京');
    expect(areas).toEqual(['上海', '北京']);
    expect(toggleArea(areas, '上海')).toEqual(['北京']);
  });
});

describe('central content page', () => {
  // A height is a finite number from 0 up, or a text of one. The empty text needs its own refusal,
  // since `Number('')` is 0, a valid height.
  it.each([
    ['120', 120],
    [0, 0],
    ['0', 0],
    [88.5, 88.5],
    ['-1', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [{ height: 3 }, undefined],
  ])('message %p sets the height %p', (message, height) => {
    expect(readHeight(message)).toBe(height);
  });

  // The nonce must be the same in the policy and on the script tag, or the browser refuses the
  // script. The content stands before the script, so the element exists when the script looks for
  // it.
  it('lets only its own script run and measures "content", else the body', () => {
    const html = centerPageHtml('<div id="content"><img src="a.png"></div>', 'n0nce');
    expect(html).toContain("script-src 'nonce-n0nce'");
    expect(html).toContain('<script nonce="n0nce">');
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain("getElementById('content')||document.body");
    expect(html).toContain('setInterval(report,500)');
    expect(html).toContain('<body><div id="content"><img src="a.png"></div><script');
  });

  // The text '0' switches the flag on, unlike the central images setting, where '0' means off.
  // Only the empty text, false and undefined are off here.
  it.each([
    ['', false],
    ['0', true],
    ['1', true],
    [true, true],
    [false, false],
    [undefined, false],
  ])('flash-sale flag %p is %p', (value, on) => {
    expect(isSeckillFlag(value)).toBe(on);
  });
});

describe('video feed', () => {
  // Only a record with an id is taken; a JSON text is not parsed, and a list is refused even when
  // it holds a good record.
  it.each([
    [{ id: 3, path: 'a.mp4' }, true],
    [{ id: '' }, false],
    ['{"id":3}', false],
    [undefined, false],
    [[{ id: 1 }], false],
  ])('a handed-in video %j is taken: %p', (value, taken) => {
    expect(readRandomVideo(value) !== undefined).toBe(taken);
  });

  // The second call gets the first one's result, so 7 goes to 8 and returns to 7.
  it('likes up by one and back down', () => {
    const once = toggleLike({ id: 1, is_favorites: 0, favorites_count: 7 });
    expect(once).toMatchObject({ is_favorites: 1, favorites_count: 8 });
    expect(toggleLike(once)).toMatchObject({ is_favorites: 0, favorites_count: 7 });
  });

  // A unit price comes from `skus` with the minimum quantity, a quantity price from the tier in
  // `discounts` with its range. The second row has a sale slot and still shows 5.00, not the
  // sale's 4.00. No tiers give an empty text.
  it.each([
    [
      {
        id: 1,
        type: 'price_type_unit',
        skus: { min_price: '3.20' },
        minimum_quantity: 10,
        company: '件',
      },
      '￥3.20 10件起拍',
    ],
    [
      {
        id: 1,
        type: 'price_type_quantity',
        seckill_time_id: 4,
        discounts: [{ price: '5.00', seckill_price: '4.00', min_quantity: 1, max_quantity: 99 }],
        company: '箱',
      },
      '￥5.00 1-99箱',
    ],
    [{ id: 1, type: 'price_type_quantity', discounts: [] }, ''],
  ])('describes %j as %p', (product, text) => {
    expect(shareDescription(product as never)).toBe(text);
  });

  // The space in 'AB 12' stays unescaped in the link.
  it('links to the product page by the bare code, as it is', () => {
    expect(shareLink('AB 12')).toBe('http://127.0.0.1:8088/?page=ProductDetails&code=AB 12');
  });
});
