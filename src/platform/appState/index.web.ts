import { AppState } from 'react-native';
import { simListeners } from '../sim.web';
import type { AppStateService } from './types';

export type * from './types';

const appState = {
  addAppStateListener(fn) {
    // The page's own visibility changes, plus those a browser test delivers.
    const real = AppState.addEventListener('change', fn);
    simListeners.appState.add(fn);
    return {
      remove() {
        real.remove();
        simListeners.appState.delete(fn);
      },
    };
  },
} satisfies AppStateService;

export const { addAppStateListener }: AppStateService = appState;
