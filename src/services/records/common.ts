// Server records as the marketplace server sends them; keys keep the server's own spellings.
// A field that is absent reads as empty, so nearly every field is optional.

export type Id = number | string;
/**
 * Both forms work in a truthiness test, but a comparison with `true` misses 1, and one with 1
 * misses `true`.
 */
export type Flag = 0 | 1 | boolean;
/**
 * Adding these directly can join texts: '12.3' + 5 is '12.35'. `toFen` and `sumFen` accept both
 * forms and give integer fen.
 */
export type Money = number | string;

export type UserType = 'purchaser' | 'distributor' | 'promoters';
export type ShopReviewStatus =
  'successful_review' | 'under_review' | 'audit_failure' | 'unregistered';
/**
 * These codes also serve as keys: `HomeConfigInfo` uses them for the labels in `grade_map` and for
 * its fee fields, so a changed spelling breaks both lookups.
 */
export type GradeCode = 'grade_ordinary' | 'grade_manager' | 'grade_boos';

export interface BankAccount {
  bank_name?: string;
  enc_bank_no?: string;
  enc_true_name?: string;
  bank?: string;
  nickname?: string;
  phone?: string;
}

export interface UserInfo {
  id?: Id;
  /**
   * The added `string` lets other codes through, so the compiler won't report an unhandled one; a
   * switch on this needs a default branch.
   */
  type?: UserType | string;
  is_shop?: Flag;
  shop_id?: Id;
  shop_review_status?: ShopReviewStatus | string;
  shop_review_status_cn?: string;
  nickname?: string;
  avatar?: string;
  name?: string;
  id_card?: string;
  phone?: string;
  address_count?: number;
  /**
   * Can be an empty text or null as well as an object; a truthiness test rules out both before
   * `nickname` is read.
   */
  bind_we_chat?: { nickname?: string } | '' | null;
  j_g_name?: string;
  j_g_password?: string;
  cart_items_count?: number;
  product_favorite_count?: number;
  shop_favorite_count?: number;
  not_used_coupon_count?: number;
  unpaid_payment_count?: number;
  to_be_shipped_count?: number;
  to_be_received_count?: number;
  after_sale?: number;
  credit_score?: number;
  min_credit_score?: number;
  shop_logo?: string;
  shop_nickname?: string;
  shop_grade?: string;
  shop_grade_en?: GradeCode | string;
  deposit_fee?: Money;
  shop_balance?: Money;
  bank_account?: BankAccount | '' | null;
  /**
   * Typed `unknown`, so its shape has to be checked before a field can be read.
   */
  ali_pay_account?: unknown;
}

export interface UnreadInfo {
  unread_information?: number;
}

export interface LoginResult {
  /**
   * `tokenOf` reads this as "" when it is absent or not a text.
   */
  token?: string;
  user_type?: UserType | string;
  is_material?: Flag;
  user_id?: Id;
  openid?: string;
  nickname?: string;
}

export interface SmsCodeKey {
  key: string;
}

/**
 * A closed list without `string`: a new purpose must be added here before a call using it
 * compiles.
 */
export type SmsCodeType =
  | 'register'
  | 'register_promoter'
  | 'login'
  | 'retrieve_password'
  | 'bind_we_chat'
  | 'bind_ail_pay'
  | 'bind_bank';

/**
 * Convert both to numbers before comparing: as texts, '9' < '10' is false, and paging would stop
 * at page 9.
 */
export interface PageMeta {
  current_page: number | string;
  last_page: number | string;
}

/**
 * The type is a promise to the compiler and checks nothing at run time; `listOf` takes `data` out
 * and drops entries that are not records.
 */
export interface Paged<T> {
  data: T[];
  meta: PageMeta;
}

/**
 * The single-record counterpart of `Paged`; `recordOf` unwraps it and gives `undefined` when
 * `data` is not a record.
 */
export interface DataOf<T> {
  data: T;
}

export interface UploadResult {
  path: string;
}

export interface ShopRecord {
  id?: Id;
  logo?: string[];
  nickname?: string;
  grade?: string;
  grade_en?: GradeCode | string;
  score?: number;
  background_image?: string;
  advertisement_images?: string[];
  is_favorite?: Flag;
  is_customer_service?: Flag;
  area?: string;
  product_category_id?: Id;
  /**
   * A list here, while `id_card` in `UserInfo` is one text, so the two cannot be passed on
   * interchangeably.
   */
  id_card?: string[];
  business_license?: string;
  industry_license?: string[];
  site_certification?: string;
  unpaid_payment_count?: number;
  to_be_shipped_count?: number;
  to_be_received_count?: number;
  goods_received_count?: number;
  after_sale?: number;
  new_product_count?: number;
}

export interface ProductSummary {
  id: Id;
  name?: string;
  describe?: string;
  image?: string;
  min_price?: Money;
  /**
   * May be null as well as absent, so a test against `undefined` alone is not enough.
   */
  seckill_time_id?: Id | null;
  seckill_min_price?: Money;
  count_sales?: number;
  monthly_sales?: number;
  evaluates_count?: number;
  is_active?: Flag;
}

export interface ProductCategory {
  id: Id;
  name: string;
  image?: string;
  /**
   * The type refers to itself, so categories can nest to any depth; code walking the tree must
   * accept a node without this field.
   */
  children?: ProductCategory[];
}

export interface SeckillTimeSlot {
  id: Id;
  start_at: string;
  end_at: string;
}

export interface OrderSkuLine {
  /**
   * `skuText` pairs these by position with the attribute names it is given and uses at most two:
   * 颜色, 尺码 with 红, XL gives "颜色: 红尺码: XL". Sorting or filtering the values would mislabel them.
   */
  shu_specs?: string[];
  product_quantity?: number;
  price?: Money;
}

export interface OrderItem {
  product_id?: Id;
  product_name?: string;
  product_image?: string;
  product_describe?: string;
  product_specifications?: string[];
  sku?: OrderSkuLine[];
}

export interface OrderRecord {
  id: Id;
  number?: string;
  created_at?: string;
  order_status?: string;
  /**
   * A separate key from `after_sales_status` below; reading one does not cover the other.
   */
  after_sela_status?: string;
  order_item?: OrderItem[];
  product_count?: number;
  discount_type?: 'coupon' | 'red_envelope' | string;
  discount_fee?: Money;
  red_envelope_fee?: Money;
  shop_discount_fee?: Money;
  freight_fee?: Money;
  payment_fee?: Money;
  fee_total?: Money;
  product_fee_sum?: Money;
  shop_deserve_fee?: Money;
  remarks?: string;
  pay_at?: string;
  ship_status?: string;
  express_name?: string;
  express_number?: string;
  /**
   * The list may be absent or empty, so its first entry needs a guard before its fields are read.
   */
  ship_detail?: { update_logistics_at?: string; ship_status?: string }[];
  shop_area?: string;
  refund_order_status?: 'unpaid' | 'paid' | 'fail' | string;
  is_refund?: Flag;
  is_refund_button?: Flag;
  operation_refund?: Flag;
  is_after_sales?: Flag;
  is_after_sales_display?: Flag;
  after_sales_status?: string;
  after_sales_handle_message?: string;
}

/** An order as the buyer's and the seller's details screens read it: with shop and receiver. */
export interface OrderDetails extends OrderRecord {
  shop_id?: Id;
  user_id?: Id;
  /**
   * A list of pictures, unlike the single text `shop_logo` of `UserInfo`.
   */
  shop_logo?: string[];
  shop_nickname?: string;
  /**
   * Null is allowed, so the receiver's fields need optional chaining.
   */
  address?: { name?: string; phone?: string; position?: string } | null;
}

/** Order tab keys shared by the buyer's, the seller's and the purchase-request order lists. */
export type OrderTabKey = 'unpaid_payment' | 'pending' | 'delivered' | 'received' | 'after_sale';

export interface CouponRecord {
  id: Id;
  preferential_fee?: Money;
  required_fee?: Money;
  shop_id?: Id;
  shop_name?: string;
  start_at?: string;
  end_at?: string;
  use_scenarios?: string;
  use_scenarios_en?:
    'use_scenarios_seckill' | 'use_scenarios_shop' | 'use_scenarios_currency' | string;
  quantity?: number;
  price?: Money;
  is_receive?: Flag;
  is_active?: Flag;
}

export interface AddressRecord {
  id: Id;
  name?: string;
  phone?: string;
  position?: string;
  is_default?: Flag;
}

export interface EvaluationRecord {
  id: Id;
  score?: number;
  content?: string;
  images?: string[];
  created_at?: string;
  review?: string;
  shop_reply?: string;
  avatar?: string;
  nickname?: string;
  user_id?: Id;
  user_nickname?: string;
  product_name?: string;
}

export interface WalletRecord {
  created_at?: string;
  /**
   * Declared beside `created_at` as its own optional key; a reader that looks at just one of them
   * may find no time.
   */
  create_at?: string;
  description?: string;
  fee?: Money;
}

/**
 * A strict comparison of `value` with '1' misses the number 1; passing it through `text` first
 * gives '1' for both.
 */
export interface ConfigEntry {
  type: string;
  /** A text; a switch may come as the number 1. */
  value: string | number;
}

/** The platform settings; each grade code of `grade_map` is also a field: that grade's fee. */
export interface HomeConfigInfo extends Partial<Record<GradeCode, Money>> {
  /** Grade code to label, in the server's order. */
  grade_map?: Partial<Record<GradeCode, string>>;
  deposit_fee?: Money;
  account_fee?: Money;
  type_promotion_service_agreement?: string;
}

export interface ImMessageInfo {
  is_winning?: boolean | number;
  recipient?: 'user' | 'shop' | string;
  user_id?: Id;
  shop_id?: Id;
  chat_session_id?: Id;
  avatar?: string;
  nickname?: string;
  created_at?: string;
}

export interface ChatMsgPayload {
  type?: string;
  user_id?: Id;
  shop_id?: Id;
  chat_session_id?: Id;
  content?: string;
  render_type?: string;
  avatar?: string;
  nickname?: string;
  created_at?: string;
}

export type PaymentType =
  | 'purchase_product'
  | 'purchase_coupon'
  | 'register'
  | 'upgrade'
  | 'renew'
  | 'refresh'
  | 'seckill'
  | 'tender_number'
  | 'recharge';

/** What a paying screen hands to the payment screen. */
export interface PaymentRequest {
  fee?: Money;
  /**
   * Can be '' as well as absent; a truthiness test treats the two alike.
   */
  type?: PaymentType | '';
  order_ids?: Id[] | '';
  user_id?: Id;
  /**
   * `false` stands beside absent as a way to carry no coupon, and `??` does not replace it, so a
   * default needs a truthiness test.
   */
  coupon_id?: Id | false;
  quantity?: number | string | false;
  grade?: string | false;
  bidding_package_id?: Id;
  pay_type?: 'buy' | string;
  shop_id?: Id;
  buy_product_id?: Id;
  /**
   * If this arrives as the text 'false', it is truthy; compare the value instead of testing it
   * bare. The same holds for the other `boolean | string` fields here.
   */
  form_login?: boolean | string;
  toTop?: boolean | string;
  redirect?: string;
  /**
   * A function is lost if the request is turned into JSON, so this works just when the object
   * itself is handed over.
   */
  refresh?: () => void;
  show_balance?: boolean | string;
  page_back?: boolean | string;
}

/**
 * WeChat Pay's `sign` is computed over the other values, so they must be passed on unchanged; even
 * reformatting `timestamp` would invalidate it.
 */
export interface WeChatPayConfig {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

export interface WeChatPayAnswer {
  payment_order_id: Id;
  /**
   * May be null or absent, so check it before starting a WeChat payment.
   */
  we_chat_config?: WeChatPayConfig | null;
}

export interface PaymentState {
  /**
   * 'paid' is the one named state; other texts are accepted by the type and must not be taken for
   * success.
   */
  status: 'paid' | string;
}

export interface UpdateInfo {
  /**
   * Compare part by part as numbers: as plain text, '1.10.0' sorts before '1.9.0'.
   */
  version_number?: string;
  content?: string;
  apk_url?: string;
}

/** A query or body record. */
export type Params = Record<string, unknown>;

export interface ProductRule {
  id: Id;
  title?: string;
  contents?: string;
}
