import type { BidShopRecord, BiddingPackage, PurchaseRequest } from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';

export interface Request extends PurchaseRequest {
  id: number;
  user_id: number;
}

export interface Bid extends BidShopRecord {
  id: number;
  shop_id: number;
  buy_product_id: number;
}

export interface Package extends BiddingPackage {
  id: number;
  quantity: number;
  fee: string;
}

/** Purchase requests, the sellers' bids on them and the bid-count packages sellers buy. */
export class BidStore implements AreaStore {
  requests: Request[] = [];
  bids: Bid[] = [];
  packages: Package[] = [];

  constructor(
    private readonly ctx: StoreContext,
    private readonly topCategoryId: (name: string) => number,
  ) {}

  reset(): void {
    const { nextId } = this.ctx;
    this.packages = [
      { name: '10次报价', quantity: 10, fee: '30.00' },
      { name: '50次报价', quantity: 50, fee: '120.00' },
      { name: '100次报价', quantity: 100, fee: '200.00' },
    ].map((p) => ({ ...p, id: nextId('bidding_package', 1) }));
    const requestId = nextId('buy_product', 1);
    this.requests = [
      {
        id: requestId,
        user_id: 1001,
        name: '求购Type-C数据线',
        product_category_id: this.topCategoryId('数码家电'),
        skus: [
          {
            id: 1,
            name: 'Type-C数据线',
            sku_category: '1米 黑色',
            specifications: '66W快充',
            quantity: 3000,
            describe: '需带独立包装',
            images: [],
          },
        ],
        byt_at: daysFromNow(3),
        arrival_at: daysFromNow(10),
        logistics_mode: 'undertaken_by_the_bidder',
        town_area: '广东省深圳市南山区',
        detailed_address: '科技园南区18号',
        is_invoice: 0,
      },
    ];
    this.bids = [
      {
        id: nextId('bid', 1),
        shop_id: 1,
        buy_product_id: requestId,
        fee: '8400.00',
        address: '广东省深圳市福田区',
        remark: '现货，三天内发货',
      },
    ];
  }
}
