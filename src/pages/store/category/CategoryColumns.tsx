/*
 * Draws the category page from props alone: a search bar on top, the top-level names on the left
 * and cards for the second level on the right. A press on the left only reports its index; the
 * owner answers with a new chosen index and a new right list. A press on a third-level picture
 * leaves the page for the search list, carrying that category's id. No state is kept here, so the
 * two columns agree only as long as the owner changes both props together.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MsgTip from '../../../components/MsgTip';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ProductCategory } from '../../../services/types';
import { records, text } from '../../../services/read';
import { SearchEntry } from '../blocks/SearchEntry';

export type CategoryColumnsProps = {
  top: readonly ProductCategory[];
  /**
   * Index into the top list, not a category id. A value outside the list leaves every row
   * unmarked.
   */
  chosen: number;
  /**
   * The second-level entries to show as cards. They are not looked up from the chosen index here,
   * so the owner must pass those that belong to it.
   */
  right: readonly ProductCategory[];
  /**
   * Called on every press, also on the row already chosen; a receiver that wants to skip a
   * repeated load has to compare the index itself.
   */
  onChoose: (index: number) => void;
  /** Shown above the right list (the loading picture). */
  rightHeader?: ReactElement | null;
  /**
   * Attached to the list itself, so its holder can call the list's own methods, such as scrolling
   * it back to the top after another choice.
   */
  rightRef?: Ref<FlatList<ProductCategory>>;
  /** Pull-to-refresh of the right list. */
  pull?: { refreshing: boolean; onRefresh: () => void };
};

/**
 * One card: the entry's name, then its children as a wrapping grid of pictures. Children that are
 * not records are left out, and an entry without children shows just its title. The place is part
 * of each key, so two children with the same id still get different keys.
 */
function SecondLevel({ entry }: { entry: ProductCategory }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{text(entry.name)}</Text>
      <View style={styles.grid}>
        {records<ProductCategory>(entry.children).map((child, i) => (
          <Pressable
            key={`${text(child.id)}-${i}`}
            style={styles.third}
            onPress={() => Actions.push('SearchList', { category_id: child.id })}
          >
            <Image
              source={{ uri: text(child.image) }}
              style={styles.thirdPicture}
              resizeMode="cover"
            />
            <Text style={styles.thirdName} numberOfLines={1}>
              {text(child.name)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The search bar and the two columns of the category tree: top level left, the chosen one's right. */
export function CategoryColumns({
  top,
  chosen,
  right,
  onChoose,
  rightHeader,
  rightRef,
  pull,
}: CategoryColumnsProps) {
  // The header is a sibling placed before the list and not the list's own header, so it does not
  // scroll away with the cards. Without the pull prop the refresh wrapper is disabled and its
  // scroll props are not spread onto the list, which then scrolls as a plain one. The cast on the
  // list's data only lifts the readonly type; the array itself is passed on uncopied.
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <SearchEntry onPress={() => Actions.push('Search')} />
        <View style={styles.bell}>
          <MsgTip />
        </View>
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.left} testID="category-left">
          {top.map((entry, i) => (
            <Pressable
              key={`${text(entry.id)}-${i}`}
              accessibilityState={{ selected: i === chosen }}
              style={[styles.row, i === chosen && styles.rowChosen]}
              onPress={() => onChoose(i)}
            >
              {i === chosen ? <View style={styles.marker} /> : null}
              <Text
                style={[styles.rowText, i === chosen && styles.rowTextChosen]}
                numberOfLines={1}
              >
                {text(entry.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.right}>
          {rightHeader ? <View style={styles.loading}>{rightHeader}</View> : null}
          <PullToRefresh
            refreshing={pull?.refreshing ?? false}
            onRefresh={() => pull?.onRefresh()}
            enabled={pull !== undefined}
          >
            {(scrollProps) => (
              <FlatList
                ref={rightRef}
                {...(pull ? scrollProps : null)}
                data={right as ProductCategory[]}
                keyExtractor={(item, i) => `${text(item.id)}-${i}`}
                renderItem={({ item }) => <SecondLevel entry={item} />}
                testID="category-right"
              />
            )}
          </PullToRefresh>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The left column needs flexGrow 0, because a ScrollView grows by
 * default and would take more than its set width. The marker is positioned absolutely, so the
 * chosen name stays centred in its row. The chosen row takes the page's background colour, which
 * makes it look joined to the right column. A third-level name is limited to the width of its
 * picture, so a long one is cut instead of widening its cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  searchBar: {
    height: scaleSize(88),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  bell: { marginLeft: scaleSize(space._11xl) },
  columns: { flex: 1, flexDirection: 'row', marginTop: scaleSize(space.md) },
  left: { width: scaleSize(160), flexGrow: 0, backgroundColor: colors.surface },
  row: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  rowChosen: { backgroundColor: colors.background },
  marker: {
    position: 'absolute',
    left: 0,
    width: 2,
    height: 9,
    backgroundColor: colors.brand,
  },
  rowText: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  rowTextChosen: { color: colors.text },
  right: { flex: 1, marginHorizontal: scaleSize(space.md) },
  loading: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.lg),
    marginBottom: scaleSize(space._2xs),
    padding: scaleSize(space._3xl),
  },
  cardTitle: font(fontSize.lg, colors.text),
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: {
    marginRight: scaleSize(space._3xl),
    marginTop: scaleSize(space._6xl),
    alignItems: 'center',
  },
  thirdPicture: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(radius.lg),
  },
  thirdName: {
    ...font(fontSize.md, colors.text),
    marginTop: scaleSize(space.sm),
    maxWidth: scaleSize(160),
  },
});
