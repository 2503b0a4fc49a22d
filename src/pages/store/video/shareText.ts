import { WEB_SITE_URL } from '../../../services/config';
import type { VideoProduct } from '../../../services/types';
import { text as textOf } from '../../../services/read';

/** The price line of a shared product: per-unit from its variants, else its first quantity tier. */
export function shareDescription(product: VideoProduct | undefined): string {
  if (!product) return '';
  if (product.type === 'price_type_unit') {
    return `￥${textOf(product.skus?.min_price)} ${textOf(product.minimum_quantity)}${textOf(product.company)}起拍`;
  }
  const tier = Array.isArray(product.discounts) ? product.discounts[0] : undefined;
  if (!tier) return '';
  return `￥${textOf(tier.price)} ${textOf(tier.min_quantity)}-${textOf(tier.max_quantity)}${textOf(product.company)}`;
}

/** The product's page on the web site, with the bare code appended as it is. */
export function shareLink(codeOrg: string): string {
  return `${WEB_SITE_URL}?page=ProductDetails&code=${codeOrg}`;
}
