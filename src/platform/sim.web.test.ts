/** @jest-environment jsdom */
import app from '../../app.json';
import type { Sim } from './simSettings';

function loadSim(stored?: string): Sim {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('sim', stored);
  let sim!: Sim;
  jest.isolateModules(() => {
    sim = jest.requireActual<typeof import('./sim.web')>('./sim.web').sim;
  });
  return sim;
}

describe('settings from localStorage `sim`', () => {
  it('uses the defaults without stored settings and installs window.__sim', () => {
    const sim = loadSim();
    expect(window.__sim).toBe(sim);
    expect(sim).toMatchObject({
      wechat: {
        installed: true,
        authResult: { code: 'sim-wx-code' },
        payErrCode: 0,
        shareError: null,
      },
      im: { loginError: null, calls: [] },
      appVersion: app.expo.version,
      badge: null,
      permissions: { camera: 'granted', storage: 'granted', calls: [] },
    });
  });

  it.each([
    [
      'a setting of a section',
      { wechat: { installed: false } },
      { wechat: { installed: false, payErrCode: 0 } },
    ],
    [
      'a whole auth result',
      { wechat: { authResult: { error: '拒绝' } } },
      { wechat: { authResult: { error: '拒绝' } } },
    ],
    [
      'a pay call that fails',
      { wechat: { payErrCode: null } },
      { wechat: { payErrCode: null, installed: true } },
    ],
    [
      'one permission',
      { permissions: { camera: 'denied' } },
      { permissions: { camera: 'denied', storage: 'granted' } },
    ],
    [
      'the login error',
      { im: { loginError: { code: 801, description: 'bad' } } },
      { im: { loginError: { code: 801, description: 'bad' } } },
    ],
    ['the app version', { appVersion: '0.9.1' }, { appVersion: '0.9.1', badge: null }],
  ])('overrides %s', (_, stored, expected) => {
    const sim = loadSim(JSON.stringify(stored));
    expect(sim).toMatchObject(expected);
  });

  it('replaces the auth result as a whole, so an error leaves no code behind', () => {
    const sim = loadSim(JSON.stringify({ wechat: { authResult: { error: 'x' } } }));
    expect(sim.wechat.authResult).toEqual({ error: 'x' });
  });

  it.each(['not json', '[1,2]', 'null'])('falls back to the defaults for %j', (stored) => {
    expect(loadSim(stored).wechat.installed).toBe(true);
  });

  it('keeps its controls even when the stored settings name them', () => {
    const sim = loadSim(JSON.stringify({ im: { receive: 1 }, link: 'x' }));
    expect(typeof sim.im.receive).toBe('function');
    expect(typeof sim.link).toBe('function');
  });
});
