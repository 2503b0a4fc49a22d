import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { DirectOrderShowBody, SeckillOrderShowBody } from './records/buying';
import type { AddressRecord, Id, PaymentRequest, VideoRecord } from './types';

// Parameters arrive as texts when a link opens a screen, so every id is `Id` and every flag
// may also be a text. Screens read each with its default.
type Text = string;
type Flagish = boolean | string;

/** What registration hands on to the shop-profile forms and the personal data step. */
export type RegistrationValues = {
  phone?: unknown;
  password?: unknown;
  code?: unknown;
  key?: unknown;
  type?: unknown;
  invitation_code?: unknown;
  promoter_code?: unknown;
};

/** The shop profile the two profile forms hand on to the personal data step. */
export type ShopProfileValues = {
  product_category_id?: unknown;
  shop_nickname?: unknown;
  address?: unknown;
  business_license?: unknown;
  identity_certificate?: unknown;
  industry_license?: unknown;
  site_certification?: unknown;
  logo?: unknown;
  area?: unknown;
  grade?: unknown;
  shop_id_card?: unknown;
};

/** Route names and the parameters each screen reads. */
export type RouteParams = {
  Welcome: undefined;
  Index: undefined;
  Message: { type?: Text };
  WebView: { webUrl?: Text; title?: Text };
  UserData: undefined;
  UserDataEdit: RegistrationValues & ShopProfileValues & { self_type?: Text };
  UserRegister: { type?: Text };
  UserRetrievePassword: undefined;
  UserCreateBuyer: RegistrationValues & { user_id?: Id };
  UserCreateDistributor: RegistrationValues & { user_id?: Id };
  UserCreateDistributorPayment: { user_id?: Id; toTop?: Flagish };
  UserLogin: { actionType?: Text; actionTo?: Text; back?: Flagish; refresh?: () => void };
  Shop: { shop_id: Id };
  ShopManagement: undefined;
  Payment: PaymentRequest;
  Search: { type?: Text };
  SearchList: {
    keywords?: Text;
    category_id?: Id;
    guess?: Id;
    type?: Text;
    seckill_type?: Text;
    seckill_time_id?: Id;
    is_recommend?: Id;
    first_id?: Id;
    layout?: Text;
  };
  UserHelp: undefined;
  UserHelpDetail: { title?: Text; content?: Text };
  UserFollow: undefined;
  UserCollection: undefined;
  ShopDecoration: undefined;
  UserOrder: { initialPage?: number | Text };
  UserCoupon: undefined;
  UserBuyCoupon: { type?: Text };
  UserWallet: undefined;
  UserRecommend: { type?: Text };
  ShopData: { refresh?: () => void };
  ShopOrder: { initialPage?: number | Text };
  ShopAddProduct: { product_id?: Id; shop_id?: Id };
  ShopProducts: undefined;
  ShopComments: undefined;
  ShopCoupons: undefined;
  ShopCouponsForm: { id?: Id };
  ShopFinancial: undefined;
  ShopWithdrawal: undefined;
  /** A link can only carry texts: the feed takes `random_video` only as a record with an `id`. */
  Video: { random_video?: VideoRecord | Text };
  ProductDetails: {
    id?: Id;
    code?: Text;
    type?: Text;
    seckill_time_id?: Id;
  };
  OrderShow: {
    type?: Text;
    cart_item_ids?: Id[];
    data?: DirectOrderShowBody;
    seckill_data?: SeckillOrderShowBody;
  };
  Chat: {
    /** The session row it was opened from; the chat finds its session itself. */
    id?: Id;
    shop_id?: Id;
    user_id?: Id;
    type?: Text;
    chat_session_id?: Id;
    product_id?: Id;
    image?: Text;
    name?: Text;
    describe?: Text;
    price?: Id;
  };
  UserOrderDetails: { id?: Id; type?: Text };
  ProductEvaluate: { product_id: Id };
  UserAddress: { callback?: (address: AddressRecord) => void };
  UserAddressEdit: { id?: Id; callback?: () => void };
  ShopBusinessType: undefined;
  UserOrderEvaluate: { product_id?: Id; order_id?: Id };
  ShopOrderDetails: { id?: Id; type?: Text };
  UserBindPhone: { openid?: Text; nickname?: Text };
  CenterContent: {
    title?: Text;
    contents?: Text;
    product_id?: Id;
    is_seckill?: Flagish;
    seckill_time_id?: Id;
  };
  ShopCategory: undefined;
  Promoters: undefined;
  CreditScore: undefined;
  User: undefined;
  Purchase: undefined;
  BidNow: { id?: Id; bid_price_avg?: Id };
  ApplyAfterSale: { id?: Id };
  BuyingHall: undefined;
  BidDetails: { id?: Id };
  MyPurchaseOrder: undefined;
  MyPurchaseOrderDetails: { id?: Id };
  MyPurchaseOrderBidShops: { id?: Id };
  MyPurchaseOrderBidShopDetails: { id?: Id; shop_id?: Id; buy_product_id?: Id };
  MyBid: undefined;
  MyBIdApplyAfterSale: { id?: Id };
  MyBidDetails: { id?: Id; selection_status?: Text };
  WantToBuy: undefined;
  AfterSaleDetails: { id?: Id; type?: Text };
  ShoppingCart: undefined;
  WithdrawalBindAlipay: undefined;
  WithdrawalBindBank: undefined;
  SecKills: undefined;
  Test: undefined;
};

export type RouteName = keyof RouteParams;

// Every route name once; the compiler checks the list against the table both ways.
const ROUTES: Record<RouteName, true> = {
  Welcome: true,
  Index: true,
  Message: true,
  WebView: true,
  UserData: true,
  UserDataEdit: true,
  UserRegister: true,
  UserRetrievePassword: true,
  UserCreateBuyer: true,
  UserCreateDistributor: true,
  UserCreateDistributorPayment: true,
  UserLogin: true,
  Shop: true,
  ShopManagement: true,
  Payment: true,
  Search: true,
  SearchList: true,
  UserHelp: true,
  UserHelpDetail: true,
  UserFollow: true,
  UserCollection: true,
  ShopDecoration: true,
  UserOrder: true,
  UserCoupon: true,
  UserBuyCoupon: true,
  UserWallet: true,
  UserRecommend: true,
  ShopData: true,
  ShopOrder: true,
  ShopAddProduct: true,
  ShopProducts: true,
  ShopComments: true,
  ShopCoupons: true,
  ShopCouponsForm: true,
  ShopFinancial: true,
  ShopWithdrawal: true,
  Video: true,
  ProductDetails: true,
  OrderShow: true,
  Chat: true,
  UserOrderDetails: true,
  ProductEvaluate: true,
  UserAddress: true,
  UserAddressEdit: true,
  ShopBusinessType: true,
  UserOrderEvaluate: true,
  ShopOrderDetails: true,
  UserBindPhone: true,
  CenterContent: true,
  ShopCategory: true,
  Promoters: true,
  CreditScore: true,
  User: true,
  Purchase: true,
  BidNow: true,
  ApplyAfterSale: true,
  BuyingHall: true,
  BidDetails: true,
  MyPurchaseOrder: true,
  MyPurchaseOrderDetails: true,
  MyPurchaseOrderBidShops: true,
  MyPurchaseOrderBidShopDetails: true,
  MyBid: true,
  MyBIdApplyAfterSale: true,
  MyBidDetails: true,
  WantToBuy: true,
  AfterSaleDetails: true,
  ShoppingCart: true,
  WithdrawalBindAlipay: true,
  WithdrawalBindBank: true,
  SecKills: true,
  Test: true,
};

export const routeNames = Object.keys(ROUTES) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The parameter record a screen of route `R` reads: an empty record for a route without any. */
export type ParamsOf<R extends RouteName> = RouteParams[R] extends undefined
  ? Readonly<Record<never, never>>
  : NonNullable<RouteParams[R]>;

/** The parameters of every route as the navigator holds them: always a record. */
export type ScreenParams = { [R in RouteName]: ParamsOf<R> };

/**
 * What the screen of route `R` receives: `route.params` is its record (an empty one when the
 * route was opened without parameters). A link can put texts in any of them, so screens parse
 * what they read.
 */
export type ScreenProps<R extends RouteName> = StackScreenProps<ScreenParams, R>;

/** The arguments after the route name: none for a route without parameters, required ones required. */
export type ParamsArgs<R extends RouteName> = RouteParams[R] extends undefined
  ? []
  : Record<never, never> extends RouteParams[R]
    ? [params?: RouteParams[R]]
    : [params: RouteParams[R]];

/** The component of route `R`'s screen. */
export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** A screen for every route; each area's part is checked with `satisfies Partial<ScreenRegistry>`. */
export type ScreenRegistry = { [R in RouteName]: ScreenComponent<R> };
