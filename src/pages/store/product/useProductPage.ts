import { useState } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { getSeckillProductForCode } from '../../../services/calls/buying';
import { record, recordOf, records, texts } from '../../../services/read';
import type {
  PriceTier,
  ProductPageVideo,
  ProductRecord,
  ProductSku,
  ProductSkuMap,
} from '../../../services/records/store';
import { readId } from '../../../services/routeValues';
import type { CouponRecord, Id, ProductRule } from '../../../services/types';

/** What a card or a link asks the page for. */
export type ProductRoute = {
  id: Id;
  /** A share code: when set, the product is found by it instead of by `id`. */
  code: string;
  seckill: boolean;
  slot: Id;
};

/** A product as it arrived, and as the page shows it since. */
export type LoadedProduct = {
  /** The answer as it came: a new one starts the variant choice and the countdown afresh. */
  answer: ProductRecord;
  /** The answer with the page's own changes since (favourite, claimed coupons). */
  product: ProductRecord;
  /** The id every later request uses: the route's, or on a share-code path the answer's. */
  id: Id;
  /** The sharer's code of a share-code answer, handed on to the order. */
  invitation?: string;
  /** The ordinary variants, on the path that shows the product only with them. */
  map?: ProductSkuMap;
  /** When the answer arrived: a flash sale's `second` counts from here. */
  arrived: number;
};

/**
 * A product answer with its lists read as lists of records (pictures as texts) and its nested
 * records as records, so that no part of the page reads a field of a null or a text.
 */
export function productOf(answer: unknown): ProductRecord | undefined {
  const product = recordOf<ProductRecord>(answer);
  if (!product) return undefined;
  return {
    ...product,
    images: texts(product.images),
    video: record<ProductPageVideo>(product.video) ?? null,
    skus: record(product.skus),
    discounts: records<PriceTier>(product.discounts),
    shop: record(product.shop),
    coupons: records<CouponRecord>(product.coupons),
    rules: records<ProductRule>(product.rules),
    evaluates: records(product.evaluates),
    details: records(product.details),
  };
}

/** A variant map answer: its groups, each a list of variant records; anything else is none. */
export function skuMapOf(answer: unknown): ProductSkuMap {
  const map: ProductSkuMap = {};
  for (const [label, list] of Object.entries(recordOf<object>(answer) ?? {})) {
    if (Array.isArray(list)) map[label] = records<ProductSku>(list);
  }
  return map;
}

const NO_VARIANTS: ProductSkuMap = {};

/** Whether an id is there: a number (0 included) or a non-empty text. */
export const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

const invitationOf = (product: ProductRecord) =>
  typeof product.invitation_code === 'string' ? product.invitation_code : undefined;

async function loadProduct({ id, code, seckill, slot }: ProductRoute) {
  const arrivedNow = (product: ProductRecord, more: Partial<LoadedProduct>): LoadedProduct => ({
    answer: product,
    product,
    id,
    arrived: Date.now(),
    ...more,
  });
  if (code) {
    const answer = seckill
      ? await getSeckillProductForCode({ share_code: code, type: 'today', seckill_time_id: slot })
      : await api.getProcudtDetailForCode(code);
    const product = productOf(answer);
    return product
      ? arrivedNow(product, { id: readId(product.id) ?? '', invitation: invitationOf(product) })
      : undefined;
  }
  if (seckill) {
    const product = productOf(
      await api.getSeckillProduct(id, { type: 'today', seckill_time_id: slot }),
    );
    return product ? arrivedNow(product, {}) : undefined;
  }
  // An ordinary product by id shows once both answers are in; either failing fails the load.
  const product = productOf(await api.getGoodsDetails(id));
  if (!product) return undefined;
  const map = skuMapOf(await api.getHomeProductSku(id));
  return arrivedNow(product, { map });
}

/**
 * The product page's loads: the product by id or share code, and its variant maps. A failed
 * product load (also one whose answer holds no product) shows as `failed`; a failed variant
 * load beside it leaves that map empty.
 */
export function useProductPage(route: ProductRoute) {
  const { seckill, code } = route;
  // A flash sale by id asks for its variants at the same time as for the product.
  const seckillById = seckill && !code;
  const saleVariants = useRecord(
    seckillById ? () => api.getSeckillsProductsSkus(route.id).then(skuMapOf) : null,
    [],
  );
  const page = useRecord(() => loadProduct(route), []);
  const loaded = page.data;
  // On a share-code path the answer names the product whose variants are asked for.
  const codeVariants = useRecord(
    code && loaded
      ? () =>
          (seckill
            ? api.getSeckillsProductsSkus(loaded.id)
            : api.getHomeProductSku(loaded.id)
          ).then(skuMapOf)
      : null,
    [loaded?.answer],
  );
  // At the end of a sale the page turns ordinary and asks for the ordinary variants.
  const [saleEnds, setSaleEnds] = useState(0);
  const productId = loaded?.id ?? route.id;
  const endVariants = useRecord(
    saleEnds > 0 && productId !== '' ? () => api.getHomeProductSku(productId).then(skuMapOf) : null,
    [saleEnds],
  );

  return {
    loaded,
    productId,
    failed: page.failed,
    /** Changes the shown product in place; the next answer replaces it. */
    change: (update: (product: ProductRecord) => ProductRecord) =>
      page.setData((shown) => shown && { ...shown, product: update(shown.product) }),
    /** Loads the product again (and beside it the variants it is asked with). */
    reload: () => {
      if (seckillById) void saleVariants.reload();
      void page.reload();
    },
    normalMap: (seckill ? endVariants.data : code ? codeVariants.data : loaded?.map) ?? NO_VARIANTS,
    seckillMap: (code ? codeVariants.data : saleVariants.data) ?? NO_VARIANTS,
    /** The sale has ended: ask for the ordinary variants. */
    endSale: () => setSaleEnds((n) => n + 1),
  };
}

/** The product page's loads and what they hold, as `useProductPage` gives them. */
export type ProductPage = ReturnType<typeof useProductPage>;
