/*
 * Runs the search screen on a navigation stack with the hot-category request answered, and checks
 * two results of each search: the SearchList entry pushed with its params, and the history kept in
 * Storage under 'keywords_history'. The helpers type, press and go back, each waiting for pending
 * promises so that storage and navigation have settled before an assertion. Tests that need an
 * existing history write it before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { serve } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver, pressAlertButton } from '../../test/screens';
import Search from './Search';

/**
 * The answer is registered before the screen opens, because the request goes out during opening.
 * The returned list holds the requests sent.
 */
async function open(params: Record<string, unknown> = {}) {
  const sent = serve({
    'GET product/categories/hot_searching': { body: { data: [{ id: 6, name: '零食' }] } },
  });
  await openOver('Search', Search, params);
  await settlePromises();
  return sent;
}

/**
 * Typing and pressing are separate act calls, so the new text is rendered before the button's
 * handler uses it.
 */
async function searchFor(word: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('搜索您想要的商品'), word),
  );
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  await settlePromises();
}

async function back() {
  await act(async () => Actions.pop());
  await settlePromises();
}

/**
 * Undefined means nothing was ever written, which the tests tell apart from a stored empty list.
 */
const stored = async () => Storage.getItem('keywords_history');

afterEach(() => resetKit());

describe('history', () => {
  it('starts without a section, then adds new words to the front and keeps repeated ones in place', async () => {
    await open();
    expect(screen.queryByText('搜索历史')).toBeNull();
    await searchFor('茶叶');
    // The keyword travels percent-encoded as UTF-8: 茶 is E8 8C B6 and 叶 is E5 8F B6.
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { keywords: '%E8%8C%B6%E5%8F%B6', type: '' },
    });
    await back();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await searchFor('咖啡');
    await back();
    await searchFor('茶叶');
    await back();
    // The first search stores 茶叶, the second puts 咖啡 before it, and repeating 茶叶 leaves the order
    // alone. Moving repeated words to the front would give the reverse.
    expect(await stored()).toEqual(['咖啡', '茶叶']);
    expect(screen.getAllByTestId('history-line')).toHaveLength(2);
  });

  it('searches an empty box without storing it', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await settlePromises();
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { keywords: '', type: '' },
    });
    expect(await stored()).toBeUndefined();
  });

  it('keeps spaces and passes "%", "#" and the flash-sale mode on', async () => {
    await open({ type: 'seckill' });
    await searchFor(' 50% #1 ');
    // Spaces become %20 and '%' becomes %25, but '#' stays as it is, as encodeURI does;
    // encodeURIComponent would yield %23. The history below keeps the raw text, outer spaces
    // included.
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { keywords: '%2050%25%20#1%20', type: 'seckill' },
    });
    expect(await stored()).toEqual([' 50% #1 ']);
  });

  it('a history entry searches with itself and leaves the history as it was', async () => {
    await Storage.setItem('keywords_history', ['b', 'a']);
    await open();
    // The older entry is pressed on purpose: if a history search moved its word to the front, the
    // stored list would change to a, b.
    await act(async () => fireEvent.press(screen.getByText('a')));
    await settlePromises();
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { keywords: 'a', type: '' },
    });
    expect(await stored()).toEqual(['b', 'a']);
  });

  it('deleting the only entry prompts "删除成功", keeps the heading and stores an empty list', async () => {
    await Storage.setItem('keywords_history', ['x']);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('history-delete-0')));
    await settlePromises();
    expect(screen.getByText('删除成功')).toBeTruthy();
    await pressAlertButton('确定');
    // The heading stays although no line is left, unlike the first test, where nothing had been
    // stored and no heading showed.
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryAllByTestId('history-line')).toHaveLength(0);
    expect(await stored()).toEqual([]);
  });

  it('reads an unreadable stored history as empty', async () => {
    await Storage.setItem('keywords_history', '{oops');
    await open();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await searchFor('y');
    // The bad value is replaced as a whole by the new word, with no trace of it left in the list.
    expect(await stored()).toEqual(['y']);
  });
});

describe('hot categories', () => {
  it('are asked after the history is read and open the results in the mode', async () => {
    const sent = await open({ type: 'seckill' });
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET product/categories/hot_searching',
    ]);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('零食')));
    // A category opens the results by its id, 6, with no keywords field, and still carries the
    // flash-sale type.
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { category_id: 6, type: 'seckill' },
    });
  });
});
