import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { listOf, records } from '../../services/read';
import { colors } from '../../services/theme';
import type { ProductCategory } from '../../services/types';
import { CategoryColumns } from './category/CategoryColumns';
import { LoadingImage } from './category/LoadingImage';

export type CategoryTabProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

const NO_ROWS: ProductCategory[] = [];

/**
 * The top level, a bare list. A list that held entries of which none is a category reads as no
 * answer, like a failure; a list that held none is an empty top level.
 */
function topLevelOf(answer: unknown): ProductCategory[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rows = records<ProductCategory>(answer);
  return rows.length > 0 || answer.length === 0 ? rows : undefined;
}

/** The category tab: the top level on the left, the chosen category's children on the right. */
export default function CategoryTab(_props: CategoryTabProps) {
  const top = useRecord(() => api.getProductCategories({ is_bottom: 0 }).then(topLevelOf), []);
  const rows = top.data ?? NO_ROWS;
  // Every choice counts, so choosing the chosen row again loads its children again.
  const [choice, setChoice] = useState({ index: 0, times: 0 });
  const entry = rows[choice.index];
  // An empty top level asks no children. A new choice empties the right column until its answer.
  const children = useRecord(
    entry
      ? () =>
          api
            .getProductCategories({ is_bottom: 1, parent_id: entry.id })
            .then(listOf<ProductCategory>)
      : null,
    [entry, choice.times],
  );
  const rightList = useRef<FlatList<ProductCategory>>(null);
  const shownWide = useRef(false);

  useEffect(() => {
    if (children.data) rightList.current?.scrollToOffset({ offset: 0, animated: true });
  }, [children.data]);

  // No endless loading picture after a failure: the top level is asked again when the tab shows
  // again, a row's children when a row is chosen again.
  const topFailed = top.failed && !top.loading;
  const waiting = !topFailed && children.data === undefined && !children.failed;

  // A hidden tab has no width; coming back into view after a failed first load retries it.
  const onLayout = (event: LayoutChangeEvent) => {
    const wide = event.nativeEvent.layout.width > 0;
    if (wide && !shownWide.current && topFailed) void top.reload();
    shownWide.current = wide;
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <StatusBarPlaceholder />
      <CategoryColumns
        top={rows}
        chosen={choice.index}
        right={children.data ?? NO_ROWS}
        onChoose={(index) => setChoice((c) => ({ index, times: c.times + 1 }))}
        rightRef={rightList}
        rightHeader={waiting ? <LoadingImage /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
