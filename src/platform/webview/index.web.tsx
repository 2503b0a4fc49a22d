import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { openURL } from '../linking/index.web';
import { isAllowedUri } from './allowedHosts';
import type { WebViewComponent } from './types';
import { useExternalOpen } from './useExternalOpen';

export type * from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const WebView = (({ uri, html, scripts = false, allowedHosts, style, onMessage }) => {
  const isAllowed = !!uri && isAllowedUri(uri, allowedHosts);
  useExternalOpen(uri, !html && !isAllowed, openURL);
  const inline = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  });
  const listening = html !== undefined && onMessage !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    // Only what this frame posts: other frames and windows are not heard.
    const receive = (event: MessageEvent) => {
      if (event.source && event.source === inline.current?.contentWindow) {
        listener.current?.(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening]);

  // NOTE: a frame cannot send request headers, so `headers` only apply on the phone.
  let frame = null;
  if (html !== undefined) {
    // No allow-same-origin: the inline page cannot reach the app's origin or storage; no
    // allow-top-navigation or allow-popups: its links lead nowhere outside the frame.
    const sandbox = scripts ? 'allow-scripts' : '';
    frame = <iframe ref={inline} title="page" sandbox={sandbox} srcDoc={html} style={frameStyle} />;
  } else if (uri && isAllowed) {
    frame = <iframe key={uri} title="page" src={uri} style={frameStyle} />;
  }
  return <View style={[styles.box, style]}>{frame}</View>;
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
