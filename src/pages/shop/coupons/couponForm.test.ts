/*
 * Checks how a stored coupon record becomes form state: the loose on/off flag, the scenario choice
 * with its fallback text, and the fees and dates as strings.
 */
import { formFromCoupon, scenarioText } from './couponForm';

describe('a saved coupon in the form', () => {
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [1, true],
    ['1', true],
    [true, true],
  ])('is_active %j reads as switched %s', (is_active, on) => {
    // The cast lets the table pass values that the record's declared type may not admit.
    expect(formFromCoupon({ id: 1, is_active: is_active as never }).is_active).toBe(on);
  });

  it.each([
    ['use_scenarios_seckill', 'use_scenarios_seckill', '秒杀'],
    ['use_scenarios_shop', 'use_scenarios_shop', '店铺'],
    ['店铺券', null, '店铺券'],
    [undefined, null, '请选择'],
  ])('scenario %j: chosen %j, shown as %s', (use_scenarios, chosen, shown) => {
    // An unknown scenario such as 店铺券 selects no option, yet its text survives in `loadedScenario`
    // for `scenarioText` to show.
    const form = formFromCoupon({ id: 1, use_scenarios });
    expect(form.scenario).toBe(chosen);
    expect(scenarioText(form)).toBe(shown);
  });

  it('keeps the fees and dates as texts, and a number fee as its decimal text', () => {
    expect(
      formFromCoupon({
        id: 1,
        preferential_fee: 5.5,
        required_fee: '50.00',
        start_at: '2027-01-02 08:00:00',
      }),
    ).toMatchObject({
      preferential_fee: '5.5',
      required_fee: '50.00',
      start_at: '2027-01-02 08:00:00',
      end_at: '',
    });
  });
});
