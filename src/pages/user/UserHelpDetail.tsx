import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/useRouteParams';
import PageHeader from '../../components/PageHeader';
import PlatformWebView from '../../platform/webview';
import { text } from '../../services/read';
import { colors } from '../../services/theme';
import { helpPage } from './helpPage';

/** One help article, its HTML in a web view of its own. */
export default function UserHelpDetail() {
  const params = useRouteParams<'UserHelpDetail'>();
  const title = text(params.title);
  const content = text(params.content);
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
