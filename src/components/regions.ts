import { useEffect, useState } from 'react';

import { loadRegionData } from './regionSource';

/** One region: a province, a city or a district. */
export interface RegionNode {
  /** Name shown. */
  label: string;
  /** What pickers report; the name itself, so callers can join the values into an address. */
  value: string;
  /** The next level: a province's cities, a city's districts. */
  children?: RegionNode[];
}

/** Provinces, cities and districts of mainland China. */
export type RegionTree = RegionNode[];

let tree: RegionTree | null = null;
let loading: Promise<RegionTree> | null = null;

function toTree(data: Record<string, Record<string, string[]>>): RegionTree {
  return Object.entries(data).map(([province, cities]) => ({
    label: province,
    value: province,
    children: Object.entries(cities).map(([city, districts]) => ({
      label: city,
      value: city,
      children: districts.map((district) => ({ label: district, value: district })),
    })),
  }));
}

/** The region tree, built once; its data (about 50 kB) stays out of the web start-up bundle. */
export function loadRegionTree(): Promise<RegionTree> {
  if (tree) return Promise.resolve(tree);
  loading ??= loadRegionData().then((data) => {
    tree = toTree(data);
    return tree;
  });
  return loading;
}

/** The region tree, or null until it has loaded; loading starts once `isWanted` is true. */
export function useRegionTree(isWanted = true): RegionTree | null {
  const [current, setCurrent] = useState<RegionTree | null>(tree);
  useEffect(() => {
    if (current || !isWanted) return;
    let isLive = true;
    loadRegionTree().then((loaded) => {
      if (isLive) setCurrent(loaded);
    });
    return () => {
      isLive = false;
    };
  }, [current, isWanted]);
  return current;
}
