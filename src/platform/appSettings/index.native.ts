import { Linking } from 'react-native';
import type { AppSettingsService } from './types';

export type * from './types';

const appSettings = {
  openPermissionSetting(callback) {
    // The callback carries no data; it only says the settings request is done.
    Linking.openSettings().then(
      () => callback?.(),
      () => callback?.(),
    );
  },
} satisfies AppSettingsService;

export const { openPermissionSetting }: AppSettingsService = appSettings;
