import { sim, simListeners } from '../sim.web';
import type { LinkingService } from './types';

export type * from './types';

const linking = {
  // The page's own address is the link the app was launched with.
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener(fn) {
    simListeners.url.add(fn);
    return { remove: () => void simListeners.url.delete(fn) };
  },
  async openURL(url) {
    sim.linking.opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingService;

export const { getInitialURL, addUrlListener, openURL }: LinkingService = linking;
