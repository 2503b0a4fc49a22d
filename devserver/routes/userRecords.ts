import type { CreditScoreEntry } from '../../src/services/types';
import { requireUser } from '../guards';
import { daysFromNow } from '../stores/base';
import { paged, type Router } from '../router';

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

/** The user centre's records: help articles, red envelopes and the credit history. */
export function register(router: Router): void {
  router.get('user/helps', (ctx) => {
    const size = Number(ctx.query.page_size) || 20;
    return paged(ctx.db.user.helps, ctx.query.page, size);
  });

  router.get('user/red_envelope_records', (ctx) => {
    const account = requireUser(ctx);
    const rows = ctx.db.user.wallet.filter((entry) => entry.user_id === account.id);
    return paged(
      rows.map(({ created_at, description, fee }) => ({ created_at, description, fee })),
      ctx.query.page,
      10,
      { user_red_envelopes_balance: '12.50', user_available_red_envelopes_balance: '10.00' },
    );
  });

  router.get('user/credit_score_records', (ctx) => {
    requireUser(ctx);
    return paged(CREDIT_HISTORY, ctx.query.page, Number(ctx.query.page_size) || 20);
  });
}
