/*
 * Keeps the part of each product that the seller's form needs and the storefront record lacks,
 * along with platform rules and quota fees. A reset derives one form record per storefront
 * product, gives the seeded seller quotas and appends sample orders to the storefront's own list.
 * The storefront and the accounts must be seeded first: products added later get no form record
 * from here, and the orders look up existing SKUs. Since the orders go into a shared list,
 * resetting this store alone would add them twice.
 */
import type {
  FreightType,
  ProductDetailBlock,
  ProductVideo,
  SellerPriceTier,
  SellerProductSku,
} from '../../src/services/records/shop';
import type { ProductRule } from '../../src/services/records/common';
import type { AuthStore } from './auth';
import { daysFromNow, type AreaStore, type StoreContext } from './base';
import type { Order, Product, Storefront } from './store';

/** What only the seller's product form holds of a product, beside the storefront's record. */
export interface SellerExtras {
  product_id: number;
  specifications: string[];
  product_skus: (SellerProductSku & { id: number })[];
  product_discounts: (SellerPriceTier & { id: number })[];
  product_details: (ProductDetailBlock & { id: number })[];
  /**
   * Refers to the ids in `rules`, which the reset numbers from 1 in list order, so reordering the
   * rules changes what these point to.
   */
  rule_ids: number[];
  /** A stored video also carries its playing address, which the form sends back untouched. */
  video: ProductVideo & { url?: string };
  single_quantity: string | number;
  freight_remarks: string;
  freight_type: FreightType | '';
  freight_unit: string | number;
  freight_price: string | number;
  address: string;
}

/** The seller's goods: the form's fields of each product, the platform rules and the quota fees. */
export class SellerGoods implements AreaStore {
  /**
   * Keyed by product id.
   */
  extras = new Map<number, SellerExtras>();
  rules: (ProductRule & { id: number })[] = [];
  fees = { refresh_fee: '0.10', seckill_fee: '19.90' };

  constructor(
    private readonly ctx: StoreContext,
    private readonly storefront: Storefront,
    private readonly auth: AuthStore,
  ) {}

  reset(): void {
    this.rules = [
      ['七天无理由退换', '买家签收后七天内可无理由退换'],
      ['正品保障', '假一赔十，平台先行赔付'],
      ['48小时发货', '付款后48小时内发货'],
      ['破损包赔', '运输途中破损由商家承担'],
      ['可开发票', '可开具增值税普通发票'],
    ].map(([title, contents], i) => ({ id: i + 1, title, contents }));
    this.extras = new Map();
    for (const product of this.storefront.products)
      this.extras.set(product.id, this.seedExtras(product));
    const seller = this.auth.accountById(1002);
    // The spread keeps the account's other quotas and sets just these two. Without account 1002
    // the step is skipped.
    if (seller) seller.quotas = { ...seller.quotas, refresh: 3, seckill: 2 };
    this.seedOrders();
  }

  /** The form's view of a storefront product, made from its variants and tiers. */
  private seedExtras(product: Product): SellerExtras {
    // Variants are grouped by label. A product with 标准款 and 加大款 under 规格 gets the specification 规格
    // and two SKU rows, each with a single spec. The rows keep the storefront's SKU ids as
    // numbers, so both views name the same variant.
    const labels = Object.keys(product.variants);
    return {
      product_id: product.id,
      specifications: labels.slice(0, 1),
      product_skus: Object.values(product.variants)
        .flat()
        .map((sku) => ({
          id: Number(sku.id),
          specs: [String(sku.sku_spec ?? '')],
          quantity: sku.quantity ?? 0,
          seckill_quantity: 0,
          price: sku.price,
          seckill_price: '',
        })),
      product_discounts: product.discounts.map((tier) => ({ ...tier, id: Number(tier.id) })),
      product_details: [
        {
          id: this.ctx.nextId('product_detail', 1),
          image: product.images[0],
          introduce: product.describe ?? '',
        },
      ],
      rule_ids: [1, 2],
      video:
        product.id === 101
          ? { id: 1, path: this.ctx.asset('video-101'), url: this.ctx.asset('video-101') }
          : {},
      single_quantity: 1,
      freight_remarks: '满500包邮',
      freight_type: 'free_shipping',
      freight_unit: 1,
      freight_price: 0,
      address: '广东省深圳市福田区',
    };
  }

  /** Orders of shop 1 that checkout's seed lacks: on the way, finished, and a refund to decide. */
  private seedOrders(): void {
    const make = (skuId: number, quantity: number, fields: Partial<Order>): Order => {
      // An unknown SKU id makes this destructuring throw, so 1002 and 1003 must exist in the
      // storefront. The order's shop comes from the SKU's product.
      const { product, sku } = this.storefront.sku(skuId)!;
      const id = this.ctx.nextId('order', 3001);
      // At a price of 12.50, 60 pieces make 750.00. Freight is zero, so the same figure serves as
      // goods sum, total and payment.
      const fee = (Number(sku.price) * quantity).toFixed(2);
      // `fields` is spread last and so overrides the defaults, such as the buyer or the remarks.
      // The order number pads the id to eight digits: 3001 becomes KS202400003001.
      return {
        id,
        user_id: 1001,
        shop_id: product.shop_id,
        number: `KS2024${String(id).padStart(8, '0')}`,
        created_at: daysFromNow(-6),
        order_item: [
          {
            product_id: product.id,
            product_name: product.name,
            product_image: product.images[0],
            product_describe: product.describe,
            product_specifications: this.storefront.specNames(product),
            sku: [
              { shu_specs: [String(sku.sku_spec)], product_quantity: quantity, price: sku.price },
            ],
          },
        ],
        product_count: quantity,
        freight_fee: '0.00',
        product_fee_sum: fee,
        fee_total: fee,
        payment_fee: fee,
        remarks: '',
        pay_at: daysFromNow(-6),
        ...fields,
      };
    };
    // The shipped order brings its own tracking entries and the finished one's trail starts after
    // the payment six days ago. The third is paid but unshipped, with its refund still `unpaid`,
    // which leaves the seller something to decide.
    this.storefront.orders.push(
      // Another buyer's, so that the seeded buyer's counters stay as promised.
      make(1003, 60, {
        user_id: 1003,
        order_status: 'delivered',
        ship_status: 'delivered',
        express_name: '中通快递',
        express_number: 'ZT7788990011',
        ship_detail: [
          { update_logistics_at: daysFromNow(-1), ship_status: '运输中，已到达深圳转运中心' },
        ],
      }),
      make(1002, 100, {
        order_status: 'received',
        express_name: '顺丰速运',
        express_number: 'SF1029384756',
        ship_detail: [
          { update_logistics_at: daysFromNow(-5), ship_status: '已揽收' },
          { update_logistics_at: daysFromNow(-3), ship_status: '已签收' },
        ],
      }),
      make(1003, 30, {
        order_status: 'after_sale',
        refund_order_status: 'unpaid',
        is_refund: 1,
        operation_refund: 1,
        ship_status: 'pending',
        remarks: '拍错颜色了',
      }),
    );
  }
}
