import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { isRouteName, type RouteName, type RouteParams } from '../app/routes';

type Navigator = NavigationContainerRef<RouteParams>;

let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

type ParamsOf<R extends RouteName> = RouteParams[R] extends undefined
  ? Record<string, unknown> | undefined
  : RouteParams[R];

export const NavigationService = {
  setTopLevelNavigator(handle: Navigator | null) {
    navigator = handle;
  },

  /** Route name of the top stack entry; the main screen's tabs are not entries. */
  getCurrentPage(): RouteName | undefined {
    const state = ready()?.getRootState();
    if (!state) return undefined;
    return state.routes[state.index]?.name as RouteName;
  },
};

export const Actions = {
  push<R extends RouteName>(route: R, params?: ParamsOf<R>) {
    if (!isRouteName(route)) return;
    ready()?.dispatch(StackActions.push(route, params as object));
  },

  pop() {
    const nav = ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.pop());
  },

  replace<R extends RouteName>(route: R, params?: ParamsOf<R>) {
    if (!isRouteName(route)) return;
    ready()?.dispatch(StackActions.replace(route, params as object));
  },

  popToTop() {
    const nav = ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.popToTop());
  },

  reset<R extends RouteName>(route: R = 'Index' as R, params?: ParamsOf<R>) {
    if (!isRouteName(route)) return;
    ready()?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params: params as object }] }),
    );
  },
};

export default NavigationService;
