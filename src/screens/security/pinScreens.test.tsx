import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Consts } from '../../config/Consts';
import { signedInUser } from '../../test/confirmDrafts';
import { API } from '../../net/API';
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
import { ChangePIN } from './ChangePIN';
import { resetHolder } from '../../state/resetHolder';
import { CreatePIN } from './CreatePIN';
import { ValidatePIN } from './ValidatePIN';

jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const PASSWORD = 'Osta@2024';
const TEMPORARY = '000000';
/** The login reply's record of the PIN-reset demo holder, as the login hands it on. */
const RESET_RECORD = {
  walletno: '10001000100302',
  username: 'resetpin.user',
  password: PASSWORD,
  fname: 'Carla',
  mobileno: '09171234567',
  balance: 1000,
  isresetpin: 1,
};
let dialogs: ShowRequest[];
let baseline = 0;

const sent = () =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path !== 'wallet/verify_login');
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const box = (n: number) => `PIN digit ${n}`;
const typePIN = (pin: string) => pin.split('').forEach((digit, i) => type(box(i + 1), digit));
const boxValues = () => [1, 2, 3, 4, 5, 6].map(n => screen.getByLabelText(box(n)).props.value);
const messages = () => dialogs.map(d => d.message);
const framed = () =>
  screen
    .getAllByTestId('field-frame')
    .map(frame => StyleSheet.flatten(frame.props.style).borderWidth === 2);

async function signIn(username: string) {
  const reply = await API.login({
    username,
    password: PASSWORD,
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  expect(reply).toMatchObject({ error: false });
  baseline = sandbox().script.requests().length;
}

beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  // The sandbox seeds no PIN for this holder: give it the temporary one a reset sends.
  const state = sandbox().script.state() as { transactionPins: Record<string, string> };
  state.transactionPins[RESET_RECORD.walletno] = TEMPORARY;
  baseline = sandbox().script.requests().length;
  // As the login leaves them for the reset screens.
  resetHolder.start(RESET_RECORD);
  resetHolder.keepTemporary(TEMPORARY);
});

describe('the six PIN boxes', () => {
  it('enables the button at six digits; emptying one box empties all six', () => {
    renderScreen(ValidatePIN, { walletno: RESET_RECORD.walletno });
    typePIN('12345');
    expect(isDisabled('Next')).toBe(true);
    type(box(6), '6');
    expect(isDisabled('Next')).toBe(false);
    type(box(4), '');
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(isDisabled('Next')).toBe(true);
  });

  it('keeps a non-digit PIN from being sent', () => {
    renderScreen(CreatePIN, { walletno: RESET_RECORD.walletno });
    typePIN('12345a');
    expect(isDisabled('Submit')).toBe(true);
  });
});

describe('ValidatePIN', () => {
  it('replaces itself with CreatePIN once the temporary PIN is accepted', async () => {
    await signIn(RESET_RECORD.username);
    const { navigation } = renderScreen(ValidatePIN, { walletno: RESET_RECORD.walletno });
    expect(screen.getByText('You have reset your PIN')).toBeTruthy();
    typePIN(TEMPORARY);
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(sent().map(r => [r.path, r.body])).toEqual([
      ['validatePin', { walletno: RESET_RECORD.walletno, current_pin: TEMPORARY }],
    ]);
    // The temporary PIN and the login record stay in memory, out of the parameters.
    expect(navigation.replace).toHaveBeenCalledWith('CreatePIN', {
      walletno: RESET_RECORD.walletno,
    });
    expect(resetHolder.temporary()).toBe(TEMPORARY);
  });

  it('a wrong temporary PIN tells the attempts left and keeps the digits', async () => {
    await signIn(RESET_RECORD.username);
    const { navigation } = renderScreen(ValidatePIN, { walletno: RESET_RECORD.walletno });
    typePIN('999999');
    fireEvent.press(button('Next'));
    await waitFor(() =>
      expect(messages()).toEqual([
        'You entered the wrong information. You only have 2 attempts left.',
      ]),
    );
    expect(boxValues()).toEqual(['9', '9', '9', '9', '9', '9']);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('in verification-only mode hands the login to the login watcher', async () => {
    await signIn(RESET_RECORD.username);
    sandbox().script.queue('validatePin', { error: false, message: 'success' });
    const { actions, navigation } = renderScreen(ValidatePIN, {
      walletno: RESET_RECORD.walletno,
      isVerificationOnly: true,
    });
    expect(screen.getByText('Enter your 6-digit PIN')).toBeTruthy();
    typePIN(TEMPORARY);
    fireEvent.press(button('Validate'));
    await waitFor(() =>
      expect(actions).toContainEqual(
        Creators.attemptValidateLogin({ username: 'resetpin.user', password: PASSWORD }),
      ),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('CreatePIN', () => {
  it('sets the new PIN and, once the dialog closes, logs the user in without the password', async () => {
    await signIn(RESET_RECORD.username);
    const recording = makeRecordingStore();
    recording.store.dispatch(Creators.saveLocalPhoto(RESET_RECORD.walletno, 'file:///carla.jpg'));
    const { store, actions } = renderScreen(
      CreatePIN,
      { walletno: RESET_RECORD.walletno },
      { store: recording },
    );
    actions.length = 0;
    typePIN('246810');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent().map(r => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        'changePin',
        { walletno: RESET_RECORD.walletno, current_pin: TEMPORARY, new_pin: '246810' },
      ],
    ]);
    expect(dialogs[0]).toMatchObject({
      title: 'Success!',
      message: 'Your PIN has been successfully changed.',
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);

    dialogs[0].options?.onConfirm?.();
    const types = actions.map(a => a.type);
    expect(types).toEqual(['SHOW_VEIL', 'HIDE_VEIL', 'SET_USER', 'LOGIN']);
    const { user, auth } = store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(user.data).toMatchObject({
      walletno: RESET_RECORD.walletno,
      balance: 1000,
      localPhoto: 'file:///carla.jpg',
    });
    expect(user.data?.remotePhoto).toContain(`wallet/image?walletno=${RESET_RECORD.walletno}`);
    expect(user.data).not.toHaveProperty('password');
    // Done: the temporary PIN is gone, so the button sends nothing again.
    expect(isDisabled('Submit')).toBe(true);
  });

  it('leaves the judging of a new PIN equal to the temporary one to the server', async () => {
    sandbox().script.queue('changePin', { error: false, message: 'ok' });
    renderScreen(CreatePIN, { walletno: RESET_RECORD.walletno });
    typePIN(TEMPORARY);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(messages()).toEqual(['Your PIN has been successfully changed.']));
  });

  it('a refusal shows the server message and keeps the user there', async () => {
    sandbox().script.queue('changePin', { error: true, message: 'Your PIN must be 6 digits' });
    const { actions } = renderScreen(CreatePIN, { walletno: RESET_RECORD.walletno });
    typePIN('246810');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(messages()).toEqual(['Your PIN must be 6 digits.']));
    dialogs[0].options?.onConfirm?.();
    expect(actions.map(a => a.type)).toEqual(['SHOW_VEIL', 'HIDE_VEIL']);
    expect(isDisabled('Submit')).toBe(false);
  });
});

describe('ChangePIN', () => {
  const fill = (current: string, next: string, retyped: string) => {
    type('Current PIN', current);
    type('New PIN', next);
    type('Re-Type New PIN', retyped);
  };

  it('enables its button only for a new PIN of six characters', () => {
    renderScreen(ChangePIN, {}, { user: signedInUser });
    fill('123456', '65432', '65432');
    expect(isDisabled('Next')).toBe(true);
    type('New PIN', '654321');
    expect(isDisabled('Next')).toBe(false);
  });

  test.each<[string, [string, string, string], string, boolean[]]>([
    [
      'a letter in the new PIN',
      ['123456', '65a321', '65a321'],
      'Numbers only.',
      [false, true, false],
    ],
    [
      'a blank in front trims to five digits',
      ['123456', ' 65432', ' 65432'],
      'PIN too short.',
      [false, false, false],
    ],
    [
      'the same PIN, before the re-type is compared',
      ['123456', '123456', '000000'],
      'New PIN and Current PIN should not be the same.',
      [false, false, false],
    ],
    [
      'a different re-type',
      ['123456', '654321', '654320'],
      'PIN do not match.',
      [false, false, false],
    ],
    [
      'a blank re-type',
      ['123456', '654321', ' '],
      'Fill-out missing fields to proceed.',
      [false, false, false],
    ],
  ])('%s', async (_name, [current, next, retyped], message, frames) => {
    renderScreen(ChangePIN, {}, { user: signedInUser });
    fill(current, next, retyped);
    fireEvent.press(button('Next'));
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(framed()).toEqual(frames);
    expect(sent()).toEqual([]);
  });

  test.each([
    ['2attempt_left', 'You entered the wrong information. You only have 2 attempts left.'],
    ['1attempt_left', 'You entered the wrong information. You only have 1 attempt left.'],
    ['block_account_1day', blockNotice()],
    ['PIN check unavailable', 'PIN check unavailable.'],
  ])(
    'a wrong current PIN answered %s frames that field, tells it and asks for no OTP',
    async (code, shown) => {
      await signIn('juan.delacruz');
      baseline = sandbox().script.requests().length;
      sandbox().script.queue('osw411ettrap/validatedata', { error: true, message: code });
      const { navigation } = renderScreen(ChangePIN, {}, { user: signedInUser });
      fill('111111', '654321', '654321');
      fireEvent.press(button('Next'));
      await waitFor(() => expect(messages()).toEqual([shown]));
      expect(framed()).toEqual([true, false, false]);
      expect(sent().map(r => r.path)).toEqual(['osw411ettrap/validatedata']);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the OTP screen with the cpn draft; confirming changes the PIN and returns to the menu', async () => {
    await signIn('juan.delacruz');
    const { navigation } = renderScreen(ChangePIN, {}, { user: signedInUser });
    fill('123456', '654321', '654321');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(sent().map(r => [r.path, r.body])).toEqual([
      [
        'osw411ettrap/validatedata',
        { flag: '2', walletno: signedInUser.walletno, password: '', pin: '123456', mobileno: '' },
      ],
      ['sendOTP', { _mobile_no: signedInUser.mobileno }],
    ]);
    const draft = {
      wallet_no: signedInUser.walletno,
      mobile_no: signedInUser.mobileno,
      current_pin: '123456',
      new_pin: '654321',
    };
    expect(navigation.navigate).toHaveBeenCalledWith('OTPConfirmation', {
      type: 'cpn',
      duration: 300,
      transaction: draft,
    });
    const [, params] = navigation.navigate.mock.calls[0];
    screen.unmount();

    const otp = renderScreen(OTPConfirmation, params, { user: signedInUser });
    '123456'.split('').forEach((digit, i) => type(`Digit ${i + 1}`, digit));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(otp.navigation.navigate).toHaveBeenCalled());
    expect(otp.navigation.navigate.mock.calls[0][0]).toBe('LoginSecurity');
    otp.unmount();
    expect(messages()).toContain('Your PIN has been successfully changed.');
    const pins = (sandbox().script.state() as { transactionPins: Record<string, string> })
      .transactionPins;
    expect(pins[signedInUser.walletno]).toBe('654321');
  });
});
