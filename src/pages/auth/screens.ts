import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routes';
import { profileScreens } from './profileScreens';
import { signInScreens } from './signInScreens';

/** The routes of this area that have their screen built. */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  ...signInScreens,
  ...profileScreens,
};
