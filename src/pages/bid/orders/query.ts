/*
 * Holds the filter values of the buyer's request list, builds the query for one page from them,
 * and lists the choices the filter panels offer. An empty string stands for "not filtered" in each
 * filter.
 */
import type { UserBuyProductsQuery } from '../../../services/calls/bidOrders';

export type RequestFilters = {
  search: string;
  hour: UserBuyProductsQuery['hour'];
  is_active: UserBuyProductsQuery['is_active'];
  status: UserBuyProductsQuery['status'];
};

/**
 * useRequestList returns to this same object on clearing, so it must not be changed in place;
 * changes there go into a copy.
 */
export const emptyRequestFilters: RequestFilters = {
  search: '',
  hour: '',
  is_active: '',
  status: '',
};

/** Every key goes with every page; the screen has no price filter. */
export function userBuyProductsQuery(page: number, filters: RequestFilters): UserBuyProductsQuery {
  return {
    page,
    search: filters.search,
    expected_price_min: '',
    expected_price_max: '',
    hour: filters.hour,
    is_active: filters.is_active,
    status: filters.status,
  };
}

/**
 * 0 is a real choice here and differs from the unset '', so code reading the filter must compare
 * with '' and not test for truthiness.
 */
export const ACTIVE_CHOICES: { label: string; value: 0 | 1 }[] = [
  { label: '求购中', value: 1 },
  { label: '求购失败', value: 0 },
];

export const STATUS_CHOICES: { label: string; value: Exclude<RequestFilters['status'], ''> }[] = [
  { label: '待发货', value: 'pending' },
  { label: '待收货', value: 'delivered' },
  { label: '已完成', value: 'received' },
  { label: '售后', value: 'after_sale' },
];
