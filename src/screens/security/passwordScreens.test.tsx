import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Consts } from '../../config/Consts';
import { signedInUser } from '../../test/confirmDrafts';
import { API } from '../../net/API';
import { readSessionPassword } from '../../net/sessionPassword';
import { SecureStore } from '../../platform/secureStore';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { blockNotice } from '../../util/alertText';
import { Storage } from '../../util/Storage';
import { OTPConfirmation } from '../confirm/OTPConfirmation';
import { ChangePassword } from './ChangePassword';
import { CreatePassword } from './CreatePassword';
import { LoginSecurity } from './LoginSecurity';
import { resetHolder } from '../../state/resetHolder';
import { biometricsFake } from '../../test/fakes/biometrics';

jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const PASSWORD = 'Osta@2024';
const RESET = { walletno: '10001000100301', username: 'resetpass.user' };
let dialogs: ShowRequest[];
let baseline = 0;

/** What reached the wallet API since the test began, without the session checks. */
const sent = () =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path !== 'wallet/verify_login');

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
/** Which fields show the error frame, top to bottom. */
const framed = () =>
  screen
    .getAllByTestId('field-frame')
    .map(frame => StyleSheet.flatten(frame.props.style).borderWidth === 2);
const messages = () => dialogs.map(d => d.message);

async function signIn(username: string) {
  const reply = await API.login({
    username,
    password: PASSWORD,
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  expect(reply).toMatchObject({ error: false });
}

beforeEach(async () => {
  biometricsFake.reset();
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  baseline = sandbox().script.requests().length;
});

describe('LoginSecurity', () => {
  it('opens the password and PIN screens from their rows', () => {
    const { navigation } = renderScreen(LoginSecurity, {});
    fireEvent.press(button('Change Password'));
    fireEvent.press(button('Change PIN'));
    expect(navigation.navigate.mock.calls).toEqual([['ChangePassword'], ['ChangePIN']]);
  });

  it('answers one tap on the Touch ID row with one switch request', () => {
    const { actions } = renderScreen(LoginSecurity, {});
    fireEvent.press(button('Touch ID'));
    // The switch inside the row is only a picture of the setting: it takes no tap of its own.
    fireEvent(screen.getByLabelText('Touch ID switch'), 'valueChange', true);
    expect(actions).toEqual([Creators.requestTouchIDStatusChange()]);
    // The switch shows the stored setting; it does not move by itself.
    expect(screen.getByLabelText('Touch ID switch').props.value).toBe(false);
  });

  it('offers no Touch ID row where the platform has no fingerprint reader', () => {
    biometricsFake.setSupported(false);
    renderScreen(LoginSecurity, {});
    expect(screen.queryByRole('button', { name: 'Touch ID' })).toBeNull();
    expect(screen.queryByLabelText('Touch ID switch')).toBeNull();
  });

  it('ignores the Touch ID row while a switch request runs', () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(Creators.attemptSetTouchIDStatus());
    recording.actions.length = 0;
    renderScreen(LoginSecurity, {}, { store: recording });
    fireEvent.press(button('Touch ID'));
    expect(recording.actions).toEqual([]);
  });
});

describe('ChangePassword', () => {
  const fill = (current: string, next: string, retyped: string) => {
    type('Current Password', current);
    type('New Password', next);
    type('Re-Type New Password', retyped);
  };

  it('ticks each rule of the checklist as the new password is typed', () => {
    renderScreen(ChangePassword, {}, { user: signedInUser });
    const rules = [
      'Minimum of 8 characters in length',
      'At least one number',
      'At least one special character',
    ];
    const state = () =>
      rules.map(rule => screen.getByLabelText(new RegExp(`^${rule}:`)).props.accessibilityLabel);
    type('New Password', 'abc1');
    expect(state()).toEqual([`${rules[0]}: not met`, `${rules[1]}: met`, `${rules[2]}: not met`]);
    type('New Password', 'abcdefg1!');
    expect(state()).toEqual(rules.map(rule => `${rule}: met`));
  });

  test.each<[string, [string, string, string], string | null, boolean[]]>([
    [
      'blanks only count as empty',
      [PASSWORD, '   ', '   '],
      'Fill-out missing fields to proceed.',
      [false, false, false],
    ],
    [
      '÷ is not an allowed character',
      [PASSWORD, 'Osta÷2025', 'Osta÷2025'],
      'You used an invalid character.',
      [false, true, false],
    ],
    [
      'the same password is refused before the re-type is compared',
      [PASSWORD, PASSWORD, 'other'],
      'New Password and Current Password should not be the same.',
      [false, false, false],
    ],
    [
      'a different re-type',
      [PASSWORD, 'Osta@2025', 'Osta@2026'],
      'Passwords do not match.',
      [false, false, false],
    ],
    [
      'no special character: only the frame, the checklist says why',
      [PASSWORD, 'osta 2025', 'osta 2025'],
      null,
      [false, true, false],
    ],
  ])('%s', async (_name, [current, next, retyped], message, frames) => {
    renderScreen(ChangePassword, {}, { user: signedInUser });
    fill(current, next, retyped);
    fireEvent.press(button('Next'));
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
    expect(messages()).toEqual(message === null ? [] : [message]);
    expect(framed()).toEqual(frames);
    expect(sent()).toEqual([]);
  });

  test.each([
    ['Incorrect password', 'Incorrect password.'],
    ['2attempt_left', 'You entered the wrong information. You only have 2 attempts left.'],
    ['block_account_1day', blockNotice()],
  ])(
    'a wrong current password answered %s frames that field, tells it and asks for no OTP',
    async (code, shown) => {
      await signIn('juan.delacruz');
      baseline = sandbox().script.requests().length;
      sandbox().script.queue('osw411ettrap/validatedata', { error: true, message: code });
      const { navigation } = renderScreen(ChangePassword, {}, { user: signedInUser });
      fill('Wrong@2024', 'Osta@2025', 'Osta@2025');
      fireEvent.press(button('Next'));
      await waitFor(() => expect(messages()).toEqual([shown]));
      expect(framed()).toEqual([true, false, false]);
      expect(sent().map(r => r.path)).toEqual(['osw411ettrap/validatedata']);
      expect(navigation.navigate).not.toHaveBeenCalled();
      type('Current Password', PASSWORD);
      expect(framed()).toEqual([false, false, false]);
    },
  );

  it('stays with the message when the OTP request is refused', async () => {
    await signIn('juan.delacruz');
    sandbox().script.queue('sendOTP', { error: true, message: 'Too many requests' });
    const { navigation } = renderScreen(ChangePassword, {}, { user: signedInUser });
    fill(PASSWORD, 'Osta@2025', 'Osta@2025');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(messages()).toEqual(['Too many requests.']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a password as typed: a trailing blank must be typed again', async () => {
    await signIn('juan.delacruz');
    baseline = sandbox().script.requests().length;
    renderScreen(ChangePassword, {}, { user: signedInUser });
    fill(PASSWORD, 'Osta@2025 ', 'Osta@2025');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(messages()).toEqual(['Passwords do not match.']));
    expect(sent()).toEqual([]);
  });

  it('checks the current password, then opens the OTP screen with the cpw draft as typed', async () => {
    await signIn('juan.delacruz');
    baseline = sandbox().script.requests().length;
    const { navigation, actions } = renderScreen(ChangePassword, {}, { user: signedInUser });
    fill(PASSWORD, 'Osta@2025 ', 'Osta@2025 ');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    expect(sent().map(r => [r.path, r.body])).toEqual([
      [
        'osw411ettrap/validatedata',
        { flag: '1', walletno: signedInUser.walletno, password: PASSWORD, pin: '', mobileno: '' },
      ],
      ['sendOTP', { _mobile_no: signedInUser.mobileno }],
    ]);
    expect(messages()).toEqual([
      'Your OTP has been sent to your mobile number. Please check your inbox.',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPConfirmation', {
      type: 'cpw',
      duration: 300,
      transaction: {
        wallet_no: signedInUser.walletno,
        mobile_no: signedInUser.mobileno,
        current_password: PASSWORD,
        new_password: 'Osta@2025 ',
      },
    });
    await waitFor(() => expect(actions.map(a => a.type)).toEqual(['SHOW_VEIL', 'HIDE_VEIL']));
  });

  it('the OTP screen then changes the password, keeps the new one for the session check and logs out', async () => {
    await signIn('juan.delacruz');
    const { navigation } = renderScreen(ChangePassword, {}, { user: signedInUser });
    fill(PASSWORD, 'Osta@2025', 'Osta@2025');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [, params] = navigation.navigate.mock.calls[0];
    screen.unmount();

    const otp = renderScreen(OTPConfirmation, params, { user: signedInUser });
    '123456'.split('').forEach((digit, i) => type(`Digit ${i + 1}`, digit));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(otp.actions).toContainEqual(Creators.logout()));
    otp.unmount();
    expect(messages()).toContain('Your password has been successfully changed.');
    await expect(readSessionPassword('juan.delacruz')).resolves.toBe('Osta@2025');
  });
});

describe('CreatePassword', () => {
  // The temporary password waits in memory, as the login leaves it: never in the parameters.
  const params = { walletno: RESET.walletno };
  beforeEach(() => {
    resetHolder.start({ walletno: RESET.walletno });
    resetHolder.keepTemporary(PASSWORD);
  });
  const fill = (next: string, retyped: string) => {
    type('Password', next);
    type('Re-Type Password', retyped);
  };

  it('keeps its button disabled without the temporary password', () => {
    resetHolder.clear();
    renderScreen(CreatePassword, { walletno: RESET.walletno });
    fill('Osta@2025', 'Osta@2025');
    expect(isDisabled('Submit')).toBe(true);
  });

  test.each<[string, [string, string], string, boolean[]]>([
    [
      'blanks only count as empty',
      ['  ', '  '],
      'Fill-out missing fields to proceed.',
      [false, false],
    ],
    [
      '÷ fails the character check first',
      ['osta÷2025', 'other'],
      'You used an invalid character.',
      [true, false],
    ],
    ['a different re-type', ['Osta@2025', 'Osta@2026'], 'Passwords do not match.', [false, false]],
    [
      'no special character of the counted set',
      ['osta 2025', 'osta 2025'],
      'Invalid format.',
      [true, false],
    ],
  ])('%s', async (_name, [next, retyped], message, frames) => {
    renderScreen(CreatePassword, params);
    fill(next, retyped);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(framed()).toEqual(frames);
    expect(sent()).toEqual([]);
    type('Password', 'x');
    expect(framed()).toEqual([false, false]);
  });

  it('replaces the temporary password as typed and sends the user back to an emptied Login', async () => {
    await signIn(RESET.username);
    baseline = sandbox().script.requests().length;
    const { navigation } = renderScreen(CreatePassword, params);
    fill('Osta@2025 ', 'Osta@2025 ');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(dialogs).toHaveLength(1));

    expect(sent().map(r => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        'changePassword',
        { wallet_no: RESET.walletno, current_password: PASSWORD, new_password: 'Osta@2025 ' },
      ],
    ]);
    expect(dialogs[0]).toMatchObject({
      title: 'Success!',
      message: 'Your password has been successfully changed.',
    });
    expect(screen.getByLabelText('Password').props.value).toBe('');
    await expect(readSessionPassword(RESET.username)).resolves.toBe('Osta@2025 ');
    expect(navigation.navigate).not.toHaveBeenCalled();
    dialogs[0].options?.onConfirm?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { clearPassword: true });
  });

  it('takes a new password equal to the temporary one to the server', async () => {
    sandbox().script.queue('changePassword', { error: false, message: 'ok' });
    renderScreen(CreatePassword, params);
    fill(PASSWORD, PASSWORD);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(sent().map(r => r.path)).toEqual(['changePassword']));
  });

  test.each([
    ['2attempt_left', 'You entered the wrong information. You only have 2 attempts left.'],
    ['Your password is too short', 'Your password is too short.'],
  ])('a refusal with %s is told and the user stays', async (code, shown) => {
    sandbox().script.queue('changePassword', { error: true, message: code });
    const { navigation } = renderScreen(CreatePassword, params);
    fill('Osta@2025', 'Osta@2025');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(messages()).toEqual([shown]));
    dialogs[0].options?.onConfirm?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe('Osta@2025');
  });

  it('a transport failure goes to the generic failure and lowers the veil', async () => {
    sandbox().script.queue('changePassword', 'late', { delayMs: 3000 });
    const { actions } = renderScreen(CreatePassword, params);
    fill('Osta@2025', 'Osta@2025');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 4000 });
    expect(dialogs[0].title).toBe('Uh-oh!');
    expect(actions.map(a => a.type)).toEqual(['SHOW_VEIL', 'HIDE_VEIL']);
    expect(isDisabled('Submit')).toBe(false);
  });
});
