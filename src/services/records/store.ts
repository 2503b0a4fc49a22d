// Storefront records: what the home page, product pages, the purchase list and checkout read.
// Keys keep the server's spellings; a field that is absent reads as empty.
import type { Flag, Id, Money, ShopRecord } from '../types';

export type PriceType = 'price_type_unit' | 'price_type_quantity';

/** A quantity tier: both bounds belong to the tier. */
export interface PriceTier {
  id?: Id;
  min_quantity?: Money;
  max_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
}

/** One variant of a product as the buyer's variant sheet reads it. */
export interface ProductSku {
  id: Id;
  sku_spec?: string;
  price?: Money;
  quantity?: number | string;
  /** Set by the page: the quantity the buyer chose. */
  number?: number | string;
}

/** Variant groups by label, as the product's variant requests answer them. */
export type ProductSkuMap = Record<string, ProductSku[]>;

/** The product as the buyer's product page reads it. */
export interface ProductRecord {
  id?: Id;
  type?: PriceType;
  name?: string;
  describe?: string;
  images?: string[];
  video?: { path?: string; cover?: string; [key: string]: unknown } | null | '';
  skus?: { min_price?: Money; max_price?: Money };
  minimum_quantity?: Money;
  company?: string;
  discounts?: PriceTier[];
  freight_cn?: string;
  specifications_count?: number;
  seckill_product_id?: Id;
  seckill_time_id?: Id;
  second?: number;
  shop?: Pick<ShopRecord, 'id' | 'logo' | 'nickname' | 'score' | 'is_favorite'>;
  shop_id?: Id;
  is_favorite?: Flag;
  is_customer_service?: Flag;
  invitation_code?: string;
  product_details?: { id?: Id; image?: string; introduce?: string }[];
  rules?: { id?: Id; title?: string; contents?: string }[];
  evaluates_count?: number;
  monthly_sales?: number;
  count_sales?: number;
  [key: string]: unknown;
}

export interface ProductShare {
  title?: string;
  describe?: string;
  image?: string;
  share_code?: string;
  share_code_org?: string;
  [key: string]: unknown;
}

export interface BannerRecord {
  id?: Id;
  image?: string;
  url?: string;
  type?: string;
  [key: string]: unknown;
}

export interface AnnouncementRecord {
  id?: Id;
  title?: string;
  content?: string;
  [key: string]: unknown;
}

export interface CentralImageRecord {
  id?: Id;
  image?: string;
  content?: string;
  title?: string;
  [key: string]: unknown;
}

/** A hot category or one of a shop's own categories. */
export interface CategoryName {
  id: Id;
  name: string;
}

export interface VideoRecord {
  id: Id;
  path?: string;
  cover?: string;
  title?: string;
  describe?: string;
  product_id?: Id;
  product?: { id?: Id; name?: string; image?: string; min_price?: Money; [key: string]: unknown };
  shop?: Pick<ShopRecord, 'id' | 'logo' | 'nickname'>;
  is_favorite?: Flag;
  favorite_count?: number;
  comment_count?: number;
  [key: string]: unknown;
}

export interface VideoComment {
  id: Id;
  contents?: string;
  avatar?: string;
  nickname?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** One line of the purchase list. */
export interface CartItem {
  id: Id;
  product_id?: Id;
  product_name?: string;
  product_image?: string;
  sku_spec?: string;
  shu_specs?: string[];
  price?: Money;
  quantity?: number | string;
  [key: string]: unknown;
}

/** One shop's group of the purchase list. */
export interface CartShop {
  shop_id?: Id;
  shop_name?: string;
  shop_logo?: string;
  products?: {
    product_id?: Id;
    name?: string;
    image?: string;
    items?: CartItem[];
    [key: string]: unknown;
  }[];
  [key: string]: unknown;
}

/** The order preview a confirmation screen shows before the order is made. */
export interface OrderPreview {
  shop_id?: Id;
  shop_name?: string;
  original_fee?: Money;
  freight_fee?: Money;
  payment_fee?: Money;
  [key: string]: unknown;
}

/** What an order creation answers: the orders to pay. */
export interface CreatedOrders {
  order_ids?: Id[];
  payment_fee?: Money;
  [key: string]: unknown;
}

export type CouponKind = 'seckill' | 'ordinary';
