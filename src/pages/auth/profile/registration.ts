import type { RegistrationValues } from '../../../services/routes';

/** The values the registration screen hands to the shop-profile forms. */
export const REGISTRATION_KEYS = [
  'phone',
  'password',
  'code',
  'key',
  'type',
  'invitation_code',
  'promoter_code',
] as const satisfies readonly (keyof RegistrationValues)[];

/** The registration values as the route gave them; absent ones as empty texts. */
export function registrationValues(
  params: Record<string, unknown>,
  defaultType: 'purchaser' | 'distributor',
): Required<RegistrationValues> {
  const values = {} as Required<RegistrationValues>;
  for (const key of REGISTRATION_KEYS) values[key] = params[key] ?? '';
  values.type = params.type ?? defaultType;
  return values;
}
