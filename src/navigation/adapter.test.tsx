/*
 * Checks how flat route names turn into React Navigation actions, first on plain data and then on
 * a mounted navigator. The data tests feed hand-made states to resolveNavigate and focusedLevels,
 * which look names up in the app's real route tables, so moving a route in those tables can change
 * the expected results. The last test mounts a small stack with a form and a pick list, wraps both
 * screens with withAppNavigation and presses through them, covering the path from a screen's
 * navigate call to the merged parameters.
 */
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusedLevels, resolveNavigate, withAppNavigation } from './adapter';
import type { Level, StateLike } from './adapter';
import type { ScreenComponent, ScreenProps } from './types';

/**
 * Builds a state whose last name is the top of the stack. The key must not be empty, since
 * resolveNavigate skips a level without one, and it comes back as the action's target. The routes
 * carry no parameters, so in the table below nothing is kept from an earlier visit and the
 * expected parameters are only the new ones.
 */
const stack = (key: string, ...routes: string[]): StateLike => ({
  key,
  routes: routes.map(name => ({ name })),
});
/**
 * The id has to be a real navigator name, because that is what sends resolveNavigate to the route
 * tables instead of to the state's routeNames.
 */
const main = (...routes: string[]): Level => ({ id: 'MainStack', state: stack('main', ...routes) });

describe('resolveNavigate', () => {
  // Each row holds a title, the levels innermost first, the name, the parameters and the expected
  // action without its type. MyAccount is not a route of MainStack, so the search goes below it:
  // Home shows the tabs, the MyAccount tab shows a stack, and each step adds one screen and params
  // layer. For the shared tab key, SendZRIndex sits at position 2 and books not on the stack count
  // as -1, so it wins; when all are -1, the first in the table stays. Plans for a plain screen
  // carry merge, those for a navigator route do not.
  test.each<[string, Level[], string, object | undefined, object | null]>([
    [
      'a route of the stack goes back to it and merges',
      [main('Home', 'ReceiveMoneyWUForm', 'ReceiveMoneyPurpose')],
      'ReceiveMoneyWUForm',
      { purpose: 'Gift' },
      {
        payload: {
          name: 'ReceiveMoneyWUForm',
          params: { purpose: 'Gift' },
          merge: true,
          pop: true,
        },
        target: 'main',
      },
    ],
    [
      'a bottom tab from the stack opens the tab and its screen',
      [main('Home', 'Profile')],
      'MyAccount',
      undefined,
      {
        payload: {
          name: 'Home',
          params: { screen: 'MyAccount', params: { screen: 'MyAccount', params: undefined } },
          pop: true,
        },
        target: 'main',
      },
    ],
    [
      'Home reaches the Home tab, not just the tab bar',
      [main('Home', 'SendMoneyIndex')],
      'Home',
      undefined,
      {
        payload: {
          name: 'Home',
          params: { screen: 'Home', params: { screen: 'Home', params: undefined } },
          pop: true,
        },
        target: 'main',
      },
    ],
    [
      'a caller naming the inner screen is taken at its word',
      [main('Home')],
      'Home',
      { screen: 'More' },
      { payload: { name: 'Home', params: { screen: 'More' }, pop: true }, target: 'main' },
    ],
    [
      'a tab key shared by three books goes to the book on the stack',
      [main('Home', 'SendMoneyIndex', 'SendZRIndex', 'AddZRReceiver')],
      'AllSavedWalletReceivers',
      undefined,
      {
        payload: {
          name: 'SendZRIndex',
          params: { screen: 'AllSavedWalletReceivers', params: undefined },
          pop: true,
        },
        target: 'main',
      },
    ],
    [
      'with no book on the stack, the first in the table',
      [main('Home')],
      'AllSavedWalletReceivers',
      undefined,
      {
        payload: {
          name: 'SendWalletToWalletIndex',
          params: { screen: 'AllSavedWalletReceivers', params: undefined },
          pop: true,
        },
        target: 'main',
      },
    ],
    [
      'a sibling tab is handled by its own tab navigator',
      [
        { id: 'ESabongReceiverTabs', state: stack('tabs', 'ESabong', 'RecentESabongReceivers') },
        main('Home', 'SendWalletToESabongCashIn'),
      ],
      'ESabong',
      { user_name: 'juan' },
      {
        payload: { name: 'ESabong', params: { user_name: 'juan' }, merge: true, pop: true },
        target: 'tabs',
      },
    ],
    [
      'from inside a tab, a stack route bubbles to the stack',
      [
        { id: 'HomeTab', state: stack('home', 'Home') },
        {
          id: 'MainTabs',
          state: stack('tabs', 'Home', 'MyAccount', 'Notification', 'Help', 'More'),
        },
        main('Home'),
      ],
      'SendMoneyIndex',
      undefined,
      {
        payload: { name: 'SendMoneyIndex', params: undefined, merge: true, pop: true },
        target: 'main',
      },
    ],
    ['an unknown name resolves to nothing', [main('Home')], 'Nowhere', undefined, null],
  ])('%s', (_case, levels, name, params, expected) => {
    // In the rows with two or three levels the first one that can reach the name wins: ESabong
    // stops at the tabs, while SendMoneyIndex passes two levels before MainStack answers.
    const action = resolveNavigate(levels, name, params);
    // The type is the same for all actions, so it is added here and the rows leave it out. A null
    // row must stay null, as spreading it would expect an action with only a type. toEqual treats
    // a property set to undefined like a missing one.
    expect(action).toEqual(expected === null ? null : { type: 'NAVIGATE', ...expected });
  });

  // For a route that shows a navigator, toAction copies the old parameters without the keys that
  // steer the inner navigator, then lays the new ones over them. Here { type: 'bpm', screen:
  // 'AllBillsPartners' } is reduced to { type: 'bpm' } before anything is added.
  test('returning to a navigator route keeps its parameters but not an old nested screen', () => {
    // PayBillsIndex lies under AddBiller, so its stored parameters are found by searching down
    // from the top of the stack, not by reading the current route.
    const level: Level = {
      id: 'MainStack',
      state: {
        key: 'main',
        routes: [
          { name: 'Home' },
          { name: 'PayBillsIndex', params: { type: 'bpm', screen: 'AllBillsPartners' } },
          { name: 'AddBiller' },
        ],
      },
    };
    expect(resolveNavigate([level], 'PayBillsIndex')).toMatchObject({
      payload: { name: 'PayBillsIndex', params: { type: 'bpm' } },
    });
    // FavoriteBillsPartners is a tab inside PayBillsIndex, not a route of MainStack. The kept type
    // is spread first and the new screen after it, so type survives and the new screen takes the
    // place of AllBillsPartners.
    expect(resolveNavigate([level], 'FavoriteBillsPartners')).toMatchObject({
      payload: {
        name: 'PayBillsIndex',
        params: { type: 'bpm', screen: 'FavoriteBillsPartners' },
      },
    });
  });

  test('focusedLevels follows the focused routes into nested navigators, innermost first', () => {
    // Index 1 selects PayBillsIndex, and the route tables say that this route shows BillsTabs,
    // which gives the nested state its id. BillsCategory has no state of its own, so the walk ends
    // after two levels.
    const root: StateLike = {
      key: 'main',
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'PayBillsIndex',
          state: { key: 'bills', index: 0, routes: [{ name: 'BillsCategory' }] },
        },
      ],
    };
    // The order is part of the result: resolveNavigate tries levels from the front, so the inner
    // tabs have to come before the stack that holds them.
    expect(focusedLevels(root, 'MainStack').map(l => [l.id, l.state.key])).toEqual([
      ['BillsTabs', 'bills'],
      ['MainStack', 'main'],
    ]);
  });
});

// A form and a pick list of the kind registration and the send forms use.
const Stack = createNativeStackNavigator<ParamListBase, string>();

/**
 * Prints its parameters as JSON so the test can read them back from the text. It passes its own
 * route name along, which is how the pick list knows where to return without knowing its caller.
 */
const Form: ScreenComponent = ({ navigation, route }: ScreenProps) => (
  <View>
    <Text testID="form-params">{JSON.stringify(route.params ?? {})}</Text>
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('FakePicker', { sourceRoute: route.name })}
    >
      <Text>Choose a country</Text>
    </Pressable>
  </View>
);

/**
 * Hands back only the chosen country. The form's other parameters are not passed through here, so
 * they can survive only if the navigate merges into the form's route.
 */
const FakePicker: ScreenComponent = ({ navigation, route }: ScreenProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => navigation.navigate(String(route.params?.sourceRoute), { country: 'Japan' })}
  >
    <Text>Japan</Text>
  </Pressable>
);

/**
 * Both screens go through withAppNavigation, as in the app's own navigators; that is what adds
 * merge and pop to their navigate calls. Calling it while rendering is harmless because its
 * WeakMap returns the same wrapper for the same screen, so a new render does not remount them.
 */
function PickListApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator id="FakeStack">
        <Stack.Screen
          name="Form"
          component={withAppNavigation(Form)}
          initialParams={{ walletno: '1001', amount: '50' }}
        />
        <Stack.Screen name="FakePicker" component={withAppNavigation(FakePicker)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The form starts with walletno and amount, opens the pick list with sourceRoute 'Form', and gets
// { country: 'Japan' } merged in, which makes three parameters. sourceRoute is not among them,
// since it was given to the pick list's route.
test('a pick list returning to its sourceRoute keeps the form and its other parameters', async () => {
  render(<PickListApp />);
  // The find queries wait for the element to appear, so each press happens only once the screen
  // before it has rendered.
  fireEvent.press(await screen.findByRole('button', { name: 'Choose a country' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Japan' }));
  const params = await screen.findByTestId('form-params');
  // The text child is the JSON string itself, so parsing it compares the parameters by value,
  // whatever order the merge left the keys in.
  expect(JSON.parse(String(params.props.children))).toEqual({
    walletno: '1001',
    amount: '50',
    country: 'Japan',
  });
  // Back on the one form: the pick list is closed, not a second form opened over it.
  expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull();
  expect(screen.getAllByTestId('form-params')).toHaveLength(1);
});
