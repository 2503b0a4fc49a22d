/*
 * Seeds and serves the data behind the storefront's browsing screens. A reset first extends the
 * storefront and shop stores it was given with an all-day slot, two shops and generated products,
 * then builds its own lists from the combined goods. Those two stores must therefore hold their
 * own seeds before this reset runs, and a second run over uncleared ones would add everything
 * again. Afterwards the lookups find when a slot ends or what a product's offer is, and new
 * comments join the seeded ones.
 */
import type {
  AnnouncementRecord,
  BannerRecord,
  CategoryName,
  CentralImageRecord,
  VideoComment,
  VideoRecord,
} from '../../src/services/types';
import { daysFromNow, nowText, type AreaStore, type StoreContext } from './base';
import type { ShopStore } from './shop';
import type { Product, Storefront } from './store';

export interface Video extends VideoRecord {
  id: number;
  shop_id: number;
  product_id: number;
  /** Accounts that like it. */
  liked_by: number[];
}

export interface StoredComment extends VideoComment {
  id: number;
  video_id: number;
}

/** A flash-sale offer of a product in a slot: its price, stock and units sold. */
export interface SeckillOffer {
  product_id: number;
  seckill_time_id: number;
  seckill_min_price: string;
  seckill_stock: number;
  seckill_sales_quantity: number;
}

/**
 * Despite the name, these words prefix generated products of every category, picked by `(id + k) %
 * 8`.
 */
const CLOTHES = ['纯棉', '宽松', '修身', '复古', '韩版', '加厚', '透气', '百搭'];

/** What the storefront's browsing screens read: home blocks, videos, flash-sale offers, more goods. */
export class BrowseStore implements AreaStore {
  banners: BannerRecord[] = [];
  announcements: AnnouncementRecord[] = [];
  hotSearches: CategoryName[] = [];
  centralImages: CentralImageRecord[] = [];
  videos: Video[] = [];
  comments: StoredComment[] = [];
  offers: SeckillOffer[] = [];

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
    private readonly shops: ShopStore,
  ) {}

  reset(): void {
    // Both functions are called without their object below, so neither may depend on `this`.
    const { asset, nextId } = this.ctx;
    // A slot that runs all day comes first, so the flash-sale zone always has a running one.
    this.storefront.seckillSlots.unshift({ id: 3, start_at: '00:00:00', end_at: '23:59:59' });
    // Shops come before products because the generated goods refer to shops 4 and 5 by fixed id,
    // and the lists below need the finished products.
    this.seedShops();
    this.seedProducts();
    const products = this.storefront.products;
    this.banners = [1, 2, 3].map((shop_id) => ({
      id: nextId('banner', 1),
      image: asset(`banner-${shop_id}`),
      shop_id,
    }));
    this.announcements = [
      '新春采购节开幕，全场满300减20',
      '平台新入驻商家超过200家，欢迎选购',
      '秒杀专区每日10点、20点准时开抢',
    ].map((content) => ({ id: nextId('announcement', 1), content }));
    this.hotSearches = ['数据线', '收纳盒', '面膜', '连衣裙', '坚果炒货'].map((name) => {
      // The `!` hides a missing category: a search word that is not a category name makes the next
      // line throw and stops the reset.
      const category = this.findByName(name)!;
      return { id: category.id, name: category.name };
    });
    const showcase = (product: Product, seckill?: number): CentralImageRecord => ({
      id: nextId('central_image', 1),
      name: product.name,
      image: asset(`central-${product.id}`),
      contents:
        `<div id="content"><img src="${asset(`central-detail-${product.id}`)}">` +
        `<p style="padding:12px;font-size:15px">${product.describe ?? ''}</p></div>`,
      product_id: product.id,
      seckill_time_id: seckill ?? null,
    });
    // These are array positions, not product ids. Generated goods are appended, so products
    // already in the storefront keep their places at the front. The second block is tied to slot
    // 1, the others to none.
    this.centralImages = [showcase(products[1]), showcase(products[0], 1), showcase(products[3])];
    // `i` counts flash-sale products only, since the filter runs first. A minimum price of 10.00
    // gives an offer at 8.00. The first offer has 200 in stock and 35 sold, the fifth 400 and 260;
    // units sold stay below stock throughout.
    this.offers = products
      .filter((p) => p.seckill_time_id)
      .map((p, i) => ({
        product_id: p.id,
        seckill_time_id: Number(p.seckill_time_id),
        seckill_min_price: (Number(p.skus?.min_price ?? 1) * 0.8).toFixed(2),
        seckill_stock: 200 + i * 50,
        seckill_sales_quantity: [35, 120, 200, 0, 260][i % 5],
      }));
    // Steps of seven spread the videos over the goods (positions 0, 7, 14, 21, 28), and the modulo
    // wraps when there are fewer products. `comments_count` starts at 0 because the comment loop
    // below raises it, to 2 for each of the first three videos. `favorites_count` starts at 20 or
    // more with `liked_by` empty, so it is not the length of that list.
    this.videos = [0, 1, 2, 3, 4].map((i) => {
      const product = products[(i * 7) % products.length];
      return {
        id: nextId('video', 1),
        path: `${this.ctx.origin}/videos/demo.webm`,
        cover_image: asset(`video-cover-${i + 1}`),
        shop_id: product.shop_id,
        product_id: product.id,
        comments_count: 0,
        favorites_count: 20 + i * 3,
        is_favorites: 0,
        liked_by: [],
      };
    });
    this.comments = [];
    for (const video of this.videos.slice(0, 3)) {
      for (const [nickname, content] of [
        ['采购小王', '质量不错，已经下单了'],
        ['义乌老李', '批发价还能再优惠吗？'],
      ]) {
        this.comments.push({
          id: nextId('video_comment', 1),
          video_id: video.id,
          avatar: asset(`avatar-${nickname}`),
          nickname,
          created_at: daysFromNow(-1),
          content,
        });
        video.comments_count = (video.comments_count ?? 0) + 1;
      }
    }
  }

  /** When a slot of today ends, in ms; a slot given with its date is taken as it is. */
  slotEnd(slotId: number, now = new Date()): number | undefined {
    const slot = this.storefront.seckillSlots.find((s) => s.id === slotId);
    if (!slot) return undefined;
    // A bare time such as 23:59:59 has 8 characters, so anything longer is taken to include its
    // date. The bare form gets the date of `now`, which means a slot already over today yields a
    // moment in the past.
    const end =
      slot.end_at.length > 8 ? slot.end_at : `${nowText(now).slice(0, 10)} ${slot.end_at}`;
    // With the `T` and no zone, the text is parsed as local time. Unparsable text gives NaN, which
    // becomes undefined like an unknown slot.
    const at = new Date(end.replace(' ', 'T')).getTime();
    return Number.isFinite(at) ? at : undefined;
  }

  offer(product: Product): SeckillOffer | undefined {
    return this.offers.find((o) => o.product_id === product.id);
  }

  comment(videoId: number, nickname: string, avatar: string, content: string): StoredComment {
    const comment: StoredComment = {
      id: this.ctx.nextId('video_comment', 1),
      video_id: videoId,
      avatar,
      nickname,
      created_at: nowText(),
      content,
    };
    // Put at the front so the newest comment comes first. The video's `comments_count` is not
    // changed here.
    this.comments.unshift(comment);
    return comment;
  }

  private findByName(name: string) {
    // Names on the current level win over deeper ones; after that the first subtree with a match
    // decides. A leaf's empty `children` ends the recursion with undefined.
    const walk = (nodes: Storefront['categories']): Storefront['categories'][number] | undefined =>
      nodes.find((n) => n.name === name) ?? nodes.map((n) => walk(n.children)).find(Boolean);
    return walk(this.storefront.categories);
  }

  private seedShops(): void {
    const { asset, nextId } = this.ctx;
    for (const [nickname, area] of [
      ['杭州四季青服装批发', '浙江省杭州市上城区四季青服装市场'],
      ['临沂五金建材城', '山东省临沂市兰山区五金城A区'],
    ]) {
      const id = nextId('shop', 1);
      this.shops.shops.push({
        id,
        nickname,
        area,
        owner_id: null,
        logo: [asset(`shop-front-${id}`)],
        score: 4.2,
        background_image: asset(`shop-background-${id}`),
        advertisement_images: [],
        is_customer_service: 0,
      });
    }
    for (const shop of this.shops.shops) {
      // Covers all shops, including those seeded elsewhere, but keeps a grade that is already set.
      shop.grade = shop.grade ?? '金牌供应商';
      if (shop.id <= 2) {
        shop.advertisement_images = [asset(`shop-ad-${shop.id}-1`), asset(`shop-ad-${shop.id}-2`)];
      }
    }
  }

  /** Enough goods for paging and search: every bottom category gets a few from fitting shops. */
  private seedProducts(): void {
    const { asset, nextId } = this.ctx;
    const shopFor = ['服装鞋包', '食品饮料', '家居百货', '数码家电', '美妆个护', '五金建材'];
    // Indexed by the position of the top category, in step with `shopFor`. Shop 2 supplies both
    // the second and the third. Adding or reordering top categories means changing both lists.
    const shopIds = [4, 2, 2, 1, 3, 5];
    this.storefront.categories.forEach((top, t) => {
      for (const middle of top.children) {
        for (const bottom of middle.children) {
          for (let k = 0; k < 2; k++) {
            const id = nextId('product', 101);
            // All figures derive from the id, so the same ids give the same goods. For id 110 and
            // k 0, 4070 % 200 is 70 and the base 75: prices run from 75.00 to 79.00, and being
            // even it is tiered, at 67.50 from 100 pieces.
            const base = 5 + ((id * 37) % 200) + k * 3.5;
            const word = CLOTHES[(id + k) % CLOTHES.length];
            const tiered = id % 2 === 0;
            const skuPrice = base.toFixed(2);
            const product: Product = {
              id,
              shop_id: shopIds[t],
              product_category_id: bottom.id,
              type: tiered ? 'price_type_quantity' : 'price_type_unit',
              name: `${word}${bottom.name}${k === 0 ? '' : ' 批发装'}`,
              describe: `${shopFor[t]}·${middle.name}，厂家直供，量大从优`,
              images: [asset(`product-${id}-1`), asset(`product-${id}-2`)],
              skus: { min_price: skuPrice, max_price: (base + 4).toFixed(2) },
              minimum_quantity: 10,
              company: '件',
              discounts: tiered
                ? [
                    {
                      id: nextId('discount', 1),
                      min_quantity: 10,
                      max_quantity: 99,
                      price: skuPrice,
                    },
                    {
                      id: nextId('discount', 1),
                      min_quantity: 100,
                      max_quantity: 99999,
                      price: (base * 0.9).toFixed(2),
                    },
                  ]
                : [],
              freight_cn: '包邮',
              specifications_count: 2,
              is_active: 1,
              monthly_sales: (id * 13) % 300,
              count_sales: (id * 29) % 900,
              evaluates_count: 0,
              created_at: daysFromNow(-60 + (id % 50)),
              variants: {
                规格: [
                  { id: nextId('sku', 1001), sku_spec: '标准款', price: skuPrice, quantity: 1000 },
                  {
                    id: nextId('sku', 1001),
                    sku_spec: '加大款',
                    price: (base + 4).toFixed(2),
                    quantity: 600,
                  },
                ],
              },
            };
            // Slot 1 is tested first, so id 135, divisible by both 9 and 5, goes there; id 110
            // goes to the all-day slot 3. The offers are later built from this field.
            if (id % 9 === 0) product.seckill_time_id = 1;
            else if (id % 5 === 0) product.seckill_time_id = 3;
            this.storefront.products.push(product);
          }
        }
      }
    });
    // The seeded goods sell too.
    for (const product of this.storefront.products) {
      // A count of zero is replaced as well as a missing one.
      if (!product.count_sales) product.count_sales = (product.id * 17) % 500;
    }
  }
}
