import type { ImMessage, ImNotificationEvent } from './im/types';
import { mergeSimSettings, type Sim, type SimCall } from './simSettings';

/** Listeners of the platform events that browser tests deliver through `window.__sim`. */
export const simListeners = {
  imReceive: new Set<(message: ImMessage) => void>(),
  imNotification: new Set<(event: ImNotificationEvent) => void>(),
  appState: new Set<(state: string) => void>(),
  url: new Set<(event: { url: string }) => void>(),
};

function readStoredSettings(): unknown {
  try {
    const text = globalThis.localStorage?.getItem('sim');
    return text ? JSON.parse(text) : undefined;
  } catch {
    // A broken `sim` entry must not stop the app; the defaults apply.
    return undefined;
  }
}

const settings = mergeSimSettings(readStoredSettings());

export const sim: Sim = {
  ...settings,
  im: {
    ...settings.im,
    receive(message) {
      simListeners.imReceive.forEach((fn) => fn(message));
    },
    tapNotification(message) {
      simListeners.imNotification.forEach((fn) => fn({ message }));
    },
  },
  appState(state) {
    simListeners.appState.forEach((fn) => fn(state));
  },
  link(url) {
    simListeners.url.forEach((fn) => fn({ url }));
  },
};

/** Records a call with a detached copy of its arguments, so tests can read it as JSON. */
export function recordCall(calls: SimCall[], name: string, args: unknown[] = []) {
  calls.push({ name, args: JSON.parse(JSON.stringify(args)) });
}

if (typeof window !== 'undefined') window.__sim = sim;

export type { Sim, SimCall, SimSettings } from './simSettings';
