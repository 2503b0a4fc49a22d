import type {
  AnnouncementRecord,
  BannerRecord,
  CategoryName,
  CentralImageRecord,
  CheckoutCoupons,
  CouponKind,
  ProductRecord,
  ProductShare,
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

/** Product grid filters; every member is optional. */
export interface ProductsBody {
  page?: number;
  page_size?: number;
  guess?: 1;
  keywords?: string;
  product_category_id?: Id;
  shop_id?: Id;
  shop_category_id?: Id;
  sort?: string;
  order?: string;
  province?: string;
  is_new?: 1;
  is_recommend?: 1;
}

export interface CategoriesQuery {
  is_bottom?: 0 | 1;
  parent_id?: Id;
}

export interface EvaluatesQuery {
  page?: number;
  newest?: 1;
  is_image?: 1;
}

export interface ShareQuery {
  type?: 'normal' | 'seckill';
  seckill_time_id?: Id;
}

export interface SeckillsBody {
  page?: number;
  page_size?: number;
  seckill_time_id?: Id;
  type?: string;
}

export interface SeckillProductBody {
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
  page?: number;
  page_size?: number;
  video_id?: Id;
}

export const home = {
  getHomeBanners: () => get<DataOf<BannerRecord[]>>('home/banners'),
  getHomeAnnouncements: () => get<DataOf<AnnouncementRecord[]>>('home/announcements'),
  getHomeHotSearch: () => get<DataOf<CategoryName[]>>('product/categories/hot_searching'),
  getHomeCenterImage: () => get<DataOf<CentralImageRecord[]>>('home/central_images'),
  getHomeRandomVideo: () => get<DataOf<VideoRecord>>('home/videos/rand'),
  getProductCategories: (query?: CategoriesQuery) =>
    get<ProductCategory[]>('product/categories', query),
  getProducts: (body: ProductsBody = {}) => post<Paged<ProductSummary>>('home/products', body),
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
    withPath(() => get<DataOf<ProductShare>>(`home/products/${seg(product_id)}/share`, query)),
  getProcudtDetailForCode: (share_code: string) =>
    get<ProductRecord | DataOf<ProductRecord>>('home/products/share_show', { share_code }),
  getShop: (shop_id: Id) => withPath(() => get<DataOf<ShopRecord>>(`home/shop/${seg(shop_id)}`)),
  getShopCategories: (shop_id: Id) =>
    withPath(() => get<DataOf<CategoryName[]>>(`home/shop/${seg(shop_id)}/categories`)),
  getHomeGuides: () => get<{ image?: string }[]>('home/guides'),
  getHomeAD: () => get<{ start_up_image?: string; stop_at?: number | string }>('home/start_ups'),
  getRules: () => get<{ id: Id; title?: string; contents?: string }[]>('home/rules'),
  getCreareDistributorConfig: () => get<HomeConfigInfo>('home/configs/info'),
  getConfigs: (types: string[]) => post<ConfigEntry[]>('configs', { types }),
  checkUpdate: () => get<UpdateInfo>('user/editions'),
};

export const seckill = {
  getSecKills: (body?: SeckillsBody) => post<Paged<ProductSummary>>('seckills', body),
  getSeckillTimes: () => get<DataOf<SeckillTimeSlot[]>>('user/seckill_times'),
  getSeckillProducts: (body?: SeckillsBody) =>
    post<Paged<ProductSummary>>('seckills/products', body),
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
  getVideos: (query?: VideosQuery) => get<Paged<VideoRecord>>('home/videos', query),
  getVideoComments: (video_id: Id, query?: { page?: number }) =>
    withPath(() => get<Paged<VideoComment>>(`home/videos/${seg(video_id)}/comments`, query)),
  addVideoComment: (video_id: Id, contents: string) =>
    withPath(() => post<unknown>(`home/videos/${seg(video_id)}/comments`, { contents })),
  favoriteVideo: (video_id: Id) =>
    withPath(() => get<unknown>(`home/favorite/videos/${seg(video_id)}`)),
};
