import { createBrowserBack } from './browserBack';
import type { BackKeyService } from './types';

export type * from './types';

const history = createBrowserBack(window) satisfies BackKeyService;

export const { addBackListener, attachStack, setStackDepth }: BackKeyService = history;
