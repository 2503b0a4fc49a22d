/*
 * Shows the after-sale applications of one request as a paged list and lets the viewer act on
 * them. The route params give the id and the side; the side picks the endpoint in `fetchPage`,
 * which feeds usePagedList and also stores the customer-service flag from the answer's meta.
 * Actions on a card go through useAfterSaleActions, whose callbacks either reload the list or
 * patch the shown items.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { bidOrders, type AfterSaleMeta } from '../../services/calls/bidOrders';
import type { AfterSaleApplication } from '../../services/records/bid';
import { colors } from '../../services/theme';
import AfterSaleCard, { type AfterSaleSide } from './afterSale/AfterSaleCard';
import { markHandled, useAfterSaleActions } from './afterSale/useAfterSaleActions';
import NoData from './components/NoData';
import { idText, metaOf } from './readers';
import type { ScreenProps } from '../../services/routes';

/** A request's after-sale applications page by page, on the buyer's or (`type` "shop") the seller's side. */
export default function AfterSaleDetails({ route }: ScreenProps<'AfterSaleDetails'>) {
  const params = route.params;
  const id = idText(params.id);
  // Any `type` other than exactly "shop", a missing one included, means the buyer's side.
  const side: AfterSaleSide = params.type === 'shop' ? 'shop' : 'user';
  const [customerService, setCustomerService] = useState<unknown>(0);

  // Memoised on id and side because the list takes this function as its dependency; a new identity
  // on every render would look like a change each time.
  const fetchPage = useCallback(
    async (page: number) => {
      // Without a request there are no applications to ask for.
      if (id === '') return { items: [], last: true };
      const answer =
        side === 'shop'
          ? await bidOrders.getShopBuyProductAfterSales(id, { page })
          : await bidOrders.getUserBuyProductAfterSales(id, { page });
      // The flag belongs to the answer, not to one application, so it is kept beside the list and
      // handed to every card; a later page's value replaces the earlier one.
      setCustomerService(metaOf<AfterSaleMeta>(answer)?.is_customer_service);
      return readPage<AfterSaleApplication>(answer, { endOnEmpty: false });
    },
    [id, side],
  );
  const list = usePagedList(fetchPage, [fetchPage]);
  const { reload, setItems } = list;

  const act = useAfterSaleActions({
    onBuyerDone: () => void reload(),
    onSellerHandled: (handled) => setItems((shown) => markHandled(shown, handled)),
  });

  return (
    <View style={styles.page}>
      <PageHeader title="售后详情页" />
      <PagedList
        list={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <AfterSaleCard
            application={item}
            side={side}
            isFirst={index === 0}
            listCustomerService={customerService}
            onAction={act}
          />
        )}
        ListEmptyComponent={list.ended ? <NoData /> : null}
        contentContainerStyle={list.items.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
});
