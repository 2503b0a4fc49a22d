import type { PurchaseRequest } from '../../../services/records/bid';
import { text } from '../../../services/read';
import DetailCell from '../components/DetailCell';

const ROWS: [keyof PurchaseRequest, string][] = [
  ['order_waybill_number', '快递订单号'],
  ['order_express_name', '快递公司名称'],
  ['order_contact_name', '联系人'],
  ['order_express_phone', '联系电话'],
];

/** The shipping data the seller entered; each row only when its field is set. */
export default function ShippingRows({ record }: { record: PurchaseRequest }) {
  return (
    <>
      {ROWS.map(([key, title]) => {
        const value = text(record[key]);
        return value ? <DetailCell key={key} title={title} value={value} /> : null;
      })}
    </>
  );
}
