/*
 * Renders the buyer form against served answers and checks what it shows as it opens, which drafts
 * it writes and what it passes to the next screen. The answers are set with serveBodies before
 * open, which renders and then runs the timers, so loading has settled before the screen is read.
 * A restart is played by unmounting and opening again: the store is new, while Storage carries the
 * drafts over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '../../services/Storage';
import type { UserInfo } from '../../services/types';
import { runTimers } from '../../test/time';
import { resetKit } from '../../test/kit';
import { storeWith } from '../../test/users';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import {
  CATEGORIES,
  chooseFromSheet,
  pickPicture,
  serveBodies,
  storedDrafts,
  typeInto,
} from '../../test/forms';
import { requestsTo } from '../../test/transport';
import UserCreateBuyer from './UserCreateBuyer';

// The library answers with one fixed local file. The pictures expected in the drafts are the http
// addresses given to pickPicture, not this uri.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg' }],
  })),
}));

const BUYER_KEYS = ['shop_nickname', 'address', 'business_license', 'current_category'];
/**
 * The category id is the text "2" here, while the form hands on the number 2 for the same
 * category, so the lookup has to match both types.
 */
const REVIEW = {
  shop_nickname: '鹏城优选',
  address: '深圳南山',
  business_license: 'http://x/review.png',
  product_category_id: '2',
};

/**
 * The empty default user counts as nobody signed in: the form then reads the drafts. A table row
 * that passes undefined as its user gets this default too.
 */
async function open(params: Record<string, unknown> = {}, user: UserInfo = {}) {
  renderScreen(UserCreateBuyer, { route: 'UserCreateBuyer', params, store: storeWith(user) });
  await runTimers();
}

/**
 * Looks the input up on each call, so after a restart it reads the newly rendered field.
 */
const shownName = () => screen.getByTestId('shop-nickname').props.value;
const shownAddress = () => screen.getByTestId('shop-address').props.value;

beforeEach(() => {
  // Set before rendering, because runTimers has to drive the timers the screen starts.
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('without a signed-in user shows the drafts, and the empty form without them', async () => {
    const sent = serveBodies({ 'product/categories': CATEGORIES });
    await open();
    expect(shownName()).toBe('');
    expect(shownAddress()).toBe('');
    expect(screen.getByText('请选择')).toBeTruthy();
    // Once as the section title and once as the caption handed to the picture box.
    expect(screen.getAllByText('营业执照或门头照片')).toHaveLength(2);
    screen.unmount();

    await Storage.setItem('shop_nickname', '小店');
    await Storage.setItem('address', '南山');
    await Storage.setItem('business_license', 'http://x/draft.png');
    // The draft holds the whole labelled category, not just its id, so the row can show its name
    // without a lookup.
    await Storage.setItem('current_category', { ...CATEGORIES[1], label: '服装鞋帽', value: 2 });
    await open();
    expect(shownName()).toBe('小店');
    expect(shownAddress()).toBe('南山');
    expect(screen.getByText('服装鞋帽')).toBeTruthy();
    expect(screen.getByTestId('business-license-picture')).toBeTruthy();
    // The list covers both openings, so neither of them may have asked for a review.
    expect(requestsTo(sent, 'user/shops/show_review')).toHaveLength(0);
  });

  // Ids "2" and 1 each find an entry by value; 99 finds none, and the row falls back to its
  // placeholder while the other fields are still filled.
  it.each([
    ['a category id as text', REVIEW, '服装鞋帽'],
    ['a category id as number', { ...REVIEW, product_category_id: 1 }, '食品饮料'],
    ['a category not in the list', { ...REVIEW, product_category_id: 99 }, '请选择'],
  ])('signed in, shows the review with %s and ignores the drafts', async (_c, review, shown) => {
    // Differs from the name in the review, so a form that took the draft would fail on the shown
    // name.
    await Storage.setItem('shop_nickname', '草稿');
    serveBodies({ 'product/categories': CATEGORIES, 'user/shops/show_review': review });
    await open({}, { id: 7, type: 'purchaser' });
    expect(shownName()).toBe('鹏城优选');
    expect(shownAddress()).toBe('深圳南山');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('business-license-picture')).toBeTruthy();
  });

  it('loads nothing further when the categories fail', async () => {
    await Storage.setItem('shop_nickname', '草稿');
    // No answer is given for the categories, so that request fails. The review could be answered,
    // which makes its absence from the requests below meaningful.
    const sent = serveBodies({ 'user/shops/show_review': REVIEW });
    await open({}, { id: 7 });
    // The stored draft stays unseen as well: neither source is read before the categories are
    // there.
    expect(shownName()).toBe('');
    expect(requestsTo(sent, 'user/shops/show_review')).toHaveLength(0);
    expect(screen.getByText('no product/categories')).toBeTruthy();
  });
});

describe('drafts', () => {
  it('writes each change at once and reads it back after a restart', async () => {
    serveBodies({ 'product/categories': CATEGORIES });
    await open();
    await typeInto('shop-nickname', '新店');
    await typeInto('shop-address', '福田');
    await chooseFromSheet('industry-row', '食品饮料');
    await pickPicture('business-license', 'http://x/license.png');
    // Read before "下一步" is pressed, so the writes come from the changes themselves. The stored
    // category is the list entry with its label and value added, here name "食品饮料" and id 1.
    expect(await storedDrafts(BUYER_KEYS)).toEqual({
      shop_nickname: '新店',
      address: '福田',
      business_license: 'http://x/license.png',
      current_category: { ...CATEGORIES[0], label: '食品饮料', value: 1 },
    });

    screen.unmount();
    await open();
    expect(shownName()).toBe('新店');
    expect(shownAddress()).toBe('福田');
    expect(screen.getByText('食品饮料')).toBeTruthy();
    expect(screen.getByTestId('business-license-picture')).toBeTruthy();
  });

  it('removes the picture draft with the picture; a tap on the picture does nothing', async () => {
    await Storage.setItem('business_license', 'http://x/draft.png');
    serveBodies({ 'product/categories': CATEGORIES });
    await open();
    // A filled box must not open the sheet for choosing a picture.
    fireEvent.press(screen.getByTestId('business-license-picture'));
    expect(screen.queryByText('选择图片')).toBeNull();
    fireEvent.press(screen.getByTestId('business-license-remove'));
    await runTimers();
    // Removing leaves no value under the key, rather than an empty text.
    expect(await storedDrafts(['business_license'])).toEqual({});
    screen.unmount();
    await open();
    expect(screen.queryByTestId('business-license-picture')).toBeNull();
  });

  it('still writes the drafts for a signed-in buyer', async () => {
    serveBodies({ 'product/categories': CATEGORIES, 'user/shops/show_review': REVIEW });
    await open({}, { id: 7 });
    await typeInto('shop-nickname', '改名');
    // Drafts are passed over when a signed-in buyer opens the form, yet a change still goes to
    // storage.
    expect(await storedDrafts(['shop_nickname'])).toEqual({ shop_nickname: '改名' });
  });

  it('offers the top-level categories in the industry sheet', async () => {
    serveBodies({ 'product/categories': CATEGORIES });
    await open();
    fireEvent.press(screen.getByTestId('industry-row'));
    expect(screen.getByText('选择所属行业')).toBeTruthy();
    expect(screen.queryByText('零食')).toBeNull();
    // Closing the sheet without a choice must leave no category draft behind.
    fireEvent.press(screen.getByText('取消'));
    await runTimers();
    expect(await storedDrafts(['current_category'])).toEqual({});
  });
});

describe('"下一步"', () => {
  const registration = {
    phone: '13900000000',
    password: 'secret1',
    code: '123456',
    key: 'sms_k',
    type: 'purchaser',
    invitation_code: 'ab12',
    promoter_code: '',
  };
  // The type is "purchaser" even without route parameters, since the form passes it in itself; the
  // remaining values fall back to empty texts.
  const empty = {
    phone: '',
    password: '',
    code: '',
    key: '',
    type: 'purchaser',
    invitation_code: '',
    promoter_code: '',
  };

  it('hands the registration values and the filled form to the personal data step', async () => {
    serveBodies({ 'product/categories': CATEGORIES });
    await open(registration);
    await typeInto('shop-nickname', '新店');
    await typeInto('shop-address', '福田');
    await chooseFromSheet('industry-row', '服装鞋帽');
    await pickPicture('business-license', 'http://x/license.png');
    fireEvent.press(screen.getByText('下一步'));
    await runTimers();
    // Entry 0 is the form, entry 1 the screen it pushed. The category travels as its id alone, 2
    // for "服装鞋帽", and "new" follows from nobody being signed in.
    expect(stackEntries()[1]).toEqual({
      name: 'UserDataEdit',
      params: {
        ...registration,
        shop_nickname: '新店',
        address: '福田',
        business_license: 'http://x/license.png',
        product_category_id: 2,
        self_type: 'new',
      },
    });
  });

  it.each([
    ['no one signed in', undefined, 'new'],
    ['a signed-in buyer', { id: 7 }, 'renew'],
  ])('with nothing filled and %s passes empty values', async (_c, user, selfType) => {
    // An empty review leaves the signed-in buyer's fields blank, so both rows expect the same
    // values apart from self_type.
    serveBodies({ 'product/categories': CATEGORIES, 'user/shops/show_review': {} });
    await open({ user_id: 7 }, user);
    fireEvent.press(screen.getByText('下一步'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['UserCreateBuyer', 'UserDataEdit']);
    // The user_id given to the form is not among the expected parameters, so passing it on would
    // fail here. No category id is expected either, as none was chosen.
    expect(stackEntries()[1].params).toEqual({
      ...empty,
      shop_nickname: '',
      address: '',
      business_license: '',
      self_type: selfType,
    });
  });
});
