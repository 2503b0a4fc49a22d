/*
 * Keeps the filter, a choice counter and the open viewer as state, and lets the paged list follow
 * the first two. Choosing a filter changes the list's dependencies, which makes it start again
 * from page 1 with a loader that builds its query from the new filter. Pressing a picture in a
 * card stores that card's images and the index, which mounts the viewer; closing it clears them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { colors } from '../../services/theme';
import type { EvaluationRecord, Id } from '../../services/types';
import { EvaluationCard } from './evaluate/EvaluationCard';
import { EvaluateFilters, evaluatesQuery, type EvaluateFilter } from './evaluate/EvaluateFilters';
import { PictureViewer } from './evaluate/PictureViewer';

/** A product's evaluations, page by page, under three filters, with a viewer of their pictures. */
export default function ProductEvaluate({ route }: ScreenProps<'ProductEvaluate'>) {
  // A missing id asks nothing: the call fails before it is sent, and the list shows empty.
  const productId: Id = readId(route.params.product_id) ?? '';
  const [filter, setFilter] = useState<EvaluateFilter>('');
  // Counts every choice, so choosing the active filter starts it over too.
  const [choice, setChoice] = useState(0);
  // Null means closed. The images are those of a single evaluation, and index is the picture to
  // start on.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  useEffect(() => {
    $loading.open();
  }, []);

  // The dependency list decides when paging starts over. The loader does not read choice, yet it
  // must stay listed: without it, pressing the active filter would change nothing here.
  const list = usePagedList<EvaluationRecord>(
    async (page) =>
      readPage(await api.getProductEvaluates(productId, evaluatesQuery(page, filter))),
    [productId, filter, choice],
  );

  // React batches both updates into one render, so the list restarts once per press. Pressing the
  // same filter twice from the start leaves the filter equal the second time, while choice still
  // goes from 1 to 2.
  const choose = (key: EvaluateFilter) => {
    $loading.open();
    setFilter(key);
    setChoice((n) => n + 1);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PageHeader title="评价详情" />
      <EvaluateFilters filter={filter} onChoose={choose} />
      <PagedList
        list={list}
        renderItem={({ item }) => (
          <EvaluationCard
            evaluation={item}
            onPicture={(images, index) => setViewer({ images, index })}
          />
        )}
        keyExtractor={(item, index) => `${text(item.id)}-${index}`}
        containerStyle={styles.list}
        testID="evaluate-list"
      />
      {viewer ? (
        <PictureViewer
          images={viewer.images}
          index={viewer.index}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
