/*
 * Serves the signed-in user's own pages: addresses, favourites, coupons, money records,
 * recommendations and help. Reads and writes go straight to the shared client and nothing is
 * cached, so after a change a screen must fetch its list again to show it. Paths with ids are
 * built inside withPath, which rejects before sending if an id is unusable.
 */
import type {
  AddressBody,
  FavoriteProduct,
  FollowedShop,
  HelpArticle,
  PromoterInfo,
  RecommendRecord,
  RecommendRecordsMeta,
  RecommendUser,
  RecommendUserQuery,
  RecommendUsersMeta,
  RedEnvelopeMeta,
  SystemCoupons,
} from '../records/user';
import type {
  AddressRecord,
  CouponRecord,
  DataOf,
  Id,
  PageMeta,
  Paged,
  WalletRecord,
} from '../types';
import { get, post, seg, withPath } from './client';

/** A list answer with its own meta record. */
export interface ListWith<T, M = PageMeta> {
  data: T[];
  /**
   * Defaults to the ordinary page meta; an endpoint that answers other figures names its own type
   * as M.
   */
  meta: M;
}

export const userCentre = {
  getUserAddressList: () => get<DataOf<AddressRecord[]>>('user/addresses'),
  getUserAddressDetails: (address_id: Id) =>
    withPath(() => get<DataOf<AddressRecord>>(`user/addresses/${seg(address_id)}`)),
  addUserAddress: (body: AddressBody) => post<unknown>('user/addresses', body),
  // Takes the full AddressBody, the same type as adding, so an edit cannot be typed as just the
  // changed fields.
  updateUserAddress: (address_id: Id, body: AddressBody) =>
    withPath(() => post<unknown>(`user/addresses/${seg(address_id)}/update`, body)),
  // A GET whose path names the action; the same goes for the deletion below.
  setUserAddressDefault: (address_id: Id) =>
    withPath(() => get<unknown>(`user/addresses/${seg(address_id)}/set_default`)),
  deleteUserAddress: (address_id: Id) =>
    withPath(() => get<unknown>(`user/addresses/${seg(address_id)}/destroy`)),
  favoriteShop: (shop_id: Id) =>
    withPath(() => get<unknown>(`home/favorite/shops/${seg(shop_id)}`)),
  favoriteProduct: (product_id: Id) =>
    withPath(() => get<unknown>(`home/favorite/products/${seg(product_id)}`)),
  getUserFavoriteStop: () => get<DataOf<FollowedShop[]>>('user/favorite/shops'),
  getUserFavoriteProducts: (query?: { page?: number }) =>
    get<DataOf<FavoriteProduct[]>>('user/favorite/products', query),
  getUserCoupons: (query: { page: number }) => get<Paged<CouponRecord>>('user/coupons', query),
  getSystemCoupons: () => get<SystemCoupons>('user/system/coupons'),
  // Typed as one coupon inside DataOf, not a list, unlike getUserCoupons.
  getMemberCoupons: () => get<DataOf<CouponRecord>>('user/system/coupons/member'),
  // Both ids are checked while the path is built, so one bad id is enough to stop the request. The
  // shop comes first, in the path as in the arguments.
  userGetShopCoupon: (shop_id: Id, coupon_id: Id) =>
    withPath(() => get<unknown>(`home/receive/shop/${seg(shop_id)}/coupons/${seg(coupon_id)}`)),
  getUserPaymentOrders: (query: { page: number }) =>
    get<Paged<WalletRecord>>('user/payment_orders', query),
  getUserRedEnvelopeRecords: (query: { page: number }) =>
    get<ListWith<WalletRecord, RedEnvelopeMeta>>('user/red_envelope_records', query),
  // Takes no page argument, so there is no way to ask for later records through this call.
  getUserRecommendRecords: () =>
    get<ListWith<RecommendRecord, RecommendRecordsMeta>>('user/recommend_records'),
  getPromoterInfo: () => get<PromoterInfo>('user/promoters/info'),
  getPromoterRecommendUsers: (query: RecommendUserQuery) =>
    get<ListWith<RecommendUser, RecommendUsersMeta>>('user/recommend/shop', query),
  // The page size is required while the page may be left out.
  getHelpList: (query: { page_size: number; page?: number }) =>
    get<DataOf<HelpArticle[]>>('user/helps', query),
};
