/*
 * Loads the product categories and draws them as a sideways scrolling row of pictures with names.
 * A category opens the search list, while the last entry asks the parent to switch tabs. The
 * parent can start another load through the ref.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRecord } from '../../../components/useRecord';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import { listOf, text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ProductCategory } from '../../../services/types';
import type { BlockHandle } from './useBlockList';

/**
 * Without `changeTab` the last entry is still drawn, but pressing it does nothing.
 */
export type CategoryStripProps = {
  /** Switches the main screen's tab ("更多" asks for the category tab). */
  changeTab?: (key?: string) => void;
};

/** The scrolling row of categories, then "更多"; it loads when created and on `getData`. */
export const CategoryStrip = forwardRef<BlockHandle, CategoryStripProps>(function CategoryStrip(
  { changeTab },
  ref,
) {
  const categories = useRecord(() => api.getProductCategories().then(listOf<ProductCategory>), []);
  const { reload } = categories;
  // `void` drops the result of `reload`, so the parent can start a load but cannot wait for it.
  // The handle is rebuilt only when `reload` changes.
  useImperativeHandle(ref, () => ({ getData: () => void reload() }), [reload]);
  // The row is drawn even without categories and then holds just the last entry. Keys join id and
  // position, such as `7-0` and `7-1`, so a repeated id still gives distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {(categories.data ?? []).map((category, i) => (
        <Pressable
          key={`${text(category.id)}-${i}`}
          style={styles.entry}
          onPress={() => Actions.push('SearchList', { category_id: category.id })}
        >
          <Image source={{ uri: text(category.image) }} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {text(category.name)}
          </Text>
        </Pressable>
      ))}
      <Pressable style={styles.entry} onPress={() => changeTab?.('category')}>
        <View style={[styles.picture, styles.moreMark]}>
          <Text style={styles.moreMarkText}>⋯</Text>
        </View>
        <Text style={styles.name}>更多</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * `moreMark` is laid over `picture`, so the last entry keeps the 40 by 40 size and rounding of the
 * category pictures and adds only a background and a centred mark.
 */
const styles = StyleSheet.create({
  strip: { height: scaleSize(180) },
  content: { alignItems: 'center', paddingHorizontal: scaleSize(space.md) },
  entry: { width: 70, alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: scaleSize(radius._9xl) },
  name: { ...font(fontSize.md, colors.text), marginTop: scaleSize(space.lg) },
  moreMark: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  moreMarkText: { fontSize: scaleSize(fontSize._5xl), color: colors.textMuted },
});
