/*
 * Covers the shop's coupon list and the form that creates or changes a coupon, both against a fake
 * transport and a fixed clock. The list tests check which coupons are drawn and how a withdrawal
 * is sent and followed by a reload. The form tests operate the real date and time wheels through
 * `pickDate` and `turn`, press save and compare the body that was sent. As the clock stands still,
 * wheels left untouched give exact values that the expected bodies can spell out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { Actions } from '../../services/NavigationService';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import ShopCoupons from './ShopCoupons';
import ShopCouponsForm from './ShopCouponsForm';
import { pressAndRunTimers } from '../../test/press';

/**
 * Builds a record as the server would send it. The threshold of 100 and the active flag stay the
 * same unless a test spreads the record and overrides them.
 */
const coupon = (id: number, fee: string, scenario: string) => ({
  id,
  preferential_fee: fee,
  required_fee: '100',
  shop_name: '鲜果铺',
  start_at: '2027-01-02 08:00:00',
  end_at: '2027-02-02 08:00:00',
  use_scenarios: scenario,
  quantity: 0,
  is_active: 1,
});

/**
 * Reduces each request to method, path and body, so a whole exchange can be compared in order.
 */
const calls = (sent: SentRequest[]) => sent.map((r) => [r.method, r.path, r.body]);

// The month argument counts from 0, so 0 is January. The time 09:04:07 returns in the expected
// bodies wherever a time wheel was not turned.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 9, 4, 7) });
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the coupon list', () => {
  // The general list is served on purpose with a fee of 99, so its absence from the screen proves
  // that the list is ignored. The flash-sale list is missing from the answer, yet its section
  // still appears, without cards.
  it('shows the shop and flash-sale coupons, never the general ones', async () => {
    serve({
      'GET user/shop/coupons': {
        body: {
          use_scenarios_shop: [coupon(1, '10', '店铺'), coupon(2, '20', '店铺')],
          use_scenarios_currency: [coupon(3, '99', '通用')],
        },
      },
    });
    renderScreen(ShopCoupons, { route: 'ShopCoupons' });
    await runTimers();
    expect(screen.getByText('优惠券列表')).toBeTruthy();
    const shop = within(screen.getByTestId('coupons-shop'));
    expect(shop.getByText('店铺券')).toBeTruthy();
    expect(shop.getAllByTestId('coupon-card')).toHaveLength(2);
    const seckill = within(screen.getByTestId('coupons-seckill'));
    expect(seckill.getByText('秒杀卷')).toBeTruthy();
    expect(seckill.queryAllByTestId('coupon-card')).toHaveLength(0);
    expect(screen.queryByText('99')).toBeNull();
  });

  // Covers two kinds of bad data: single entries that are not records, and a whole list that is a
  // string. One real coupon among them still gives exactly one card.
  it('draws the coupons of lists that hold entries which are not coupons', async () => {
    serve({
      'GET user/shop/coupons': {
        body: {
          use_scenarios_shop: [null, '五金', coupon(1, '10', '店铺')],
          use_scenarios_seckill: '五金',
        },
      },
    });
    renderScreen(ShopCoupons, { route: 'ShopCoupons' });
    await runTimers();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  it('withdraws a coupon by switching it off, then reloads without waiting for "确定"', async () => {
    // The POST handler replaces this list and the GET handler reads it anew each time, so the
    // reload sees the coupon gone, as a server would answer.
    let listed = [coupon(1, '10', '店铺'), coupon(2, '20', '店铺')];
    const sent = serve({
      'GET user/shop/coupons': () => ({ body: { use_scenarios_shop: listed } }),
      'POST user/shop/coupons/2': () => {
        listed = listed.filter((c) => c.id !== 2);
        return { body: {} };
      },
    });
    renderScreen(ShopCoupons, { route: 'ShopCoupons' });
    await runTimers();
    // Index 1 is the card of coupon 2, whose id must then appear in the path of the request.
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(screen.getByText('确定删除该优惠券吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Only promises are settled and the success message is not confirmed, so the reload seen below
    // cannot have waited for that press.
    await settlePromises();
    expect(screen.getByText('删除成功')).toBeTruthy();
    // The withdrawal is a change of `is_active` to false and not a DELETE request, and the second
    // GET must come after it.
    expect(calls(sent)).toEqual([
      ['GET', 'user/shop/coupons', undefined],
      ['POST', 'user/shop/coupons/2', { is_active: false }],
      ['GET', 'user/shop/coupons', undefined],
    ]);
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  // After a refusal the card has to stay, because the coupon is still active on the server.
  it('keeps the coupon when the withdrawal is refused', async () => {
    serve({
      'GET user/shop/coupons': { body: { use_scenarios_shop: [coupon(1, '10', '店铺')] } },
      'POST user/shop/coupons/1': { status: 422, body: { message: '优惠券已被领取' } },
    });
    renderScreen(ShopCoupons, { route: 'ShopCoupons' });
    await runTimers();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    await settlePromises();
    expect(screen.getByText('优惠券已被领取')).toBeTruthy();
    expect(screen.queryByText('删除成功')).toBeNull();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(1);
  });

  it('opens the empty form from "新增优惠卷"', async () => {
    serve({ 'GET user/shop/coupons': { body: {} } });
    renderScreen(ShopCoupons, { route: 'ShopCoupons' });
    await runTimers();
    fireEvent.press(screen.getByText('新增优惠卷'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['ShopCoupons', 'ShopCouponsForm']);
    // The form is pushed without an id, and that is what makes it a new coupon.
    expect(stackEntries()[1].params).toEqual({});
  });
});

/**
 * Serves successful saves for a new coupon and for coupon 7, and `answers` may override either.
 * With `below` the list screen is rendered first and the form is only registered, so the test
 * pushes it itself and can watch it close.
 */
async function openForm(
  params?: Record<string, unknown>,
  answers: Record<string, Answer> = {},
  below?: 'ShopCoupons',
) {
  const sent = serve({
    'POST user/shop/coupons': { body: {} },
    'POST user/shop/coupons/7': { body: {} },
    ...answers,
  });
  if (below) renderScreen(ShopCoupons, { route: below, others: { ShopCouponsForm } });
  else renderScreen(ShopCouponsForm, { route: 'ShopCouponsForm', params });
  await runTimers();
  return sent;
}

/** Taps an entry of one wheel (wheels list every entry as a button). */
async function turn(wheel: string, entry: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(wheel)).getByText(entry));
  });
  await runTimers();
}

/**
 * Opens the date sheet and turns the given wheels, but leaves the sheet open: the caller presses
 * "完成" once for the date and once more for the time.
 */
async function pickDate(row: 'coupon-start' | 'coupon-end', turns: [string, string][]) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(row));
  });
  await runTimers();
  for (const [wheel, entry] of turns) await turn(wheel, entry);
}

const lastBody = (sent: SentRequest[]) => sent[sent.length - 1].body;

describe('the coupon form', () => {
  type Case = [string, () => Promise<void>, Record<string, unknown>];
  // Each case holds a name, the steps that fill the form and the expected body. An unchosen
  // scenario is missing from the body; toEqual treats an absent field and an undefined one alike.
  const cases: Case[] = [
    [
      'untouched',
      async () => {},
      {
        coupons_category: 'coupons_category_full_reduction',
        start_at: '',
        end_at: '',
        preferential_fee: '',
        required_fee: '',
        is_active: 1,
      },
    ],
    [
      'untouched wheels confirmed: today as YYYY-MM-DD and the time of opening',
      async () => {
        // An empty list of turns confirms the wheels as they open. The first "完成" moves on from
        // the date to the time and the second writes the value to the form.
        await pickDate('coupon-start', []);
        await pressAndRunTimers(screen.getByText('完成'));
        await pressAndRunTimers(screen.getByText('完成'));
        await pickDate('coupon-end', []);
        await pressAndRunTimers(screen.getByText('完成'));
        await pressAndRunTimers(screen.getByText('完成'));
      },
      {
        coupons_category: 'coupons_category_full_reduction',
        start_at: '2027-01-05 09:04:07',
        end_at: '2027-01-05 09:04:07',
        preferential_fee: '',
        required_fee: '',
        is_active: 1,
      },
    ],
    [
      'turned wheels, fees as typed, a scenario and the switch off',
      async () => {
        // Only the year and the month are turned, so the day stays at 05 as on the fixed clock.
        await pickDate('coupon-end', [
          ['end-date-year', '2029年'],
          ['end-date-month', '03月'],
        ]);
        await pressAndRunTimers(screen.getByText('完成'));
        // Only the hour moves, to 23; minutes and seconds remain 04:07, which gives 23:04:07 in
        // the body.
        await turn('end-time-hour', '23时');
        await pressAndRunTimers(screen.getByText('完成'));
        // Fees are sent as typed: "5.50" keeps its trailing zero and stays a string.
        fireEvent.changeText(screen.getByTestId('coupon-preferential-fee'), '5.50');
        fireEvent.changeText(screen.getByTestId('coupon-required-fee'), '50');
        await act(async () => {
          fireEvent.press(screen.getByTestId('coupon-scenario'));
        });
        await runTimers();
        await pressAndRunTimers(screen.getByText('店铺'));
        // The switch reports a boolean, while the body carries a number: off becomes 0, and the
        // untouched cases above send 1.
        fireEvent(screen.getByTestId('coupon-active'), 'valueChange', false);
      },
      {
        coupons_category: 'coupons_category_full_reduction',
        start_at: '',
        end_at: '2029-03-05 23:04:07',
        preferential_fee: '5.50',
        required_fee: '50',
        use_scenarios: 'use_scenarios_shop',
        is_active: 0,
      },
    ],
  ];

  it.each(cases)('sends the body of a new coupon: %s', async (_name, fill, body) => {
    const sent = await openForm();
    await fill();
    await pressAndRunTimers(screen.getByText('保存'));
    // A single POST also shows that a form without an id loads nothing first.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST user/shop/coupons']);
    expect(lastBody(sent)).toEqual(body);
    expect(screen.getByText('创建成功')).toBeTruthy();
  });

  // A link can carry the words "null" or "undefined" as text. They must count as no id, otherwise
  // the form would try to load and change a coupon by that name.
  it.each([['null'], ['undefined'], ['']])('makes a new coupon for the link id %p', async (id) => {
    const sent = await openForm({ id });
    await pressAndRunTimers(screen.getByText('保存'));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST user/shop/coupons']);
    expect(screen.getByText('创建成功')).toBeTruthy();
  });

  // Ten years counted from the fixed clock run from 2027 to 2027 + 9 = 2036, so the years on
  // either side must be absent.
  it('offers years from the current one, ten in all', async () => {
    await openForm();
    await pickDate('coupon-start', []);
    const years = within(screen.getByTestId('start-date-year'));
    expect(years.getByText('2027年')).toBeTruthy();
    expect(years.getByText('2036年')).toBeTruthy();
    expect(years.queryByText('2026年')).toBeNull();
    expect(years.queryByText('2037年')).toBeNull();
  });

  // Cancelling the time sheet leaves the field unset, but the day 20 and the minute 30 stay on the
  // wheels. The second pass turns nothing, and its two confirmations write day 20 and 09:30:07.
  it('keeps start_at when the time sheet is cancelled, and writes what is held at the next "完成"', async () => {
    const sent = await openForm();
    await pickDate('coupon-start', [['start-date-day', '20日']]);
    await pressAndRunTimers(screen.getByText('完成'));
    await turn('start-time-minute', '30分');
    await pressAndRunTimers(screen.getByText('取消'));
    // The row still shows its title followed by the placeholder, so the confirmed date alone was
    // not written to the field.
    expect(screen.getByTestId('coupon-start')).toHaveTextContent('优惠券开始时间选择请选择');
    await pickDate('coupon-start', []);
    await pressAndRunTimers(screen.getByText('完成'));
    await pressAndRunTimers(screen.getByText('完成'));
    expect(screen.getByText('2027-01-20 09:30:07')).toBeTruthy();
    await pressAndRunTimers(screen.getByText('保存'));
    expect(lastBody(sent)).toMatchObject({ start_at: '2027-01-20 09:30:07' });
  });

  it('changes a linked coupon: its values fill the form, an unknown scenario shows as sent and is not sent back', async () => {
    // The id arrives as text, as it would from a link, and must lead to a GET before the form is
    // used and to a POST on the same path afterwards.
    const sent = await openForm(
      { id: '7' },
      {
        'GET user/shop/coupons/7': {
          body: {
            ...coupon(7, '8', '通用'),
            use_scenarios: 'use_scenarios_currency',
            is_active: 0,
          },
        },
      },
    );
    // The loaded code matches none of the form's options, so it is shown unchanged and left out of
    // the body below. The other loaded values go back as they came.
    expect(screen.getByText('use_scenarios_currency')).toBeTruthy();
    expect(screen.getByTestId('coupon-preferential-fee').props.value).toBe('8');
    await pressAndRunTimers(screen.getByText('保存'));
    expect(calls(sent)).toEqual([
      ['GET', 'user/shop/coupons/7', undefined],
      [
        'POST',
        'user/shop/coupons/7',
        {
          coupons_category: 'coupons_category_full_reduction',
          start_at: '2027-01-02 08:00:00',
          end_at: '2027-02-02 08:00:00',
          preferential_fee: '8',
          required_fee: '100',
          is_active: 0,
        },
      ],
    ]);
    expect(screen.getByText('修改成功')).toBeTruthy();
  });

  // The counterpart of the test above: a code that matches an option shows that option's label and
  // is sent back with the save.
  it('picks the loaded scenario as the chosen option when it matches', async () => {
    const sent = await openForm(
      { id: '7' },
      { 'GET user/shop/coupons/7': { body: coupon(7, '8', 'use_scenarios_seckill') } },
    );
    expect(screen.getByText('秒杀')).toBeTruthy();
    await pressAndRunTimers(screen.getByText('保存'));
    expect(lastBody(sent)).toMatchObject({ use_scenarios: 'use_scenarios_seckill', is_active: 1 });
  });

  it('saves once for several presses, and closes on "确定"', async () => {
    // Receives the resolver of the pending save, so the request stays open until the test calls
    // it.
    let answer: (() => void) | undefined;
    const sent = await openForm(
      undefined,
      {
        'POST user/shop/coupons': () =>
          new Promise((resolve) => {
            answer = () => resolve({ body: {} });
          }),
        'GET user/shop/coupons': { body: {} },
      },
      'ShopCoupons',
    );
    // The form is pushed over the list so that closing it has a screen to return to.
    await act(async () => Actions.push('ShopCouponsForm'));
    await runTimers();
    // All three presses come while the first request is still unanswered; only one POST may
    // result.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settlePromises();
    expect(screen.getByText('保存中')).toBeTruthy();
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    answer!();
    await settlePromises();
    // The form closes when the success message is confirmed, not when the answer arrives.
    await pressAndRunTimers(screen.getByText('确定'));
    expect(stackEntries().map((e) => e.name)).toEqual(['ShopCoupons']);
  });

  it('keeps everything entered when the save is refused', async () => {
    const sent = await openForm(undefined, {
      'POST user/shop/coupons': { status: 422, body: { message: '优惠金额不能为空' } },
    });
    fireEvent.changeText(screen.getByTestId('coupon-required-fee'), '50');
    await pressAndRunTimers(screen.getByText('保存'));
    expect(screen.getByText('优惠金额不能为空')).toBeTruthy();
    // Dismissing the refusal must leave the form open and ready for another attempt.
    await pressAndRunTimers(screen.getByText('确定'));
    await pressAndRunTimers(screen.getByText('保存'));
    // Two requests show that the block on repeated saves is lifted after a failure.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('coupon-required-fee').props.value).toBe('50');
  });
});
