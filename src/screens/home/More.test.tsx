/*
 * Checks the More menu through what it renders and what it causes. The plain tests render the menu
 * alone and look at the navigation call and the cell order. The logout tests sign in through the
 * real API module against the sandbox, run the auth watcher on a live store, and mount the dialog
 * host beside the menu, so a press travels from dialog to store to server request. Both answers to
 * the dialog are followed to their end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { authWatcher } from '../../state/watchers/auth';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { renderScreen } from '../../test/fakes/navigation';
import type { RenderScreenOptions } from '../../test/fakes/navigation';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { settle, startWatcherStore } from '../../test/watcherStore';
import { AlertHost } from '../../util/AlertHost';
import { Storage } from '../../util/Storage';
import { More } from './More';

// Jest lifts this call above the imports, so the factory can't use them and fetches the fake
// through `requireActual`. The other exports of the module stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();

// The menu with the one global dialog beside it, as the root mounts it.
const MoreWithAlerts: ScreenComponent = (props: ScreenProps) => (
  <>
    <More {...props} />
    <AlertHost />
  </>
);

test.each<[string, string, object | undefined]>([
  ['Zaviro Remit Rates', 'Rates', undefined],
  ['Osta Branches', 'Locator', { from: 'Main' }],
  ['FAQs', 'FAQ', undefined],
  ['Terms and Conditions', 'TermsAndConditions', undefined],
  ['Privacy Notice', 'PrivacyNotice', undefined],
])('"%s" opens %s', (label, route, params) => {
  const { navigation } = renderScreen(More, {});
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The count of one matters besides the arguments: a cell must not also raise a second
  // navigation.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

test('the six cells stand in order', () => {
  renderScreen(More, {});
  expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
    'Zaviro Remit Rates',
    'Osta Branches',
    'FAQs',
    'Terms and Conditions',
    'Privacy Notice',
    'Logout',
  ]);
});

describe('logout', () => {
  // The order matters: the store and saved user are emptied before the login, and the record is
  // read back only after the login has saved it. `setUser` then goes before `login`, so the
  // session already has its record when it is marked as signed in.
  async function signedIn() {
    (SecureStore as FakeSecureStore).wipe();
    await Storage.doSave(Consts.db.user, null);
    await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    const watched = await startWatcherStore(authWatcher);
    const record = await Storage.doLoad<UserRecord>(Consts.db.user);
    watched.store.dispatch(Creators.setUser(record));
    watched.store.dispatch(Creators.login());
    return watched;
  }

  // The cast lets the live watcher store stand where a recording store is expected, with `seen`
  // serving as the list of actions.
  const open = (watched: Awaited<ReturnType<typeof signedIn>>) => {
    const recording = {
      store: watched.store,
      actions: watched.seen,
    } as unknown as RenderScreenOptions['store'];
    return renderScreen(MoreWithAlerts, {}, { store: recording });
  };

  test('"Yes" logs out here and on the server', async () => {
    const watched = await signedIn();
    open(watched);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByRole('header', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The request is sent by the watcher some time after the press, so the test polls for it
    // instead of looking at once.
    await waitFor(() =>
      expect(
        sandbox()
          .script.requests()
          .map(r => r.path),
      ).toContain('wallet/logout'),
    );
    expect(watched.store.getState().auth.isLoggedIn).toBe(false);
    expect(watched.count('LOGOUT')).toBe(1);
    const logout = sandbox()
      .script.requests()
      .find(r => r.path === 'wallet/logout');
    expect(logout?.body).toMatchObject({ username: 'juan.delacruz' });
  });

  test('"No" closes the dialog and changes nothing', async () => {
    const watched = await signedIn();
    open(watched);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Pending work gets time to run first; without this the absence checks below could pass merely
    // because a logout had not happened yet.
    await act(() => settle());
    expect(watched.count('LOGOUT')).toBe(0);
    expect(watched.store.getState().auth.isLoggedIn).toBe(true);
    expect(
      sandbox()
        .script.requests()
        .map(r => r.path),
    ).not.toContain('wallet/logout');
  });
});
