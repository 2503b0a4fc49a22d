// The purchase list's marks and total live on the phone only.
import type { Quantity } from '../../../services/calls/buying';
import { fenToYuan, timesFen, toFen } from '../../../services/money';
import type { CartItem, CartProduct, CartShop } from '../../../services/records/store';
import { records } from '../../../services/read';
import type { Id } from '../../../services/types';

/**
 * The mark sits on the product; its lines have none and follow it in the total and in the ids.
 */
export type MarkedProduct = CartProduct & { checked: boolean };
export type MarkedShop = Omit<CartShop, 'products'> & {
  checked: boolean;
  products: MarkedProduct[];
};

/** A loaded list with nothing marked; entries of its lists that are not records are left out. */
export function unmarked(list: unknown): MarkedShop[] {
  // Builds new shop and product objects, so the loaded answer is left unchanged. A product's lines
  // always end up as an array, whose positions the later index arguments refer to.
  return records<CartShop>(list).map((shop) => ({
    ...shop,
    checked: false,
    products: records<CartProduct>(shop.products).map((p) => ({
      ...p,
      sku: records<CartItem>(p.sku),
      checked: false,
    })),
  }));
}

/**
 * The length test matters: every() is true for an empty array, which would show an empty list as
 * fully marked.
 */
const allMarked = (shops: MarkedShop[]) => shops.length > 0 && shops.every((s) => s.checked);

export function toggleProduct(shops: MarkedShop[], si: number, pi: number) {
  const next = shops.map((shop, i) => {
    if (i !== si) return shop;
    const products = shop.products.map((p, j) => (j === pi ? { ...p, checked: !p.checked } : p));
    // The shop's mark is derived again from its products: unmarking one of two clears it, marking
    // the last one sets it.
    return { ...shop, products, checked: products.every((p) => p.checked) };
  });
  return { shops: next, all: allMarked(next) };
}

export function toggleShop(shops: MarkedShop[], si: number) {
  const next = shops.map((shop, i) => {
    if (i !== si) return shop;
    const checked = !shop.checked;
    // The shop's new mark overwrites those of its products, whatever mix they had before.
    return { ...shop, checked, products: shop.products.map((p) => ({ ...p, checked })) };
  });
  return { shops: next, all: allMarked(next) };
}

export function markAll(shops: MarkedShop[], checked: boolean): MarkedShop[] {
  return shops.map((shop) => ({
    ...shop,
    checked,
    products: shop.products.map((p) => ({ ...p, checked })),
  }));
}

const lines = (p: MarkedProduct): CartItem[] => (Array.isArray(p.sku) ? p.sku : []);

/** The total of the marked products, price × quantity of every line, with two decimals. */
export function markedTotal(shops: MarkedShop[]): string {
  // Summed in whole fen, so decimal fractions add no rounding error: 2 × 3.5 is 2 × 350 = 700 fen,
  // shown as 7.00.
  let fen = 0;
  for (const shop of shops) {
    for (const p of shop.products) {
      if (!p.checked) continue;
      // A price that cannot be read, or a missing quantity, makes its line count as zero instead
      // of spoiling the sum.
      for (const item of lines(p)) fen += timesFen(toFen(item.price) ?? 0, item.quantity ?? 0);
    }
  }
  return fenToYuan(Math.max(0, fen), 2);
}

export function markedLineIds(shops: MarkedShop[]): Id[] {
  return shops.flatMap((s) =>
    s.products.filter((p) => p.checked).flatMap((p) => lines(p).map((i) => i.cart_item_id)),
  );
}

export function markedProductIds(shops: MarkedShop[]): Id[] {
  return shops.flatMap((s) => s.products.filter((p) => p.checked).map((p) => p.id));
}

export function setQuantity(
  shops: MarkedShop[],
  si: number,
  pi: number,
  li: number,
  quantity: Quantity,
) {
  // Copies only the shop, product and line on the path to the change; the others keep their
  // identity. Marks stay as they are, and an index that matches nothing changes no quantity.
  return shops.map((shop, i) =>
    i !== si
      ? shop
      : {
          ...shop,
          products: shop.products.map((p, j) =>
            j !== pi
              ? p
              : { ...p, sku: lines(p).map((item, k) => (k === li ? { ...item, quantity } : item)) },
          ),
        },
  );
}
