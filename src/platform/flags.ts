import { Platform } from 'react-native';

/** The web build stands in for the Android phone, so it follows the Android-only rules too. */
export const isAndroidLike: boolean = Platform.OS === 'android' || Platform.OS === 'web';
