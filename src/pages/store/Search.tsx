/*
 * Renders the search screen, where a typed word, a stored word or a hot category ends in a push of
 * SearchList. On mount the stored history is read, and once that read resolves the hot chips are
 * requested. A submitted word is offered to the stored history before navigation, and the list on
 * screen is a copy of that storage held in state. The route's type travels with each push, so a
 * search begun in flash-sale mode opens flash-sale results.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { CategoryName } from '../../services/types';
import { listOf, text } from '../../services/read';
import { addKeyword, encodeKeyword, readHistory, writeHistory } from './search/keywords';
import { SearchBar } from './search/SearchBar';
import type { ScreenProps } from '../../services/routes';

/** The search screen: a keyword or a hot category, and the stored search history. */
export default function Search({ route }: ScreenProps<'Search'>) {
  const params = route.params;
  // A missing or non-string type becomes '', so each push carries a string; 'seckill' passes
  // through unchanged.
  const mode = typeof params.type === 'string' ? params.type : '';
  const [keyword, setKeyword] = useState('');
  // Stays undefined until the read resolves, and afterwards too if nothing was stored. The history
  // block is hidden while undefined, but an empty array still shows its heading.
  const [history, setHistory] = useState<string[] | undefined>(undefined);
  // Kept apart from history because a finished read may still leave history undefined, and the
  // chips have to load in that case as well.
  const [historyRead, setHistoryRead] = useState(false);
  // The chips are asked for once the history shows; a failure leaves the heading without them.
  const hot = useRecord(
    historyRead ? () => api.getHomeHotSearch().then(listOf<CategoryName>) : null,
    [historyRead],
  );

  useEffect(() => {
    void readHistory().then((stored) => {
      setHistory(stored);
      setHistoryRead(true);
    });
  }, []);

  // A history row passes its own word; the search bar passes nothing, so the typed keyword is
  // used.
  const search = async (given?: string) => {
    const word = given ?? keyword;
    // Storage is read again rather than taken from state, so a search sent before the mount read
    // finishes still builds on the stored words.
    const stored = (await readHistory()) ?? [];
    const next = addKeyword(stored, word);
    // Without a new list from addKeyword, storage and screen stay as they are, yet the results
    // still open.
    if (next) {
      await writeHistory(next);
      setHistory(next);
    }
    // The word is encoded for the route here, and SearchList undoes that with decodeKeyword.
    Actions.push('SearchList', { keywords: encodeKeyword(word), type: mode });
  };

  // Filters by position, not by word: removing index 1 from ['a', 'b', 'c'] leaves ['a', 'c'].
  // Screen and toast change at once, while the write runs on without being awaited.
  const remove = (index: number) => {
    const next = (history ?? []).filter((_, i) => i !== index);
    setHistory(next);
    $toast('删除成功');
    void writeHistory(next);
  };

  return (
    <View style={styles.page}>
      <StatusBarPlaceholder />
      <SearchBar
        autoFocus
        value={keyword}
        onChangeText={setKeyword}
        onSearch={() => void search()}
      />
      <View style={styles.section}>
        <Text style={styles.heading}>热门搜索</Text>
        <View style={styles.chips}>
          {(hot.data ?? []).map((entry, i) => (
            <Pressable
              key={`${text(entry.id)}-${i}`}
              style={styles.chip}
              onPress={() => Actions.push('SearchList', { category_id: entry.id, type: mode })}
            >
              <Text style={styles.chipText}>{text(entry.name)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {history ? (
        <View style={styles.historyBox}>
          <View style={styles.band} />
          <Text style={[styles.heading, styles.historyHeading]}>搜索历史</Text>
          <ScrollView style={styles.historyList} contentContainerStyle={styles.historyContent}>
            {history.map((entry, i) => (
              <View key={`${i}-${entry}`} style={styles.line} testID="history-line">
                <Pressable style={styles.lineWord} onPress={() => void search(entry)}>
                  <Text style={styles.lineText} numberOfLines={1}>
                    {entry}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityLabel="删除"
                  testID={`history-delete-${i}`}
                  style={styles.delete}
                  onPress={() => remove(i)}
                >
                  <Text style={styles.deleteText}>×</Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page, historyBox and historyList styles all have flex: 1, so the history fills the height
 * left under the chips and scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  section: { padding: scaleSize(space._4xl) },
  heading: font(fontSize.lg, colors.text),
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(space._2xl) },
  chip: {
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    height: scaleSize(52),
    justifyContent: 'center',
    marginRight: scaleSize(space._2xl),
    marginBottom: scaleSize(space._2xl),
  },
  chipText: font(fontSize.md, colors.textBody),
  historyBox: { flex: 1 },
  band: { height: scaleSize(16), backgroundColor: colors.background },
  historyHeading: {
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space._3xl),
  },
  historyList: { flex: 1 },
  historyContent: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  line: {
    height: scaleSize(84),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(space._4xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lineWord: { flex: 1, height: '100%', justifyContent: 'center' },
  lineText: font(fontSize.base, colors.textBody),
  delete: { width: scaleSize(84), height: '100%', alignItems: 'center', justifyContent: 'center' },
  deleteText: font(fontSize._3xl, colors.textFaint),
});
