import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { allowedAddress, bridgeScript, messageText, webFrameAddress } from './address';
import { styles, Unavailable } from './Unavailable';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

// A page in a frame. The browser decides what a page of another site lets the app do: its
// history cannot be stepped back from here and no script can be put into it; such a page
// can still talk to the app by posting messages to its parent window. A page of the app's
// own site gets the start-up script and the `ReactNativeWebView` message bridge on every load.
// Caching and page storage are the browser's to decide for a frame; the flags are accepted.
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  injectedJavaScript,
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
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd, injectedJavaScript });
  const address = allowedAddress(webFrameAddress(source.uri), allowedHosts);

  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd, injectedJavaScript };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          askPageToStepBack(frame.current);
        }
      },
      reload() {
        const element = frame.current;
        if (!element) return;
        try {
          element.contentWindow?.location.reload();
        } catch {
          // Another site's page: load its address afresh.
          const address = element.src;
          element.src = address;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (address) handlers.current.onLoadStart?.();
  }, [address]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const receive = (event: MessageEvent) => {
      // Only the framed page itself is listened to.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = messageText(event.data);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const doc = readableDocument(frame.current);
    if (doc && javaScriptEnabled) {
      const script = doc.createElement('script');
      script.textContent = `${bridgeScript(window.location.origin)}\n${handlers.current.injectedJavaScript ?? ''}`;
      (doc.head ?? doc.documentElement).appendChild(script);
      script.remove();
    }
    handlers.current.onLoadEnd?.();
  };

  if (!address) return <Unavailable style={style} testID={testID} renderError={renderError} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: accessibilityLabel ?? 'Web page',
        onLoad: loaded,
        sandbox: sandboxFor(address, javaScriptEnabled),
        style: frameStyle,
      })}
    </View>
  );
}

/**
 * Another site's page runs sandboxed: its scripts, storage, forms and pop-ups work, but it
 * cannot navigate the app's window away. A page of the app's own site could lift any sandbox
 * (same origin), so it gets none, unless its scripts are to be off.
 */
function sandboxFor(address: string, scripts: boolean): string | undefined {
  const base = 'allow-same-origin allow-forms allow-popups';
  if (!scripts) return base;
  return isOwnSite(address) ? undefined : `allow-scripts ${base}`;
}

function isOwnSite(address: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A page of another site keeps its history to itself: the app can only ask it, in a "back"
 * message to the page's own origin, to step back one of its pages.
 */
function askPageToStepBack(element: HTMLIFrameElement | null): void {
  if (!element?.contentWindow) return;
  try {
    element.contentWindow.postMessage('back', new URL(element.src).origin);
  } catch {
    // No address to post to: nothing to step.
  }
}

/** The frame's document where the browser lets the app read it (pages of its own site). */
function readableDocument(element: HTMLIFrameElement | null): Document | null {
  try {
    return element?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
