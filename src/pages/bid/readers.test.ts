/*
 * Checks the request field readers with tables of input and expected text, including absent
 * values, which must give text and not an error.
 */
import { headStatus, invoiceText, logisticsText, regionText } from './readers';

describe('purchase-request readers', () => {
  it.each([
    ['江苏省,南京市,玄武区', '江苏省 南京市 玄武区'],
    ['广东省', '广东省'],
    [undefined, ''],
    ['', ''],
  ])('the region %p reads %p in the hall', (townArea, text) => {
    expect(regionText(townArea)).toBe(text);
  });

  it.each([
    [1, '是'],
    [true, '是'],
    [0, '否'],
    [undefined, '否'],
  ])('an invoice flag %p reads %p', (flag, text) => {
    // The table mixes numbers, a boolean and undefined, so the flag is cast to the type the reader
    // accepts.
    expect(invoiceText(flag as 0 | 1 | boolean | undefined)).toBe(text);
  });

  // The third row is already display text: it is no known code, so it must come back unchanged.
  it.each([
    ['undertaken_by_the_bidder', '运费由卖家承担'],
    ['to_be_undertaken_by_the_purchaser', '运费由求购方承担'],
    ['运费由卖家承担', '运费由卖家承担'],
    [undefined, ''],
  ])('the freight bearer %p reads %p', (mode, text) => {
    expect(logisticsText(mode)).toBe(text);
  });

  // An empty `status` counts as absent and gives way to the bid-selection state; with neither, the
  // result is ''.
  it.each([
    [{ status: '进行中', bid_selection_status: '待选标' }, '进行中'],
    [{ status: '', bid_selection_status: '待选标' }, '待选标'],
    [{}, ''],
  ])('the head state of %p is %p', (record, text) => {
    expect(headStatus(record)).toBe(text);
  });
});
