/*
 * Exercises the user watcher on a store with a scripted sandbox: account refresh, login dialogs,
 * QR code, temporary password and PIN, and the fingerprint switch. `signedInStore` fills the user
 * slice by dispatch, and tests that need no holder start `userWatcher` alone. Flows that talk to
 * the server are awaited through their `DONE_…` action, while those that only show a dialog are
 * polled with `eventually`. Replies have to be queued before the action that asks for them is
 * dispatched.
 */
import { Consts } from '../../config/Consts';
import { biometricsFake } from '../../test/fakes/biometrics';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import {
  captureDialogs,
  captureNavigation,
  eventually,
  flush,
  startWatcherStore,
} from '../../test/watcherStore';
import type { Opened } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import { authWatcher } from './auth';
import { qrStamp, userWatcher } from './user';

// Built inside the factory because Jest runs this call ahead of the imports; the module's other
// exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// The whole module is the fake here, so what a test sets on `biometricsFake` is what the watcher
// meets when it asks for a scan.
jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));

const sandbox = withSandbox();
const requests = () => sandbox().script.requests();
const sent = (path: string) => requests().filter(r => r.path === path);
const WALLET = '10001000100011';

let dialogs: ShowRequest[];
let opened: Opened[];

// A failure scripted on the fingerprint fake would otherwise carry over to the next test, and so
// would a saved user.
beforeEach(async () => {
  biometricsFake.reset();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  opened = captureNavigation();
});

/** A store whose user slice holds a signed-in holder (no session on the server needed). */
async function signedInStore(isUsingTouchID = false) {
  // `authWatcher` runs beside the user watcher, as the two share a login and a logout in the app.
  const h = await startWatcherStore(authWatcher, userWatcher);
  h.store.dispatch(
    Creators.setUser({
      walletno: WALLET,
      username: 'juan.delacruz',
      fname: 'Juan',
      emailaddress: 'juan.delacruz@example.com',
      mobileno: '09171234567',
    }),
  );
  // Writes the switch once as part of the set-up, so a test that counts `SET_IS_USING_TOUCH_ID`
  // starts from one, not zero.
  h.store.dispatch(Creators.setIsUsingTouchID(isUsingTouchID));
  h.store.dispatch(Creators.login());
  return h;
}

describe('account refresh', () => {
  it('merges the account record, taking mobileno, email and the badge from their own fields', async () => {
    // The refresh needs both replies, the badge and the account record, so both are scripted.
    sandbox().script.queue('getNotificationBadge', { error: false, data: { badge: 7 } });
    sandbox().script.queue('wallet/info', {
      error: false,
      data: { balance: 99.5, status: 3, mobileNo: '09179998888', EmailAdd: 'new@example.com' },
    });
    const h = await signedInStore();
    h.store.dispatch(Creators.attemptGetUserInfo());
    await h.until('DONE_ATTEMPT_GET_USER_INFO');
    // The reply's `mobileNo` lands in `mobileno` and its `EmailAdd` in `email`, while
    // `emailaddress` keeps the value from the login. `toMatchObject` leaves the record's other
    // fields unchecked.
    expect(h.store.getState().user).toMatchObject({
      isAttemptingGetInfo: false,
      data: {
        balance: 99.5,
        status: 3,
        mobileno: '09179998888',
        email: 'new@example.com',
        emailaddress: 'juan.delacruz@example.com',
        badgeCount: 7,
      },
    });
    expect(sent('wallet/info')[0].query).toEqual({ walletno: WALLET });
  });

  // One bad reply is enough to drop the whole refresh: in the first case the badge of 1 is good,
  // yet it must not be stored without the account record.
  test.each<[string, () => void]>([
    [
      'an account reply with an error',
      () => {
        sandbox().script.queue('getNotificationBadge', { error: false, data: { badge: 1 } });
        sandbox().script.queue('wallet/info', { error: true, message: 'nope' });
      },
    ],
    [
      'a failed badge call',
      () => sandbox().script.queue('getNotificationBadge', {}, { status: 500 }),
    ],
  ])('%s changes nothing, shows nothing and ends the refresh', async (_name, script) => {
    script();
    const h = await signedInStore();
    const before = h.store.getState().user.data;
    h.store.dispatch(Creators.attemptGetUserInfo());
    await h.until('DONE_ATTEMPT_GET_USER_INFO');
    // `toBe` compares the reference, so even writing back an equal copy of the record would fail.
    expect(h.store.getState().user.data).toBe(before);
    expect(h.store.getState().user.isAttemptingGetInfo).toBe(false);
    expect(dialogs).toEqual([]);
  });
});

describe('the dialogs a login sends', () => {
  // The columns are the name, the action, the dialog text, the screen it leads to and that
  // screen's route parameters.
  test.each<[string, () => AppAction, string, string, object]>([
    [
      'profile',
      () => Creators.forceUpdatePersonalInfo({ fname: 'Juan' }),
      'For an even better experience with the new and improved Osta Wallet App, please update your Osta Wallet profile now!',
      'SignUpPassword',
      { isForceUpdate: true },
    ],
    [
      'address',
      () => Creators.forceUpdateAddress({ fname: 'Juan', isnewapp: 1 }),
      'For an even better experience with the new and improved Osta Wallet App, please update your address!',
      'SignUpStep2',
      // The address screen learns its mode from the route, not from the stored record.
      { isForceUpdate: true, isAddressUpdate: true },
    ],
  ])(
    'the forced %s update greets by name and leads on when closed',
    async (_n, make, text, route, params) => {
      // No holder is signed in: the name in the greeting comes from the record inside the action.
      const h = await startWatcherStore(userWatcher);
      h.store.dispatch(make());
      await eventually(() => dialogs.length > 0, 'a dialog');
      expect(dialogs).toEqual([
        { title: 'Hi, Juan!', message: text, options: { onConfirm: expect.any(Function) } },
      ]);
      // A one-button dialog runs onConfirm however it closes.
      dialogs[0].options?.onConfirm?.();
      expect(opened).toEqual([{ name: route, params }]);
      // The one action is the test's own dispatch; showing the dialog and moving on put nothing on
      // the store.
      expect(h.types()).toHaveLength(1);
    },
  );

  test('the birthday greeting hands its record to the dialog to draw', async () => {
    const h = await startWatcherStore(userWatcher);
    const greeting = {
      image: 'https://example.invalid/cake.png',
      title: 'Happy Birthday!',
      message: 'Enjoy your day',
    };
    h.store.dispatch(Creators.greetBirthday(greeting));
    await eventually(() => dialogs.length > 0, 'a dialog');
    // The message is empty and the title a single blank because the texts travel inside
    // `greeting`.
    expect(dialogs).toEqual([
      { message: '', title: ' ', options: { OkBtnLabel: 'Thank You', greeting } },
    ]);
  });
});

describe('QR code', () => {
  it('stamps local time with zero padding and a 24-hour clock', () => {
    // `Date` counts months from zero, so 2 is March and 11 is December. The parts are given in
    // local time, which makes the result the same in any time zone.
    expect(qrStamp(new Date(2024, 2, 2, 9, 5, 7))).toBe('2024-03-02 09:05:07');
    expect(qrStamp(new Date(2024, 11, 31, 23, 59, 0))).toBe('2024-12-31 23:59:00');
  });

  test.each<[string, object, string[], boolean]>([
    ['accepted', { error: false, message: 'ok' }, [], true],
    ['refused', { error: true, message: 'nope' }, ['Error saving new QR.'], false],
  ])('a new code the server %s', async (_n, reply, shown, stored) => {
    sandbox().script.queue('update/qrcode', reply, { encipher: true });
    const h = await signedInStore();
    h.store.dispatch(Creators.attemptGenerateMyQRCode());
    await h.until('DONE_ATTEMPT_GENERATE_MY_QR_CODE');
    const body = sent('update/qrcode')[0].body as {
      walletno: string;
      qrcode: string;
      qrdate: string;
    };
    // The stamp is taken from the clock during the run, so only its shape can be checked. The code
    // must then be the wallet number and that same stamp joined by a bar, which ties the two
    // fields together.
    expect(body.walletno).toBe(WALLET);
    expect(body.qrdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(body.qrcode).toBe(`${WALLET}|${body.qrdate}`);
    // Compares with the code that was sent: a refused one must not reach the user record.
    expect(h.store.getState().user.data?.qrcode === body.qrcode).toBe(stored);
    expect(dialogs.map(d => d.message)).toEqual(shown);
    const state = h.store.getState();
    expect(state.transaction.isVeilVisible).toBe(false);
    expect(state.user.isAttemptingGenerateQRCode).toBe(false);
  });
});

describe('temporary password and PIN', () => {
  // The flag is 1 for e-mail, 2 for SMS and their sum, 3, for both.
  test.each<[string, { email: boolean; sms: boolean }, number, string]>([
    ['both channels', { email: true, sms: true }, 3, 'mobile number & email'],
    ['e-mail only', { email: true, sms: false }, 1, 'email'],
    ['SMS only', { email: false, sms: true }, 2, 'mobile number'],
  ])('a temporary password by %s', async (_n, channels, flag, where) => {
    // Works without a holder, since the wallet number comes with the action.
    const h = await startWatcherStore(userWatcher);
    h.store.dispatch(Creators.attemptSendForgotPassword({ walletno: WALLET, ...channels }));
    await h.until('DONE_ATTEMPT_SEND_FORGOT_PASSWORD');
    expect(sent('forgotPassword')[0].body).toEqual({ wallet_num: WALLET, flag_num: flag });
    expect(dialogs).toEqual([
      {
        title: 'Success!',
        message: `A temporary password has been sent to your ${where}.`,
        options: expect.objectContaining({ OkBtnLabel: 'Back to Login' }),
      },
    ]);
    // Presses the button by hand; the way back to the login opens only then.
    dialogs[0].options?.onConfirm?.();
    expect(opened).toEqual([{ name: 'Login', params: undefined }]);
    expect(h.store.getState().transaction.isVeilVisible).toBe(false);
  });

  it('shows the refusal of a temporary password', async () => {
    const h = await startWatcherStore(userWatcher);
    // No reply is scripted: the sandbox does not know this wallet and refuses by itself.
    h.store.dispatch(
      Creators.attemptSendForgotPassword({ walletno: '999', email: true, sms: false }),
    );
    await h.until('DONE_ATTEMPT_SEND_FORGOT_PASSWORD');
    expect(dialogs.map(d => d.message)).toEqual(['Wallet not found.']);
  });

  it("sends a temporary PIN for the holder's wallet and logs out before the button", async () => {
    const h = await signedInStore();
    h.store.dispatch(Creators.attemptSendForgotPIN({ email: false, sms: true }));
    await h.until('DONE_ATTEMPT_SEND_FORGOT_PIN');
    // The action names no wallet, so the number has to come from the signed-in user. The raw query
    // text is compared, which fixes the order of the parameters too.
    expect(sent('forgotpin')[0].queryText).toBe(`flag_num=2&walletno=${WALLET}`);
    expect(dialogs[0]).toMatchObject({
      message: 'A temporary PIN has been sent to your mobile number.',
      options: { OkBtnLabel: 'Back to Login' },
    });
    // `onConfirm` has not been called at this point, so the logout cannot depend on the user
    // pressing the button.
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(h.types().indexOf('LOGOUT')).toBeLessThan(
      h.types().indexOf('DONE_ATTEMPT_SEND_FORGOT_PIN'),
    );
  });
});

describe('the fingerprint-login switch', () => {
  // The flag sent is the new state, not the old one: a switch that was off sends 1, one that was
  // on sends 0.
  test.each<[string, boolean, number, string]>([
    ['on', false, 1, "You've successfully activated your Touch ID."],
    ['off', true, 0, "You've successfully deactivated your Touch ID."],
  ])('switching it %s', async (_n, wasOn, flag, text) => {
    sandbox().script.queue('update/touchid', { error: false, message: 'ok' }, { encipher: true });
    const h = await signedInStore(wasOn);
    h.store.dispatch(Creators.requestTouchIDStatusChange());
    await h.until('DONE_ATTEMPT_SET_TOUCH_ID_STATUS');
    expect(sent('update/touchid')[0].body).toEqual({
      walletno: WALLET,
      flag,
      deviceid: Consts.deviceId,
    });
    // The stored switch turns over once the server has accepted the change.
    expect(h.store.getState().app.isUsingTouchID).toBe(!wasOn);
    expect(dialogs.map(d => d.message)).toEqual([text]);
    expect(h.store.getState().user.isAttemptingSetTouchIDStatus).toBe(false);
  });

  const notActivated = 'Your Touch ID was not activated. Please try again later.';
  // A refusal adds the server's reason on a second line under "Oops!"; an unreachable server gives
  // no reason, so the fixed text stands alone under "Uh-oh!".
  test.each<[string, () => void, string, string]>([
    [
      'refuses the change',
      () =>
        sandbox().script.queue(
          'update/touchid',
          { error: true, message: 'Device not registered' },
          { encipher: true },
        ),
      'Oops!',
      `${notActivated}\nDevice not registered`,
    ],
    [
      'cannot be reached',
      () => sandbox().script.queue('update/touchid', {}, { status: 503 }),
      'Uh-oh!',
      notActivated,
    ],
  ])(
    'a server that %s leaves the switch as it was and says so',
    async (_n, script, title, text) => {
      script();
      const h = await signedInStore(false);
      h.store.dispatch(Creators.requestTouchIDStatusChange());
      await h.until('DONE_ATTEMPT_SET_TOUCH_ID_STATUS');
      expect(h.store.getState().app.isUsingTouchID).toBe(false);
      // Only the set-up of the test wrote the switch.
      expect(h.count('SET_IS_USING_TOUCH_ID')).toBe(1);
      const [dialog] = dialogs;
      expect(dialog.title).toBe(title);
      // The text may sit in `customMessage` instead of `message`, so the first is preferred where
      // it is present.
      expect(dialog.options?.customMessage ?? dialog.message).toBe(text);
      expect(h.store.getState().user.isAttemptingSetTouchIDStatus).toBe(false);
    },
  );

  it('does nothing after a cancelled scan', async () => {
    biometricsFake.fail('USER_CANCELED', 'cancelled');
    const h = await signedInStore(true);
    // Marks where the set-up actions end, so the slice below shows only what the request caused.
    const before = h.types().length;
    h.store.dispatch(Creators.requestTouchIDStatusChange());
    // A cancelled scan puts no end action to wait for. The test waits for the prompt instead, then
    // flushes so that any wrong follow-up would have shown.
    await eventually(() => biometricsFake.prompts().length > 0, 'the fingerprint prompt');
    await flush();
    expect(h.types().slice(before)).toEqual(['REQUEST_TOUCH_ID_STATUS_CHANGE']);
    expect(h.store.getState().app.isUsingTouchID).toBe(true);
    expect(sent('update/touchid')).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
