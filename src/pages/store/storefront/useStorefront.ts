import { useEffect } from 'react';

import { ConfirmDialog, Toast } from '../../../components/kit';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { listOf, recordOf } from '../../../services/read';
import { Storage } from '../../../services/Storage';
import type { CategoryName, Id, ShopRecord } from '../../../services/types';

/** A shop's record and categories, and the follow and chat actions of its bottom bar. */
export function useStorefront(shopId: Id | undefined) {
  // Opened before the loads start: the first answer, or a call that fails at once, closes it.
  useEffect(() => {
    if (shopId !== undefined) $loading.open();
  }, [shopId]);
  // Without a shop id nothing is asked, and after a failed request nothing is shown: the page
  // stays empty and the back key leaves it. An answer that holds no shop shows the page with its
  // fields empty; the shop's grid, follow and categories still work by its id.
  const shop = useRecord(
    shopId === undefined
      ? null
      : () => api.getShop(shopId).then((answer) => recordOf<ShopRecord>(answer) ?? {}),
    [shopId],
  );
  const categories = useRecord(
    shopId === undefined ? null : () => api.getShopCategories(shopId).then(listOf<CategoryName>),
    [shopId],
  );

  const follow = async () => {
    if (shopId === undefined) return;
    $loading.open();
    try {
      await api.favoriteShop(shopId);
    } catch {
      return;
    }
    Toast.show('操作成功');
    void shop.reload();
  };

  const contact = async () => {
    const token = await Storage.getItem('token');
    if (token) {
      Actions.push('Chat', { shop_id: shopId, type: 'user' });
      return;
    }
    ConfirmDialog.show({
      title: '提示',
      message: '您还未登录，是否跳转登录？',
      onConfirm: () => Actions.push('UserLogin'),
    });
  };

  return { shop: shop.data, categories: categories.data ?? [], follow, contact };
}
