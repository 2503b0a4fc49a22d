import { WEB_SITE_URL } from '../../../services/config';
import type { VideoProduct } from '../../../services/types';
import { text } from '../../../services/read';
import { amountText } from '../../../services/money';

/** The price line of a shared product: per-unit from its variants, else its first quantity tier. */
export function shareDescription(product: VideoProduct | undefined): string {
  if (!product) return '';
  if (product.type === 'price_type_unit') {
    return `￥${amountText(product.skus?.min_price)} ${text(product.minimum_quantity)}${text(product.company)}起拍`;
  }
  const tier = Array.isArray(product.discounts) ? product.discounts[0] : undefined;
  if (!tier) return '';
  return `￥${amountText(tier.price)} ${text(tier.min_quantity)}-${text(tier.max_quantity)}${text(product.company)}`;
}

/** The product's page on the web site, with the bare code appended as it is. */
export function shareLink(codeOrg: string): string {
  return `${WEB_SITE_URL}?page=ProductDetails&code=${codeOrg}`;
}
