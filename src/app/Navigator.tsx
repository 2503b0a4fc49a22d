import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '../services/theme';
import type { RouteParams } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<RouteParams>();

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
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
