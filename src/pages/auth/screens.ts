import type { ScreenRegistry } from '../../services/routes';
import { profileScreens } from './profileScreens';
import { signInScreens } from './signInScreens';

/** The screens of this area. */
export const screens = {
  ...signInScreens,
  ...profileScreens,
} satisfies Partial<ScreenRegistry>;
