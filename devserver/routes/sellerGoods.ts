/*
 * Serves mainly the shop owner's side: editing and promoting products, and repricing, shipping and
 * settling refunds on orders. A product is held as two records under one id, the storefront
 * product in db.store and the form's data in db.sellerGoods.extras. saveProduct writes both,
 * sellerRecord joins them for the form, and the destroy routes keep them in step. Routes that
 * touch a single product or order find it through ownProduct or ownOrder, which limit it to the
 * account's shop. Shipping and refund decisions end by recounting the buyer's orders.
 */
import type {
  ProductVideo,
  SellerPriceTier,
  SellerProductRecord,
  SellerProductSku,
} from '../../src/services/records/shop';
import type { AddressRecord, OrderTabKey, ProductSummary } from '../../src/services/types';
import type { Db } from '../db';
import { requireShopOwner } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText } from '../stores/base';
import type { SellerExtras } from '../stores/sellerGoods';
import type { Order, Product } from '../stores/store';
import { recount } from './buyerCentre';

const PAGE_SIZE = 10;

/**
 * The keys double as the tabs that isTab accepts; the captions are what sellerOrder sends out in
 * place of the stored key.
 */
const STATE_CAPTION: Record<OrderTabKey, string> = {
  unpaid_payment: '待付款',
  pending: '待发货',
  delivered: '待收货',
  received: '已完成',
  after_sale: '售后',
};

const isTab = (value: unknown): value is OrderTabKey =>
  typeof value === 'string' && value in STATE_CAPTION;

/** The order's tab: its stored state, else paid or not. */
function stateOf(order: Order): OrderTabKey {
  // A missing or unrecognised stored value falls through to the payment time, so an order with
  // neither counts as unpaid_payment.
  if (isTab(order.order_status)) return order.order_status;
  return order.pay_at ? 'pending' : 'unpaid_payment';
}

/**
 * A value that is not an array becomes an empty list, so a wrongly shaped request field ends as a
 * field error and not as an exception while it is being read.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * typeof gives 'object' for null and for arrays too, which is why both are ruled out before the
 * cast. The object itself is returned, not a copy.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Text that is not a number gives NaN, which fails a "greater than 0" test, so the price checks
 * need no separate test for it.
 */
const money = (value: unknown): number => Number(text(value));

function shopIdOf(account: Account): number {
  if (account.shop_id === null) fail(432, '请填写店铺信息');
  return account.shop_id;
}

function ownProduct(ctx: Ctx, account: Account, id: string): Product {
  const product = ctx.db.store.product(Number(id));
  // Another shop's product gets the same answer as one that does not exist.
  if (!product || product.shop_id !== account.shop_id) fail(404, '商品不存在');
  return product;
}

/** The buyer's centre counts its orders by state: a seller's move changes them. */
function recountBuyer(db: Db, order: Order): void {
  const buyer = db.auth.accountById(order.user_id);
  // An order whose buyer has no account is passed over, as there is nothing to recount.
  if (buyer) recount(db, buyer);
}

function ownOrder(ctx: Ctx, account: Account): Order {
  const order = ctx.db.store.orders.find(
    (o) => String(o.id) === ctx.params.order_id && o.shop_id === account.shop_id,
  );
  if (!order) fail(404, '订单不存在');
  return order;
}

function summary(product: Product): ProductSummary {
  return {
    id: product.id,
    image: product.images[0] ?? '',
    name: product.name,
    describe: product.describe,
    min_price: product.skus?.min_price ?? '',
    is_active: product.is_active,
  };
}

/** The product as the seller's form loads it. */
function sellerRecord(db: Db, product: Product): SellerProductRecord {
  // A product may have no form data; the fallbacks below then fill the form, for example with a
  // single_quantity of 1 and no rules. Details, SKUs and discounts are cloned so that changes to
  // the answer cannot reach the stored lists.
  const extras = db.sellerGoods.extras.get(product.id);
  return {
    id: product.id,
    name: product.name,
    describe: product.describe ?? '',
    images: product.images,
    video: extras?.video ?? {},
    product_category_id: product.product_category_id,
    company: product.company ?? '',
    single_quantity: extras?.single_quantity ?? 1,
    minimum_quantity: product.minimum_quantity ?? '',
    freight_remarks: extras?.freight_remarks ?? '',
    freight_type: extras?.freight_type ?? '',
    freight_unit: extras?.freight_unit ?? '',
    freight_price: extras?.freight_price ?? '',
    address: extras?.address ?? '',
    product_details: structuredClone(extras?.product_details ?? []),
    specifications: extras?.specifications ?? [],
    product_skus: structuredClone(extras?.product_skus ?? []),
    product_discounts: structuredClone(extras?.product_discounts ?? []),
    price_type: product.type,
    rules: db.sellerGoods.rules.filter((rule) => extras?.rule_ids.includes(rule.id)),
  };
}

/** Checks a save as the real server would and writes it into the storefront and the form's store. */
function saveProduct(db: Db, shopId: number, body: Record<string, unknown>, existing?: Product) {
  const input = record(body.product);
  const priceType = text(input.price_type);
  // Entries that are not objects become empty objects, so reading a price or an id from them
  // further down does not throw on null.
  const skus = list<SellerProductSku>(input.product_skus).map(record) as SellerProductSku[];
  const tiers = list<SellerPriceTier>(input.product_discounts).map(record) as SellerPriceTier[];
  const images = list<unknown>(input.images).map(text).filter(Boolean);
  const category = db.store.findCategory(text(input.product_category_id));
  const errors = new FieldErrors()
    .check(text(input.name) !== '', 'name', '请输入商品名称')
    .check(images.length > 0, 'images', '请上传商品图片')
    .check(Boolean(category), 'product_category_id', '请选择商品品类')
    .check(skus.length > 0, 'product_skus', '请添加商品规格')
    .check(
      priceType === 'price_type_unit' || priceType === 'price_type_quantity',
      'price_type',
      '请选择价格设置模式',
    );
  if (priceType === 'price_type_unit') {
    // every is true for an empty list; that case is caught by the product_skus check above.
    errors.check(
      skus.every((sku) => money(sku.price) > 0),
      'product_skus.price',
      '请输入每个规格的价格',
    );
  }
  if (priceType === 'price_type_quantity') {
    errors
      .check(tiers.length > 0 && tiers.length <= 3, 'product_discounts', '请设置1到3个数量区间')
      .check(
        tiers.every((t) => money(t.price) > 0 && money(t.min_quantity) > 0),
        'product_discounts.price',
        '请填写区间数量和价格',
      );
  }
  // Nothing has been written up to here, so a refused save leaves the stored product as it was and
  // uses up no ids. Past this point the category exists and there is at least one SKU, which the
  // non-null assertion and the Math.min and Math.max calls below rely on.
  errors.throwIfAny();

  const { nextId } = db;
  const names = list<unknown>(input.specifications).map(text).filter(Boolean);
  // An id sent back by the form is kept, so an edited SKU stays the same entry; a missing, zero or
  // non-numeric id gets a new one. Tiers and detail blocks follow the same rule.
  const storedSkus = skus.map((sku) => ({
    ...sku,
    id: Number(sku.id) || nextId('sku', 1001),
    specs: list<unknown>(sku.specs).map(text),
  }));
  // Saving with unit pricing drops the tiers, from the form's data as well as from the storefront.
  const storedTiers =
    priceType === 'price_type_quantity'
      ? tiers.map((tier) => ({ ...tier, id: Number(tier.id) || nextId('discount', 1) }))
      : [];
  const tierPrice = storedTiers[0]?.price;
  // With unit pricing the SKU's own price counts. With quantity pricing it is used when present,
  // and otherwise the first tier's price is: a first tier of '8.5' and a SKU without a price give
  // '8.50'.
  const unitPrice = (sku: SellerProductSku) =>
    money(priceType === 'price_type_unit' ? sku.price : (sku.price ?? tierPrice)).toFixed(2);
  // These feed the price range: SKUs at 9 and 12.5 give a min_price of '9.00' and a max_price of
  // '12.50'.
  const prices = storedSkus.map((sku) => Number(unitPrice(sku)));
  // The SKUs all go under one variants key made from the specification names, such as '颜色/尺寸'. The
  // fallback word keeps the key from being empty when no names were sent.
  const label = names.join('/') || '规格';
  // The existing product is spread first and the submitted values are laid over it, so its id,
  // shelf state, sales counts and creation time survive an edit. A new product starts active with
  // its counts at zero.
  const product: Product = {
    ...(existing ?? {
      id: nextId('product', 101),
      is_active: 1,
      monthly_sales: 0,
      count_sales: 0,
      evaluates_count: 0,
      created_at: nowText(),
      freight_cn: '',
    }),
    shop_id: shopId,
    product_category_id: category!.id,
    type: priceType as Product['type'],
    name: text(input.name),
    describe: text(input.describe),
    images,
    video: record(input.video).path ? (record(input.video) as ProductVideo as never) : '',
    company: text(input.company),
    minimum_quantity: text(input.minimum_quantity) || 1,
    skus: { min_price: Math.min(...prices).toFixed(2), max_price: Math.max(...prices).toFixed(2) },
    // The storefront reads amounts as money, with two decimals.
    discounts: storedTiers.map(({ id, min_quantity, max_quantity, price, seckill_price }) => ({
      id,
      min_quantity,
      max_quantity,
      price: money(price).toFixed(2),
      seckill_price: text(seckill_price) === '' ? seckill_price : money(seckill_price).toFixed(2),
    })),
    specifications_count: storedSkus.length,
    freight_cn: text(input.freight_type) === 'need' ? `运费${text(input.freight_price)}元` : '包邮',
    variants: {
      [label]: storedSkus.map((sku) => ({
        id: sku.id,
        sku_spec: sku.specs.join('/'),
        price: unitPrice(sku),
        quantity: text(sku.quantity) || 0,
      })),
    },
  };
  // The form's side keeps prices as entered and specs as lists, where the storefront copy above
  // has formatted amounts and joined specs. It is rebuilt whole on each save, so a field left out
  // of the body is not carried over from the previous one.
  const extras: SellerExtras = {
    product_id: product.id,
    specifications: names,
    product_skus: storedSkus,
    product_discounts: storedTiers,
    product_details: list<unknown>(input.product_details)
      .map(record)
      .map((block) => ({ ...block, id: Number(block.id) || nextId('product_detail', 1) })),
    rule_ids: list<unknown>(input.rules).map((rule) => Number(record(rule).id)),
    video: record(input.video) as ProductVideo,
    single_quantity: text(input.single_quantity),
    freight_remarks: text(input.freight_remarks),
    freight_type: (text(input.freight_type) as SellerExtras['freight_type']) || '',
    freight_unit: text(input.freight_unit),
    freight_price: text(input.freight_price),
    address: text(input.address),
  };
  // Assigning into the existing object keeps its identity, so the store and the caller see the
  // edit; pushing would list a second product with the same id.
  if (existing) Object.assign(existing, product);
  else db.store.products.push(product);
  db.sellerGoods.extras.set(product.id, extras);
  return product;
}

/** The order as the seller's list and details read it. */
function sellerOrder(db: Db, order: Order) {
  const state = stateOf(order);
  const shop = db.shop.shop(order.shop_id);
  // The order's own address wins, then the buyer's default one, then the first one found for the
  // buyer. With none of them the answer carries an empty object.
  const address =
    (order.address as AddressRecord | undefined) ??
    db.user.addresses.find((a) => a.user_id === order.user_id && a.is_default) ??
    db.user.addresses.find((a) => a.user_id === order.user_id);
  const discount = order.shop_discount_fee ?? '';
  // An empty or unreadable discount counts as 0. A fee_total of 100 with a discount of 5 gives
  // '95.00', which is used when the order has no shop_deserve_fee of its own.
  const deserve = (money(order.fee_total) - (money(discount) || 0)).toFixed(2);
  // This is a copy for display: order_status leaves as a caption, not as the key the store uses.
  // Written back to the store, a caption would not pass isTab and stateOf would fall through to
  // pay_at.
  return {
    ...order,
    order_status: STATE_CAPTION[state],
    ship_status: order.ship_status ?? (state === 'pending' ? 'pending' : 'delivered'),
    refund_order_status: order.refund_order_status ?? '',
    shop_discount_fee: discount,
    shop_deserve_fee: order.shop_deserve_fee ?? deserve,
    shop_logo: shop?.logo ?? [],
    shop_nickname: shop?.nickname ?? '',
    shop_area: shop?.area ?? '',
    address: address
      ? { name: address.name, phone: address.phone, position: address.position }
      : {},
  };
}

export function register(router: Router): void {
  router.get('home/rules', ({ db }) => structuredClone(db.sellerGoods.rules));

  router.get('home/shop/{shop_id}/categories', ({ db, params }) => {
    const shop = db.shop.shop(Number(params.shop_id));
    if (!shop) fail(404, '店铺不存在');
    const owner = shop.owner_id ? db.auth.accountById(shop.owner_id) : undefined;
    // When the owner's category is found, the third-level entries below it are offered; otherwise
    // those of all categories are.
    const top = db.store.findCategory(text(owner?.profile?.product_category_id));
    const leaves = (top ? [top] : db.store.categories).flatMap((c) =>
      c.children.flatMap((mid) => mid.children.map(({ id, name }) => ({ id, name }))),
    );
    return { data: leaves };
  });

  router.get('user/seckill_times', ({ db }) => ({ data: structuredClone(db.store.seckillSlots) }));

  router.post('user/products/list', (ctx) => {
    const account = requireShopOwner(ctx);
    // A zero, negative or non-numeric page becomes 1.
    const page = Math.max(1, Number(ctx.body.page) || 1);
    const name = text(ctx.body.name);
    const active = text(ctx.body.is_active);
    // filter builds a new array, so the sort does not reorder the list that productsOf returned.
    const products = ctx.db.shop
      .productsOf(shopIdOf(account))
      .filter((p) => (active === '' ? true : String(p.is_active) === active))
      .filter((p) => name === '' || p.name.includes(name))
      .sort((a, b) => b.id - a.id);
    // 21 products make 3 pages, and none still makes 1. A page past the last is not refused; its
    // slice is just empty.
    const lastPage = Math.max(1, Math.ceil(products.length / PAGE_SIZE));
    const { fees } = ctx.db.sellerGoods;
    return {
      data: products.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(summary),
      meta: {
        current_page: page,
        last_page: lastPage,
        refresh_quantity: account.quotas.refresh,
        refresh_fee: fees.refresh_fee,
        refresh_fee_cn: `${fees.refresh_fee}元/次`,
        seckill_quantity: account.quotas.seckill,
        seckill_fee: fees.seckill_fee,
        seckill_fee_cn: `${fees.seckill_fee}元/次`,
      },
    };
  });

  router.get('user/shop/product/{id}/update_shelf', (ctx) => {
    const account = requireShopOwner(ctx);
    const product = ownProduct(ctx, account, ctx.params.id);
    // Each call flips the state, so sending the request twice puts the product back where it was.
    product.is_active = product.is_active ? 0 : 1;
    return { is_active: product.is_active };
  });

  router.post('user/shop/products/refresh', (ctx) => {
    const account = requireShopOwner(ctx);
    const ids = list<unknown>(ctx.body.product_ids);
    new FieldErrors().check(ids.length > 0, 'product_ids', '请选择商品').throwIfAny();
    if (account.quotas.refresh <= 0) fail(422, '爆款次数不足');
    // The loop is run for its 404: an id from another shop stops the request before a use is
    // spent. One use covers the whole batch, whatever its size.
    for (const id of ids) ownProduct(ctx, account, text(id));
    account.quotas.refresh -= 1;
    return { message: '操作成功' };
  });

  router.post('user/shop/products/seckills/store', (ctx) => {
    const account = requireShopOwner(ctx);
    const ids = list<unknown>(ctx.body.product_ids);
    const slotId = Number(text(ctx.body.seckill_time_id));
    new FieldErrors()
      .check(ids.length > 0, 'product_ids', '请选择商品')
      .check(
        /^\d{4}-\d{2}-\d{2}$/.test(text(ctx.body.seckill_date)),
        'seckill_date',
        '请选择秒杀日期',
      )
      .check(
        ctx.db.store.seckillSlots.some((s) => s.id === slotId),
        'seckill_time_id',
        '秒杀场次不存在',
      )
      .throwIfAny();
    if (account.quotas.seckill <= 0) fail(422, '秒杀次数不足');
    // All ids are resolved before the first assignment, so one unknown id leaves the products and
    // the quota untouched.
    const products = ids.map((id) => ownProduct(ctx, account, text(id)));
    for (const product of products) product.seckill_time_id = slotId;
    account.quotas.seckill -= 1;
    return { message: '添加成功' };
  });

  router.get('user/pc/shop/products/{id}', (ctx) => {
    const account = requireShopOwner(ctx);
    return sellerRecord(ctx.db, ownProduct(ctx, account, ctx.params.id));
  });

  router.post('user/pc/shop/products', (ctx) => {
    const account = requireShopOwner(ctx);
    const product = saveProduct(ctx.db, shopIdOf(account), ctx.body);
    return { product_id: product.id };
  });

  router.post('user/pc/shop/products/{id}/update', (ctx) => {
    const account = requireShopOwner(ctx);
    // Ownership is settled before the save, and handing the product on makes saveProduct edit it
    // instead of creating another.
    const product = ownProduct(ctx, account, ctx.params.id);
    saveProduct(ctx.db, shopIdOf(account), ctx.body, product);
    return { product_id: product.id };
  });

  // Builds one handler for each kind of entry. The id in the path is the entry's own, while the
  // product it belongs to comes from the body.
  const destroy =
    (kind: 'product_details' | 'product_skus' | 'product_discounts') => (ctx: Ctx) => {
      const account = requireShopOwner(ctx);
      const product = ownProduct(ctx, account, text(ctx.body.product_id));
      const extras = ctx.db.sellerGoods.extras.get(product.id);
      // Without form data the list is empty, so the search gives -1 and the 404 follows.
      const entries = extras?.[kind] ?? [];
      const index = entries.findIndex((entry) => String(entry.id) === ctx.params.id);
      if (!extras || index < 0) fail(404, '记录不存在');
      // splice changes the very array held in extras, so nothing has to be assigned back.
      entries.splice(index, 1);
      // Discounts and SKUs also have a storefront copy under the same ids, which must lose the
      // entry too. saveProduct puts detail blocks in the form's data alone, so they need no second
      // step.
      if (kind === 'product_discounts') {
        product.discounts = product.discounts.filter((t) => String(t.id) !== ctx.params.id);
      }
      if (kind === 'product_skus') {
        // The request does not say which label holds the SKU, so the list under each label is
        // filtered.
        for (const [label, skus] of Object.entries(product.variants)) {
          product.variants[label] = skus.filter((sku) => String(sku.id) !== ctx.params.id);
        }
      }
      return { message: '删除成功' };
    };
  router.post('user/shop/products/details/{id}/destroy', destroy('product_details'));
  router.post('user/shop/products/skus/{id}/destroy', destroy('product_skus'));
  router.post('user/shop/products/discounts/{id}/destroy', destroy('product_discounts'));

  router.post('user/shop/orders', (ctx) => {
    const account = requireShopOwner(ctx);
    const type = text(ctx.body.type);
    new FieldErrors().check(isTab(type), 'type', '订单类型不正确').throwIfAny();
    const page = Math.max(1, Number(ctx.body.page) || 1);
    // The tab is compared with the derived state, so an order without a stored status still turns
    // up under pending or unpaid_payment.
    const orders = ctx.db.shop
      .ordersOf(shopIdOf(account))
      .filter((o) => stateOf(o) === type)
      .sort((a, b) => b.id - a.id);
    return {
      data: orders
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((o) => sellerOrder(ctx.db, o)),
      meta: { current_page: page, last_page: Math.max(1, Math.ceil(orders.length / PAGE_SIZE)) },
    };
  });

  router.get('user/shop/orders/{order_id}', (ctx) => {
    const account = requireShopOwner(ctx);
    return { data: sellerOrder(ctx.db, ownOrder(ctx, account)) };
  });

  router.post('user/shop/orders/{order_id}/update_freight_fee', (ctx) => {
    const order = ownOrder(ctx, requireShopOwner(ctx));
    // The total may change only while the order is still unpaid.
    if (stateOf(order) !== 'unpaid_payment') fail(422, '订单已支付，不能改价');
    // The pattern takes '0', '12' and '12.5' but not '-1', '12.345' or an empty string, so the
    // conversion below gets a plain amount.
    const typed = text(ctx.body.freight_fee);
    new FieldErrors()
      .check(/^\d+(\.\d{1,2})?$/.test(typed), 'freight_fee', '请输入正确的运费')
      .throwIfAny();
    const freight = Number(typed);
    // Built from the goods sum and not from the old total, so repeated changes do not pile up:
    // goods of 80 with freight of 12.5 give '92.50' each time. fee_total and payment_fee receive
    // the same figure and stay equal.
    const total = (money(order.product_fee_sum) + freight).toFixed(2);
    Object.assign(order, { freight_fee: freight.toFixed(2), fee_total: total, payment_fee: total });
    return { message: '改价成功' };
  });

  router.post('user/shop/orders/{order_id}/add_expresses', (ctx) => {
    const order = ownOrder(ctx, requireShopOwner(ctx));
    new FieldErrors()
      .check(text(ctx.body.express_name) !== '', 'express_name', '请输入快递名称')
      .check(text(ctx.body.express_number) !== '', 'express_number', '请输入快递单号')
      .throwIfAny();
    // Besides pending orders, one whose refund was refused may be shipped, even if it already
    // stands at delivered; its express details are then replaced.
    if (stateOf(order) !== 'pending' && order.refund_order_status !== 'fail') {
      fail(422, '该订单不能发货');
    }
    // ship_detail is replaced by a single first entry, so earlier logistics entries are not kept.
    Object.assign(order, {
      order_status: 'delivered',
      ship_status: 'delivered',
      express_name: text(ctx.body.express_name),
      express_number: text(ctx.body.express_number),
      ship_detail: [{ update_logistics_at: nowText(), ship_status: '商家已发货，等待揽收' }],
    });
    // Has to follow the assignment, so that the count sees the order in its new state.
    recountBuyer(ctx.db, order);
    return { message: '发货成功' };
  });

  const decide = (agree: boolean) => (ctx: Ctx) => {
    const order = ownOrder(ctx, requireShopOwner(ctx));
    // Here 'unpaid' marks a refund still waiting for a decision. Both outcomes move it on, so a
    // second decision on the same refund ends in this 422.
    if (order.refund_order_status !== 'unpaid') fail(422, '该订单没有待处理的退款');
    if (agree) {
      // Agreeing leaves order_status as it is; the refusal below is the branch that changes it.
      Object.assign(order, { refund_order_status: 'paid', operation_refund: 0 });
    } else {
      // A refused refund sends the order back to shipping.
      Object.assign(order, {
        refund_order_status: 'fail',
        operation_refund: 0,
        order_status: 'pending',
      });
    }
    recountBuyer(ctx.db, order);
    return { message: '操作成功' };
  };
  router.get('user/shop/order/{order_id}/refunds/agree', decide(true));
  router.get('user/shop/order/{order_id}/refunds/refuse', decide(false));
}
