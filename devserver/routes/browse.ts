/*
 * Answers the storefront's browsing requests from the in-memory db that each request context
 * carries. The fixed home blocks are cloned straight from the store, while products, flash sales
 * and videos are built per request by joining a product with its optional seckill offer and, for
 * videos, its shop and the viewer. Both product list routes go through productPage, which filters,
 * sorts, pins and slices in that order before summary shapes the rows. Comments and likes change
 * the stored video itself, so later reads show them.
 */
import type { ProductSummary } from '../../src/services/types';
import type { Db } from '../db';
import { requireUser } from '../guards';
import { fail, text, type Ctx, type Router } from '../router';
import type { Category, Product } from '../stores/store';

/** The storefront's browsing side: home blocks, product lists and search, flash sales, shops, videos. */
export function register(router: Router): void {
  // The reply is a clone, so nothing done to it afterwards can reach the stored banners.
  router.get('home/banners', ({ db }) => ({ data: structuredClone(db.browse.banners) }));
  router.get('home/announcements', ({ db }) => ({
    data: structuredClone(db.browse.announcements),
  }));
  router.get('product/categories/hot_searching', ({ db }) => ({
    data: structuredClone(db.browse.hotSearches),
  }));
  router.get('home/central_images', ({ db }) => ({
    data: structuredClone(db.browse.centralImages),
  }));

  // Both lists share one implementation; the flag only adds the demand that a product has a
  // seckill slot.
  router.post('home/products', (ctx) => productPage(ctx, false));
  router.post('seckills/products', (ctx) => productPage(ctx, true));

  // Replies with a bare array, one block per top category that has products in the slot, and an
  // empty array when the slot has no end time.
  router.post('seckills', ({ db, body }) => {
    const slotId = Number(body.seckill_time_id);
    const endAt = db.browse.slotEnd(slotId);
    if (endAt === undefined) return [];
    // Whole seconds until the slot ends, held at 0 once the end has passed: 90,400 ms left gives
    // 90.
    const second = Math.max(0, Math.round((endAt - Date.now()) / 1000));
    return db.store.categories
      .map((top) => {
        const products = db.store.products.filter(
          (p) => Number(p.seckill_time_id) === slotId && inCategory(db, p, top),
        );
        return { top, products };
      })
      .filter(({ products }) => products.length > 0)
      .map(({ top, products }) => ({
        id: top.id,
        name: top.name,
        image: db.asset(`seckill-${top.id}`),
        seckill_describe: `${top.name}限时秒杀，低至八折`,
        second,
        products: products.map((p) => {
          // A product may have no offer; its ordinary minimum price then stands in and sold and
          // stock read 0.
          const offer = db.browse.offer(p);
          return {
            id: p.id,
            name: p.name,
            images: p.images[0],
            seckill_min_price: offer?.seckill_min_price ?? p.skus?.min_price,
            seckill_sales_quantity: offer?.seckill_sales_quantity ?? 0,
            seckill_stock: offer?.seckill_stock ?? 0,
          };
        }),
      }));
  });

  router.get('home/shop/{shop_id}', ({ db, params, authorization }) => {
    const shop = db.shop.shop(Number(params.shop_id));
    if (!shop) fail(404, '店铺不存在');
    const viewer = db.auth.accountByToken(authorization);
    // The owner's account id is taken out before the shop record goes to the client.
    const { owner_id: _, ...record } = structuredClone(shop);
    // Without a signed-in viewer this is falsy, and is_favorite comes out as 0.
    const followed = viewer && db.user.favourites.find((f) => f.user_id === viewer.id);
    return {
      data: { ...record, is_favorite: followed && followed.shops.includes(shop.id) ? 1 : 0 },
    };
  });

  router.get('bid/buy_products', (ctx) => {
    requireUser(ctx);
    return { data: [] };
  });

  // The random index runs from 0 to length - 1, so the video list must hold at least one entry.
  router.get('home/videos/rand', (ctx) => {
    const list = ctx.db.browse.videos;
    return { data: videoRecord(ctx, list[Math.floor(Math.random() * list.length)]) };
  });

  router.get('home/videos', (ctx) => {
    // A missing, zero or non-numeric page becomes 1 through the fallback, a negative one through
    // Math.max. Page 2 then slices entries 3 to 5.
    const page = Math.max(1, Number(text(ctx.query.page)) || 1);
    const size = 3;
    const list = ctx.db.browse.videos;
    return {
      data: list.slice((page - 1) * size, page * size).map((v) => videoRecord(ctx, v)),
      meta: { current_page: page, last_page: Math.max(1, Math.ceil(list.length / size)) },
    };
  });

  router.get('home/videos/{id}/comments', ({ db, params }) => {
    // Looking the video up first makes an unknown id a 404 instead of an empty comment list.
    const video = findVideo(db, params.id);
    return {
      data: db.browse.comments
        .filter((c) => c.video_id === video.id)
        .map(({ video_id: _, ...c }) => c),
    };
  });

  router.post('home/videos/{id}/comments', (ctx) => {
    const account = requireUser(ctx);
    const video = findVideo(ctx.db, ctx.params.id);
    // Trimming comes before the check, so a comment of spaces alone is refused.
    const content = text(ctx.body.contents).trim();
    if (content === '') fail(422, '请输入评论内容');
    const comment = ctx.db.browse.comment(
      video.id,
      text(account.nickname) || '采购商',
      text(account.avatar),
      content,
    );
    // The count is a stored field, not derived from the comment list, so it has to move together
    // with each new comment.
    video.comments_count = (video.comments_count ?? 0) + 1;
    const { video_id: _, ...record } = comment;
    return { data: record };
  });

  // Toggles the like, although it is a GET: a second call by the same account undoes the first.
  router.get('home/favorite/videos/{id}', (ctx) => {
    const account = requireUser(ctx);
    const video = findVideo(ctx.db, ctx.params.id);
    // The position is read before the list changes because the count below needs the earlier
    // state: with 5 likes, an account already listed brings it to 4, a new one to 6.
    const at = video.liked_by.indexOf(account.id);
    if (at >= 0) video.liked_by.splice(at, 1);
    else video.liked_by.push(account.id);
    video.favorites_count = (video.favorites_count ?? 0) + (at >= 0 ? -1 : 1);
    return { message: '操作成功' };
  });
}

function findVideo(db: Db, id: string) {
  // Ids are compared as text, so the path value "7" finds video 7 but "07" does not.
  const video = db.browse.videos.find((v) => String(v.id) === id);
  if (!video) fail(404, '视频不存在');
  return video;
}

/**
 * Joins a video with its shop, its product and the viewer's like. A missing shop falls back to
 * empty values, but the product must exist, since its lookup is asserted and read directly. The
 * shop's follower figure is the number of favourites records naming it plus a constant 128, so 3
 * followers show as 131.
 */
function videoRecord(ctx: Ctx, video: (typeof ctx.db.browse.videos)[number]) {
  const { db } = ctx;
  const viewer = db.auth.accountByToken(ctx.authorization);
  const shop = db.shop.shop(video.shop_id);
  const product = db.store.product(video.product_id)!;
  const offer = db.browse.offer(product);
  // The likers' account ids stay on the server; only the viewer's own 0 or 1 is sent.
  const { liked_by, shop_id: _s, product_id: _p, ...record } = video;
  return {
    ...structuredClone(record),
    is_favorites: viewer && liked_by.includes(viewer.id) ? 1 : 0,
    shop: {
      id: video.shop_id,
      logo: shop?.logo ?? [],
      nickname: shop?.nickname ?? '',
      favorites_count:
        db.user.favourites.filter((f) => f.shops.includes(video.shop_id)).length + 128,
    },
    product: {
      id: product.id,
      name: product.name,
      image: product.images[0],
      min_price: product.skus?.min_price,
      seckill_time_id: product.seckill_time_id ?? null,
      seckill_min_price: offer?.seckill_min_price,
      type: product.type,
      skus: { min_price: product.skus?.min_price },
      discounts: structuredClone(product.discounts),
      minimum_quantity: product.minimum_quantity,
      company: product.company,
    },
  };
}

/**
 * Walks down the category tree, so a product filed under a grandchild also belongs to the top
 * category.
 */
function inCategory(db: Db, product: Product, category: Category): boolean {
  if (product.product_category_id === category.id) return true;
  return category.children.some((c) => inCategory(db, product, c));
}

function summary(db: Db, product: Product): ProductSummary {
  const offer = db.browse.offer(product);
  return {
    id: product.id,
    name: product.name,
    describe: product.describe,
    image: product.images[0],
    min_price: product.skus?.min_price,
    seckill_time_id: product.seckill_time_id ?? null,
    seckill_min_price: offer?.seckill_min_price,
    count_sales: product.count_sales ?? 0,
  };
}

/**
 * A product without a price counts as 0 in both the price filters and the price sorts.
 */
const price = (p: Product) => Number(p.skus?.min_price ?? 0);

/** One page of a product list, filtered, searched and sorted the way the grid asks. */
function productPage({ db, body }: Ctx, seckill: boolean) {
  // The first non-empty of the three body fields is the search word.
  const word = text(body.search) || text(body.name) || text(body.keywords);
  const categoryId = text(body.category_id);
  const category = categoryId ? db.store.findCategory(categoryId) : undefined;
  const shopId = text(body.shop_id);
  const areas = Array.isArray(body.areas) ? body.areas.map(String) : [];
  const min = Number(text(body.min_price));
  const max = Number(text(body.max_price));
  let list = db.store.products.filter((p) => p.is_active === 1);
  if (seckill) list = list.filter((p) => p.seckill_time_id);
  if (word) list = list.filter((p) => p.name.includes(word));
  // An id that matches no category gives an empty list; skipping the filter would show every
  // product instead.
  if (categoryId) list = category ? list.filter((p) => inCategory(db, p, category)) : [];
  if (shopId) list = list.filter((p) => String(p.shop_id) === shopId);
  // Recommended products are simply those whose id divides by 3, such as 3, 6 and 9.
  if (text(body.is_recommend) === '1') list = list.filter((p) => p.id % 3 === 0);
  if (areas.length > 0) {
    list = list.filter((p) => {
      // Matching is by prefix, so a shop area "AB" satisfies a requested "A", but not the other
      // way round.
      const area = text(db.shop.shop(p.shop_id)?.area);
      return areas.some((a) => area.startsWith(a));
    });
  }
  // The raw text is tested because Number('') is 0: an empty maximum would otherwise remove every
  // product priced above zero.
  if (text(body.min_price) !== '' && Number.isFinite(min))
    list = list.filter((p) => price(p) >= min);
  if (text(body.max_price) !== '' && Number.isFinite(max))
    list = list.filter((p) => price(p) <= max);
  const sorts: Record<string, (a: Product, b: Product) => number> = {
    price_sort_min_to_max: (a, b) => price(a) - price(b),
    price_sort_max_to_min: (a, b) => price(b) - price(a),
    sales_sort_min_to_max: (a, b) => (a.count_sales ?? 0) - (b.count_sales ?? 0),
    sales_sort_max_to_min: (a, b) => (b.count_sales ?? 0) - (a.count_sales ?? 0),
  };
  // A recognised price sort wins over a sales sort; with neither, the store's order stays.
  const sort = sorts[text(body.price_sort)] ?? sorts[text(body.sales_sort)];
  if (sort) list = [...list].sort(sort);
  const first = Number(text(body.product_id));
  if (first) {
    // Moves the requested product to the front, after sorting so that it stays there and before
    // paging so that it lands on page 1. Ids 5, 8, 9 with 9 requested become 9, 5, 8. A product
    // filtered out is not brought back.
    const at = list.findIndex((p) => p.id === first);
    if (at > 0) list = [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
  }
  const page = Math.max(1, Number(text(body.page)) || 1);
  // Page size defaults to 10 and is held between 1 and 100: 500 gives 100, -4 gives 1, and 0
  // counts as not given.
  const size = Math.max(1, Math.min(100, Number(text(body.page_size)) || 10));
  const rows = list.slice((page - 1) * size, page * size).map((p) => summary(db, p));
  return {
    data: rows,
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(list.length / size)),
      total: list.length,
    },
  };
}
