import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

/** The declared parameters of a route; a route without any has none to read. */
export type ParamsOf<R extends RouteName> = RouteParams[R] extends undefined
  ? Readonly<Record<never, never>>
  : NonNullable<RouteParams[R]>;

/**
 * The screen's parameter record; an empty record when it was opened without one. A link can
 * put texts in any of them, so screens parse what they read.
 */
export function useRouteParams<R extends RouteName>(): ParamsOf<R> {
  const route = useRoute();
  return (route.params ?? {}) as ParamsOf<R>;
}
