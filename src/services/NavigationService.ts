import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { isRouteName, type ParamsArgs, type RouteName, type ScreenParams } from './routes';

type Navigator = NavigationContainerRef<ScreenParams>;

let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Parameters as a link or another text names them: unchecked, and read by the screen. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** Makes the stack able to show `route`, then runs `move` (at once, or after a redraw). */
export type RouteOpener = (route: RouteName, move: () => void) => void;

const openAtOnce: RouteOpener = (_route, move) => move();
let openRoute: RouteOpener = openAtOnce;

/** Set by a stack that registers each route's screen when the route is first opened. */
export function setRouteOpener(opener: RouteOpener | undefined) {
  openRoute = opener ?? openAtOnce;
}

function push(route: string, params?: object) {
  if (!isRouteName(route)) return;
  openRoute(route, () => ready()?.dispatch(StackActions.push(route, params)));
}

function replace(route: string, params?: object) {
  if (!isRouteName(route)) return;
  openRoute(route, () => ready()?.dispatch(StackActions.replace(route, params)));
}

function reset(route: string, params?: object) {
  if (!isRouteName(route)) return;
  openRoute(route, () =>
    ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })),
  );
}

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

/** Moves on the stack; each route takes exactly the parameters of its table entry. */
export const Actions = {
  push<R extends RouteName>(route: R, ...params: ParamsArgs<R>) {
    push(route, params[0]);
  },

  pop() {
    const nav = ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.pop());
  },

  replace<R extends RouteName>(route: R, ...params: ParamsArgs<R>) {
    replace(route, params[0]);
  },

  popToTop() {
    const nav = ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.popToTop());
  },

  /** Makes `route` (the main screen when none is named) the only stack entry. */
  reset<R extends RouteName = 'Index'>(...args: [] | [route: R, ...params: ParamsArgs<R>]) {
    const [route = 'Index', params] = args;
    reset(route, params);
  },
};

/**
 * Moves to a route named by a text (a link, a payment's redirect, a sign-in's `actionTo`): a name
 * outside the table moves nowhere, and the parameters are the link's, unchecked.
 */
export const LinkActions = {
  push: (route: string, params?: LinkParams) => push(route, params),
  replace: (route: string, params?: LinkParams) => replace(route, params),
  reset: (route: string, params?: LinkParams) => reset(route, params),
};

export default NavigationService;
