import type { ComponentType } from 'react';

import { screens as authScreens } from '../pages/auth/screens';
import { screens as bidScreens } from '../pages/bid/screens';
import { screens as shopScreens } from '../pages/shop/screens';
import { screens as storeScreens } from '../pages/store/screens';
import { screens as userScreens } from '../pages/user/screens';
import Index from './Index';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import Placeholder from './Placeholder';
import { routeNames, routeTitles, type RouteName } from './routes';
import { lazyTabs } from './tabs';

const built: Partial<Record<RouteName, ComponentType<any>>> = {
  Index,
  WebView: lazyScreen(() => import('./WebView')),
  Payment: lazyScreen(() => import('./Payment')),
  Welcome: lazyScreen(() => import('./Welcome')),
  Test: lazyScreen(() => import('./Test')),
  ...authScreens,
  ...storeScreens,
  ...userScreens,
  ...shopScreens,
  ...bidScreens,
};

// Every route not built yet shows its titled placeholder.
function placeholderFor(route: RouteName): ComponentType {
  const Screen = () => <Placeholder title={routeTitles[route]} />;
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const screens = routeNames.map((name) => ({
  name,
  component: built[name] ?? placeholderFor(name),
}));

// The screens the main screen's tabs lead to (the user tab's sign-in, signed out).
const TAB_ROUTES: RouteName[] = ['UserLogin'];

/** Fetches the other tabs and the screens the tabs lead to, so their first show is at once. */
export function preloadTabScreens(): Promise<unknown> {
  return Promise.all([
    ...lazyTabs.map((tab) => tab.preload()),
    ...TAB_ROUTES.map((route) => (built[route] as Partial<LazyScreen>)?.preload?.()),
  ]);
}
