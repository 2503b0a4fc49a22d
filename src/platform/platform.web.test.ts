/** @jest-environment jsdom */
import { getAppVersion } from './appInfo/index.web';
import { openPermissionSetting } from './appSettings/index.web';
import { addAppStateListener } from './appState/index.web';
import { setBadgeCount } from './badge/index.web';
import { gallery } from './gallery/index.web';
import { addUrlListener, getInitialURL, openURL } from './linking/index.web';
import { requestPermission } from './permissions/index.web';
import * as secureStore from './secureStore/index.web';
import { sim } from './sim.web';

describe('simulated phone services', () => {
  it('answers each permission request from the settings and records it', async () => {
    sim.permissions.camera = 'denied';
    const rationale = { title: '申请相册权限', message: '申请相册权限', buttonPositive: '好吧' };
    expect(await requestPermission('camera', rationale)).toBe('denied');
    expect(await requestPermission('storage')).toBe('granted');
    expect(sim.permissions.calls).toEqual([
      { name: 'camera', args: [rationale] },
      { name: 'storage', args: [] },
    ]);
  });

  it('answers the gallery permission from the settings and records the request', async () => {
    expect(await gallery.requestPermission()).toBe(true);
    sim.gallery.permission = 'denied';
    expect(await gallery.requestPermission()).toBe(false);
    expect(sim.gallery.calls).toEqual([
      { name: 'requestPermission', args: [] },
      { name: 'requestPermission', args: [] },
    ]);
  });

  it.each([
    [
      'appState',
      (fn: jest.Mock) => addAppStateListener(fn),
      () => sim.appState('active'),
      'active',
    ],
    [
      'link',
      (fn: jest.Mock) => addUrlListener(fn),
      () => sim.link('kesto://x?page=Shop'),
      { url: 'kesto://x?page=Shop' },
    ],
  ])('delivers __sim.%s to listeners until they are removed', (_, listen, deliver, expected) => {
    const fn = jest.fn();
    const subscription = listen(fn);
    deliver();
    subscription.remove();
    deliver();
    expect(fn.mock.calls).toEqual([[expected]]);
  });

  it('reports the page address as the launch link and records opened links', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await getInitialURL()).toBe(window.location.href);
    await openURL('https://example.com/a.apk');
    expect(sim.linking.opened).toEqual(['https://example.com/a.apk']);
    expect(open).toHaveBeenCalledWith('https://example.com/a.apk', '_blank', 'noopener,noreferrer');
  });

  it('reads the version, badge and settings page through __sim', () => {
    sim.appVersion = '2.3.4';
    setBadgeCount(7);
    const done = jest.fn();
    openPermissionSetting(done);
    expect([getAppVersion(), sim.badge, sim.appSettings.opened, done.mock.calls.length]).toEqual([
      '2.3.4',
      7,
      1,
      1,
    ]);
  });

  it('has no secure store, so callers keep the token in AsyncStorage', async () => {
    expect(secureStore.isAvailable).toBe(false);
    await expect(secureStore.getItem('token')).rejects.toThrow();
  });
});
