/*
 * Describes the storefront's requests: home page content, product lists and details, shops, flash
 * sales, checkout coupons and videos. The calls hand a path and an expected answer type to the
 * shared get and post wrappers and return their promise untouched, so no state is kept here. Where
 * an id is part of the path, seg and withPath turn an unusable one into a rejection before
 * sending. Answer shapes differ between endpoints: some are bare, some wrapped in DataOf, and some
 * are typed as either, which leaves the unwrapping to the caller.
 */
import type {
  AnnouncementRecord,
  BannerRecord,
  CategoryName,
  CentralImageRecord,
  CheckoutCoupons,
  CouponKind,
  ProductRecord,
  ProductShare,
  SeckillCategory,
  ProductSkuMap,
  VideoComment,
  VideoRecord,
} from '../records/store';
import type {
  ConfigEntry,
  DataOf,
  EvaluationRecord,
  HomeConfigInfo,
  Id,
  Paged,
  ProductCategory,
  ProductSummary,
  SeckillTimeSlot,
  ShopRecord,
  UpdateInfo,
} from '../types';
import { get, post, seg, withPath } from './client';

/**
 * Lets a key be present with no value, which is a different thing from the key being left out.
 */
type Maybe<T> = T | null;

export type PriceSort = 'price_sort_min_to_max' | 'price_sort_max_to_min';
export type SalesSort = 'sales_sort_min_to_max' | 'sales_sort_max_to_min';

/**
 * One page request of a product list. Keys the results screen has no value for go as null,
 * which the server reads as "no filter".
 */
export interface ProductsBody {
  page?: number;
  page_size?: number;
  guess?: 1;
  is_recommend?: Maybe<Id>;
  shop_id?: Id;
  category_id?: Maybe<Id>;
  /**
   * The empty string is allowed next to the two directions, so a screen can keep this key in its
   * body while no sales order is chosen.
   */
  sales_sort?: SalesSort | '';
  price_sort?: PriceSort | '';
  search?: string;
  name?: string;
  product_id?: Maybe<Id>;
  type?: Maybe<string>;
  areas?: string[];
  /**
   * Price bounds are text, so a caller holding numbers has to convert them first.
   */
  min_price?: string;
  max_price?: string;
}

export interface CategoriesQuery {
  is_bottom?: 0 | 1;
  parent_id?: Id;
}

export interface EvaluatesQuery {
  page?: number;
  /**
   * The flags here have 1 as their only value: to switch one off, leave the key out, since 0 does
   * not type-check.
   */
  newest?: 1;
  is_image?: 1;
}

export interface ShareQuery {
  type?: 'normal' | 'seckill';
  seckill_time_id?: Id;
}

/** A flash-sale slot's categories: the slot as it was answered, for today. */
export interface SeckillsBody {
  /**
   * Id and both times are required together, so a caller needs a whole slot, such as one from
   * getSeckillTimes, before it can ask for categories.
   */
  seckill_time_id: Id;
  start_at: string;
  end_at: string;
  type: 'today';
}

export interface SeckillProductBody {
  /**
   * The union widens to string, so the compiler accepts any text here, unlike the fixed 'today' of
   * SeckillsBody.
   */
  type?: 'today' | string;
  seckill_time_id?: Id;
}

/** The checkout's coupon offer for one shop and amount. */
export interface CouponsBody {
  shop_id: Id;
  fee: number | string;
  type: CouponKind;
}

export interface VideosQuery {
  page: number;
}

export const home = {
  getHomeBanners: () => get<DataOf<BannerRecord[]>>('home/banners'),
  getHomeAnnouncements: () => get<DataOf<AnnouncementRecord[]>>('home/announcements'),
  getHomeHotSearch: () => get<DataOf<CategoryName[]>>('product/categories/hot_searching'),
  getHomeCenterImage: () => get<DataOf<CentralImageRecord[]>>('home/central_images'),
  getHomeRandomVideo: () => get<DataOf<VideoRecord>>('home/videos/rand'),
  // Answers a bare array, unlike the neighbouring lists that sit inside DataOf, so reading `data`
  // from it would give undefined.
  getProductCategories: (query?: CategoriesQuery) =>
    get<ProductCategory[]>('product/categories', query),
  // Filters go in a POST body; a call without arguments still sends an empty object.
  getProducts: (body: ProductsBody = {}) => post<DataOf<ProductSummary[]>>('home/products', body),
  // The record may come bare or wrapped, so callers must handle both forms before reading its
  // fields.
  getGoodsDetails: (product_id: Id) =>
    withPath(() => get<ProductRecord | DataOf<ProductRecord>>(`home/products/${seg(product_id)}`)),
  getHomeProductSku: (product_id: Id) =>
    withPath(() =>
      get<ProductSkuMap | DataOf<ProductSkuMap>>(`home/products/${seg(product_id)}/skus`),
    ),
  getProductEvaluates: (product_id: Id, query?: EvaluatesQuery) =>
    withPath(() =>
      get<Paged<EvaluationRecord>>(`home/products/${seg(product_id)}/evaluates`, query),
    ),
  getProductShare: (product_id: Id, query?: ShareQuery) =>
    withPath(() =>
      get<ProductShare | DataOf<ProductShare>>(`home/products/${seg(product_id)}/share`, query),
    ),
  // The share code travels as a query parameter, not as a path segment, so neither seg nor
  // withPath is involved. It answers the same record type as getGoodsDetails.
  getProcudtDetailForCode: (share_code: string) =>
    get<ProductRecord | DataOf<ProductRecord>>('home/products/share_show', { share_code }),
  getShop: (shop_id: Id) =>
    withPath(() => get<ShopRecord | DataOf<ShopRecord>>(`home/shop/${seg(shop_id)}`)),
  getShopCategories: (shop_id: Id) =>
    withPath(() => get<DataOf<CategoryName[]>>(`home/shop/${seg(shop_id)}/categories`)),
  getHomeGuides: () => get<{ image?: string }[]>('home/guides'),
  getHomeAD: () => get<{ start_up_image?: string; stop_at?: number | string }>('home/start_ups'),
  getRules: () => get<{ id: Id; title?: string; contents?: string }[]>('home/rules'),
  getCreareDistributorConfig: () => get<HomeConfigInfo>('home/configs/info'),
  // One request fetches several settings: the wanted types go out as a list and the entries come
  // back as a bare array.
  getConfigs: (types: string[]) => post<ConfigEntry[]>('configs', { types }),
  checkUpdate: () => get<UpdateInfo>('user/editions'),
};

export const seckill = {
  getSecKills: (body: SeckillsBody) => post<SeckillCategory[]>('seckills', body),
  getSeckillTimes: () => get<DataOf<SeckillTimeSlot[]>>('user/seckill_times'),
  // Shares ProductsBody with getProducts, so the same filter object fits both lists; only the path
  // differs.
  getSeckillProducts: (body: ProductsBody = {}) =>
    post<DataOf<ProductSummary[]>>('seckills/products', body),
  getSeckillProduct: (product_id: Id, body?: SeckillProductBody) =>
    withPath(() =>
      post<ProductRecord | DataOf<ProductRecord>>(`seckills/products/${seg(product_id)}`, body),
    ),
  getSeckillsProductsSkus: (product_id: Id) =>
    withPath(() =>
      get<ProductSkuMap | DataOf<ProductSkuMap>>(`seckills/products/${seg(product_id)}/skus`),
    ),
};

export const coupons = {
  coupons: (body: CouponsBody) => post<CheckoutCoupons | DataOf<CheckoutCoupons>>('coupons', body),
};

export const videos = {
  getVideos: (query: VideosQuery) => get<DataOf<VideoRecord[]>>('home/videos', query),
  getVideoComments: (video_id: Id, query: { page: number }) =>
    withPath(() => get<DataOf<VideoComment[]>>(`home/videos/${seg(video_id)}/comments`, query)),
  // Same path as getVideoComments, told apart by the method: GET reads a page, POST adds the text
  // under the key `contents`.
  addVideoComment: (video_id: Id, contents: string) =>
    withPath(() =>
      post<VideoComment | DataOf<VideoComment>>(`home/videos/${seg(video_id)}/comments`, {
        contents,
      }),
    ),
  // Only the video id goes out, so a caller cannot state whether the video should end up marked or
  // unmarked, and the unknown answer type promises nothing about the result.
  favoriteVideo: (video_id: Id) =>
    withPath(() => get<unknown>(`home/favorite/videos/${seg(video_id)}`)),
};

/** The buyer's won purchase-request bids; the home page only asks whether there is one. */
export const getWonBids = () => get<DataOf<unknown[]>>('bid/buy_products');
