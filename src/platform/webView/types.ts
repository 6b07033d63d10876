import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Page scripts (on unless false). */
  javaScriptEnabled?: boolean;
  /** The page's own local and session storage (on unless false). */
  domStorageEnabled?: boolean;
  /** Whether pages may come from the cache; the app's web views turn it off. */
  cacheEnabled?: boolean;
  /**
   * A start-up script run in every page the view loads, on the phone; a browser opens no
   * framed page to the app, so there the page must report by itself.
   */
  injectedJavaScript?: string;
  /**
   * A text the page sent through `window.ReactNativeWebView.postMessage` (phone) or posted to
   * its parent window (browser).
   */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  /** A page has finished loading (each page, the first one included). */
  onLoadEnd?: () => void;
  /**
   * The view opens and follows only addresses on these hosts (https, or http on a loopback
   * one); any other address draws `renderError` instead. Messages are taken only when they
   * name an address on them.
   */
  allowedHosts: readonly string[];
  /** Drawn in the view's place when the address is not one it may open. */
  renderError?: () => React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  ref?: React.Ref<WebViewHandle>;
}

/** What a screen can ask of a shown web view. */
export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
  reload(): void;
}
