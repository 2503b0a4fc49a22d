/*
 * Tests the personal-data screen in its three purposes: registration, refill of the shop profile,
 * and edit. open() builds a new store, with or without a user, and that user and the route params
 * decide which request the submit button sends. Requests are read back from the list serveBodies
 * returns, drafts from Storage, and app events from an array filled by a spy on DeviceEvents.emit.
 * Timers are faked, so the helpers run them before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { DRAFT_KEYS } from '../../test/drafts';
import { AppStore } from '../../services/store';
import type { UserInfo } from '../../services/types';
import { runTimers } from '../../test/time';
import { inputLooks, resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { SentRequest, StubAnswer } from '../../test/transport';
import { answerUploadsWith, serveBodies, storedDrafts, typeInto } from '../../test/forms';
import { requestsTo } from '../../test/transport';
import UserDataEdit from './UserDataEdit';

// The picker returns one small file without being cancelled and the permission below is granted,
// so a press on the avatar box leads straight to the upload.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///avatar.png', size: 1000 }],
  })),
}));
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(async () => 'granted'),
}));

/**
 * The account part that both forms share. The refill test takes these six keys off again, because
 * a refill body must not carry them.
 */
const REGISTRATION = {
  phone: '13900000000',
  password: 'secret1',
  code: '123456',
  key: 'sms_k',
  invitation_code: 'ab12',
  promoter_code: '',
};
/**
 * self_type steers the screen and is expected in no request body, here or in the seller form.
 */
const BUYER_FORM = {
  ...REGISTRATION,
  type: 'purchaser',
  shop_nickname: '新店',
  address: '福田',
  business_license: 'http://x/bl.png',
  product_category_id: 2,
  self_type: 'new',
};
/**
 * The null certificate and the null entries of logo must reach the body unchanged, so the picture
 * at index 2 of logo stays at index 2.
 */
const SELLER_FORM = {
  ...REGISTRATION,
  type: 'distributor',
  product_category_id: 1,
  business_license: 'http://x/bl.png',
  identity_certificate: 'http://x/ic.png',
  industry_license: ['http://x/t1.png'],
  site_certification: null,
  logo: [null, null, 'http://x/l2.png'],
  shop_nickname: '电子',
  area: '龙华',
  grade: 'grade_boos',
  shop_id_card: ['http://x/c0.png', 'http://x/c1.png'],
  self_type: 'new',
};
const PERSONAL = {
  avatar: 'http://x/me.png',
  nickname: '小李',
  name: '李雷',
  id_card: '440300199001011234',
};
/**
 * The empty id_card matters: it leaves the identity rows open for input, since a filled one locks
 * them.
 */
const SIGNED_IN: UserInfo = {
  id: 9,
  type: 'purchaser',
  avatar: 'http://x/old.png',
  nickname: '老李',
  name: '',
  id_card: '',
};

/**
 * Neither carries over between tests: events is emptied in beforeEach, and store is replaced by
 * open() or by the test that renders its own stack.
 */
let store: AppStore;
let events: string[];

async function open(params: Record<string, unknown>, user?: UserInfo) {
  store = new AppStore();
  // The user has to be on the store before rendering, because the screen settles its user and
  // purpose on the first render.
  if (user) store.user = user;
  renderScreen(UserDataEdit, { route: 'UserDataEdit', params, store });
  await runTimers();
}

async function fillPersonal() {
  await typeInto('nickname-input', PERSONAL.nickname);
  await typeInto('name-input', PERSONAL.name);
  await typeInto('id-card-input', PERSONAL.id_card);
}

async function submit() {
  fireEvent.press(screen.getByText('提交资料'));
  await runTimers();
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Returns the bodies in the order sent, so one toEqual checks both how many requests went out and
 * what they held.
 */
const postsTo = (sent: SentRequest[], path: string) => requestsTo(sent, path).map((r) => r.body);

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
  events = [];
  // The spy replaces emit, so no listener runs and the names are recorded in call order.
  jest.spyOn(DeviceEvents, 'emit').mockImplementation((name) => void events.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registration', () => {
  it('draws the personal fields without a browser focus ring', async () => {
    serveBodies({});
    await open({ purpose: 'register', type: 'purchaser' });
    const looks = inputLooks();
    // Three inputs for four rows: the avatar row holds an upload box instead of a text field.
    expect(looks).toHaveLength(3);
    for (const look of looks)
      expect(look).toEqual({
        placeholderTextColor: '#a7a7a7',
        outlineStyle: 'solid',
        outlineWidth: 0,
      });
  });

  // Registration answers with the token and the type; user/info is served as well because a
  // successful sign-in fetches the record.
  const answered = {
    'user/registers': { token: 'tok-1', user_type: 'purchaser' },
    'user/info': { id: 40 },
  };

  it('sends a new buyer with the personal values and signs in', async () => {
    // The avatar enters as a stored draft, which a guest's screen reads on opening; the other
    // three values are typed.
    await Storage.setItem('avatar', PERSONAL.avatar);
    const sent = serveBodies(answered);
    await open(BUYER_FORM);
    await fillPersonal();
    await submit();
    expect(postsTo(sent, 'user/registers')).toEqual([
      {
        ...REGISTRATION,
        type: 'purchaser',
        ...PERSONAL,
        product_category_id: 2,
        shop_nickname: '新店',
        address: '福田',
        business_license: 'http://x/bl.png',
      },
    ]);
    expect(await Storage.getItem('token')).toBe('tok-1');
    expect(await Storage.getItem('user_type')).toBe('purchaser');
    // A registration that signs in sends both events, in this order. The tests below expect an
    // empty array wherever nobody is signed in.
    expect(events).toEqual(['UserIndexUpdate', 'ProductDetailsUpdate']);
    expect(requestsTo(sent, 'user/info')).toHaveLength(1);
    // The drafts are gone while the alert still shows.
    expect(screen.getByText('您的资料正在审核中，请等待！')).toBeTruthy();
    expect(await storedDrafts(DRAFT_KEYS)).toEqual({});

    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    // Confirming the alert clears the whole stack down to Index, so the form cannot be reached by
    // going back.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  it.each([
    ['a record', { v: 'tok-1' }],
    ['a number', 7],
  ])('signs nobody in for %s token, and still tells of the review', async (_shape, token) => {
    // The later key overrides the registration answer from answered. Its user_type is still a
    // valid one, so the token's shape alone keeps the sign-in from happening.
    const sent = serveBodies({ ...answered, 'user/registers': { token, user_type: 'purchaser' } });
    await open(BUYER_FORM);
    await fillPersonal();
    await submit();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(events).toEqual([]);
    expect(requestsTo(sent, 'user/info')).toHaveLength(0);
    expect(screen.getByText('您的资料正在审核中，请等待！')).toBeTruthy();
  });

  it('sends the seller lists as lists and the grade code, without the buyer address', async () => {
    const sent = serveBodies(answered);
    await open(SELLER_FORM);
    await fillPersonal();
    await submit();
    // Everything but self_type is expected back, lists included. This test stores no avatar draft,
    // so the avatar goes out as an empty string.
    const { self_type: _selfType, ...profile } = SELLER_FORM;
    expect(postsTo(sent, 'user/registers')).toEqual([
      { ...profile, avatar: '', nickname: '小李', name: '李雷', id_card: PERSONAL.id_card },
    ]);
  });

  it('leaves out of the body what the form left out', async () => {
    const sent = serveBodies(answered);
    // The key is absent from the params, and it must be absent from the body too rather than be
    // sent as null or an empty value.
    const { product_category_id: _id, ...withoutCategory } = BUYER_FORM;
    await open(withoutCategory);
    await submit();
    expect(postsTo(sent, 'user/registers')[0]).not.toHaveProperty('product_category_id');
  });

  it('stays with everything typed when the server refuses, and sends once per press', async () => {
    // The stub calls answer() for each request, so assigning the variable later turns the refusal
    // into a success without serving the routes again.
    let answer: () => StubAnswer = () => ({
      status: 422,
      body: { errors: { phone: ['该手机号已注册'] } },
    });
    const sent = serveBodies({ 'user/registers': () => answer() });
    await open(BUYER_FORM);
    await fillPersonal();
    const button = screen.getByText('提交资料');
    fireEvent.press(button);
    // The second press comes while the first request is still pending and must send nothing.
    fireEvent.press(button);
    await runTimers();
    expect(requestsTo(sent, 'user/registers')).toHaveLength(1);
    expect(screen.getByText('该手机号已注册')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A refusal must leave the drafts alone; they are cleared after a successful registration, as
    // the first test of this group checks.
    expect(await storedDrafts(['nickname', 'name', 'id_card'])).toEqual({
      nickname: '小李',
      name: '李雷',
      id_card: PERSONAL.id_card,
    });
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(value('nickname-input')).toBe('小李');
    expect(events).toEqual([]);

    // The error alert is closed before the next press. The second request then shows that the
    // block on repeated presses is lifted after a failure.
    fireEvent.press(screen.getByText('确定'));
    answer = () => ({ status: 200, body: { token: 't', user_type: 'purchaser' } });
    await submit();
    expect(requestsTo(sent, 'user/registers')).toHaveLength(2);
  });
});

describe('personal drafts', () => {
  it('writes each change and reads the drafts back only without a signed-in user', async () => {
    const sent = serveBodies({});
    await open(BUYER_FORM);
    await fillPersonal();
    // The upload answer has to be in place before the box is pressed; the address it gives is what
    // ends up in the avatar draft.
    answerUploadsWith('http://x/me.png');
    fireEvent.press(screen.getByTestId('avatar-box'));
    await runTimers();
    expect(requestsTo(sent, 'upload/images')).toHaveLength(1);
    expect(await storedDrafts(['avatar', 'nickname', 'name', 'id_card'])).toEqual({
      avatar: 'http://x/me.png',
      nickname: '小李',
      name: '李雷',
      id_card: PERSONAL.id_card,
    });

    // Unmounting throws away the screen's own state, so the values seen after reopening can come
    // from nowhere but Storage.
    screen.unmount();
    await open(BUYER_FORM);
    expect([value('nickname-input'), value('name-input'), value('id-card-input')]).toEqual([
      '小李',
      '李雷',
      PERSONAL.id_card,
    ]);

    screen.unmount();
    // The drafts written above are still stored. The signed-in user's record must win over them,
    // even where its name is empty.
    await open({}, SIGNED_IN);
    expect(value('nickname-input')).toBe('老李');
    expect(value('name-input')).toBe('');
  });
});

describe('rows', () => {
  // The last column is the expected editable flag. It is false in one case: a signed-in user whose
  // record already has an id_card.
  it.each([
    ['no user', BUYER_FORM, undefined, true],
    ['a user without an identity number', {}, SIGNED_IN, true],
    [
      'a user with an identity number',
      {},
      { ...SIGNED_IN, name: '李雷', id_card: '4403001990' },
      false,
    ],
  ])('with %s the identity rows take input: %s', async (_c, params, user, editable) => {
    serveBodies({});
    await open(params, user);
    expect(screen.getByTestId('name-input').props.editable).toBe(editable);
    expect(screen.getByTestId('id-card-input').props.editable).toBe(editable);
    // Just the last row has a filled id_card, so that is where the locked field is also checked
    // for showing it.
    if (user?.id_card) expect(value('id-card-input')).toBe(user.id_card);
  });

  // The hints follow the type, which comes from the params when they name one and otherwise from
  // the user. A purchaser reads that the rows are optional, a distributor that withdrawals need
  // them.
  it.each([
    ['a buyer', { type: 'purchaser' }, undefined, ['可不填写', '可不填写']],
    [
      'a seller',
      { type: 'distributor' },
      undefined,
      ['请填写真实姓名，否则无法提现', '请填写身份证号，否则无法提现'],
    ],
    [
      'a signed-in seller without a type parameter',
      {},
      { ...SIGNED_IN, type: 'distributor' },
      ['请填写真实姓名，否则无法提现', '请填写身份证号，否则无法提现'],
    ],
    ['a signed-in buyer without a type parameter', {}, SIGNED_IN, ['可不填写', '可不填写']],
  ])('placeholders for %s', async (_c, params, user, placeholders) => {
    serveBodies({});
    await open(params, user);
    expect([
      screen.getByTestId('name-input').props.placeholder,
      screen.getByTestId('id-card-input').props.placeholder,
    ]).toEqual(placeholders);
  });
});

describe('refill', () => {
  it('files the profile with the person again; drafts stay and no event goes out', async () => {
    const sent = serveBodies({ 'user/shops/refill': { message: '提交成功，请等待审核' } });
    // Strips the six account keys and blanks the type, so the 'distributor' expected in the body
    // has to come from the signed-in user.
    const {
      phone: _p,
      password: _pw,
      code: _c,
      key: _k,
      invitation_code: _i,
      promoter_code: _pc,
      ...shop
    } = { ...SELLER_FORM, self_type: 'renew', type: '' };
    await open(shop, { ...SIGNED_IN, type: 'distributor' });
    await typeInto('nickname-input', '新名');
    await submit();
    // type must be dropped here: profile is spread last into the expected body, and its empty type
    // would overwrite 'distributor'.
    const { self_type: _s, type: _t, ...profile } = shop;
    expect(postsTo(sent, 'user/shops/refill')).toEqual([
      {
        avatar: 'http://x/old.png',
        nickname: '新名',
        name: '',
        id_card: '',
        type: 'distributor',
        ...profile,
      },
    ]);
    expect(requestsTo(sent, 'user/registers')).toHaveLength(0);
    expect(screen.getByText('您的资料正在审核中！')).toBeTruthy();
    expect(events).toEqual([]);
    expect(await storedDrafts(['nickname'])).toEqual({ nickname: '新名' });
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  it('sends the buyer profile for a buyer', async () => {
    const sent = serveBodies({ 'user/shops/refill': {} });
    // A signed-in user together with self_type 'renew' makes this a refill; without 'renew' the
    // same user would be editing the profile.
    await open(
      {
        self_type: 'renew',
        type: 'purchaser',
        shop_nickname: 'S',
        address: 'A',
        business_license: 'B',
      },
      SIGNED_IN,
    );
    await submit();
    expect(postsTo(sent, 'user/shops/refill')).toEqual([
      {
        avatar: 'http://x/old.png',
        nickname: '老李',
        name: '',
        id_card: '',
        type: 'purchaser',
        shop_nickname: 'S',
        address: 'A',
        business_license: 'B',
      },
    ]);
  });
});

describe('profile edit', () => {
  it('saves only the avatar and the nickname, says "保存成功！" and closes', async () => {
    const sent = serveBodies({ 'user/update': { message: '修改成功' } });
    store = new AppStore();
    store.user = SIGNED_IN;
    // UserData is rendered first and the edit screen pushed on top, because a successful save
    // closes the edit screen and the last check needs the screen below it.
    renderScreen(() => null, { route: 'UserData', store, others: { UserDataEdit } });
    await runTimers();
    act(() => Actions.push('UserDataEdit'));
    await runTimers();
    await typeInto('nickname-input', '新昵称');
    // The name row accepts input because id_card is empty, yet an edit must leave the typed name
    // out of the body.
    await typeInto('name-input', '李雷');
    await submit();
    expect(postsTo(sent, 'user/update')).toEqual([
      { avatar: 'http://x/old.png', nickname: '新昵称' },
    ]);
    expect(screen.getByText('保存成功！')).toBeTruthy();
    expect(stackEntries().map((e) => e.name)).toEqual(['UserData']);
  });
});
