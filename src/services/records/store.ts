// Storefront records: what the home page, product pages, the purchase list and checkout read.
// Keys keep the server's spellings; a field that is absent reads as empty.
import type {
  AddressRecord,
  CouponRecord,
  Flag,
  Id,
  Money,
  ProductRule,
  ShopRecord,
} from './common';

export type PriceType = 'price_type_unit' | 'price_type_quantity';

/** A quantity tier: both bounds belong to the tier; bounds and prices may be numeric texts. */
export interface PriceTier {
  id?: Id;
  min_quantity?: Money;
  max_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
}

/** One variant of a product as the buyer's variant sheet reads it. */
export interface ProductSku {
  /** On the flash-sale map: the flash-sale entry's id. */
  id: Id;
  sku_spec?: string;
  price?: Money;
  /** Stock. */
  quantity?: number | string;
}

/** Variant groups by label, as the product's variant requests answer them. */
export type ProductSkuMap = Record<string, ProductSku[]>;

export interface ProductPageVideo {
  id?: Id;
  cover_image?: string;
  path?: string;
}

/** The product as the buyer's product page reads it. */
export interface ProductRecord {
  id?: Id;
  type?: PriceType | string;
  name?: string;
  describe?: string;
  images?: string[];
  video?: ProductPageVideo | null | '';
  address?: string;
  single_quantity?: Money;
  skus?: { min_price?: Money; max_price?: Money };
  minimum_quantity?: Money;
  company?: string;
  discounts?: PriceTier[];
  freight_cn?: string;
  freight_remarks?: string;
  specifications_count?: number | string;
  seckill_product_id?: Id;
  seckill_time_id?: Id;
  /** Flash sale: seconds left until the start (not begun) or the end (running). */
  second?: number | string;
  product_status?: 'not_yet_begun' | 'processing' | string;
  shop?: Pick<ShopRecord, 'id' | 'logo' | 'nickname' | 'score' | 'is_favorite'>;
  coupons?: CouponRecord[];
  is_favorite?: Flag;
  is_customer_service?: Flag;
  /** Only on an answer found by share code. */
  invitation_code?: string;
  details?: { image?: string; introduce?: string }[];
  rules?: ProductRule[];
  product_evaluate_count?: number | string;
  evaluates?: {
    id?: Id;
    avatar?: string;
    nickname?: string;
    content?: string;
    created_at?: string;
  }[];
  monthly_sales?: number | string;
  count_sales?: number;
  shop_id?: Id;
}

/** The answer of a product's share request. */
export interface ProductShare {
  /** The clipboard text, copied exactly as sent. */
  share_code?: string;
  /** The bare code a share link carries as `code`. */
  share_code_org?: string;
}

export interface BannerRecord {
  id?: Id;
  image?: string;
  /** The shop the banner leads to. */
  shop_id?: Id;
}

export interface AnnouncementRecord {
  id?: Id;
  content?: string;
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
  };
  product?: VideoProduct;
  comments_count?: number;
  favorites_count?: number;
  is_favorites?: Flag;
}

export interface VideoComment {
  id?: Id;
  avatar?: string;
  nickname?: string;
  created_at?: string;
  content?: string;
}

/** One variant line of the purchase list. */
export interface CartItem {
  cart_item_id: Id;
  /** Values of the product's spec groups, in the order of the product's `specs`. */
  specs?: string[];
  price?: Money;
  quantity?: number | string;
}

/** One product of a shop in the purchase list. */
export interface CartProduct {
  id: Id;
  name?: string;
  image?: string;
  describe?: string;
  specs?: string[];
  sku?: CartItem[];
}

/** One shop's group of the purchase list. */
export interface CartShop {
  shop_logo?: string[];
  shop_nickname?: string;
  products?: CartProduct[];
}

/** A chosen variant as a preview lists it. */
export interface PreviewSku {
  specs?: string[];
  price?: Money;
  seckill_price?: Money;
  quantity?: number | string;
}

export interface PreviewProduct {
  name?: string;
  image?: string;
  specs?: string[];
  sku?: PreviewSku[];
  original_fee?: Money;
  quantity?: number | string;
  freight_fee?: Money;
  freight_remarks?: string;
}

/**
 * The preview of a direct or flash-sale order, kept whole: it goes back as the order itself.
 */
export interface OrderPreview {
  shop_id?: Id;
  shop_logo?: string[];
  shop_nickname?: string;
  products?: PreviewProduct;
  quantity?: number | string;
  original_fee?: Money;
  freight_fee_count?: Money;
  fee_count?: Money;
  address?: AddressRecord | null;
}

/** One shop of a cart preview; it becomes one order and goes back whole. */
export interface CartPreviewGroup {
  shop_id?: Id;
  shop_logo?: string[];
  shop_nickname?: string;
  original_fee?: Money;
  products?: PreviewProduct[];
}

export interface CartPreview {
  cart_items?: CartPreviewGroup[];
  product_quantity?: number | string;
  product_fee_count?: Money;
  freight_fee_count?: Money;
  fee_count?: Money;
  address?: AddressRecord | null;
}

/** What an order creation answers: the orders to pay. */
export interface CreatedOrders {
  order_ids?: Id[];
  payment_fee?: Money;
}

/** The coupons and the red-envelope balance a checkout may use for one shop and amount. */
export interface CheckoutCoupons {
  userCoupons?: CouponRecord[];
  user_coupon_count?: number | string;
  user_red_envelopes_balance?: Money;
}

export type CouponKind = 'seckill' | 'ordinary';
