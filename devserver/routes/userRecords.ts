/*
 * Answers the user centre's record pages: favourite shops and products, help, red envelope
 * entries, invited users and credit history. Favourites are stored per user as lists of ids, which
 * toggle changes and the list routes resolve to current shops and products. The wallet and
 * invitation routes filter shared lists by the account's id, while help and credit history are the
 * same for everyone. Longer lists go through paged.
 */
import type { CreditScoreEntry } from '../../src/services/types';
import type { Db } from '../db';
import { requireUser } from '../guards';
import type { Account } from '../stores/auth';
import { daysFromNow } from '../stores/base';
import { fail, paged, type Router } from '../router';
import { reviewsOf } from './buying';
import { invitationQrAddress } from '../pages';

// Changes of the credit score, newest first; the same history for every account.
const CREDIT_HISTORY: CreditScoreEntry[] = [
  { describe: '按时确认收货', credit_score: 1 },
  { describe: '订单超时未支付', credit_score: -2 },
  { describe: '完成实名认证', credit_score: 5 },
  { describe: '评价被判定为不实', credit_score: 0 },
  ...Array.from({ length: 22 }, (_, i) => ({
    describe: i % 3 === 0 ? '取消已报价的求购单' : '按时发货',
    credit_score: i % 3 === 0 ? -1 : 1,
  })),
].map((entry, i) => ({ ...entry, created_at: daysFromNow(-i) }));

/**
 * Hides the middle four digits: 13800001234 becomes 138****1234. Text that does not fit the
 * pattern is returned unchanged.
 */
const maskPhone = (phone: string) => phone.replace(/^(\d{3})\d{4}(\d+)$/, '$1****$2');

/**
 * Creates and stores an empty entry on first use, so even a read can add one. The result is the
 * stored object, which is why toggling its lists needs no save.
 */
function favouritesOf(db: Db, account: Account) {
  let entry = db.user.favourites.find((f) => f.user_id === account.id);
  if (!entry) {
    entry = { user_id: account.id, products: [], shops: [] };
    db.user.favourites.push(entry);
  }
  return entry;
}

/** Adds the id when absent, takes it out when present: the one toggle of the server. */
function toggle(list: number[], id: number) {
  // indexOf gives -1 for an absent id. New ids are put in front, so the favourites pages show the
  // latest addition first.
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.unshift(id);
}

/** The user centre's records: favourites, help, red envelopes, invitations and the credit history. */
export function register(router: Router): void {
  router.get('user/favorite/shops', (ctx) => {
    const mine = favouritesOf(ctx.db, requireUser(ctx));
    // An id whose shop no longer exists maps to undefined and is filtered out below; it stays in
    // the stored list.
    const shops = mine.shops.map((id) => ctx.db.shop.shops.find((s) => s.id === id));
    return {
      data: shops
        .filter((shop) => shop !== undefined)
        .map((shop) => ({
          id: shop.id,
          logo: shop.logo ?? [],
          nickname: shop.nickname,
          new_product_count: shop.id === 1 ? 3 : 0,
        })),
    };
  });

  router.get('user/favorite/products', (ctx) => {
    const mine = favouritesOf(ctx.db, requireUser(ctx));
    // Looked up in the order of the saved ids, so the answer keeps the latest favourite first. The
    // lowest price comes from the skus when they have one, otherwise from the first discount.
    const products = mine.products.map((id) => ctx.db.store.products.find((p) => p.id === id));
    return {
      data: products
        .filter((product) => product !== undefined)
        .map((product) => ({
          id: product.id,
          name: product.name,
          describe: product.describe,
          image: product.images[0],
          min_price: product.skus?.min_price ?? product.discounts[0]?.price,
          monthly_sales: product.monthly_sales ?? 0,
          // As the product page counts them.
          evaluates_count: reviewsOf(ctx.db, product.id).length,
        })),
    };
  });

  router.get('home/favorite/shops/{shop_id}', (ctx) => {
    const mine = favouritesOf(ctx.db, requireUser(ctx));
    const id = Number(ctx.params.shop_id);
    // Checked before the toggle so that no unknown id enters the list. A parameter that is not a
    // number becomes NaN, equals no id and also ends in 404.
    if (!ctx.db.shop.shops.some((shop) => shop.id === id)) fail(404, '店铺不存在');
    // This GET changes state: a second identical call undoes the first, so it must not be repeated
    // or prefetched.
    toggle(mine.shops, id);
    return { is_favorite: mine.shops.includes(id) ? 1 : 0 };
  });

  router.get('home/favorite/products/{product_id}', (ctx) => {
    const mine = favouritesOf(ctx.db, requireUser(ctx));
    const id = Number(ctx.params.product_id);
    // As with shops, existence is settled before the list changes, so a removed product can no
    // longer be toggled off either.
    if (!ctx.db.store.products.some((product) => product.id === id)) fail(404, '商品不存在');
    toggle(mine.products, id);
    return { is_favorite: mine.products.includes(id) ? 1 : 0 };
  });

  router.get('user/helps', (ctx) => {
    // A missing, zero or non-numeric page_size falls back to 20.
    const size = Number(ctx.query.page_size) || 20;
    return paged(ctx.db.user.helps, ctx.query.page, size);
  });

  router.get('user/red_envelope_records', (ctx) => {
    const account = requireUser(ctx);
    // The wallet list holds the entries of all users, so this filter must come before paging or
    // the page counts would include other people's rows.
    const rows = ctx.db.user.wallet.filter((entry) => entry.user_id === account.id);
    return paged(
      rows.map(({ created_at, description, fee }) => ({ created_at, description, fee })),
      ctx.query.page,
      10,
      // The one balance that checkout spends and user/info reports.
      {
        user_red_envelopes_balance: account.balance,
        user_available_red_envelopes_balance: account.balance,
      },
    );
  });

  // Invitations: the account's code, its QR picture and, for a buyer, whom the code brought in.
  router.get('user/recommend_records', (ctx) => {
    const account = requireUser(ctx);
    // Matches accounts whose referrer_id is this account. Their phones leave the server only in
    // masked form.
    const invited = ctx.db.auth.accounts.filter((other) => other.referrer_id === account.id);
    return {
      data: invited.map((other) => ({
        phone: maskPhone(other.phone),
        created_at: other.created_at,
      })),
      meta: {
        invitation_code: account.invitation_code,
        invitation_qr_code: invitationQrAddress(ctx.db.origin, account.invitation_code),
      },
    };
  });

  router.get('user/promoters/info', (ctx) => {
    const account = requireUser(ctx);
    return {
      nickname: account.nickname,
      invitation_code: account.invitation_code,
      invitation_qr_code: invitationQrAddress(ctx.db.origin, account.invitation_code),
    };
  });

  router.get('user/credit_score_records', (ctx) => {
    // The result is not needed, since the history is shared; the call is here only to require a
    // user.
    requireUser(ctx);
    // The history has 4 + 22 = 26 entries, so at the default size of 20 it runs to a second page.
    return paged(CREDIT_HISTORY, ctx.query.page, Number(ctx.query.page_size) || 20);
  });
}
