import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { RootNavigator } from '../navigation/RootNavigator';
import { Navigation } from '../net/Navigation';
import { Creators } from '../state/Creators';
import { rootReducer } from '../state/reducers';
import { holdTimers } from '../test/heldTimers';
import { ignoreNestedNameWarning, reportsUnhandled } from '../test/quietNavigation';
import { Provider as KitProvider } from './layout/Provider';
import { iconPicture } from './theme/Res';

// Home fetches its advisory when it mounts, so a Home stacked anew would fetch it again.
const mockHomeMounts = jest.fn();

// Jest lifts this call above the imports, so the factory may not use imported names and loads what
// it needs with `requireActual`. `mockHomeMounts` is allowed because its name begins with `mock`.
jest.mock('../navigation/ScreenIndex', () => {
  const standIns = jest.requireActual('../test/screenStandIns').ScreenIndex;
  const { placeholderScreen } = jest.requireActual('../screens/Placeholder');
  const { useEffect: effect } = jest.requireActual('react');
  const homeStandIn = placeholderScreen('Home');
  function CountingHome(props: object) {
    // The empty dependency list makes this count mounts, not renders: returning to a Home that
    // stayed mounted adds nothing.
    effect(() => mockHomeMounts(), []);
    return homeStandIn(props);
  }
  function FeatureWithMenu() {
    const { Footer_Menu: Frame } = jest.requireActual('./layout/Footer_Menu');
    const { Menu: Bar } = jest.requireActual('./Menu');
    const { Text: Label } = jest.requireActual('./text/Text');
    return (
      <Frame>
        <Label>Send money page</Label>
        <Bar />
      </Frame>
    );
  }
  return { ScreenIndex: { ...standIns, Home: CountingHome, SendMoneyIndex: FeatureWithMenu } };
});

ignoreNestedNameWarning();
holdTimers();
// `Navigation` is shared by the tests here, so the navigator of a finished test is dropped before
// the next one renders.
afterEach(() => Navigation.setTopLevelNavigator(null));
beforeEach(() => mockHomeMounts.mockClear());

async function loggedInOnFeature() {
  const store = createStore(rootReducer);
  render(
    <StoreProvider store={store}>
      <KitProvider>
        <RootNavigator />
      </KitProvider>
    </StoreProvider>,
  );
  act(() => {
    store.dispatch(Creators.setIsFirstTime(false));
    // The badge count is 4 so that a bar which did read the user would have something to show; the
    // "Notifications" test relies on this.
    store.dispatch(Creators.setUser({ walletno: '1', badgeCount: 4, isSeenNotif: true }));
    store.dispatch(Creators.login());
  });
  await screen.findByTestId('placeholder-Home');
  await openFeature();
  return store;
}

async function openFeature() {
  // Navigates from outside the component tree, so `act` is needed to apply the update before the
  // search for the page's text.
  act(() => Navigation.navigate('SendMoneyIndex'));
  await screen.findByText('Send money page');
}

describe('from a screen above Home', () => {
  test.each([
    ['Home', 'Home'],
    ['My Account', 'MyAccount'],
    ['Notifications', 'Notification'],
    ['Help', 'ContactUs'],
    ['More', 'More'],
  ])('"%s" returns to the tab bar under it, on its tab', async (label, tab) => {
    await loggedInOnFeature();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(`placeholder-${tab}`)).toBeTruthy();
    expect(screen.queryByText('Send money page')).toBeNull();
    // The one mount is from the login; a second Home stacked on top would make it 2.
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });

  test('pressed again and again, leaves one Home with nothing under it', async () => {
    await loggedInOnFeature();
    // With the opening in `loggedInOnFeature` and the press after the loop, the feature is opened
    // four times and left four times, yet Home must have mounted once.
    for (let round = 0; round < 3; round++) {
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      await screen.findByTestId('placeholder-Home');
      await openFeature();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await screen.findByTestId('placeholder-Home');
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
    // Going back must find no handler. A feature screen or another Home left underneath would take
    // the action, and this would be false.
    expect(reportsUnhandled(() => act(() => Navigation.goBack()))).toBe(true);
  });

  test('"Notifications" leaves the unread state alone; no badge, no highlight', async () => {
    const store = await loggedInOnFeature();
    const before = store.getState().user.data;
    expect(screen.queryByLabelText(/unread/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByTestId('placeholder-Notification');
    // Compared by reference, so even a reducer that put an equal copy in place would fail.
    expect(store.getState().user.data).toBe(before);
  });
});

test('five items with the plain pictures at 20 and labels at 11, in order', async () => {
  await loggedInOnFeature();
  const items = screen.getAllByRole('button');
  expect(items.map(i => i.props.accessibilityLabel)).toEqual([
    'Home',
    'My Account',
    'Notifications',
    'Help',
    'More',
  ]);
  for (const [name, label] of [
    ['home', 'Home'],
    ['user', 'My Account'],
    ['bell', 'Notifications'],
    ['contact_us', 'Help'],
    ['hamburger', 'More'],
  ]) {
    const picture = screen.getByTestId(`icon-${name}`);
    // The picture must be the very one `iconPicture` gives for the plain name, so a different
    // picture for a current item would fail.
    expect(picture.props.source).toBe(iconPicture(name));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(11);
  }
});
