import { text } from './read';
import type { OrderSkuLine } from './types';

/** "颜色: 红尺码: XL": each variant attribute with its value, run together. */
export function skuText(names: unknown, line: OrderSkuLine): string {
  const specs = Array.isArray(names) ? names : [];
  const values = Array.isArray(line.shu_specs) ? line.shu_specs : [];
  return specs
    .slice(0, 2)
    .map((name, i) => `${text(name)}: ${text(values[i])}`)
    .join('');
}
