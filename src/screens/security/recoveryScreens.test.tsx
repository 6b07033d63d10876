/*
 * Exercises the password and PIN recovery screens in two ways. Some tests run the real user
 * watcher against the sandbox and compare the requests and dialogs that result; others use a
 * recording store and compare only the dispatched actions. Before each test the stored user is
 * emptied and the request baseline moved, so `sent` reports only what that test caused. Tests with
 * the watcher must wait for its DONE action before they look at requests or dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { signedInUser } from '../../test/confirmDrafts';
import { Creators } from '../../state/Creators';
import { userWatcher } from '../../state/watchers/user';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { ForgotPassword } from './ForgotPassword';
import { SendPassword } from './SendPassword';
import { SendPIN } from './SendPIN';

// Jest lifts this call above the imports, so the factory has to fetch the fake through
// `requireActual` instead of using an imported name. The spread keeps the module's other exports
// real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const WALLET = signedInUser.walletno;
let dialogs: ShowRequest[];
/**
 * Number of requests already recorded when a test begins. With 4 on record, `sent` slices from
 * index 4 and so starts at the fifth.
 */
let baseline = 0;

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because `Boolean(undefined)` is
 * false.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const box = (name: string) => screen.getByRole('checkbox', { name });
const sent = (path: string) =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path === path);

beforeEach(async () => {
  // Nobody is signed in on this device: recovery runs without a session.
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
  // Read last, so that anything recorded during the set-up above stays out of the test's own
  // requests.
  baseline = sandbox().script.requests().length;
});

describe('SendPassword and SendPIN', () => {
  it('enables OK only while a box is ticked', () => {
    renderScreen(SendPassword, { walletno: WALLET });
    expect(isDisabled('OK')).toBe(true);
    fireEvent.press(box('Email'));
    expect(isDisabled('OK')).toBe(false);
    fireEvent.press(box('Email'));
    expect(isDisabled('OK')).toBe(true);
  });

  // Email counts 1 and SMS 2, so both together give 3. In the last row the dialog names the mobile
  // number first, although Email is ticked first.
  test.each<[string, string[], number, string]>([
    ['e-mail', ['Email'], 1, 'email'],
    ['SMS', ['SMS'], 2, 'mobile number'],
    ['both', ['Email', 'SMS'], 3, 'mobile number & email'],
  ])('the password goes by %s', async (_name, ticked, flag, named) => {
    const watched = await startWatcherStore(userWatcher);
    renderScreen(
      SendPassword,
      { walletno: WALLET },
      { store: { store: watched.store, actions: [] } },
    );
    ticked.forEach(name => fireEvent.press(box(name)));
    fireEvent.press(button('OK'));
    // The press only starts the attempt. Waiting inside `act` lets the store's updates reach the
    // screen before the checks below.
    await act(() => watched.until('DONE_ATTEMPT_SEND_FORGOT_PASSWORD'));
    expect(sent('forgotPassword').map(r => r.body)).toEqual([
      { wallet_num: WALLET, flag_num: flag },
    ]);
    expect(dialogs.map(d => d.message)).toEqual([
      `A temporary password has been sent to your ${named}.`,
    ]);
  });

  // The last row ticks SMS before Email and still expects 3: the flag depends on which boxes are
  // ticked, not on their order.
  test.each<[string, string[], number]>([
    ['e-mail', ['Email'], 1],
    ['SMS', ['SMS'], 2],
    ['both', ['SMS', 'Email'], 3],
  ])('the PIN goes by %s, to the signed-in wallet', async (_name, ticked, flag) => {
    const watched = await startWatcherStore(userWatcher);
    // The set-up stored no user, so the signed-in one has to be put into the store before the
    // screen is rendered.
    watched.store.dispatch(Creators.setUser(signedInUser));
    const { navigation } = renderScreen(
      SendPIN,
      // Whatever an opener hands over, the PIN goes to the signed-in user's wallet.
      { walletno: '99999999999999' },
      { store: { store: watched.store, actions: [] } },
    );
    ticked.forEach(name => fireEvent.press(box(name)));
    fireEvent.press(button('OK'));
    await act(() => watched.until('DONE_ATTEMPT_SEND_FORGOT_PIN'));
    expect(watched.seen.find(a => a.type === 'ATTEMPT_SEND_FORGOT_PIN')).toEqual(
      Creators.attemptSendForgotPIN({
        email: ticked.includes('Email'),
        sms: ticked.includes('SMS'),
      }),
    );
    // These values travel in the query, not in a body, so the flag is compared as text: `'3'` for
    // both boxes.
    expect(sent('forgotpin').map(r => r.query)).toEqual([
      { flag_num: String(flag), walletno: WALLET },
    ]);
    // A sent PIN ends in exactly one logout, and the screen does no navigating of its own.
    expect(watched.count('LOGOUT')).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the boxes after a refusal, so the form can be sent again', async () => {
    sandbox().script.queue('forgotPassword', { error: true, message: 'Service unavailable' });
    const watched = await startWatcherStore(userWatcher);
    renderScreen(
      SendPassword,
      { walletno: WALLET },
      { store: { store: watched.store, actions: [] } },
    );
    fireEvent.press(box('SMS'));
    fireEvent.press(button('OK'));
    await act(() => watched.until('DONE_ATTEMPT_SEND_FORGOT_PASSWORD'));
    // OK needs a ticked box, so its return to enabled shows both that the attempt has ended and
    // that the tick survived the refusal.
    await waitFor(() => expect(isDisabled('OK')).toBe(false));
    expect(dialogs.map(d => d.message)).toEqual(['Service unavailable.']);
    expect(box('SMS').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  });

  it('freezes the boxes and ignores OK while the attempt runs', () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(
      Creators.attemptSendForgotPassword({ walletno: WALLET, email: true, sms: false }),
    );
    // The store records into this same array, so it is emptied in place; the set-up dispatch then
    // does not count in the comparison at the end.
    recording.actions.length = 0;
    renderScreen(SendPassword, { walletno: WALLET }, { store: recording });
    expect(box('Email').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('OK'));
    expect(recording.actions).toEqual([]);
  });
});

describe('ForgotPassword', () => {
  it('sends the username as typed; a blank one is answered by the watcher', () => {
    const { actions } = renderScreen(ForgotPassword, {});
    expect(isDisabled('Next')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Username'), '   ');
    fireEvent.press(button('Next'));
    // Spaces alone are enough to enable Next, and the action carries all three of them: the screen
    // neither trims nor judges the name.
    expect(actions).toEqual([Creators.attemptForgotPassword({ username: '   ' })]);
  });

  it('ignores Next and freezes the field while the check runs', () => {
    const recording = makeRecordingStore();
    // Dispatched before rendering, so the screen finds the check already running at its first
    // render.
    recording.store.dispatch(Creators.attemptForgotPassword({ username: 'juan.delacruz' }));
    recording.actions.length = 0;
    renderScreen(ForgotPassword, {}, { store: recording });
    fireEvent.changeText(screen.getByLabelText('Username'), 'juan.delacruz');
    fireEvent.press(button('Next'));
    expect(recording.actions).toEqual([]);
    expect(screen.getByLabelText('Username').props.editable).toBe(false);
  });
});
