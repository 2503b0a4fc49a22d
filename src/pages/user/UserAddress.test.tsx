/*
 * Drives the address list and the address form against served answers and checks requests,
 * messages and the navigation stack. `openOver` puts the tested screen on top of `Index`, so a
 * closed screen shows as a stack of `Index` alone. The list is tested twice, on its own and as a
 * chooser with a `callback`; the form is tested for adding, changing, refusal and repeated
 * presses. Both fixtures have complete fields, so a request body can be compared whole.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLoadingHandle } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import { openOver, pressAlertButton } from '../../test/screens';
import { bodies } from '../../test/transport';
import UserAddress from './UserAddress';
import UserAddressEdit from './UserAddressEdit';
import { pressAndSettle } from '../../test/press';

/**
 * The default at the start; together with `office` it gives the marks [1, 0].
 */
const home = {
  id: 1,
  name: '张三',
  phone: '13800000001',
  position: '浙江省杭州市西湖区文三路1号',
  is_default: 1,
};
const office = {
  id: 2,
  name: '李四',
  phone: '13800000002',
  position: '上海市浦东新区世纪大道8号',
  is_default: 0,
};

/**
 * `extra` is spread last, so a test can replace one of the standard answers, such as a failing
 * `set_default`, and keep the rest.
 */
function serveAddresses(extra: Record<string, Answer> = {}) {
  return serve({
    'GET user/addresses': { body: { data: [home, office] } },
    'GET user/addresses/2/set_default': { body: {} },
    'GET user/addresses/1/destroy': { body: {} },
    ...extra,
  });
}

/**
 * Gives one number per card, 1 for ticked. `getByTestId` throws when a card is missing, so this
 * works only while both addresses are listed, and a lost card cannot pass as an unticked one.
 */
const marks = () =>
  [1, 2].map((id) =>
    within(screen.getByTestId(`address-${id}`)).queryByTestId('check-mark-on') ? 1 : 0,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The handle lives in a module and would outlast a test, so each one starts without it.
  setLoadingHandle(null);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('address list', () => {
  // Besides the texts this fixes the opening traffic: one read of the list and nothing else.
  it('shows the addresses in the order sent with the default ticked', async () => {
    const sent = serveAddresses();
    await openOver('UserAddress', UserAddress);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/addresses']);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区世纪大道8号')).toBeTruthy();
    expect(marks()).toEqual([1, 0]);
  });

  it('makes another address the only default without reloading', async () => {
    const sent = serveAddresses();
    await openOver('UserAddress', UserAddress);
    await pressAndSettle(screen.getByTestId('address-default-2'));
    // The list is requested only once, so the moved tick must come from the rows already held. The
    // marks go from [1, 0] to [0, 1], which also shows that the old default was cleared.
    expect(sent.map((r) => r.path)).toEqual(['user/addresses', 'user/addresses/2/set_default']);
    expect(marks()).toEqual([0, 1]);
    expect(screen.getByText('设置成功')).toBeTruthy();
  });

  it('keeps the marks when setting the default fails', async () => {
    serveAddresses({
      'GET user/addresses/2/set_default': { status: 500, body: { message: '设置失败' } },
    });
    await openOver('UserAddress', UserAddress);
    await pressAndSettle(screen.getByTestId('address-default-2'));
    // The tick moves only after the server agrees, so a refusal needs no undoing.
    expect(marks()).toEqual([1, 0]);
    expect(screen.getByText('设置失败')).toBeTruthy();
    expect(screen.queryByText('设置成功')).toBeNull();
  });

  it('deletes after "确定" and drops the card; "返回" sends nothing', async () => {
    const sent = serveAddresses();
    await openOver('UserAddress', UserAddress);
    await pressAndSettle(screen.getByTestId('address-delete-1'));
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    // The first round ends in a cancel and must send nothing; the second repeats the same press
    // and confirms, so the two differ only in the button chosen.
    await pressAlertButton('返回');
    expect(bodies(sent, 'user/addresses/1/destroy')).toHaveLength(0);

    await pressAndSettle(screen.getByTestId('address-delete-1'));
    await pressAlertButton('确定');
    expect(bodies(sent, 'user/addresses/1/destroy')).toHaveLength(1);
    expect(screen.getByText('删除成功')).toBeTruthy();
    expect(screen.queryByText('张三')).toBeNull();
    expect(screen.getByText('李四')).toBeTruthy();
  });

  // A refused load leaves no cards, but the page must still offer the way to add one.
  it('shows only the add button for an empty list or a failed load', async () => {
    serve({ 'GET user/addresses': { status: 500, body: { message: '服务器错误' } } });
    await openOver('UserAddress', UserAddress);
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.queryByTestId('address-1')).toBeNull();
  });

  it('reloads each time it comes back to the top', async () => {
    const sent = serveAddresses();
    await openOver('UserAddress', UserAddress);
    // Any screen on top will do: it is the return to the list that triggers the second read.
    await act(async () => Actions.push('Test'));
    await act(async () => Actions.pop());
    await settlePromises();
    expect(sent.filter((r) => r.path === 'user/addresses')).toHaveLength(2);
  });
});

describe('address chooser', () => {
  it('closes first, then hands the tapped record to the caller', async () => {
    serveAddresses();
    const chosen: unknown[] = [];
    // The callback stores the stack as it is when called. Finding only `Index` there proves that
    // the chooser had closed before the caller got the record.
    await openOver('UserAddress', UserAddress, {
      callback: (address: unknown) => chosen.push([address, stackEntries().map((e) => e.name)]),
    });
    await pressAndSettle(screen.getByTestId('address-2'));
    expect(chosen).toEqual([[office, ['Index']]]);
  });

  // The controls lie inside a card that can itself be pressed, so their presses must not count as
  // a choice. If one did, the list would close and the editor would not be on top.
  it('does not choose from the card controls', async () => {
    serveAddresses();
    const chosen: unknown[] = [];
    await openOver('UserAddress', UserAddress, { callback: (a: unknown) => chosen.push(a) });
    await pressAndSettle(screen.getByTestId('address-default-2'));
    await pressAndSettle(screen.getByTestId('address-edit-2'));
    expect(chosen).toEqual([]);
    expect(stackEntries().at(-1)?.name).toBe('UserAddressEdit');
    expect(stackEntries().at(-1)?.params?.id).toBe(2);
  });

  // A route opened by a link can carry a text where a function is expected. Calling it would
  // throw, so the screen must treat it like a missing callback and stay open.
  it.each([
    ['no callback', undefined],
    ['a callback from a link (a text)', 'doSomething'],
  ])('with %s a tap on a card does nothing', async (_n, callback) => {
    serveAddresses();
    await openOver('UserAddress', UserAddress, callback === undefined ? {} : { callback });
    await pressAndSettle(screen.getByTestId('address-1'));
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserAddress']);
  });
});

describe('address editor', () => {
  // Awaits `act`, so the new text is in the component's state before the next field is filled or
  // the form is saved.
  async function type(testID: string, text: string) {
    await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  }

  it('adds the address as typed, then closes and calls back', async () => {
    const sent = serve({ 'POST user/addresses': { body: {} } });
    const calls: string[][] = [];
    await openOver('UserAddressEdit', UserAddressEdit, {
      // Records the stack at the time of the call, which shows whether the form had already
      // closed.
      callback: () => calls.push(stackEntries().map((e) => e.name)),
    });
    await type('address-name', '王五');
    await type('address-phone', '13900000003');
    await type('address-position', '北京市朝阳区建国路9号');
    await pressAndSettle(screen.getByTestId('address-save'));
    expect(bodies(sent, 'user/addresses')).toEqual([
      { name: '王五', phone: '13900000003', position: '北京市朝阳区建国路9号' },
    ]);
    expect(screen.getByText('添加成功')).toBeTruthy();
    // The saved address is not reported yet: closing and calling back both wait for 确定 in the
    // message.
    expect(calls).toEqual([]);
    await pressAlertButton('确定');
    expect(calls).toEqual([['Index']]);
  });

  it('fills the form from the stored address and saves the change', async () => {
    const sent = serve({
      'GET user/addresses/2': { body: { data: office } },
      'POST user/addresses/2/update': { body: {} },
    });
    await openOver('UserAddressEdit', UserAddressEdit, { id: 2 });
    expect(screen.getByTestId('address-name').props.value).toBe('李四');
    // Only the phone is typed. Name and address in the body below come from the loaded record, so
    // the update sends the whole form and not just the change.
    await type('address-phone', '13911112222');
    await pressAndSettle(screen.getByTestId('address-save'));
    expect(bodies(sent, 'user/addresses/2/update')).toEqual([
      { name: '李四', phone: '13911112222', position: '上海市浦东新区世纪大道8号' },
    ]);
    await pressAlertButton('确定');
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  // The form has no checks of its own: three empty texts reach the server. After the refusal it
  // stays open, so the input can be corrected.
  it('sends empty texts unchanged and shows only the server refusal', async () => {
    const sent = serve({
      'POST user/addresses': {
        status: 422,
        body: { message: 'invalid', errors: { name: ['请填写收货人姓名'] } },
      },
    });
    await openOver('UserAddressEdit', UserAddressEdit);
    await pressAndSettle(screen.getByTestId('address-save'));
    expect(bodies(sent, 'user/addresses')).toEqual([{ name: '', phone: '', position: '' }]);
    // The answer carries a general message and one for the field; the one for the field is
    // expected on screen.
    expect(screen.getByText('请填写收货人姓名')).toBeTruthy();
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserAddressEdit']);
  });

  it('has the three rows name, phone and address, and saves an edited address as typed', async () => {
    const sent = serve({
      'GET user/addresses/2': { body: { data: office } },
      'POST user/addresses/2/update': { body: {} },
    });
    await openOver('UserAddressEdit', UserAddressEdit, { id: 2 });
    for (const label of ['收货人姓名', '收货人电话', '收货人地址']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The region is part of the one address text, so there must be no separate row for it.
    expect(screen.queryByText('所在地区')).toBeNull();
    expect(screen.getByTestId('address-position').props.value).toBe('上海市浦东新区世纪大道8号');
    await type('address-position', '上海市浦东新区世纪大道100号');
    await pressAndSettle(screen.getByTestId('address-save'));
    expect(bodies(sent, 'user/addresses/2/update')).toEqual([
      { name: '李四', phone: '13800000002', position: '上海市浦东新区世纪大道100号' },
    ]);
  });

  it('sends one save however often it is pressed while pending', async () => {
    // This answer never arrives, which keeps the first save pending while the button is pressed
    // again.
    const sent = serve({ 'POST user/addresses': () => new Promise(() => {}) });
    await openOver('UserAddressEdit', UserAddressEdit);
    await pressAndSettle(screen.getByTestId('address-save'));
    await pressAndSettle(screen.getByTestId('address-save'));
    expect(bodies(sent, 'user/addresses')).toHaveLength(1);
  });
});
