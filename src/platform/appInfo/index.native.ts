import * as Application from 'expo-application';
import app from '../../../app.json';
import type { AppInfoService } from './types';

export type * from './types';

const appInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? app.expo.version,
} satisfies AppInfoService;

export const { getAppVersion }: AppInfoService = appInfo;
