/*
 * Covers the buyer's orders from list and details through cancelling, receipt, refund and
 * after-sales requests to evaluations. Ids placed in the path pass through seg inside withPath,
 * while ids sent in a body go out as given.
 */
import type { EvaluateBody, OrderEvaluationEntry } from '../records/user';
import type { DataOf, Id, OrderDetails, OrderRecord, OrderTabKey, Paged } from '../types';
import { get, post, seg, withPath } from './client';

export const orders = {
  getOrders: (body: { page: number; type: OrderTabKey }) =>
    post<Paged<OrderRecord>>('user/orders', body),
  getOrderDetails: (order_id: Id) =>
    withPath(() => get<DataOf<OrderDetails>>(`user/orders/${seg(order_id)}`)),
  userCancelOrder: (order_id: Id) =>
    withPath(() => get<unknown>(`user/orders/${seg(order_id)}/cancel`)),
  userReceivingGoods: (order_id: Id) =>
    withPath(() => get<unknown>(`user/orders/${seg(order_id)}/receiving_goods`)),
  // The order id is body data here, so no path has to be built and withPath is not needed.
  userRefund: (order_id: Id) => post<unknown>('user/refunds', { order_id }),
  afterSaleDescription: (order_id: Id, text: string) =>
    withPath(() =>
      post<unknown>(`user/orders/${seg(order_id)}/after_sales_applies`, {
        after_sale_description: text,
      }),
    ),
  userEvaluates: (body: EvaluateBody) => post<unknown>('user/evaluates', body),
  // The path says `order` in the singular, unlike the calls above, and the answer is a bare array.
  getUserOrderEvaluates: (order_id: Id) =>
    withPath(() => get<OrderEvaluationEntry[]>(`user/order/${seg(order_id)}/evaluates`)),
  // Takes the id of an evaluation, not of its order.
  userEvaluatesReview: (evaluate_id: Id, body: { review: string }) =>
    withPath(() => post<unknown>(`user/evaluates/${seg(evaluate_id)}/review`, body)),
};
