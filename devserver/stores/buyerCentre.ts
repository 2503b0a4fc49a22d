import type { CouponRecord, EvaluationRecord } from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { Order, Storefront } from './store';

/** The buyer's order states; an order's `order_status` holds the key, answers show the text. */
export const ORDER_STATES = {
  unpaid_payment: '待付款',
  pending: '待发货',
  delivered: '待收货',
  received: '已完成',
  after_sale: '售后',
  cancelled: '已取消',
} as const;
export type OrderState = keyof typeof ORDER_STATES;

export function stateOf(order: Order): OrderState {
  const status = String(order.order_status ?? '');
  return status in ORDER_STATES ? (status as OrderState) : 'unpaid_payment';
}

/**
 * What the buyer side adds to an order: the request for customer-service intervention. The refund
 * (`refund_order_status`) and the logistics (`express_*`, `ship_detail`) live on the order itself,
 * where the seller's side reads and changes them too.
 */
export interface OrderExtra {
  order_id: number;
  intervention: 'none' | 'applied' | 'handled';
  intervention_text: string;
  handle_message: string;
}

export interface Evaluation extends EvaluationRecord {
  id: number;
  user_id: number;
  order_id: number;
  product_id: number;
  nickname: string;
  avatar: string;
}

export interface SaleCoupon extends CouponRecord {
  id: number;
  price: string;
}

/** The buyer centre's own tables: interventions, evaluations, coupons on sale. */
export class BuyerCentreStore implements AreaStore {
  extras: OrderExtra[] = [];
  evaluations: Evaluation[] = [];
  onSale: SaleCoupon[] = [];
  member: SaleCoupon | null = null;

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
  ) {}

  reset(): void {
    this.extras = [];
    this.evaluations = [];
    const { nextId } = this.ctx;
    const coupon = (
      preferential_fee: string,
      required_fee: string,
      price: string,
      seckill: boolean,
    ): SaleCoupon => ({
      id: nextId('sale_coupon', 501),
      preferential_fee,
      required_fee,
      price,
      shop_name: '平台通用',
      start_at: '',
      end_at: '',
      use_scenarios: seckill ? '秒杀专区' : '全平台通用',
      use_scenarios_en: seckill ? 'use_scenarios_seckill' : 'use_scenarios_currency',
      quantity: 1,
    });
    this.onSale = [
      coupon('10.00', '100.00', '1.00', false),
      coupon('50.00', '500.00', '4.50', false),
      coupon('20.00', '200.00', '2.00', true),
    ];
    this.member = { ...coupon('100.00', '1000.00', '99.00', false), use_scenarios: '会员专享' };
    // The seeded buyer's shipped orders come with a logistics trail.
    const shipped = this.storefront.orders.filter(
      (o) => o.user_id === 1001 && o.order_status === 'delivered' && !o.ship_detail,
    );
    shipped.forEach((order, i) => {
      order.express_name = i === 0 ? '顺丰速运' : '中通快递';
      order.express_number = i === 0 ? 'SF1402345678901' : 'ZT7300012345678';
      order.ship_detail = [
        { update_logistics_at: daysFromNow(-2), ship_status: '【深圳市】快件已揽收' },
        { update_logistics_at: daysFromNow(-1), ship_status: '【深圳转运中心】快件已发往目的地' },
      ];
    });
  }

  extraOf(order: Order): OrderExtra {
    let extra = this.extras.find((e) => e.order_id === order.id);
    if (!extra) {
      extra = {
        order_id: order.id,
        intervention: 'none',
        intervention_text: '',
        handle_message: '',
      };
      this.extras.push(extra);
    }
    return extra;
  }

  evaluationOf(orderId: number, productId: number): Evaluation | undefined {
    return this.evaluations.find((e) => e.order_id === orderId && e.product_id === productId);
  }
}
