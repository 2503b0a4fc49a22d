/*
 * Turns the seller's presses into dialogs, requests and changes of the state that useProductList
 * returns. After a successful request the row or the quota is patched locally instead of reloading
 * the list. The quota actions look at the remaining count first and, when nothing is left, lead to
 * buy, which checks the quantity and passes the order to the Payment screen. The sheets are driven
 * through the caller's refs: joinSeckill opens the seckill sheet, and addSeckills closes it when
 * done.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { ConfirmDialog, Dialog, Prompt, type SheetHandle } from '../../../components/kit';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { $loading } from '../../../services/loading';
import { fenToYuan, timesFen, toFen } from '../../../services/money';
import { Actions } from '../../../services/NavigationService';
import { listOf } from '../../../services/read';
import { $toast } from '../../../services/toast';
import type { ProductSummary, SeckillTimeSlot } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { isOnShelf, type ProductListState } from './useProductList';

export type Purchase = 'refresh' | 'seckill';

/**
 * Accepts "3" and " 12 ", but not "", "0", "03" or "1.5". Outer spaces pass, which is why the
 * quantity is trimmed before it is used.
 */
const POSITIVE_WHOLE = /^\s*[1-9]\d*\s*$/;

/**
 * What the seller does with the list: a product on or off the shelf, the ticked products to the
 * hot listing or the flash sale, and more of either quota bought.
 */
export type ProductSheets = {
  seckillSheet: RefObject<BottomSheetHandle | null>;
  purchaseCard: RefObject<SheetHandle | null>;
};

export function useProductActions(
  { list, quotas, setQuotas, tickedIds }: ProductListState,
  { seckillSheet, purchaseCard }: ProductSheets,
) {
  // One instance serves the shelf, hot-listing and flash-sale requests alike.
  const guard = useSingleFlight();

  // The flash sale takes the first slot of the day.
  const { data: slot } = useRecord(
    () => api.getSeckillTimes().then((answer) => listOf<SeckillTimeSlot>(answer)?.[0]),
    [],
  );

  const switchShelf = (product: ProductSummary) => {
    // Read once when the dialog opens, so the question asked and the value written afterwards
    // agree. The request carries only the id, not the wanted state.
    const wasOn = isOnShelf(product);
    Dialog.alert(undefined, wasOn ? '要下架吗？' : '要上架吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The row changes only after the awaited request: if that rejects, the toast and the patch
        // are skipped and the row keeps its state.
        onPress: () =>
          guard(async () => {
            $loading.open();
            await api.updateProductActive(product.id);
            $toast('更新成功');
            list.setItems((items) =>
              items.map((p) => (p.id === product.id ? { ...p, is_active: wasOn ? 0 : 1 } : p)),
            );
          }),
      },
    ]);
  };

  const buy = (kind: Purchase) =>
    Prompt.show({
      title: '提示',
      message: '请输入购买数量',
      keyboardType: 'number-pad',
      onConfirm: (quantity) => {
        // The fee is computed in fen, so 3 × 0.1 is 0.30.
        if (!POSITIVE_WHOLE.test(quantity)) {
          $toast('请输入正确的购买数量');
          return;
        }
        // Closed only after the quantity passed the check, so a wrong entry leaves the card open
        // behind the prompt.
        purchaseCard.current?.close();
        const unitFee = toFen(kind === 'refresh' ? quotas.refresh_fee : quotas.seckill_fee) ?? 0;
        Actions.push('Payment', {
          type: kind,
          quantity: quantity.trim(),
          fee: fenToYuan(timesFen(unitFee, quantity.trim())),
          // Reloading also brings the quotas up to date, since the list's loader reads them from
          // each answer.
          refresh: () => void list.reload(),
        });
      },
    });

  const spendHotListing = () => {
    if (quotas.refresh_quantity <= 0) {
      ConfirmDialog.show({
        title: '提示',
        message: '爆款次数已用完，是否购买？',
        onConfirm: () => buy('refresh'),
      });
      return;
    }
    Dialog.alert(undefined, '确定要将商品上爆款吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The count is lowered through an updater, so it starts from the newest value: with 1 left
        // it becomes 0, and the next press offers a purchase. The next page loaded replaces it
        // with the server's count.
        onPress: () =>
          guard(async () => {
            $loading.open();
            await api.shopProductsRefresh({ product_ids: tickedIds() });
            $toast('操作成功');
            setQuotas((q) => ({ ...q, refresh_quantity: q.refresh_quantity - 1 }));
          }),
      },
    ]);
  };

  const joinSeckill = () => {
    if (quotas.seckill_quantity <= 0) {
      ConfirmDialog.show({
        title: '提示',
        message: '秒杀已用完，是否购买？',
        onConfirm: () => buy('seckill'),
      });
      return;
    }
    // Opening the sheet spends nothing; the count goes down in addSeckills.
    seckillSheet.current?.open();
  };

  const addSeckills = (seckillDate: string) =>
    guard(async () => {
      $loading.open();
      // The finally block ends the loading state on failure too. The error still travels on, so
      // the toast, the lower count and the closing are skipped, and the sheet stays open with its
      // date.
      try {
        await api.productsAddSeckills({
          product_ids: tickedIds(),
          seckill_time_id: slot?.id ?? '',
          seckill_date: seckillDate,
        });
      } finally {
        $loading.close();
      }
      $toast('添加成功');
      setQuotas((q) => ({ ...q, seckill_quantity: q.seckill_quantity - 1 }));
      seckillSheet.current?.close();
    });

  return { switchShelf, buy, spendHotListing, joinSeckill, addSeckills };
}
