import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { afterStart } from '../services/idle';
import { colors } from '../services/theme';
import { setRouteOpener } from '../services/NavigationService';
import { routeNames, type RouteName, type ScreenParams } from '../services/routes';
import { screens } from './screens';

const Stack = createStackNavigator<ScreenParams>();

/**
 * The routes the stack has a screen for: the main screen, then each route from the first time
 * it is opened, and all of them once the start is over. The stack's first render so builds the
 * main screen alone, and the redraw with every route waits until the first data is drawn.
 */
function useOpenedRoutes(): readonly RouteName[] {
  const [opened, setOpened] = useState<readonly RouteName[]>(['Index']);
  const known = useRef(opened);
  // Moves wait for the redraw that registers their route, and keep their order.
  const waiting = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    known.current = opened;
    for (const move of waiting.current.splice(0)) move();
  }, [opened]);

  // Once the start is over, every route: a later move waits for nothing.
  useEffect(
    () =>
      afterStart(() =>
        setOpened((routes) => [...routes, ...routeNames.filter((name) => !routes.includes(name))]),
      ),
    [],
  );

  useLayoutEffect(() => {
    setRouteOpener((route, move) => {
      if (waiting.current.length === 0 && known.current.includes(route)) {
        move();
        return;
      }
      waiting.current.push(move);
      setOpened((routes) => (routes.includes(route) ? routes : [...routes, route]));
    });
    return () => setRouteOpener(undefined);
  }, []);

  return opened;
}

/** The one stack of the app's routes. */
export default function Navigator() {
  const opened = useOpenedRoutes();
  return (
    <Stack.Navigator
      initialRouteName="Index"
      screenOptions={{
        headerShown: false,
        // NOTE: the web stack doubled the page height after a push on touch devices; a
        // floating header mode keeps the page one window high.
        headerMode: 'float',
        cardShadowEnabled: false,
        cardStyle: { backgroundColor: colors.surface },
        animation: 'slide_from_right',
      }}
    >
      {opened.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each screen takes its own route's props; the registry's type checked the pairs.
          component={screens[name] as ComponentType<object>}
          // A route opened without parameters still reads a record.
          initialParams={{}}
        />
      ))}
    </Stack.Navigator>
  );
}
