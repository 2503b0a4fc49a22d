/*
 * Builds and keeps the catalogue that buyers browse, along with the purchase lists and orders made
 * from it. Seeding runs as a chain: products look up their category by name, and cart lines and
 * orders look up their variant by sku id. Cart lines store just ids, while orders copy the
 * product's name, image and price, so a later product change leaves an order as it was. The other
 * stores read `products` and `orders` from here instead of keeping copies.
 */
import type {
  OrderRecord,
  PriceTier,
  PriceType,
  ProductCategory,
  ProductRecord,
  ProductSku,
  ProductSkuMap,
  SeckillTimeSlot,
} from '../../src/services/types';
import { daysFromNow, type AreaStore, type StoreContext } from './base';

export interface Category extends ProductCategory {
  id: number;
  image: string;
  /**
   * A leaf has an empty array here, which lets the recursive searches go down without a check.
   */
  children: Category[];
}

/** A product as the server keeps it: the buyer's record plus its variants by group label. */
export interface Product extends ProductRecord {
  id: number;
  shop_id: number;
  product_category_id: number;
  name: string;
  type: PriceType;
  images: string[];
  discounts: PriceTier[];
  is_active: 0 | 1;
  created_at: string;
  /** Sent in product lists; no screen shows it. */
  evaluates_count?: number;
  /**
   * Each key is a group label such as 颜色 and each value lists that group's variants, while `skus`
   * on the same product holds just the lowest and highest price.
   */
  variants: ProductSkuMap;
}

/** A line of a buyer's purchase list: one variant of one product and its quantity. */
export interface CartLine {
  id: number;
  /**
   * `shop_id` and `product_id` both follow from `sku_id`; the seeds take them from the product
   * that `sku` finds, so that the three agree.
   */
  user_id: number;
  shop_id: number;
  product_id: number;
  sku_id: number;
  quantity: number;
}

/** An order as checkout made it; the buyer's and the seller's views read the same record. */
export interface Order extends OrderRecord {
  id: number;
  user_id: number;
  shop_id: number;
  /** Where the goods go: the address chosen at checkout (seeded orders go to the default). */
  address?: { name: string; phone: string; position: string };
}

/** The storefront: categories, products with variants and price tiers, flash-sale slots, carts, orders. */
export class Storefront implements AreaStore {
  categories: Category[] = [];
  products: Product[] = [];
  seckillSlots: SeckillTimeSlot[] = [];
  cart: CartLine[] = [];
  orders: Order[] = [];

  constructor(private readonly ctx: StoreContext) {}

  /**
   * The order matters: `seedProducts` searches `categories`, and `seedCart` and `seedOrders`
   * search `products`. The seeds also name sku ids such as 1001 as plain numbers, so the id
   * counters have to be at their start when this runs.
   */
  reset(): void {
    this.categories = this.seedCategories();
    this.seckillSlots = [
      { id: 1, start_at: '10:00:00', end_at: '12:00:00' },
      { id: 2, start_at: '20:00:00', end_at: '22:00:00' },
    ];
    this.products = this.seedProducts();
    this.cart = this.seedCart();
    this.orders = this.seedOrders();
  }

  topCategoryId(name: string): number {
    // Looks at the top level alone. The name must exist there: for an unknown one `find` gives
    // undefined and reading `id` throws.
    return this.categories.find((c) => c.name === name)!.id;
  }

  /**
   * Searches depth first, testing a node before its children. The id is compared as text, so '12'
   * finds category 12 but '012' finds nothing.
   */
  findCategory(id: string, nodes: Category[] = this.categories): Category | undefined {
    for (const node of nodes) {
      if (String(node.id) === id) return node;
      const found = this.findCategory(id, node.children);
      if (found) return found;
    }
    return undefined;
  }

  product(id: number): Product | undefined {
    return this.products.find((p) => p.id === id);
  }

  /** The names of a product's spec groups, as orders and carts show them beside the values. */
  specNames(product: Product): string[] {
    // A single group gives its own label, for example ['颜色']. With no group or several there is no
    // one label to show, so the general word 规格 stands in.
    const groups = Object.keys(product.variants);
    return groups.length === 1 ? groups : ['规格'];
  }

  /**
   * Scans each product's variant groups for the id and returns the variant together with the
   * product that holds it, so callers need no product id. Both are the stored objects, not copies,
   * and an unknown id gives undefined.
   */
  sku(id: number): { product: Product; sku: ProductSku } | undefined {
    for (const product of this.products) {
      for (const skus of Object.values(product.variants)) {
        const sku = skus.find((s) => s.id === id);
        if (sku) return { product, sku };
      }
    }
    return undefined;
  }

  private seedCategories(): Category[] {
    // A plain string is a category without children; a pair is a name followed by its children.
    type Seed = string | [string, Seed[]];
    const tree: Seed[] = [
      [
        '服装鞋包',
        [
          ['女装', ['连衣裙', 'T恤', '衬衫', '半身裙']],
          ['男装', ['夹克', '休闲裤', 'POLO衫']],
          ['箱包', ['双肩包', '行李箱', '钱包']],
        ],
      ],
      [
        '食品饮料',
        [
          ['休闲零食', ['坚果炒货', '饼干糕点', '糖果']],
          ['酒水饮料', ['茶饮料', '矿泉水', '白酒']],
        ],
      ],
      [
        '家居百货',
        [
          ['厨房用品', ['锅具', '刀具', '餐具']],
          ['收纳清洁', ['收纳盒', '拖把', '垃圾袋']],
        ],
      ],
      [
        '数码家电',
        [
          ['手机配件', ['数据线', '充电宝', '手机壳']],
          ['生活电器', ['电风扇', '加湿器', '吸尘器']],
        ],
      ],
      [
        '美妆个护',
        [
          ['护肤', ['面膜', '乳液', '防晒']],
          ['洗护', ['洗发水', '沐浴露', '牙膏']],
        ],
      ],
      [
        '五金建材',
        [
          ['五金工具', ['螺丝', '电钻', '扳手']],
          ['灯具照明', ['吸顶灯', 'LED灯泡', '台灯']],
        ],
      ],
    ];
    const build = (seed: Seed): Category => {
      const [name, children] = typeof seed === 'string' ? [seed, []] : seed;
      // The id is taken before the children are built, so numbers run parent first: with a counter
      // starting at 1, 服装鞋包 is 1, 女装 is 2, its four children are 3 to 6, and 男装 is 7. Adding a
      // category in the middle shifts the ids after it and the image names made from them.
      const id = this.ctx.nextId('category', 1);
      return { id, name, image: this.ctx.asset(`category-${id}`), children: children.map(build) };
    };
    return tree.map(build);
  }

  private bottomCategoryId(name: string): number {
    // Tries the names on the current level before going down into the subtrees. Any level can
    // match, not just the bottom one, so a category named by a product seed should occur once in
    // the tree; a name that is missing throws on `id`.
    const walk = (nodes: Category[]): Category | undefined =>
      nodes.find((n) => n.name === name) ?? nodes.map((n) => walk(n.children)).find(Boolean);
    return walk(this.categories)!.id;
  }

  private seedProducts(): Product[] {
    const { asset, nextId } = this.ctx;
    type Seed = {
      shop_id: number;
      category: string;
      name: string;
      describe: string;
      company: string;
      minimum_quantity: number;
      /** Variant group label → [spec, unit price, stock]. */
      variants: Record<string, [string, number, number][]>;
      /** Quantity tiers [min, max, price]; a tier-priced product is priced by quantity. */
      tiers?: [number, number, number][];
      /**
       * Refers to the id of a slot in `seckillSlots`, which `reset` sets to 1 and 2.
       */
      seckill_time_id?: number;
      /** Shows the demo clip first on its product page. */
      video?: true;
    };
    // Order counts here, because sku ids are handed out row by row: the first product takes 1001
    // to 1003, the second 1004 and 1005, the third 1006 and the fourth 1007 to 1009. The cart and
    // order seeds rely on these numbers, so new products or variants belong at the end.
    const seeds: Seed[] = [
      {
        shop_id: 1,
        category: '数据线',
        name: 'Type-C快充数据线 1米',
        describe: '66W快充，编织线身，耐弯折两万次',
        company: '条',
        minimum_quantity: 50,
        variants: {
          颜色: [
            ['黑色', 3.2, 5000],
            ['白色', 3.2, 4200],
            ['深空灰', 3.5, 1800],
          ],
        },
        tiers: [
          [50, 499, 3.2],
          [500, 1999, 2.9],
          [2000, 99999, 2.6],
        ],
        seckill_time_id: 1,
      },
      {
        shop_id: 1,
        category: '充电宝',
        name: '10000毫安迷你充电宝',
        describe: '双向快充，支持多设备同时充电',
        company: '个',
        minimum_quantity: 10,
        variants: {
          颜色: [
            ['白色', 39, 800],
            ['粉色', 39, 600],
          ],
        },
      },
      {
        shop_id: 1,
        category: '电风扇',
        name: '桌面USB静音小风扇',
        describe: '三档风力，续航8小时',
        company: '台',
        video: true,
        minimum_quantity: 20,
        variants: { 颜色: [['薄荷绿', 18.5, 1200]] },
        tiers: [
          [20, 199, 18.5],
          [200, 99999, 16.8],
        ],
      },
      {
        shop_id: 2,
        category: '收纳盒',
        name: '加厚透明收纳箱 三件套',
        describe: '食品级PP材质，可叠加',
        company: '套',
        video: true,
        minimum_quantity: 10,
        variants: {
          尺寸: [
            ['小号', 22, 900],
            ['中号', 29, 700],
            ['大号', 36, 500],
          ],
        },
      },
      {
        shop_id: 2,
        category: '餐具',
        name: '日式陶瓷碗 4只装',
        describe: '釉下彩，可进微波炉和洗碗机',
        company: '套',
        minimum_quantity: 5,
        variants: { 款式: [['樱花', 45, 300]] },
        tiers: [
          [5, 49, 45],
          [50, 99999, 41],
        ],
        seckill_time_id: 2,
      },
      {
        shop_id: 3,
        category: '面膜',
        name: '玻尿酸补水面膜 10片/盒',
        describe: '深层补水，温和不刺激',
        company: '盒',
        minimum_quantity: 20,
        variants: { 规格: [['10片装', 19.9, 2000]] },
      },
    ];
    return seeds.map((seed) => {
      const id = nextId('product', 101);
      const variants: ProductSkuMap = Object.fromEntries(
        Object.entries(seed.variants).map(([label, rows]) => [
          label,
          rows.map(([spec, price, stock]) => ({
            id: nextId('sku', 1001),
            sku_spec: spec,
            price: price.toFixed(2),
            quantity: stock,
          })),
        ]),
      );
      // Read from the seed because its prices are still numbers; those in `variants` are already
      // text. The range covers variant prices and not tiers, so the first product shows 3.20 to
      // 3.50.
      const prices = Object.values(seed.variants).flatMap((rows) => rows.map((r) => r[1]));
      // Having tiers is what makes a product priced by quantity. An empty list would count as
      // well, so a seed without tiers leaves the field out.
      const tiered = Boolean(seed.tiers);
      // Sales and dates are worked out from the id so that they differ between products: product
      // 101 gets 221 monthly sales and was created 30 days ago, product 106 gets 226 and 25 days.
      return {
        id,
        shop_id: seed.shop_id,
        product_category_id: this.bottomCategoryId(seed.category),
        type: tiered ? 'price_type_quantity' : 'price_type_unit',
        name: seed.name,
        describe: seed.describe,
        images: [asset(`product-${id}-1`), asset(`product-${id}-2`)],
        video: seed.video
          ? {
              id: nextId('product_video', 1),
              path: `${this.ctx.origin}/videos/demo.webm`,
              cover_image: asset(`product-${id}-video`),
            }
          : null,
        skus: {
          min_price: Math.min(...prices).toFixed(2),
          max_price: Math.max(...prices).toFixed(2),
        },
        minimum_quantity: seed.minimum_quantity,
        company: seed.company,
        discounts: (seed.tiers ?? []).map(([min, max, price]) => ({
          id: nextId('discount', 1),
          min_quantity: min,
          max_quantity: max,
          price: price.toFixed(2),
        })),
        freight_cn: '包邮',
        specifications_count: Object.values(variants).flat().length,
        seckill_time_id: seed.seckill_time_id,
        is_active: 1,
        monthly_sales: 120 + id,
        count_sales: 0,
        evaluates_count: 0,
        created_at: daysFromNow(-30 + id - 101),
        variants,
      };
    });
  }

  private seedCart(): CartLine[] {
    // The seeded buyer's purchase list: three lines from two shops.
    const lines: [number, number][] = [
      [1001, 100],
      [1002, 50],
      [1008, 10],
    ];
    return lines.map(([skuId, quantity]) => {
      // A sku id that no seeded product has makes this destructuring throw, so a wrong seed stops
      // the reset at once.
      const { product } = this.sku(skuId)!;
      return {
        id: this.ctx.nextId('cart_item', 1),
        user_id: 1001,
        shop_id: product.shop_id,
        sku_id: skuId,
        product_id: product.id,
        quantity,
      };
    });
  }

  private seedOrders(): Order[] {
    // The seeded buyer's orders, one per state the buyer's counters show.
    const seeds: [string, number, number][] = [
      ['unpaid_payment', 1001, 200],
      ['pending', 1004, 10],
      ['delivered', 1007, 20],
      ['delivered', 1009, 5],
    ];
    // The index sets the age: the first order is one day old and the fourth is four, which puts
    // the newest first.
    return seeds.map(([status, skuId, quantity], index) => {
      const { product, sku } = this.sku(skuId)!;
      const id = this.ctx.nextId('order', 3001);
      // The price is text, so it is converted, multiplied and fixed to two decimals again: 3.20 ×
      // 200 gives 640.00. Freight is zero, so this one sum serves as the product, total and
      // payment fee.
      const fee = (Number(sku.price) * quantity).toFixed(2);
      // The order number pads the id to eight digits, so 3001 becomes KS202400003001. `pay_at` is
      // an empty string for the unpaid order, and the others are paid on the day they were made.
      return {
        id,
        user_id: 1001,
        shop_id: product.shop_id,
        number: `KS2024${String(id).padStart(8, '0')}`,
        created_at: daysFromNow(-index - 1),
        order_status: status,
        order_item: [
          {
            product_id: product.id,
            product_name: product.name,
            product_image: product.images[0],
            product_describe: product.describe,
            product_specifications: this.specNames(product),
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
        pay_at: status === 'unpaid_payment' ? '' : daysFromNow(-index - 1),
      };
    });
  }
}
