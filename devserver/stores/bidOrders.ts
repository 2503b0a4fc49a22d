import type { AfterSaleApplication, AfterSaleReason } from '../../src/services/types';
import { daysFromNow, nowText, type AreaStore, type StoreContext } from './base';
import type { Bid, BidStore, Request } from './bid';

export type DealStatus = 'pending' | 'delivered' | 'received' | 'after_sale' | 'cancel_bid';

/** A chosen and paid bid: the request has become an order. */
export interface Deal {
  buy_product_id: number;
  bid_id: number;
  shop_id: number;
  number: string;
  status: DealStatus;
  waybill_number: string;
  express_name: string;
  contact_name: string;
  express_phone: string;
  created_at: string;
}

export type AfterSaleState = 'untreated' | 'agreed' | 'refused' | 'cancelled';

export interface AfterSale extends AfterSaleApplication {
  id: number;
  buy_product_id: number;
  status: AfterSaleState;
  customer_service: boolean;
}

export const AFTER_SALE_TEXTS: Record<AfterSaleState, string> = {
  untreated: '待处理',
  agreed: '已同意',
  refused: '已拒绝',
  cancelled: '已取消',
};

/**
 * What happens to a purchase request after the bids: the deal, its shipping, receipt and
 * after-sale, the buyer's cancellations and the sellers' withdrawals. Requests and bids stay in
 * the bid store, whose seed holds the open ones; this seed adds past requests whose deals show
 * the several deal states.
 */
export class BidOrderStore implements AreaStore {
  deals: Deal[] = [];
  afterSales: AfterSale[] = [];
  reasons: AfterSaleReason[] = [];
  /** Requests the buyer cancelled. */
  cancelled = new Set<number>();
  /** Withdrawn bids and when. */
  withdrawn = new Map<number, string>();

  constructor(
    private readonly ctx: StoreContext,
    private readonly bid: BidStore,
  ) {}

  reset(): void {
    const { asset } = this.ctx;
    this.deals = [];
    this.afterSales = [];
    this.cancelled = new Set();
    this.withdrawn = new Map();
    this.reasons = ['质量问题', '少发漏发', '与描述不符', '物流破损', '其他'].map(
      (contents, index) => ({ id: index + 1, contents }),
    );

    const item = (name: string, quantity: number, picture: string) => ({
      name,
      sku_category: '华强',
      specifications: '1箱50个',
      quantity,
      describe: '',
      images: [asset(picture)],
    });
    const dealt: [string, DealStatus, string, number][] = [
      ['蓝牙耳机', 'pending', '4980.00', -1],
      ['充电宝', 'delivered', '2600.00', -3],
      ['LED台灯', 'received', '1500.00', -6],
    ];
    dealt.forEach(([name, status, fee, ago], index) => {
      const request = this.addRequest(name, [item(name, 200, `bid-item-${index + 1}`)], ago);
      const won = this.addBid(request.id, 1, fee, '广东省,深圳市,福田区', '现货，当天发货');
      this.addBid(request.id, 2, (Number(fee) * 1.08).toFixed(2), '浙江省,金华市,义乌市', '');
      const deal = this.makeDeal(request.id, won);
      deal.status = status;
      if (status !== 'pending') {
        Object.assign(deal, {
          waybill_number: 'SF1400123456',
          express_name: '顺丰速运',
          contact_name: '陈志强',
          express_phone: '13800000002',
        });
      }
    });
  }

  private addRequest(name: string, skus: Request['skus'], daysAgo: number): Request {
    const request: Request = {
      id: this.ctx.nextId('buy_product', 1),
      user_id: 1001,
      name,
      skus,
      byt_at: daysFromNow(daysAgo),
      arrival_at: daysFromNow(daysAgo + 10).slice(0, 10),
      logistics_mode: 'undertaken_by_the_bidder',
      town_area: '广东省,深圳市,南山区',
      detailed_address: '科技园南区18号',
      is_invoice: 1,
      created_at: daysFromNow(daysAgo - 3),
    };
    this.bid.requests.push(request);
    return request;
  }

  private addBid(
    buy_product_id: number,
    shop_id: number,
    fee: string,
    town_area: string,
    remark: string,
  ): number {
    const bid = this.bid.addBid({
      shop_id,
      buy_product_id,
      fee,
      town_area,
      remark,
      created_at: daysFromNow(-1),
    });
    return bid.id;
  }

  /** Still taking bids and choices: before the deadline, neither dealt nor cancelled. */
  isOpen(request: Request, now = Date.now()): boolean {
    return (
      this.bid.beforeDeadline(request, now) &&
      !this.dealOf(request.id) &&
      !this.cancelled.has(request.id)
    );
  }

  /** The bids that count: a withdrawn one no longer does. */
  standingBids(request: Request): Bid[] {
    return this.bid.bidsOn(request).filter((b) => !this.withdrawn.has(b.id));
  }

  /** The average of the standing bids, "0.00" without any. */
  average(request: Request): string {
    const fees = this.standingBids(request).map((b) => Number(b.fee));
    if (fees.length === 0) return '0.00';
    return (fees.reduce((sum, fee) => sum + fee, 0) / fees.length).toFixed(2);
  }

  /** The chosen bid paid: the request becomes an order waiting for shipping. */
  makeDeal(buy_product_id: number, bid_id: number): Deal {
    const bid = this.bid.bids.find((b) => b.id === bid_id);
    const deal: Deal = {
      buy_product_id,
      bid_id,
      shop_id: bid?.shop_id ?? 0,
      number: `BO${nowText().replace(/\D/g, '').slice(0, 8)}${String(buy_product_id).padStart(4, '0')}`,
      status: 'pending',
      waybill_number: '',
      express_name: '',
      contact_name: '',
      express_phone: '',
      created_at: nowText(),
    };
    this.deals = this.deals.filter((d) => d.buy_product_id !== buy_product_id);
    this.deals.push(deal);
    return deal;
  }

  /** What choosing the shop's bid on a request costs; undefined without such a bid. */
  bidFee(buy_product_id: unknown, shop_id: unknown): number | undefined {
    const bid = this.bid.bids.find(
      (b) =>
        String(b.buy_product_id) === String(buy_product_id) &&
        String(b.shop_id) === String(shop_id) &&
        !this.withdrawn.has(b.id),
    );
    if (!bid || this.dealOf(bid.buy_product_id) || this.cancelled.has(bid.buy_product_id)) {
      return undefined;
    }
    return Number(bid.fee);
  }

  dealOf(buy_product_id: number): Deal | undefined {
    return this.deals.find((d) => d.buy_product_id === buy_product_id);
  }

  afterSalesOf(buy_product_id: number): AfterSale[] {
    return this.afterSales.filter((a) => a.buy_product_id === buy_product_id).reverse();
  }

  /** The application still waiting for the seller or for customer service, if any. */
  openAfterSale(buy_product_id: number): AfterSale | undefined {
    return this.afterSalesOf(buy_product_id).find(
      (a) => a.status === 'untreated' || a.status === 'refused',
    );
  }

  addAfterSale(buy_product_id: number, reason: AfterSaleReason, remark: string): AfterSale {
    const application: AfterSale = {
      id: this.ctx.nextId('after_sale', 1),
      buy_product_id,
      status: 'untreated',
      after_reason: reason.contents ?? '',
      type_cn: '退货退款',
      remark,
      created_at: nowText(),
      customer_service: false,
      after_sale_description: '',
    };
    this.afterSales.push(application);
    return application;
  }
}
