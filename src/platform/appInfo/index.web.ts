import { sim } from '../sim.web';
import type { AppInfoService } from './types';

export type * from './types';

const appInfo = {
  getAppVersion: () => String(sim.appVersion),
} satisfies AppInfoService;

export const { getAppVersion }: AppInfoService = appInfo;
