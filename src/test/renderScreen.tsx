import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { routeNames, type RouteName, type ScreenParams } from '../services/routes';
import { KitProvider } from '../components/kit/KitProvider';
import LoadingOverlay from '../components/LoadingOverlay';
import { NavigationService } from '../services/NavigationService';
import { store as appStore, StoreContext, type AppStore } from '../services/store';

const Stack = createStackNavigator<ScreenParams>();

let navRef: NavigationContainerRef<ScreenParams> | null = null;

export type RenderScreenOptions = {
  /** The route the screen is registered under (default: `screen:<name>` is not needed). */
  route: RouteName;
  params?: Record<string, unknown>;
  store?: AppStore;
  /** Other routes that get real components; the rest show their name only. */
  others?: Partial<Record<RouteName, ComponentType<any>>>;
};

/** A stand-in screen that shows its route name and parameters. */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders a screen on its route inside the app's providers and a stack of every route, with
 * the navigation service attached, so `Actions` move between real stack entries.
 */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  const { route, params, store = appStore, others = {} } = options;
  const attach = (ref: NavigationContainerRef<ScreenParams> | null) => {
    navRef = ref;
    NavigationService.setTopLevelNavigator(ref);
  };
  const utils = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreContext.Provider value={store}>
        <KitProvider>
          <NavigationContainer ref={attach}>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? Screen : (others[name] ?? Stub)}
                  // As the app's navigator: a route opened without parameters reads a record.
                  initialParams={name === route ? { ...params } : {}}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LoadingOverlay />
        </KitProvider>
      </StoreContext.Provider>
    </SafeAreaProvider>,
  );
  return utils;
}

/** The stack entries of the last rendered screen, bottom first. */
export function stackEntries(): { name: string; params?: Record<string, unknown> }[] {
  const state = navRef?.getRootState();
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params as never }));
}
