import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import RedBar from '../../components/RedBar';
import { font, scaleSize } from '../../services/AdapterUtil';
import { getCreditScoreRecords } from '../../services/calls/credit';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
import type { CreditScoreEntry } from '../../services/types';

const GAIN = 'rgb(255, 55, 79)';
const LOSS = 'rgb(18, 196, 0)';

/** "+ 5" for a gain; " 0" and " -5" otherwise; a loss is green, the rest red. */
export function scoreChange(value: unknown): { label: string; color: string } {
  const shown = text(value);
  const amount = Number(shown);
  if (amount > 0) return { label: `+ ${shown}`, color: GAIN };
  return { label: ` ${shown}`, color: amount < 0 ? LOSS : GAIN };
}

function EntryRow({ entry }: { entry: CreditScoreEntry }) {
  const change = scoreChange(entry.credit_score);
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{text(entry.created_at)}</Text>
      <View style={styles.rowLine}>
        <Text style={styles.describe} numberOfLines={2}>
          {text(entry.describe)}
        </Text>
        <Text style={[styles.amount, { color: change.color }]}>{change.label}</Text>
      </View>
    </View>
  );
}

/** The score follows the store; only the history is this screen's to load. */
const ScoreBand = observer(function ScoreBand() {
  const store = useStore();
  return (
    <ImageBackground
      source={require('../../assets/images/user/credit-bg.png')}
      style={styles.band}
      resizeMode="cover"
    >
      <Text style={styles.score}>{text(store.user.credit_score)}</Text>
      <Text style={styles.bandLabel}>我的信誉分</Text>
    </ImageBackground>
  );
});

/** The credit score and the history of its changes. */
export default function CreditScore() {
  const list = usePagedList<CreditScoreEntry>(
    async (page) => readPage(await getCreditScoreRecords({ page, page_size: 20 })),
    [],
  );
  return (
    <View style={styles.page}>
      <PageHeader title="我的信誉分" />
      <PagedList
        list={list}
        pullEnabled={false}
        footer={{ ended: null }}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <EntryRow entry={item} />}
        ListHeaderComponent={
          <>
            <ScoreBand />
            <View style={styles.heading}>
              <RedBar />
              <Text style={styles.headingText}>明细</Text>
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: scaleSize(360), alignItems: 'center', justifyContent: 'center' },
  score: { ...font(96, colors.white), fontWeight: 'bold' },
  bandLabel: { ...font(28, colors.white), marginTop: scaleSize(16) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    height: scaleSize(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  headingText: { ...font(30, colors.text), fontWeight: 'bold' },
  row: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  time: font(24, colors.gray),
  rowLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(12),
  },
  describe: { flex: 1, ...font(28, colors.text), marginRight: scaleSize(20) },
  amount: { ...font(32), fontWeight: 'bold' },
});
