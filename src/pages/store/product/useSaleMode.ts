import { useState } from 'react';

import { Dialog } from '../../../components/kit';
import type { Quantity } from '../../../services/calls/buying';
import type { ProductRecord } from '../../../services/records/store';
import { chosenKey, type Chosen } from './pricing';
import { startSaleCountdown, type SaleCountdown } from './saleCountdown';
import type { ProductPage, ProductRoute } from './useProductPage';

/**
 * The page's mode (an ordinary product or a flash sale), the sale's countdown, and the variant
 * choice. Each new answer brings a new variant map, which holds no choice: steppers and totals
 * start afresh. The end of a running sale turns the page into an ordinary product page.
 */
export function useSaleMode(route: ProductRoute, routeMode: string, page: ProductPage) {
  const { loaded } = page;
  const [mode, setMode] = useState(routeMode);
  const [chosen, setChosen] = useState<Chosen>({});
  const [generation, setGeneration] = useState(0);
  const [countdown, setCountdown] = useState<SaleCountdown | null>(null);
  // A not-begun sale whose start came is loaded again once; see onCountdownEnd.
  const [reloadedAtStart, setReloadedAtStart] = useState(false);

  // A flash sale counts down from the answer's `second`, after the countdown before.
  const [shownAnswer, setShownAnswer] = useState<ProductRecord | undefined>(undefined);
  if (loaded && loaded.answer !== shownAnswer) {
    setShownAnswer(loaded.answer);
    setChosen({});
    setGeneration((n) => n + 1);
    if (route.seckill) {
      const { product_status, second } = loaded.answer;
      if (product_status !== 'not_yet_begun' || Number(second) > 0) setReloadedAtStart(false);
      setCountdown((before) => startSaleCountdown(second, loaded.arrived, before));
    }
  }

  const seckill = mode === 'seckill';

  // A reload shows the page in the route's mode again, a running sale with its new countdown.
  const reload = () => {
    setMode(routeMode);
    page.reload();
  };

  // The end of a running sale: the page becomes an ordinary product page with its own variants.
  const endSale = () => {
    setCountdown((c) => c && { ...c, running: false });
    setMode('normal');
    setChosen({});
    setGeneration((n) => n + 1);
    page.endSale();
    Dialog.alert('提示', '秒杀已经结束', [{ text: '确定' }]);
  };

  const onCountdownEnd = () => {
    // A sale that had not begun has begun now (also one that came with no time left before its
    // start): show it as it stands. Should the server still call it not begun, it ends as a
    // running sale would, rather than asking again every second.
    if (loaded?.product.product_status === 'not_yet_begun' && !reloadedAtStart) {
      setReloadedAtStart(true);
      setCountdown((c) => c && { ...c, running: false });
      reload();
    } else endSale();
  };

  const changeQuantity = (label: string, index: number, value: Quantity) => {
    const next = typeof value === 'number' && value < 0 ? 0 : value;
    setChosen((before) => ({ ...before, [chosenKey(label, index)]: next }));
  };

  return {
    mode,
    seckill,
    chosen,
    /** Counts the fresh starts of the choice: the variant sheet's steppers start over with it. */
    generation,
    countdown,
    /** The variants the sheet offers: the sale's while the page is a sale, else the ordinary. */
    activeMap: seckill ? page.seckillMap : page.normalMap,
    reload,
    onCountdownEnd,
    changeQuantity,
  };
}
