/*
 * Shows the categories in a popup panel, one pressable row each, or a retry line when there are
 * none. It holds no state: the list comes from the parent, and both a choice and a retry are
 * handed back to it. The ref is passed straight to the panel, so whoever holds it opens and closes
 * the sheet.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PopupPanel, type SheetHandle } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import type { Id } from '../../../services/types';
import { formStyles } from './ProductFormField';

/**
 * `name` may be missing, so it is shown through `text`; the id must be unique, as it becomes the
 * row's key.
 */
export type Category = { id: Id; name?: string };

export type CategorySheetProps = {
  /**
   * An empty array is the only sign of a failed load, and there is no separate error flag.
   */
  categories: Category[];
  /** A row pressed. */
  onChoose: (category: Category) => void;
  /** "点击重新加载" under an empty list. */
  onReload: () => void;
};

/** The shop's categories to file the product under; a failed load offers another try. */
export const CategorySheet = forwardRef<SheetHandle, CategorySheetProps>(function CategorySheet(
  { categories, onChoose, onReload },
  ref,
) {
  // Pressing a row reports the category and leaves the panel open; closing is up to the caller.
  return (
    <PopupPanel ref={ref} style={styles.sheet} testID="category-sheet">
      <ScrollView style={styles.list}>
        {categories.length > 0 ? (
          categories.map((category) => (
            <Pressable
              key={String(category.id)}
              style={styles.row}
              onPress={() => onChoose(category)}
            >
              <Text style={styles.text}>{text(category.name)}</Text>
            </Pressable>
          ))
        ) : (
          <Text style={[styles.text, styles.empty]}>
            加载分类失败，
            <Text style={formStyles.redText} onPress={onReload}>
              点击重新加载
            </Text>
          </Text>
        )}
      </ScrollView>
    </PopupPanel>
  );
});

/**
 * The list has a maximum height, not a fixed one: a few rows keep the sheet low, many rows scroll.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface },
  list: { maxHeight: scaleSize(700) },
  row: {
    height: scaleSize(96),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  empty: { padding: scaleSize(space._8xl), textAlign: 'center' },
});
