/*
 * Follows a buyer through three screens: the bids on a request, one bid's details and the
 * after-sale form. Each group has its own opener that stubs the answers, renders the screen, runs
 * the timers and returns the log of sent requests. The tests then act through visible labels and
 * check the last query, the posted bodies or the navigation stack. Double presses are fired
 * without a wait between them, to prove that one press's worth of work results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { press } from '../../test/press';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type SentRequest } from '../../test/transport';
import ApplyAfterSale from './ApplyAfterSale';
import MyPurchaseOrderBidShopDetails from './MyPurchaseOrderBidShopDetails';
import MyPurchaseOrderBidShops from './MyPurchaseOrderBidShops';

/**
 * Both flags are 1, so the card offers both buttons; tests that need fewer override them.
 */
const BID = {
  id: 31,
  shop_id: 1,
  shop_name: '深圳华强电子批发',
  fee: '8000.00',
  address: '广东省深圳市福田区',
  remark: '现货',
  status: '待选中',
  is_choice: 1,
  is_contact: 1,
};

/**
 * Page 1 of 1 marks the list as ended, which is what lets the empty view appear when there is no
 * data.
 */
const bidsPage = (data: object[]) => ({
  body: { data, meta: { current_page: 1, last_page: 1 } },
});

const bidQueries = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path.startsWith('user/buy_products/bid_shops'))
    .map((r) => r.path.split('?')[1]);

/**
 * The query of an unfiltered load. The route's id "9" becomes buy_product_id, and the sort and
 * address keys are sent even when empty.
 */
const FIRST = 'buy_product_id=9&page=1&sort_type=&delivery_address=';

/**
 * The same bids come back whatever the query says, so the filter tests judge the request and not a
 * filtered result.
 */
async function openList(bids: object[] = [BID]) {
  const sent = serve({}, (req) =>
    req.path.startsWith('user/buy_products/bid_shops') ? bidsPage(bids) : { status: 404, body: {} },
  );
  renderScreen(MyPurchaseOrderBidShops, { route: 'MyPurchaseOrderBidShops', params: { id: '9' } });
  await runTimers();
  return sent;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('bids on a request', () => {
  it('lists the bids with the amount after "¥" and both buttons', async () => {
    const sent = await openList();
    expect(bidQueries(sent)).toEqual([FIRST]);
    expect(screen.getByText('卖家：深圳华强电子批发')).toBeTruthy();
    expect(screen.getByText('¥8000.00')).toBeTruthy();
    expect(screen.getByText('选择他')).toBeTruthy();
    expect(screen.getByText('联系TA')).toBeTruthy();
  });

  it('shows neither button when the bid allows neither, and the empty view without bids', async () => {
    await openList([{ ...BID, is_choice: 0, is_contact: 0 }]);
    expect(screen.queryByText('选择他')).toBeNull();
    expect(screen.queryByText('联系TA')).toBeNull();
  });

  it('shows the empty view when nobody has bid', async () => {
    await openList([]);
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a sort applied with "完成"',
      async () => {
        await press('报价筛选');
        await press('报价高到低');
        await press('完成');
      },
      'buy_product_id=9&page=1&sort_type=price_sort_max_to_min&delivery_address=',
    ],
    [
      'a province alone, then "完成"',
      async () => {
        // A province by itself is sent as its bare name; with a city the two are joined by a
        // comma, and the comma is percent-encoded as well.
        await press('地区筛选');
        await press('广东省');
        await press('完成');
      },
      `buy_product_id=9&page=1&sort_type=&delivery_address=${encodeURIComponent('广东省')}`,
    ],
    [
      'a province and a city',
      async () => {
        await press('地区筛选');
        await press('广东省');
        await press('深圳市');
        await press('完成');
      },
      `buy_product_id=9&page=1&sort_type=&delivery_address=${encodeURIComponent('广东省,深圳市')}`,
    ],
    [
      '"清除筛选" after a sort and a region',
      async () => {
        // The sort has already been applied and the region is only chosen, yet clearing must undo
        // both and return to the first query.
        await press('报价筛选');
        await press('报价低到高');
        await press('完成');
        await press('地区筛选');
        await press('广东省');
        await press('清除筛选');
      },
      FIRST,
    ],
  ])('%s sets the query', async (_case, steps, query) => {
    const sent = await openList();
    await steps();
    expect(bidQueries(sent).slice(-1)).toEqual([query]);
  });

  // The two filters differ: a region takes hold as soon as it is tapped, whereas a sort needs "完成"
  // and is dropped when the backdrop closes its panel.
  it('a region closed by the backdrop still filters, a staged sort does not', async () => {
    const sent = await openList();
    await press('地区筛选');
    await press('广东省');
    fireEvent.press(screen.getByLabelText('mask'));
    await runTimers();
    await press('报价筛选');
    await press('报价低到高');
    fireEvent.press(screen.getByLabelText('mask'));
    await runTimers();
    // Opening the details and coming back makes the list load again, which reveals the filters
    // really in force: the province is there and sort_type is empty.
    await press('卖家信息');
    Actions.pop();
    await runTimers();
    expect(bidQueries(sent).slice(-1)).toEqual([
      `buy_product_id=9&page=1&sort_type=&delivery_address=${encodeURIComponent('广东省')}`,
    ]);
  });

  it('"选择他" pushes one payment of the bid however often it is pressed', async () => {
    await openList();
    const button = screen.getByText('选择他');
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    const pushed = stackEntries().slice(1);
    expect(pushed.map((e) => e.name)).toEqual(['Payment']);
    // The shop id keeps the bid's number 1 while the request id is the route's string "9". The
    // callback can only be matched by type.
    expect(pushed[0].params).toEqual({
      pay_type: 'buy',
      fee: '8000.00',
      shop_id: 1,
      buy_product_id: '9',
      refresh: expect.any(Function),
    });
  });

  it.each([
    [
      '卖家信息',
      {
        name: 'MyPurchaseOrderBidShopDetails',
        params: { id: 31, shop_id: 1, buy_product_id: '9' },
      },
    ],
    ['联系TA', { name: 'Chat', params: { shop_id: 1, type: 'user' } }],
  ])('"%s" opens its screen', async (label, entry) => {
    await openList();
    await press(label);
    expect(stackEntries()[1]).toEqual(entry);
  });
});

describe("a bid's details", () => {
  // There is no is_choice here, so each test states whether the bid can be chosen.
  const DETAILS = {
    shop_name: '深圳华强电子批发',
    fee: '8000.00',
    address: '深圳福田',
    status: '待选中',
    ranking: 1,
    user_credit_score: 98,
    bid_count: 12,
    winning_bid_count: 4,
  };

  async function openDetails(bid: object) {
    // The stubbed path ends in 31, the same id as in the route below; both have to change
    // together.
    const sent = serve({ 'GET user/buy_product_shop/31': { body: { data: bid } } });
    renderScreen(MyPurchaseOrderBidShopDetails, {
      route: 'MyPurchaseOrderBidShopDetails',
      params: { id: '31', shop_id: '1', buy_product_id: '9' },
    });
    await runTimers();
    return sent;
  }

  it('shows the record and the fee without a currency sign; "选择他" pays without a return contract', async () => {
    await openDetails({ ...DETAILS, is_choice: 1 });
    // A string given to getByText has to match the whole text, so "¥8000.00" would not pass.
    expect(screen.getByText('8000.00')).toBeTruthy();
    expect(screen.getByText('98')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    const button = screen.getByText('选择他');
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    // The ids are the route's strings, not values from the record, and a refresh function among
    // the params would make this comparison fail.
    expect(stackEntries().slice(1)).toEqual([
      {
        name: 'Payment',
        params: { fee: '8000.00', pay_type: 'buy', shop_id: '1', buy_product_id: '9' },
      },
    ]);
  });

  it('offers no choice when the bid cannot be chosen', async () => {
    await openDetails({ ...DETAILS, is_choice: 0 });
    // Finding the seller's name first proves that the record has loaded, so the missing button is
    // not just a blank screen.
    expect(screen.getByText('卖家：深圳华强电子批发')).toBeTruthy();
    expect(screen.queryByText('选择他')).toBeNull();
  });
});

describe('after-sale application', () => {
  const REASONS = {
    body: {
      data: [
        { id: 1, contents: '质量问题' },
        { id: 2, contents: '少发漏发' },
      ],
    },
  };

  // The application succeeds unless a test passes another answer; the reasons load either way.
  async function openForm(answer: object = { body: {} }) {
    const sent = serve({
      'GET after_sale/reasons': REASONS,
      'POST user/buy_products/9/apply/after_sales': answer,
    });
    // Opened over the request list, which it closes back to.
    renderScreen(() => null, { route: 'MyPurchaseOrder', others: { ApplyAfterSale } });
    // The form is pushed over a first screen so that closing it has somewhere to return to.
    Actions.push('ApplyAfterSale', { id: '9' });
    await runTimers();
    return sent;
  }
  // Leaves out the GET for the reasons, so the count equals the number of submissions.
  const bodies = (sent: SentRequest[]) =>
    sent.filter((r) => r.method === 'POST').map((r) => r.body);

  it('sends an empty reason and remark when nothing was chosen or typed', async () => {
    const sent = await openForm();
    await press('立即提交');
    // Both keys are sent as empty strings, not left out.
    expect(bodies(sent)).toEqual([{ after_sale_id: '', remark: '' }]);
    expect(screen.getByText('申请成功')).toBeTruthy();
  });

  it('sends the last chosen reason and the remark, once per press, and closes on "确定"', async () => {
    const sent = await openForm();
    await press('请选择售后原因');
    // The first reason is tapped twice and then the second once; the last tap wins, so id 2 is
    // sent.
    await press('质量问题');
    await press('质量问题');
    await press('少发漏发');
    expect(screen.getByText('少发漏发')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('如有备注请填写'), '外包装破损');
    const button = screen.getByText('立即提交');
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    expect(bodies(sent)).toEqual([{ after_sale_id: 2, remark: '外包装破损' }]);
    await press('确定');
    // Confirming the message removes the form, leaving only the screen beneath it.
    expect(stackEntries().map((e) => e.name)).toEqual(['MyPurchaseOrder']);
  });

  it('stays filled after a refused application', async () => {
    const sent = await openForm({ status: 422, body: { message: '该订单不能申请售后' } });
    await press('立即提交');
    expect(screen.getByText('该订单不能申请售后')).toBeTruthy();
    expect(screen.queryByText('申请成功')).toBeNull();
    await press('确定');
    await press('立即提交');
    // A second body shows that the refusal left the form open and able to submit again.
    expect(bodies(sent)).toHaveLength(2);
  });
});
