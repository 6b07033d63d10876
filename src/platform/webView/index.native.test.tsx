/*
 * Renders the phone's web view over a fake native one and checks both directions: the props it
 * hands down, and what it does when the fake's callbacks are fired. The fake writes its latest
 * props and its two page commands into the shared `mockPage` object, so a test renders first and
 * then reads or calls what was recorded there. The address and host checks are not mocked.
 */
import { createRef } from 'react';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WebViewHandle } from './types';
import { WebView } from '.';

// The web view ships no Jest stand-in: a view that keeps its props and the two page commands.
const mockPage = { props: {} as Record<string, unknown>, goBack: jest.fn(), reload: jest.fn() };
// Jest hoists this call above the imports, so the factory loads React and React Native through
// `jest.requireActual`; of the outer variables it may use those whose names begin with `mock`.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const FakeWebView = forwardRef((props: Record<string, unknown>, ref) => {
    // Replaced on each render, so a test sees the props of the last one.
    mockPage.props = props;
    // Exposes the shared mocks through the ref, which shows whether `goBack` and `reload` travel
    // from the outer handle to the native view.
    useImperativeHandle(ref, () => ({ goBack: mockPage.goBack, reload: mockPage.reload }));
    return <View testID={props.testID as string} />;
  });
  return { WebView: FakeWebView };
});

const START = 'window.__osta = true; true;';
const HELP = ['help.ostavio.com.ph'];

describe('the web view on the phone', () => {
  it('opens a web page with scripts and storage on, the cache off and the start-up script', () => {
    render(
      <WebView
        source={{ uri: 'https://help.ostavio.com.ph/faq' }}
        allowedHosts={HELP}
        cacheEnabled={false}
        injectedJavaScript={START}
        testID="page"
      />,
    );
    expect(mockPage.props).toMatchObject({
      source: { uri: 'https://help.ostavio.com.ph/faq' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      injectedJavaScript: START,
      originWhitelist: ['http://*', 'https://*'],
    });
  });

  it("hands on the page's own address and loads, and steps the page's own history", () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: 'https://help.ostavio.com.ph' }}
        allowedHosts={HELP}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />,
    );
    // These are the wrapper's callbacks, not the test's: a message passes the host filter and is
    // unwrapped from its event first.
    const { onMessage: message, onLoadEnd: loaded } = mockPage.props as {
      onMessage: (e: object) => void;
      onLoadEnd: () => void;
    };
    // Only an address on the view's hosts is a message of the page.
    for (const data of [
      '{"page":"contact"}',
      'https://evil.example/',
      'https://help.ostavio.com.ph/b',
    ])
      message({ nativeEvent: { data } });
    loaded();
    // The JSON text is no URL and the second address is on an unlisted host, so one of the three
    // gets through, as a bare string.
    expect(onMessage.mock.calls).toEqual([['https://help.ostavio.com.ph/b']]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    ref.current?.goBack();
    ref.current?.reload();
    expect([mockPage.goBack.mock.calls.length, mockPage.reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('the page may move only to listed hosts; its embeds are its own', () => {
    render(<WebView source={{ uri: 'https://gw.example/pay' }} allowedHosts={['gw.example']} />);
    const filter = mockPage.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(filter({ url: 'https://gw.example/next', isTopFrame: true })).toBe(true);
    expect(filter({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // The host is listed, but plain http passes for loopback hosts only.
    expect(filter({ url: 'http://gw.example/', isTopFrame: true })).toBe(false);
    expect(filter({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
  });

  test.each(['javascript:alert(1)', 'file:///data/app/secrets.xml', 'data:text/html,<h1>x</h1>'])(
    'refuses to open %s',
    uri => {
      // Cleared first because earlier tests leave their props here; still being empty at the end
      // proves the native view was not rendered.
      mockPage.props = {};
      render(
        <WebView
          source={{ uri }}
          allowedHosts={HELP}
          renderError={() => <Text>No page here</Text>}
        />,
      );
      expect(screen.getByText('No page here')).toBeTruthy();
      expect(mockPage.props).toEqual({});
    },
  );
});
