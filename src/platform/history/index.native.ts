import { BackHandler } from 'react-native';

import type { BackKeyService } from './types';

export type * from './types';

const history = {
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  // The navigator listens to the key itself and closes the top screen; nothing to hand over.
  attachStack() {},
  setStackDepth() {},
} satisfies BackKeyService;

export const { addBackListener, attachStack, setStackDepth }: BackKeyService = history;
