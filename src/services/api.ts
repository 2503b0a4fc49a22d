import { account } from './calls/account';
import { buying } from './calls/buying';
import { chat } from './calls/chat';
import { coupons, home, seckill, videos } from './calls/home';
import { orders } from './calls/orders';
import { purchaseRequests } from './calls/purchase';
import { shop } from './calls/shop';
import { uploads } from './calls/uploads';
import { userCentre } from './calls/userCentre';

// The call table: one function per server operation, each sending exactly one request and
// answering the body. Methods and paths are the server's own, spellings included; each area's
// operations, with what they send and answer, live in src/services/calls/.

export const api = {
  ...home,
  ...seckill,
  ...account,
  ...buying,
  ...coupons,
  ...orders,
  ...userCentre,
  ...chat,
  ...videos,
  ...shop,
  ...purchaseRequests,
  ...uploads,
};

export type Api = typeof api;
export default api;
