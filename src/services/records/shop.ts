// Shop-management records: the seller's products, grade, coupons and money.
import type {
  BankAccount,
  CouponRecord,
  Flag,
  GradeCode,
  Id,
  Money,
  OrderTabKey,
  PageMeta,
  ProductRule,
  UploadResult,
} from './common';
import type { PriceType } from './store';

export type FreightType = 'need' | 'free_shipping' | 'self_mention';

/** A variant as the seller enters it; fields the server adds to a stored one go back with it. */
export interface SellerProductSku {
  id?: Id;
  /** One value per variant attribute (colour, size…), the first attribute first. */
  specs?: string[];
  quantity?: Money;
  seckill_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
}

/** A quantity tier as the seller enters it (at most three per product). */
export interface SellerPriceTier {
  id?: Id;
  min_quantity?: Money;
  max_quantity?: Money;
  price?: Money;
  seckill_price?: Money;
}

/** A detail block of the product page: a picture, a text, or both. */
export interface ProductDetailBlock {
  id?: Id;
  image?: string;
  introduce?: string;
}

/** The product's video as the upload answered it; a stored one carries its `id`. */
export type ProductVideo = Partial<UploadResult> & { id?: Id };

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

/** The scenarios a seller's coupon is made for. */
export type CouponScenario = 'use_scenarios_seckill' | 'use_scenarios_shop';

/** The coupon form's save: dates and fees go as typed, the server checks them. */
export interface ShopCouponBody {
  coupons_category: 'coupons_category_full_reduction';
  start_at: string;
  end_at: string;
  preferential_fee: string;
  required_fee: string;
  use_scenarios?: CouponScenario;
  is_active: 0 | 1;
}

/** Withdrawing a coupon is an update that switches it off. */
export interface ShopCouponWithdrawBody {
  is_active: false;
}

export type EvaluationDateOrder = '' | 'newest_date' | 'old_date';
export type EvaluationScoreOrder = '' | 'high_score' | 'low_score';

export interface ShopEvaluatesBody {
  page: number;
  date_type: EvaluationDateOrder;
  score_type: EvaluationScoreOrder;
}

export interface ShopReplyBody {
  reply_count: string;
}

export interface ShopFinanceMeta extends PageMeta {
  user_balance?: Money;
}

export type WithdrawalPlatform = 'we_chat' | 'bank_card';

export interface WithdrawalBody {
  platform: WithdrawalPlatform | '';
  fee: string;
  /** The bound card as the server gave it, for a bank-card withdrawal only. */
  account_information?: BankAccount;
}

export interface RenovationBody {
  background_image: string;
  advertisement_images: string[];
}

/** The seller's grade record: the grade, what an upgrade costs and when a renewal is due. */
export interface ShopGradeInfo {
  shop_grade?: GradeCode | string;
  grades?: Partial<Record<GradeCode, string>> & Record<string, string>;
  /** Grade codes on offer for an upgrade, the next grade first. */
  subordinate?: string[];
  /** Upgrade fees in yuan, beside `subordinate`. */
  fee?: Money[];
  to_distributor_quantity?: number | string;
  to_purchaser_quantity?: number | string;
  is_renewal?: Flag;
  renew_fee?: Money;
  expiration_at?: string;
  grade_ordinary_permission?: string;
  grade_manager_permission?: string;
  grade_boos_permission?: string;
}

/** A bank of the withdrawal bank list. */
export interface WithdrawalBank {
  name?: string;
  number?: string | number;
}

/** The card record a binding sends; the holder and phone are the signed-in seller's own. */
export interface BankAccountInformation {
  bank: '';
  phone: string;
  nickname: string;
  card_number: '';
  enc_bank_no: string;
  enc_true_name: string;
  bank_code?: string | number;
  bank_name?: string;
}

export interface BindBankBody {
  key: string;
  code: string;
  account_information: BankAccountInformation;
}

export interface BindAlipayBody {
  key: string;
  code: string;
  account_information: { nickname: string; card_number: string };
}
