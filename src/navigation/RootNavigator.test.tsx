import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { Navigation } from '../net/Navigation';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { UserRecord } from '../state/actions/records';
import { rootReducer } from '../state/reducers';
import type { RootState } from '../state/reducers';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { ignoreNestedNameWarning, reportsUnhandled, settleTabBars } from '../test/quietNavigation';
import { chooseContainer, RootNavigator } from './RootNavigator';

jest.mock('./ScreenIndex', () => jest.requireActual('../test/screenStandIns'));

/**
 * A partial record, cast to the full type. With no badgeCount, badgeOf in MainTabs gets NaN and
 * falls back to 0.
 */
const holder = { walletno: '1001', username: 'juan01', fname: 'Juan' } as UserRecord;

/**
 * Builds a new store for each call, so a test starts from the reducers' initial state, the first
 * run, and must dispatch its way out of it.
 */
function renderRoot() {
  const store: Store<RootState, AppAction> = createStore(rootReducer);
  render(
    <Provider store={store}>
      <KitProvider>
        <RootNavigator />
      </KitProvider>
    </Provider>,
  );
  // Sends the actions in order inside one `act`, so the renders and effects they cause are done
  // before it returns.
  const dispatch = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  return { store, dispatch };
}

/** The page in view: stand-ins are labelled with their registry name. */
const shows = (name: string) => screen.findByTestId(`placeholder-${name}`);
/**
 * findBy retries until one element matches and rejects if none appears in time, so awaiting it is
 * an assertion in itself.
 */
const container = (name: string) => screen.findByTestId(`container-${name}`);

ignoreNestedNameWarning();
// Navigation is shared by all tests here; clearing its navigator keeps a later test from acting on
// an earlier tree.
afterEach(() => Navigation.setTopLevelNavigator(null));

describe('chooseContainer', () => {
  const state = (isFirstTime: boolean, isLoggedIn: boolean, data: UserRecord | null) =>
    ({ app: { isFirstTime }, auth: { isLoggedIn }, user: { data } }) as RootState;

  // The first run wins over a login, and MainStack needs both the login flag and a user record;
  // either one alone gives AuthStack.
  test.each([
    [true, false, 'no user', 'FirstTimeStack'],
    [true, true, 'a user', 'FirstTimeStack'],
    [false, true, 'a user', 'MainStack'],
    [false, true, 'no user', 'AuthStack'],
    [false, false, 'a user', 'AuthStack'],
    [false, false, 'no user', 'AuthStack'],
  ] as const)('first time %s, logged in %s, %s: %s', (first, loggedIn, user, expected) => {
    const data = user === 'a user' ? holder : null;
    expect(chooseContainer(state(first, loggedIn, data))).toBe(expected);
  });
});

describe('the root switch', () => {
  test('a fresh installation shows the welcome screen; registration routes are reachable', async () => {
    renderRoot();
    await container('FirstTimeStack');
    await shows('AuthIndex');
    act(() => Navigation.navigate('SignUpUsername'));
    await shows('SignUpUsername');
    expect(screen.queryByTestId('placeholder-AuthIndex')).toBeNull();
  });

  test('leaving the first run shows Login with no history', async () => {
    const { dispatch } = renderRoot();
    await shows('AuthIndex');
    act(() => Navigation.navigate('SignUpStep1', { username: 'juan01' }));
    await shows('SignUpStep1');
    dispatch(Creators.setIsFirstTime(false));
    await container('AuthStack');
    await shows('Login');
    // Seeing Login is not enough, as it could lie on top of a kept history; going back must find
    // nothing to return to.
    expect(reportsUnhandled(() => act(() => Navigation.goBack()))).toBe(true);
    expect(screen.queryByTestId('placeholder-SignUpStep1')).toBeNull();
  });

  test('logged in without a user record stays logged out', async () => {
    const { dispatch } = renderRoot();
    dispatch(Creators.setIsFirstTime(false), Creators.login());
    await container('AuthStack');
    await shows('Login');
  });

  test('a login shows Home on the tab bar whatever route the auth container was on', async () => {
    const { dispatch } = renderRoot();
    dispatch(Creators.setIsFirstTime(false));
    await shows('Login');
    act(() => Navigation.navigate('FAQ'));
    await shows('FAQ');
    // After setUser alone the state still maps to AuthStack, as in the table above; it is login
    // that completes the switch.
    dispatch(Creators.setUser(holder), Creators.login());
    await container('MainStack');
    await shows('Home');
    expect(screen.getByLabelText(/^Home, tab/).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('after the switch, Navigation acts on the logged-in container', async () => {
    const { dispatch } = renderRoot();
    dispatch(Creators.setIsFirstTime(false), Creators.setUser(holder), Creators.login());
    await shows('Home');
    act(() => Navigation.navigate('SendMoneyIndex'));
    await shows('SendMoneyIndex');
    act(() => Navigation.navigate('MyAccount'));
    await shows('MyAccount');
  });

  test('a logout from deep in the logged-in stack shows Login, and back does not return', async () => {
    const { dispatch } = renderRoot();
    dispatch(Creators.setIsFirstTime(false), Creators.setUser(holder), Creators.login());
    await shows('Home');
    act(() => Navigation.navigate('PayBillsIndex'));
    // The PayBillsIndex route brings up the BillsCategory page, so that is the name to wait for.
    await shows('BillsCategory');
    await settleTabBars();
    act(() => Navigation.navigate('AddBiller'));
    await shows('AddBiller');
    dispatch(Creators.logout());
    await container('AuthStack');
    await shows('Login');
    expect(reportsUnhandled(() => act(() => Navigation.goBack()))).toBe(true);
    expect(screen.queryByTestId('container-MainStack')).toBeNull();
  });

  test('a change that keeps the container keeps its history and hands it over again', async () => {
    const { dispatch } = renderRoot();
    dispatch(Creators.setIsFirstTime(false));
    await shows('Login');
    act(() => Navigation.navigate('Locator', { from: 'Login' }));
    await shows('Locator');
    // Spying starts after the first hand-over, so only later calls count. The spy still calls the
    // real method, which goBack below relies on.
    const handOver = jest.spyOn(Navigation, 'setTopLevelNavigator');
    dispatch(Creators.setUser(holder));
    // `expect.anything()` does not match null, so a call that merely clears the navigator would
    // not pass.
    await waitFor(() => expect(handOver).toHaveBeenCalledWith(expect.anything()));
    await shows('Locator');
    // Landing on Login shows that the entry beneath Locator survived the state change.
    act(() => Navigation.goBack());
    await shows('Login');
    handOver.mockRestore();
  });
});
