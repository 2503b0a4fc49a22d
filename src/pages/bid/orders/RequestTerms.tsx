import type { PurchaseRequest } from '../../../services/records/bid';
import { text } from '../../../services/read';
import DetailCell from '../components/DetailCell';
import { invoiceText } from '../readers';

const SHIPPING: [keyof PurchaseRequest, string][] = [
  ['order_waybill_number', '快递订单号'],
  ['order_express_name', '快递公司名称'],
  ['order_contact_name', '联系人'],
  ['order_express_phone', '联系电话'],
];

/**
 * A request's delivery terms, then the shipping data the seller entered (each of those rows
 * only when its field is set).
 */
export default function RequestTerms({ record }: { record: PurchaseRequest }) {
  return (
    <>
      <DetailCell title="物流方式" value={text(record.logistics_mode)} />
      <DetailCell title="是否要发票" value={invoiceText(record.is_invoice)} />
      <DetailCell title="收货地址" value={text(record.address)} />
      {SHIPPING.map(([key, title]) => {
        const value = text(record[key]);
        return value ? <DetailCell key={key} title={title} value={value} /> : null;
      })}
    </>
  );
}
