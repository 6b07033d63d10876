/*
 * Checks three in-app web screens against a fake web view and a fake back key. `open` renders a
 * screen, picks out the header handlers it publishes as route params, and lets a test report a
 * page address as the injected script would. On the shop and the gateway the arrow steps the page
 * and the back key closes the screen, while the Western Union terms keep a list of reported
 * addresses that decides what both do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent } from '../../navigation/types';
import { backHandlerFake } from '../../test/fakes/backHandler';
import { renderScreen } from '../../test/fakes/navigation';
import { webViewFake } from '../../test/fakes/webView';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { WebViewDragonPay, WebViewOstaShop, WebViewWesternUnion } from './InAppWebViews';

jest.mock('../../platform/webView', () => jest.requireActual('../../test/fakes/webView'));
jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));

let dialogs: ShowRequest[];
beforeEach(() => {
  webViewFake.reset();
  backHandlerFake.reset();
  dialogs = captureDialogs();
});

const SHOP = Consts.ostaShopUrl;
const TERMS = Consts.westernUnionPrivacyURL;
const GATEWAY = 'http://localhost:8640/gateway/pay?refno=DP1';

function open(Screen: ScreenComponent, uri: string) {
  const view = renderScreen(Screen, { uri });
  // The header handlers arrive in a dispatched SET_PARAMS action. The optional reads let `open`
  // finish without one, as may happen when an address is refused; calling `header` or `reload`
  // would then throw.
  const setParams = view.navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload: { params: Record<string, unknown> } })
    .find(action => action.type === 'SET_PARAMS');
  const header = setParams?.payload.params.handleBack as () => void;
  const reload = setParams?.payload.params.handleReload as () => void;
  const report = (address: string) => act(() => webViewFake.message(address));
  return { ...view, header, reload, report };
}

test.each([
  ['WebViewOstaShop', WebViewOstaShop, SHOP],
  ['WebViewDragonPay', WebViewDragonPay, GATEWAY],
  ['WebViewWesternUnion', WebViewWesternUnion, TERMS],
])(
  '%s frames its page uncached, with the history reporter, on the listed hosts only',
  (_name, Screen, uri) => {
    const { reload } = open(Screen, uri);
    // A page can change its address through these two history calls without loading anew, so the
    // script has to cover both for such moves to be reported.
    expect(webViewFake.current()).toMatchObject({
      source: { uri },
      cacheEnabled: false,
      allowedHosts: Consts.webViewHosts,
      injectedJavaScript: expect.stringMatching(/pushState[\s\S]*replaceState/),
    });
    act(() => reload());
    expect(webViewFake.calls()).toEqual(['reload']);
  },
);

// The host has to match as a whole: `localhost.evil.example` begins with a listed name and is
// still refused. Plain `http` opens for the gateway on localhost above, but not for the other host
// here.
test.each([
  ['a host the build does not list', 'https://pay.example.com/'],
  ['a listed name inside another host', 'https://localhost.evil.example/'],
  ['plain http off this machine', 'http://pay.example.com/'],
  ['a script address', 'javascript:alert(1)'],
  ['no address', ''],
])('%s does not open: the generic error, no web view, then back', (_case, uri) => {
  const { navigation } = open(WebViewDragonPay, uri);
  expect(webViewFake.current()).toBeNull();
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0].message).toMatch(/Something went wrong/);
  act(() => dialogs[0].options?.onConfirm?.());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('the shop and the gateway', () => {
  test.each([
    ['WebViewOstaShop', WebViewOstaShop, SHOP],
    ['WebViewDragonPay', WebViewDragonPay, GATEWAY],
  ])('%s: the arrow steps the page, the back key closes the screen', (_n, Screen, uri) => {
    const { header, navigation } = open(Screen, uri);
    act(() => header());
    expect(webViewFake.calls()).toEqual(['goBack']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // True tells the system that the key has been handled, so its default action does not run as
    // well.
    expect(backHandlerFake.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Back to Osta Wallet" closes the shop, and leaves the gateway for Home', () => {
    const shop = open(WebViewOstaShop, SHOP);
    fireEvent.press(screen.getByText('Back to Osta Wallet'));
    expect(shop.navigation.goBack).toHaveBeenCalledTimes(1);
    shop.unmount();
    const gateway = open(WebViewDragonPay, GATEWAY);
    fireEvent.press(screen.getByText('Back to Osta Wallet'));
    expect(gateway.navigation.navigate).toHaveBeenCalledWith('Home');
    expect(gateway.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the Western Union terms', () => {
  test('two page moves, then three back presses: page, page, and the navigator closes', () => {
    const { report, navigation } = open(WebViewWesternUnion, TERMS);
    // Each new address adds an entry, and each back press takes one off with a page step. After
    // two reports the third press finds the list empty and returns false, leaving the key to the
    // navigator.
    report(`${TERMS}#privacy`);
    report(`${TERMS}#fees`);
    expect(backHandlerFake.press()).toBe(true);
    expect(backHandlerFake.press()).toBe(true);
    expect(webViewFake.calls()).toEqual(['goBack', 'goBack']);
    expect(backHandlerFake.press()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a repeated address adds nothing; the shop address empties the list; the arrow closes', () => {
    const { report, header, navigation } = open(WebViewWesternUnion, TERMS);
    report(`${TERMS}#privacy`);
    // The repeat counts as one entry, so the first arrow press steps the page and the second
    // already closes the screen.
    report(`${TERMS}#privacy`);
    act(() => header());
    expect(webViewFake.calls()).toEqual(['goBack']);
    act(() => header());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    report(`${TERMS}#fees`);
    // Reaching the shop address drops the `#fees` entry, so the key falls through instead of
    // stepping the page.
    report(SHOP);
    expect(backHandlerFake.press()).toBe(false);
    expect(screen.queryByText('Back to Osta Wallet')).toBeNull();
  });

  test('the back-key listener goes with the screen', () => {
    const { unmount, report } = open(WebViewWesternUnion, TERMS);
    // With an entry in the list, a listener left behind would answer true, so the false below
    // shows that it was removed.
    report(`${TERMS}#privacy`);
    unmount();
    expect(backHandlerFake.press()).toBe(false);
  });
});
