import { Dialog } from '../../../components/kit';
import { api } from '../../../services/api';
import type {
  CartGroupWithDiscount,
  CartOrderBody,
  DirectOrderBody,
} from '../../../services/calls/buying';
import { Actions } from '../../../services/NavigationService';
import { recordOf } from '../../../services/read';
import type { CreatedOrders, OrderPreview } from '../../../services/records/store';
import type { AddressRecord } from '../../../services/types';
import { useIsOpen } from '../../../services/useCloseSelf';
import { usePendingFlight } from '../../../services/useSingleFlight';
import { orderDiscountKeys, type Discount } from './discount';
import type { OrderKind } from './useOrderPreview';

type SubmitProps = OrderKind & {
  address: AddressRecord | null;
  /** The direct order as previewed. */
  order: OrderPreview | undefined;
  /** The cart order's shops, with their discounts. */
  groups: CartGroupWithDiscount[];
  remarks: string;
  discount: Discount;
  envelope: string | null;
  chooseAddress: () => void;
};

/** "去支付": creates the order (once at a time) and replaces the screen by its payment. */
export function useSubmitOrder(props: SubmitProps) {
  const { isCart, isSeckill, address, order, groups, remarks, discount, envelope } = props;
  const isOpen = useIsOpen();
  const { run, pending } = usePendingFlight();

  const pay = (created: CreatedOrders | undefined) => {
    // The order exists; a screen closed meanwhile is not replaced by its payment.
    if (!isOpen()) return;
    Actions.replace('Payment', {
      type: 'purchase_product',
      order_ids: Array.isArray(created?.order_ids) ? created.order_ids : [],
      fee: created?.payment_fee ?? '',
      show_balance: true,
    });
  };

  const submit = () => {
    if (!address) {
      Dialog.alert('', '请先选择地址', [
        { text: '取消', style: 'cancel' },
        { text: '去选择', onPress: props.chooseAddress },
      ]);
      return;
    }
    void run(async () => {
      if (isCart) {
        const body: CartOrderBody = {
          address_id: address.id,
          cart_items: groups.map((g) => ({ ...g, remarks })),
        };
        pay(recordOf<CreatedOrders>(await api.createCartOrder(body)));
        return;
      }
      // Built afresh from the preview at every press: no key of a failed press stays behind.
      const body: DirectOrderBody = {
        address_id: address.id,
        order: { ...order, remarks, ...orderDiscountKeys(discount, envelope) },
      };
      pay(
        recordOf<CreatedOrders>(
          await (isSeckill ? api.creareSeckillOrder(body) : api.createOrder(body)),
        ),
      );
    });
  };

  return { submit, pending };
}
