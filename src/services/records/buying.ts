// What the product page hands the order confirmation through its route: the confirmation
// sends it on as it came.
import type { Id } from './common';

/** A quantity as the stepper reported it: a number after a press, the typed digits as text. */
export type Quantity = number | string;

export interface SkuLine {
  product_sku_id: Id;
  quantity: Quantity;
}

export interface SeckillSkuLine {
  product_seckill_id: Id;
  quantity: Quantity;
}

/** A direct purchase as the product page hands it to the order confirmation. */
export interface DirectOrderShowBody {
  product_id?: Id;
  product_skus?: SkuLine[];
  invitation_code?: string;
}

/** A flash-sale purchase as the product page hands it to the order confirmation. */
export interface SeckillOrderShowBody {
  product_id?: Id;
  product_skus?: SeckillSkuLine[];
  seckill_product_id?: Id;
  invitation_code?: string;
}
