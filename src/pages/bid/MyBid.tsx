/*
 * Shows the shop's bids under tabs and chips, with a counter banner above and a shipping form on
 * top when one is open. One hook owns the filter, the counters and the paged rows; the actions
 * hook receives that list's setter and the counter refresh, so withdrawing or shipping can update
 * both without a full reload. Card presses come back here with their record and either go to the
 * actions hook or push another screen.
 */
import { StyleSheet, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import PageHeader from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { PurchaseRequest } from '../../services/records/bid';
import { colors } from '../../services/theme';
import NoData from './components/NoData';
import BidCard from './myBid/BidCard';
import BidTabs from './myBid/BidTabs';
import ChancesBanner from './myBid/ChancesBanner';
import ShipForm from './myBid/ShipForm';
import type { BidCardAction } from './myBid/tabs';
import { useBidActions } from './myBid/useBidActions';
import { useMyBids } from './myBid/useMyBids';
import { useOpenOnce } from './useOpenOnce';

/** The requests the shop bid on, by bid state and deal state, with withdrawal and shipping. */
export default function MyBid() {
  const { filter, counters, list, chooseTab, chooseChip, refreshCounters } = useMyBids();
  const actions = useBidActions(list.setItems, refreshCounters);
  const openOnce = useOpenOnce();

  // An action other than "cancel" or "ship" falls through to the chat, so a new kind of action
  // needs its own branch. Only the chat is wrapped in openOnce, since the other two stay on this
  // screen.
  const act = (action: BidCardAction, record: PurchaseRequest) => {
    const id = record.id ?? '';
    if (action === 'cancel') actions.withdraw(id);
    else if (action === 'ship') actions.openShipping(id);
    else openOnce(() => Actions.push('Chat', { user_id: record.user_id ?? '', type: 'shop' }));
  };

  // The current tab's selection state goes with the id because the details show the buyer's
  // contact only when it is "winning_bid".
  const openDetails = (record: PurchaseRequest) =>
    openOnce(() =>
      Actions.push('MyBidDetails', {
        id: record.id ?? '',
        selection_status: filter.selection_status,
      }),
    );

  const buyChances = () =>
    openOnce(() => {
      // Kept inside the openOnce callback so that the loading layer opens only when the push runs
      // too.
      $loading.open();
      Actions.push('Purchase');
    });

  // A new items array restarts the countdown from the new rows' values. The empty view waits for
  // list.ended, so it does not appear before the first answer. The form is mounted while shipId is
  // not null; the test is against null because an empty text is a possible id here.
  return (
    <View style={styles.page}>
      <PageHeader title="我的报价单" />
      <ChancesBanner chances={counters.shop_bid_quantity} onBuy={buyChances} />
      <BidTabs filter={filter} counters={counters} onTab={chooseTab} onChip={chooseChip} />
      <CountdownClock restartKey={list.items}>
        <PagedList
          list={list}
          keyExtractor={(entry, index) => String(entry.record.id ?? index)}
          renderItem={({ item }) => (
            <BidCard
              entry={item}
              filter={filter}
              onDetails={() => openDetails(item.record)}
              onAction={(action) => act(action, item.record)}
            />
          )}
          ListEmptyComponent={list.ended ? <NoData /> : null}
          contentContainerStyle={list.items.length === 0 ? styles.grow : undefined}
        />
      </CountdownClock>
      {actions.shipId !== null ? (
        <ShipForm
          values={actions.shipping}
          onChange={actions.setShipping}
          onCancel={actions.closeShipping}
          onConfirm={() => void actions.ship()}
        />
      ) : null}
    </View>
  );
}

/**
 * Applied only while there are no rows, so that the empty view can fill the height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
});
