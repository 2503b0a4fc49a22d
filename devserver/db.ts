import { createHash, randomBytes } from 'node:crypto';

export type UserType = 'purchaser' | 'distributor' | 'promoters';
export type ReviewStatus = 'successful_review' | 'under_review' | 'audit_failure' | 'unregistered';
export type GradeCode = 'grade_ordinary' | 'grade_manager' | 'grade_boos';

export const USER_TYPES: UserType[] = ['purchaser', 'distributor', 'promoters'];

export const GRADES: Record<GradeCode, { label: string; fee: number }> = {
  grade_ordinary: { label: '黄金商家权限', fee: 1980 },
  grade_manager: { label: '铂金商家权限', fee: 3980 },
  grade_boos: { label: '钻石商家权限', fee: 6980 },
};

export function isGrade(code: unknown): code is GradeCode {
  return typeof code === 'string' && code in GRADES;
}

const REVIEW_TEXT: Record<ReviewStatus, string> = {
  successful_review: '审核通过',
  under_review: '审核中',
  audit_failure: '审核失败',
  unregistered: '未注册',
};

/** The shop application as last submitted (buyer and seller fields side by side). */
export interface ShopProfile {
  shop_nickname: string;
  product_category_id: number | string | '';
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

export interface Account {
  id: number;
  phone: string;
  password: string;
  type: UserType;
  nickname: string;
  avatar: string;
  name: string;
  id_card: string;
  review: ReviewStatus;
  profile: ShopProfile | null;
  shop_id: number | null;
  grade: GradeCode | '';
  grade_expire_at: string;
  entry_fee_paid: boolean;
  wechat: { openid: string; nickname: string } | null;
  j_g_name: string;
  j_g_password: string;
  invitation_code: string;
  referrer_id: number | null;
  unread: number;
  counters: Record<string, number>;
  credit_score: number;
  shop_balance: string;
  balance: string;
  quotas: { refresh: number; seckill: number; tender_number: number };
  created_at: string;
}

export interface SmsCode {
  phone: string;
  type: string;
  code: string;
  expiresAt: number;
}

export interface PaymentOrder {
  id: number;
  user_id: number;
  type: string;
  fee: number;
  status: 'unpaid' | 'paid';
  prepayid: string;
  request: Record<string, unknown>;
  created_at: string;
  paid_at: string;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface Category {
  id: number;
  name: string;
  image: string;
  children: Category[];
}

export interface Settings {
  edition: { version_number: string; content: string; apk_url: string };
  configs: Record<string, string>;
  home_config: Record<string, unknown>;
  start_up: { start_up_image: string; stop_at: number };
  guides: { id: number; image: string }[];
  city: { cip: string; cid: string; cname: string };
  /** Registration codes that the platform hands to promoters. */
  promoter_codes: string[];
}

/** The code every SMS request "sends". */
export const SMS_CODE = '123456';
export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
/** The simulated WeChat client's authorisation code of an account that is already bound. */
export const WECHAT_BOUND_CODE = 'sim-wx-code-bound';
export const WECHAT_INVALID_CODE = 'sim-wx-code-invalid';

export function nowText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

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

function zeroCounters(): Record<string, number> {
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

/** Seeded, stateful demo data of one server; `reset()` brings back the seed. */
export class Db {
  accounts: Account[] = [];
  tokens = new Map<string, number>();
  smsCodes = new Map<string, SmsCode>();
  paymentOrders: PaymentOrder[] = [];
  feLogs: { user_id: number | null; contents: unknown; created_at: string }[] = [];
  categories: Category[] = [];
  /** Uploaded files by their path under /uploads/. */
  uploads = new Map<string, StoredFile>();
  settings!: Settings;
  private nextIds: Record<string, number> = {};

  constructor(readonly origin: string) {
    this.reset();
  }

  /** Address of a generated demo picture (served under /uploads/demo/). */
  asset(name: string): string {
    return `${this.origin}/uploads/demo/${name}.png`;
  }

  nextId(kind: string, first: number): number {
    const id = this.nextIds[kind] ?? first;
    this.nextIds[kind] = id + 1;
    return id;
  }

  reset(): void {
    this.nextIds = {};
    this.tokens = new Map();
    this.smsCodes = new Map();
    this.paymentOrders = [];
    this.feLogs = [];
    this.uploads = new Map();
    this.settings = this.seedSettings();
    this.categories = this.seedCategories();
    this.accounts = this.seedAccounts();
  }

  accountByToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  issueToken(account: Account): string {
    const token = `${account.id}|${randomHex(20)}`;
    this.tokens.set(token, account.id);
    return token;
  }

  createAccount(fields: Partial<Account> & Pick<Account, 'phone' | 'password' | 'type'>): Account {
    const id = this.nextId('account', 1101);
    const account: Account = {
      id,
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
      j_g_name: `kesto_u${id}`,
      j_g_password: randomHex(8),
      invitation_code: randomHex(3).toUpperCase(),
      referrer_id: null,
      unread: 0,
      counters: zeroCounters(),
      credit_score: 100,
      shop_balance: '0.00',
      balance: '0.00',
      quotas: { refresh: 0, seckill: 0, tender_number: 0 },
      created_at: nowText(),
      ...fields,
    };
    this.accounts.push(account);
    return account;
  }

  /** The entry fee a seller pays: the fee of the grade applied for. */
  entryFee(account: Account): string {
    return isGrade(account.grade) ? GRADES[account.grade].fee.toFixed(2) : '0.00';
  }

  /** A seller whose shop profile is filed but whose entry fee is still open. */
  owesEntryFee(account: Account): boolean {
    return account.type === 'distributor' && account.profile !== null && !account.entry_fee_paid;
  }

  /** The record "user/info" answers. */
  userInfo(account: Account): Record<string, unknown> {
    const isSeller = account.type === 'distributor';
    const grade = isGrade(account.grade) ? account.grade : '';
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
      bank_account: '',
      ali_pay_account: '',
      created_at: account.created_at,
    };
  }

  private seedSettings(): Settings {
    return {
      edition: {
        version_number: '1.0.0',
        content: '1. 优化采购流程\n2. 修复已知问题',
        apk_url: `${this.origin}/download/kesto-latest.apk`,
      },
      configs: {
        type_service_phone: '400-820-8820',
        type_is_Show_new_product_recommendations: '1',
        type_winning_bid_pop_up_pictures: this.asset('winning-bid'),
        promoters_share_title: 'Mavrel 批发采购平台邀请您入驻',
        promoters_share_description: '源头好货、一手货源，注册即可领取新人优惠券。',
        promoters_share_image: this.asset('share-cover'),
      },
      home_config: {
        grade_map: Object.fromEntries(Object.entries(GRADES).map(([code, g]) => [code, g.label])),
        ...Object.fromEntries(Object.entries(GRADES).map(([code, g]) => [code, g.fee])),
        deposit_fee: '1000.00',
        account_fee: '200.00',
        type_promotion_service_agreement:
          '推广员通过本人专属邀请码邀请商家与采购商注册，被邀请用户完成入驻或采购后，平台按月结算推广收益。推广员不得以虚假宣传、刷单等方式获取收益，违者平台有权取消推广资格并追回已发放收益。',
      },
      start_up: { start_up_image: this.asset('start-up'), stop_at: 3 },
      guides: [1, 2, 3].map((id) => ({ id, image: this.asset(`guide-${id}`) })),
      city: { cip: '127.0.0.1', cid: '440300', cname: '广东省深圳市' },
      promoter_codes: ['MAVREL2024'],
    };
  }

  private seedCategories(): Category[] {
    type Seed = string | [string, Seed[]];
    const tree: Seed[] = [
      [
        '服装鞋包',
        [
          ['女装', ['连衣裙', 'T恤', '衬衫', '半身裙']],
          ['男装', ['夹克', '休闲裤', 'POLO衫']],
          ['箱包', ['双肩包', '行李箱', '钱包']],
        ],
      ],
      [
        '食品饮料',
        [
          ['休闲零食', ['坚果炒货', '饼干糕点', '糖果']],
          ['酒水饮料', ['茶饮料', '矿泉水', '白酒']],
        ],
      ],
      [
        '家居百货',
        [
          ['厨房用品', ['锅具', '刀具', '餐具']],
          ['收纳清洁', ['收纳盒', '拖把', '垃圾袋']],
        ],
      ],
      [
        '数码家电',
        [
          ['手机配件', ['数据线', '充电宝', '手机壳']],
          ['生活电器', ['电风扇', '加湿器', '吸尘器']],
        ],
      ],
      [
        '美妆个护',
        [
          ['护肤', ['面膜', '乳液', '防晒']],
          ['洗护', ['洗发水', '沐浴露', '牙膏']],
        ],
      ],
      [
        '五金建材',
        [
          ['五金工具', ['螺丝', '电钻', '扳手']],
          ['灯具照明', ['吸顶灯', 'LED灯泡', '台灯']],
        ],
      ],
    ];
    const build = (seed: Seed): Category => {
      const [name, children] = typeof seed === 'string' ? [seed, []] : seed;
      const id = this.nextId('category', 1);
      return { id, name, image: this.asset(`category-${id}`), children: children.map(build) };
    };
    return tree.map(build);
  }

  private topCategoryId(name: string): number {
    return this.categories.find((c) => c.name === name)!.id;
  }

  private seedAccounts(): Account[] {
    const accounts: Account[] = [];
    const add = (fields: Partial<Account> & Pick<Account, 'id' | 'phone' | 'type'>) => {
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
      accounts.push(account);
      this.tokens.set(SEED_TOKENS[account.phone], account.id);
    };

    add({
      id: 1001,
      phone: '13800000001',
      type: 'purchaser',
      nickname: '鹏城优选',
      avatar: this.asset('avatar-1001'),
      name: '李明',
      id_card: '440301199001011234',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '鹏城优选便利店',
        product_category_id: this.topCategoryId('食品饮料'),
        address: '广东省深圳市南山区科技园南区18号',
        business_license: this.asset('license-1001'),
      },
      wechat: { openid: wechatOpenid(WECHAT_BOUND_CODE), nickname: '李明' },
      invitation_code: 'K8B2Q1',
      unread: 3,
      counters: {
        address_count: 2,
        cart_items_count: 3,
        product_favorite_count: 5,
        shop_favorite_count: 2,
        not_used_coupon_count: 2,
        unpaid_payment_count: 1,
        to_be_shipped_count: 1,
        to_be_received_count: 2,
        after_sale: 0,
      },
      credit_score: 98,
      balance: '128.00',
    });
    add({
      id: 1002,
      phone: '13800000002',
      type: 'distributor',
      nickname: '华强电子',
      avatar: this.asset('avatar-1002'),
      name: '陈志强',
      id_card: '440304198505204321',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '深圳华强电子批发',
        product_category_id: this.topCategoryId('数码家电'),
        area: '广东省深圳市福田区华强北路1019号',
        grade: 'grade_manager',
        business_license: this.asset('license-1002'),
        identity_certificate: this.asset('certificate-1002'),
        site_certification: this.asset('site-1002'),
        logo: [
          this.asset('shop-front-1002'),
          this.asset('shop-1002'),
          this.asset('warehouse-1002'),
        ],
        shop_id_card: [
          this.asset('id-front-1002'),
          this.asset('id-back-1002'),
          this.asset('id-hand-1002'),
        ],
        industry_license: [this.asset('industry-1002')],
      },
      shop_id: 1,
      grade: 'grade_manager',
      grade_expire_at: nowText(new Date(Date.now() + 300 * 24 * 3600 * 1000)),
      entry_fee_paid: true,
      invitation_code: 'H3Q7ZX',
      unread: 1,
      shop_balance: '3560.50',
    });
    add({
      id: 1003,
      phone: '13800000003',
      type: 'purchaser',
      nickname: '禾丰超市',
      avatar: this.asset('avatar-1003'),
      name: '王芳',
      id_card: '440106199203153344',
      review: 'under_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '禾丰社区超市',
        product_category_id: this.topCategoryId('家居百货'),
        address: '广东省广州市天河区天河路385号',
        business_license: this.asset('license-1003'),
      },
      invitation_code: 'W5F9KD',
    });
    add({
      id: 1004,
      phone: '13800000004',
      type: 'promoters',
      nickname: '推广员小王',
      avatar: this.asset('avatar-1004'),
      name: '王磊',
      invitation_code: 'TG1004',
    });
    add({
      id: 1005,
      phone: '13800000005',
      type: 'distributor',
      nickname: '义乌小商品',
      avatar: this.asset('avatar-1005'),
      name: '周建国',
      id_card: '330782198811306789',
      review: 'successful_review',
      profile: {
        ...emptyProfile(),
        shop_nickname: '义乌好货小商品批发',
        product_category_id: this.topCategoryId('家居百货'),
        area: '浙江省金华市义乌市国际商贸城二区',
        grade: 'grade_ordinary',
        business_license: this.asset('license-1005'),
        identity_certificate: this.asset('certificate-1005'),
        logo: [this.asset('shop-front-1005'), this.asset('shop-1005')],
        shop_id_card: [this.asset('id-front-1005'), this.asset('id-back-1005')],
      },
      shop_id: 2,
      grade: 'grade_ordinary',
      invitation_code: 'Y2W8NB',
    });
    this.nextIds.shop = 3;
    return accounts;
  }
}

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
  return `oSim${createHash('sha1').update(code).digest('hex').slice(0, 24)}`;
}
