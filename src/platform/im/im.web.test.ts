/** @jest-environment jsdom */
import { sim } from '../sim.web';
import { im, push } from './index.web';

const message = { text: '你好', type: 'text', extras: { info: '{"shop_id":3}' } };

it('delivers received messages and tapped notifications to their own listeners', () => {
  const received = jest.fn();
  const tapped = jest.fn();
  im.addReceiveMessageListener(received);
  im.addClickMessageNotificationListener(tapped);
  sim.im.receive(message);
  sim.im.tapNotification(message);
  expect(received.mock.calls).toEqual([[message]]);
  expect(tapped.mock.calls).toEqual([[{ message }]]);
});

describe('login', () => {
  beforeEach(() => {
    sim.im.calls = [];
  });

  it('rejects with the configured error record', async () => {
    sim.im.loginError = { code: 871, description: 'user not exist' };
    await expect(im.login({ username: 'u1', password: 'pw' })).rejects.toEqual({
      code: 871,
      description: 'user not exist',
    });
    sim.im.loginError = null;
    await expect(im.login({ username: 'u1', password: 'pw' })).resolves.toBeUndefined();
  });

  it('records the calls with the user name but never the password', async () => {
    const opts = { appkey: 'k', isOpenMessageRoaming: false, isProduction: true };
    im.init(opts);
    await im.login({ username: 'u1', password: 'secret-pw' });
    push.init();
    im.logout();
    expect(sim.im.calls).toEqual([
      { name: 'init', args: [opts] },
      { name: 'login', args: [{ username: 'u1' }] },
      { name: 'pushInit', args: [] },
      { name: 'logout', args: [] },
    ]);
    expect(JSON.stringify(sim.im.calls)).not.toContain('secret-pw');
  });
});
