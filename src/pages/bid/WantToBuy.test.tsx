/*
 * Drives the two-step publishing form from the outside and checks the body it posts. open puts the
 * form on top of an empty hall screen, so closing it has somewhere to return to, and collects the
 * requests sent. pick plays one whole picture upload for the first item, type fills an input, and
 * created narrows the requests to the posted forms. The upload counter is shared between open and
 * pick, so open must come first in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { formatDate, today } from '../../components/kit/dates';
import { EventBus } from '../../services/events';
import { Actions } from '../../services/NavigationService';
import { finishAnimations, resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { SentRequest } from '../../test/transport';
import { answerUploadsWith, serveBodies } from '../../test/forms';
import { runTimers } from '../../test/time';
import WantToBuy from './WantToBuy';

// Jest's Babel transform lifts these calls above the imports, so the form already receives the
// replaced picker and permission modules when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Permission is granted every time, so a press on the upload tile goes on to the picker.
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(() => Promise.resolve('granted')),
}));

const pickDocument = getDocumentAsync as jest.Mock;
const CATEGORIES = [
  { id: 1, name: '钢材' },
  { id: 2, name: '建材' },
];

/**
 * Counts the uploads within one test; open sets it back to 0, so the first picture is p1.png in
 * each test.
 */
let uploads = 0;
/**
 * create answers the post and may be replaced to refuse or delay it. The hall renders nothing,
 * because the tests need only its place in the stack.
 */
function open(create: (req: SentRequest) => object = () => ({ body: {} })) {
  uploads = 0;
  const sent = serveBodies({
    'product/categories?is_bottom=0': CATEGORIES,
    buy_products: create,
  });
  renderScreen(() => null, { route: 'BuyingHall', others: { WantToBuy } });
  act(() => Actions.push('WantToBuy'));
  return sent;
}

/**
 * Items repeat the same placeholders, so at selects the item: 0 is the first and 1 the second.
 */
const type = (placeholder: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);

/**
 * The upload answer and the picked file must be set up before the press, since the press uses
 * both. The counter is raised first, so successive calls give uploads/p1.png, uploads/p2.png and
 * so on. It presses the tile of item 0, which therefore has to exist and be on screen.
 */
async function pick() {
  answerUploadsWith(`uploads/p${++uploads}.png`);
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p.png', name: 'p.png', size: 100 }],
  });
  // The async act lets the picker's promise settle; runTimers afterwards gives the upload time to
  // finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('want-item-0-upload'));
  });
  await runTimers();
}

/**
 * Leaves out the category request and the uploads, so index 0 is the first posted form.
 */
const created = (sent: SentRequest[]) => sent.filter((r) => r.path === 'buy_products');

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
  // A reset also drops any queued mockResolvedValueOnce results, so a file left over from one test
  // can't be picked in the next.
  pickDocument.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('publishing form', () => {
  it('sends an untouched form as the server expects it', async () => {
    const sent = open();
    await runTimers();
    // The tab moves straight to step two, although nothing in step one has been filled in.
    fireEvent.press(screen.getByText('第二步'));
    // The label and the empty value read the same.
    expect(screen.getAllByText('选择物流方式')).toHaveLength(2);
    expect(screen.getByText('不需要')).toBeTruthy();
    expect(screen.getByText('选择省市区')).toBeTruthy();
    fireEvent.press(screen.getByText('确认发起'));
    await runTimers();
    expect(created(sent)[0].method).toBe('POST');
    // An untouched form still sends its fields as empty text. byt_at is a single space because
    // date and time, both empty here, are joined by one, and is_invoice is the number 0 for 不需要.
    expect(created(sent)[0].body).toEqual({
      skus: [],
      product_category_id: '',
      name: '',
      describe: '',
      byt_at: ' ',
      expect_fee: '',
      arrival_at: '',
      logistics_mode: '',
      town_area: '',
      detailed_address: '',
      remark: '',
      is_invoice: 0,
    });
  });

  it('sends items, category, sheets and choices; keeps texts across steps', async () => {
    const sent = open();
    await runTimers();
    fireEvent.press(screen.getByTestId('want-category'));
    // Sheets are animated, so each opening and closing is run to its end before the next press.
    finishAnimations();
    // The second category is chosen, and its id, the number 2, is what the body carries as
    // product_category_id.
    fireEvent.press(screen.getByText('建材'));
    fireEvent.press(screen.getByText('完成'));
    finishAnimations();
    expect(screen.getByText('建材')).toBeTruthy();
    type('请填求购信息', '求购钢筋');
    fireEvent.press(screen.getByText('添加新的商品'));
    fireEvent.press(screen.getByText('添加新的商品'));
    type('请输入名称', '螺纹钢', 0);
    type('请输入数量', '20', 0);
    type('请输入描述', '国标', 0);
    type('请输入名称', '盘螺', 1);
    await pick();
    await pick();
    fireEvent.press(screen.getByText('下一步'));
    // The date is confirmed without turning the wheel, so the sheet gives today. In the body it
    // lands in byt_at while arrival_at stays empty, which shows that the two dates are kept apart.
    fireEvent.press(screen.getByText('请选择日期'));
    finishAnimations();
    fireEvent.press(screen.getByText('完成'));
    finishAnimations();
    // Index 0 is the row's label and index 1 its empty value, which is the part pressed here.
    fireEvent.press(screen.getAllByText('选择物流方式')[1]);
    finishAnimations();
    fireEvent.press(screen.getByText('运费由求购方承担'));
    finishAnimations();
    fireEvent.press(screen.getByText('不需要'));
    finishAnimations();
    fireEvent.press(screen.getByText('需要'));
    finishAnimations();
    type('请填写收货详细地址', '中山路 1 号');
    // Back to step 1 and again: the typed texts are kept.
    fireEvent.press(screen.getByText('第一步'));
    // The inputs are given defaultValue rather than value. A step that is mounted again has to be
    // handed the stored text, or the field would come up empty.
    expect(screen.getAllByPlaceholderText('请输入名称')[0].props.defaultValue).toBe('螺纹钢');
    fireEvent.press(screen.getByText('第二步'));
    fireEvent.press(screen.getByText('确认发起'));
    await runTimers();
    const day = formatDate(today());
    // Both pictures belong to the first item, in the order they were picked. The second item has
    // no describe because nothing was typed there; toEqual treats a missing key and an undefined
    // one alike. byt_at ends in a space since no time was chosen.
    expect(created(sent)[0].body).toEqual({
      skus: [
        {
          name: '螺纹钢',
          images: ['uploads/p1.png', 'uploads/p2.png'],
          sku_category: '',
          quantity: '20',
          specifications: '',
          describe: '国标',
        },
        { name: '盘螺', images: [], sku_category: '', quantity: '', specifications: '' },
      ],
      product_category_id: 2,
      name: '求购钢筋',
      describe: '',
      byt_at: `${day} `,
      expect_fee: '',
      arrival_at: '',
      logistics_mode: 'to_be_undertaken_by_the_purchaser',
      town_area: '',
      detailed_address: '中山路 1 号',
      remark: '',
      is_invoice: 1,
    });
  });

  it('an item holds three pictures at most; removing one brings the tile back', async () => {
    open();
    await runTimers();
    fireEvent.press(screen.getByText('添加新的商品'));
    await pick();
    await pick();
    await pick();
    // The upload tile disappears at three pictures, so a fourth can't be started.
    expect(screen.queryByTestId('want-item-0-upload')).toBeNull();
    // Removing the middle picture closes the gap: the remaining two are numbered 0 and 1, so a
    // remove button with index 2 must be gone.
    fireEvent.press(screen.getByTestId('want-item-0-remove-1'));
    expect(screen.getByTestId('want-item-0-upload')).toBeTruthy();
    expect(screen.queryByTestId('want-item-0-remove-2')).toBeNull();
  });

  it('"删除商品" removes that item only', async () => {
    open();
    await runTimers();
    fireEvent.press(screen.getByText('添加新的商品'));
    fireEvent.press(screen.getByText('添加新的商品'));
    type('请输入名称', 'A', 0);
    type('请输入名称', 'B', 1);
    // The first of the two items is deleted, so finding 'B' afterwards shows that the right one
    // went and not simply the last.
    fireEvent.press(screen.getAllByText('删除商品')[0]);
    const names = screen.getAllByPlaceholderText('请输入名称');
    expect(names).toHaveLength(1);
    expect(names[0].props.defaultValue).toBe('B');
  });

  it('sends once for two presses; "确定" tells the hall and closes the form', async () => {
    // Filled in when the server is asked, so the test decides when the answer arrives. The cast is
    // there because create is typed to return a plain object, not a promise.
    let release: () => void = () => {};
    const sent = open(
      () => new Promise((resolve) => (release = () => resolve({ body: {} }))) as never,
    );
    await runTimers();
    const onHall = jest.fn();
    EventBus.on('refreshBuyingHall', onHall);
    fireEvent.press(screen.getByText('第二步'));
    const button = screen.getByText('确认发起');
    // The request is held open, so the second press falls while the first is still running and
    // must not send another.
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    expect(created(sent)).toHaveLength(1);
    // Once the answer is let through, the success message appears; the hall hears of it only after
    // 确定.
    await act(async () => release());
    await runTimers();
    expect(screen.getByText('添加成功')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(onHall).toHaveBeenCalledTimes(1);
    expect(stackEntries().map((e) => e.name)).toEqual(['BuyingHall']);
    // The bus outlives the test, so the listener is taken off by hand.
    EventBus.off('refreshBuyingHall', onHall);
  });

  it('keeps the form after a refusal', async () => {
    // A 422 answer makes the call fail; its message is shown, and both stack entries must remain
    // so the user can correct the form.
    open(() => ({ status: 422, body: { message: '请填写求购信息' } }));
    await runTimers();
    type('请填求购信息', '钢');
    fireEvent.press(screen.getByText('第二步'));
    fireEvent.press(screen.getByText('确认发起'));
    await runTimers();
    expect(screen.getByText('请填写求购信息')).toBeTruthy();
    expect(stackEntries().map((e) => e.name)).toEqual(['BuyingHall', 'WantToBuy']);
  });
});
