// Readers of purchase-request fields: the client shows the server's values, these only pick the text.
import { isRecord, record, text } from '../../services/read';
import type { PurchaseRequest } from '../../services/records/bid';
import { readId } from '../../services/routeValues';

/** A request's id from route parameters, as the text it travels on to the next screen; "" is none. */
export function idText(value: unknown): string {
  return text(readId(value));
}

/** The `meta` record beside a list answer's `data`; any other shape holds none. */
export function metaOf<T extends object>(answer: unknown): T | undefined {
  return isRecord(answer) ? record<T>(answer.meta) : undefined;
}

/** "是" when an invoice is wanted, else "否" (an absent value too). */
export function invoiceText(isInvoice: PurchaseRequest['is_invoice']): string {
  return isInvoice ? '是' : '否';
}

const logisticsTexts: Record<string, string> = {
  undertaken_by_the_bidder: '运费由卖家承担',
  to_be_undertaken_by_the_purchaser: '运费由求购方承担',
};

/** The freight bearer's text for a form code; any other value is shown as sent. */
export function logisticsText(mode: PurchaseRequest['logistics_mode']): string {
  if (typeof mode !== 'string') return '';
  return logisticsTexts[mode] ?? mode;
}

/** The region's parts separated by blanks, as the hall shows it. */
export function regionText(townArea: PurchaseRequest['town_area']): string {
  return typeof townArea === 'string' ? townArea.split(',').join(' ') : '';
}

/** The state text at the head of a detail screen: `status`, or the bid-selection state where it is empty. */
export function headStatus(
  record: Pick<PurchaseRequest, 'status' | 'bid_selection_status'>,
): string {
  const status = typeof record.status === 'string' ? record.status : '';
  if (status) return status;
  return typeof record.bid_selection_status === 'string' ? record.bid_selection_status : '';
}
