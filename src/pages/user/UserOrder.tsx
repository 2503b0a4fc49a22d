import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import { readInt } from '../../services/routeValues';
import { colors } from '../../services/theme';
import type { OrderTabKey } from '../../services/types';
import { UserOrderList } from './order/UserOrderList';
import { useCloseSelf } from '../../services/useCloseSelf';
import type { ScreenProps } from '../../services/routes';

const TABS: { key: OrderTabKey; title: string }[] = [
  { key: 'unpaid_payment', title: '待付款' },
  { key: 'pending', title: '待发货' },
  { key: 'delivered', title: '待收货' },
  { key: 'received', title: '已完成' },
  { key: 'after_sale', title: '售后' },
];

/** The buyer's shop orders in five swipe tabs; each tab reloads whenever it is shown. */
export default function UserOrder({ route }: ScreenProps<'UserOrder'>) {
  const params = route.params;
  // A link may carry any text; it still opens on one of the five tabs.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(readInt(params.initialPage, 0), 0), TABS.length - 1),
  );
  const [tokens, setTokens] = useState<Record<string, number>>(() => ({ [TABS[index].key]: 1 }));
  // A failed page closes this screen, whatever has been pushed on top of it meanwhile.
  const close = useCloseSelf();

  const show = (next: number) => {
    setIndex(next);
    const key = TABS[next].key;
    setTokens((current) => ({ ...current, [key]: (current[key] ?? 0) + 1 }));
  };

  return (
    <View style={styles.page}>
      <PageHeader title="订单" />
      <SwipeTabs
        tabs={TABS}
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
