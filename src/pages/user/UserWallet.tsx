/*
 * Shows the buyer's red-envelope records as a paged list whose header carries two balances and a
 * button to the invitation page. Each fetch serves both parts: the balances are taken from the
 * answer's meta and kept in state, while the rows go to the list. Paging goes on until a page
 * comes back empty.
 */
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { record, text } from '../../services/read';
import type { RedEnvelopeMeta } from '../../services/records/user';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { WalletRecord } from '../../services/types';

/**
 * The prop named record hides the imported helper of the same name inside this component, so the
 * helper can't be called here.
 */
function RecordRow({ record }: { record: WalletRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{text(record.created_at)}</Text>
      <View style={styles.rowLine}>
        <Text style={styles.description} numberOfLines={2}>
          {text(record.description)}
        </Text>
        <Text style={styles.fee}>{text(record.fee)}</Text>
      </View>
    </View>
  );
}

/** Red-envelope balances and records, page by page; every page brings the balances anew. */
function RedEnvelopePanel() {
  // Both balances start as empty strings, so until the first answer the header shows the currency
  // sign with no number, not a misleading zero.
  const [balance, setBalance] = useState('');
  const [available, setAvailable] = useState('');
  // A ref, because the change must survive renders without causing one. It is cleared before the
  // request starts, so the overlay is opened for the first fetch only, whether or not that fetch
  // succeeds; later pages load without it.
  const first = useRef(true);
  const list = usePagedList<WalletRecord>(async (page) => {
    if (first.current) {
      first.current = false;
      $loading.open();
    }
    const answer = await api.getUserRedEnvelopeRecords({ page });
    // Both the answer and its meta pass through the helper, and the optional chaining lets a
    // missing level end in undefined instead of throwing while a page loads.
    const meta = record<RedEnvelopeMeta>(record<typeof answer>(answer)?.meta);
    setBalance(text(meta?.user_red_envelopes_balance));
    setAvailable(text(meta?.user_available_red_envelopes_balance));
    // An empty page ends the list, so the end of list stops asking.
    const { items } = readPage<WalletRecord>(answer);
    // The last flag that readPage may give is not used. If 25 records came 10 to a page, pages 1
    // to 3 would bring 10, 10 and 5 rows, and the empty page 4 would end the list; a short page
    // alone doesn't end it.
    return { items, last: items.length === 0 };
  }, []);
  return (
    <PagedList
      list={list}
      pullEnabled={false}
      footer={{ ended: null }}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <RecordRow record={item} />}
      ListHeaderComponent={
        <ImageBackground
          source={require('../../assets/images/user/wallet-bg.png')}
          style={styles.header}
          resizeMode="cover"
        >
          <View style={styles.balances}>
            <Text style={styles.balance}>{`红包余额  ￥${balance}`}</Text>
            <Text style={styles.available}>{`可用红包余额 ￥${available}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => Actions.push('UserRecommend')}
            style={({ pressed }) => [styles.invite, pressed && styles.pressed]}
          >
            <Text style={styles.inviteText}>推荐好友</Text>
          </Pressable>
        </ImageBackground>
      }
    />
  );
}

/** The buyer's red-envelope wallet. */
export default function UserWallet() {
  return (
    <View style={styles.page}>
      <PageHeader title="我的钱包" />
      <RedEnvelopePanel />
    </View>
  );
}

/**
 * In a record row the description takes the free width and wraps to at most two lines, so a long
 * text doesn't push the fee off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    height: scaleSize(300),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._8xl),
  },
  balances: { flex: 1 },
  balance: { ...font(fontSize._4xl, colors.textInverse), fontWeight: 'bold' },
  available: { ...font(fontSize.base, colors.textInverse), marginTop: scaleSize(space._3xl) },
  invite: {
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._6xl),
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.lg),
  },
  pressed: { opacity: 0.8 },
  inviteText: font(fontSize.md, colors.brand),
  row: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  time: font(fontSize.sm, colors.textFaint),
  rowLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(space.lg),
  },
  description: { flex: 1, ...font(fontSize.lg, colors.text), marginRight: scaleSize(space._3xl) },
  fee: { ...font(fontSize.xl, colors.loss), fontWeight: 'bold' },
});
