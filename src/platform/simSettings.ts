import app from '../../app.json';
import type { ImLoginError, ImMessage } from './im/types';
import type { PermissionResult } from './permissions/types';

/** One recorded call of a simulated service; kept JSON-serialisable for browser tests. */
export type SimCall = { name: string; args: unknown[] };

/** The steerable settings and records of the simulated services (also the shape of localStorage `sim`). */
export type SimSettings = {
  wechat: {
    installed: boolean;
    authResult: { code: string } | { error: string };
    /** Code the pay call completes with; null makes the pay call fail. */
    payErrCode: number | null;
    /** Message a failing share rejects with; null lets sharing succeed. */
    shareError: string | null;
    calls: SimCall[];
  };
  im: {
    loginError: ImLoginError | null;
    calls: SimCall[];
  };
  appVersion: string;
  /** Last app-icon badge count; null until the app sets one. */
  badge: number | null;
  permissions: {
    camera: PermissionResult;
    storage: PermissionResult;
    calls: SimCall[];
  };
  linking: { opened: string[] };
  appSettings: { opened: number };
  /**
   * Pictures saved to the gallery; `permission` answers the gallery's permission request and
   * `saveError` makes the save fail with that text.
   */
  gallery: { permission: PermissionResult; saveError: string | null; calls: SimCall[] };
};

/** `window.__sim`: the settings plus the controls that deliver platform events. */
export type Sim = Omit<SimSettings, 'im'> & {
  im: SimSettings['im'] & {
    receive(message: ImMessage): void;
    tapNotification(message: ImMessage): void;
  };
  appState(state: string): void;
  link(url: string): void;
};

declare global {
  interface Window {
    __sim?: Sim;
  }
}

export function defaultSimSettings(): SimSettings {
  return {
    wechat: {
      installed: true,
      authResult: { code: 'sim-wx-code' },
      payErrCode: 0,
      shareError: null,
      calls: [],
    },
    im: { loginError: null, calls: [] },
    appVersion: app.expo.version,
    badge: null,
    permissions: { camera: 'granted', storage: 'granted', calls: [] },
    linking: { opened: [] },
    appSettings: { opened: 0 },
    gallery: { permission: 'granted', saveError: null, calls: [] },
  };
}

/** Each section of `stored` is merged over the default section; anything else replaces the default. */
export function mergeSimSettings(stored: unknown): SimSettings {
  const settings = defaultSimSettings();
  if (!isRecord(stored)) return settings;
  const target = settings as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (!(key in target)) continue;
    const current = target[key];
    target[key] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
  return settings;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
