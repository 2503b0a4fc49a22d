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

/** The answer of a product's share request. */
export interface ProductShare {
  /** The clipboard text, copied exactly as sent. */
  share_code?: string;
  /** The bare code a share link carries as `code`. */
  share_code_org?: string;
  [key: string]: unknown;
}

export interface BannerRecord {
  id?: Id;
  image?: string;
  /** The shop the banner leads to. */
  shop_id?: Id;
  [key: string]: unknown;
}

export interface AnnouncementRecord {
  id?: Id;
  content?: string;
  [key: string]: unknown;
}

/** One of the home page's central pictures, with the page it opens. */
export interface CentralImageRecord {
  id?: Id;
  /** Title of the content page. */
  name?: string;
  image?: string;
  /** An HTML fragment: the body of the content page. */
  contents?: string;
  product_id?: Id;
  seckill_time_id?: Id | null;
  [key: string]: unknown;
}

/** A hot category or one of a shop's own categories. */
export interface CategoryName {
  id: Id;
  name: string;
}

/** A flash-sale product as a category card lists it. */
export interface SeckillProductEntry {
  id: Id;
  name?: string;
  /** One picture address (a text, not a list). */
  images?: string;
  seckill_min_price?: Money;
  seckill_sales_quantity?: number;
  seckill_stock?: number;
  [key: string]: unknown;
}

/** One category of a flash-sale slot, with its products and the seconds left in the slot. */
export interface SeckillCategory {
  id: Id;
  name?: string;
  image?: string;
  seckill_describe?: string;
  /** Whole seconds left until the slot ends, counted from the answer. */
  second?: number;
  products?: SeckillProductEntry[];
  [key: string]: unknown;
}

/** The product a video advertises, with the price fields of its share text. */
export interface VideoProduct {
  id: Id;
  name?: string;
  image?: string;
  min_price?: Money;
  seckill_time_id?: Id | null;
  seckill_min_price?: Money;
  type?: PriceType | string;
  skus?: { min_price?: Money };
  discounts?: PriceTier[];
  minimum_quantity?: Money;
  company?: string;
  [key: string]: unknown;
}

export interface VideoRecord {
  id: Id;
  path?: string;
  cover_image?: string;
  shop?: {
    id: Id;
    logo?: string[];
    nickname?: string;
    favorites_count?: number;
    [key: string]: unknown;
  };
  product?: VideoProduct;
  comments_count?: number;
  favorites_count?: number;
  is_favorites?: Flag;
  [key: string]: unknown;
}

export interface VideoComment {
  id?: Id;
  avatar?: string;
  nickname?: string;
  created_at?: string;
  content?: string;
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
