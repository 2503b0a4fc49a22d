import type {
  AddressRecord,
  ChatRecord,
  ChatWriter,
  CouponRecord,
  HelpArticle,
  PaymentType,
  WalletRecord,
} from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { Order, Storefront } from './store';

/** A purchase-request payment (a chosen bid) is paid through the same order kind. */
export type PayType = PaymentType | 'buy';

export interface PaymentOrder {
  id: number;
  user_id: number;
  type: PayType;
  fee: number;
  status: 'unpaid' | 'paid';
  prepayid: string;
  request: Record<string, unknown>;
  created_at: string;
  paid_at: string;
}

export interface Address extends AddressRecord {
  id: number;
  user_id: number;
}

/** A coupon a user holds: the shop's coupon as the holder sees it, and whether it was used. */
export interface HeldCoupon extends CouponRecord {
  id: number;
  user_id: number;
  used: boolean;
}

/** A conversation as the server keeps it; the session lists answer a `ChatSession` of it. */
export interface Chat {
  id: number;
  user_id: number;
  shop_id: number;
  nickname: string;
  avatar: string;
  last_content?: string;
  unread_count?: number;
  updated_at?: string;
  records: ChatRecord[];
}

export interface WalletEntry extends WalletRecord {
  user_id: number;
}

/** The buyer's side: payment orders, addresses, coupons, favourites, chats, wallet and help. */
export class UserStore implements AreaStore {
  paymentOrders: PaymentOrder[] = [];
  addresses: Address[] = [];
  coupons: HeldCoupon[] = [];
  favourites: { user_id: number; products: number[]; shops: number[] }[] = [];
  chats: Chat[] = [];
  wallet: WalletEntry[] = [];
  helps: HelpArticle[] = [];

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
  ) {}

  reset(): void {
    this.paymentOrders = [];
    const { nextId, asset } = this.ctx;
    this.addresses = (
      [
        {
          name: '李明',
          phone: '13800000001',
          position: '广东省深圳市南山区科技园南区18号',
          is_default: 1,
        },
        {
          name: '李明',
          phone: '13800000001',
          position: '广东省深圳市宝安区西乡街道固戍二路66号',
          is_default: 0,
        },
      ] as const
    ).map((a) => ({ ...a, id: nextId('address', 1), user_id: 1001 }));
    this.coupons = [
      {
        shop_id: 1,
        shop_name: '深圳华强电子批发',
        preferential_fee: '20.00',
        required_fee: '300.00',
      },
      {
        shop_id: 2,
        shop_name: '义乌好货小商品批发',
        preferential_fee: '10.00',
        required_fee: '100.00',
      },
    ].map((c) => ({
      ...c,
      id: nextId('user_coupon', 1),
      user_id: 1001,
      used: false,
      start_at: daysFromNow(-7),
      end_at: daysFromNow(23),
      use_scenarios: '店铺券',
      use_scenarios_en: 'use_scenarios_shop',
    }));
    // A platform coupon: no shop of its own, good in every shop.
    this.coupons.push({
      id: nextId('user_coupon', 1),
      user_id: 1001,
      used: false,
      shop_id: 0,
      shop_name: '平台通用',
      preferential_fee: '15.00',
      required_fee: '200.00',
      start_at: daysFromNow(-3),
      end_at: daysFromNow(27),
      use_scenarios: '全平台通用',
      use_scenarios_en: 'use_scenarios_currency',
    });
    this.favourites = [{ user_id: 1001, products: [101, 102, 103, 104, 105], shops: [1, 2] }];
    this.chats = [
      this.seedChat(1001, 1, '深圳华强电子批发', asset('shop-front-1002'), CABLE_CHAT),
      this.seedChat(1001, 2, '义乌好货小商品批发', asset('shop-front-1005'), BOX_CHAT, 0, 3),
    ];
    this.wallet = [
      // Newest first; they add up to the seeded buyer's balance of 128.00.
      { user_id: 1001, description: '订单退款', fee: '+28.00', created_at: daysFromNow(-3) },
      { user_id: 1001, description: '余额充值', fee: '+100.00', created_at: daysFromNow(-10) },
    ];
    this.helps = [
      {
        id: 1,
        title: '如何下单采购？',
        content: '<p>选好商品和规格后加入进货单，在进货单中结算并支付即可。</p>',
      },
      {
        id: 2,
        title: '如何发布求购？',
        content: '<p>在求购页填写所需商品、数量和到货时间，商家会向您报价。</p>',
      },
      {
        id: 3,
        title: '如何申请售后？',
        content: '<p>在订单详情中点击“申请售后”，描述问题并提交，商家会尽快处理。</p>',
      },
    ];
  }

  /** The orders as the buyer sees them. */
  ordersOf(userId: number): Order[] {
    return this.storefront.orders.filter((o) => o.user_id === userId);
  }

  /** A conversation of the buyer and a shop, its last line `hoursAgo` hours back. */
  private seedChat(
    user_id: number,
    shop_id: number,
    shopName: string,
    shopLogo: string,
    lines: [ChatWriter, string][],
    unread_count = 1,
    hoursAgo = 1,
  ): Chat {
    const records: ChatRecord[] = lines.map(([target_type, content], i) => ({
      id: this.ctx.nextId('chat_record', 1),
      target_type,
      avatar: target_type === 'App\\Shop' ? shopLogo : this.ctx.asset('avatar-1001'),
      nickname: target_type === 'App\\Shop' ? shopName : '鹏城优选',
      created_at: daysFromNow((i - lines.length - hoursAgo + 1) / 24),
      message_type: 'text',
      content,
    }));
    return {
      id: this.ctx.nextId('chat_session', 1),
      user_id,
      shop_id,
      nickname: shopName,
      avatar: shopLogo,
      last_content: lines[lines.length - 1][1],
      unread_count,
      updated_at: daysFromNow(-hoursAgo / 24),
      records,
    };
  }
}

/** The buyer's talk with the cable shop, long enough to page back through. */
const CABLE_CHAT: [ChatWriter, string][] = [
  ['App\\User', '你好，Type-C数据线有现货吗？'],
  ['App\\Shop', '有的，1米和2米都有现货。'],
  ['App\\User', '66W快充的吗？'],
  ['App\\Shop', '是的，支持PD协议。'],
  ['App\\User', '三千条什么价格？'],
  ['App\\Shop', '三千条2.8元一条，含独立包装。'],
  ['App\\User', '可以开票吗？'],
  ['App\\Shop', '可以开增值税普通发票。'],
  ['App\\User', '发货要多久？'],
  ['App\\Shop', '下单后三天内发货。'],
  ['App\\User', '好的，我再对比一下。'],
  ['App\\Shop', '好的，有问题随时联系。'],
  ['App\\User', '两千条以上还能再优惠吗？'],
];

/** A short, read talk with the household-goods shop. */
const BOX_CHAT: [ChatWriter, string][] = [
  ['App\\User', '收纳箱中号还有货吗？'],
  ['App\\Shop', '有货，今天下单明天发。'],
  ['App\\User', '好的，谢谢。'],
];
