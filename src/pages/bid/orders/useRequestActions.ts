/*
 * Maps the action name a request row reports to its effect. The after-sale form opens through
 * `openOnce`, without a question; the other four actions ask first, then call the server inside
 * the guard, and after success reload the list and show a message.
 */
import { bidOrders } from '../../../services/calls/bidOrders';
import { Actions } from '../../../services/NavigationService';
import type { PurchaseRequest } from '../../../services/records/bid';
import { $toast } from '../../../services/toast';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { ask, tell } from './ask';
import type { RequestAction } from './RequestRow';

/**
 * What a request row's buttons do: each server action is asked first, sent once however often
 * it is pressed, and reloads the list.
 */
export function useRequestActions(reloadEmpty: () => void, openOnce: (open: () => void) => void) {
  // One guard serves the four server actions on all rows handled by this hook call, not one guard
  // for each button.
  const guard = useSingleFlight();

  return (action: RequestAction, record: PurchaseRequest) => {
    const id = record.id ?? '';
    // The two after-sale calls are keyed by this id; cancelling, receiving and the after-sale form
    // use the request's own id.
    const afterSaleId = record.after_sale_id ?? '';
    switch (action) {
      case 'afterSale':
        openOnce(() => Actions.push('ApplyAfterSale', { id }));
        return;
      case 'cancel':
        ask('如已有投标将扣除信誉分，是否确定取消？', () =>
          guard(async () => {
            // The call is awaited before the rest: if it fails, neither the reload nor the success
            // message runs, so the rows stay as they are. The other server actions rely on the
            // same order.
            await bidOrders.cancelBuyProduct(id);
            reloadEmpty();
            tell('取消成功');
          }),
        );
        return;
      case 'cancelAfterSale':
        ask('确定取消售后吗？', () =>
          guard(async () => {
            await bidOrders.cancelBuyProductAfterSale(afterSaleId);
            reloadEmpty();
            tell('取消成功');
          }),
        );
        return;
      case 'customerService':
        ask('确定申请客服介入吗？', () =>
          guard(async () => {
            await bidOrders.applyAfterSaleCustomerService(afterSaleId);
            reloadEmpty();
            tell('申请成功');
          }),
        );
        return;
      case 'receive':
        ask('确认收货吗？', () =>
          guard(async () => {
            await bidOrders.receiveBuyProductGoods(id);
            $toast('操作成功');
            reloadEmpty();
          }),
        );
    }
  };
}
