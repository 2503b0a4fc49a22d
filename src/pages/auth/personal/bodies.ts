import { REGISTRATION_KEYS } from '../profile/registration';

type Params = Record<string, unknown>;

// The shop profile each user type files, as the two forms hand it on.
const BUYER_PROFILE_KEYS = ['address', 'business_license'] as const;
const SELLER_PROFILE_KEYS = [
  'business_license',
  'identity_certificate',
  'industry_license',
  'site_certification',
  'logo',
  'area',
  'grade',
  'shop_id_card',
] as const;

/** The route values named by `keys`; keys the form left out stay out. */
function pick(params: Params, keys: readonly string[]): Params {
  const picked: Params = {};
  for (const key of keys) if (params[key] !== undefined) picked[key] = params[key];
  return picked;
}

/** The shop profile the first step handed on, for the user type filed. */
export function shopProfile(params: Params, type: string): Params {
  const common = pick(params, ['product_category_id', 'shop_nickname']);
  if (type === 'purchaser') return { ...common, ...pick(params, BUYER_PROFILE_KEYS) };
  if (type === 'distributor') return { ...common, ...pick(params, SELLER_PROFILE_KEYS) };
  return common;
}

/** The registration values the registration screen handed on, as far as given. */
export const registration = (params: Params) => pick(params, REGISTRATION_KEYS);
