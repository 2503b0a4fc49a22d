import type { BuyProductsQuery } from '../../../services/calls/bid';
import type { Id } from '../../../services/types';
import type { HourChoice } from '../components/HourChoices';

/** The filters the hall applies; `address` stays absent until a region is applied. */
export interface HallFilters {
  search: string;
  address?: string;
  bid_price_avg_min: string;
  bid_price_avg_max: string;
  hour: HourChoice;
  credit_score_min: string;
  product_category_id: Id | '';
}

export const emptyFilters: HallFilters = {
  search: '',
  bid_price_avg_min: '',
  bid_price_avg_max: '',
  hour: '',
  credit_score_min: '',
  product_category_id: '',
};

/** Every key on every load, empty as ""; `address` only once applied; always the first page. */
export function hallQuery(filters: HallFilters): BuyProductsQuery {
  const query: BuyProductsQuery = {
    search: filters.search,
    bid_price_avg_min: filters.bid_price_avg_min,
    bid_price_avg_max: filters.bid_price_avg_max,
    hour: filters.hour,
    credit_score_max: '',
    credit_score_min: filters.credit_score_min,
    product_category_id: filters.product_category_id,
    page: 1,
  };
  if (filters.address !== undefined) query.address = filters.address;
  return query;
}
