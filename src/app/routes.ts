/*
 * Holds the app's route table: which parameters each screen takes, its title, and a check for
 * names that come from outside. RouteParams is the source, and RouteName is its keys. routeTitles
 * must have an entry for every one of them, so a route added to the types fails the type check
 * until it has a title. Types are gone at run time, so routeNames and isRouteName work from the
 * keys of routeTitles instead.
 */
import type { DirectOrderShowBody, SeckillOrderShowBody } from '../services/calls/buying';
import type { AddressRecord, Id, PaymentRequest, VideoRecord } from '../services/types';

// Parameters arrive as texts when a link opens a screen, so every id is `Id` and every flag
// may also be a text. Screens read each with its default.
type Text = string;
/**
 * A flag from a link is a text, and 'false' is truthy as a text, so a plain truth test would read
 * back=false as set.
 */
type Flagish = boolean | string;

/** What registration hands on to the shop-profile forms and the personal data step. */
export type RegistrationValues = {
  /**
   * With unknown the compiler makes the reader narrow or convert each value before using it as
   * text.
   */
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
  /**
   * undefined marks a route that takes no parameters; ParamsOf in useRouteParams.ts turns it into
   * an empty record type.
   */
  Welcome: undefined;
  Index: undefined;
  Message: { type?: Text };
  WebView: { webUrl?: Text; title?: Text };
  UserData: undefined;
  /**
   * Both value types use unknown, so the compiler would not report a key that appears in both.
   */
  UserDataEdit: RegistrationValues & ShopProfileValues & { self_type?: Text };
  UserRegister: { type?: Text };
  UserRetrievePassword: undefined;
  UserCreateBuyer: RegistrationValues & { user_id?: Id };
  UserCreateDistributor: RegistrationValues & { user_id?: Id };
  UserCreateDistributorPayment: { user_id?: Id; toTop?: Flagish };
  /**
   * refresh is a function, so only a caller inside the app can pass it; opened from a link, the
   * screen has to do without.
   */
  UserLogin: { actionType?: Text; actionTo?: Text; back?: Flagish; refresh?: () => void };
  /**
   * Required of callers the compiler checks. linkingUrlParser checks only the page name, so a link
   * can open the screen without it.
   */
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
  /**
   * Either form can arrive: an in-app caller may pass 2, while initialPage=2 in a link gives '2'.
   */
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
  /**
   * A share code from the clipboard opens this screen with code alone, or with type 'seckill'
   * added, and without an id.
   */
  ProductDetails: {
    id?: Id;
    code?: Text;
    type?: Text;
    seckill_time_id?: Id;
  };
  OrderShow: {
    type?: Text;
    /**
     * This list and the two bodies below are not texts, so a link cannot supply them.
     */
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

/** Title of every route, used by the title bar of screens that are not built yet. */
export const routeTitles: Record<RouteName, string> = {
  Welcome: '欢迎',
  Index: '首页',
  Message: '消息中心',
  WebView: '网页',
  UserData: '个人资料',
  UserDataEdit: '完善个人资料',
  UserRegister: '注册',
  UserRetrievePassword: '找回密码',
  UserCreateBuyer: '采购商资料',
  UserCreateDistributor: '经销商资料',
  UserCreateDistributorPayment: '缴纳费用',
  UserLogin: '登录',
  Shop: '店铺',
  ShopManagement: '店铺管理',
  Payment: '支付',
  Search: '搜索',
  SearchList: '搜索结果',
  UserHelp: '帮助中心',
  UserHelpDetail: '帮助详情',
  UserFollow: '关注店铺',
  UserCollection: '我的收藏',
  ShopDecoration: '店铺装修',
  UserOrder: '我的订单',
  UserCoupon: '我的优惠券',
  UserBuyCoupon: '购买优惠券',
  UserWallet: '我的钱包',
  UserRecommend: '我的推荐',
  ShopData: '店铺资料',
  ShopOrder: '店铺订单',
  ShopAddProduct: '发布商品',
  ShopProducts: '商品管理',
  ShopComments: '评价管理',
  ShopCoupons: '店铺优惠券',
  ShopCouponsForm: '优惠券',
  ShopFinancial: '财务管理',
  ShopWithdrawal: '提现',
  Video: '视频',
  ProductDetails: '商品详情',
  OrderShow: '确认订单',
  Chat: '聊天',
  UserOrderDetails: '订单详情',
  ProductEvaluate: '商品评价',
  UserAddress: '收货地址',
  UserAddressEdit: '编辑收货地址',
  ShopBusinessType: '商家等级',
  UserOrderEvaluate: '评价',
  ShopOrderDetails: '订单详情',
  UserBindPhone: '绑定手机号',
  CenterContent: '精选',
  ShopCategory: '分类',
  Promoters: '推广员',
  CreditScore: '信誉分',
  User: '个人中心',
  Purchase: '购买报价次数',
  BidNow: '立即报价',
  ApplyAfterSale: '申请售后',
  BuyingHall: '求购大厅',
  BidDetails: '求购详情',
  MyPurchaseOrder: '我的求购',
  MyPurchaseOrderDetails: '求购商品详情',
  MyPurchaseOrderBidShops: '求购单报价列表',
  MyPurchaseOrderBidShopDetails: '报价详情',
  MyBid: '我的报价单',
  MyBIdApplyAfterSale: '申请售后',
  MyBidDetails: '求购商品详情',
  WantToBuy: '发布求购',
  AfterSaleDetails: '售后详情页',
  ShoppingCart: '进货单',
  WithdrawalBindAlipay: '绑定支付宝',
  WithdrawalBindBank: '绑定银行卡',
  SecKills: '秒杀专区',
  Test: '组件演示',
};

/**
 * Object.keys is typed as string[]; the cast holds because Record<RouteName, string> admits no
 * other keys in the literal.
 */
export const routeNames = Object.keys(routeTitles) as RouteName[];

/**
 * Looks at own keys only: 'Shop' passes, while 'toString', which ordinary objects inherit, and
 * non-texts such as undefined do not. With the in operator an inherited name would count as a
 * route.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTitles, name);
}
