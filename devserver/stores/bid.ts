import type {
  BidShopRecord,
  BiddingPackage,
  PurchaseRequest,
  PurchaseRequestItem,
} from '../../src/services/types';
import { daysFromNow, nowText, type AreaStore, type StoreContext } from './base';

export interface Request extends PurchaseRequest {
  id: number;
  user_id: number;
  name: string;
  skus: PurchaseRequestItem[];
  byt_at: string;
  created_at: string;
}

export interface Bid extends BidShopRecord {
  id: number;
  shop_id: number;
  buy_product_id: number;
  fee: string;
  town_area: string;
  created_at: string;
}

export interface Package extends BiddingPackage {
  id: number;
  quantity: number;
}

/** Seconds from now until a "YYYY-MM-DD HH:mm:ss" text; negative once it has passed. */
export function secondsUntil(time: string, now = Date.now()): number {
  const at = new Date(time.replace(' ', 'T')).getTime();
  return Number.isFinite(at) ? Math.floor((at - now) / 1000) : 0;
}

const hoursFromNow = (hours: number) => daysFromNow(hours / 24);

/** Purchase requests, the sellers' bids on them, bid-chance packages and each shop's chances. */
export class BidStore implements AreaStore {
  requests: Request[] = [];
  bids: Bid[] = [];
  packages: Package[] = [];
  /** Bid chances left, by shop id. */
  chances = new Map<number, number>();

  constructor(
    private readonly ctx: StoreContext,
    private readonly topCategoryId: (name: string) => number,
  ) {}

  reset(): void {
    const { nextId, asset } = this.ctx;
    this.packages = (
      [
        [10, '3.00', '30.00', '36.00', 0, 'normal'],
        [50, '2.40', '120.00', '150.00', 3, 'sell_well'],
        [100, '2.00', '200.00', '300.00', 1, 'preferential'],
      ] as const
    ).map(([quantity, price, now, before, limit, type]) => ({
      id: nextId('bidding_package', 1),
      quantity,
      price,
      total_present_price: now,
      total_original_price: before,
      restricted_purchase_quantity: limit,
      type,
    }));
    // The seeded seller's shop has one chance; the second seller's shop none.
    this.chances = new Map([
      [1, 1],
      [2, 0],
    ]);
    const item = (
      name: string,
      sku_category: string,
      specifications: string,
      quantity: number,
      describe: string,
      pictures: string[],
    ): PurchaseRequestItem => ({
      name,
      sku_category,
      specifications,
      quantity,
      describe,
      images: pictures.map(asset),
    });
    const seeds: [number, string, string, number, PurchaseRequestItem[], string, string][] = [
      [
        1001,
        'Type-C数据线 3000条',
        '数码家电',
        72,
        [
          item('Type-C数据线', '绿联', '1米 黑色，100条一箱', 3000, '66W快充，需带独立包装', [
            'buy-cable-1',
            'buy-cable-2',
          ]),
        ],
        '广东省,深圳市,南山区',
        '科技园南区18号',
      ],
      [
        1003,
        '办公室零食礼包',
        '食品饮料',
        0.75,
        [
          item('坚果礼盒', '三只松鼠', '1.2kg一盒', 200, '', ['buy-snack-1']),
          item('饼干', '', '500g一袋，20袋一箱', 50, '保质期半年以上', []),
        ],
        '浙江省,杭州市,西湖区',
        '文三路90号',
      ],
      [
        1001,
        '蓝牙耳机 500副',
        '数码家电',
        30,
        [item('蓝牙耳机', '', '入耳式，50副一箱', 500, '', [])],
        '广东省,广州市,天河区',
        '天河路385号',
      ],
      [
        1003,
        '加厚收纳箱',
        '家居百货',
        -5,
        [item('收纳箱', '禧天龙', '60L，10个一箱', 100, '带盖', ['buy-box-1'])],
        '浙江省,金华市,义乌市',
        '国际商贸城二区',
      ],
    ];
    this.requests = seeds.map(([user_id, name, category, hours, skus, town_area, detailed]) => ({
      id: nextId('buy_product', 1),
      user_id,
      name,
      product_category_id: this.topCategoryId(category),
      skus,
      byt_at: hoursFromNow(hours),
      arrival_at: daysFromNow(Math.max(hours / 24, 0) + 7).slice(0, 10),
      logistics_mode: 'undertaken_by_the_bidder',
      town_area,
      detailed_address: detailed,
      is_invoice: 0,
      created_at: hoursFromNow(-24),
    }));
    // Request 1 has a bid of each seeded shop, the seller's among them; request 3 one of shop 2,
    // so the seller's one chance has somewhere to go and the average something to move.
    const [cables, , earphones] = this.requests;
    this.bids = [];
    const bid = (on: Request, shop_id: number, fee: string, town_area: string, remark: string) =>
      this.addBid({
        shop_id,
        buy_product_id: on.id,
        fee,
        town_area,
        remark,
        created_at: hoursFromNow(-2),
      });
    bid(cables, 1, '8400.00', '广东省,深圳市,福田区', '现货，三天内发货');
    bid(cables, 2, '8650.00', '浙江省,金华市,义乌市', '义乌仓发货，可开票');
    bid(cables, 3, '8200.00', '广东省,广州市,白云区', '');
    bid(earphones, 2, '12500.00', '浙江省,金华市,义乌市', '');
  }

  request(id: number): Request | undefined {
    return this.requests.find((r) => r.id === id);
  }

  bidsOn(request: Request): Bid[] {
    return this.bids.filter((b) => b.buy_product_id === request.id);
  }

  /** Before its deadline; whether it still takes bids also depends on a deal or a cancellation. */
  beforeDeadline(request: Request, now = Date.now()): boolean {
    return secondsUntil(request.byt_at, now) > 0;
  }

  /** A bid with its id; the shown address is the region without the separators. */
  addBid(fields: Omit<Bid, 'id' | 'address'>): Bid {
    const bid: Bid = {
      ...fields,
      id: this.ctx.nextId('bid', 1),
      address: fields.town_area.split(',').join(''),
    };
    this.bids.push(bid);
    return bid;
  }

  addRequest(fields: Omit<Request, 'id' | 'created_at'>): Request {
    const request: Request = {
      ...fields,
      id: this.ctx.nextId('buy_product', 1),
      created_at: nowText(),
    };
    this.requests.unshift(request);
    return request;
  }
}
