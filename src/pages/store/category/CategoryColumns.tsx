import type { ReactElement, Ref } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MsgTip from '../../../components/MsgTip';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { colors } from '../../../services/theme';
import type { ProductCategory } from '../../../services/types';
import { records, text } from '../../../services/read';
import { SearchEntry } from '../blocks/SearchEntry';

export type CategoryColumnsProps = {
  top: readonly ProductCategory[];
  chosen: number;
  right: readonly ProductCategory[];
  onChoose: (index: number) => void;
  /** Shown above the right list (the loading picture). */
  rightHeader?: ReactElement | null;
  rightRef?: Ref<FlatList<ProductCategory>>;
  /** Pull-to-refresh of the right list. */
  pull?: { refreshing: boolean; onRefresh: () => void };
};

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  searchBar: {
    height: scaleSize(88),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
  },
  bell: { marginLeft: scaleSize(50) },
  columns: { flex: 1, flexDirection: 'row', marginTop: scaleSize(10) },
  left: { width: scaleSize(160), flexGrow: 0, backgroundColor: colors.white },
  row: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  rowChosen: { backgroundColor: colors.bg },
  marker: {
    position: 'absolute',
    left: 0,
    width: 2,
    height: 9,
    backgroundColor: colors.red,
  },
  rowText: { fontSize: 12, color: colors.gray8 },
  rowTextChosen: { color: colors.text },
  right: { flex: 1, marginHorizontal: scaleSize(10) },
  loading: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 5, marginBottom: 2, padding: scaleSize(20) },
  cardTitle: font(28, colors.text),
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { marginRight: scaleSize(20), marginTop: scaleSize(30), alignItems: 'center' },
  thirdPicture: { width: scaleSize(160), height: scaleSize(160), borderRadius: scaleSize(10) },
  thirdName: { ...font(24, colors.text), marginTop: 4, maxWidth: scaleSize(160) },
});
