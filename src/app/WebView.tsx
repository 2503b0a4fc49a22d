/*
 * Shows a web address from the route below an optional title bar, handing loading over to the
 * platform web view together with the no-cache header and the list of allowed hosts.
 */
import { StyleSheet, View } from 'react-native';

import PageHeader from '../components/PageHeader';
import PlatformWebView from '../platform/webview';
import { WEB_HOSTS } from '../services/config';
import { colors } from '../services/theme';
import type { ScreenProps } from '../services/routes';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** One marketplace web page inside the app. */
export default function WebView({ route }: ScreenProps<'WebView'>) {
  // The defaults cover missing params: without a title the page fills the screen, without an
  // address the body stays empty.
  const { webUrl = '', title = '' } = route.params;
  return (
    <View style={styles.page}>
      {title !== '' && <PageHeader title={String(title)} />}
      <View style={styles.body}>
        {webUrl !== '' && (
          <PlatformWebView
            uri={String(webUrl)}
            headers={NO_CACHE}
            allowedHosts={WEB_HOSTS}
            style={styles.web}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, overflow: 'hidden' },
  web: { flex: 1 },
});
