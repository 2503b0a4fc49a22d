/*
 * Keeps the dev server's accounts in memory, together with the tokens that sign them in and the
 * SMS codes sent. reset() empties the tables and seeds five accounts with fixed ids and tokens;
 * createAccount() adds further ones, and both go through add(), which fills in defaults. A token
 * leads to an account id and from there to the record, and userInfo() turns that record into the
 * answer the app gets. Lookups hand out the stored object itself, so a change made to it lasts
 * until the next reset.
 */
import { createHash } from 'node:crypto';

import type {
  BankAccount,
  GradeCode,
  Id,
  ShopReviewStatus,
  SmsCodeType,
  UserInfo,
  UserType,
} from '../../src/services/types';
import { nowText, randomHex, type AreaStore, type StoreContext } from './base';

export type { GradeCode, ShopReviewStatus, UserType };

/**
 * The union type is gone at run time, so this list repeats it as values. A type added to UserType
 * has to be added here by hand, as the compiler does not ask for it.
 */
export const USER_TYPES: UserType[] = ['purchaser', 'distributor', 'promoters'];

/**
 * Fees are plain numbers here and become text with two decimals on the way out, as in 3980 to
 * '3980.00'. The Record type makes the compiler demand an entry for each grade code.
 */
export const GRADES: Record<GradeCode, { label: string; fee: number }> = {
  grade_ordinary: { label: '黄金商家权限', fee: 1980 },
  grade_manager: { label: '铂金商家权限', fee: 3980 },
  grade_boos: { label: '钻石商家权限', fee: 6980 },
};

/**
 * Accepts unknown so that raw request values can be tested; the typeof check comes first because
 * only a text can be a grade code. An account without a grade gets false.
 */
export function isGrade(code: unknown): code is GradeCode {
  return typeof code === 'string' && code in GRADES;
}

const REVIEW_TEXT: Record<ShopReviewStatus, string> = {
  successful_review: '审核通过',
  under_review: '审核中',
  audit_failure: '审核失败',
  unregistered: '未注册',
};

/** The shop application as last filed (buyer and seller fields side by side). */
export interface ShopProfile {
  shop_nickname: string;
  product_category_id: Id | '';
  business_license: string;
  address: string;
  area: string;
  grade: string;
  identity_certificate: string;
  site_certification: string;
  logo: (string | null)[];
  shop_id_card: (string | null)[];
  industry_license: string[];
}

/** `user/info` as sent: the app's record and the fields that no screen reads. */
export type UserInfoAnswer = UserInfo & {
  invitation_code?: string;
  balance: string;
  grade_expire_at: string;
  is_pay_deposit: 0 | 1;
  created_at: string;
};

/** The counters `user/info` carries beside the account. */
type Counters = Required<
  Pick<
    UserInfo,
    | 'address_count'
    | 'cart_items_count'
    | 'product_favorite_count'
    | 'shop_favorite_count'
    | 'not_used_coupon_count'
    | 'unpaid_payment_count'
    | 'to_be_shipped_count'
    | 'to_be_received_count'
    | 'after_sale'
  >
>;

/**
 * The stored record, which holds more than the app is sent. Money is kept as text with two
 * decimals, so it has to be converted before any arithmetic.
 */
export interface Account {
  id: number;
  phone: string;
  password: string;
  type: UserType;
  nickname: string;
  avatar: string;
  name: string;
  id_card: string;
  review: ShopReviewStatus;
  profile: ShopProfile | null;
  /**
   * Null while the account has no shop, even if a profile is filed: the seeded buyers have a
   * profile and no shop.
   */
  shop_id: number | null;
  /**
   * Set as soon as a seller applies, before the fee is paid, because entryFee() works out the
   * amount from it.
   */
  grade: GradeCode | '';
  grade_expire_at: string;
  entry_fee_paid: boolean;
  wechat: { openid: string; nickname: string } | null;
  j_g_name: string;
  j_g_password: string;
  invitation_code: string;
  referrer_id: number | null;
  unread: number;
  /**
   * Stored numbers, not counted from the orders or the cart in this store.
   */
  counters: Counters;
  credit_score: number;
  shop_balance: string;
  balance: string;
  quotas: { refresh: number; seckill: number; tender_number: number };
  created_at: string;
}

export interface SmsCode {
  phone: string;
  type: SmsCodeType;
  code: string;
  expiresAt: number;
}

/** The code every SMS request "sends". */
export const SMS_CODE = '123456';
/**
 * Ten minutes in milliseconds, 600000.
 */
export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
/** The simulated WeChat client's authorisation code of an account that is already bound. */
export const WECHAT_BOUND_CODE = 'sim-wx-code-bound';
/**
 * wechatOpenid() would hash this code like any other, so refusing it is up to the caller.
 */
export const WECHAT_INVALID_CODE = 'sim-wx-code-invalid';

/** Fixed tokens of the seeded accounts, so browser tests can start signed in. */
export const SEED_TOKENS: Record<string, string> = {
  '13800000001': 'seed-token-buyer',
  '13800000002': 'seed-token-seller',
  '13800000003': 'seed-token-buyer-review',
  '13800000004': 'seed-token-promoter',
  '13800000005': 'seed-token-seller-unpaid',
};

/** The simulated WeChat openid of an authorisation code: the same code names the same person. */
export function wechatOpenid(code: string): string {
  // The result is 28 characters long: the prefix and the first 24 hex digits of the hash. No table
  // of codes is needed, since hashing the same code again gives the same openid.
  return `oSim${createHash('sha1').update(code).digest('hex').slice(0, 24)}`;
}

/**
 * Builds a new object with new arrays on each call, so that no two profiles share a list.
 */
export function emptyProfile(): ShopProfile {
  return {
    shop_nickname: '',
    product_category_id: '',
    business_license: '',
    address: '',
    area: '',
    grade: '',
    identity_certificate: '',
    site_certification: '',
    logo: [],
    shop_id_card: [],
    industry_license: [],
  };
}

function zeroCounters(): Counters {
  return {
    address_count: 0,
    cart_items_count: 0,
    product_favorite_count: 0,
    shop_favorite_count: 0,
    not_used_coupon_count: 0,
    unpaid_payment_count: 0,
    to_be_shipped_count: 0,
    to_be_received_count: 0,
    after_sale: 0,
  };
}

type NewAccount = Partial<Account> & Pick<Account, 'phone' | 'type'>;

/** Accounts, their tokens and the SMS codes sent. */
export class AuthStore implements AreaStore {
  accounts: Account[] = [];
  /**
   * Token to account id. An account may have several tokens at once.
   */
  tokens = new Map<string, number>();
  smsCodes = new Map<string, SmsCode>();

  /** `topCategoryId` names the seeded top category a shop profile was filed under. */
  constructor(
    private readonly ctx: StoreContext,
    private readonly topCategoryId: (name: string) => number,
  ) {}

  /**
   * The maps have to be emptied before seeding, because seeding writes the fixed tokens into the
   * new one. Tokens issued earlier stop working. topCategoryId must be able to answer by now, as
   * the seeded profiles ask it for their category ids.
   */
  reset(): void {
    this.tokens = new Map();
    this.smsCodes = new Map();
    this.accounts = [];
    this.seedAccounts();
  }

  /**
   * A missing token, an unknown one and one whose account is gone all give undefined, so callers
   * have a single case for "not signed in".
   */
  accountByToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  issueToken(account: Account): string {
    // The account id, a bar and 40 hex digits. Earlier tokens of the account stay valid.
    const token = `${account.id}|${randomHex(20)}`;
    this.tokens.set(token, account.id);
    return token;
  }

  createAccount(fields: NewAccount & Pick<Account, 'password'>): Account {
    // New ids start at 1101, well clear of the seeded 1001 to 1005, which do not draw on this
    // counter.
    const id = this.ctx.nextId('account', 1101);
    // Order matters: the caller's fields may replace the generated values above them, but the id
    // comes last and cannot be replaced. The password is required by the type because add() would
    // otherwise fill in its default.
    return this.add({
      j_g_password: randomHex(8),
      invitation_code: randomHex(3).toUpperCase(),
      created_at: nowText(),
      ...fields,
      id,
    });
  }

  /** The entry fee a seller pays: the fee of the grade applied for. */
  entryFee(account: Account): string {
    // The amount does not depend on whether it has been paid; an account without a grade gets
    // '0.00'.
    return isGrade(account.grade) ? GRADES[account.grade].fee.toFixed(2) : '0.00';
  }

  /** A seller whose shop profile is filed but whose entry fee is still open. */
  owesEntryFee(account: Account): boolean {
    // The review status plays no part here. Of the seeded sellers, 1005 owes the fee and 1002 does
    // not.
    return account.type === 'distributor' && account.profile !== null && !account.entry_fee_paid;
  }

  /** The record `user/info` answers. */
  /** The bound bank card of an account; the shop menu's store answers it. */
  bankCardOf: (accountId: number) => BankAccount | undefined = () => undefined;

  userInfo(account: Account): UserInfoAnswer {
    // Expiry date and deposit fee are filled in for sellers only; other types get an empty text
    // and '0.00'.
    const isSeller = account.type === 'distributor';
    const grade = isGrade(account.grade) ? account.grade : '';
    // Fields are picked one by one, so the password, openid, referrer, unread count and quotas
    // stay out of the answer; a new Account field is not sent until it is added here. Missing
    // values go out as empty text instead of null. For seller 1002, deposit_fee is '3980.00' with
    // is_pay_deposit 1. is_shop only says that a profile is filed: buyer 1001 gets 1 although
    // shop_id is empty.
    return {
      id: account.id,
      type: account.type,
      phone: account.phone,
      nickname: account.nickname,
      avatar: account.avatar,
      name: account.name,
      id_card: account.id_card,
      invitation_code: account.invitation_code,
      is_shop: account.profile ? 1 : 0,
      shop_id: account.shop_id ?? '',
      shop_nickname: account.profile?.shop_nickname ?? '',
      shop_review_status: account.review,
      shop_review_status_cn: REVIEW_TEXT[account.review],
      bind_we_chat: account.wechat ? { nickname: account.wechat.nickname } : '',
      j_g_name: account.j_g_name,
      j_g_password: account.j_g_password,
      ...account.counters,
      credit_score: account.credit_score,
      min_credit_score: 60,
      balance: account.balance,
      shop_grade: grade ? GRADES[grade].label : '',
      shop_grade_en: grade,
      grade_expire_at: isSeller ? account.grade_expire_at : '',
      deposit_fee: isSeller ? this.entryFee(account) : '0.00',
      is_pay_deposit: account.entry_fee_paid ? 1 : 0,
      shop_balance: account.shop_balance,
      bank_account: this.bankCardOf(account.id) ?? '',
      ali_pay_account: '',
      created_at: account.created_at,
    };
  }

  /**
   * The given fields are spread last and win over the defaults. A field passed explicitly as
   * undefined also wins, so leave it out to get the default.
   */
  private add(fields: NewAccount & Pick<Account, 'id'>): Account {
    const account: Account = {
      password: '123456',
      nickname: '',
      avatar: '',
      name: '',
      id_card: '',
      review: 'unregistered',
      profile: null,
      shop_id: null,
      grade: '',
      grade_expire_at: '',
      entry_fee_paid: false,
      wechat: null,
      j_g_name: `kesto_u${fields.id}`,
      j_g_password: `jg${fields.id}pw`,
      invitation_code: '',
      referrer_id: null,
      unread: 0,
      counters: zeroCounters(),
      credit_score: 100,
      shop_balance: '0.00',
      balance: '0.00',
      quotas: { refresh: 0, seckill: 0, tender_number: 0 },
      created_at: '2024-03-01 10:00:00',
      ...fields,
    };
    // The array holds the very object that is returned, not a copy.
    this.accounts.push(account);
    return account;
  }

  private seedAccounts(): void {
    // asset is taken off the context and called on its own, so an implementation cannot rely on
    // `this`.
    const { asset } = this.ctx;
    const seed = (fields: NewAccount & Pick<Account, 'id'>) => {
      const account = this.add(fields);
      // Each seeded phone needs an entry in SEED_TOKENS; otherwise the account would be stored
      // under an undefined token.
      this.tokens.set(SEED_TOKENS[account.phone], account.id);
    };

    // An approved buyer with WeChat bound. The openid comes from WECHAT_BOUND_CODE, so signing in
    // with that code can be matched to this account. The counters have to agree with the records
    // seeded for 1001 in the other stores.
    seed({
      id: 1001,
      phone: '13800000001',
      type: 'purchaser',
      nickname: '鹏城优选',
      avatar: asset('avatar-1001'),
      name: '李明',
      id_card: '440301199001011234',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '鹏城优选便利店',
        product_category_id: this.topCategoryId('食品饮料'),
        address: '广东省深圳市南山区科技园南区18号',
        business_license: asset('license-1001'),
      },
      wechat: { openid: wechatOpenid(WECHAT_BOUND_CODE), nickname: '李明' },
      invitation_code: 'K8B2Q1',
      unread: 3,
      counters: {
        address_count: 2,
        cart_items_count: 3,
        product_favorite_count: 5,
        shop_favorite_count: 2,
        not_used_coupon_count: 3,
        unpaid_payment_count: 1,
        to_be_shipped_count: 1,
        to_be_received_count: 2,
        after_sale: 0,
      },
      credit_score: 98,
      balance: '128.00',
    });
    // An approved seller who has paid and owns shop 1. The grade runs out 300 days after the
    // reset, so it does not expire as the seed ages.
    seed({
      id: 1002,
      phone: '13800000002',
      type: 'distributor',
      nickname: '华强电子',
      avatar: asset('avatar-1002'),
      name: '陈志强',
      id_card: '440304198505204321',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '深圳华强电子批发',
        product_category_id: this.topCategoryId('数码家电'),
        area: '广东省深圳市福田区华强北路1019号',
        grade: 'grade_manager',
        business_license: asset('license-1002'),
        identity_certificate: asset('certificate-1002'),
        site_certification: asset('site-1002'),
        logo: [asset('shop-front-1002'), asset('shop-1002'), asset('warehouse-1002')],
        shop_id_card: [asset('id-front-1002'), asset('id-back-1002'), asset('id-hand-1002')],
        industry_license: [asset('industry-1002')],
      },
      shop_id: 1,
      grade: 'grade_manager',
      grade_expire_at: nowText(new Date(Date.now() + 300 * 24 * 3600 * 1000)),
      entry_fee_paid: true,
      invitation_code: 'H3Q7ZX',
      unread: 1,
      shop_balance: '3560.50',
    });
    // A buyer whose profile is filed but still under review.
    seed({
      id: 1003,
      phone: '13800000003',
      type: 'purchaser',
      nickname: '禾丰超市',
      avatar: asset('avatar-1003'),
      name: '王芳',
      id_card: '440106199203153344',
      review: 'under_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '禾丰社区超市',
        product_category_id: this.topCategoryId('家居百货'),
        address: '广东省广州市天河区天河路385号',
        business_license: asset('license-1003'),
      },
      invitation_code: 'W5F9KD',
    });
    // A promoter files no profile, so the review stays at its default 'unregistered' and is_shop
    // is 0.
    seed({
      id: 1004,
      phone: '13800000004',
      type: 'promoters',
      nickname: '推广员小王',
      avatar: asset('avatar-1004'),
      name: '王磊',
      invitation_code: 'TG1004',
    });
    // An approved seller with a shop who has not paid: entry_fee_paid is left at its default
    // false, so owesEntryFee() is true and entryFee() gives '1980.00'.
    seed({
      id: 1005,
      phone: '13800000005',
      type: 'distributor',
      nickname: '义乌小商品',
      avatar: asset('avatar-1005'),
      name: '周建国',
      id_card: '330782198811306789',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '义乌好货小商品批发',
        product_category_id: this.topCategoryId('家居百货'),
        area: '浙江省金华市义乌市国际商贸城二区',
        grade: 'grade_ordinary',
        business_license: asset('license-1005'),
        identity_certificate: asset('certificate-1005'),
        logo: [asset('shop-front-1005'), asset('shop-1005')],
        shop_id_card: [asset('id-front-1005'), asset('id-back-1005')],
      },
      shop_id: 2,
      grade: 'grade_ordinary',
      invitation_code: 'Y2W8NB',
    });
  }
}
