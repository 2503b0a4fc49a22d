import { OrderItemBlock } from '../../../components/OrderItemBlock';
import { records, text } from '../../../services/read';
import type { OrderItem } from '../../../services/types';

/** Whether a coupon deduction is worth a line: present and not zero. */
export function hasDeduction(fee: unknown): boolean {
  if (fee === undefined || fee === null || fee === '') return false;
  const number = Number(fee);
  return !(Number.isFinite(number) && number === 0);
}

export type OrderItemsProps = {
  items: unknown;
  /** Makes each product block open its product; without it the blocks are not tappable. */
  onPressProduct?: (item: OrderItem) => void;
};

/** The ordered products, each with one line per ordered variant. */
export function OrderItems({ items, onPressProduct }: OrderItemsProps) {
  return (
    <>
      {records<OrderItem>(items).map((item, index) => (
        <OrderItemBlock
          key={index}
          item={item}
          onPress={onPressProduct ? () => onPressProduct(item) : undefined}
          testID={onPressProduct ? `order-item-${text(item.product_id)}` : undefined}
        />
      ))}
    </>
  );
}
