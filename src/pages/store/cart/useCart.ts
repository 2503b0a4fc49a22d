import { useEffect, useRef } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import type { Quantity } from '../../../services/calls/buying';
import { $loading } from '../../../services/loading';
import { listOf } from '../../../services/read';
import type { CartShop } from '../../../services/records/store';
import type { Id } from '../../../services/types';
import {
  markAll,
  markedTotal,
  setQuantity,
  toggleProduct,
  toggleShop,
  unmarked,
  type MarkedShop,
} from './cartMarks';

type LineQueue = { sending: boolean; next?: Quantity };

/** The list as the screen shows it: the shops with the phone's marks, and the select-all mark. */
type Cart = {
  shops: MarkedShop[];
  all: boolean;
  empty: boolean;
  /** Names the answer: its steppers start from its quantities, not from those shown before. */
  answer: number;
};

let answers = 0;

/** A loaded list: every shop and product unmarked, the select-all mark cleared. */
function readCart(answer: unknown): Cart {
  const shops = unmarked(listOf<CartShop>(answer) ?? []);
  answers += 1;
  return { shops, all: false, empty: shops.length === 0, answer: answers };
}

const NO_SHOPS: MarkedShop[] = [];

/**
 * The purchase list: loaded every time it comes to the top, the first time included, and on a
 * pull; the phone's marks on it; and the quantities changed on it, sent line by line.
 */
export function useCart() {
  // Opened once, when the screen is created; the first answer closes it.
  useEffect(() => {
    $loading.open();
  }, []);
  const list = useRecord(() => api.getCartItems().then(readCart), [], { reloadOnFocus: true });
  // A load empties the blocks until its answer; a failed one leaves them empty and stops the
  // spinner, so that a pull tries again. The empty view stays as the last answer left it.
  const shops = list.loading || list.failed ? NO_SHOPS : (list.data?.shops ?? NO_SHOPS);
  const queues = useRef(new Map<string, LineQueue>());

  const reload = () => void list.reload();

  const apply = (next: MarkedShop[], all?: boolean) =>
    list.setData((shown) => shown && { ...shown, shops: next, all: all ?? shown.all });

  // One line's changes go one at a time; while one is on its way only the newest value waits.
  const send = (id: Id, quantity: Quantity) => {
    const key = String(id);
    const queue = queues.current.get(key) ?? { sending: false };
    queues.current.set(key, queue);
    if (queue.sending) {
      queue.next = quantity;
      return;
    }
    queue.sending = true;
    api.updateSkuQuantity({ cart_item_id: id, quantity }).then(
      () => {
        queue.sending = false;
        if (queue.next !== undefined) {
          const next = queue.next;
          queue.next = undefined;
          send(id, next);
        }
      },
      () => {
        queues.current.delete(key);
        // The server may hold another quantity now: show what it holds.
        reload();
      },
    );
  };

  const isAll = !list.loading && !list.failed && (list.data?.all ?? false);
  return {
    shops,
    isAll,
    isEmpty: list.data?.empty ?? false,
    /** The checked lines' total; none before the first answer. */
    fee: list.data ? markedTotal(shops) : null,
    /** Names the answer shown, for the steppers' keys. */
    answer: list.data?.answer,
    loading: list.loading,
    reload,
    toggleShop: (si: number) => {
      const r = toggleShop(shops, si);
      apply(r.shops, r.all);
    },
    toggleProduct: (si: number, pi: number) => {
      const r = toggleProduct(shops, si, pi);
      apply(r.shops, r.all);
    },
    toggleAll: () => {
      const all = !isAll;
      apply(markAll(shops, all), all);
    },
    changeQuantity: (si: number, pi: number, li: number, value: Quantity) => {
      const id = shops[si].products[pi].sku?.[li]?.cart_item_id;
      apply(setQuantity(shops, si, pi, li, value));
      if (id !== undefined) send(id, value);
    },
  };
}
