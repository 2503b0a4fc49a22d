import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { api } from '../../services/api';
import { colors } from '../../services/theme';
import type { ProductCategory } from '../../services/types';
import { CategoryColumns } from './category/CategoryColumns';
import { LoadingImage } from './category/LoadingImage';

export type CategoryTabProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

/** The category tab: the top level on the left, the chosen category's children on the right. */
export default function CategoryTab(_props: CategoryTabProps) {
  const [top, setTop] = useState<ProductCategory[]>([]);
  const [chosen, setChosen] = useState(0);
  const [right, setRight] = useState<ProductCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const rightList = useRef<FlatList<ProductCategory>>(null);
  // The row whose children are wanted; an answer for another row is dropped.
  const wanted = useRef<unknown>(undefined);
  const topFailed = useRef(false);
  const shownWide = useRef(false);
  const alive = useRef(true);

  const loadChildren = useCallback((entry: ProductCategory) => {
    const ticket = {};
    wanted.current = ticket;
    setRefreshing(true);
    setRight([]);
    api
      .getProductCategories({ is_bottom: 1, parent_id: entry.id })
      .then((answer) => {
        if (!alive.current || wanted.current !== ticket) return;
        setRefreshing(false);
        setRight(Array.isArray(answer) ? answer : []);
        rightList.current?.scrollToOffset({ offset: 0, animated: true });
      })
      .catch(() => {});
  }, []);

  const loadTop = useCallback(() => {
    topFailed.current = false;
    setRefreshing(true);
    api
      .getProductCategories({ is_bottom: 0 })
      .then((answer) => {
        if (!alive.current) return;
        const list = Array.isArray(answer) ? answer : [];
        setTop(list);
        // An empty top level asks no children; the loading picture stays, as for a first wait.
        if (list[0]) loadChildren(list[0]);
      })
      .catch(() => {
        // No endless loading picture: showing the tab again asks again.
        if (!alive.current) return;
        topFailed.current = true;
        setRefreshing(false);
      });
  }, [loadChildren]);

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounting starts the first load
    loadTop();
    return () => {
      alive.current = false;
    };
  }, [loadTop]);

  // A hidden tab has no width; coming back into view after a failed first load retries it.
  const onLayout = (event: LayoutChangeEvent) => {
    const wide = event.nativeEvent.layout.width > 0;
    if (wide && !shownWide.current && topFailed.current) loadTop();
    shownWide.current = wide;
  };

  const choose = (index: number) => {
    setChosen(index);
    const entry = top[index];
    if (entry) loadChildren(entry);
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <StatusBarPlaceholder />
      <CategoryColumns
        top={top}
        chosen={chosen}
        right={right}
        onChoose={choose}
        rightRef={rightList}
        rightHeader={refreshing ? <LoadingImage /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.bg } });
