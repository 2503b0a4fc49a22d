import type { DateSheet } from '../../platform/dateDialog/sheet';

const load = () => import('./DateSheet');

/** The date wheels the platform asks for where it has no date dialog, fetched when first asked. */
export const dateSheet: DateSheet = (date) => load().then((module) => module.openDateSheet(date));

/** Fetches the wheels ahead of their first showing (the main screen does when idle). */
export const preloadDateSheet = (): Promise<unknown> => load().catch(() => undefined);
