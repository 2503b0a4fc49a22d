// The product form's state and the save body it makes. Typed values stay texts; values loaded
// from the product and left alone go back as the server sent them.
import type { PriceType } from '../../../services/records/store';
import type {
  FreightType,
  ProductDetailBlock,
  ProductVideo,
  SellerPriceTier,
  SellerProductRecord,
  SellerProductSave,
  SellerProductSku,
} from '../../../services/records/shop';
import type { ProductRule } from '../../../services/records/common';
import { text } from '../../../services/read';
import type { Id, Money } from '../../../services/types';

export const IMAGE_SLOTS = 5;
export const MAX_TIERS = 3;

/** A variant while edited: always two values, name 1's first. */
export interface FormSku extends SellerProductSku {
  specs: [string, string];
}

export interface ProductForm {
  id?: Id;
  name: Money;
  describe: Money;
  company: Money;
  single_quantity: Money;
  minimum_quantity: Money;
  freight_remarks: Money;
  freight_type: FreightType | '';
  freight_unit: Money;
  freight_price: Money;
  address: string;
  product_category_id: Id;
  /** One picture per slot, "" for an empty slot; slot 0 is the cover. */
  images: string[];
  video: ProductVideo;
  product_details: ProductDetailBlock[];
  /** Name 1 and name 2. */
  specifications: [string, string];
  product_skus: FormSku[];
  product_discounts: SellerPriceTier[];
  price_type: PriceType;
}

/** A change of the form: a patch, or one made from the newest state. */
export type FormUpdate = (
  patch: Partial<ProductForm> | ((form: ProductForm) => Partial<ProductForm>),
) => void;

export type TickedRule = ProductRule & { ticked: boolean };

// A new product starts in the tier mode; the mode shown is always the mode sent.
const DEFAULT_PRICE_TYPE: PriceType = 'price_type_quantity';

export function emptyForm(): ProductForm {
  return {
    name: '',
    describe: '',
    company: '',
    single_quantity: '',
    minimum_quantity: '',
    freight_remarks: '',
    freight_type: '',
    freight_unit: '',
    freight_price: '',
    address: '',
    product_category_id: '',
    images: Array<string>(IMAGE_SLOTS).fill(''),
    video: {},
    product_details: [{ image: '', introduce: '' }],
    specifications: ['', ''],
    product_skus: [],
    product_discounts: [],
    price_type: DEFAULT_PRICE_TYPE,
  };
}

const money = (value: unknown): Money =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPriceType(value: unknown): PriceType {
  return value === 'price_type_unit' || value === 'price_type_quantity'
    ? value
    : DEFAULT_PRICE_TYPE;
}

function readFreightType(value: unknown): FreightType | '' {
  return value === 'need' || value === 'free_shipping' || value === 'self_mention' ? value : '';
}

/** The loaded product as form state; a record of the wrong shape reads as empty fields. */
export function formFromRecord(record: SellerProductRecord): ProductForm {
  const form = emptyForm();
  const images = list<unknown>(record.images).map(text).slice(0, IMAGE_SLOTS);
  const names = list<unknown>(record.specifications).map(text);
  return {
    id: record.id,
    name: money(record.name),
    describe: money(record.describe),
    company: money(record.company),
    single_quantity: money(record.single_quantity),
    minimum_quantity: money(record.minimum_quantity),
    freight_remarks: money(record.freight_remarks),
    freight_type: readFreightType(record.freight_type),
    freight_unit: money(record.freight_unit),
    freight_price: money(record.freight_price),
    address: text(record.address),
    product_category_id: record.product_category_id ?? '',
    images: [...images, ...form.images].slice(0, IMAGE_SLOTS),
    video: isRecord(record.video) ? record.video : {},
    product_details: list<unknown>(record.product_details).filter(isRecord),
    specifications: [names[0] ?? '', names[1] ?? ''],
    product_skus: list<unknown>(record.product_skus)
      .filter(isRecord)
      .map((sku) => {
        const specs = list<unknown>(sku.specs).map(text);
        return { ...sku, specs: [specs[0] ?? '', specs[1] ?? ''] };
      }),
    product_discounts: list<unknown>(record.product_discounts).filter(isRecord),
    price_type: readPriceType(record.price_type),
  };
}

/** The record's rules ticked among all platform rules, whatever their order in the record. */
export function tickRules(all: ProductRule[], chosen: unknown): TickedRule[] {
  const ids = new Set(
    list<unknown>(chosen)
      .filter(isRecord)
      .map((rule) => String(rule.id)),
  );
  return all.map((rule) => ({ ...rule, ticked: ids.has(String(rule.id)) }));
}

/** A new upload takes over the stored video's id, so the server replaces it. */
export function replaceVideo(current: ProductVideo, upload: ProductVideo): ProductVideo {
  return current.id !== undefined && current.id !== null && current.id !== ''
    ? { ...upload, id: current.id }
    : upload;
}

/** The freight kind's unit and price: no freight is one unit for nothing. */
export function freightFields(
  form: Pick<ProductForm, 'freight_type' | 'freight_unit' | 'freight_price'>,
) {
  if (form.freight_type === 'free_shipping' || form.freight_type === 'self_mention') {
    return { freight_unit: 1, freight_price: 0 };
  }
  return { freight_unit: form.freight_unit, freight_price: form.freight_price };
}

/** A variant's values as sent: only named specifications, and no empty value in front. */
export function sentSpecs(specs: [string, string], secondName: string): string[] {
  const values: string[] = [specs[0], secondName === '' ? '' : specs[1]];
  if (values[0] === '') values.shift();
  if (values.length > 1 && values[1] === '') values.splice(1, 1);
  return values;
}

const isEmptyMoney = (value: unknown) => value === undefined || value === null || value === '';

export function specsAndPrices(form: ProductForm) {
  const [name1, name2] = form.specifications;
  const isTiered = form.price_type === 'price_type_quantity';
  const product_skus = form.product_skus.map((sku) => {
    const sent: SellerProductSku = { ...sku, specs: sentSpecs(sku.specs, name2) };
    if (isTiered && isEmptyMoney(sent.price)) delete sent.price;
    return sent;
  });
  return {
    specifications: [name1, name2].filter((name) => name !== ''),
    product_skus,
    price_type: form.price_type,
    ...(isTiered ? { product_discounts: form.product_discounts } : null),
  };
}

/** The save body's `product`. */
export function saveBody(form: ProductForm, rules: TickedRule[]): SellerProductSave {
  return {
    name: form.name,
    describe: form.describe,
    company: form.company,
    single_quantity: form.single_quantity,
    minimum_quantity: form.minimum_quantity,
    freight_remarks: form.freight_remarks,
    address: form.address,
    product_category_id: form.product_category_id,
    images: form.images.filter((image) => image !== ''),
    video: form.video,
    freight_type: form.freight_type,
    ...freightFields(form),
    product_details: form.product_details,
    rules: rules.filter((rule) => rule.ticked).map((rule) => ({ id: rule.id })),
    ...specsAndPrices(form),
  };
}

/** The list with an empty block put before `index`. */
export function insertBlock(blocks: ProductDetailBlock[], index: number): ProductDetailBlock[] {
  return [...blocks.slice(0, index), { image: '', introduce: '' }, ...blocks.slice(index)];
}

export const hasId = (entry: { id?: unknown }) =>
  entry.id !== undefined && entry.id !== null && entry.id !== '';
