import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../components/PullToRefresh';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import { colors, space } from '../../services/theme';
import Agreements from './centre/Agreements';
import CreditCard from './centre/CreditCard';
import Head from './centre/Head';
import { BuyerPanel, SellerPanel, SettingsPanel } from './centre/panels';
import ReviewGate from './centre/ReviewGate';
import { isSeller, useUserCentre } from './centre/useUserCentre';

/** A tab of the main screen (with `changeTab`), or the screen of its route on the stack. */
export type UserProps = Partial<ScreenProps<'User'>> & {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

/** The user-centre tab: the review gate, or the account's counters and the buyer's and seller's entries. */
function User(_props: UserProps) {
  const store = useStore();
  const { shop, refreshing, pull } = useUserCentre();

  const user = store.user;
  if (user.shop_review_status !== 'successful_review') {
    return (
      <View style={styles.page}>
        <ReviewGate user={user} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PullToRefresh refreshing={refreshing} onRefresh={pull}>
        {(scrollProps) => (
          <ScrollView {...scrollProps} contentContainerStyle={styles.content}>
            <Head user={user} />
            <CreditCard user={user} />
            {isSeller(user) ? <SellerPanel shop={shop} /> : null}
            <BuyerPanel user={user} />
            <SettingsPanel />
            <Agreements />
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

export default observer(User);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._8xl) },
});
