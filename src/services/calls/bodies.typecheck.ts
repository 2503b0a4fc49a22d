// Compiled by the type check only, never imported: each marked line must fail to compile, so a
// body key a server operation does not take, or a route parameter a screen does not read (or
// needs and misses), is caught before anything runs.
import { api } from '../api';
import { text } from '../read';
import type { PurchaseRequest } from '../records/bid';
import type { OrderRecord, ProductRecord, ShopRecord } from '../types';
import { Actions } from '../NavigationService';

export function wrongBodies() {
  // @ts-expect-error an order list takes `page` and `type` only
  void api.getOrders({ page: 1, type: 'pending', status: 'x' });
  // @ts-expect-error order tab keys are a closed list
  void api.getOrders({ page: 1, type: 'shipped' });
  // @ts-expect-error an address is `name`, `phone` and `position`
  void api.addUserAddress({ name: 'a', phone: '1', address: 'b' });
  // @ts-expect-error the password sign-in sends `phone` and `password`
  void api.userLogin({ phone: '1', pwd: 'x' });
  // @ts-expect-error a chat message names its content type
  void api.userSendMSg({ chat_content: 'hi', shop_id: 1, type: 'video' });
  // @ts-expect-error a shipment is the carrier and the waybill number
  void api.addExpress(1, { express_name: 'a', number: '1' });
}

// Records list every field they hold, so a misspelt field fails where a screen reads it.
export function misspeltFields(
  product: ProductRecord,
  order: OrderRecord,
  shop: ShopRecord,
  request: PurchaseRequest,
) {
  // @ts-expect-error a product's name is `name`
  void text(product.nmae);
  // @ts-expect-error the server spells the after-sale state `after_sela_status`
  void text(order.after_sale_status);
  // @ts-expect-error a shop's name is `nickname`
  void text(shop.nick_name);
  // @ts-expect-error the seconds left are `byt_surplus_at`
  void text(request.byt_surplus);
}

export function wrongRouteParams() {
  // @ts-expect-error a shop page names its shop
  Actions.push('Shop');
  // @ts-expect-error a shop page names its shop by `shop_id`
  Actions.push('Shop', { id: 1 });
  // @ts-expect-error the evaluations of a product name the product
  Actions.replace('ProductEvaluate', {});
  // @ts-expect-error the shop management page takes no parameters
  Actions.push('ShopManagement', { shop_id: 1 });
  // @ts-expect-error the main screen takes no parameters
  Actions.reset('Index', {});
  // @ts-expect-error a route name outside the table
  Actions.push('Nowhere');
  // @ts-expect-error a product page's parameters are its own
  Actions.push('ProductDetails', { shop_id: 1 });
  // Well-formed moves, which must keep compiling.
  Actions.push('Shop', { shop_id: 1 });
  Actions.push('ProductDetails');
  Actions.push('ShopManagement');
  Actions.reset();
}
