import type { ScreenRegistry } from '../../services/routes';
import { menuScreens } from './menuScreens';
import { productOrderScreens } from './productOrderScreens';

/** The screens of this area. */
export const screens = {
  ...productOrderScreens,
  ...menuScreens,
} satisfies Partial<ScreenRegistry>;
