// The price side of the product page: tier choice, chosen quantities, totals in fen and the
// records the cart and buy actions hand on.
import type { SeckillSkuLine, SkuLine, Quantity } from '../../../services/calls/buying';
import { amountText, fenToYuan, timesFen, toFen } from '../../../services/money';
import { records, text } from '../../../services/read';
import type { PriceTier, ProductRecord, ProductSkuMap } from '../../../services/records/store';
import type { Id, Money } from '../../../services/types';

export type PageMode = 'normal' | 'seckill' | string;

export const isUnitPriced = (product: ProductRecord) => product.type === 'price_type_unit';

/** A bound or count as a number; a text is read as a number, never compared as text. */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A tier's price in the page mode: the flash-sale price in flash-sale mode. */
export function priceOfTier(tier: PriceTier | undefined, mode: PageMode): Money {
  const price = mode === 'seckill' ? tier?.seckill_price : tier?.price;
  return price ?? '';
}

/**
 * The tier price for a total count: the tier holding it (bounds inclusive, first in list order);
 * below the first tier the first, in a gap the lower tier, above all the last.
 */
export function tierPrice(tiers: PriceTier[] | undefined, count: number, mode: PageMode): Money {
  const list = records<PriceTier>(tiers);
  const holding = list.find(
    (tier) => num(tier.min_quantity) <= count && count <= num(tier.max_quantity),
  );
  if (holding) return priceOfTier(holding, mode);
  let price: Money = 0;
  for (let i = 0; i < list.length; i++) {
    if (num(list[i].min_quantity) > count) {
      if (i === 0) price = priceOfTier(list[i], mode);
      break;
    }
    price = priceOfTier(list[i], mode);
  }
  return price;
}

/** Group labels in the sheet's order: labels of digits only first, ascending, then the rest. */
export function groupLabels(map: ProductSkuMap | undefined): string[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  const labels = Object.keys(map).filter((label) => Array.isArray(map[label]));
  const numeric = labels
    .filter((label) => /^(0|[1-9]\d*)$/.test(label))
    .sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...labels.filter((label) => !numeric.includes(label))];
}

/** Chosen quantities by entry, keyed by group label and index. */
export type Chosen = Record<string, Quantity>;

export const chosenKey = (label: string, index: number) => `${label}\u0000${index}`;

/** A chosen quantity as a whole number: the leading digits of a text, 0 when none. */
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const digits = /^\s*(\d+)/.exec(typeof value === 'string' ? value : '');
  return digits ? Number(digits[1]) : 0;
}

interface ChosenEntry {
  id: Id;
  quantity: Quantity;
  price: unknown;
}

function chosenEntries(map: ProductSkuMap | undefined, chosen: Chosen): ChosenEntry[] {
  const out: ChosenEntry[] = [];
  for (const label of groupLabels(map)) {
    map![label].forEach((entry, index) => {
      const quantity = chosen[chosenKey(label, index)];
      if (quantity === undefined || quantityOf(quantity) === 0) return;
      out.push({ id: entry.id, quantity, price: entry.price });
    });
  }
  return out;
}

/** The total count and fee (in fen) of the chosen entries. */
export function chosenTotals(
  map: ProductSkuMap | undefined,
  chosen: Chosen,
): { count: number; feeFen: number } {
  let count = 0;
  let feeFen = 0;
  for (const entry of chosenEntries(map, chosen)) {
    const quantity = quantityOf(entry.quantity);
    count += quantity;
    feeFen += timesFen(toFen(entry.price) ?? 0, quantity);
  }
  return { count, feeFen };
}

export function cartLines(map: ProductSkuMap | undefined, chosen: Chosen): SkuLine[] {
  return chosenEntries(map, chosen).map((e) => ({ product_sku_id: e.id, quantity: e.quantity }));
}

export function seckillLines(map: ProductSkuMap | undefined, chosen: Chosen): SeckillSkuLine[] {
  return chosenEntries(map, chosen).map((e) => ({
    product_seckill_id: e.id,
    quantity: e.quantity,
  }));
}

/** "¥12.50"-style totals text of the sheet, exactly two decimals. */
export const feeText = (feeFen: number) => fenToYuan(feeFen, 2);

/** The price line of the shared product. */
export function shareDescription(product: ProductRecord, mode: PageMode): string {
  const company = text(product.company);
  if (isUnitPriced(product)) {
    return `￥${amountText(product.skus?.min_price)} ${text(product.minimum_quantity)}${company}起拍`;
  }
  const first = product.discounts?.[0];
  return `￥${amountText(priceOfTier(first, mode))} ${text(first?.min_quantity)}-${text(first?.max_quantity)}${company}`;
}

/** The price a chat's product card shows. */
export function chatPrice(product: ProductRecord, mode: PageMode): string {
  if (isUnitPriced(product)) return text(product.skus?.min_price);
  return text(priceOfTier(product.discounts?.[0], mode));
}
