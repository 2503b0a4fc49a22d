import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import { firstOrderTab, ORDER_TABS } from '../../services/orderTabs';
import { colors } from '../../services/theme';
import { UserOrderList } from './order/UserOrderList';
import { useCloseSelf } from '../../services/useCloseSelf';
import type { ScreenProps } from '../../services/routes';

/** The buyer's shop orders in five swipe tabs; each tab reloads whenever it is shown. */
export default function UserOrder({ route }: ScreenProps<'UserOrder'>) {
  const params = route.params;
  // A link may carry any text; it still opens on one of the five tabs.
  const [index, setIndex] = useState(() => firstOrderTab(params.initialPage));
  const [tokens, setTokens] = useState<Record<string, number>>(() => ({
    [ORDER_TABS[index].key]: 1,
  }));
  // A failed page closes this screen, whatever has been pushed on top of it meanwhile.
  const close = useCloseSelf();

  const show = (next: number) => {
    setIndex(next);
    const key = ORDER_TABS[next].key;
    setTokens((current) => ({ ...current, [key]: (current[key] ?? 0) + 1 }));
  };

  return (
    <View style={styles.page}>
      <PageHeader title="订单" />
      <SwipeTabs
        tabs={ORDER_TABS}
        index={index}
        onIndexChange={show}
        renderPage={(key) => (
          <UserOrderList tab={key} loadToken={tokens[key] ?? 0} onFailed={close} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
