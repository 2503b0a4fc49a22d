import { defaultSimSettings, type Sim } from './simSettings';

const settings = defaultSimSettings();

// The phone has no simulation: the same shape, with controls that do nothing.
export const sim: Sim = {
  ...settings,
  im: { ...settings.im, receive() {}, tapNotification() {} },
  appState() {},
  link() {},
};

export type { Sim, SimCall, SimSettings } from './simSettings';
