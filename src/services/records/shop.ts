// Shop-management records: the seller's products, grade, coupons and money.
import type {
  CouponRecord,
  GradeCode,
  Id,
  Money,
  OrderTabKey,
  PageMeta,
  UploadResult,
} from '../types';
import type { PriceType } from './store';

export type FreightType = 'need' | 'free_shipping' | 'self_mention';

export interface ProductRule {
  id: Id;
  title?: string;
  contents?: string;
}

/** A variant as the seller enters it; fields the server adds to a stored one go back with it. */
export interface SellerProductSku {
  id?: Id;
  /** One value per specification name, name 1 first. */
  specs?: string[];
  quantity?: Money;
  seckill_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
  [key: string]: unknown;
}

/** A quantity tier as the seller enters it (at most three per product). */
export interface SellerPriceTier {
  id?: Id;
  min_quantity?: Money;
  max_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
  [key: string]: unknown;
}

/** A detail block of the product page: a picture, a text, or both. */
export interface ProductDetailBlock {
  id?: Id;
  image?: string;
  introduce?: string;
  [key: string]: unknown;
}

/** The product's video as the upload answered it; a stored one carries its `id`. */
export type ProductVideo = Partial<UploadResult> & { id?: Id; [key: string]: unknown };

/** The product as the seller's product form loads it. */
export interface SellerProductRecord {
  id?: Id;
  name?: string;
  describe?: string;
  images?: string[];
  video?: ProductVideo | null | '';
  product_category_id?: Id;
  company?: string;
  single_quantity?: Money;
  minimum_quantity?: Money;
  freight_remarks?: string;
  freight_type?: FreightType | '';
  freight_unit?: Money;
  freight_price?: Money;
  address?: string;
  product_details?: ProductDetailBlock[];
  specifications?: string[];
  product_skus?: SellerProductSku[];
  product_discounts?: SellerPriceTier[];
  price_type?: PriceType | '';
  rules?: ProductRule[];
  [key: string]: unknown;
}

/** What a save sends in `product`: exactly these fields. */
export interface SellerProductSave {
  name: Money;
  describe: Money;
  company: Money;
  single_quantity: Money;
  minimum_quantity: Money;
  freight_remarks: Money;
  address: string;
  product_category_id: Id;
  images: string[];
  video: ProductVideo;
  freight_type: FreightType | '';
  freight_unit: Money;
  freight_price: Money;
  product_details: ProductDetailBlock[];
  rules: { id: Id }[];
  specifications: string[];
  product_skus: SellerProductSku[];
  product_discounts?: SellerPriceTier[];
  price_type: PriceType | '';
}

export interface ShopProductsBody {
  page: number;
  name: string;
  is_active: 1 | 0 | '';
}

export interface ShopProductsMeta extends Partial<PageMeta> {
  refresh_quantity?: Money;
  refresh_fee?: Money;
  refresh_fee_cn?: string;
  seckill_quantity?: Money;
  seckill_fee?: Money;
  seckill_fee_cn?: string;
}

export interface AddSeckillsBody {
  product_ids: Id[];
  seckill_time_id: Id;
  seckill_date: string;
}

export interface ShopOrdersBody {
  page: number;
  type: OrderTabKey;
}

export interface ExpressBody {
  express_name: string;
  express_number: string;
}

export interface ShopCouponLists {
  use_scenarios_shop?: CouponRecord[];
  use_scenarios_seckill?: CouponRecord[];
  use_scenarios_currency?: CouponRecord[];
}

export interface ShopCouponBody {
  preferential_fee?: Money;
  required_fee?: Money;
  start_at?: string;
  end_at?: string;
  quantity?: Money;
  use_scenarios?: string;
  is_active?: boolean | Flagish;
}
type Flagish = 0 | 1;

export interface ShopEvaluatesBody {
  page: number;
  date_type?: string;
  score_type?: string;
}

export interface ShopReplyBody {
  reply_count: string;
}

export interface ShopFinanceMeta extends PageMeta {
  user_balance?: Money;
}

export interface WithdrawalBody {
  platform: string;
  fee: Money;
  account_information?: unknown;
}

export interface RenovationBody {
  background_image?: string;
  advertisement_images?: string[];
}

/** The seller's grade record: current grade, its end and the grades on offer. */
export interface ShopGradeInfo {
  grade?: string;
  grade_en?: GradeCode;
  end_at?: string;
  [key: string]: unknown;
}
