import type { DateSheet } from '../../platform/dateDialog/sheet';

/** The date wheels the platform asks for where it has no date dialog, fetched when first asked. */
export const dateSheet: DateSheet = (date) =>
  import('./DateSheet').then((module) => module.openDateSheet(date));
