// Build settings come from EXPO_PUBLIC_* variables, inlined by Metro at build time.
// The defaults point at the stand-in server on this machine.
const env = {
  REQUEST_BASE_URL: process.env.EXPO_PUBLIC_REQUEST_BASE_URL,
  WEBVIEW_URL_PREFIX: process.env.EXPO_PUBLIC_WEBVIEW_URL_PREFIX,
  WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  CITY_LOOKUP_URL: process.env.EXPO_PUBLIC_CITY_LOOKUP_URL,
  WX_APPID: process.env.EXPO_PUBLIC_WX_APPID,
  IM_APP_KEY: process.env.EXPO_PUBLIC_IM_APP_KEY,
};

const REQUEST_BASE_URL = env.REQUEST_BASE_URL || 'http://127.0.0.1:8088/api/';
const WEBVIEW_URL_PREFIX = env.WEBVIEW_URL_PREFIX || 'http://127.0.0.1:8088/search/';

/** Root address of the marketplace web site, ending in "/" (share links, invitation page). */
export const WEB_SITE_URL = env.WEB_SITE_URL || 'http://127.0.0.1:8088/';
/** Address of the IP-to-city lookup used by the home page. */
export const CITY_LOOKUP_URL = env.CITY_LOOKUP_URL || 'http://127.0.0.1:8088/cityjson';
/** Application key of the instant-messaging client. */
export const IM_APP_KEY = env.IM_APP_KEY || '0123456789abcdef01234567';

const agreement = (type: string) => `${WEBVIEW_URL_PREFIX}#/agreement?type=${type}`;

export const config = {
  REQUEST_BASE_URL,
  WEBVIEW_URL_PREFIX,
  wx_appid: env.WX_APPID || 'wx0123456789abcdef',
  max_image_size: 512000,
  max_image_size_tip: '图片太大了，请选择小一点的',
  agreement_type_contract_distributor: agreement('type_contract_distributor'),
  agreement_type_contract_distributor_label: '服务协议',
  agreement_type_privacy_statement: agreement('type_privacy_statement'),
  agreement_type_privacy_statement_label: '隐私政策',
  agreement_type_merchant_service_agreement: agreement('type_merchant_service_agreement'),
  agreement_type_promotion_service_agreement: agreement('type_promotion_service_agreement'),
  agreement_type_promotion_service_agreement_label: '推广合作协议',
  agreement_type_product_refresh_explain: agreement('type_product_refresh_explain'),
  login_and_register_agreeemnt_prefix: '登录或注册即视为你已仔细阅读并同意以下条款',
  business_type_tip_text: '会员距离到期时间过长，不可续费，您可在到期前一个月续费',
  TYPE_PROMOTERS_SHARE_DESCRIPTION: 'promoters_share_description',
  TYPE_PROMOTERS_SHARE_TITLE: 'promoters_share_title',
  TYPE_PROMOTERS_SHARE_IMAGE: 'promoters_share_image',
} as const;

/** Hosts whose pages the in-app web view may load. */
export const WEB_HOSTS: string[] = [WEBVIEW_URL_PREFIX, WEB_SITE_URL].map((url) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
});

export default config;
