/*
 * Builds the seller's view of its own shop by joining the account, whose profile holds names, area
 * and papers, with the shop record found through shop_id. The order counters are worked out from
 * that shop's orders on each request.
 */
import { GRADES, isGrade } from '../stores/auth';
import { requireShopOwner } from '../guards';
import type { Router } from '../router';
import { orderCounts } from './buyerCentre';

/** The seller's own shop. */
export function register(router: Router): void {
  router.get('user/shop/info', (ctx) => {
    const account = requireShopOwner(ctx);
    const profile = account.profile!;
    // A missing shop record does not fail the request: the score falls back to 4.8 and the images
    // to empty values.
    const shop = ctx.db.shop.shop(Number(account.shop_id));
    return {
      id: account.shop_id,
      nickname: profile.shop_nickname,
      logo: profile.logo.filter(Boolean),
      grade: isGrade(account.grade) ? GRADES[account.grade].label : '',
      grade_en: account.grade,
      score: shop?.score ?? 4.8,
      background_image: shop?.background_image ?? '',
      advertisement_images: shop?.advertisement_images ?? [],
      is_customer_service: 1,
      area: profile.area,
      product_category_id: profile.product_category_id,
      id_card: profile.shop_id_card.filter(Boolean),
      business_license: profile.business_license,
      industry_license: profile.industry_license,
      site_certification: profile.site_certification,
      // The seller panel's five counters, from the shop's orders.
      ...orderCounts(ctx.db.shop.ordersOf(Number(account.shop_id))),
    };
  });
}
