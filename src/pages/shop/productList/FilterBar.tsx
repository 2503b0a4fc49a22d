/*
 * Offers a shelf-state choice and a keyword field, and hands changes up as functions from the
 * current filter to the next. The chosen state is read back from the filter prop, while the typed
 * keyword stays in local state until the search button is pressed. Each function spreads the
 * filter it is given, so choosing a state keeps the applied keyword and searching keeps the chosen
 * state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ProductFilter } from './useProductList';

/**
 * Keyed by the filter's is_active values, so a new state needs its caption here. '' stands for no
 * choice and shows the prompt.
 */
const STATE_CAPTION = { '': '选择状态', 1: '上架', 0: '下架' } as const;

export type FilterBarProps = {
  filter: ProductFilter;
  /** Called with the new filter: a state chosen, or the typed keyword on "搜索". */
  onChange: (change: (current: ProductFilter) => ProductFilter) => void;
};

/** The shelf-state choice and the keyword, which applies only on "搜索". */
export function FilterBar({ filter, onChange }: FilterBarProps) {
  const [typed, setTyped] = useState('');

  const chooseState = () =>
    ActionSheet.show({
      title: '请选择状态',
      options: ['上架', '下架'],
      // The index follows the order of options: 0 is "上架" and gives 1, while 1 is "下架" and gives
      // 0.
      onSelect: (index) => onChange((f) => ({ ...f, is_active: index === 0 ? 1 : 0 })),
      // Cancelling also changes the filter: it is the sheet's way back to no state, so 1 becomes
      // ''.
      onCancel: () => onChange((f) => ({ ...f, is_active: '' })),
    });

  return (
    <View style={styles.bar}>
      <Pressable style={styles.state} onPress={chooseState} testID="state-filter">
        <Text style={styles.stateText}>{STATE_CAPTION[filter.is_active]}</Text>
      </Pressable>
      <TextField
        style={styles.keyword}
        placeholder="请输入关键字"
        value={typed}
        onChangeText={setTyped}
        returnKeyType="search"
        testID="keyword"
      />
      <Pressable
        style={styles.search}
        onPress={() => onChange((f) => ({ ...f, name: typed }))}
        testID="search"
      >
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    height: scaleSize(96),
  },
  state: { paddingHorizontal: scaleSize(space.lg), minWidth: scaleSize(130) },
  stateText: { fontSize: scaleSize(fontSize.base), color: colors.textBody },
  keyword: {
    flex: 1,
    height: scaleSize(64),
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius._7xl),
    paddingHorizontal: scaleSize(space._4xl),
    fontSize: scaleSize(fontSize.base),
  },
  search: { paddingHorizontal: scaleSize(space._3xl) },
  searchText: { fontSize: scaleSize(fontSize.base), color: colors.brand },
});
