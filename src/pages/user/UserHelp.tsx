/*
 * Loads the help articles in one request and lists their titles. The answer already holds each
 * article's content, so a press hands title and content to the detail screen through the route
 * params. Opening the loading handle is tied to the life of the screen, apart from the request
 * itself.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { readPage, usePagedList } from '../../components/usePagedList';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { colors, fontSize, space } from '../../services/theme';
import type { HelpArticle } from '../../services/types';

/** One article's line: red marker, title, arrow. */
function HelpItem({ article }: { article: HelpArticle }) {
  // Read once for both the row and the pushed params, so the detail page is headed by the same
  // text as the row.
  const title = text(article.title);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Actions.push('UserHelpDetail', { title, content: text(article.content) })}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <RedBar />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Image source={require('../../assets/images/arrow_down.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** The titles of the platform's help articles: the first 100, loaded once. */
export default function UserHelp() {
  // What open returns is handed to React as the effect's cleanup, so it runs when the screen
  // unmounts; the empty list keeps this to once per mount. Adding braces without a return would
  // lose the cleanup.
  useEffect(() => $loading.open(), []);
  // The loader ignores any page number and would ask for the same 100 articles again, which is why
  // it goes together with singlePage.
  const { items: articles } = usePagedList<HelpArticle>(
    async () => readPage(await api.getHelpList({ page_size: 100 })),
    [],
    { singlePage: true },
  );

  // The rows are mapped into a plain ScrollView and so are all mounted at once; the page size of
  // 100 is what bounds that. With no articles, only the header shows.
  return (
    <View style={styles.page}>
      <PageHeader title="帮助中心" />
      <ScrollView style={styles.list}>
        {articles.map((article, index) => (
          <HelpItem key={`${text(article.id)}-${index}`} article={article} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the pressed state its style comes after item in the array, so its background wins. The flex
 * on title keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.background },
  title: { flex: 1, ...font(fontSize.lg, colors.text) },
  arrow: { width: scaleSize(26), height: scaleSize(26), resizeMode: 'contain' },
});
