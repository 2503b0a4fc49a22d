import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../services/api';
import { colors } from '../../services/theme';
import type { ProductCategory } from '../../services/types';
import { CategoryColumns } from './category/CategoryColumns';

/** The whole category tree in one request, browsed in the category tab's layout. */
export default function ShopCategory() {
  const [tree, setTree] = useState<ProductCategory[]>([]);
  const [chosen, setChosen] = useState(0);
  const [right, setRight] = useState<ProductCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    setRefreshing(true);
    api
      .getProductCategories()
      .then((answer) => {
        if (!alive.current) return;
        const list = Array.isArray(answer) ? answer : [];
        setTree(list);
        setRefreshing(false);
        setChosen(0);
        setRight(Array.isArray(list[0]?.children) ? list[0].children : []);
      })
      .catch(() => {});
  }, []);

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounting starts the first load
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const choose = (index: number) => {
    setChosen(index);
    const children = tree[index]?.children;
    setRight(Array.isArray(children) ? children : []);
  };

  return (
    <View style={styles.page}>
      <CategoryColumns
        top={tree}
        chosen={chosen}
        right={right}
        onChoose={choose}
        pull={{ refreshing, onRefresh: load }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.bg } });
