/*
 * Types the bodies and answers of the account operations and sends them: sign-in, registration,
 * WeChat binding, profile and review state. Each function passes its argument on to `get` or
 * `post` under a fixed path without checking it, so required values must be in place before the
 * call. Bodies that carry a text-message `code` carry a `key` with it.
 */
import type {
  Id,
  LoginResult,
  ShopReviewStatus,
  SmsCodeKey,
  SmsCodeType,
  UnreadInfo,
  UserInfo,
  UserType,
} from '../types';
import type { ShopProfileValues } from '../routes';
import { get, post } from './client';

export interface PasswordLoginBody {
  phone: string;
  password: string;
}

export interface CodeLoginBody {
  phone: string;
  code: string;
  key: string;
}

export interface SmsCodeBody {
  phone: string;
  type: SmsCodeType;
}

export interface RetrievePasswordBody {
  phone: string;
  password: string;
  code: string;
  key: string;
}

/** Registration: the account values, the person's data and the shop profile of the user type. */
export interface RegisterBody extends ShopProfileValues {
  /**
   * Values typed `unknown` pass the compiler whatever they hold, and `type` below is no stricter,
   * since `unknown` absorbs the rest of its union. The caller has to make sure of them.
   */
  phone?: unknown;
  password?: unknown;
  code?: unknown;
  key?: unknown;
  type?: UserType | string | unknown;
  invitation_code?: unknown;
  promoter_code?: unknown;
  avatar?: string;
  nickname?: string;
  name?: string;
  id_card?: string;
}

export interface BindWeChatBody {
  openid: unknown;
  nickname: unknown;
  phone: string;
  code: string;
  key: string;
}

/**
 * Both keys are optional, so a caller can change one without sending the other.
 */
export interface UpdateUserBody {
  avatar?: string;
  nickname?: string;
}

/** The review state of the signed-in user's shop profile and the profile as filed. */
export interface ShopReviewAnswer {
  shop_review_status?: ShopReviewStatus;
  user_id?: Id;
  shop_nickname?: string;
  product_category_id?: Id | '';
  address?: string;
  area?: string;
  /** The grade code the seller applied for. */
  grade?: string;
  business_license?: string;
  identity_certificate?: string;
  site_certification?: string;
  /** Picture lists; an empty slot is null. */
  logo?: (string | null)[];
  shop_id_card?: (string | null)[];
  /**
   * Unlike the two picture lists above, this one has no null slots in its type.
   */
  industry_license?: string[];
}

export const account = {
  userLogin: (body: PasswordLoginBody) => post<LoginResult>('user/login', body),
  smsLogin: (body: CodeLoginBody) => post<LoginResult>('user/code_login', body),
  getSmsCode: (body: SmsCodeBody) => post<SmsCodeKey>('user/get_phone_codes', body),
  retrievePassword: (body: RetrievePasswordBody) => post<unknown>('user/retrieve_passwords', body),
  userRegister: (body: RegisterBody) => post<LoginResult>('user/registers', body),
  // Takes the bare code and wraps it in a body; the other posting calls here take the body ready
  // made.
  weChatLogin: (code: string) => post<LoginResult>('user/login_we_chat', { code }),
  userBindWeChat: (body: BindWeChatBody) => post<LoginResult>('user/bind_we_chat', body),
  userUnBindWeChat: () => get<unknown>('user/un_bind_we_chat'),
  getUserInfo: () => get<UserInfo>('user/info'),
  getUserUnread: () => get<UnreadInfo>('user/unread_information'),
  updateUserData: (body: UpdateUserBody) => post<unknown>('user/update', body),
  getShopReview: () => get<ShopReviewAnswer>('user/shops/show_review'),
  // Sent as a GET although the path names a deletion, so do not prefetch or repeat it like a read.
  userDelete: () => get<unknown>('user/delete'),
};
