// Scriptable stand-in for src/platform/webView. Install it with
//   jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/test/fakes/webView'));
// The view draws a labelled box ("Web page <uri>"); drive it through `webViewFake`.
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../../platform/webView/types';

export type { WebViewHandle, WebViewProps, WebViewSource } from '../../platform/webView/types';

let current: WebViewProps | null = null;
const calls: Array<'goBack' | 'reload'> = [];

export function WebView(props: WebViewProps): React.JSX.Element {
  const { ref, source, testID, style } = props;
  useEffect(() => {
    current = props;
  });
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    goBack: () => void calls.push('goBack'),
    reload: () => void calls.push('reload'),
  }));
  return (
    <View
      testID={testID ?? 'web-view'}
      style={style}
      accessible
      accessibilityLabel={`Web page ${source.uri}`}
    />
  );
}

export const webViewFake = {
  /** The props of the web view on screen, or null. */
  current: () => current,
  /** The page posts a message to the app. */
  message: (data: string) => current?.onMessage?.(data),
  /** The page finishes loading. */
  loadEnd: () => current?.onLoadEnd?.(),
  /** goBack and reload requests, in order. */
  calls: () => [...calls],
  reset() {
    current = null;
    calls.length = 0;
  },
};
