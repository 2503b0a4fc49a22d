/*
 * Runs each sign-out against real storage calls and a fresh store, and compares the side effects
 * with an exact sequence. Spies on messaging, navigation, events, prompts and finished key
 * removals push into one shared list, so the order between different modules is checked and not
 * just that each was called. The stored values and the user are checked separately at the end.
 */
import { $prompt } from './prompt';
import { im } from '../platform/im';
import { DeviceEvents, EventBus } from './events';
import { doLogout } from './logout';
import { Actions } from './NavigationService';
import { Storage } from './Storage';
import { DRAFT_KEYS } from '../test/drafts';
import { AppStore } from './store';
import { $toast } from './toast';
import { settlePromises } from '../test/time';

jest.mock('./toast', () => ({ $toast: jest.fn() }));

/**
 * Passed to each sign-out explicitly, so the default app-wide store is not the one under test.
 */
let store: AppStore;
let calls: string[];

beforeEach(async () => {
  store = new AppStore();
  store.user = { id: 7, type: 'distributor' };
  store.user_type = 'distributor';
  await Storage.setItem('token', 'secret-token');
  await Storage.setItem('user_type', 'distributor');
  for (const key of DRAFT_KEYS) await Storage.setItem(key, `draft-${key}`);

  calls = [];
  const record =
    (name: string) =>
    (...[arg]: unknown[]) => {
      // Keeps only the first argument: replace('Index') is logged as `replace:Index`, and a call
      // without arguments as the bare name.
      calls.push(arg === undefined ? name : `${name}:${String(arg)}`);
    };
  jest.spyOn(im, 'logout').mockImplementation(record('im.logout'));
  jest.spyOn(Actions, 'replace').mockImplementation(record('replace'));
  jest.spyOn(Actions, 'reset').mockImplementation(record('reset'));
  jest.spyOn(Actions, 'popToTop').mockImplementation(record('popToTop'));
  // The spies replace both emits, so no subscriber runs; this one logs name and payload, as in
  // `indexChangeTab:home`, the device one just the name.
  jest.spyOn(EventBus, 'emit').mockImplementation((name, payload) => {
    calls.push(`${name}:${String(payload)}`);
  });
  jest.spyOn(DeviceEvents, 'emit').mockImplementation((name) => void calls.push(name));
  // A toast during sign-out would add an entry and fail the sequence, as none of the expected
  // lists has one.
  ($toast as jest.Mock).mockImplementation(record('toast'));
  // The sign-in keys' removals, when they are done: the new screens must come after.
  const removeItem = Storage.removeItem.bind(Storage);
  // Logs after the real removal has finished, so a navigation entry that follows shows the key was
  // already gone. Draft keys are removed too but left out of the list.
  jest.spyOn(Storage, 'removeItem').mockImplementation(async (key: string) => {
    await removeItem(key);
    if (key === 'token' || key === 'user_type') calls.push(`removed:${key}`);
  });
  jest.spyOn($prompt, 'alert').mockImplementation((title, message, buttons) => {
    // JSON turns undefined array items into null, which is why the promoter row expects null for
    // the missing title and buttons.
    calls.push(`alert:${JSON.stringify([title, message, buttons])}`);
  });
});

afterEach(() => jest.restoreAllMocks());

async function stored() {
  // The sign-outs do not wait for the draft removal, so pending promises must settle before
  // storage is read.
  await settlePromises();
  const drafts = await Promise.all(DRAFT_KEYS.map((key) => Storage.getItem(key)));
  return {
    token: await Storage.getItem('token'),
    user_type: await Storage.getItem('user_type'),
    drafts: drafts.filter((value) => value !== undefined),
  };
}

describe('doLogout', () => {
  // Each row gives a name, the sign-out, the user type expected to stay in storage and the exact
  // order of effects. Only the promoter row expects undefined, since that sign-out removes the
  // key.
  it.each([
    [
      'user centre',
      () => doLogout.userCentre(store),
      'distributor',
      ['removed:token', 'im.logout', 'UserIndexLogout', 'indexChangeTab:home', 'replace:Index'],
    ],
    [
      'profile',
      () => doLogout.profile({}, store),
      'distributor',
      ['removed:token', 'UserIndexLogout', 'indexChangeTab:home', 'im.logout', 'replace:UserLogin'],
    ],
    [
      'profile after an account deletion',
      () => doLogout.profile({ afterDeletion: true }, store),
      'distributor',
      ['removed:token', 'UserIndexLogout', 'indexChangeTab:home', 'im.logout', 'popToTop'],
    ],
    [
      'promoter',
      () => doLogout.promoter(store),
      undefined,
      ['removed:user_type', 'removed:token', 'alert:[null,"退出成功",null]', 'reset:Index'],
    ],
  ])('%s: forgets the sign-in and the drafts', async (_name, logout, userType, sequence) => {
    // Not awaited here; stored() on the next line lets the work finish before anything is
    // compared.
    logout();
    expect(await stored()).toEqual({ token: undefined, user_type: userType, drafts: [] });
    expect(store.user).toEqual({});
    expect(calls).toEqual(sequence);
  });

  // Both run on the same store, so the promoter sign-out starts with the user type that the first
  // one left in place.
  it('keeps the store user type for the user centre, empties it for the promoter', async () => {
    await doLogout.userCentre(store);
    expect(store.user_type).toBe('distributor');
    await doLogout.promoter(store);
    expect(store.user_type).toBe('');
  });
});
