import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { openURL } from '../linking/index.web';
import { isAllowedUri } from './allowedHosts';
import type { WebViewComponent } from './types';
import { useExternalOpen } from './useExternalOpen';

export type * from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type InlineFrameProps = {
  html: string;
  sandbox: string;
  frameRef: RefObject<HTMLIFrameElement | null>;
};

/**
 * A sandboxed frame of inline HTML that stays on that HTML. The sandbox cannot stop a link
 * with its own `target="_self"` from navigating the frame, so any load after the first one of
 * the given HTML puts a new frame with the HTML in its place.
 */
function InlineFrame({ html, sandbox, frameRef }: InlineFrameProps) {
  const [generation, setGeneration] = useState(0);
  const loaded = useRef(false);
  // New HTML is a first load again; a layout effect runs before the frame's load event.
  useLayoutEffect(() => {
    loaded.current = false;
  }, [html]);
  const onLoad = () => {
    if (!loaded.current) {
      loaded.current = true;
      return;
    }
    loaded.current = false;
    setGeneration((count) => count + 1);
  };
  return (
    <iframe
      key={generation}
      ref={frameRef}
      title="page"
      sandbox={sandbox}
      srcDoc={html}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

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
    frame = <InlineFrame html={html} sandbox={sandbox} frameRef={inline} />;
  } else if (uri && isAllowed) {
    frame = <iframe key={uri} title="page" src={uri} style={frameStyle} />;
  }
  return <View style={[styles.box, style]}>{frame}</View>;
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
