import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import { $loading } from '../../services/loading';
import { firstOrderTab, ORDER_TABS } from '../../services/orderTabs';
import { colors } from '../../services/theme';
import type { OrderTabKey } from '../../services/types';
import { ShopOrderList, type ShopOrderListHandle } from './order/ShopOrderList';
import type { ScreenProps } from '../../services/routes';

/** The shop's orders in five swipe tabs; every switch loads the tab from its first page. */
export default function ShopOrder({ route }: ScreenProps<'ShopOrder'>) {
  const params = route.params;
  const [firstIndex] = useState(() => firstOrderTab(params.initialPage));
  const [index, setIndex] = useState(firstIndex);
  const lists = useRef<Partial<Record<OrderTabKey, ShopOrderListHandle | null>>>({});

  useEffect(() => {
    $loading.open();
    const first = ORDER_TABS[firstIndex].key;
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      lists.current[first]?.reload();
    }, 50);
    return () => {
      clearTimeout(timer);
      // Closed within the delay: no answer will close the overlay.
      if (!started) $loading.close();
    };
  }, [firstIndex]);

  // Every switch, by the bar or by swiping, loads the tab from its first page.
  const switchTo = (next: number) => {
    if (next === index) return;
    setIndex(next);
    lists.current[ORDER_TABS[next].key]?.reload();
  };

  return (
    <View style={styles.page}>
      <PageHeader title="订单" />
      <SwipeTabs
        tabs={ORDER_TABS}
        index={index}
        onIndexChange={switchTo}
        renderPage={(key) => (
          <ShopOrderList
            type={key}
            ref={(handle) => {
              lists.current[key] = handle;
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
