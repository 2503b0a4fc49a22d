import { useCallback, useEffect } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { recordOf } from '../../../services/read';
import type { ShopRecord } from '../../../services/types';

/** The seller's shop: loaded under the overlay, again after an order action or on `reload`. */
export function useShopInfo() {
  // The first load runs under the overlay, which its answer closes.
  useEffect(() => {
    $loading.open();
  }, []);
  const { data: shop, reload: load } = useRecord(
    () => api.getShopInfo().then(recordOf<ShopRecord>),
    [],
  );

  // A seller order action on the order list: loaded again without the overlay.
  useEffect(() => {
    const onUpdate = () => void load();
    DeviceEvents.on('ShopManagementUpdate', onUpdate);
    return () => DeviceEvents.off('ShopManagementUpdate', onUpdate);
  }, [load]);

  // The pull, and the shop data screen once a new logo is saved: under the overlay.
  const reload = useCallback(() => {
    $loading.open();
    void load();
  }, [load]);

  return { shop, reload };
}
