/*
 * Drives the idle logout and the session check of Responder against a real store, with fake timers
 * in place of waiting. Signing in through the store starts the countdown, touches and typed keys
 * restart it, and advancing the clock runs it out. The session check and the away dialog are
 * mocks, so a test can decide how the check ends and tell an idle logout, which shows the dialog,
 * from one that shows none. Fake timers must be installed before signing in, since the countdown
 * is an interval created at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { VerifyToken } from '../net/VerifyToken';
import { Creators } from '../state/Creators';
import { rootReducer } from '../state/reducers';
import { TextInput } from '../ui/input/TextInput';
import { Say } from '../util/Say';
import { Responder } from './Responder';

jest.mock('../net/VerifyToken', () => ({ VerifyToken: jest.fn() }));
jest.mock('../util/Say', () => ({ Say: { logout: jest.fn() } }));

const verify = jest.mocked(VerifyToken);
const holder = { username: 'juan01', access_token: 'tok-1', walletno: '0001' };

function setup() {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <Responder>
        <Text>Home</Text>
        <TextInput label="Note" value="" onChangeText={() => undefined} />
      </Responder>
    </Provider>,
  );
  const signIn = () =>
    act(() => {
      // Both dispatches are needed: the timer counts someone as signed in only with a user record
      // and the login flag set. Running them in act lets the effect that starts the countdown run
      // before the test goes on.
      store.dispatch(Creators.setUser(holder));
      store.dispatch(Creators.login());
    });
  // A touch start as the wrapper sees it, in the capture phase.
  const touch = () =>
    act(() => void fireEvent(screen.getByText('Home'), 'startShouldSetResponderCapture'));
  const typeKey = () => act(() => void fireEvent.changeText(screen.getByLabelText('Note'), 'a'));
  const seconds = (n: number) => act(() => void jest.advanceTimersByTime(n * 1000));
  const loggedIn = () => store.getState().auth.isLoggedIn;
  return { store, signIn, touch, typeKey, seconds, loggedIn };
}

beforeEach(() => {
  jest.useFakeTimers();
  verify.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the idle countdown', () => {
  // With 300 seconds allowed, each tick takes off one second, so the 300th leaves zero. The tick
  // tests for zero before subtracting, so only the 301st finds it and logs out.
  it('logs out with the away dialog at the 301st second, not the 300th', () => {
    const { signIn, seconds, loggedIn } = setup();
    signIn();
    seconds(300);
    expect(loggedIn()).toBe(true);
    expect(Say.logout).not.toHaveBeenCalled();
    seconds(1);
    expect(loggedIn()).toBe(false);
    expect(Say.logout).toHaveBeenCalledTimes(1);
    // The logout also stops the interval, so ten more minutes bring no second dialog.
    seconds(600);
    expect(Say.logout).toHaveBeenCalledTimes(1);
  });

  it('restarts from the full time at a touch', () => {
    const { signIn, touch, seconds, loggedIn } = setup();
    signIn();
    seconds(299);
    touch();
    // 599 seconds after signing in, but only 300 after the touch, which put the full time back
    // when one second was left.
    seconds(300);
    expect(loggedIn()).toBe(true);
    seconds(1);
    expect(loggedIn()).toBe(false);
  });

  it('restarts from the full time at a key typed into a field, without a session check', () => {
    const { signIn, typeKey, seconds, loggedIn } = setup();
    signIn();
    // Six rounds of 60 seconds make 360, past the limit of 301, so the session survives only if
    // the keys restart the count.
    for (let minute = 0; minute < 6; minute++) {
      seconds(60);
      typeKey();
    }
    expect(loggedIn()).toBe(true);
    expect(verify).not.toHaveBeenCalled();
    seconds(301);
    expect(loggedIn()).toBe(false);
  });

  it('counts afresh after logging in again following an idle logout', () => {
    const { signIn, seconds, loggedIn } = setup();
    signIn();
    seconds(301);
    expect(loggedIn()).toBe(false);
    // Nothing counts down while signed out, so these 50 seconds are not taken from the next
    // session's time.
    seconds(50);
    signIn();
    seconds(300);
    expect(loggedIn()).toBe(true);
    seconds(1);
    expect(loggedIn()).toBe(false);
    expect(Say.logout).toHaveBeenCalledTimes(2);
  });

  it('stops counting at any other logout', () => {
    const { store, signIn, seconds } = setup();
    signIn();
    seconds(100);
    // Dispatched straight to the store, so the timer learns of it only through the component's
    // effect on the login flag.
    act(() => void store.dispatch(Creators.logout()));
    seconds(600);
    expect(Say.logout).not.toHaveBeenCalled();
  });
});

describe('the session check at every touch', () => {
  it('checks the signed-in record once per touch and keeps the session when it stands', async () => {
    const { signIn, touch, loggedIn } = setup();
    signIn();
    touch();
    touch();
    // The check is loaded by a dynamic import and awaited, so its call comes after the touch has
    // returned; the async act lets it finish.
    await act(async () => undefined);
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify).toHaveBeenCalledWith(expect.objectContaining(holder));
    expect(loggedIn()).toBe(true);
  });

  test.each([
    ['refused by the server', 'unauthorize'],
    ['made without a connection', new TypeError('Network request failed')],
    ['timed out', new Error('timeout')],
  ])('a check %s logs out without a dialog and stops the countdown', async (_case, failure) => {
    // Replaces the passing answer set in beforeEach. The first case rejects with a plain string
    // and the others with Error objects; all must end alike.
    verify.mockRejectedValue(failure);
    const { signIn, touch, seconds, loggedIn } = setup();
    signIn();
    touch();
    await act(async () => undefined);
    expect(loggedIn()).toBe(false);
    // The touch had already restarted the countdown before the check failed, so the logout has to
    // stop that new interval as well.
    seconds(600);
    expect(Say.logout).not.toHaveBeenCalled();
  });

  it('runs no check and no countdown while logged out', async () => {
    const { store, touch, seconds } = setup();
    // A user record without the login flag does not count as signed in, so the touch starts
    // neither a check nor a countdown.
    act(() => void store.dispatch(Creators.setUser(holder)));
    touch();
    seconds(400);
    await act(async () => undefined);
    expect(verify).not.toHaveBeenCalled();
    expect(Say.logout).not.toHaveBeenCalled();
  });

  it('never claims the touch, so the control under it works', () => {
    const { signIn } = setup();
    signIn();
    // fireEvent returns what the handler returned; false leaves the touch to the control beneath.
    expect(fireEvent(screen.getByText('Home'), 'startShouldSetResponderCapture')).toBe(false);
    expect(fireEvent(screen.getByText('Home'), 'moveShouldSetResponderCapture')).toBe(false);
  });
});
