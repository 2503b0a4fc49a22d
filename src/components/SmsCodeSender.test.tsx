/*
 * Drives the send-code hook through its real button, with requests answered by `serve` and time
 * moved by fake timers. The harness joins the hook to an editable phone field and prints its key,
 * and `show` mounts it beside the loading overlay. The tests press the button, let promises
 * settle, then read the button text, the key, the prompts or the requests sent. Spies on the
 * interval functions tell how many countdowns started and whether one was stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import LoadingOverlay from './LoadingOverlay';
import { renderWithKit, resetKit } from '../test/kit';
import { settlePromises, wait } from '../test/time';
import { serve } from '../test/transport';
import { SmsCodeButton, useSmsCode, type SmsCodeOptions } from './SmsCodeSender';
import { pressAndSettle } from '../test/press';

/**
 * The phone is kept apart from the hook's options because the hook takes it only at each press; as
 * state, it can be edited in the middle of a countdown.
 */
function Harness({ phone: initialPhone, ...options }: SmsCodeOptions & { phone: string }) {
  const sender = useSmsCode(options);
  const [phone, setPhone] = useState(initialPhone);
  return (
    <>
      <TextInput testID="phone" value={phone} onChangeText={setPhone} />
      <SmsCodeButton sender={sender} phone={phone} />
      <Text testID="key">{sender.key}</Text>
    </>
  );
}

/**
 * The default phone stands before the spread, so a test's own phone wins, even an empty one.
 */
function show(props: SmsCodeOptions & { phone?: string }) {
  return renderWithKit(
    <>
      <Harness phone="13800000001" {...props} />
      <LoadingOverlay />
    </>,
  );
}

/**
 * Also asserts that a prompt is open, since `getByText` throws when there is no such button.
 */
async function closePrompt() {
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

const buttonText = () => screen.getByTestId('sms-code-button').findByType(Text).props.children;

let intervals: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeEach(() => {
  // Fake timers replace the global interval functions, so they go in before the spies; spies set
  // first would be covered and record nothing.
  jest.useFakeTimers();
  intervals = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the countdown', () => {
  it('counts 59 down to 1 once a second, ignoring presses, then takes them again', async () => {
    // Numbered keys let the last assertion tell the second answer from the first.
    let n = 0;
    const sent = serve({ 'POST user/get_phone_codes': () => ({ body: { key: `k${++n}` } }) });
    show({ type: 'login' });

    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'user/get_phone_codes', { phone: '13800000001', type: 'login' }],
    ]);
    expect(screen.getByText('验证码发送成功')).toBeTruthy();
    await closePrompt();
    // The first second still reads the label.
    expect(buttonText()).toBe('获取验证码');
    await wait(1000);
    expect(buttonText()).toBe('59');

    await pressAndSettle(screen.getByTestId('sms-code-button'));
    // 57 more ticks after the first make 58, and 60 - 58 = 2.
    await wait(57000);
    expect(buttonText()).toBe('2');
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('验证码发送成功')).toBeNull();

    await wait(1000);
    expect(buttonText()).toBe('1');
    // The 60th tick brings the counter to 0, which restores the label and lets presses through
    // again.
    await wait(1000);
    expect(buttonText()).toBe('获取验证码');
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('key').props.children).toBe('k2');
  });

  it('stops its timer when the screen goes away', async () => {
    serve({ 'POST user/get_phone_codes': { body: { key: 'k' } } });
    const { unmount } = show({ type: 'login' });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(intervals).toHaveBeenCalledTimes(1);
    // The handle returned by the spied call ties the checks to this countdown and not to some
    // other cleared timer.
    const timer = intervals.mock.results[0].value;
    expect(cleared).not.toHaveBeenCalledWith(timer);
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('keeps one countdown and the later key when two answers arrive', async () => {
    // Each request parks its resolver here, so the test decides when each answer arrives.
    const pending: ((key: string) => void)[] = [];
    serve({
      'POST user/get_phone_codes': () =>
        new Promise((resolve) => pending.push((key) => resolve({ body: { key } }))),
    });
    show({ type: 'bind_we_chat' });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    // The button blocks presses only once an answer has come, so this second press also sends a
    // request.
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(pending).toHaveLength(2);
    pending[0]('first');
    await settlePromises();
    pending[1]('second');
    await settlePromises();
    expect(screen.getByTestId('key').props.children).toBe('second');
    // The second answer replaces the key but finds the countdown already on, so no second interval
    // starts.
    expect(intervals).toHaveBeenCalledTimes(1);
  });
});

describe('a failed request', () => {
  it('keeps the key, starts no countdown and leaves the button idle', async () => {
    let fail = false;
    const sent = serve({
      'POST user/get_phone_codes': () =>
        fail ? { status: 422, body: { message: '请输入手机号' } } : { body: { key: 'kept' } },
    });
    // Without `requirePhone` the empty phone goes to the server, whose message is then the one
    // shown.
    show({ type: 'login', phone: '' });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    await closePrompt();
    // Runs the first countdown out; otherwise the next press would be ignored and the failure
    // never reached.
    await wait(60000);
    fail = true;
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    // The one interval belongs to the first, successful request.
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(buttonText()).toBe('获取验证码');
    expect(screen.getByTestId('key').props.children).toBe('kept');
    await closePrompt();
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(sent).toHaveLength(3);
  });
});

describe('the phone check and the overlay', () => {
  it('refuses an empty phone first, even during a countdown, when the screen asks for it', async () => {
    const sent = serve({ 'POST user/get_phone_codes': { body: { key: 'k' } } });
    show({ type: 'register', requirePhone: true, phone: '' });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(screen.getByText('请填写手机号')).toBeTruthy();
    expect(sent).toHaveLength(0);
    await closePrompt();

    fireEvent.changeText(screen.getByTestId('phone'), '13800000009');
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    await closePrompt();
    expect(sent).toHaveLength(1);
    // The hook checks the phone before the countdown, so the prompt appears although the button is
    // still counting.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(screen.getByText('请填写手机号')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['the default text', true, '努力加载中...'],
    ['its own text', '验证码发送中', '验证码发送中'],
  ])('opens the overlay with %s while sending', async (_name, loading, text) => {
    // A promise that never settles holds the request in flight while the overlay is looked at.
    serve({ 'POST user/get_phone_codes': () => new Promise(() => {}) });
    show({ type: 'login', loading });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens no overlay when the screen has none', async () => {
    serve({ 'POST user/get_phone_codes': () => new Promise(() => {}) });
    show({ type: 'retrieve_password' });
    await pressAndSettle(screen.getByTestId('sms-code-button'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
