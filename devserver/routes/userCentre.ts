import type { RecommendUser } from '../../src/services/records/user';
import { requireUser } from '../guards';
import type { Account } from '../stores/auth';
import { daysFromNow } from '../stores/base';
import { fail, paged, text, type Router } from '../router';

/** One user registered with a promoter's code, with the day of its last paid order. */
interface ReferredUser extends RecommendUser {
  kind: 'purchaser' | 'distributor';
  last_paid_at: string;
}

const GRADES = ['普通', '白银', '黄金', '铂金'];

// The referred users of the seeded promoter (13800000004): more than one page, so that the
// totals visibly cover rows the screen does not list.
function referredUsers(): ReferredUser[] {
  return Array.from({ length: 26 }, (_, i) => {
    const kind = i % 3 === 2 ? 'distributor' : 'purchaser';
    const expenditure = 180 + ((i * 137) % 900);
    return {
      kind,
      type: kind === 'purchaser' ? '采购商' : '经销商',
      grade: kind === 'purchaser' ? '普通' : GRADES[i % GRADES.length],
      phone: `139****${String(2301 + i * 37).padStart(4, '0')}`,
      created_at: daysFromNow(-(60 - i * 2)).slice(0, 10),
      last_paid_at: daysFromNow(-(40 - i)).slice(0, 10),
      expenditure: expenditure.toFixed(2),
      profit: (expenditure * 0.02).toFixed(2),
    };
  });
}

/** "2027-1-5" or "2027-01-05 ..." as a comparable day number; NaN for an empty or bad text. */
function dayOf(value: string): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!match) return NaN;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** An empty bound leaves that side of the period open. */
function within(day: string, start: string, end: string): boolean {
  const d = dayOf(day);
  const from = dayOf(start);
  const to = dayOf(end);
  return (Number.isNaN(from) || d >= from) && (Number.isNaN(to) || d <= to);
}

const PAGE_SIZE = 20;

/** How long the seeded buyer under review (13800000003) waits, from its first user read. */
export const REVIEW_PASSES_AFTER_MS = 10_000;
const reviewStarted = new WeakMap<Account, number>();

/**
 * The platform's review, as the user centre watches it: the seeded buyer under review passes
 * a while after it first reads its user record (a reset seeds a new account, so it waits again).
 */
export function advanceReview(account: Account, now = Date.now()): void {
  if (account.phone !== '13800000003' || account.review !== 'under_review') return;
  const started = reviewStarted.get(account);
  if (started === undefined) reviewStarted.set(account, now);
  else if (now - started >= REVIEW_PASSES_AFTER_MS) account.review = 'successful_review';
}

/** The promoter's referred users, filtered, one page at a time, with the totals of the set. */
export function register(router: Router): void {
  router.get('user/recommend/shop', (ctx) => {
    const account = requireUser(ctx);
    if (account.type !== 'promoters') fail(403, '仅推广员可查看');
    const { query } = ctx;
    const type = text(query.type);
    const rows = (account.phone === '13800000004' ? referredUsers() : []).filter(
      (row) =>
        (type === '' || row.kind === type) &&
        within(
          row.created_at ?? '',
          text(query.registered_start_at),
          text(query.registered_end_at),
        ) &&
        within(
          row.last_paid_at,
          text(query.payment_order_start_at),
          text(query.payment_order_end_at),
        ),
    );
    const sum = (pick: (row: ReferredUser) => unknown) =>
      rows.reduce((total, row) => total + Math.round(Number(pick(row)) * 100), 0) / 100;
    const answer = paged(rows, query.page, PAGE_SIZE, {
      user_count: rows.length,
      total_expenditure: sum((row) => row.expenditure).toFixed(2),
      total_revenue: sum((row) => row.profit).toFixed(2),
    });
    return {
      ...answer,
      data: answer.data.map(({ type: t, grade, phone, created_at, profit, expenditure }) => ({
        type: t,
        grade,
        phone,
        created_at,
        profit,
        expenditure,
      })),
    };
  });
}
