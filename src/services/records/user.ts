// User-centre records: chat, promotion, help, wallet and evaluations of the buyer.
import type { CouponRecord, EvaluationRecord, Id, Money, PageMeta, ProductSummary } from './common';

export type ChatSide = 'user' | 'shop';
export type ChatContentType = 'text' | 'image' | 'product_id';

/** A conversation of a buyer and a shop, as the two session lists answer it. */
export interface ChatSession {
  id: Id;
  shop_id?: Id;
  user_id?: Id;
  /** The picture shown for the session; may be empty. */
  logo?: string;
  nickname?: string;
  /** The text of the last message. */
  chat_record_content?: string;
  /** The time of the last message, formatted by the server. */
  new_message_at?: string;
  /** Unread messages; 0 or absent when none. */
  unread_information?: number | string;
}

/** Who wrote a message: the buyer or the shop (one backslash each). */
export type ChatWriter = 'App\\User' | 'App\\Shop';

/** The product a product page offers to the shop's service, sent whole as a message. */
export interface ChatProductCard {
  id: Id;
  image: string;
  name: string;
  describe: string;
  /** The price as the product page passed it. */
  min_price: string;
}

/** One chat message; only records from the server carry an `id`. */
export interface ChatRecord {
  id?: Id;
  target_type?: ChatWriter | string;
  avatar?: string;
  nickname?: string;
  created_at?: string;
  message_type?: ChatContentType | string;
  /** The text, a picture's address, or a product card. */
  content?: string | ChatProductCard;
}

export interface ChatSessionCheck {
  chat_session_id?: Id | '' | null;
}

export interface SendMessageBody {
  /** The text, the uploaded picture's path, or the product card. */
  chat_content: string | ChatProductCard;
  shop_id: Id;
  user_id: Id;
  type: ChatContentType;
}

export interface PromoterInfo {
  nickname?: string;
  invitation_code?: string;
  invitation_qr_code?: string;
}

/** The referred-users query: every key is sent, an unset filter as "". */
export interface RecommendUserQuery {
  page: number;
  /** Billing period, "YYYY-M-D" as chosen. */
  payment_order_start_at: string;
  payment_order_end_at: string;
  /** Registration period, "YYYY-M-D" as chosen. */
  registered_start_at: string;
  registered_end_at: string;
  type: '' | 'purchaser' | 'distributor';
}

/** One user registered with the promoter's code; every field is shown as sent. */
export interface RecommendUser {
  /** The user type as the server words it. */
  type?: string;
  grade?: string | number;
  phone?: string;
  created_at?: string;
  /** The promoter's earnings from this user. */
  profit?: Money;
  /** The user's spending. */
  expenditure?: Money;
}

/** The totals of the whole filtered set. */
export interface RecommendUsersMeta extends PageMeta {
  user_count?: number | string;
  total_expenditure?: Money;
  total_revenue?: Money;
}

export interface RecommendRecord {
  phone?: string;
  created_at?: string;
}

export interface RecommendRecordsMeta {
  invitation_code?: string;
  invitation_qr_code?: string;
}

/** The platform coupons on sale, by where they apply. */
export interface SystemCoupons {
  use_scenarios_currency?: CouponRecord[];
  use_scenarios_seckill?: CouponRecord[];
}

export interface HelpArticle {
  id?: Id;
  title?: string;
  /** An HTML fragment. */
  content?: string;
}

export interface RedEnvelopeMeta extends PageMeta {
  user_red_envelopes_balance?: Money;
  user_available_red_envelopes_balance?: Money;
}

/** One change of the credit score. */
export interface CreditScoreEntry {
  created_at?: string;
  /** What caused the change. */
  describe?: string;
  /** The signed amount of the change. */
  credit_score?: number | string;
}

/** One product of an order with its evaluation, as the order's evaluation screen reads it. */
export interface OrderEvaluationEntry {
  product_id?: Id;
  /** One picture address, despite the name. */
  product_images?: string;
  product_name?: string;
  product_describe?: string;
  /** Without `created_at` (or absent) while the product is not evaluated yet. */
  evaluate?: EvaluationRecord | null;
}

export interface FollowedShop {
  id: Id;
  logo?: string[];
  nickname?: string;
  new_product_count?: number;
}

export type FavoriteProduct = ProductSummary;

export interface AddressBody {
  name: string;
  phone: string;
  position: string;
}

export interface EvaluateBody {
  product_id: Id;
  order_id: Id;
  /** Absent when the buyer never tapped a star; the server refuses it then. */
  score?: number;
  images?: string[];
  content?: string;
}
