import { readInt } from './routeValues';
import type { OrderTabKey } from './types';

/** The five tabs of an order list, the buyer's and the shop's alike. */
export const ORDER_TABS: { key: OrderTabKey; title: string }[] = [
  { key: 'unpaid_payment', title: '待付款' },
  { key: 'pending', title: '待发货' },
  { key: 'delivered', title: '待收货' },
  { key: 'received', title: '已完成' },
  { key: 'after_sale', title: '售后' },
];

/** The first tab from a link's text or the user centre's number, kept within the five tabs. */
export function firstOrderTab(value: unknown): number {
  return Math.min(Math.max(readInt(value, 0), 0), ORDER_TABS.length - 1);
}
