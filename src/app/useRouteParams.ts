import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

/** The screen's parameter record; an empty record when it was opened without one. */
export function useRouteParams<R extends RouteName>(): NonNullable<RouteParams[R]> &
  Record<string, any> {
  const route = useRoute();
  return (route.params ?? {}) as NonNullable<RouteParams[R]> & Record<string, any>;
}
