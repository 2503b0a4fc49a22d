import type { ScreenRegistry } from '../../services/routes';
import { hallScreens } from './hallScreens';
import { orderScreens } from './orderScreens';

/** The screens of this area. */
export const screens = {
  ...hallScreens,
  ...orderScreens,
} satisfies Partial<ScreenRegistry>;
