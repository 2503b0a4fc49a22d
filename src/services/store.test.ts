/*
 * Covers the shared store's loading of the user and the unread record, its reset on sign-out, and
 * what `Storage` gives back for what was written. The store tests build their own `AppStore`, so
 * state does not leak between them. The loaders return no promise, so each test calls one, lets
 * pending promises settle and then checks state and callbacks.
 */
import { setBadgeCount } from '../platform/badge';
import { stubTransport, type StubAnswer } from '../test/transport';
import { setLoadingHandle } from './loading';
import { Storage } from './Storage';
import { AppStore } from './store';
import { settlePromises } from '../test/time';

jest.mock('./prompt', () => ({
  $prompt: { alert: jest.fn() },
}));
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn() }));

function answer(byPath: Record<string, StubAnswer>) {
  // A path missing from the table gets a 404, so a store method asking for another path fails its
  // test instead of passing unnoticed.
  return stubTransport((req) => byPath[req.path] ?? { status: 404, body: {} });
}

beforeEach(() => {
  jest.clearAllMocks();
  setLoadingHandle(null);
});

describe('updateUser', () => {
  it('takes the answer and its type, whatever the type was set to before', async () => {
    const store = new AppStore();
    // A different type is set first, so that "distributor" at the end can only come from the
    // answer.
    store.setUserType('promoters');
    answer({ 'user/info': { body: { id: 3, type: 'distributor' } } });
    const onDone = jest.fn();
    store.updateUser(onDone);
    await settlePromises();
    expect(store.user).toEqual({ id: 3, type: 'distributor' });
    expect(store.user_type).toBe('distributor');
    expect(onDone).toHaveBeenCalledWith({ id: 3, type: 'distributor' });
  });

  it('keeps the user on a failure and calls onError without argument', async () => {
    const store = new AppStore();
    store.user = { id: 1 };
    answer({ 'user/info': { status: 500, body: {} } });
    const onError = jest.fn();
    store.updateUser(undefined, onError);
    await settlePromises();
    expect(store.user).toEqual({ id: 1 });
    // An empty argument list is part of the check: the error itself is not handed to the callback.
    expect(onError).toHaveBeenCalledWith();
  });
});

describe('getUnread', () => {
  it.each([
    [{ unread_information: 4 }, 4],
    [{}, 0],
  ])('sets the badge from %j', async (body, badge) => {
    const store = new AppStore();
    answer({ 'user/unread_information': { body } });
    const onDone = jest.fn();
    store.getUnread(onDone);
    await settlePromises();
    expect(store.unread).toEqual(body);
    // With `{}` the count is undefined, which becomes NaN and then 0, so the badge is cleared
    // rather than left alone.
    expect(setBadgeCount).toHaveBeenCalledWith(badge);
    expect(onDone).toHaveBeenCalled();
  });

  it('changes nothing and reports the failure when the read fails', async () => {
    const store = new AppStore();
    store.unread = { unread_information: 2 };
    answer({ 'user/unread_information': 'network-error' });
    const onDone = jest.fn();
    const onError = jest.fn();
    store.getUnread(onDone, onError);
    await settlePromises();
    expect(store.unread).toEqual({ unread_information: 2 });
    // A failed read must not reach the badge either, or it would drop to 0 while the store still
    // holds 2.
    expect(setBadgeCount).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

it('clearUser empties the user only', () => {
  const store = new AppStore();
  store.user = { id: 1 };
  store.unread = { unread_information: 1 };
  store.setUserType('purchaser');
  store.clearUser();
  expect(store.user).toEqual({});
  // The unread record and the user type outlive `clearUser`; code that needs them reset has to do
  // it separately.
  expect(store.unread).toEqual({ unread_information: 1 });
  expect(store.user_type).toBe('purchaser');
});

describe('Storage', () => {
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a record', { a: 1 }, { a: 1 }],
    ['the JSON text of a record', '{"a":1}', { a: 1 }],
    ['a number-like text', '12', '12'],
    ['the text null', 'null', 'null'],
    ['plain text', 'hello', 'hello'],
    ['text that is not JSON', '{oops', '{oops'],
  ])('reads back %s', async (_name, value, read) => {
    // Texts do not all come back as written: one holding a JSON record returns as the record,
    // while "12" and "null" stay texts.
    await Storage.setItem('k', value);
    expect(await Storage.getItem('k')).toEqual(read);
  });

  it('writes nothing for null', async () => {
    await Storage.setItem('k', 'kept');
    await Storage.setItem('k', null);
    expect(await Storage.getItem('k')).toBe('kept');
    expect(await Storage.getItem('absent')).toBeUndefined();
  });
});
