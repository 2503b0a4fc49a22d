/*
 * Exercises the evaluation screen against a fake transport, from the cards through the sort orders
 * to the reply box. `open` renders the screen with one answer for the list and one for both reply
 * addresses, then returns the growing list of requests. Several tests pass a function as the list
 * answer, so a later load can differ from the first. The recorded bodies and their order matter as
 * much as what is on the screen, since a reply must be followed by a fresh load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack, resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import ShopComments from './ShopComments';
import { pressAndSettle } from '../../test/press';

/**
 * With `review` and `shop_reply` blank, this record has no bubbles and still offers a reply; tests
 * patch single fields to leave that state.
 */
const EVALUATION = {
  id: 11,
  user_id: 501,
  user_nickname: '王采购',
  created_at: '2027-01-03 10:20',
  product_name: '红富士苹果',
  score: 4,
  content: '果子很新鲜',
  images: ['http://img.test/e1.png', 'http://img.test/e2.png'],
  review: '',
  shop_reply: '',
};

/**
 * Evaluations 11 and 12 share one reply answer, so a test with two cards can reply to either. An
 * unchanged `reply` means the server accepts it.
 */
async function open(evaluates: Answer, reply: Answer = { body: {} }) {
  const sent = serve({
    'POST user/shop/evaluates': evaluates,
    'POST user/shop/evaluates/11/reply': reply,
    'POST user/shop/evaluates/12/reply': reply,
  });
  renderScreen(ShopComments, { route: 'ShopComments' });
  await runTimers();
  return sent;
}

/**
 * Keeps the bodies in the order in which the requests were sent, which the sorting test relies on.
 */
const bodies = (sent: { path: string; body: unknown }[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the cards', () => {
  it('shows each line of an evaluation, its pictures and both actions', async () => {
    await open({ body: { data: [EVALUATION], meta: { current_page: 1, last_page: 3 } } });
    // Limits the queries to the card, so text elsewhere on the page cannot satisfy them.
    const card = within(screen.getByTestId('comment-card'));
    expect(screen.getByText('评价详情')).toBeTruthy();
    expect(card.getByText('王采购')).toBeTruthy();
    expect(card.getByText('2027-01-03 10:20')).toBeTruthy();
    expect(card.getByText('购买商品：红富士苹果')).toBeTruthy();
    expect(card.getByText('商品评分：')).toBeTruthy();
    expect(card.getAllByTestId('star-full')).toHaveLength(4);
    expect(card.getByText('4')).toBeTruthy();
    expect(card.getAllByTestId('comment-image')).toHaveLength(2);
    expect(card.getByText('联系客户')).toBeTruthy();
    expect(card.getByText('回复')).toBeTruthy();
  });

  // Each row gives a patch over the base record, the bubbles it must produce and whether a reply
  // is still offered. Only a shop reply removes the button; a follow-up by the buyer does not.
  it.each([
    ['an answered one', { shop_reply: '感谢支持' }, ['店家回复：感谢支持'], false],
    ['a follow-up without answer', { review: '追评：还会再买' }, ['追评：还会再买'], true],
    ['one without pictures', { images: undefined }, [], true],
  ])('%s', async (_name, patch, bubbles, canReply) => {
    await open({ body: { data: [{ ...EVALUATION, ...patch }] } });
    for (const bubble of bubbles) expect(screen.getByText(bubble)).toBeTruthy();
    expect(screen.queryByText('回复') !== null).toBe(canReply);
    // Only the row that patches `images` goes on to the picture check; the others keep the two
    // pictures of the base record.
    if (!('images' in patch)) return;
    expect(screen.queryAllByTestId('comment-image')).toHaveLength(0);
  });

  // Null and a plain string are dropped from the list, and null and an object are dropped from the
  // pictures, so three entries leave one card and three pictures leave one image.
  it('draws the evaluations of an answer that holds entries which are not evaluations', async () => {
    await open({
      body: {
        data: [
          null,
          '五金',
          { ...EVALUATION, images: [null, { path: 'x' }, 'http://img.test/e1.png'] },
        ],
      },
    });
    expect(screen.getAllByTestId('comment-card')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-image')).toHaveLength(1);
  });

  it('shows the sort bar and no cards for an empty answer', async () => {
    await open({ body: { data: [] } });
    expect(screen.getByText('时间')).toBeTruthy();
    expect(screen.getByText('评分')).toBeTruthy();
    expect(screen.queryAllByTestId('comment-card')).toHaveLength(0);
  });

  it('opens the chat with the buyer on the shop side', async () => {
    await open({ body: { data: [EVALUATION] } });
    await pressAndSettle(screen.getByText('联系客户'));
    await runTimers();
    // Index 1 is the entry pushed above the evaluation screen. The chat is opened with the buyer's
    // `user_id` 501, not with the evaluation's id 11.
    expect(stackEntries()[1]).toEqual({ name: 'Chat', params: { user_id: 501, type: 'shop' } });
  });
});

describe('the orders', () => {
  it('cycles each order and sends both with every load', async () => {
    const sent = await open({ body: { data: [] } });
    const date = screen.getByTestId('sort-date');
    const score = screen.getByTestId('sort-score');
    // The presses are mixed on purpose: each order has to keep its own place in its cycle while
    // the other one moves.
    await pressAndSettle(date);
    await pressAndSettle(date);
    await pressAndSettle(score);
    await pressAndSettle(date);
    await pressAndSettle(score);
    await pressAndSettle(score);
    // Seven bodies stand for the first load and six presses. The date runs newest, old, blank and
    // the score runs high, low, blank, and every body carries the current value of both.
    expect(bodies(sent, 'user/shop/evaluates')).toEqual([
      { page: 1, date_type: '', score_type: '' },
      { page: 1, date_type: 'newest_date', score_type: '' },
      { page: 1, date_type: 'old_date', score_type: '' },
      { page: 1, date_type: 'old_date', score_type: 'high_score' },
      { page: 1, date_type: '', score_type: 'high_score' },
      { page: 1, date_type: '', score_type: 'low_score' },
      { page: 1, date_type: '', score_type: '' },
    ]);
  });

  it('keeps only the answer of the newest order when an older one arrives late', async () => {
    // Collects one resolver per request, so the test decides when each load is answered: index 0
    // is the first load and index 1 the one caused by the sort press.
    const pending: ((data: unknown[]) => void)[] = [];
    await open(() => new Promise((resolve) => pending.push((data) => resolve({ body: { data } }))));
    await pressAndSettle(screen.getByTestId('sort-date'));
    expect(pending).toHaveLength(2);
    // The newer request is answered first and the older one afterwards. The late answer must be
    // dropped, or the cards would belong to an order no longer selected.
    pending[1]([{ ...EVALUATION, user_nickname: '最新' }]);
    await settlePromises();
    pending[0]([{ ...EVALUATION, user_nickname: '过时' }]);
    await settlePromises();
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.queryByText('过时')).toBeNull();
  });

  it('keeps the list and shows the new order when a load fails', async () => {
    let fail = false;
    await open(() =>
      fail ? { status: 500, body: { message: '服务器错误' } } : { body: { data: [EVALUATION] } },
    );
    // Switched only after the first load has filled the list, so the failure hits a reload that
    // has cards to keep.
    fail = true;
    await pressAndSettle(screen.getByTestId('sort-score'));
    expect(screen.getByText('服务器错误')).toBeTruthy();
    expect(screen.getByText('王采购')).toBeTruthy();
  });
});

describe('replying', () => {
  it('sends the text as reply_count alone, prompts and reloads', async () => {
    let answered = false;
    const sent = await open(() => ({
      body: { data: [{ ...EVALUATION, shop_reply: answered ? '谢谢' : '' }] },
    }));
    await pressAndSettle(screen.getByText('回复'));
    expect(screen.getByPlaceholderText('请输入回复内容')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-input'), '谢谢');
    // Set before the reply is confirmed, so the reload that follows already returns the record
    // with the shop's answer.
    answered = true;
    await pressAndSettle(screen.getByText('确定'));
    // The exact sequence is load, reply, load. The reply body has a single field, and the second
    // load repeats the orders of the first.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'user/shop/evaluates', { page: 1, date_type: '', score_type: '' }],
      ['POST', 'user/shop/evaluates/11/reply', { reply_count: '谢谢' }],
      ['POST', 'user/shop/evaluates', { page: 1, date_type: '', score_type: '' }],
    ]);
    expect(screen.getByText('回复成功')).toBeTruthy();
    expect(screen.queryByTestId('reply-box')).toBeNull();
    expect(screen.getByText('店家回复：谢谢')).toBeTruthy();
  });

  it('starts empty on the next card and sends the empty text', async () => {
    const sent = await open({ body: { data: [EVALUATION, { ...EVALUATION, id: 12 }] } });
    await pressAndSettle(screen.getAllByText('回复')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), '谢谢');
    await pressAndSettle(screen.getByText('确定'));
    // The reply box has closed by now, so this second "确定" belongs to the success prompt, which
    // must go before the next card is used.
    await pressAndSettle(screen.getByText('确定'));
    await pressAndSettle(screen.getAllByText('回复')[1]);
    // The text typed for the first card must not reappear for the second.
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    await pressAndSettle(screen.getByText('确定'));
    // An empty reply is not held back by the screen; it is sent and the server decides about it.
    expect(bodies(sent, 'user/shop/evaluates/12/reply')).toEqual([{ reply_count: '' }]);
  });

  it('keeps the box and the text after a refusal; "取消" then closes it without a request', async () => {
    const sent = await open(
      { body: { data: [EVALUATION] } },
      { status: 422, body: { message: '回复内容不能为空' } },
    );
    await pressAndSettle(screen.getByText('回复'));
    fireEvent.changeText(screen.getByTestId('reply-input'), '稍等');
    // Searched inside the box so that its own "确定" is the one pressed.
    await pressAndSettle(within(screen.getByTestId('reply-box')).getByText('确定'));
    expect(screen.getByText('回复内容不能为空')).toBeTruthy();
    // Two such buttons now exist. The second belongs to the refusal message; pressing it closes
    // the message and leaves the reply box open.
    await pressAndSettle(screen.getAllByText('确定')[1]);
    expect(screen.getByTestId('reply-input').props.value).toBe('稍等');
    await pressAndSettle(screen.getByText('取消'));
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // One load and one refused reply: neither closing the message nor cancelling sent anything
    // more.
    expect(sent).toHaveLength(2);
  });

  it('closes the box on the back key and stays on the screen', async () => {
    const sent = await open({ body: { data: [EVALUATION] } });
    await pressAndSettle(screen.getByText('回复'));
    pressBack();
    await settlePromises();
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // The back key is used up by the box, so the screen beneath is not left.
    expect(screen.getByText('评价详情')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
