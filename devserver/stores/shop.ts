/*
 * Keeps the seeded shops with their coupons and money flows, and answers the lookups that join a
 * shop to its goods. Products and orders are not copied here: `productsOf` and `ordersOf` filter
 * the storefront's lists by shop id at the time of the call. `reset` builds the shops first, and
 * the coupons and flows then refer to shop 1 by number.
 */
import type { CouponRecord, ShopRecord, WalletRecord } from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { Order, Product, Storefront } from './store';

/** A shop as the storefront shows it; the seller's own data lives on the account's profile. */
export interface Shop extends ShopRecord {
  id: number;
  nickname: string;
  owner_id: number | null;
}

export interface ShopCoupon extends CouponRecord {
  id: number;
  shop_id: number;
}

export interface FlowEntry extends WalletRecord {
  shop_id: number;
}

/** The sellers' side: shops, their coupons and money flows; products and orders are the storefront's. */
export class ShopStore implements AreaStore {
  shops: Shop[] = [];
  coupons: ShopCoupon[] = [];
  flows: FlowEntry[] = [];

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
  ) {}

  reset(): void {
    const { asset, nextId } = this.ctx;
    // The columns are name, area, owner's account id and logo asset name. The third shop has no
    // owner, so code that goes from a shop to its account must accept null.
    const shops: [string, string, number | null, string][] = [
      ['深圳华强电子批发', '广东省深圳市福田区华强北路1019号', 1002, 'shop-front-1002'],
      ['义乌好货小商品批发', '浙江省金华市义乌市国际商贸城二区', 1005, 'shop-front-1005'],
      ['广州白云美妆批发', '广东省广州市白云区机场路1388号', null, 'shop-front-3'],
    ];
    this.shops = shops.map(([nickname, area, owner_id, logo]) => {
      // The id is drawn before the record is built because the background image's name contains
      // it.
      const id = nextId('shop', 1);
      return {
        id,
        nickname,
        area,
        owner_id,
        logo: [asset(logo)],
        score: 4.8,
        background_image: asset(`shop-background-${id}`),
        advertisement_images: [],
        is_customer_service: 1,
      };
    });
    this.coupons = [
      { shop_id: 1, preferential_fee: '20.00', required_fee: '300.00', quantity: 100 },
      { shop_id: 1, preferential_fee: '50.00', required_fee: '1000.00', quantity: 20 },
    ].map((c) => ({
      ...c,
      id: nextId('shop_coupon', 1),
      shop_name: '深圳华强电子批发',
      start_at: daysFromNow(-7),
      end_at: daysFromNow(23),
      use_scenarios: '店铺券',
      use_scenarios_en: 'use_scenarios_shop',
      is_active: 1,
    }));
    // Fees are text with their sign, so a sum has to convert them first: +1280.00 and -500.00
    // leave 780.
    this.flows = [
      { shop_id: 1, description: '订单收入', fee: '+1280.00', created_at: daysFromNow(-5) },
      { shop_id: 1, description: '提现', fee: '-500.00', created_at: daysFromNow(-2) },
    ];
  }

  shop(id: number): Shop | undefined {
    return this.shops.find((s) => s.id === id);
  }

  productsOf(shopId: number): Product[] {
    // The array is new but the products in it are the storefront's own, so changing one changes it
    // for buyers too.
    return this.storefront.products.filter((p) => p.shop_id === shopId);
  }

  ordersOf(shopId: number): Order[] {
    return this.storefront.orders.filter((o) => o.shop_id === shopId);
  }
}
