/*
 * Displays the account's credit score above a paged history of its changes. The two parts get
 * their data separately: the band reads the score from the store, while the rows come from
 * getCreditScoreRecords through usePagedList. Each row passes its value to scoreChange, which
 * settles the label and the colour together.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import RedBar from '../../components/RedBar';
import { font, scaleSize } from '../../services/AdapterUtil';
import { getCreditScoreRecords } from '../../services/calls/credit';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import type { CreditScoreEntry } from '../../services/types';

/** "+ 5" for a gain; " 0" and " -5" otherwise; a loss is green, the rest red. */
export function scoreChange(value: unknown): { label: string; color: string } {
  // The label keeps the text as it came, and the number only decides sign and colour: '5.00'
  // becomes "+ 5.00", not "+ 5".
  const shown = text(value);
  const amount = Number(shown);
  if (amount > 0) return { label: `+ ${shown}`, color: colors.gain };
  // Text that is no number gives NaN, which fails both comparisons, so it ends here with a leading
  // space and the gain colour. The minus of a loss is already part of the text.
  return { label: ` ${shown}`, color: amount < 0 ? colors.loss : colors.gain };
}

/**
 * Label and colour come from one scoreChange call, so they can't disagree about the sign.
 */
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
  // The score has to be read inside this observer component: MobX tracks what is read during its
  // render and redraws the band when the score changes. Read in CreditScore, which is no observer,
  // it would not update by itself.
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
  // The loader asks for 20 entries a page, and readPage turns the answer into what the list hook
  // works with. It uses nothing from the render but its page argument, so the dependency list can
  // stay empty.
  const list = usePagedList<CreditScoreEntry>(
    async (page) => readPage(await getCreditScoreRecords({ page, page_size: 20 })),
    [],
  );
  // Rows are keyed by position, not by entry. That suits a list that grows at its end; with
  // entries put in front, existing rows would be reused for other entries.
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

/**
 * The amount style has no colour because EntryRow adds the one from scoreChange. The flex on
 * describe gives the text the width left beside the amount, so a long description wraps instead of
 * pushing the amount out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: { height: scaleSize(360), alignItems: 'center', justifyContent: 'center' },
  score: { ...font(fontSize._11xl, colors.textInverse), fontWeight: 'bold' },
  bandLabel: { ...font(fontSize.lg, colors.textInverse), marginTop: scaleSize(space._2xl) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    height: scaleSize(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headingText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  row: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  time: font(fontSize.md, colors.textFaint),
  rowLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(space.lg),
  },
  describe: { flex: 1, ...font(fontSize.lg, colors.text), marginRight: scaleSize(space._3xl) },
  amount: { ...font(fontSize._2xl), fontWeight: 'bold' },
});
