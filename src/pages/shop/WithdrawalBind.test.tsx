/*
 * Drives the bank card and Alipay binding forms as a seller would, against a served transport and
 * fake timers, and checks the requests sent and the texts shown. `open` builds the app around a
 * root screen, pushes one form and returns the record of requests, which the tests filter by path.
 * The groups cover the SMS countdown, the bank form with its sheet, and the Alipay form. Time
 * moves only through the helpers, so a test must settle or wait before it reads the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { AppStore } from '../../services/store';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises, wait } from '../../test/time';
import { requestsTo, serve, type Answer } from '../../test/transport';
import WithdrawalBindAlipay from './WithdrawalBindAlipay';
import WithdrawalBindBank from './WithdrawalBindBank';
import { pressAndSettle } from '../../test/press';

// Jest hoists this above the imports, so the store and the screens load with the replacement
// already in place.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

const SELLER = { id: 9, type: 'distributor', name: '张三', phone: '13800000001' };
const BANKS = [
  { name: '招商银行', number: 'CMB' },
  { name: '中国银行', number: 'BOC' },
];

function Home() {
  return <Text>home</Text>;
}

/**
 * Starts with the root screen and pushes the form on top of it, so that closing the form has
 * somewhere to go back to.
 */
async function open(
  route: 'WithdrawalBindBank' | 'WithdrawalBindAlipay',
  answers: Record<string, Answer> = {},
) {
  // The caller's answers are spread last, so one with the same method and path replaces the
  // default and the rest stay.
  const sent = serve({
    'GET user/info': { body: SELLER },
    'GET user/shop/withdrawal/banks': { body: { data: BANKS } },
    'POST user/get_phone_codes': { body: { key: 'sms-key-1' } },
    'POST user/shops/bind/bank': { body: {} },
    'POST user/shops/bind/ail_pay': { body: {} },
    ...answers,
  });
  const store = new AppStore();
  // The forms read the seller from the store, which the user centre has filled.
  store.user = SELLER;
  renderScreen(Home, {
    route: 'Index',
    store,
    others: { WithdrawalBindBank, WithdrawalBindAlipay },
  });
  // The push happens inside `act` so React applies its updates; running the timers then lets the
  // transition and the form's first requests finish.
  await act(async () => Actions.push(route));
  await runTimers();
  return sent;
}

const sendButton = () => screen.getByTestId('sms-code-button');
/**
 * `getByText` throws unless exactly one text matches, and the raw `children` are compared with a
 * plain string. The label must therefore be one string such as "60s", not a number and an "s" as
 * two children.
 */
const buttonText = () => within(sendButton()).getByText(/./).props.children;

let intervals: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeEach(() => {
  // Fake timers go in before the spies. The other way round, installing them would replace the
  // spied functions and the spies would record nothing.
  jest.useFakeTimers();
  intervals = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the SMS code', () => {
  // The countdown starts at 60 with the answer. One second gives 59, another 58 seconds give 60 -
  // 59 = 1, and the sixtieth second brings the label back.
  it('counts "60s" down to "1s" from the answer on, ignoring presses, then takes them again', async () => {
    const sent = await open('WithdrawalBindBank');
    expect(buttonText()).toBe('发送验证码');
    await pressAndSettle(sendButton());
    expect(requestsTo(sent, 'user/get_phone_codes').map((r) => r.body)).toEqual([
      { phone: '13800000001', type: 'bind_bank' },
    ]);
    expect(screen.getByText('发送成功')).toBeTruthy();
    await pressAndSettle(screen.getByText('确定'));
    expect(buttonText()).toBe('60s');
    await wait(1000);
    expect(buttonText()).toBe('59s');
    await wait(58000);
    expect(buttonText()).toBe('1s');
    // Pressed at "1s", the last moment the button must still refuse, so the count of requests
    // stays at one.
    await pressAndSettle(sendButton());
    expect(requestsTo(sent, 'user/get_phone_codes')).toHaveLength(1);
    await wait(1000);
    expect(buttonText()).toBe('发送验证码');
    await pressAndSettle(sendButton());
    expect(requestsTo(sent, 'user/get_phone_codes')).toHaveLength(2);
  });

  it('sends one request for presses while it is pending', async () => {
    // Filled in by the served answer below; the request stays pending until the test calls it.
    let answer: (() => void) | undefined;
    const sent = await open('WithdrawalBindAlipay', {
      'POST user/get_phone_codes': () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { key: 'k' } });
        }),
    });
    await pressAndSettle(sendButton());
    await pressAndSettle(sendButton());
    await pressAndSettle(sendButton());
    expect(requestsTo(sent, 'user/get_phone_codes').map((r) => r.body)).toEqual([
      { phone: '13800000001', type: 'bind_ail_pay' },
    ]);
    // Only now does the request finish, so the three presses above all fell within its pending
    // time.
    answer!();
    await settlePromises();
    expect(screen.getByText('发送成功')).toBeTruthy();
  });

  it('starts no countdown after a refusal and lets the seller press again', async () => {
    const sent = await open('WithdrawalBindBank', {
      'POST user/get_phone_codes': { status: 422, body: { message: '发送过于频繁' } },
    });
    // The 422 shows the server's message in a dialog, which has to be dismissed before the button
    // is pressed again.
    await pressAndSettle(sendButton());
    expect(screen.getByText('发送过于频繁')).toBeTruthy();
    await pressAndSettle(screen.getByText('确定'));
    expect(buttonText()).toBe('发送验证码');
    await pressAndSettle(sendButton());
    expect(requestsTo(sent, 'user/get_phone_codes')).toHaveLength(2);
  });

  it('stops the countdown when the form closes; opened again it reads "发送验证码"', async () => {
    await open('WithdrawalBindBank');
    await pressAndSettle(sendButton());
    await pressAndSettle(screen.getByText('确定'));
    // Takes the handle of the newest interval, which is the countdown's as long as nothing starts
    // another one after the press. Read it before time moves on.
    const started = intervals.mock.results.at(-1)?.value;
    await wait(5000);
    expect(buttonText()).toBe('55s');
    // Guards the check after the pop: the interval must still be running here, or its later
    // clearing would prove nothing about closing the form.
    expect(cleared).not.toHaveBeenCalledWith(started);
    await act(async () => Actions.pop());
    await runTimers();
    // Popping the form must clear that very handle; otherwise the interval would go on ticking for
    // a form that is gone.
    expect(cleared).toHaveBeenCalledWith(started);
    await act(async () => Actions.push('WithdrawalBindBank'));
    await runTimers();
    expect(buttonText()).toBe('发送验证码');
  });
});

describe('binding a bank card', () => {
  // Opens the sheet and taps a name inside it. The timers are run after each press so the sheet
  // has finished opening or closing, and the search stays within the sheet because the form may
  // show the same name.
  async function chooseBank(name: string) {
    await pressAndSettle(screen.getByTestId('bind-bank'));
    await runTimers();
    await pressAndSettle(within(screen.getByTestId('bank-sheet')).getByText(name));
    await runTimers();
  }

  // The test title, the steps that fill the form, and the exact body expected from it.
  type Case = [string, () => Promise<void>, Record<string, unknown>];
  // Without a bank the body has no `bank_code` or `bank_name` at all, while `bank` and
  // `card_number` are sent empty in both cases. The typed card number travels as `enc_bank_no`.
  const cases: Case[] = [
    [
      'nothing entered: empty key, no bank',
      async () => {},
      {
        key: '',
        code: '',
        account_information: {
          bank: '',
          phone: '13800000001',
          nickname: '张三',
          card_number: '',
          enc_bank_no: '',
          enc_true_name: '张三',
        },
      },
    ],
    [
      'a bank, a card number and a sent code',
      async () => {
        await chooseBank('中国银行');
        fireEvent.changeText(screen.getByTestId('bind-card-number'), '6217000011112222');
        await pressAndSettle(sendButton());
        await pressAndSettle(screen.getByText('确定'));
        fireEvent.changeText(screen.getByTestId('bind-code'), '4321');
      },
      {
        key: 'sms-key-1',
        code: '4321',
        account_information: {
          bank: '',
          phone: '13800000001',
          nickname: '张三',
          card_number: '',
          enc_bank_no: '6217000011112222',
          enc_true_name: '张三',
          bank_code: 'BOC',
          bank_name: '中国银行',
        },
      },
    ],
  ];

  it.each(cases)('sends the body: %s', async (_name, fill, body) => {
    const sent = await open('WithdrawalBindBank');
    await fill();
    await pressAndSettle(screen.getByText('确认绑定'));
    const bound = requestsTo(sent, 'user/shops/bind/bank');
    // `toEqual` ignores the order of keys, which is why the keys are compared once more as arrays
    // below.
    expect(bound.map((r) => [r.method, r.body])).toEqual([['POST', body]]);
    // The field order is the server's.
    expect(
      Object.keys((bound[0].body as { account_information: object }).account_information),
    ).toEqual(Object.keys(body.account_information as object));
    expect(screen.getByText('绑定成功')).toBeTruthy();
    await pressAndSettle(screen.getByText('确定'));
    await runTimers();
    // The form has left the stack by itself, and only the root screen remains.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  it('shows the bank list, the chosen bank in red, and the seller as holder', async () => {
    const sent = await open('WithdrawalBindBank');
    expect(requestsTo(sent, 'user/shop/withdrawal/banks').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    await chooseBank('招商银行');
    // `getByText` throws on a second match, so the closed sheet must not expose a row of this name
    // either.
    expect(screen.getByText('招商银行')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('bind-bank'));
    await runTimers();
    const sheet = within(screen.getByTestId('bank-sheet'));
    expect(sheet.getByText('选择银行')).toBeTruthy();
    // The row's style is an array in which the chosen colour comes after the base one; flattening
    // yields the colour that wins.
    const colour = (name: string) => StyleSheet.flatten(sheet.getByText(name).props.style).color;
    expect(colour('招商银行')).toBe('#ff374f');
    expect(colour('中国银行')).toBe('#353535');
  });

  it('lists the banks of an answer that holds entries which are not banks', async () => {
    // Mixes a null and a bare string with one real bank. A null that reached the rows would throw
    // as soon as its `number` was read.
    await open('WithdrawalBindBank', {
      'GET user/shop/withdrawal/banks': { body: { data: [null, '五金', BANKS[1]] } },
    });
    await pressAndSettle(screen.getByTestId('bind-bank'));
    await runTimers();
    const sheet = within(screen.getByTestId('bank-sheet'));
    expect(sheet.getByText('中国银行')).toBeTruthy();
  });

  // The answer is a refusal both times, so the second press shows what the form still holds after
  // the first.
  it('keeps what was entered and the key after a refusal, and sends them again', async () => {
    const sent = await open('WithdrawalBindBank', {
      'POST user/shops/bind/bank': { status: 422, body: { message: '验证码错误' } },
    });
    await pressAndSettle(sendButton());
    await pressAndSettle(screen.getByText('确定'));
    fireEvent.changeText(screen.getByTestId('bind-code'), '0000');
    await pressAndSettle(screen.getByText('确认绑定'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    await pressAndSettle(screen.getByText('确定'));
    await pressAndSettle(screen.getByText('确认绑定'));
    const bodies = requestsTo(sent, 'user/shops/bind/bank').map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    // Equal bodies alone could both be empty; this pins the key from the SMS answer and the typed
    // code.
    expect(bodies[1]).toMatchObject({ key: 'sms-key-1', code: '0000' });
  });

  it('binds once for several presses', async () => {
    // A promise that never settles keeps the first binding pending for the whole test.
    const sent = await open('WithdrawalBindBank', {
      'POST user/shops/bind/bank': () => new Promise(() => {}),
    });
    // Both presses fire without an await between them, so the second arrives before the first has
    // had time to settle.
    fireEvent.press(screen.getByText('确认绑定'));
    fireEvent.press(screen.getByText('确认绑定'));
    await settlePromises();
    expect(requestsTo(sent, 'user/shops/bind/bank')).toHaveLength(1);
  });
});

describe('binding Alipay', () => {
  it('sends the account name and account as typed beside the key and code', async () => {
    const sent = await open('WithdrawalBindAlipay');
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    // The bank list belongs to the card form; this one must not ask for it.
    expect(requestsTo(sent, 'user/shop/withdrawal/banks')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('alipay-name'), '张三');
    fireEvent.changeText(screen.getByTestId('alipay-account'), 'zhang@example.com');
    await pressAndSettle(sendButton());
    await pressAndSettle(screen.getByText('确定'));
    fireEvent.changeText(screen.getByTestId('bind-code'), '8888');
    await pressAndSettle(screen.getByText('确认绑定'));
    // The Alipay account goes out as `card_number`, the same key the card form leaves empty.
    expect(requestsTo(sent, 'user/shops/bind/ail_pay').map((r) => r.body)).toEqual([
      {
        key: 'sms-key-1',
        code: '8888',
        account_information: { nickname: '张三', card_number: 'zhang@example.com' },
      },
    ]);
    expect(screen.getByText('绑定成功')).toBeTruthy();
  });
});
