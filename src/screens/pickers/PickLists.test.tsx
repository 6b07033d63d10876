/*
 * Mounts the pick list screens against a scripted server and checks what each one asks for, shows
 * and hands back. Replies are queued by request name before a screen is rendered, and warnings are
 * collected in `dialogs`, where a test can confirm them by hand. The choice is read from the
 * recorded `navigate` and `goBack` calls, except in one test that runs a form and a list on a real
 * native stack to see the parameters merged. Lists load only after the opening transition, so the
 * tests wait for a row or a dialog before they look at the rest.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Consts } from '../../config/Consts';
import { withAppNavigation } from '../../navigation/adapter';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import { Provider } from '../../ui/layout/Provider';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { SecurityQuestionSets } from '../security/SecurityQuestionSets';
import {
  Cities,
  Countries,
  Currencies,
  Nationalities,
  PROVINCE_FIRST,
  Reminders,
  SecurityQuestions,
} from './PickLists';

/**
 * Holds a function rather than the sandbox itself; the tests call `sandbox()` when they need the
 * script of the current run.
 */
const sandbox = withSandbox();
let dialogs: ShowRequest[];

beforeEach(async () => {
  // Signed out, as on the registration road.
  await Storage.doSave(Consts.db.user, null);
  // Taken anew for each test, so that a check such as `toHaveLength(1)` counts only the dialogs of
  // its own test.
  dialogs = captureDialogs();
});

/**
 * The order matters: Jordan and Phoenicia come after other letters have begun, so grouping has to
 * bring them back to J and P. Alphania has "ph" in the middle, which tells a search for contained
 * text from one for a prefix.
 */
const COUNTRIES = ['Philippines', 'Japan', 'Alphania', 'Jordan', 'Phoenicia'].map(name => ({
  name,
}));

// The search bar's own icon buttons are not rows.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel)
    .filter(label => label !== 'search' && label !== 'clear');
const headers = () => screen.queryAllByRole('header').map(h => h.props.children);

describe('Countries', () => {
  test('groups by first letter in server order and searches case-insensitively', async () => {
    sandbox().script.queue('getCountries', { error: false, data: COUNTRIES }, { encipher: true });
    renderScreen(Countries, { sourceRoute: 'SignUpStep2' });
    await screen.findByRole('button', { name: 'Jordan' });
    // The letters stand in the order of their first country, not in the alphabet's: Philippines
    // opens P, Japan opens J, Alphania opens A.
    expect(headers()).toEqual(['P', 'J', 'A']);
    expect(rowNames()).toEqual(['Philippines', 'Phoenicia', 'Japan', 'Jordan', 'Alphania']);

    const search = screen.getByLabelText('Search Country');
    fireEvent.changeText(search, 'pH');
    // "pH" is found in Philippines, Phoenicia and Alphania. Japan and Jordan lack it, so the J
    // section loses its last row and its header goes too.
    expect(headers()).toEqual(['P', 'A']);
    expect(rowNames()).toEqual(['Philippines', 'Phoenicia', 'Alphania']);

    fireEvent.changeText(search, 'xyz');
    expect(rowNames()).toEqual([]);
    expect(headers()).toEqual([]);

    // All five come back because the search filters the held list at each render and never
    // shortens it.
    fireEvent.changeText(search, '');
    expect(rowNames()).toHaveLength(5);
  });

  test('a transport failure says so and leaves the list empty', async () => {
    // The reply is held for 3000 ms, so the wait below gets 4000 ms in place of the library's
    // default of one second.
    sandbox().script.queue('getCountries', {}, { delayMs: 3000 });
    renderScreen(Countries, { sourceRoute: 'SignUpStep2' });
    await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 4000 });
    expect(dialogs[0].title).toBe('Uh-oh!');
    expect(rowNames()).toEqual([]);
    // A failure also ends the loading state, which is what locks the search field.
    expect(screen.getByLabelText('Search Country').props.editable).not.toBe(false);
  });
});

// A form under the pick list, on a real stack with the app's navigation adapter.
const Stack = createNativeStackNavigator<ParamListBase, string>();
/**
 * Prints its own parameters as JSON, so the test can read from the screen what the pick list
 * merged into them. It passes its route name as `sourceRoute`, which is how the list knows where
 * to return.
 */
const Form: ScreenComponent = ({ navigation, route }: ScreenProps) => (
  <>
    <Text testID="form-params">{JSON.stringify(route.params ?? {})}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose a country"
      onPress={() => navigation.navigate('Countries', { sourceRoute: route.name })}
    />
  </>
);

test('the choice goes back to sourceRoute, keeping the form and its other parameters', async () => {
  sandbox().script.queue('getCountries', { error: false, data: COUNTRIES }, { encipher: true });
  const { store } = makeRecordingStore();
  render(
    <StoreProvider store={store}>
      <Provider>
        <NavigationContainer>
          <Stack.Navigator id="FormStack">
            <Stack.Screen
              name="SignUpStep2"
              component={withAppNavigation(Form)}
              initialParams={{ isForceUpdate: true, zipCode: '' }}
            />
            <Stack.Screen name="Countries" component={withAppNavigation(Countries)} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </StoreProvider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Choose a country' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Japan' }));
  // The row's disappearance shows that the list has left the stack; reading the form earlier could
  // catch the parameters before the merge.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Japan' })).toBeNull());
  const params = screen.getAllByTestId('form-params');
  // A single form means the choice went back to the existing screen and did not push a second
  // `SignUpStep2`.
  expect(params).toHaveLength(1);
  expect(JSON.parse(String(params[0].props.children))).toEqual({
    isForceUpdate: true,
    zipCode: '',
    country: 'Japan',
  });
});

describe('Cities', () => {
  // The first case leaves `province` undefined, the second gives it an empty `provCode`; both make
  // the loader decline before any request.
  test.each([
    ['no province parameter', {}],
    ['a province not chosen yet', { province: { province: '', provCode: '' } }],
  ])('with %s warns, asks nothing and goes back', async (_case, extra) => {
    const { navigation } = renderScreen(Cities, { sourceRoute: 'SignUpStep2', ...extra });
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].message).toBe(`${PROVINCE_FIRST}.`);
    // The warning alone does not leave the screen. Only its `onConfirm`, called by hand on the
    // next line, goes back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => dialogs[0].options?.onConfirm?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      sandbox()
        .script.requests()
        .some(r => r.path.startsWith('getCities')),
    ).toBe(false);
  });

  test("lists the province's cities and hands back the whole record", async () => {
    sandbox().script.queue(
      'getCities',
      {
        error: false,
        data: [{ city: 'Makati', zipCode: '1200' }],
      },
      { encipher: true },
    );
    const { navigation } = renderScreen(Cities, {
      sourceRoute: 'SignUpReview',
      province: { province: 'Metro Manila', provCode: 'MM' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Makati' }));
    // The complete row travels, so the form receives the zip code along with the city name.
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpReview', {
      city: { city: 'Makati', zipCode: '1200' },
    });
    const request = sandbox()
      .script.requests()
      .find(r => r.path.startsWith('getCities'));
    expect(request?.enveloped.query).toBe(true);
    // Only the province's code is sent; the name "Metro Manila" stays on the device.
    expect(JSON.parse(request?.queryText ?? '')).toEqual({ provCode: 'MM' });
  });
});

// The reply arrives but carries `error: true`, so this covers the branch that warns with the
// server's message, not the one for a rejected request.
test('a refused flat list shows the server message and stays empty', async () => {
  sandbox().script.queue(
    'nationalities',
    { error: true, message: 'List unavailable' },
    { encipher: true },
  );
  renderScreen(Nationalities, { sourceRoute: 'SignUpStep1' });
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0].message).toBe('List unavailable.');
  expect(rowNames()).toEqual([]);
});

describe('SecurityQuestions', () => {
  const [first, second] = SecurityQuestionSets.registered;

  test('leaves out the questions already chosen, also for their own slot', async () => {
    const { navigation } = renderScreen(SecurityQuestions, {
      sourceRoute: 'SignUpStep4',
      _for: 'question1',
      selected: [first, '', ''],
    });
    await screen.findByRole('button', { name: second });
    // One question is taken out of ten. The two empty strings in `selected` stand for slots not
    // filled yet and remove nothing.
    expect(rowNames()).toHaveLength(9);
    expect(rowNames()).not.toContain(first);
    fireEvent.press(screen.getByRole('button', { name: second }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpStep4', {
      question: second,
      _for: 'question1',
    });
  });

  test('the transactional set hands back the keyed record', async () => {
    const { navigation } = renderScreen(SecurityQuestions, {
      sourceRoute: 'SecurityQuestion',
      type: 'transactional',
    });
    // The transactional entries are records: the row shows `text`, while the form gets the record
    // itself.
    const balance = SecurityQuestionSets.transactional[2];
    fireEvent.press(await screen.findByRole('button', { name: balance.text }));
    // No `selected` was passed, so nothing is left out of the set.
    expect(rowNames()).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('SecurityQuestion', {
      question: balance,
      _for: undefined,
    });
  });
});

test('Currencies always returns to the international receive form', async () => {
  const peso = { name: 'Philippine Peso', abbr: 'PHP' };
  sandbox().script.queue('getCurrency', { error: false, data: [peso] }, { encipher: true });
  const { navigation } = renderScreen(Currencies, { sourceRoute: 'Somewhere' });
  // The accessible name joins the currency's name and its abbreviation with a space.
  fireEvent.press(await screen.findByRole('button', { name: 'Philippine Peso PHP' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ReceiveMoneyInternational', {
    currency: peso,
  });
});

test('a Reminders choice only goes back', async () => {
  const { navigation } = renderScreen(Reminders, { sourceRoute: 'SignUpStep1' });
  fireEvent.press(await screen.findByRole('button', { name: "Don't Remind Me" }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // A `sourceRoute` was given, yet this list never navigates to it and passes no value.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
