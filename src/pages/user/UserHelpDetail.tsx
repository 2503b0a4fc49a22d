/*
 * Renders a help article from the title and content in its route params, without a request of its
 * own. helpPage turns the content into the HTML that the web view gets.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import PlatformWebView from '../../platform/webview';
import { text } from '../../services/read';
import { colors } from '../../services/theme';
import { helpPage } from './helpPage';
import type { ScreenProps } from '../../services/routes';

/** One help article, its HTML in a web view of its own. */
export default function UserHelpDetail({ route }: ScreenProps<'UserHelpDetail'>) {
  const params = route.params;
  const title = text(params.title);
  const content = text(params.content);
  // Rebuilt only when the content changes, so other renders pass the web view the same string.
  const html = useMemo(() => helpPage(content), [content]);
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <PlatformWebView html={html} allowedHosts={[]} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1 },
});
