// Shared steps of the onboarding screen tests; they run with fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '../services/Storage';
import { runTimers } from './time';
import { serve, type Answer, type SentRequest, type StubAnswer } from './transport';

export const CATEGORIES = [
  { id: 1, name: '食品饮料', children: [{ id: 11, name: '零食' }] },
  { id: 2, name: '服装鞋帽', children: [] },
];

type BodyAnswer = unknown | ((req: SentRequest) => StubAnswer);

let nextUploadPath = '';

/**
 * Answers each path (with its query) from `answers`; a function gives the whole answer, anything
 * else is the body. Uploads answer the path named by the last `pickPicture`; others get 404.
 */
export function serveBodies(answers: Record<string, BodyAnswer>): SentRequest[] {
  const byPath: Record<string, Answer> = {
    'upload/images': () => ({ body: { path: nextUploadPath } }),
  };
  for (const [path, answer] of Object.entries(answers)) {
    byPath[path] = typeof answer === 'function' ? (answer as Answer) : { body: answer };
  }
  return serve(byPath, (req) => ({ status: 404, body: { message: `no ${req.path}` } }));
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
  await runTimers();
}

export async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await runTimers();
}

export async function chooseFromSheet(rowTestID: string, option: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(screen.getByText(option));
  await runTimers();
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
