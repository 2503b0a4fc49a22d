import type {
  CreatePurchaseRequestBody,
  LogisticsMode,
  PurchaseRequestItem,
} from '../../../services/records/bid';
import type { Id } from '../../../services/types';

/** The pictures an item may hold. */
export const MAX_PICTURES = 3;

/** What the publishing form holds until "确认发起". */
export interface PublishForm {
  product_category_id: Id | '';
  name: string;
  items: PurchaseRequestItem[];
  deadlineDate: string;
  deadlineTime: string;
  arrival_at: string;
  logistics_mode: LogisticsMode | '';
  region: string[];
  detailed_address: string;
  is_invoice: 0 | 1;
}

/** A new item; `describe` joins once its description is typed. */
export function newItem(): PurchaseRequestItem {
  return { name: '', images: [], sku_category: '', quantity: '', specifications: '' };
}

/** The body as sent: nothing is checked on the phone, the server decides. */
export function publishBody(form: PublishForm): CreatePurchaseRequestBody {
  return {
    skus: form.items,
    product_category_id: form.product_category_id,
    name: form.name,
    describe: '',
    byt_at: `${form.deadlineDate} ${form.deadlineTime}`,
    expect_fee: '',
    arrival_at: form.arrival_at,
    logistics_mode: form.logistics_mode,
    town_area: form.region.join(','),
    detailed_address: form.detailed_address,
    remark: '',
    is_invoice: form.is_invoice,
  };
}
