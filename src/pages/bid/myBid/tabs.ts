/*
 * Holds the tables and pure rules behind the shop's bid list: which tabs and chips exist, how a
 * tab press changes the filter, and which buttons a card gets. The screen parts draw from the
 * tables, and useMyBids derives its counter keys from them, so a new row needs a counter that
 * exists in ShopBidMeta.
 */
import type { DealStatus, SelectionStatus, ShopBidMeta } from '../../../services/calls/bidOrders';
import { colors } from '../../../services/theme';

/**
 * The first row doubles as the fallback in BidCard, so the order matters beyond the screen.
 */
export const BID_TABS: {
  key: SelectionStatus;
  label: string;
  counter: keyof ShopBidMeta;
  badge: string;
}[] = [
  { key: 'winning_bid', label: '签单', counter: 'winning_bid_count', badge: colors.brand },
  {
    key: 'selection_standard',
    label: '待选中',
    counter: 'selection_standard_count',
    badge: colors.neutral,
  },
  { key: 'unsuccessful', label: '未签单', counter: 'unsuccessful_count', badge: colors.badgeMuted },
];

export const DEAL_CHIPS: { key: DealStatus; label: string; counter: keyof ShopBidMeta }[] = [
  { key: 'pending', label: '待发货', counter: 'status_pending_count' },
  { key: 'delivered', label: '待收货', counter: 'status_delivered_count' },
  { key: 'received', label: '已完成', counter: 'status_received_count' },
  { key: 'after_sale', label: '售后', counter: 'status_after_sale_count' },
  { key: 'cancel_bid', label: '取消', counter: 'cancel_bid_count' },
];

/**
 * An order_status of '' means no deal state is chosen, and useMyBids then leaves the field out of
 * its request.
 */
export type BidFilter = { selection_status: SelectionStatus; order_status: DealStatus | '' };

/** A tab keeps the chosen chip only for "签单"; the other tabs have no chips. */
export function tapTab(filter: BidFilter, key: SelectionStatus): BidFilter {
  return {
    selection_status: key,
    order_status: key === 'winning_bid' ? filter.order_status : '',
  };
}

export type BidCardAction = 'cancel' | 'ship' | 'contact';

/**
 * Zero and false count as values here, unlike in a plain truthiness test.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The buttons of a card on the current tab and chip; "未签单" has no action line. */
export function bidCardActions(
  filter: BidFilter,
  record: { bid_cancel_at?: unknown },
): BidCardAction[] | null {
  if (filter.selection_status === 'unsuccessful') return null;
  const actions: BidCardAction[] = [];
  // 'pending' on "签单" with no cancel time gives cancel, ship, contact. After withdraw sets
  // bid_cancel_at to 'cancelled', the same card gives ship, contact.
  const mayCancel =
    filter.selection_status === 'selection_standard' || filter.order_status === 'pending';
  if (mayCancel && isEmpty(record.bid_cancel_at)) actions.push('cancel');
  if (filter.order_status === 'pending') actions.push('ship');
  actions.push('contact');
  return actions;
}

/** Each item as name,brand,size,quantity, the items joined directly. */
export function skusText(
  skus: { name?: unknown; sku_category?: unknown; specifications?: unknown; quantity?: unknown }[],
  read: (value: unknown) => string,
): string {
  // map also hands read the index and the array, so read must ignore further arguments.
  return skus
    .map((sku) =>
      [sku.name, sku.sku_category, sku.specifications, sku.quantity].map(read).join(','),
    )
    .join('');
}
