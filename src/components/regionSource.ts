import type regionData from './regionData';

/** The region data; on the phone the bundle is local, so it is only evaluated late. */
export function loadRegionData(): Promise<typeof regionData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a late require keeps evaluation lazy
  return Promise.resolve(require('./regionData').default);
}
