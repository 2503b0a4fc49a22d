// Shop-management records: the seller's products, grade, coupons and money.
import type { CouponRecord, GradeCode, Id, Money, PageMeta, UploadResult } from '../types';
import type { PriceTier, PriceType } from './store';

export type FreightType = 'need' | 'free_shipping' | 'self_mention';

export interface ProductRule {
  id: Id;
  title?: string;
  contents?: string;
}

/** A variant as the seller enters it. */
export interface SellerProductSku {
  id?: Id;
  specs?: string[];
  quantity?: Money;
  seckill_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
}

/** The product as the seller's product form reads and saves it. */
export interface SellerProductRecord {
  id?: Id;
  name?: string;
  describe?: string;
  images?: string[];
  video?: (UploadResult & { id?: Id }) | null | '';
  product_category_id?: Id;
  company?: string;
  single_quantity?: Money;
  minimum_quantity?: Money;
  freight_remarks?: string;
  freight_type?: FreightType;
  freight_unit?: string;
  freight_price?: Money;
  address?: string;
  product_details?: { id?: Id; image?: string; introduce?: string }[];
  specifications?: string[];
  product_skus?: SellerProductSku[];
  product_discounts?: PriceTier[];
  price_type?: PriceType | '';
  rules?: { id: Id }[];
}

export interface ShopProductsBody {
  page: number;
  name: string;
  is_active: 1 | 0 | '';
}

export interface ShopProductsMeta extends PageMeta {
  refresh_quantity?: number;
  refresh_fee?: Money;
  refresh_fee_cn?: string;
  seckill_quantity?: number;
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
  type: string;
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
