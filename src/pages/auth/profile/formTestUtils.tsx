// Shared steps of the onboarding screen tests; they run with fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '../../../services/Storage';
import { stubTransport, type SentRequest, type StubAnswer } from '../../../test/transport';

export const CATEGORIES = [
  { id: 1, name: '食品饮料', children: [{ id: 11, name: '零食' }] },
  { id: 2, name: '服装鞋帽', children: [] },
];

type Answer = unknown | ((req: SentRequest) => StubAnswer);

let nextUploadPath = '';

/**
 * Answers each path (with its query) from `answers`; a function gives the whole answer, anything
 * else is the body. Uploads answer the path named by the last `pickPicture`; others get 404.
 */
export function serve(answers: Record<string, Answer>): SentRequest[] {
  return stubTransport((req) => {
    if (req.path === 'upload/images') return { body: { path: nextUploadPath } };
    if (!(req.path in answers)) return { status: 404, body: { message: `no ${req.path}` } };
    const answer = answers[req.path];
    return typeof answer === 'function'
      ? (answer as (r: SentRequest) => StubAnswer)(req)
      : { body: answer };
  });
}

/**
 * Lets answers, storage and animations run; the tests use fake timers, so this also ends the
 * stack's card transitions and the sheets' slides.
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i++) await jest.advanceTimersByTimeAsync(50);
  });
}

/** The path that the next uploads answer. */
export function answerUploadsWith(path: string) {
  nextUploadPath = path;
}

/** Taps a picture box, chooses the photo library and lets the upload answer `path`. */
export async function pickPicture(testID: string, path: string) {
  answerUploadsWith(path);
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    fireEvent.press(screen.getByText('图片库'));
  });
  await settle();
}

export async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export async function chooseFromSheet(rowTestID: string, option: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(screen.getByText(option));
  await settle();
}

/** The stored drafts among `keys`, parsed as `Storage` reads them; absent keys left out. */
export async function storedDrafts(keys: readonly string[]) {
  const found: Record<string, unknown> = {};
  for (const key of keys) {
    const value = await Storage.getItem(key);
    if (value !== undefined) found[key] = value;
  }
  return found;
}

export const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((req) => req.path === path);
