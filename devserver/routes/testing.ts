import type { Settings } from '../stores/shell';
import { fail, text, type Router } from '../router';
import { markPaid } from './payment';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown> | null;
  authorization: string | null;
  status: number;
}

const PATCHABLE: (keyof Settings)[] = [
  'edition',
  'configs',
  'home_config',
  'start_up',
  'guides',
  'city',
  'promoter_codes',
];

/** Endpoints for tests and the simulated WeChat client; mounted outside /api/. */
export function register(router: Router, log: LoggedRequest[]): void {
  router.post('__test/reset', ({ db }) => {
    db.reset();
    log.length = 0;
    return { ok: true };
  });

  router.get('__test/requests', () => log);

  // The orders as the server holds them, for tests that follow an order to its payment.
  router.get('__test/orders', ({ db }) =>
    db.store.orders.map(({ id, user_id, order_status, payment_fee, discount_type, remarks }) => ({
      id,
      user_id,
      order_status,
      payment_fee,
      discount_type,
      remarks,
    })),
  );

  // Flash sales run now, whatever the clock says; a reset ends it.
  router.post('__test/seckill_running', ({ db }) => {
    db.checkout.seckillRunning = true;
    return { ok: true };
  });

  // Records merge into the current setting; lists and texts replace it.
  router.post('__test/state', ({ db, body }) => {
    const unknown = Object.keys(body).filter((k) => !PATCHABLE.includes(k as keyof Settings));
    if (unknown.length > 0) fail(400, `unknown settings: ${unknown.join(', ')}`);
    const settings = db.shell.settings as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(body)) {
      const current = settings[key];
      settings[key] =
        isRecord(current) && isRecord(value) ? { ...current, ...value } : structuredClone(value);
    }
    return db.shell.settings;
  });

  // WeChat tells the marketplace server that a prepaid order was paid.
  router.post('__sim/wechat/notify', ({ db, body }) => {
    const order = db.user.paymentOrders.find((o) => o.prepayid === text(body.prepayid));
    if (!order) fail(404, '支付订单不存在');
    markPaid(db, order);
    return { payment_order_id: order.id, status: order.status };
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}
