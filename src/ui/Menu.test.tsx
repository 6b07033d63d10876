import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Creators } from '../state/Creators';
import { ignoreNestedNameWarning } from '../test/quietNavigation';
import { rootReducer } from '../state/reducers';
import { Text } from './text/Text';
import { Footer_Menu } from './layout/Footer_Menu';
import { Menu } from './Menu';
import { iconPicture } from './theme/Res';

// The shape of the logged-in stack: "Home" holds the five tabs, each a stack of one route
// (named apart here only to keep the navigator's same-name notice out of the output).
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_ROUTES = ['Home', 'MyAccount', 'Notification', 'Help', 'More'];

ignoreNestedNameWarning();

function tabStack(name: string) {
  const Inner = createNativeStackNavigator();
  const Page = () => <Text>{`${name} page`}</Text>;
  return function TabStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={`${name}Screen`} component={Page} />
      </Inner.Navigator>
    );
  };
}
const stacks = Object.fromEntries(TAB_ROUTES.map(name => [name, tabStack(name)]));

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map(name => (
        <Tabs.Screen
          key={name}
          name={name}
          component={stacks[name]}
          options={{ tabBarLabel: `${name} tab` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function Feature() {
  return (
    <Footer_Menu>
      <Menu />
    </Footer_Menu>
  );
}

function app() {
  const store = createStore(rootReducer);
  store.dispatch(Creators.setUser({ walletno: '1', badgeCount: 4, isSeenNotif: true }));
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Feature">
          <Stack.Screen name="Home" component={MainTabs} options={{ headerShown: false }} />
          <Stack.Screen name="Feature" component={Feature} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

test.each([
  ['Home', 'Home page'],
  ['My Account', 'MyAccount page'],
  ['Notifications', 'Notification page'],
  ['Help', 'Help page'],
  ['More', 'More page'],
])('"%s" opens its tab', (label, page) => {
  app();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(page)).toBeTruthy();
});

test('"Notifications" leaves the unread state alone; no badge, no highlight', () => {
  const store = app();
  const before = store.getState().user.data;
  expect(screen.queryByLabelText(/unread/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(store.getState().user.data).toBe(before);
});

test('five items with the plain pictures at 20 and labels at 11, in order', () => {
  app();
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
    expect(picture.props.source).toBe(iconPicture(name));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(11);
  }
});
