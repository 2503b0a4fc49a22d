import { formatDate, pad2, today } from '../../../components/kit/dates';
import type { CouponRecord, CouponScenario, ShopCouponBody } from '../../../services/types';
import { text } from '../../../services/read';

/** The scenarios the form offers, in sheet order. */
export const SCENARIOS: { label: string; code: CouponScenario }[] = [
  { label: '秒杀', code: 'use_scenarios_seckill' },
  { label: '店铺', code: 'use_scenarios_shop' },
];

export type CouponForm = {
  start_at: string;
  end_at: string;
  preferential_fee: string;
  required_fee: string;
  /** The chosen option; null while none is. */
  scenario: CouponScenario | null;
  /** The loaded coupon's scenario text, shown while no option is chosen. */
  loadedScenario: string;
  is_active: boolean;
};

export const emptyCouponForm: CouponForm = {
  start_at: '',
  end_at: '',
  preferential_fee: '',
  required_fee: '',
  scenario: null,
  loadedScenario: '',
  is_active: true,
};

/** Today as the date wheels write it, so an untouched wheel and a turned one read alike. */
export function todayText(): string {
  return formatDate(today());
}

export function nowTime(now = new Date()): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/** A saved coupon in the form: 0, empty or absent is off, anything else on. */
export function formFromCoupon(coupon: CouponRecord): CouponForm {
  const scenario = SCENARIOS.find((option) => option.code === coupon.use_scenarios);
  const active = coupon.is_active as unknown;
  return {
    start_at: text(coupon.start_at),
    end_at: text(coupon.end_at),
    preferential_fee: text(coupon.preferential_fee),
    required_fee: text(coupon.required_fee),
    scenario: scenario?.code ?? null,
    loadedScenario: text(coupon.use_scenarios),
    is_active: !(
      active === 0 ||
      active === '' ||
      active === '0' ||
      active === undefined ||
      active === null ||
      active === false
    ),
  };
}

/** The "使用场景" line: the chosen option, else the loaded value, else the prompt. */
export function scenarioText(form: CouponForm): string {
  const chosen = SCENARIOS.find((option) => option.code === form.scenario);
  return chosen?.label || form.loadedScenario || '请选择';
}

/** The save body; nothing is checked here, the server refuses what it does not accept. */
export function couponBody(form: CouponForm): ShopCouponBody {
  return {
    coupons_category: 'coupons_category_full_reduction',
    start_at: form.start_at,
    end_at: form.end_at,
    preferential_fee: form.preferential_fee,
    required_fee: form.required_fee,
    ...(form.scenario ? { use_scenarios: form.scenario } : {}),
    is_active: form.is_active ? 1 : 0,
  };
}
