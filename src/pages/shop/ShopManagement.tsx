import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../components/PullToRefresh';
import { colors } from '../../services/theme';
import { ShopHeader } from './management/ShopHeader';
import { ShopMenu } from './management/ShopMenu';
import { useShopInfo } from './management/useShopInfo';

/** The seller's home for the shop: its header, the upgrade entry and the shop's screens. */
export default function ShopManagement() {
  const { shop, reload } = useShopInfo();

  if (!shop) return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      {/* The overlay shows the reload; the pull's own spinner is not held. */}
      <PullToRefresh refreshing={false} onRefresh={reload}>
        {(pull) => (
          <ScrollView {...pull} testID="shop-management">
            <ShopHeader shop={shop} onShopChanged={reload} />
            <ShopMenu />
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
