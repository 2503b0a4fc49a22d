/*
 * Loads the hot-search entries and draws them as a sideways scrolling row of chips behind a fixed
 * mark. `useBlockList` holds the list and hands out `getData`, which runs on mount and when the
 * parent calls it through the ref. A chip searches by its category id; the name is just its label.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { CategoryName } from '../../../services/types';
import { text } from '../../../services/read';
import { useBlockList, type BlockHandle } from './useBlockList';

/** The hot-search chips. */
export const HotSearch = forwardRef<BlockHandle>(function HotSearch(_props, ref) {
  const { list, getData } = useBlockList<CategoryName>(() => api.getHomeHotSearch());
  // The handle is set before the early return below, so the parent can reload a row that is hidden
  // for want of entries.
  useImperativeHandle(ref, () => ({ getData }), [getData]);
  useEffect(() => getData(), [getData]);
  if (list.length === 0) return null;
  // The mark stands outside the scroll view and stays put while the chips move. Position is part
  // of the key, so two entries with id 5 become `5-0` and `5-1`.
  return (
    <View style={styles.row} testID="home-hot-search">
      <View style={styles.mark}>
        <Text style={styles.markText}>热搜</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((entry, i) => (
          <Pressable
            key={`${text(entry.id)}-${i}`}
            style={styles.chip}
            onPress={() => Actions.push('SearchList', { category_id: entry.id })}
          >
            <Text style={styles.chipText}>{text(entry.name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `hairlineWidth` is the platform's thin line, so the chip's border is not scaled as its other
 * measures are.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(88),
    paddingLeft: scaleSize(space._6xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { width: scaleSize(65), height: scaleSize(30), justifyContent: 'center' },
  markText: { ...font(fontSize.sm, colors.brand), fontWeight: 'bold', fontStyle: 'italic' },
  chip: {
    height: scaleSize(40),
    borderRadius: scaleSize(radius._3xl),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    marginLeft: scaleSize(space.md),
    justifyContent: 'center',
  },
  chipText: font(fontSize.sm, colors.textBody),
});
