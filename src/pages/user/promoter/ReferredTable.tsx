/*
 * Shows a paged list as a table wider than the screen. A horizontal scroller holds the head row
 * and the vertical list together, so they move sideways as one, while the head stays outside the
 * list and does not scroll away with the rows. COLUMNS drives both the titles and the cells, and
 * the same column width goes to each.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PagedList, type PagedListState } from '../../../components/PagedList';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { RecommendUser } from '../../../services/records/user';
import { colors, fontSize, space } from '../../../services/theme';

/**
 * The order here is the order on screen. The literal types from as const let the compiler check
 * each field against RecommendUser when a row reads it.
 */
const COLUMNS = [
  { title: '类型', field: 'type' },
  { title: '等级', field: 'grade' },
  { title: '电话', field: 'phone' },
  { title: '日期', field: 'created_at' },
  { title: '收益', field: 'profit' },
  { title: '支出', field: 'expenditure' },
] as const;

function Row({
  cells,
  width,
  isShaded,
  isHead,
}: {
  cells: string[];
  width: number;
  isShaded?: boolean;
  isHead?: boolean;
}) {
  // Later styles win, so the head background would override the stripe if both flags were set.
  return (
    <View style={[styles.row, isShaded && styles.shaded, isHead && styles.head]}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width }]}>
          <Text style={isHead ? styles.headText : styles.cellText}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

/** The referred users: six quarter-window columns that scroll sideways as one, rows under a fixed head. */
export default function ReferredTable({ list }: { list: PagedListState<RecommendUser> }) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives columns of 100 and a table of 600, so four columns are visible and two
  // are reached by scrolling. The hook above renders again when the window changes, which keeps
  // the proportion after a rotation.
  const column = width / 4;
  // The wrapper needs its explicit width, the sum of the columns, because a horizontal scroller
  // does not limit its content to the screen. Rows are keyed by position, and odd indexes are
  // shaded, starting with the second row.
  return (
    <ScrollView horizontal bounces={false} style={styles.scroller}>
      <View style={{ width: column * COLUMNS.length }}>
        <Row cells={COLUMNS.map((c) => c.title)} width={column} isHead />
        <PagedList
          list={list}
          pullEnabled={false}
          footer={{ ended: null }}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Row
              cells={COLUMNS.map((c) => text(item[c.field]))}
              width={column}
              isShaded={index % 2 === 1}
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  row: { flexDirection: 'row', backgroundColor: colors.surface },
  head: { backgroundColor: colors.background },
  shaded: { backgroundColor: colors.brandStripe },
  cell: {
    minHeight: scaleSize(72),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space.xs),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  headText: { ...font(fontSize.base, colors.text), fontWeight: 'bold', textAlign: 'center' },
  cellText: { ...font(fontSize.md, colors.textLabel), textAlign: 'center' },
});
