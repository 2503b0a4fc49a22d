/*
 * Drives the password-reset screen through its rendered fields and buttons, then checks the
 * requests sent, the texts shown, the stored token and the screens left on the stack. Each screen
 * test calls open first, which sets the server's answers and mounts the screen; the reset tests
 * then run fill and press "确认". The table test calls passwordProblem directly and needs no screen.
 * Fake timers are on throughout, so the tests wait through helpers that settle pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoadingHandle } from '../../services/loading';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import { openOver, pressAlertButton, requestSmsCode } from '../../test/screens';
import { bodies } from '../../test/transport';
import UserRetrievePassword, { passwordProblem } from './UserRetrievePassword';
import { pressAndSettle, typeAt } from '../../test/press';

/**
 * The answers are set before the screen opens. The returned list is read later through bodies,
 * after the presses that send requests.
 */
async function open(answer: Answer = { body: { message: '密码重置成功' } }) {
  const sent = serve({
    'POST user/get_phone_codes': { body: { key: 'rk' } },
    'POST user/retrieve_passwords': answer,
  });
  await openOver('UserRetrievePassword', UserRetrievePassword);
  return sent;
}

/**
 * Needs the screen open. Asking for the SMS code comes first because its answer carries the key
 * "rk" that the reset must send back.
 */
async function fill() {
  await requestSmsCode('13800000001');
  await typeAt('请输入验证码', '123456');
  await typeAt('请输入密码', 'newpw1');
  await typeAt('请确认密码', 'newpw1');
}

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the checks', () => {
  it.each([
    ['', '', '请填写密码'],
    ['', 'x', '请填写密码'],
    ['x', '', '请填写确认密码'],
    ['x', 'y', '两次密码不一致'],
    ['x', 'x', undefined],
  ])('password %p with confirmation %p: %p', (password, repeat, message) => {
    expect(passwordProblem(password, repeat)).toBe(message);
  });

  it('stops at the first failing check without a request', async () => {
    const sent = await open();
    // "a" and "b" are both filled in but differ, so the third check fails; the phone and code stay
    // empty because these checks cover only the passwords.
    await typeAt('请输入密码', 'a');
    await typeAt('请确认密码', 'b');
    await pressAndSettle(screen.getByText('确认'));
    expect(screen.getByText('两次密码不一致')).toBeTruthy();
    expect(bodies(sent, 'user/retrieve_passwords')).toHaveLength(0);
  });
});

describe('a reset', () => {
  it('sends the fields with the key under "密码修改中", then offers a fresh sign-in', async () => {
    let finish: () => void = () => {};
    // The answer stays pending until finish is called, so the loading text can be seen while the
    // reset is under way.
    const sent = await open(() => new Promise((resolve) => (finish = () => resolve({ body: {} }))));
    await Storage.setItem('token', 'old');
    await Storage.setItem('user_type', 'purchaser');
    await fill();
    await pressAndSettle(screen.getByText('确认'));
    expect(bodies(sent, 'user/get_phone_codes')).toEqual([
      { phone: '13800000001', type: 'retrieve_password' },
    ]);
    expect(bodies(sent, 'user/retrieve_passwords')).toEqual([
      { phone: '13800000001', password: 'newpw1', code: '123456', key: 'rk' },
    ]);
    expect(screen.getByText('密码修改中')).toBeTruthy();
    await act(async () => finish());
    await settlePromises();

    expect(screen.getByText('重置密码成功，请重新登录')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    await pressAlertButton('确定');
    expect(stackEntries()).toEqual([
      { name: 'UserLogin', params: { actionType: 'reset', actionTo: 'Index' } },
    ]);
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBe('purchaser');
  });

  it('"返回" keeps the screen, and "确认" sends the same reset again', async () => {
    const sent = await open();
    await Storage.setItem('token', 'old');
    await fill();
    await pressAndSettle(screen.getByText('确认'));
    await pressAlertButton('返回');
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserRetrievePassword']);
    expect(await Storage.getItem('token')).toBe('old');
    // "返回" has no press handler, so the typed values and the SMS key remain and the second body
    // equals the first.
    await pressAndSettle(screen.getByText('确认'));
    const resets = bodies(sent, 'user/retrieve_passwords');
    expect(resets).toHaveLength(2);
    expect(resets[1]).toEqual(resets[0]);
  });

  it('keeps everything typed when the server refuses', async () => {
    // The refusal makes the API call throw, and formSubmit returns before it reaches the success
    // alert.
    await open({ status: 422, body: { errors: { code: ['验证码错误'] } } });
    await fill();
    await pressAndSettle(screen.getByText('确认'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('newpw1');
    expect(screen.queryByText('重置密码成功，请重新登录')).toBeNull();
  });

  it('"返回登录" closes the screen', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('返回登录')));
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });
});
