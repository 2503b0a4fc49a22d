/*
 * Checks two category pages through what they request, show and push. CategoryTab asks for the top
 * level and then for one row's children per choice, while ShopCategory asks for the whole tree in
 * one request and switches rows locally. Both read the same tree; serve answers the requests and
 * returns the growing list of those sent, so a test renders, settles the promises and then
 * compares paths, texts and stack entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { StubAnswer } from '../../test/transport';
import { serve } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver } from '../../test/screens';
import CategoryTab from './CategoryTab';
import ShopCategory from './ShopCategory';

const tree = [
  {
    id: 1,
    name: '食品',
    children: [
      { id: 11, name: '零食', children: [{ id: 111, name: '饼干', image: 'a.png' }] },
      { id: 12, name: '饮料' },
    ],
  },
  {
    id: 2,
    name: '服装',
    children: [{ id: 21, name: '女装', children: [{ id: 211, name: '裙子' }] }],
  },
];

afterEach(() => resetKit());

describe('category tab', () => {
  // The children callback runs per request, so a test can answer at once or hold a promise. The
  // default top level is stripped to id and name, so whatever the right column shows must come
  // from the second request.
  function open(children: (parent: string) => StubAnswer | Promise<StubAnswer>, top?: StubAnswer) {
    const sent = serve({
      'GET product/categories?is_bottom=0': top ?? {
        body: tree.map(({ id, name }) => ({ id, name })),
      },
      'GET product/categories?is_bottom=1&parent_id=1': () => children('1'),
      'GET product/categories?is_bottom=1&parent_id=2': () => children('2'),
    });
    renderScreen(CategoryTab, { route: 'Index' });
    return sent;
  }
  const answerFor = (parent: string): StubAnswer => ({
    body: tree.find((t) => String(t.id) === parent)!.children,
  });

  it("loads the top level, then the first row's children; a third level opens the results", async () => {
    const sent = open(answerFor);
    await settlePromises();
    expect(sent.map((r) => r.path)).toEqual([
      'product/categories?is_bottom=0',
      'product/categories?is_bottom=1&parent_id=1',
    ]);
    expect(screen.getByText('零食')).toBeTruthy();
    expect(screen.getByText('饮料')).toBeTruthy();
    expect(screen.queryByTestId('loading-image')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('零食')));
    expect(stackEntries()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('饼干')));
    expect(stackEntries().at(-1)).toEqual({ name: 'SearchList', params: { category_id: 111 } });
  });

  it('empties the right column while a row loads, also the chosen one, and drops a stale answer', async () => {
    // Keeps the resolver of the latest request per parent id; asking for the same parent again
    // replaces it.
    const held: Record<string, (a: StubAnswer) => void> = {};
    open((parent) => new Promise((r) => (held[parent] = r)));
    await settlePromises();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await act(async () => held['1'](answerFor('1')));
    expect(screen.getByText('零食')).toBeTruthy();
    // Pressing the chosen row keeps index 0 but raises times from 0 to 1, which is what makes the
    // children load again.
    await act(async () => fireEvent.press(screen.getByText('食品')));
    expect(screen.queryByText('零食')).toBeNull();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // Taken before the next press: this request for row 1 is still open when row 2 is chosen, so
    // its answer arrives too late and must not fill the column.
    const stale = held['1'];
    await act(async () => fireEvent.press(screen.getByText('服装')));
    await act(async () => stale(answerFor('1')));
    expect(screen.queryByText('零食')).toBeNull();
    await act(async () => held['2'](answerFor('2')));
    expect(screen.getByText('女装')).toBeTruthy();
    expect(screen.queryByTestId('loading-image')).toBeNull();
  });

  it('an empty top level asks no children and keeps the loading picture', async () => {
    const sent = open(answerFor, { body: [] });
    await settlePromises();
    // With no rows there is no entry, so the children loader is null and its data stays undefined,
    // which keeps the picture waiting.
    expect(sent.map((r) => r.path)).toEqual(['product/categories?is_bottom=0']);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
  });

  it('a failed top level stops the loading picture and asks again when the tab shows again', async () => {
    const sent = open(answerFor, { status: 500, body: {} });
    await settlePromises();
    resetKit();
    expect(screen.queryByTestId('loading-image')).toBeNull();
    // Goes up from the left column so that the event reaches the page's onLayout, not a list's own
    // handler. A change in nesting can move this target.
    const page = screen.getByTestId('category-left').parent!.parent!.parent!;
    await act(async () => {
      // Width 0 stands for the hidden tab and 375 for its return; the retry needs that step from
      // not wide to wide after a failure.
      fireEvent(page, 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
      fireEvent(page, 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
    });
    await settlePromises();
    expect(sent.filter((r) => r.path === 'product/categories?is_bottom=0')).toHaveLength(2);
  });
});

describe('category browser', () => {
  it('loads the whole tree once, switches rows without a request, and a pull chooses the first row', async () => {
    const sent = serve({ 'GET product/categories': { body: tree } });
    await openOver('ShopCategory', ShopCategory);
    expect(sent.map((r) => r.path)).toEqual(['product/categories']);
    expect(screen.getByText('零食')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('服装')));
    expect(screen.getByText('裙子')).toBeTruthy();
    expect(sent).toHaveLength(1);
    const list = screen.getByTestId('category-right');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settlePromises();
    // The second request is the pull's. The first row's children are back although the second row
    // was chosen before it.
    expect(sent).toHaveLength(2);
    expect(screen.getByText('零食')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('饼干')));
    expect(stackEntries().at(-1)).toEqual({ name: 'SearchList', params: { category_id: 111 } });
  });
});
