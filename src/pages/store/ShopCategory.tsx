import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { listOf, records } from '../../services/read';
import { colors } from '../../services/theme';
import type { ProductCategory } from '../../services/types';
import { CategoryColumns } from './category/CategoryColumns';

const NO_TREE: ProductCategory[] = [];

/** The whole category tree in one request, browsed in the category tab's layout. */
export default function ShopCategory() {
  const tree = useRecord(() => api.getProductCategories().then(listOf<ProductCategory>), []);
  const top = tree.data ?? NO_TREE;
  // The chosen row belongs to the tree it was chosen in: every new tree starts at its first row.
  const [choice, setChoice] = useState({ in: top, index: 0 });
  const chosen = choice.in === top ? choice.index : 0;

  return (
    <View style={styles.page}>
      <CategoryColumns
        top={top}
        chosen={chosen}
        right={records<ProductCategory>(top[chosen]?.children)}
        onChoose={(index) => setChoice({ in: top, index })}
        // The indicator turns while the tree loads, and stops when it fails: a pull retries.
        pull={{ refreshing: tree.loading, onRefresh: () => void tree.reload() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
