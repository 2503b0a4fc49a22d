import type regionData from './regionData';

/** The region data; on web a separate chunk, fetched on first use and not at start-up. */
export function loadRegionData(): Promise<typeof regionData> {
  return import('./regionData').then((module) => module.default);
}
