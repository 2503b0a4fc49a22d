/*
 * Shows a shop's balance above the list of its money records, with a button that leads to the
 * withdrawal screen. One request brings both; its answer is checked and reduced to a `Flow`, from
 * which the header and the rows are drawn. The screen only reads, and it loads again whenever it
 * regains focus, so a balance changed elsewhere shows up on return. The row component decides its
 * colour from the sign of the fee alone.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { record, records, text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ShopFinanceMeta, WalletRecord } from '../../services/types';

/**
 * The balance is kept as text for display; no arithmetic is done with it here.
 */
type Flow = { records: WalletRecord[]; balance: string };

/** The records and the balance of one flow answer; an answer that is no page holds neither. */
function readFlow(answer: unknown): Flow | undefined {
  // The type argument describes the expected shape but checks nothing inside it, which is why
  // `meta` and `data` each go through a reader of their own below.
  const page = record<{ data?: WalletRecord[]; meta?: ShopFinanceMeta }>(answer);
  if (!page) return undefined;
  const meta = record<ShopFinanceMeta>(page.meta);
  // The two parts are read independently: an answer without `meta` still lists its records.
  return { records: records<WalletRecord>(page.data), balance: text(meta?.user_balance) };
}

/** The shop's balance and money flow; each return to the top reloads both. */
export default function ShopFinancial() {
  // `flow` is undefined until a usable answer has come; the balance is then blank and no rows are
  // drawn.
  const { data: flow } = useRecord(
    () => {
      // Every load, on each return to the top too, runs under the overlay.
      $loading.open();
      // `readFlow` runs inside the load, so the component never handles the raw answer.
      return api.shopFinanceDetail().then(readFlow);
    },
    [],
    { reloadOnFocus: true },
  );

  // The currency sign is drawn even while the balance is blank. Rows are keyed by position, which
  // is enough here because they hold no state and a reload replaces the whole list.
  return (
    <View style={styles.page}>
      <PageHeader title="财务管理" />
      <ScrollView>
        <ImageBackground
          source={require('../../assets/images/shop/finance-bg.png')}
          style={styles.header}
          imageStyle={styles.cover}
        >
          <Text style={styles.caption}>账户余额</Text>
          <View style={styles.balanceLine}>
            <Text style={styles.balance} testID="shop-balance">
              <Text style={styles.currency}>￥</Text>
              {flow?.balance ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => Actions.push('ShopWithdrawal')}
              style={styles.withdraw}
              testID="open-withdrawal"
            >
              <Text style={styles.withdrawText}>提现</Text>
            </Pressable>
          </View>
        </ImageBackground>
        <View style={styles.heading}>
          <RedBar />
          <Text style={styles.headingText}>明细</Text>
        </View>
        {flow?.records.map((entry, index) => (
          <FlowRecordRow key={index} record={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One money record: money out (below zero) in red, the rest in green. */
export function FlowRecordRow({ record }: { record: WalletRecord }) {
  // Inside this component `record` is the money record and hides the imported reader of the same
  // name, so that reader cannot be called here.
  const fee = text(record.fee);
  // The number serves only to pick the colour, while the text is shown as it came. '-12.50'
  // becomes -12.5 and is red; '8.00' and '0.00' are green. Text that is no number becomes NaN,
  // which is not below zero, so it is green as well.
  const out = Number(fee) < 0;
  return (
    <View style={styles.row} testID="flow-record">
      <Text style={styles.date}>{text(record.create_at)}</Text>
      <View style={styles.rowLine}>
        <Text style={styles.description}>{text(record.description)}</Text>
        <Text style={[styles.fee, { color: out ? colors.brand : colors.income }]} testID="flow-fee">
          {fee}
        </Text>
      </View>
    </View>
  );
}

/**
 * `header` styles the box around the balance, while `cover` goes to the picture inside that box
 * and stretches it over the full area. The fee style sets no colour, because each row adds its
 * own.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: scaleSize(space._8xl), paddingVertical: scaleSize(space._11xl) },
  caption: font(fontSize.lg, colors.textInverse),
  balanceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(space._3xl),
  },
  balance: { ...font(fontSize._9xl, colors.textInverse), fontWeight: 'bold' },
  currency: font(fontSize._3xl, colors.textInverse),
  withdraw: {
    borderWidth: 1,
    borderColor: colors.surface,
    borderRadius: scaleSize(radius._6xl),
    paddingHorizontal: scaleSize(space._7xl),
    paddingVertical: scaleSize(space.md),
  },
  withdrawText: font(fontSize.lg, colors.textInverse),
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  headingText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  row: {
    marginHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  date: font(fontSize.md, colors.textFaint),
  rowLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(space.md),
  },
  description: { ...font(fontSize.lg, colors.text), flex: 1, marginRight: scaleSize(space._3xl) },
  fee: { fontSize: scaleSize(fontSize.xl), fontWeight: 'bold' },
});
