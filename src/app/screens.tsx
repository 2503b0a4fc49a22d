import { screens as authScreens } from '../pages/auth/screens';
import { screens as bidScreens } from '../pages/bid/screens';
import { screens as shopScreens } from '../pages/shop/screens';
import { screens as storeScreens } from '../pages/store/screens';
import { screens as userScreens } from '../pages/user/screens';
import { lazyScreen, type LazyScreen } from '../components/lazyScreen';
import type { RouteName, ScreenRegistry } from '../services/routes';
import Index from './Index';
import { lazyTabs } from './tabs';

/** The screen of every route: a route without one fails the type check. */
export const screens: ScreenRegistry = {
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

// The screens the main screen's tabs lead to (the user tab's sign-in, signed out).
const TAB_ROUTES: RouteName[] = ['UserLogin'];

/** Fetches the other tabs and the screens the tabs lead to, so their first show is at once. */
export function preloadTabScreens(): Promise<unknown> {
  return Promise.all([
    ...lazyTabs.map((tab) => tab.preload()),
    ...TAB_ROUTES.map((route) => (screens[route] as Partial<LazyScreen>).preload?.()),
  ]);
}
