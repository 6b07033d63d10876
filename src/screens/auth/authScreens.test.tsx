/*
 * Drives the login, welcome and more-info screens through their labels and buttons, against a real
 * reducer and a faked navigation. Each test calls mount, which prepares the store, clears the
 * record of actions and renders one screen; the test then reads sent, navigation or the captured
 * dialogs. No watcher runs in this store, so an attempt is recorded but nothing answers it.
 * Fingerprint support comes from a fake, and the location fix is replaced inside the gate tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { Consts } from '../../config/Consts';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import { rootReducer } from '../../state/reducers';
import { isDisabled } from '../../test/screenQueries';
import { captureDialogs } from '../../test/watcherStore';
import { Provider } from '../../ui/layout/Provider';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { AuthIndex } from './AuthIndex';
import * as buttonText from '../../ui/buttons/ButtonText';
import { Login } from './Login';
import type { LoginParams } from './Login';
import { Login_More } from './Login_More';
import { biometricsFake } from '../../test/fakes/biometrics';

// Jest hoists this above the imports, so the screens load the fake. It is the same module
// biometricsFake comes from, which lets a test change what Login sees.
jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));

let dialogs: ShowRequest[];
// Both are renewed for each test: a reader switched off in one row, or a dialog raised there, must
// not reach the next.
beforeEach(() => {
  biometricsFake.reset();
  dialogs = captureDialogs();
});

interface Setup {
  remembered?: string;
  online?: boolean;
  touchId?: boolean;
  attempting?: boolean;
  params?: LoginParams;
}

/**
 * Builds the state by dispatching real actions before rendering, so the screen's first draw
 * already has the remembered name, the connection and the flags.
 */
function mount(Screen: typeof Login | typeof AuthIndex | typeof Login_More, setup: Setup = {}) {
  const sent: AppAction[] = [];
  // Notes each action and then passes it on, so the reducers still run and tests can check both
  // the record and the resulting state.
  const record: Middleware = () => next => action => {
    sent.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  store.dispatch(Creators.rememberLoginCredentials({ username: setup.remembered ?? '' }));
  // Nothing is dispatched for the offline case: the reducer's initial state already counts as not
  // connected.
  if (setup.online !== false) store.dispatch(Creators.networkSuccess());
  store.dispatch(Creators.setIsUsingTouchID(setup.touchId ?? false));
  if (setup.attempting) store.dispatch(Creators.setIsLoginAttempting(true));
  // Emptied in place because the middleware holds this same array. The setup actions are gone, so
  // a test can compare the whole record with what the user caused.
  sent.length = 0;

  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const route: AppRoute<LoginParams> = { key: 'k', name: 'Login', params: setup.params };
  // Rendering again with the same store and navigation updates the mounted screen instead of
  // replacing it, so text already typed survives a change of params.
  const ui = (params?: LoginParams) => (
    <StoreProvider store={store}>
      <Provider>
        <Screen navigation={navigation as unknown as AppNavigation} route={{ ...route, params }} />
      </Provider>
    </StoreProvider>
  );
  const view = render(ui(setup.params));
  return {
    store,
    sent,
    navigation,
    rerender: (params: LoginParams) => view.rerender(ui(params)),
  };
}

const usernameField = () => screen.getByLabelText(_(1));
const passwordField = () => screen.getByLabelText(_(2));
const loginButton = () => screen.getByRole('button', { name: _(5) });
/**
 * A press on a disabled button reaches no handler, which the locked-form test relies on.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const attempts = (sent: AppAction[]) => sent.filter(a => a.type === 'ATTEMPT_LOGIN');

describe('Login', () => {
  // In these rows the first character and the last two stay readable: eight characters leave five
  // stars, four leave one, and three leave none to hide.
  test.each([
    ['eight characters', 'juan2024', 'j*****24'],
    ['four characters', 'anna', 'a*na'],
    ['three characters', 'ann', 'ann'],
  ])('a remembered name of %s shows masked and logs in with the full name', (_n, name, shown) => {
    const { sent } = mount(Login, { remembered: name });
    expect(usernameField().props.value).toBe(shown);
    // The username field is not focused here, since focus would empty the remembered name before
    // it is sent.
    fireEvent.changeText(passwordField(), 'Osta@2024');
    press(_(5));
    expect(attempts(sent)).toEqual([
      expect.objectContaining({ payload: { username: name, password: 'Osta@2024' } }),
    ]);
  });

  it('stays disabled without a name or a password', () => {
    mount(Login);
    expect(usernameField().props.value).toBe('');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(usernameField(), 'juan');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(passwordField(), '   ');
    // Blanks enable it: the watcher tells what is missing.
    expect(loginButton()).toBeEnabled();
  });

  it('empties the masked name on focus and shows what is typed in clear, untrimmed', () => {
    const { sent } = mount(Login, { remembered: 'juan2024' });
    fireEvent(usernameField(), 'focus');
    expect(usernameField().props.value).toBe('');
    fireEvent.changeText(usernameField(), ' maria.reyes ');
    expect(usernameField().props.value).toBe(' maria.reyes ');
    // A second focus clears nothing.
    fireEvent(usernameField(), 'focus');
    // The typed name no longer equals the remembered juan2024, which is the condition for
    // clearing.
    expect(usernameField().props.value).toBe(' maria.reyes ');
    fireEvent.changeText(passwordField(), 'pw');
    press(_(5));
    expect(attempts(sent)[0]).toMatchObject({ payload: { username: ' maria.reyes ' } });
  });

  it('sends nothing offline and says the connection is slow', () => {
    const { sent } = mount(Login, { remembered: 'juan2024', online: false, touchId: true });
    fireEvent.changeText(passwordField(), 'pw');
    press(_(5));
    press(_(46));
    // Both presses stop at the connection check before any dispatch, and each raises its own
    // dialog, hence the two equal entries below.
    expect(sent).toEqual([]);
    expect(dialogs.map(d => [d.title, d.message])).toEqual([
      ['Uh-oh!', _(501)],
      ['Uh-oh!', _(501)],
    ]);
  });

  test.each([
    [false, true, 0],
    [true, true, 1],
    // A browser ignores a kept "on": it has no reader to sign in by.
    [true, false, 0],
  ])(
    'with fingerprint login %p and a reader %p the Touch ID button shows %p time(s)',
    (touchId, reader, buttons) => {
      // Set before mounting because Login reads the support flag while it renders.
      biometricsFake.setSupported(reader);
      const { sent } = mount(Login, { touchId });
      expect(screen.queryAllByRole('button', { name: _(46) })).toHaveLength(buttons);
      // The rows expecting no button end here, as looking one up to press it would throw.
      if (buttons) {
        press(_(46));
        expect(sent.map(a => a.type)).toEqual(['LOGIN_BY_TOUCH_ID']);
      }
    },
  );

  it('locks the form while an attempt runs', () => {
    const { sent } = mount(Login, { remembered: 'juan2024', touchId: true, attempting: true });
    expect(usernameField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    for (const name of [_(3), 'Forgot Username or Password?', 'More Info', _(46), _(5)]) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    press(_(46));
    expect(sent).toEqual([]);
  });

  it('empties the password when asked, and only when it holds text', () => {
    const { navigation, rerender } = mount(Login);
    rerender({ clearPassword: true });
    // The password is still empty at this point, so the request is ignored and the parameter is
    // not reset.
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The effect runs only on a change, so the parameter has to leave true before it can ask
    // again.
    rerender({ clearPassword: null });
    fireEvent.changeText(passwordField(), 'old-password');
    rerender({ clearPassword: true });
    expect(passwordField().props.value).toBe('');
    expect(navigation.setParams).toHaveBeenCalledWith({ clearPassword: null });
  });

  it('a keystroke redraws the fields, not the links under them', () => {
    // The spy still draws the real button and only counts. It must be in place before mounting, so
    // that the links are drawn through it.
    const links = jest.spyOn(buttonText, 'ButtonText');
    // The password field draws a text button of its own; this one is only under the form.
    const moreInfo = () => links.mock.calls.filter(([props]) => props.t === 'More Info').length;
    try {
      mount(Login);
      // The count is taken after mounting, because only draws caused by the keystrokes matter.
      const drawn = moreInfo();
      expect(drawn).toBeGreaterThan(0);
      fireEvent.changeText(usernameField(), 'juan');
      fireEvent.changeText(passwordField(), 'secret');
      expect(moreInfo()).toBe(drawn);
      // Shows that both keystrokes did reach the form, so the unchanged count is not due to
      // ignored input.
      expect(loginButton()).toBeEnabled();
    } finally {
      // Restored even when an expectation fails, so later tests get the plain button back.
      links.mockRestore();
    }
  });

  it('opens the help site and the more-info screen', () => {
    const { navigation } = mount(Login);
    press('Forgot Username or Password?');
    press('More Info');
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebView', { uri: Consts.helpSystemURL }],
      ['Login_More'],
    ]);
    expect(screen.getByText(`v${Consts.appVersion}`)).toBeTruthy();
  });
});

describe('registration gate', () => {
  test.each([
    ['Login', Login, _(3)],
    ['AuthIndex', AuthIndex, _(18)],
  ] as const)('%s opens registration only after a location fix', async (_n, Screen, label) => {
    const locate = jest.spyOn(Func, 'getLocation');
    const { navigation } = mount(Screen);

    // A failed fix still carries coordinates; the error flag alone must keep the gate from
    // navigating.
    locate.mockResolvedValueOnce({ error: true, data: { latitude: '0.0', longitude: '0.0' } });
    // The asynchronous act lets the gate's promise settle before the expectations run.
    await act(async () => press(label));
    expect(navigation.navigate).not.toHaveBeenCalled();

    locate.mockResolvedValueOnce({ error: false, data: { latitude: '14.5', longitude: '121.0' } });
    await act(async () => press(label));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpUsername');
    locate.mockRestore();
  });

  test.each([
    ['Login', Login, _(3)],
    ['AuthIndex', AuthIndex, _(18)],
  ] as const)(
    '%s shows a pending fix as busy and takes one fix for two taps',
    async (_n, Screen, label) => {
      // Holds a function that does nothing until getLocation is called, then the resolver of that
      // pending promise, so the test decides when the fix arrives.
      let fix: (result: { error: boolean; data: object }) => void = () => undefined;
      const locate = jest
        .spyOn(Func, 'getLocation')
        .mockImplementation(() => new Promise(resolve => (fix = resolve as typeof fix)));
      const { navigation } = mount(Screen);
      await act(async () => {
        press(label);
      });
      // A separate act from the first tap, so the busy state is already drawn when the second one
      // lands.
      await act(async () => {
        press(label);
      });
      expect(locate).toHaveBeenCalledTimes(1);
      expect(isDisabled(label)).toBe(true);
      // Resolving inside act flushes both the navigation and the end of the busy state.
      await act(async () => fix({ error: false, data: { latitude: '14.5', longitude: '121.0' } }));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpUsername');
      // The gate has to release the button after a successful fix, or registration could not be
      // opened again from this screen.
      expect(isDisabled(label)).toBe(false);
      locate.mockRestore();
    },
  );
});

describe('AuthIndex', () => {
  it('leaves the first-time screens for good on "Login"', () => {
    const { sent, store } = mount(AuthIndex);
    expect(screen.getByText(_(6))).toBeTruthy();
    press(_(5));
    // The whole record is one action and the reducer does the rest; the state check below proves
    // the flag really changed.
    expect(sent.map(a => a.type)).toEqual(['SET_IS_FIRST_TIME']);
    expect(store.getState().app.isFirstTime).toBe(false);
  });
});

describe('Login_More', () => {
  it('offers six tiles in order, each opening its screen', () => {
    const { navigation } = mount(Login_More);
    const labels = [
      'Zaviro Remit Rates',
      'Osta Branches',
      'FAQs',
      'Terms and Conditions',
      'Privacy Notice',
      'Contact Us',
    ];
    // The buttons come back in tree order, so this one comparison checks the labels, their order
    // and that there are no others.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(labels);
    labels.forEach(press);
    // Each tile hands over two arguments, so those without params are recorded with undefined in
    // second place.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Rates', undefined],
      ['Locator', { from: 'Login' }],
      ['FAQ', undefined],
      ['TermsAndConditions', undefined],
      ['PrivacyNotice', undefined],
      ['ContactUs', undefined],
    ]);
  });
});
