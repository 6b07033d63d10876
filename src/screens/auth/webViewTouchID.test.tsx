/*
 * Drives the web page screen and the fingerprint switch screen on fakes of the web view, the
 * biometrics and the hardware back button. A test posts page addresses or presses buttons, then
 * reads the calls the fakes, the navigation and the store have recorded. The fakes are shared by
 * the whole module, so they are reset before each test. The page history is also tested by itself,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { Creators } from '../../state/Creators';
import { backHandlerFake } from '../../test/fakes/backHandler';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { webViewFake } from '../../test/fakes/webView';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { biometricsFake } from '../../test/fakes/biometrics';
import { ACTIVATED, NOT_SUPPORTED, TouchID } from './TouchID';
import { PAGE_HISTORY_LIMIT, pageHistory, WebView } from './WebView';

// The screens and the tests get the same instance of the fake module, so what a test sets or reads
// through its fake object is what the mounted screen works with.
jest.mock('../../platform/webView', () => jest.requireActual('../../test/fakes/webView'));
jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));
jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));

const sandbox = withSandbox();
let dialogs: ShowRequest[];

// The stored user is cleared and awaited first, so no write is still pending when a test mounts
// its screen.
beforeEach(async () => {
  biometricsFake.reset();
  webViewFake.reset();
  backHandlerFake.reset();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
});

const HOME = Consts.helpSystemURL;
const B = `${HOME}#/accounts`;
const C = `${HOME}#/accounts/password`;

test('a page posting without end keeps only the latest pages for the back button', () => {
  const history = pageHistory(HOME);
  // With a limit of L the loop reports pages 0 to L + 9, ten more than fit. Pages 0 to 9 drop out,
  // which leaves page 10 as the oldest and L + 9 as the latest.
  for (let i = 0; i < PAGE_HISTORY_LIMIT + 10; i++) history.report(`${HOME}#/${i}`);
  const pages = history.pages();
  expect(pages).toHaveLength(PAGE_HISTORY_LIMIT);
  expect([pages[0], pages[pages.length - 1]]).toEqual([
    `${HOME}#/10`,
    `${HOME}#/${PAGE_HISTORY_LIMIT + 9}`,
  ]);
});

describe('WebView', () => {
  function open() {
    const view = renderScreen(WebView, { uri: HOME });
    // The screen passes its back handler to the header in a SET_PARAMS action, so it is dug out of
    // the recorded dispatches. The first such action is used for the whole test, so that one
    // handler has to follow the history as it grows.
    const setParams = view.navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { params: Record<string, unknown> } })
      .find(action => action.type === 'SET_PARAMS');
    const header = setParams?.payload.params.handleBack as () => void;
    // Wrapped in act so that state changes caused by the message are applied before the next
    // expectation.
    const report = (address: string) => act(() => webViewFake.message(address));
    return { ...view, header, report };
  }

  test('opens the page with caching off and the history reporter in every page', () => {
    open();
    const props = webViewFake.current();
    expect(props?.source).toEqual({ uri: HOME });
    expect(props?.cacheEnabled).toBe(false);
    // A move inside the document loads no new page, so the script has to name both history calls.
    // The pattern matches across line breaks and expects pushState first.
    expect(props?.injectedJavaScript).toMatch(/pushState[\s\S]*replaceState/);
    // The help site's host alone: no other page is opened, followed or listened to.
    expect(props?.allowedHosts).toEqual([new URL(HOME).hostname]);
  });

  test('back steps through in-document pages before closing the screen', () => {
    const { header, report, navigation } = open();
    report(B);
    report(C);
    // The repeated address must add no entry: B and C make two steps back, and the third press
    // finds the history empty and closes the screen.
    report(C);
    act(() => header());
    act(() => header());
    expect(webViewFake.calls()).toEqual(['goBack', 'goBack']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => header());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(webViewFake.calls()).toHaveLength(2);
  });

  test('the home address empties the history; the hardware button then falls through', () => {
    const { report, navigation } = open();
    report(B);
    report(HOME);
    // False tells React Native that the press was not handled, so its default back action may run.
    // Once C is reported there is a page to leave, and the same press returns true.
    expect(backHandlerFake.press()).toBe(false);
    expect(webViewFake.calls()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    report(C);
    expect(backHandlerFake.press()).toBe(true);
    expect(webViewFake.calls()).toEqual(['goBack']);
  });

  // A listener that outlived the screen would go on answering back presses meant for other
  // screens.
  test('the hardware listener goes with the screen', () => {
    const { unmount } = open();
    expect(backHandlerFake.listenerCount()).toBe(1);
    unmount();
    expect(backHandlerFake.listenerCount()).toBe(0);
  });

  test('a spinner shows until the first page has loaded', () => {
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => webViewFake.loadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('TouchID', () => {
  test('activation checks the device, switches fingerprint login on and says so', async () => {
    const view = renderScreen(TouchID, {});
    expect(screen.getByText('Activate Touch ID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
    // The press starts asynchronous work. The dialog is awaited first, so that the actions and
    // requests read below are already recorded.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].message).toBe(ACTIVATED);
    expect(view.actions).toContainEqual(Creators.setIsUsingTouchID(true));
    const check = sandbox()
      .script.requests()
      .find(r => r.path === 'checkDeviceId');
    expect(check?.query.deviceId).toBe(Consts.deviceId);
    expect(await screen.findByText('Touch ID Activated')).toBeTruthy();
  });

  test('a refused device check shows the message and leaves it off', async () => {
    // Queued before the press, so this reply is waiting when the device check is sent.
    sandbox().script.queue('checkDeviceId', { error: true, message: 'Device not registered' });
    const view = renderScreen(TouchID, {});
    fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The queued message has no full stop but the dialog's has one, so the exact text is not the
    // server's.
    expect(dialogs[0].message).toBe('Device not registered.');
    expect(view.actions).not.toContainEqual(Creators.setIsUsingTouchID(true));
    expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
  });

  // The expectations follow the press with no wait, so the switch must happen in the same turn.
  // The empty request list shows that the server is not asked.
  test('deactivating needs no request and switches the screen at once', () => {
    const store = makeRecordingStore();
    store.store.dispatch(Creators.setIsUsingTouchID(true));
    renderScreen(TouchID, {}, { store });
    expect(screen.getByText('Touch ID Activated')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activate' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));
    expect(screen.getByText('Activate Touch ID')).toBeTruthy();
    expect(sandbox().script.requests()).toEqual([]);
  });

  test('offers nothing to switch where the platform has no fingerprint reader', () => {
    biometricsFake.setSupported(false);
    const store = makeRecordingStore();
    // Fingerprint login is on in the store, yet missing support wins: even the button to
    // deactivate stays hidden.
    store.store.dispatch(Creators.setIsUsingTouchID(true));
    renderScreen(TouchID, {}, { store });
    expect(screen.getByText(NOT_SUPPORTED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deactivate' })).toBeNull();
  });
});
