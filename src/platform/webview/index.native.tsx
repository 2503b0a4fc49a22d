import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { openURL } from '../linking/index.native';
import { isAllowedUri } from './allowedHosts';
import type { WebViewComponent } from './types';
import { useExternalOpen } from './useExternalOpen';

export type * from './types';

// Inline pages stay on their blank origin; any link they follow goes to the system browser.
const INLINE_ORIGINS = ['about:blank'];

const WebView = (({ uri, html, scripts = false, headers, allowedHosts, style, onMessage }) => {
  const isAllowed = !!uri && isAllowedUri(uri, allowedHosts);
  useExternalOpen(uri, !html && !isAllowed, openURL);

  if (html !== undefined) {
    // Without onMessage the page gets no bridge into the app.
    return (
      <NativeWebView
        source={{ html }}
        originWhitelist={INLINE_ORIGINS}
        allowFileAccess={false}
        javaScriptEnabled={scripts}
        // Only the inline page itself loads; a link it holds goes nowhere.
        onShouldStartLoadWithRequest={(request) => INLINE_ORIGINS.includes(request.url)}
        {...(onMessage ? { onMessage: (event) => onMessage(event.nativeEvent.data) } : null)}
        style={[styles.box, style]}
      />
    );
  }
  if (!uri || !isAllowed) return <View style={[styles.box, style]} />;
  return (
    <NativeWebView
      source={{ uri, headers }}
      originWhitelist={['*']}
      // Pages of the marketplace stay in the app; a link to any other host leaves for the browser.
      onShouldStartLoadWithRequest={(request) => {
        if (!request.isTopFrame || isAllowedUri(request.url, allowedHosts)) return true;
        openURL(request.url).catch(() => {});
        return false;
      }}
      style={[styles.box, style]}
    />
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
