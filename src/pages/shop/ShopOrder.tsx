import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import PageHeader from '../../components/PageHeader';
import UnderlineTabBar from '../../components/UnderlineTabBar';
import { $loading } from '../../services/loading';
import { firstOrderTab, ORDER_TABS } from '../../services/orderTabs';
import { colors } from '../../services/theme';
import type { OrderTabKey } from '../../services/types';
import { ShopOrderList, type ShopOrderListHandle } from './order/ShopOrderList';
import type { ScreenProps } from '../../services/routes';

export default function ShopOrder({ route }: ScreenProps<'ShopOrder'>) {
  const params = route.params;
  const layout = useWindowDimensions();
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
      <TabView
        navigationState={{ index, routes: ORDER_TABS }}
        onIndexChange={switchTo}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) => (
          <ShopOrderList
            type={route.key}
            ref={(handle) => {
              lists.current[route.key] = handle;
            }}
          />
        )}
        renderTabBar={(props) => (
          <UnderlineTabBar
            {...props}
            backgroundColor={colors.surface}
            tabUnderlineDefaultWidth={40}
            tabUnderlineScaleX={1.5}
            activeColor={colors.brand}
            inactiveColor={colors.textBody}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
