import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type SentRequest } from '../../test/transport';
import ProductEvaluate from './ProductEvaluate';
import { press } from './product/testing';

const row = (id: number, extra: object = {}) => ({
  id,
  nickname: `买家${id}`,
  score: 4.5,
  content: `评价${id}`,
  created_at: '2026-12-01',
  ...extra,
});

const page = (rows: object[], current: number, last: number) => ({
  body: { data: rows, meta: { current_page: current, last_page: last } },
});

const BASE = 'home/products/7/evaluates';
const queries = (sent: SentRequest[]) => sent.map((r) => r.path.replace(`${BASE}?`, ''));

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
    expect(screen.getAllByText(/^(追评|店家回复)/)).toHaveLength(2);
    await endReached();
    await endReached();
    expect(queries(sent)).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('评价3')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('evaluate-picture'));
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewer-picture'));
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
      [`${BASE}?page=2`]: () =>
        fail ? { status: 500, body: { message: '服务繁忙' } } : page([row(2)], 2, 3),
    });
    renderScreen(ProductEvaluate, { route: 'ProductEvaluate', params: { product_id: 7 } });
    await runTimers();
    await endReached();
    await press('确定');
    fail = false;
    await endReached();
    expect(queries(sent)).toEqual(['page=1', 'page=2', 'page=2']);
    expect(screen.getByText('评价1')).toBeTruthy();
    expect(screen.getByText('评价2')).toBeTruthy();
  });
});
