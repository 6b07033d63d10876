import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { allowedAddress, messageText, webFrameAddress } from './address';
import { GO_BACK, pageOrigin, postTarget, sandboxFor } from './frame';
import { styles, Unavailable } from './Unavailable';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

// A page in a sandboxed frame. No page's document is open to the app, its own site's
// included, so no start-up script can be put into it: a page that reports to the app posts
// messages to its parent window itself, and steps back through its history when the app posts
// it a "goBack". Caching and page storage are the browser's to decide for a frame; the flags
// are accepted.
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  onMessage,
  onLoadStart,
  onLoadEnd,
  renderError,
  allowedHosts,
  accessibilityLabel,
  testID,
  ref,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  const hosts = useRef(allowedHosts);
  const address = allowedAddress(webFrameAddress(source.uri), allowedHosts);

  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd };
    hosts.current = allowedHosts;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const target = address ? postTarget(address) : null;
        if (target) frame.current?.contentWindow?.postMessage(GO_BACK, target);
      },
      reload() {
        const element = frame.current;
        // The page's own location is not the app's to read: load the framed address afresh.
        if (element) element.setAttribute('src', element.getAttribute('src') ?? '');
      },
    }),
    [address],
  );

  useEffect(() => {
    if (address) handlers.current.onLoadStart?.();
  }, [address]);

  useEffect(() => {
    if (typeof window === 'undefined' || !address) return undefined;
    const origin = pageOrigin(address);
    const receive = (event: MessageEvent) => {
      // Only the framed page itself, still on the site the app framed, is listened to.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin) return;
      // A sandboxed page of the app's own site has an opaque origin, whatever page the frame
      // has moved to: what it posts must be an address on the view's hosts.
      const text = messageText(event.data, hosts.current);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [address]);

  if (!address) return <Unavailable style={style} testID={testID} renderError={renderError} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: accessibilityLabel ?? 'Web page',
        onLoad: () => handlers.current.onLoadEnd?.(),
        sandbox: sandboxFor(address, javaScriptEnabled),
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
