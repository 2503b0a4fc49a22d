import type { DateSheet } from '../../platform/dateDialog/sheet';
import { openDateSheet } from './DateSheet';

/** The date wheels the platform asks for where it has no date dialog. */
export const dateSheet: DateSheet = openDateSheet;

/** Fetches the wheels ahead of their first showing; this build holds them already. */
export const preloadDateSheet = (): Promise<unknown> => Promise.resolve();
