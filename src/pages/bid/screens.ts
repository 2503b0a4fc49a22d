import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routes';
import { hallScreens } from './hallScreens';
import { orderScreens } from './orderScreens';

/** The routes of this area that have their screen built. */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  ...hallScreens,
  ...orderScreens,
};
