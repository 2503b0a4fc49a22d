import type { ImageSourcePropType } from 'react-native';

/** The sign-in family's own pictures (drawn by scripts/draw-auth-icons.mjs). */
export const authImages: Record<
  'background' | 'logo' | 'phone' | 'lock' | 'wechat' | 'backWhite' | 'personWhite',
  ImageSourcePropType
> = {
  background: require('../../../assets/images/auth/login-bg.png'),
  logo: require('../../../assets/images/auth/logo.png'),
  phone: require('../../../assets/images/auth/phone.png'),
  lock: require('../../../assets/images/auth/lock.png'),
  wechat: require('../../../assets/images/auth/wechat.png'),
  backWhite: require('../../../assets/images/auth/back-white.png'),
  personWhite: require('../../../assets/images/auth/person-white.png'),
};

// Width over height of the row icons, which are drawn at their design height.
const ASPECTS = new Map<unknown, number>([
  [authImages.phone, 72 / 114],
  [authImages.lock, 90 / 114],
]);

export function iconAspect(icon: ImageSourcePropType): number {
  return ASPECTS.get(icon) ?? 1;
}
