/*
 * Collects one evaluation per product of an order and, where an entry already has one, a follow-up
 * text. The paged list fetches the entries as one single page and each becomes a card, which calls
 * back into submit or review. Both writes share one guard, so they go through the same
 * single-flight gate. A sent evaluation ends in a dialog that leaves the screen, while a sent
 * follow-up reloads the list in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { readPage, usePagedList } from '../../components/usePagedList';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { EvaluateBody, OrderEvaluationEntry } from '../../services/records/user';
import { readId } from '../../services/routeValues';
import { colors } from '../../services/theme';
import { $toast } from '../../services/toast';
import { useSingleFlight } from '../../services/useSingleFlight';
import { OrderEvaluationCard } from './evaluate/OrderEvaluationCard';
import type { ScreenProps } from '../../services/routes';

/** Evaluation of each product of a completed order, or a follow-up where one exists. */
export default function UserOrderEvaluate({ route }: ScreenProps<'UserOrderEvaluate'>) {
  const params = route.params;
  // Read once at mount, so later changes of the params don't switch the order. With undefined
  // there is no loading overlay and no automatic fetch.
  const [orderId] = useState(() => readId(params.order_id));
  // Cards keep their own state, so a reload mounts fresh ones.
  const [generation, setGeneration] = useState(0);
  const guard = useSingleFlight();
  // After the first evaluation the screen only waits for "确定" to close.
  const evaluated = useRef(false);

  useEffect(() => {
    if (orderId !== undefined) $loading.open();
  }, [orderId]);
  const { items, reload } = usePagedList<OrderEvaluationEntry>(
    async () => {
      if (orderId === undefined) return { items: [], last: true };
      const page = readPage<OrderEvaluationEntry>(await api.getUserOrderEvaluates(orderId));
      // Counted up only once the answer is read: the card keyed 0-0 becomes 1-0 and mounts anew,
      // whereas a failed fetch keeps the cards with what was typed.
      setGeneration((n) => n + 1);
      return page;
    },
    [],
    { auto: orderId !== undefined, singlePage: true },
  );

  const submit =
    (item: OrderEvaluationEntry) =>
    (values: { score?: number; images: string[]; content: string }) =>
      guard(async () => {
        // Set only after a successful send, so a failed one can be retried.
        if (evaluated.current) return;
        const body: EvaluateBody = { product_id: item.product_id ?? '', order_id: orderId ?? '' };
        // Optional fields are left out when unfilled; a score of 0 is still sent, since only
        // undefined is skipped.
        if (values.score !== undefined) body.score = values.score;
        if (values.images.length > 0) body.images = values.images;
        if (values.content !== '') body.content = values.content;
        $loading.open();
        try {
          await api.userEvaluates(body);
        } catch {
          return;
        }
        evaluated.current = true;
        $loading.close();
        Dialog.alert(undefined, '评价成功', [{ text: '确定', onPress: () => Actions.pop() }]);
      });

  const review = async (evaluateId: unknown, text: string) => {
    const id = readId(evaluateId);
    if (id === undefined) return false;
    // Carries the outcome out of the guarded callback; it stays false when the request rejects.
    let ok = false;
    await guard(async () => {
      $loading.open();
      try {
        await api.userEvaluatesReview(id, { review: text });
      } catch {
        return;
      }
      $toast('评价成功');
      $loading.close();
      ok = true;
    });
    // Not awaited, so the card gets its answer before the new list arrives.
    if (ok) void reload();
    return ok;
  };

  return (
    <View style={styles.page}>
      <PageHeader title="评价" />
      <ScrollView style={styles.scroll}>
        {items.map((item, i) => (
          <OrderEvaluationCard
            key={`${generation}-${i}`}
            item={item}
            onSubmit={submit(item)}
            onReview={review}
            testID={`evaluate-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
});
