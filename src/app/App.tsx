/*
 * Sets up the app's root: start-up work, the providers around the navigator, and the links between
 * the navigation stack and the code outside React that depends on it. React Navigation hands its
 * container to attach, which shares it with NavigationService and keeps it for goBack and for the
 * list of route keys given to ScreenStack. Each stack change then passes through followStack,
 * which reports the new depth to the history code and tells ScreenStack to look again.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import { preloadDateSheet } from '../components/kit/loadDateSheet';
import { ScreenStack } from '../components/kit/screens';
import LoadingOverlay from '../components/LoadingOverlay';
import { attachStack, setStackDepth } from '../platform/history';
import { NavigationService } from '../services/NavigationService';
import { store, StoreContext } from '../services/store';
import { afterStart } from '../services/idle';
import { colors } from '../services/theme';
import Navigator from './Navigator';
import { mountRoot } from './rootEffects';
import AppStatusBar from './AppStatusBar';
import type { ScreenParams } from '../services/routes';
import { preloadTabScreens } from './screens';
import { loadSharedChunkWithLazyOnes } from './sharedChunk';
import { startUp } from './startup';

// Both calls run once, as the module loads, so they come before the first render of App and do not
// repeat when it redraws.
loadSharedChunkWithLazyOnes();
startUp();

const navTheme = {
  dark: false,
  colors: {
    primary: colors.brand,
    background: colors.surface,
    card: colors.surface,
    text: colors.text,
    border: colors.divider,
    notification: colors.brand,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' as const },
    medium: { fontFamily: 'System', fontWeight: '500' as const },
    bold: { fontFamily: 'System', fontWeight: '600' as const },
    heavy: { fontFamily: 'System', fontWeight: '700' as const },
  },
};

let navigator: NavigationContainerRef<ScreenParams> | null = null;

/**
 * React calls this with the container on mount and with null on unmount, so neither holder keeps a
 * container that is gone.
 */
function attach(handle: NavigationContainerRef<ScreenParams> | null) {
  navigator = handle;
  NavigationService.setTopLevelNavigator(handle);
}

// The back key's last rule: close the top screen; the only screen stays.
function goBack(): boolean {
  // False means nothing was closed. With Index and UserLogin open, the pop leaves Index and
  // returns true; with Index alone, canGoBack is false and the stack stays as it is.
  if (!navigator?.isReady() || !navigator.canGoBack()) return false;
  navigator.dispatch(StackActions.pop());
  return true;
}

// The overlay layer draws a screen's sheets and alerts only while that screen is in front.
ScreenStack.attach(() =>
  navigator?.isReady() ? navigator.getRootState()?.routes.map((route) => route.key) : undefined,
);

/**
 * Without a state the last depth stands, but ScreenStack is still notified.
 */
function followStack(state: NavigationState | undefined) {
  if (state) setStackDepth(state.routes.length);
  ScreenStack.changed();
}

export default function App() {
  // What mountRoot returns serves as the effect's cleanup; the same holds for attachStack below.
  useEffect(() => mountRoot(), []);
  useEffect(() => attachStack(goBack), []);
  // Once the start is over, so the first push is quick and the first data is not kept waiting.
  useEffect(
    () =>
      afterStart(() => {
        void preloadTabScreens();
        void preloadDateSheet();
      }),
    [],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppStatusBar />
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={[]}>
          <StoreContext.Provider value={store}>
            <KitProvider>
              <NavigationContainer
                ref={attach}
                theme={navTheme}
                onReady={ScreenStack.changed}
                onStateChange={followStack}
              >
                <Navigator />
              </NavigationContainer>
              <LoadingOverlay />
            </KitProvider>
          </StoreContext.Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
