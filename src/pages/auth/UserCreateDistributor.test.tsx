/*
 * Renders the seller's form against served answers and checks the order of its requests, what it
 * shows, its drafts, the picture preview, the grade sheet and the parameters it pushes. Three
 * openings are told apart: nobody signed in takes the drafts, a seller with a shop takes the
 * review, and a seller without one gets an empty form. Answers and drafts are put in place before
 * open, whose timers let the loading settle. Moving on needs the agreement ticked, so cases that
 * look at the pushed parameters tick it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../services/config';
import { Storage } from '../../services/Storage';
import { AppStore } from '../../services/store';
import { runTimers } from '../../test/time';
import { inputLooks, resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import {
  CATEGORIES,
  chooseFromSheet,
  pickPicture,
  serveBodies,
  storedDrafts,
  typeInto,
} from '../../test/forms';
import UserCreateBuyer from './UserCreateBuyer';
import UserCreateDistributor from './UserCreateDistributor';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg' }],
  })),
}));

// The server's order of grade_map, which the sheet keeps.
const SETTINGS = {
  grade_map: {
    grade_boos: '钻石商家权限',
    grade_ordinary: '黄金商家权限',
    grade_manager: '铂金商家权限',
  },
  grade_ordinary: '1000.00',
  grade_manager: '3000.00',
  grade_boos: '5000.00',
  deposit_fee: '1000.00',
  account_fee: '200.00',
};
/**
 * Mixes the states a picture can have: filled, an empty text (site_certification and the second
 * logo), a list shorter than its three boxes (shop_id_card) and a missing field
 * (industry_license).
 */
const REVIEW = {
  shop_nickname: '华强电子',
  area: '深圳福田',
  grade: 'grade_manager',
  business_license: 'http://x/bl.png',
  identity_certificate: 'http://x/ic.png',
  site_certification: '',
  logo: ['http://x/l0.png', '', 'http://x/l2.png'],
  shop_id_card: ['http://x/c0.png', 'http://x/c1.png'],
  product_category_id: 1,
};
/**
 * A chosen grade is stored under two keys: grade holds its key in grade_map, grade_text the line
 * shown in the sheet.
 */
const SELLER_KEYS = [
  'shop_nickname',
  'area',
  'business_license',
  'identity_certificate',
  'industry_license',
  'site_certification',
  'logo',
  'shop_id_card',
  'current_category',
  'grade',
  'grade_text',
];
/**
 * The answers an opening needs even with nobody signed in. A case makes the settings fail by
 * serving the categories without the second one.
 */
const BASE = { 'product/categories': CATEGORIES, 'home/configs/info': SETTINGS };

/**
 * The user is put on the store before rendering, since the form decides what to load as it opens.
 * Without one the store stays as constructed.
 */
async function open(params: Record<string, unknown> = {}, user?: Record<string, unknown>) {
  const store = new AppStore();
  if (user) store.user = user;
  renderScreen(UserCreateDistributor, { route: 'UserCreateDistributor', params, store });
  await runTimers();
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * A slot's test id is there with or without a picture; the "-picture" element exists just for a
 * filled one.
 */
const hasPicture = (testID: string) => screen.queryByTestId(`${testID}-picture`) !== null;

/**
 * A press toggles the box, so calling this twice on one screen would take the tick away again.
 */
async function tick() {
  fireEvent.press(screen.getByTestId('check-box'));
  await runTimers();
}

async function next() {
  fireEvent.press(screen.getByText('下一步'));
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('draws its text fields without a browser focus ring', async () => {
    serveBodies(BASE);
    await open();
    const looks = inputLooks();
    // Without this, a form that drew no inputs would pass, as the loop below would have nothing to
    // check.
    expect(looks.length).toBeGreaterThan(0);
    for (const look of looks)
      expect(look).toEqual({
        placeholderTextColor: '#a7a7a7',
        outlineStyle: 'solid',
        outlineWidth: 0,
      });
  });

  it('shows the section titles as they read, the required ones after a "*"', async () => {
    serveBodies(BASE);
    await open();
    for (const title of ['店铺', '身份证照片', '店铺名称', '店铺地址', '营业许可证']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Counts the marks of the whole form, so making one more section required, or one fewer,
    // changes this number.
    expect(screen.getAllByText('*')).toHaveLength(8);
  });

  // The last column is the complete list of requests. A seller with a shop asks for the settings
  // twice, the second time after the review.
  it.each([
    ['no one signed in', undefined, {}, ['product/categories', 'home/configs/info']],
    [
      'a seller without a shop',
      { id: 5 },
      { 'user/info': { id: 5, is_shop: 0 } },
      ['product/categories', 'home/configs/info', 'user/info'],
    ],
    [
      'a seller with a shop',
      { id: 5 },
      { 'user/info': { id: 5, is_shop: 1 }, 'user/shops/show_review': REVIEW },
      [
        'product/categories',
        'home/configs/info',
        'user/info',
        'user/shops/show_review',
        'home/configs/info',
      ],
    ],
  ])('asks in order for %s', async (_c, user, answers, paths) => {
    const sent = serveBodies({ ...BASE, ...answers });
    await open({}, user);
    // Compares the whole list, so a missing, additional or reordered request fails alike.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(paths.map((p) => `GET ${p}`));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes over the review of a seller with a shop, its grade as the sheet shows it', async () => {
    // Conflicts with the review's shop name, so showing the draft would be noticed.
    await Storage.setItem('shop_nickname', '草稿');
    serveBodies({ ...BASE, 'user/info': { id: 5, is_shop: 1 }, 'user/shops/show_review': REVIEW });
    await open({}, { id: 5 });
    expect(value('shop-nickname')).toBe('华强电子');
    expect(value('shop-area')).toBe('深圳福田');
    expect(screen.getByText('食品饮料')).toBeTruthy();
    // The review holds just the key "grade_manager". The text is put together from its label in
    // grade_map, "铂金商家权限", and the fee under the same key, 3000.00.
    expect(screen.getByText('铂金商家权限 3000.00元')).toBeTruthy();
    // The empty text in the middle counts as no picture and does not pull the third logo forward.
    expect(['logo-0', 'logo-1', 'logo-2'].map(hasPicture)).toEqual([true, false, true]);
    // The review has two entries for three boxes, so the last box stays empty.
    expect(['shop-id-card-0', 'shop-id-card-1', 'shop-id-card-2'].map(hasPicture)).toEqual([
      true,
      true,
      false,
    ]);
    expect(hasPicture('business-license')).toBe(true);
    expect(hasPicture('site-certification')).toBe(false);
    // Absent trade licences: only the add box.
    expect(screen.getByTestId('industry-license-add')).toBeTruthy();
  });

  it('leaves "请选择" for a review grade missing from grade_map', async () => {
    serveBodies({
      ...BASE,
      'user/info': { id: 5, is_shop: 1 },
      'user/shops/show_review': { ...REVIEW, grade: 'grade_gone' },
    });
    await open({}, { id: 5 });
    // Looked up inside the grade row, so the same placeholder elsewhere on the form cannot satisfy
    // the check.
    expect(within(screen.getByTestId('grade-row')).getByText('请选择')).toBeTruthy();
  });

  it('shows an empty form to a seller without a shop, drafts or not', async () => {
    // With nobody signed in these drafts would be shown; a signed-in seller must not see them,
    // even without a review to show instead.
    await Storage.setItem('shop_nickname', '草稿');
    await Storage.setItem('logo', ['http://x/l0.png']);
    serveBodies({ ...BASE, 'user/info': { id: 5, is_shop: 0 } });
    await open({}, { id: 5 });
    expect(value('shop-nickname')).toBe('');
    expect(hasPicture('logo-0')).toBe(false);
  });

  it('loads nothing further when the settings fail, and both sheets stay empty', async () => {
    await Storage.setItem('shop_nickname', '草稿');
    const sent = serveBodies({ 'product/categories': CATEGORIES });
    await open({}, { id: 5 });
    // Loading stops at the failed settings: user/info is not asked for although a user is signed
    // in.
    expect(sent.map((r) => r.path)).toEqual(['product/categories', 'home/configs/info']);
    expect(value('shop-nickname')).toBe('');
    fireEvent.press(screen.getByTestId('grade-row'));
    // The section title and the sheet's heading.
    expect(screen.getAllByText('选择入驻等级')).toHaveLength(2);
    // Option lines end in "元", so finding none means the sheet opened without choices.
    expect(screen.queryByText(/元$/)).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await runTimers();
    fireEvent.press(screen.getByTestId('category-row'));
    expect(screen.getByText('选择所属行业')).toBeTruthy();
    // The categories were answered, yet their sheet offers nothing either: the form needs both
    // answers before it uses one of them.
    expect(screen.queryByText('食品饮料')).toBeNull();
  });
});

describe('drafts', () => {
  it('writes every change at once and shows it again after a restart', async () => {
    serveBodies(BASE);
    await open();
    // Filled before the slots to its left, to show what becomes of skipped places in the stored
    // list.
    await pickPicture('logo-2', 'http://x/warehouse.png');
    await pickPicture('shop-id-card-0', 'http://x/front.png');
    await typeInto('shop-nickname', '新店');
    await typeInto('shop-area', '龙华');
    await pickPicture('business-license', 'http://x/bl.png');
    await pickPicture('identity-certificate', 'http://x/ic.png');
    // The add box appends, so two picks through the same test id end up as entries 0 and 1.
    await pickPicture('industry-license-add', 'http://x/t1.png');
    await pickPicture('industry-license-add', 'http://x/t2.png');
    await pickPicture('site-certification', 'http://x/site.png');
    await chooseFromSheet('category-row', '服装鞋帽');
    await chooseFromSheet('grade-row', '黄金商家权限 1000.00元');
    // The position in a list is the slot: logo-2 gives two nulls before the address, while
    // shop-id-card-0 gives a list of one, with no filling up to three.
    expect(await storedDrafts(SELLER_KEYS)).toEqual({
      logo: [null, null, 'http://x/warehouse.png'],
      shop_id_card: ['http://x/front.png'],
      shop_nickname: '新店',
      area: '龙华',
      business_license: 'http://x/bl.png',
      identity_certificate: 'http://x/ic.png',
      industry_license: ['http://x/t1.png', 'http://x/t2.png'],
      site_certification: 'http://x/site.png',
      current_category: { ...CATEGORIES[1], label: '服装鞋帽', value: 2 },
      grade: 'grade_ordinary',
      grade_text: '黄金商家权限 1000.00元',
    });

    screen.unmount();
    await open();
    // The nulls read back from storage have to show as empty boxes.
    expect(['logo-0', 'logo-1', 'logo-2'].map(hasPicture)).toEqual([false, false, true]);
    expect(hasPicture('shop-id-card-0')).toBe(true);
    expect(value('shop-nickname')).toBe('新店');
    expect(value('shop-area')).toBe('龙华');
    expect(['industry-license-0', 'industry-license-1'].map(hasPicture)).toEqual([true, true]);
    expect(hasPicture('site-certification')).toBe(true);
    expect(screen.getByText('服装鞋帽')).toBeTruthy();
    expect(screen.getByText('黄金商家权限 1000.00元')).toBeTruthy();
  });

  it('shares the shop name and the category with the buyer form', async () => {
    serveBodies(BASE);
    await open();
    await typeInto('shop-nickname', '共享店名');
    await chooseFromSheet('category-row', '食品饮料');
    screen.unmount();
    // A new store is used, so the values can have come over through Storage alone.
    renderScreen(UserCreateBuyer, { route: 'UserCreateBuyer', store: new AppStore() });
    await runTimers();
    expect(value('shop-nickname')).toBe('共享店名');
    expect(screen.getByText('食品饮料')).toBeTruthy();
  });

  it.each([
    ['business-license', 'business_license'],
    ['identity-certificate', 'identity_certificate'],
    ['site-certification', 'site_certification'],
  ])('removing %s drops its draft and sends an empty text', async (testID, key) => {
    await Storage.setItem(key, 'http://x/old.png');
    serveBodies(BASE);
    await open();
    fireEvent.press(screen.getByTestId(`${testID}-remove`));
    await runTimers();
    // The key no longer holds a value, while the parameter checked below is an empty text.
    expect(await storedDrafts([key])).toEqual({});
    await tick();
    await next();
    // An empty text marks a removed picture. One that was not touched is passed as null, as the
    // case handing over the whole form expects.
    expect(stackEntries()[1].params?.[key]).toBe('');
    screen.unmount();
    await open();
    expect(hasPicture(testID)).toBe(false);
  });

  it('clears a slot to an empty text and keeps the list length', async () => {
    await Storage.setItem('logo', ['http://x/a.png', 'http://x/b.png', 'http://x/c.png']);
    serveBodies(BASE);
    await open();
    fireEvent.press(screen.getByTestId('logo-0-remove'));
    await runTimers();
    // Unlike a single picture, whose draft disappears, a slot is blanked in place. Dropping the
    // entry would move b.png from slot 1 to slot 0 and change what it is a picture of.
    expect(await storedDrafts(['logo'])).toEqual({
      logo: ['', 'http://x/b.png', 'http://x/c.png'],
    });
  });
});

describe('trade licences', () => {
  it('keeps the add box below ten pictures; removing one moves the later ones up', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => `http://x/t${i}.png`);
    await Storage.setItem('industry_license', nine);
    serveBodies(BASE);
    await open();
    // The pattern is anchored at both ends, so the add box and the "-picture" and "-remove"
    // elements are not counted as pictures.
    expect(screen.getAllByTestId(/^industry-license-\d+$/)).toHaveLength(9);
    await pickPicture('industry-license-add', 'http://x/t9.png');
    expect(screen.getAllByTestId(/^industry-license-\d+$/)).toHaveLength(10);
    // Nine stored and one added make ten, the number at which the add box goes away.
    expect(screen.queryByTestId('industry-license-add')).toBeNull();

    fireEvent.press(screen.getByTestId('industry-license-0-remove'));
    await runTimers();
    expect(screen.getByTestId('industry-license-add')).toBeTruthy();
    // Of t0 to t9 the first is removed, so t1 moves to index 0 and nine remain, which brings the
    // add box back. This list closes its gaps, where the fixed slots keep theirs.
    expect(await storedDrafts(['industry_license'])).toEqual({
      industry_license: [...nine.slice(1), 'http://x/t9.png'],
    });
  });
});

describe('preview', () => {
  it('opens on a tap on a picture and closes on a tap; the close icon does not open it', async () => {
    await Storage.setItem('business_license', 'http://x/bl.png');
    await Storage.setItem('site_certification', 'http://x/site.png');
    serveBodies(BASE);
    await open();
    // A tap on a picture opens the preview here; on the buyer form the same tap does nothing.
    fireEvent.press(screen.getByTestId('business-license-picture'));
    await runTimers();
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview'));
    await runTimers();
    expect(screen.queryByTestId('image-preview')).toBeNull();

    // The remove icon belongs to a picture that can be tapped, so its press must not also count as
    // a tap on that picture.
    fireEvent.press(screen.getByTestId('site-certification-remove'));
    await runTimers();
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});

describe('grade sheet', () => {
  it('lists label, fee and "元" in the order of grade_map', async () => {
    serveBodies(BASE);
    await open();
    fireEvent.press(screen.getByTestId('grade-row'));
    // The section title and the sheet's heading.
    expect(screen.getAllByText('选择入驻等级')).toHaveLength(2);
    // Reads the text node's children as one string, so label, fee and unit have to be a single
    // text for the comparison to hold.
    const texts = screen.getAllByText(/元$/).map((node) => node.props.children);
    // The fees run 5000, 1000, 3000: sorting by price or by key would break the order the server
    // gave.
    expect(texts).toEqual([
      '钻石商家权限 5000.00元',
      '黄金商家权限 1000.00元',
      '铂金商家权限 3000.00元',
    ]);
    fireEvent.press(screen.getByText('取消'));
    await runTimers();
    // Cancelling must leave neither of the two grade drafts behind.
    expect(await storedDrafts(['grade', 'grade_text'])).toEqual({});
  });
});

describe('"下一步" and the agreement', () => {
  const registration = {
    phone: '13900000009',
    password: 'secret1',
    code: '123456',
    key: 'sms_k',
    type: 'distributor',
    invitation_code: 'INV',
    promoter_code: '',
  };

  it('stops at the alert while the agreement is not ticked', async () => {
    serveBodies(BASE);
    await open(registration);
    await next();
    // The agreement row reads the same text; the alert adds a second one with its "确定".
    expect(screen.getAllByText('请先阅读并同意《商家合作协议》')).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(screen.getAllByText('请先阅读并同意《商家合作协议》')).toHaveLength(1);
    // One entry means the press pushed nothing, and closing the alert did not push anything
    // afterwards.
    expect(stackEntries().map((e) => e.name)).toEqual(['UserCreateDistributor']);
  });

  // Both presses have to reach the same tick. next follows straight after, without running the
  // timers in between, so the tick must count at once.
  it.each([
    ['the box', () => fireEvent.press(screen.getByTestId('check-box'))],
    ['the text', () => fireEvent.press(screen.getByText('请先阅读并同意'))],
  ])('ticked by %s, hands everything to the personal data step', async (_c, tickIt) => {
    serveBodies(BASE);
    await open(registration);
    await pickPicture('logo-2', 'http://x/warehouse.png');
    await typeInto('shop-nickname', '新店');
    await chooseFromSheet('category-row', '服装鞋帽');
    await chooseFromSheet('grade-row', '钻石商家权限 5000.00元');
    tickIt();
    await next();
    // Shows the blank value of each kind of field: null for a single picture, an empty list for
    // several, an empty text for the address. The grade goes out as its key; the displayed
    // grade_text is not passed on.
    expect(stackEntries()[1]).toEqual({
      name: 'UserDataEdit',
      params: {
        ...registration,
        product_category_id: 2,
        business_license: null,
        identity_certificate: null,
        industry_license: [],
        site_certification: null,
        logo: [null, null, 'http://x/warehouse.png'],
        shop_nickname: '新店',
        area: '',
        grade: 'grade_boos',
        shop_id_card: [],
        self_type: 'new',
      },
    });
  });

  it('passes empty registration values, type distributor and "renew" for a signed-in seller', async () => {
    serveBodies({ ...BASE, 'user/info': { id: 5, is_shop: 0 } });
    await open({ user_id: 5 }, { id: 5 });
    await tick();
    await next();
    // Matches a part of the parameters, so it would not notice an unexpected category; the check
    // after it covers that.
    expect(stackEntries()[1].params).toMatchObject({
      phone: '',
      password: '',
      code: '',
      key: '',
      type: 'distributor',
      invitation_code: '',
      promoter_code: '',
      self_type: 'renew',
    });
    // The property must be left out altogether: a key present with the value undefined would fail
    // here.
    expect(stackEntries()[1].params).not.toHaveProperty('product_category_id');
  });

  it('opens the merchant agreement and forgets the tick on reopening', async () => {
    serveBodies(BASE);
    await open();
    await tick();
    // A press on the agreement's name opens the page, while a press on the words before it sets
    // the tick.
    fireEvent.press(screen.getByText('《商家合作协议》'));
    await runTimers();
    expect(stackEntries()[1]).toEqual({
      name: 'WebView',
      params: { title: '商家合作协议', webUrl: config.agreement_type_merchant_service_agreement },
    });
    screen.unmount();
    await open();
    // Drafts outlive a restart, but consent does not: it has to be given anew on each opening.
    expect(screen.getByTestId('check-box').props.accessibilityState).toEqual({ checked: false });
  });
});
