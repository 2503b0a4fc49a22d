/*
 * Lists invitation records as rows of phone and time under a title, inside a panel of fixed
 * height. The records come in ready from the caller, in the order shown; an empty array leaves the
 * title above an empty area.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import RedBar from '../../../components/RedBar';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { RecommendRecord } from '../../../services/records/user';
import { colors, fontSize, radius, space } from '../../../services/theme';

/** "邀请明细": whom the buyer invited, and when, in a box of its own height. */
export default function InviteRecords({ records }: { records: RecommendRecord[] }) {
  // nestedScrollEnabled lets the list scroll on Android when the page around it scrolls too. A
  // ScrollView renders all its rows at once, so a long array costs time and memory even though few
  // rows are visible.
  return (
    <View style={styles.records}>
      <View style={styles.title}>
        <RedBar />
        <Text style={styles.titleText}>邀请明细</Text>
      </View>
      <ScrollView nestedScrollEnabled style={styles.list}>
        {records.map((entry, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.phone}>{text(entry.phone)}</Text>
            <Text style={styles.time}>{text(entry.created_at)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed panel height gives the list's flex: 1 something to fill; without it the list would
 * have no bound to scroll within.
 */
const styles = StyleSheet.create({
  records: {
    height: scaleSize(520),
    marginTop: scaleSize(space._6xl),
    borderRadius: scaleSize(radius._4xl),
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._3xl) },
  titleText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._2xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  phone: font(fontSize.base, colors.text),
  time: font(fontSize.md, colors.textFaint),
});
