/*
 * Keeps what shops receive and pay out: evaluations of their products, bound bank cards and Alipay
 * accounts, and withdrawals. `reset` seeds three evaluations and one bank card, and leaves the
 * Alipay accounts and withdrawals empty. It also reaches into the shop store to put advertisement
 * images on shop 1, so the shop store has to be reset before this one.
 */
import type { BankAccount, EvaluationRecord } from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { ShopStore } from './shop';

/** A buyer's evaluation of one of a shop's products. */
export interface ShopEvaluation extends EvaluationRecord {
  id: number;
  shop_id: number;
  user_id: number;
  score: number;
  created_at: string;
  shop_reply: string;
}

export interface Withdrawal {
  id: number;
  shop_id: number;
  platform: 'we_chat' | 'bank_card';
  fee: string;
  created_at: string;
}

/** The shop menu's side of the shop area: evaluations, withdrawal accounts and withdrawals. */
export class ShopMoneyStore implements AreaStore {
  evaluations: ShopEvaluation[] = [];
  /** Bound bank cards by account id, kept as the server shows them (masked). */
  bankCards = new Map<number, BankAccount>();
  alipay = new Map<number, { nickname: string; card_number: string }>();
  withdrawals: Withdrawal[] = [];

  constructor(
    private readonly ctx: StoreContext,
    private readonly shops: ShopStore,
  ) {}

  reset(): void {
    const { asset, nextId } = this.ctx;
    // Fills in the defaults of an evaluation of shop 1. `fields` is spread last, so a seed's own
    // content, images or reply replaces the empty default; `day` counts from now, -1 being a day
    // ago.
    const seed = (
      fields: Pick<ShopEvaluation, 'user_id' | 'user_nickname' | 'product_name' | 'score'> &
        Partial<ShopEvaluation>,
      day: number,
    ): ShopEvaluation => ({
      id: nextId('shop_evaluation', 1),
      shop_id: 1,
      content: '',
      images: [],
      review: '',
      shop_reply: '',
      created_at: daysFromNow(day),
      ...fields,
    });
    this.evaluations = [
      seed(
        {
          user_id: 1001,
          user_nickname: '鹏城优选',
          product_name: '蓝牙耳机 Pro',
          score: 5,
          content: '音质很好，发货也快',
          images: [asset('evaluate-1')],
        },
        -1,
      ),
      seed(
        {
          user_id: 1001,
          user_nickname: '鹏城优选',
          product_name: '快充数据线',
          score: 3,
          content: '线有点短',
          review: '追评：用了一周还可以',
        },
        -3,
      ),
      seed(
        {
          user_id: 1003,
          user_nickname: '禾丰超市',
          product_name: '移动电源',
          score: 4,
          content: '容量足，包装完好',
          shop_reply: '感谢支持，欢迎再来',
        },
        -6,
      ),
    ];
    // The key is an account id, not a shop id: 1002 is the account that owns shop 1.
    this.bankCards = new Map([
      [
        1002,
        {
          bank_name: '招商银行',
          enc_bank_no: '6225 **** **** 8866',
          enc_true_name: '陈*强',
          bank: '深圳福田支行',
          nickname: '陈志强',
          phone: '138****0002',
        },
      ],
    ]);
    this.alipay = new Map();
    this.withdrawals = [];
    // The seeded seller's shop page is decorated.
    const decorated = this.shops.shop(1);
    // This changes the shop store's own record. If that store were reset afterwards, its new shops
    // would have empty image lists again; if it had not been filled yet, the lookup would give
    // undefined and the images would be skipped without an error.
    if (decorated) decorated.advertisement_images = [asset('shop-ad-1'), asset('shop-ad-2')];
  }
}
