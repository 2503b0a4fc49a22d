import { sim } from '../sim.web';
import type { AppSettingsService } from './types';

export type * from './types';

const appSettings = {
  openPermissionSetting(callback) {
    sim.appSettings.opened += 1;
    callback?.();
  },
} satisfies AppSettingsService;

export const { openPermissionSetting }: AppSettingsService = appSettings;
