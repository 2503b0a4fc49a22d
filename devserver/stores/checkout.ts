import type { EvaluationRecord, ProductSku } from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { Product, Storefront } from './store';

/** A flash-sale entry: a variant sold in a slot at its own price; its id is what buyers send. */
export interface SeckillEntry extends ProductSku {
  id: number;
  product_id: number;
  sku_id: number;
  seckill_price: string;
  label: string;
}

export interface Review extends EvaluationRecord {
  id: number;
  product_id: number;
}

export interface ShareCode {
  code: string;
  product_id: number;
  type: 'normal' | 'seckill';
  seckill_time_id: string;
  user_id: number;
}

/**
 * What the buying road keeps beside the storefront: flash-sale entries, reviews, share codes. The
 * red-envelope balance is the account's `balance`, the one figure checkout, wallet and user/info show.
 */
export class Checkout implements AreaStore {
  seckillEntries: SeckillEntry[] = [];
  reviews: Review[] = [];
  shareCodes: ShareCode[] = [];
  /** Shop coupons claimed from product pages, as `user:coupon`. */
  claimed = new Set<string>();
  /** Tests set it: every flash sale runs now, whatever the clock says. */
  seckillRunning = false;

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
  ) {}

  reset(): void {
    const { nextId, asset } = this.ctx;
    this.seckillEntries = [];
    for (const product of this.storefront.products) {
      if (!product.seckill_time_id) continue;
      for (const [label, skus] of Object.entries(product.variants)) {
        for (const sku of skus) {
          this.seckillEntries.push({
            id: nextId('seckill_entry', 8001),
            product_id: product.id,
            sku_id: Number(sku.id),
            label,
            sku_spec: sku.sku_spec,
            price: sku.price,
            seckill_price: (Number(sku.price) * 0.8).toFixed(2),
            quantity: 200,
          });
        }
      }
    }
    const seeds: [number, number, string, string[], string, string][] = [
      [
        101,
        5,
        '线很结实，充电速度快，回购第三次了。',
        [asset('review-1')],
        '用了一个月依然很好',
        '感谢支持，欢迎再来！',
      ],
      [101, 4.5, '发货快，包装完好。', [], '', ''],
      [
        101,
        4,
        '颜色和图片一致，性价比高。',
        [asset('review-2'), asset('review-3')],
        '',
        '谢谢您的认可',
      ],
      [103, 5, '风很大，声音很小。', [], '', ''],
    ];
    this.reviews = seeds.map(([product_id, score, content, images, review, shop_reply], index) => ({
      id: nextId('review', 1),
      product_id,
      score,
      content,
      images,
      review,
      shop_reply,
      nickname: ['鹏城优选', '禾丰超市', '便民小店', '惠万家'][index % 4],
      avatar: asset(`avatar-${index + 1}`),
      created_at: daysFromNow(-index - 2),
    }));
    this.shareCodes = [];
    this.claimed = new Set();
    this.seckillRunning = false;
  }

  entriesOf(product: Product): SeckillEntry[] {
    return this.seckillEntries.filter((e) => e.product_id === product.id);
  }

  entry(id: number): SeckillEntry | undefined {
    return this.seckillEntries.find((e) => e.id === id);
  }
}
