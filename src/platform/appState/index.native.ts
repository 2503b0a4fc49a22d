import { AppState } from 'react-native';
import type { AppStateService } from './types';

export type * from './types';

const appState = {
  addAppStateListener: (fn) => AppState.addEventListener('change', fn),
} satisfies AppStateService;

export const { addAppStateListener }: AppStateService = appState;
