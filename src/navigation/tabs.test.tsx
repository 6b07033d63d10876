import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { Navigation } from '../net/Navigation';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { UserRecord } from '../state/actions/records';
import { rootReducer } from '../state/reducers';
import type { RootState } from '../state/reducers';
import { ignoreNestedNameWarning, settleTabBars } from '../test/quietNavigation';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { RootNavigator } from './RootNavigator';

jest.mock('./ScreenIndex', () => jest.requireActual('../test/screenStandIns'));

ignoreNestedNameWarning();
// `Navigation` is shared by the tests in this file, so the navigator of a finished test must not
// stay registered for the next.
afterEach(() => Navigation.setTopLevelNavigator(null));

/**
 * Gives each test a fresh store and returns it once the home page is up. Fields in `user` are
 * spread last and so win over the default `walletno`.
 */
async function signedIn(user: Partial<UserRecord> = {}) {
  const store: Store<RootState, AppAction> = createStore(rootReducer);
  render(
    <Provider store={store}>
      <KitProvider>
        <RootNavigator />
      </KitProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(Creators.setIsFirstTime(false));
    store.dispatch(Creators.setUser({ walletno: '1001', ...user } as UserRecord));
    store.dispatch(Creators.login());
  });
  // The tab bar is loaded lazily, so the page appears some time after login and has to be awaited.
  await screen.findByTestId('placeholder-Home');
  return store;
}

/**
 * Gives null instead of throwing, which lets a test assert that a page is absent.
 */
const page = (name: string) => screen.queryByTestId(`placeholder-${name}`);
const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('the receiver tab navigators', () => {
  test.each([
    [
      'SendWalletToWalletIndex',
      ['All', 'Favorites', 'Recent'],
      ['AllSavedWalletReceivers', 'FavoriteWalletReceivers', 'RecentWalletReceivers'],
    ],
    [
      'SendZRIndex',
      ['All', 'Favorites', 'Recent'],
      ['AllZRReceivers', 'FavoriteZRReceivers', 'RecentZRReceivers'],
    ],
    [
      'SendBankTransferIndex',
      ['All', 'Favorites', 'Recent'],
      ['AllBankTransferReceivers', 'FavoriteBankTransferReceivers', 'RecentBankTransferReceivers'],
    ],
    [
      'BuyLoadIndex',
      ['All', 'Favorites', 'Recent'],
      ['AllELoadReceivers', 'FavoriteELoadReceivers', 'RecentELoadReceivers'],
    ],
    [
      'SendWalletToESabongIndex',
      ['Receiver', 'Recent'],
      ['ESabongCashIn', 'RecentESabongReceivers'],
    ],
    [
      'SendWalletToESabongCashIn',
      ['Receiver', 'Recent'],
      ['ESabongCashIn', 'RecentESabongReceivers'],
    ],
    [
      'PayBillsIndex',
      ['Category', 'All', 'Favorites', 'Recent'],
      ['BillsCategory', 'AllBillsPartners', 'FavoriteBillsPartners', 'RecentBillsPartners'],
    ],
  ])('%s starts on its first tab and switches by a press', async (route, labels, pages) => {
    // `route` is a MainStack name; the tabs it holds open on their first row, so `pages[0]` must
    // appear without a press.
    await signedIn();
    act(() => Navigation.navigate(route));
    expect(await screen.findByTestId(`placeholder-${pages[0]}`)).toBeTruthy();
    await settleTabBars();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(labels);
    expect(selected(labels[0])).toBe(true);
    // Pages are created only when their tab is first shown.
    for (const later of pages.slice(1)) expect(page(later)).toBeNull();

    // Starts at 1 because the first tab is already open. Each step presses the next tab and checks
    // the one before it, `i - 1`, is no longer selected and its page no longer found.
    for (let i = 1; i < labels.length; i++) {
      fireEvent.press(screen.getByRole('tab', { name: labels[i] }));
      expect(await screen.findByTestId(`placeholder-${pages[i]}`)).toBeTruthy();
      await settleTabBars();
      expect(selected(labels[i])).toBe(true);
      expect(selected(labels[i - 1])).toBe(false);
      expect(page(pages[i - 1])).toBeNull();
    }
  });
});

describe('the bottom tab bar', () => {
  // Anchored at the start and matched up to `, tab`, so it finds `Help, tab, 4 of 5` without
  // depending on the position.
  const tab = (label: string) => screen.getByLabelText(new RegExp(`^${label}, tab`));

  test('five tabs; the selected one shows its focused picture', async () => {
    await signedIn();
    expect(
      screen.getAllByLabelText(/, tab, \d of 5$/).map(t => t.props.accessibilityLabel),
    ).toEqual([
      'Home, tab, 1 of 5',
      'My Account, tab, 2 of 5',
      'Notifications, tab, 3 of 5',
      'Help, tab, 4 of 5',
      'More, tab, 5 of 5',
    ]);
    // The bar draws both pictures of a tab and fades one out: the one in view is opaque.
    const opacityOf = (node: ReactTestInstance | null): number => {
      // Walks up from the icon and takes the nearest numeric opacity; it does not multiply the
      // values of several ancestors.
      for (let at = node; at; at = at.parent) {
        const opacity = StyleSheet.flatten(at.props.style)?.opacity;
        if (typeof opacity === 'number') return opacity;
      }
      // Nothing on the way up sets an opacity, so the picture counts as fully visible.
      return 1;
    };
    // Keeps the pictures in view, in tree order. `More` uses the same picture for both states, so
    // `icon-hamburger` is expected whether or not it is selected.
    const shown = () =>
      screen
        .getAllByTestId(/^icon-/)
        .filter(icon => opacityOf(icon) > 0)
        .map(icon => icon.props.testID);
    expect(shown()).toEqual([
      'icon-home_active',
      'icon-user',
      'icon-bell',
      'icon-contact_us',
      'icon-hamburger',
    ]);
    // Selection has to change two entries at once: `home_active` falls back to `home`, and
    // `contact_us` becomes `contactus_active`.
    fireEvent.press(tab('Help'));
    expect(await screen.findByTestId('placeholder-ContactUs')).toBeTruthy();
    expect(shown()).toEqual([
      'icon-home',
      'icon-user',
      'icon-bell',
      'icon-contactus_active',
      'icon-hamburger',
    ]);
  });

  // The count may be a number or a string. Zero must draw no badge at all, so the null row looks
  // for a stray `0`.
  test.each([
    [0, null],
    [3, '3'],
    ['12', '12'],
  ])('badge count %j shows %j on the bell', async (badgeCount, shownText) => {
    await signedIn({ badgeCount } as Partial<UserRecord>);
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  test('pressing the bell opens the list and marks it to be reloaded', async () => {
    // `isSeenNotif` starts as true, so the false read after the press can only come from pressing
    // the bell.
    const store = await signedIn({ badgeCount: 2, isSeenNotif: true } as Partial<UserRecord>);
    fireEvent.press(tab('Notifications'));
    expect(await screen.findByTestId('placeholder-Notification')).toBeTruthy();
    expect(store.getState().user.data?.isSeenNotif).toBe(false);
    // Leaving for another tab shows that the bar still responds after the bell's extra work.
    fireEvent.press(tab('More'));
    expect(await screen.findByTestId('placeholder-More')).toBeTruthy();
  });
});
