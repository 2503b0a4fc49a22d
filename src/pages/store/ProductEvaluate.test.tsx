/*
 * Drives the evaluations screen against canned HTTP answers and checks both the requests it sends
 * and what it draws. The first group covers paging, filters and the retry of a failed page by
 * comparing the ordered list of query strings. The second opens the picture viewer and feeds it
 * simulated pinches, reading the zoom back from the drawn style. Timers are faked for every test,
 * so answers and list updates settle when runTimers is awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetKit } from '../../test/kit';
import { renderScreen } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type SentRequest } from '../../test/transport';
import ProductEvaluate from './ProductEvaluate';
import { press } from '../../test/press';

/**
 * Fields in extra are spread last, so they add to the defaults or replace them.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  nickname: `买家${id}`,
  score: 4.5,
  content: `评价${id}`,
  created_at: '2026-12-01',
  ...extra,
});

/**
 * Wraps rows in the paged answer shape: page([row(1)], 1, 3) is the first of three pages, so the
 * screen has a reason to ask for more.
 */
const page = (rows: object[], current: number, last: number) => ({
  body: { data: rows, meta: { current_page: current, last_page: last } },
});

const BASE = 'home/products/7/evaluates';
/**
 * Leaves just the query, so 'home/products/7/evaluates?page=1' becomes 'page=1'. A request to
 * another path keeps its full text and makes the comparison fail.
 */
const queries = (sent: SentRequest[]) => sent.map((r) => r.path.replace(`${BASE}?`, ''));

/**
 * The event is fired by hand because no real layout or scrolling happens under test.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached');
  });
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
// Restores the real clock after each test, so the fake one does not carry over.
afterEach(() => jest.useRealTimers());

describe('the reviews of a product', () => {
  it('shows each evaluation with its bubbles and pages up to the last page', async () => {
    const sent = serve({
      [`${BASE}?page=1`]: page([row(1, { review: '很好', shop_reply: '谢谢' }), row(2)], 1, 2),
      [`${BASE}?page=2`]: page([row(3, { images: ['http://img/e.png'] })], 2, 2),
    });
    renderScreen(ProductEvaluate, { route: 'ProductEvaluate', params: { product_id: 7 } });
    await runTimers();
    expect(screen.getByText('评价详情')).toBeTruthy();
    expect(screen.getByText('追评：很好')).toBeTruthy();
    expect(screen.getByText('店家回复：谢谢')).toBeTruthy();
    // Both bubbles belong to row 1. A count of 2 shows that row 2, which has neither review nor
    // reply, draws no empty ones.
    expect(screen.getAllByText(/^(追评|店家回复)/)).toHaveLength(2);
    await endReached();
    // Page 2 of 2 is already loaded here, so this second event must not send a request.
    await endReached();
    expect(queries(sent)).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('评价3')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('evaluate-picture'));
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewer-picture-0'));
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('starts each filter from page 1 with an empty list, the active one too', async () => {
    const sent = serve({
      [`${BASE}?page=1`]: page([row(1)], 1, 3),
      [`${BASE}?page=1&is_image=1`]: page([row(5, { images: ['http://img/e.png'] })], 1, 1),
      [`${BASE}?page=1&newest=1`]: page([row(6)], 1, 1),
    });
    renderScreen(ProductEvaluate, { route: 'ProductEvaluate', params: { product_id: 7 } });
    await runTimers();
    await press('有图');
    expect(screen.queryByText('评价1')).toBeNull();
    expect(screen.getByText('评价5')).toBeTruthy();
    await press('最新');
    // Pressing the active filter again has to produce a second 'page=1&newest=1' in the list
    // below.
    await press('最新');
    await press('全部');
    expect(queries(sent)).toEqual([
      'page=1',
      'page=1&is_image=1',
      'page=1&newest=1',
      'page=1&newest=1',
      'page=1',
    ]);
  });

  it('asks for the failed page again instead of skipping it', async () => {
    let fail = true;
    const sent = serve({
      [`${BASE}?page=1`]: page([row(1)], 1, 3),
      // Given as a function so that the flag is read when the request arrives: the same URL fails
      // first and succeeds after fail is cleared.
      [`${BASE}?page=2`]: () =>
        fail ? { status: 500, body: { message: '服务繁忙' } } : page([row(2)], 2, 3),
    });
    renderScreen(ProductEvaluate, { route: 'ProductEvaluate', params: { product_id: 7 } });
    await runTimers();
    await endReached();
    await press('确定');
    fail = false;
    await endReached();
    // The repeated 'page=2' is the point: a failure must not advance the page counter, or 'page=3'
    // would follow and row 2 would be lost.
    expect(queries(sent)).toEqual(['page=1', 'page=2', 'page=2']);
    expect(screen.getByText('评价1')).toBeTruthy();
    expect(screen.getByText('评价2')).toBeTruthy();
  });
});

describe('the picture viewer', () => {
  const PICTURES = ['http://img/a.png', 'http://img/b.png'];

  // Presses the second thumbnail, so the viewer opens at index 1 of two pictures.
  async function openViewerOnSecond() {
    serve({ [`${BASE}?page=1`]: page([row(1, { images: PICTURES })], 1, 1) });
    renderScreen(ProductEvaluate, { route: 'ProductEvaluate', params: { product_id: 7 } });
    await runTimers();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('evaluate-picture')[1]);
    });
  }

  /** The zoom of the viewer's picture `index`, as drawn. */
  const zoomOf = (index: number) => {
    // Reads the first transform entry, so the scale has to stay first in the picture's style.
    const image = within(screen.getByTestId(`viewer-picture-${index}`)).UNSAFE_getByType(Image);
    const transform = StyleSheet.flatten(image.props.style).transform as { scale: number }[];
    return transform[0].scale;
  };

  // Scales are relative to the start of the gesture, and the last one is repeated at its end, so
  // the list must not be empty.
  const pinch = (index: number, scales: number[]) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId(`viewer-picture-${index}-pinch`), [
        { state: State.BEGAN, scale: 1 },
        // Activation; the moves after it zoom.
        { state: State.ACTIVE, scale: 1 },
        ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
        { state: State.END, scale: scales.at(-1) },
      ]);
    });

  it('shows the evaluation pictures; a pinch zooms between 1 and 3 times from the last zoom', async () => {
    await openViewerOnSecond();
    const viewer = within(screen.getByTestId('image-viewer'));
    expect(
      viewer.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri),
    ).toEqual(PICTURES);
    expect(zoomOf(1)).toBe(1);
    // Ends at 1 × 2 = 2. Multiplying the moves together would give 1.5 × 2 = 3 instead.
    await pinch(1, [1.5, 2]);
    expect(zoomOf(1)).toBe(2);
    // The next pinch starts from 2.
    await pinch(1, [1.25]);
    expect(zoomOf(1)).toBe(2.5);
    // 2.5 × 4 = 10 is held at the upper limit of 3; the next pinch, 3 × 0.1 = 0.3, is held at the
    // lower limit of 1.
    await pinch(1, [4]);
    expect(zoomOf(1)).toBe(3);
    await pinch(1, [0.1]);
    expect(zoomOf(1)).toBe(1);
    // Each picture keeps its own zoom.
    await pinch(1, [2]);
    expect(zoomOf(0)).toBe(1);
  });

  it('closes on a tap of the picture, zoomed or not', async () => {
    await openViewerOnSecond();
    await pinch(1, [2]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewer-picture-1'));
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
