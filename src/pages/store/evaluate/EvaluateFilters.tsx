/*
 * Defines the filters of a paged review list, turns a chosen one into query fields and draws the
 * buttons for choosing. The row keeps no state: its parent passes the active filter in and gets
 * the tapped one back through `onChoose`. The same value fits `evaluatesQuery`, which builds the
 * request for one page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import type { EvaluatesQuery } from '../../../services/calls/home';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type EvaluateFilter = '' | 'newest' | 'is_image';

/**
 * Array order is screen order. The empty key means no filter; being falsy, it falls back to 'all'
 * as the React key.
 */
const FILTERS: { key: EvaluateFilter; title: string }[] = [
  { key: '', title: '全部' },
  { key: 'newest', title: '最新' },
  { key: 'is_image', title: '有图' },
];

/** The query of one page under a filter; the empty filter adds nothing. */
export function evaluatesQuery(page: number, filter: EvaluateFilter): EvaluatesQuery {
  // Page 3 under 'newest' gives { page: 3, newest: 1 }. Each branch returns, so the two flags are
  // never sent together.
  if (filter === 'newest') return { page, newest: 1 };
  if (filter === 'is_image') return { page, is_image: 1 };
  return { page };
}

export type EvaluateFiltersProps = {
  filter: EvaluateFilter;
  /**
   * Runs on a tap of the active filter too; nothing here compares the two.
   */
  onChoose: (filter: EvaluateFilter) => void;
};

/** The row of filter buttons; the active one is filled. */
export function EvaluateFilters({ filter, onChoose }: EvaluateFiltersProps) {
  return (
    <View style={styles.filters}>
      {FILTERS.map((f) => (
        <Pressable
          key={f.key || 'all'}
          accessibilityRole="button"
          style={[styles.filter, filter === f.key && styles.filterOn]}
          onPress={() => onChoose(f.key)}
        >
          <Text style={[styles.filterText, filter === f.key && styles.filterTextOn]}>
            {f.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  filter: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: scaleSize(radius.sm),
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.sm),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.surface,
  },
  filterOn: { backgroundColor: colors.brand },
  filterText: { fontSize: scaleSize(fontSize.md), color: colors.brand },
  filterTextOn: { color: colors.textInverse },
});
