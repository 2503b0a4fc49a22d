import type { Account } from './stores/auth';
import { fail, HttpError, type Ctx } from './router';

/** The signed-in account; the token is the whole `Authorization` header, with no scheme word. */
export function requireUser(ctx: Ctx): Account {
  const account = ctx.db.auth.accountByToken(ctx.authorization);
  if (!account) throw new HttpError(401, { message: 'Unauthenticated.' });
  return account;
}

/** As `requireUser`, and a seller must have paid the entry fee first (428). */
export function requirePaidUser(ctx: Ctx): Account {
  const account = requireUser(ctx);
  if (ctx.db.auth.owesEntryFee(account)) fail(428, '您还未缴纳入驻费用');
  return account;
}

/** The seller of a reviewed, paid shop: what shop management needs. */
export function requireShopOwner(ctx: Ctx): Account {
  const account = requireUser(ctx);
  if (account.type !== 'distributor') fail(403, '您还不是经销商');
  if (!account.profile) fail(432, '请填写店铺信息');
  if (account.review === 'audit_failure') fail(427, '店铺审核失败');
  if (ctx.db.auth.owesEntryFee(account)) fail(428, '您还未缴纳入驻费用');
  if (account.review !== 'successful_review') fail(403, '店铺正在审核中');
  return account;
}
