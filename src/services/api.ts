import { $loading } from './loading';
import { pathSegment as seg, request } from './request';
import type {
  ConfigEntry,
  HomeConfigInfo,
  Id,
  LoginResult,
  Params,
  PaymentState,
  SmsCodeKey,
  UnreadInfo,
  UpdateInfo,
  UploadResult,
  UserInfo,
  WeChatPayAnswer,
} from './types';

// One function per server operation; each sends exactly one request and returns the answer body.
// Methods and paths are the server's own, spellings included.

const get = <T = any>(path: string, params?: Params) => request.get<T>(path, { params });
const post = <T = any>(path: string, body?: unknown) => request.post<T>(path, body);
const put = <T = any>(path: string, body?: unknown) => request.put<T>(path, body);

// Building a path throws for an unusable id: the call fails before anything is sent, and like
// any request that fails while being prepared it closes the loading overlay.
function withPath<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    $loading.close();
    return Promise.reject(error);
  }
}

const home = {
  getHomeBanners: () => get('home/banners'),
  getHomeAnnouncements: () => get('home/announcements'),
  getHomeHotSearch: () => get('product/categories/hot_searching'),
  getHomeCenterImage: () => get('home/central_images'),
  getHomeRandomVideo: () => get('home/videos/rand'),
  getProductCategories: (query?: Params) => get('product/categories', query),
  getProducts: (body: Params = {}) => post('home/products', body),
  getGoodsDetails: (product_id: Id) => withPath(() => get(`home/products/${seg(product_id)}`)),
  getHomeProductSku: (product_id: Id) =>
    withPath(() => get(`home/products/${seg(product_id)}/skus`)),
  getProductEvaluates: (product_id: Id, query?: Params) =>
    withPath(() => get(`home/products/${seg(product_id)}/evaluates`, query)),
  getProductShare: (product_id: Id, query?: Params) =>
    withPath(() => get(`home/products/${seg(product_id)}/share`, query)),
  getProcudtDetailForCode: (share_code: string) => get('home/products/share_show', { share_code }),
  getShop: (shop_id: Id) => withPath(() => get(`home/shop/${seg(shop_id)}`)),
  getShopCategories: (shop_id: Id) => withPath(() => get(`home/shop/${seg(shop_id)}/categories`)),
  getHomeGuides: () => get('home/guides'),
  getHomeAD: () => get('home/start_ups'),
  getRules: () => get('home/rules'),
  getCreareDistributorConfig: () => get<HomeConfigInfo>('home/configs/info'),
  getConfigs: (types: string[]) => post<ConfigEntry[]>('configs', { types }),
  checkUpdate: () => get<UpdateInfo>('user/editions'),
};

const seckill = {
  getSecKills: (body?: Params) => post('seckills', body),
  getSeckillTimes: () => get('user/seckill_times'),
  getSeckillProducts: (body?: Params) => post('seckills/products', body),
  getSeckillProduct: (product_id: Id, body?: Params) =>
    withPath(() => post(`seckills/products/${seg(product_id)}`, body)),
  getSeckillsProductsSkus: (product_id: Id) =>
    withPath(() => get(`seckills/products/${seg(product_id)}/skus`)),
  seckillOrderShow: (body?: Params) => post('seckills/order/show', body),
  creareSeckillOrder: (body?: Params) => post('seckills/order/store', body),
};

const account = {
  userLogin: (body: Params) => post<LoginResult>('user/login', body),
  smsLogin: (body: Params) => post<LoginResult>('user/code_login', body),
  getSmsCode: (body: Params) => post<SmsCodeKey>('user/get_phone_codes', body),
  retrievePassword: (body: Params) => post('user/retrieve_passwords', body),
  userRegister: (body: Params) => post<LoginResult>('user/registers', body),
  weChatLogin: (code: string) => post<LoginResult>('user/login_we_chat', { code }),
  userBindWeChat: (body: Params) => post<LoginResult>('user/bind_we_chat', body),
  userUnBindWeChat: () => get('user/un_bind_we_chat'),
  getUserInfo: () => get<UserInfo>('user/info'),
  getUserUnread: () => get<UnreadInfo>('user/unread_information'),
  updateUserData: (body: Params) => post('user/update', body),
  getShopReview: () => get('user/shops/show_review'),
  userDelete: () => get('user/delete'),
};

const buying = {
  addToCart: (body: Params) => post('home/products/cart_items', body),
  getCartItems: () => get('cart_items'),
  updateSkuQuantity: (body: Params) => post('cart_items/update_sku_quantity', body),
  cartForDeleteCartItem: (product_ids: Id[]) =>
    post('cart_items/products/destroy', { product_ids }),
  cartForFavoriteProducts: (ids: Id[]) => post('favorite/products', { ids }),
  buyCartItems: (body: Params) => post('cart_items/settlements', body),
  createCartOrder: (body: Params) => post('cart_items/orders/store', body),
  homeOrderShow: (body: Params) => post('home/order/show', body),
  createOrder: (body: Params) => post('home/order/store', body),
  coupons: (body: Params) => post('coupons', body),
  weChatPay: (body: Params) => post<WeChatPayAnswer>('user/payment_order/we_chat_pay', body),
  queryPaymentState: (payment_order_id: Id) =>
    withPath(() => get<PaymentState>(`payment_orders/${seg(payment_order_id)}`)),
  getOrders: (body: Params) => post('user/orders', body),
  getOrderDetails: (order_id: Id) => withPath(() => get(`user/orders/${seg(order_id)}`)),
  userCancelOrder: (order_id: Id) => withPath(() => get(`user/orders/${seg(order_id)}/cancel`)),
  userReceivingGoods: (order_id: Id) =>
    withPath(() => get(`user/orders/${seg(order_id)}/receiving_goods`)),
  userRefund: (order_id: Id) => post('user/refunds', { order_id }),
  afterSaleDescription: (order_id: Id, text: string) =>
    withPath(() =>
      post(`user/orders/${seg(order_id)}/after_sales_applies`, { after_sale_description: text }),
    ),
  userEvaluates: (body: Params) => post('user/evaluates', body),
  getUserOrderEvaluates: (order_id: Id) =>
    withPath(() => get(`user/order/${seg(order_id)}/evaluates`)),
  userEvaluatesReview: (evaluate_id: Id, body: Params) =>
    withPath(() => post(`user/evaluates/${seg(evaluate_id)}/review`, body)),
};

const userCentre = {
  getUserAddressList: () => get('user/addresses'),
  getUserAddressDetails: (address_id: Id) =>
    withPath(() => get(`user/addresses/${seg(address_id)}`)),
  addUserAddress: (body: Params) => post('user/addresses', body),
  updateUserAddress: (address_id: Id, body: Params) =>
    withPath(() => post(`user/addresses/${seg(address_id)}/update`, body)),
  setUserAddressDefault: (address_id: Id) =>
    withPath(() => get(`user/addresses/${seg(address_id)}/set_default`)),
  deleteUserAddress: (address_id: Id) =>
    withPath(() => get(`user/addresses/${seg(address_id)}/destroy`)),
  favoriteShop: (shop_id: Id) => withPath(() => get(`home/favorite/shops/${seg(shop_id)}`)),
  favoriteProduct: (product_id: Id) =>
    withPath(() => get(`home/favorite/products/${seg(product_id)}`)),
  getUserFavoriteStop: () => get('user/favorite/shops'),
  getUserFavoriteProducts: (query?: Params) => get('user/favorite/products', query),
  getUserCoupons: (query?: Params) => get('user/coupons', query),
  getSystemCoupons: () => get('user/system/coupons'),
  getMemberCoupons: () => get('user/system/coupons/member'),
  userGetShopCoupon: (shop_id: Id, coupon_id: Id) =>
    withPath(() => get(`home/receive/shop/${seg(shop_id)}/coupons/${seg(coupon_id)}`)),
  getUserPaymentOrders: (query?: Params) => get('user/payment_orders', query),
  getUserRedEnvelopeRecords: (query?: Params) => get('user/red_envelope_records', query),
  getUserRecommendRecords: () => get('user/recommend_records'),
  getPromoterInfo: () => get('user/promoters/info'),
  getPromoterRecommendUsers: (query?: Params) => get('user/recommend/shop', query),
  getHelpList: (query?: Params) => get('user/helps', query),
};

const chat = {
  getUserChatList: (query?: Params) => get('home/user/chat_sessions', query),
  getShopChatList: () => get('user/shop/chat_sessions'),
  checkChatWithShop: (shop_id: Id) =>
    withPath(() => get(`home/user/is_chat_sessions/shops/${seg(shop_id)}`)),
  checkChatWithUser: (user_id: Id) =>
    withPath(() => get(`user/shop/is_chat_sessions/${seg(user_id)}`)),
  getUserChatRecords: (chat_session_id: Id, body: Params = {}) =>
    withPath(() => post(`home/user/chat_sessions/${seg(chat_session_id)}/chat_records`, body)),
  getShopChatRecords: (chat_session_id: Id, body: Params = {}) =>
    withPath(() => post(`user/shop/chat_sessions/${seg(chat_session_id)}/chat_records`, body)),
  userSendMSg: (body: Params) => post('home/user/send_message', body),
  shopSendMSg: (body: Params) => post('user/shop/send_messages', body),
};

const videos = {
  getVideos: (query?: Params) => get('home/videos', query),
  getVideoComments: (video_id: Id, query?: Params) =>
    withPath(() => get(`home/videos/${seg(video_id)}/comments`, query)),
  addVideoComment: (video_id: Id, contents: string) =>
    withPath(() => post(`home/videos/${seg(video_id)}/comments`, { contents })),
  favoriteVideo: (video_id: Id) => withPath(() => get(`home/favorite/videos/${seg(video_id)}`)),
};

const shop = {
  // Takes no arguments: whatever a caller passes, no query and no body go out.
  getShopInfo: () => get('user/shop/info'),
  getShopConfigs: () => get('user/shop/categories'),
  shopRenovation: (body: Params) => post('user/shop/renovation', body),
  updateShopLogo: (logo: string[]) => put('user/shops/update/logos', { logo }),
  getShopProducts: (body: Params) => post('user/products/list', body),
  shopProductsRefresh: (body: Params) => post('user/shop/products/refresh', body),
  updateProductActive: (product_id: Id) =>
    withPath(() => get(`user/shop/product/${seg(product_id)}/update_shelf`)),
  getProcudtDetail: (product_id: Id) =>
    withPath(() => get(`user/pc/shop/products/${seg(product_id)}`)),
  addProduct: (body: Params) => post('user/pc/shop/products', body),
  updateProduct: (product_id: Id, body: Params) =>
    withPath(() => post(`user/pc/shop/products/${seg(product_id)}/update`, body)),
  delProductSkusItem: (sku_id: Id, product_id: Id) =>
    withPath(() => post(`user/shop/products/skus/${seg(sku_id)}/destroy`, { product_id })),
  delProductDetailsItem: (detail_id: Id, product_id: Id) =>
    withPath(() => post(`user/shop/products/details/${seg(detail_id)}/destroy`, { product_id })),
  delProductDiscountsItem: (discount_id: Id, product_id: Id) =>
    withPath(() =>
      post(`user/shop/products/discounts/${seg(discount_id)}/destroy`, { product_id }),
    ),
  productsAddSeckills: (body: Params) => post('user/shop/products/seckills/store', body),
  getShopOrders: (body: Params) => post('user/shop/orders', body),
  getShopOrderDetails: (order_id: Id) => withPath(() => get(`user/shop/orders/${seg(order_id)}`)),
  shopUpdateFreightFee: (order_id: Id, body: Params) =>
    withPath(() => post(`user/shop/orders/${seg(order_id)}/update_freight_fee`, body)),
  addExpress: (order_id: Id, body: Params) =>
    withPath(() => post(`user/shop/orders/${seg(order_id)}/add_expresses`, body)),
  shopAgreeRefund: (order_id: Id) =>
    withPath(() => get(`user/shop/order/${seg(order_id)}/refunds/agree`)),
  shopRefuseRefund: (order_id: Id) =>
    withPath(() => get(`user/shop/order/${seg(order_id)}/refunds/refuse`)),
  getShopCoupons: () => get('user/shop/coupons'),
  getShopCoupon: (coupon_id: Id) => withPath(() => get(`user/shop/coupons/${seg(coupon_id)}`)),
  addShopCoupon: (body: Params) => post('user/shop/coupons', body),
  updateShopCoupon: (coupon_id: Id, body: Params) =>
    withPath(() => post(`user/shop/coupons/${seg(coupon_id)}`, body)),
  getShopEvaluates: (body: Params) => post('user/shop/evaluates', body),
  ShopReply: (evaluate_id: Id, body: Params) =>
    withPath(() => post(`user/shop/evaluates/${seg(evaluate_id)}/reply`, body)),
  shopFinanceDetail: (query?: Params) => get('user/shop/flowing_water', query),
  shopWithdrawal: (body: Params) => post('user/shop/withdrawal', body),
};

const purchaseRequests = {
  updateBuyPrice: (buy_product_id: Id, body: Params) =>
    withPath(() => post(`shop/buy_products/${seg(buy_product_id)}/update_fee`, body)),
};

const uploads = {
  uploadImage: (uri: string) => request.upload<UploadResult>('upload/images', 'image', uri),
  uploadVideo: (uri: string) => request.upload<UploadResult>('upload/videos', 'video', uri),
};

export const api = {
  ...home,
  ...seckill,
  ...account,
  ...buying,
  ...userCentre,
  ...chat,
  ...videos,
  ...shop,
  ...purchaseRequests,
  ...uploads,
};

export type Api = typeof api;
export default api;
