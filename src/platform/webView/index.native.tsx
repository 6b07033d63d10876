/*
 * Shows a web page in the phone's native web view once its address passes two gates: it must be a
 * web address, then lie on an allowed host. The same host list is applied again to later top-frame
 * navigations and to each message, so the page stays bound to it after the first load. A refused
 * address draws the fallback instead.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { allowedAddress, messageText, onListedHost, webFrameAddress } from './address';
import { styles, Unavailable } from './Unavailable';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

// Pages may only be web pages, in the view and in every link followed from it; the phone's
// view provides `window.ReactNativeWebView.postMessage` itself.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  cacheEnabled = true,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  accessibilityLabel,
  testID,
  renderError,
  allowedHosts,
  ref,
}: WebViewProps): React.JSX.Element {
  const view = useRef<NativeWebView>(null);
  const address = allowedAddress(webFrameAddress(source.uri), allowedHosts);

  // Both commands read `view.current` when called, so the empty dependency list is enough, and
  // they do nothing while the fallback is shown.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // Must stay below the hooks, whose order may not change when an address turns from refused to
  // allowed.
  if (!address) return <Unavailable style={style} testID={testID} renderError={renderError} />;

  return (
    <NativeWebView
      ref={view}
      source={{ uri: address }}
      style={[styles.fill, style]}
      originWhitelist={WEB_ONLY}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={request => followsHostList(request, allowedHosts)}
      onMessage={event => {
        const text = messageText(event.nativeEvent.data, allowedHosts);
        if (text !== null) onMessage?.(text);
      }}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** A page of the top frame may move only to a listed host; what it embeds is its own matter. */
function followsHostList(
  request: { url: string; isTopFrame?: boolean },
  hosts: readonly string[],
): boolean {
  // Only an explicit false marks an embed; a request without the flag is held to the host list.
  if (request.isTopFrame === false) return true;
  return onListedHost(request.url, hosts);
}
