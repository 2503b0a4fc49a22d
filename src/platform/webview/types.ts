import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** Address to load; one whose host is not in `allowedHosts` opens in the system browser instead. */
  uri?: string;
  /** Inline page, shown in a sandbox without access to the app's origin; it cannot navigate. */
  html?: string;
  /** Whether the inline page may run scripts (default: it may not). */
  scripts?: boolean;
  /** Request headers of the page load (the phone only: a browser frame cannot send headers). */
  headers?: Record<string, string>;
  /** Hosts (with port, as `URL.host`) whose pages may load inside the app. */
  allowedHosts: string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Messages the inline page posts (`window.ReactNativeWebView.postMessage` on the phone,
   * `parent.postMessage` in a browser frame), from that page only. Without it the page has no
   * channel into the app.
   */
  onMessage?: (data: unknown) => void;
};

export type WebViewComponent = (props: WebViewProps) => JSX.Element;
