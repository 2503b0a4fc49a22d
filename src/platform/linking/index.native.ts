import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type * from './types';

const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (fn) => Linking.addEventListener('url', fn),
  async openURL(url) {
    await Linking.openURL(url);
  },
} satisfies LinkingService;

export const { getInitialURL, addUrlListener, openURL }: LinkingService = linking;
