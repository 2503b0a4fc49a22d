import { StyleSheet, View } from 'react-native';
import { openURL } from '../linking/index.web';
import { isAllowedUri } from './allowedHosts';
import type { WebViewComponent } from './types';
import { useExternalOpen } from './useExternalOpen';

export type * from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const WebView = (({ uri, html, scripts = false, allowedHosts, style }) => {
  const isAllowed = !!uri && isAllowedUri(uri, allowedHosts);
  useExternalOpen(uri, !html && !isAllowed, openURL);

  // NOTE: a frame cannot send request headers, so `headers` only apply on the phone.
  let frame = null;
  if (html !== undefined) {
    // No allow-same-origin: the inline page cannot reach the app's origin or storage; no
    // allow-top-navigation or allow-popups: its links lead nowhere outside the frame.
    const sandbox = scripts ? 'allow-scripts' : '';
    frame = <iframe title="page" sandbox={sandbox} srcDoc={html} style={frameStyle} />;
  } else if (uri && isAllowed) {
    frame = <iframe key={uri} title="page" src={uri} style={frameStyle} />;
  }
  return <View style={[styles.box, style]}>{frame}</View>;
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
