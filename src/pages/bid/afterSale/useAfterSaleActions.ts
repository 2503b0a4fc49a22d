import { bidOrders } from '../../../services/calls/bidOrders';
import type { AfterSaleApplication } from '../../../services/records/bid';
import type { Id } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { ask, tell } from '../orders/ask';
import type { AfterSaleAction } from './AfterSaleCard';

const ACTIONS: Record<
  AfterSaleAction,
  { prompt: string; done: string; send: (id: Id) => Promise<unknown>; isSeller: boolean }
> = {
  customerService: {
    prompt: '确定申请客服介入吗？',
    done: '申请成功',
    send: bidOrders.applyAfterSaleCustomerService,
    isSeller: false,
  },
  cancel: {
    prompt: '确定取消售后吗？',
    done: '取消成功',
    send: bidOrders.cancelBuyProductAfterSale,
    isSeller: false,
  },
  agree: {
    prompt: '确定同意售后申请吗？',
    done: '操作成功',
    send: bidOrders.agreeBuyProductAfterSale,
    isSeller: true,
  },
  refuse: {
    prompt: '确定拒绝售后申请吗？',
    done: '操作成功',
    send: bidOrders.refuseBuyProductAfterSale,
    isSeller: true,
  },
};

export type AfterSaleActionHandlers = {
  /** After a buyer's action succeeded: the list loads again, so its buttons follow the server. */
  onBuyerDone: () => void;
  /** After "确定" on a seller's success: that card is no longer untreated. */
  onSellerHandled: (id: Id) => void;
};

/** The four after-sale actions: asked first, one request at a time, reported in "提示". */
export function useAfterSaleActions({ onBuyerDone, onSellerHandled }: AfterSaleActionHandlers) {
  const guard = useSingleFlight();
  return (action: AfterSaleAction, application: AfterSaleApplication) => {
    const spec = ACTIONS[action];
    const id = application.id ?? '';
    ask(spec.prompt, () =>
      guard(async () => {
        await spec.send(id);
        if (spec.isSeller) {
          tell(spec.done, () => onSellerHandled(id));
        } else {
          onBuyerDone();
          tell(spec.done);
        }
      }),
    );
  };
}

/** The card as the seller's answer left it: no longer untreated, its text as loaded. */
export function markHandled(applications: AfterSaleApplication[], id: Id) {
  return applications.map((a) => (String(a.id) === String(id) ? { ...a, status: 'handled' } : a));
}
