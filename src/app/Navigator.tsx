import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '../services/theme';
import { routeNames, type ScreenParams } from '../services/routes';
import { screens } from './screens';

const Stack = createStackNavigator<ScreenParams>();

/** The one stack of the app's routes. */
export default function Navigator() {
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
      {routeNames.map((name) => (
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
