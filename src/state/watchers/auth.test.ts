/*
 * Drives the auth watcher through a store against a scripted sandbox server and checks what comes
 * out: dialogs, opened screens, requests, state flags and stored records. A typical test queues
 * replies, starts the store, dispatches through login and reads the arrays that beforeEach
 * captured. A queued reply takes the place of the sandbox's own answer for a path; otherwise the
 * username picks the demo account. Replies must be queued before the dispatch that uses them, and
 * background work is awaited before asserting, since requests and storage writes can finish later
 * than the actions.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Consts } from '../../config/Consts';
import { CrashReporting } from '../../platform/crashReporting';
import { SecureKeys, SecureStore } from '../../platform/secureStore';
import { biometricsFake } from '../../test/fakes/biometrics';
import { crashReportingFake } from '../../test/fakes/crashReporting';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox } from '../../test/sandbox';
import {
  captureDialogs,
  captureNavigation,
  eventually,
  flush,
  startWatcherStore,
} from '../../test/watcherStore';
import type { Opened } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { blockNotice } from '../../util/alertText';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { API } from '../../net/API';
import { Creators } from '../Creators';
import { authWatcher, isAddressIncomplete } from './auth';
import { userWatcher } from './user';

// Jest lifts these calls above the imports, so each factory loads its fake through requireActual
// instead of an imported name. For the secure store just SecureStore is replaced, and the module's
// other exports, SecureKeys among them, stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
jest.mock('../../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));
jest.mock('../../platform/crashReporting', () =>
  jest.requireActual('../../test/fakes/crashReporting'),
);

const sandbox = useSandbox();
/**
 * The import resolves to the fake because of the mock above; the cast opens its extra methods,
 * wipe and entries.
 */
const secure = SecureStore as FakeSecureStore;
const PASSWORD = 'Osta@2024';
const requests = () => sandbox().script.requests();
const paths = () => requests().map(r => r.path);
const arrived = (path: string) => eventually(() => paths().includes(path), `a ${path} request`);
const logged = () => arrived('frontend/logs');
/** Waits until the sandbox has answered (or dropped) the scripted reply for `path`. */
const answered = (path: string) =>
  eventually(() => sandbox().script.finished().includes(path), `the ${path} reply`);

/**
 * Both are replaced before each test, so an index such as dialogs[0] counts from the start of that
 * test.
 */
let dialogs: ShowRequest[];
let opened: Opened[];

// A reported failure posts to the error log after the test's last step: wait for it, so that
// it does not land among the next test's requests.
afterEach(async () => {
  if (dialogs.some(d => d.title === 'Uh-oh!')) await logged();
});

beforeEach(async () => {
  secure.wipe();
  biometricsFake.reset();
  crashReportingFake.reset();
  // A record left by an earlier sign-in would give the logout tests a stored session to end.
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  opened = captureNavigation();
});

async function loginStore() {
  return startWatcherStore(authWatcher, userWatcher);
}

type Harness = Awaited<ReturnType<typeof loginStore>>;

/** The form is usable again: no attempt in flight and the veil down. */
function expectIdle(h: Harness) {
  const { auth, transaction } = h.store.getState();
  expect(auth.isAttemptingLogin).toBe(false);
  expect(auth.isAttemptingValidateLogin).toBe(false);
  expect(transaction.isVeilVisible).toBe(false);
}

async function login(h: Harness, username: string, password = PASSWORD) {
  // The wait is set up before the dispatch so the action cannot pass unseen. DONE_ATTEMPT_LOGIN is
  // the first of the closing actions, so the flush after it lets DONE_ATTEMPT_VALIDATE_LOGIN and
  // HIDE_VEIL arrive before the caller looks.
  const done = h.next('DONE_ATTEMPT_LOGIN');
  h.store.dispatch(Creators.attemptLogin({ username, password }));
  await done;
  await flush();
}

/** A login reply played by the sandbox in place of the route's. */
function queueLoginReply(data: Record<string, unknown>) {
  // The password is added to whatever record is given, so tests using this reply can prove it is
  // taken out again before the record reaches the state.
  sandbox().script.queue(
    'wallet/login',
    { error: false, message: 'success', data: { ...data, password: PASSWORD } },
    { encipher: true },
  );
}

/**
 * Complete as an address, so the rows below spread it and spoil one field to reach the case they
 * need.
 */
const juan = {
  walletno: '10001000100011',
  username: 'juan.delacruz',
  fname: 'Juan',
  country: 'Philippines',
  barangay: 'Barangay 659',
  street: 'Rizal Avenue',
  houseno: '12',
};

describe('the login error table', () => {
  const wrongInfo = 'You entered the wrong information.';
  const deactivated =
    'Your account has been deactivated. Please contact Customer Care for more information.' +
    `\n\nGlobe: ${Consts.hotline2}\nSmart: ${Consts.hotline1}`;

  // The username picks the sandbox's reply; the first column is just the label. The attempt rows
  // cut the full stop off wrongInfo and put it back with the count, giving 'You entered the wrong
  // information. You only have 1 attempt left.'
  test.each<[string, string, string, string]>([
    ['inactive', 'inactive.user', 'Oops!', deactivated],
    [
      '1attempt_left',
      'oneattempt.user',
      'Oops!',
      `${wrongInfo.slice(0, -1)}. You only have 1 attempt left.`,
    ],
    [
      '2attempt_left',
      'twoattempts.user',
      'Oops!',
      `${wrongInfo.slice(0, -1)}. You only have 2 attempts left.`,
    ],
    ['reach_maximum_attempts', 'maxattempts.user', 'Oops!', blockNotice()],
    ['block_account_1day', 'blocked.user', 'Oops!', blockNotice()],
    ['invalid_grant', 'invalidgrant.user', 'Oops!', wrongInfo],
    ['username_notexists', 'nobody.here', 'Oops!', wrongInfo],
    [
      'watchlist_error',
      'watchlisted.user',
      'Oops!',
      'Sorry! You cannot login your account right now. For questions and concerns, please call ' +
        `${Consts.hotline1} or email ${Consts.customerCareEmail}.`,
    ],
    ['a code the table does not name', 'review.user', 'Oops!', 'Your account is under review.'],
    ['server_error', 'servererror.user', 'Uh-oh!', `${_(500)}.`],
  ])('%s shows its message and leaves the form usable', async (_code, username, title, message) => {
    const h = await loginStore();
    await login(h, username);
    // The whole array is compared, so a second dialog for the same failure would fail the row.
    expect(dialogs).toEqual([expect.objectContaining({ title, message })]);
    expectIdle(h);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(h.store.getState().user.data).toBeNull();
    expect(CrashReporting.attribute('walletno')).toBeUndefined();
  });

  it('answers a wrong password of a real account with the wrong-information text', async () => {
    const h = await loginStore();
    await login(h, 'juan.delacruz', 'not-the-password');
    expect(dialogs.map(d => d.message)).toEqual([wrongInfo]);
    expectIdle(h);
    // The form takes a second attempt at once, and that one gets in.
    await login(h, 'juan.delacruz');
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });

  it('sends a server_error to the error log without the password', async () => {
    const h = await loginStore();
    await login(h, 'servererror.user');
    // The log request may still be on its way when login returns, so it has to arrive before its
    // body can be read.
    await logged();
    const log = requests().find(r => r.path === 'frontend/logs');
    expect(log).toBeDefined();
    expect(JSON.stringify(log?.body)).not.toContain(PASSWORD);
  });

  it('offers the store page for an outdated version, by the button or any close', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const h = await loginStore();
    await login(h, 'oldversion.user');
    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      title: 'Version Out of date',
      message: 'Please install the latest version of the app.',
      options: expect.objectContaining({ OkBtnLabel: 'Update Now' }),
    });
    expect(open).not.toHaveBeenCalled();
    dialog.options?.onConfirm?.();
    expect(open).toHaveBeenCalledWith(Consts.storeListingUrl);
    expectIdle(h);
  });

  it('keeps an old user logged out, with the record (no password) and the profile dialog', async () => {
    const h = await loginStore();
    await login(h, 'old.user');
    const state = h.store.getState();
    // The record is kept although the holder is not logged in; the dialog below greets with the
    // first name that this record holds.
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.user.data).toMatchObject({ username: 'old.user', fname: 'Oscar' });
    expect(state.user.data).not.toHaveProperty('password');
    expect(h.types()).toContain('FORCE_UPDATE_PERSONAL_INFO');
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Hi, Oscar!',
        message:
          'For an even better experience with the new and improved Osta Wallet App, please update your Osta Wallet profile now!',
      }),
    ]);
    dialogs[0].options?.onConfirm?.();
    expect(opened).toEqual([{ name: 'SignUpPassword', params: { isForceUpdate: true } }]);
    expectIdle(h);
  });
});

describe('post-login routing', () => {
  // The first three rows fix the order of the checks: address, then password reset, then PIN
  // reset. The reset flags count as the number 1; the text '1' is passed over and the login goes
  // Home. An empty barangay stops the login for the Philippines but not for Japan.
  test.each<[string, Record<string, unknown>, string]>([
    ['an incomplete address before a password reset', { barangay: '', isresetpass: 1 }, 'address'],
    ['a password reset before a PIN reset', { isresetpass: 1, isresetpin: 1 }, 'CreatePassword'],
    ['a PIN reset', { isresetpin: 1 }, 'ValidatePIN'],
    ['a reset flag sent as text', { isresetpass: '1', isresetpin: '1' }, 'Home'],
    ['another country without a barangay', { country: 'Japan', barangay: '' }, 'Home'],
    ['a complete record', {}, 'Home'],
  ])('%s goes to %s', async (_name, flags, destination) => {
    queueLoginReply({ ...juan, ...flags });
    // Queued in every row, though only the Home rows check the badge, where 4 must turn up as
    // badgeCount.
    sandbox().script.queue('getNotificationBadge', { error: false, data: { badge: 4 } });
    const h = await loginStore();
    await login(h, 'juan.delacruz');
    const { auth, user, app } = h.store.getState();
    expectIdle(h);
    expect(auth.isLoggedIn).toBe(destination === 'Home');
    // Crash reports name the wallet from the accepted login on, forced steps included.
    expect(CrashReporting.attribute('walletno')).toBe(juan.walletno);

    if (destination === 'address') {
      // juan has no coordinates, so both '0.0' values are filled in during the login.
      expect(user.data).toMatchObject({ barangay: '', latitude: '0.0', longitude: '0.0' });
      const forced = h.seen.find(a => a.type === 'FORCE_UPDATE_ADDRESS');
      expect(forced).toMatchObject({ userData: { isnewapp: 1, walletno: juan.walletno } });
      expect(opened).toEqual([]);
    } else if (destination === 'CreatePassword') {
      // The parameters are compared whole: the wallet number travels to the screen and the rest of
      // the login record must not. The user slice stays empty, as the holder is not signed in yet.
      expect(opened).toEqual([
        {
          name: 'CreatePassword',
          params: { walletno: juan.walletno },
        },
      ]);
      expect(user.data).toBeNull();
    } else if (destination === 'ValidatePIN') {
      expect(opened).toEqual([
        {
          name: 'ValidatePIN',
          params: { walletno: juan.walletno },
        },
      ]);
      expect(user.data).toBeNull();
    } else {
      expect(opened).toEqual([]);
      expect(user.data).toMatchObject({ walletno: juan.walletno, badgeCount: 4, localPhoto: null });
      expect(user.data?.remotePhoto).toContain('wallet/image?walletno=10001000100011');
      expect(app.rememberedUsername).toBe('juan.delacruz');
    }
    // data is null in the two reset rows, and toHaveProperty does not accept null, hence the empty
    // object.
    expect(user.data ?? {}).not.toHaveProperty('password');
  });

  it('logs a demo holder in against the sandbox, keeping the password only in the secure store', async () => {
    const h = await loginStore();
    // Saved before the login, under juan's wallet number, so the login has a photo to find for
    // localPhoto.
    h.store.dispatch(Creators.saveLocalPhoto('10001000100011', 'file:///me.jpg'));
    await login(h, 'juan.delacruz');
    const { auth, user } = h.store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(user.data).toMatchObject({ username: 'juan.delacruz', localPhoto: 'file:///me.jpg' });
    expect(JSON.stringify(user.data)).not.toContain(PASSWORD);
    // The password is searched for in the whole text of the record, so it would be found under any
    // field name.
    expect(JSON.stringify(await Storage.doLoad(Consts.db.user))).not.toContain(PASSWORD);
    expect(secure.entries()[SecureKeys.sessionPassword]).toContain(PASSWORD);
    // The closing actions come in their order, the veil last.
    const closing = h
      .types()
      .filter(t => ['DONE_ATTEMPT_LOGIN', 'DONE_ATTEMPT_VALIDATE_LOGIN', 'HIDE_VEIL'].includes(t));
    // The veil goes down after both attempts have closed, so the form is not uncovered while a
    // flag still shows it busy.
    expect(closing).toEqual(['DONE_ATTEMPT_LOGIN', 'DONE_ATTEMPT_VALIDATE_LOGIN', 'HIDE_VEIL']);
  });

  it('remembers the name the server gives, not the typed one', async () => {
    queueLoginReply({ ...juan, username: 'Juan.DelaCruz' });
    sandbox().script.queue('getNotificationBadge', { error: false, data: { badge: 0 } });
    const h = await loginStore();
    await login(h, 'juan.delacruz');
    expect(h.store.getState().app.rememberedUsername).toBe('Juan.DelaCruz');
  });

  it('greets a birthday and still logs in', async () => {
    const h = await loginStore();
    await login(h, 'birthday.user');
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    expect(h.seen.find(a => a.type === 'GREET_BIRTHDAY')).toMatchObject({
      userData: { title: 'Happy Birthday, Dina!' },
    });
    expect(dialogs[0]).toMatchObject({ title: ' ', options: { OkBtnLabel: 'Thank You' } });
  });

  it('does not log in when the badge call fails', async () => {
    // The login itself is accepted; it is the badge call failing afterwards that leaves the holder
    // logged out, with one dialog and a free form.
    queueLoginReply(juan);
    sandbox().script.queue('getNotificationBadge', { error: true }, { status: 500 });
    const h = await loginStore();
    await login(h, 'juan.delacruz');
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(dialogs.map(d => d.message)).toEqual([`${_(500)}.`]);
    expectIdle(h);
  });

  // The rows leave a field out in three ways, as empty text, null and undefined, and each counts
  // as missing. Rows three and four show that the barangay is asked of the Philippine address and
  // not of the Japanese one.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no street', { ...juan, street: '' }, true],
    ['no house number', { ...juan, houseno: null }, true],
    ['the Philippines without a barangay', { ...juan, barangay: undefined }, true],
    ['abroad without a barangay', { ...juan, country: 'Japan', barangay: '' }, false],
    ['complete', juan, false],
  ])('an address with %s is incomplete: %p', (_name, record, incomplete) => {
    expect(isAddressIncomplete(record)).toBe(incomplete);
  });
});

describe('the password road', () => {
  test.each([
    ['blank username', '   ', PASSWORD],
    ['blank password', 'juan.delacruz', '  '],
  ])('a %s shows label 8 and sends nothing', async (_name, username, password) => {
    const h = await loginStore();
    await login(h, username, password);
    expect(dialogs.map(d => d.message)).toEqual([`${_(8)}.`]);
    // Not even the session check goes out: blank input is refused before any request.
    expect(requests()).toEqual([]);
    expectIdle(h);
  });

  it('sends the credentials as typed to the session check and the login', async () => {
    // The session check passes and the login is refused, which ends the road after exactly two
    // requests. Spaces may belong to a password, so both values must arrive untrimmed.
    sandbox().script.queue('wallet/verify_login', { error: false }, { encipher: true });
    sandbox().script.queue(
      'wallet/login',
      { error: true, message: 'wrong_password' },
      { encipher: true },
    );
    const h = await loginStore();
    await login(h, ' juan ', ' secret ');
    const sent = requests().map(r => [r.path, r.body]);
    expect(sent).toEqual([
      [
        'wallet/verify_login',
        expect.objectContaining({ username: ' juan ', password: ' secret ' }),
      ],
      ['wallet/login', expect.objectContaining({ username: ' juan ', password: ' secret ' })],
    ]);
  });

  it('hands a failed session check to the error dialog and frees the form', async () => {
    sandbox().script.queue('wallet/verify_login', { error: true }, { status: 500 });
    const h = await loginStore();
    await login(h, 'juan.delacruz');
    expect(dialogs.map(d => [d.title, d.message])).toEqual([['Uh-oh!', `${_(500)}.`]]);
    expect(paths()).not.toContain('wallet/login');
    expectIdle(h);
  });

  it('lets only the latest attempt go on: the first sends nothing', async () => {
    sandbox().script.queue(
      'wallet/verify_login',
      { error: false },
      { encipher: true, delayMs: 300 },
    );
    const h = await loginStore();
    h.store.dispatch(Creators.attemptLogin({ username: 'maria.reyes', password: PASSWORD }));
    // The delayed reply goes to whichever session check comes first, so the second attempt waits
    // until maria's request has arrived and taken it. Juan's check then gets the sandbox's
    // ordinary answer while maria's is still held back for its 300 ms.
    await arrived('wallet/verify_login');
    h.store.dispatch(Creators.attemptLogin({ username: 'juan.delacruz', password: PASSWORD }));
    await h.until('LOGIN');
    // The replaced attempt's late reply has come back and found nobody to act on it.
    await answered('wallet/verify_login');
    await flush();
    const validations = h.seen.filter(a => a.type === 'ATTEMPT_VALIDATE_LOGIN');
    expect(validations).toEqual([
      expect.objectContaining({ payload: { username: 'juan.delacruz', password: PASSWORD } }),
    ]);
    // One closing for two attempts: the replaced one dispatches none, or it could mark the form
    // free while the newer attempt is still running.
    expect(h.count('DONE_ATTEMPT_LOGIN')).toBe(1);
    expect(h.store.getState().user.data?.username).toBe('juan.delacruz');
    expect(dialogs).toEqual([]);
  });

  it('lets only the latest validation close: a replaced one sends no closing actions', async () => {
    // Dispatching ATTEMPT_VALIDATE_LOGIN directly skips the session check, so the replies raced
    // here are those of wallet/login. Maria's late reply is a refusal: if it were still handled,
    // its dialog would show up in the list checked as empty below.
    sandbox().script.queue(
      'wallet/login',
      { error: true, message: 'wrong_password' },
      { encipher: true, delayMs: 300 },
    );
    const h = await loginStore();
    h.store.dispatch(Creators.attemptValidateLogin({ username: 'maria.reyes', password: 'x' }));
    await arrived('wallet/login');
    h.store.dispatch(
      Creators.attemptValidateLogin({ username: 'juan.delacruz', password: PASSWORD }),
    );
    await h.until('LOGIN');
    await answered('wallet/login');
    await flush();
    expect(h.count('DONE_ATTEMPT_VALIDATE_LOGIN')).toBe(1);
    expect(h.count('HIDE_VEIL')).toBe(1);
    expect(dialogs).toEqual([]);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('the take-over of a session on another device', () => {
  // The data of the sendOTP reply is the validity in minutes, sent here as text. The confirmation
  // screen takes seconds: '5' becomes a duration of 300 and '2' becomes 120.
  const otpValid = (minutes: unknown) =>
    sandbox().script.queue(
      'sendOTP',
      { error: false, message: 'sent', data: minutes },
      { encipher: true },
    );

  async function offered(username = 'elsewhere.user') {
    const h = await loginStore();
    await login(h, username);
    return h;
  }

  it('asks first, sending nothing more until OK', async () => {
    otpValid('5');
    const h = await offered();
    expect(dialogs).toEqual([
      {
        title: 'Existing Login',
        message: "You're currently logged in on another device. To force logout, click OK.",
        options: expect.objectContaining({
          type: 'yes_no',
          noBtnLabel: 'Later',
          yesBtnLabel: 'OK',
        }),
      },
    ]);
    // The PIN request goes out before the holder answers the dialog; what waits for OK is the
    // logout of the other session.
    expect(requests().find(r => r.path === 'sendOTP')?.body).toEqual({ _mobile_no: '09170100304' });
    expect(h.types()).not.toContain('ATTEMPT_VALIDATE_LOGIN');
    expectIdle(h);
    // onDismiss is the Later answer: no screen opens and the other session is left running.
    dialogs[0].options?.onDismiss?.();
    await flush();
    expect(opened).toEqual([]);
    expect(paths()).not.toContain('wallet/logout');
  });

  it('on OK ends the other session and opens the confirmation, without that token', async () => {
    otpValid('5');
    await offered();
    dialogs[0].options?.onConfirm?.();
    // Checked right after onConfirm, with no await: the screen opens without waiting for the
    // logout request, which is awaited further down.
    expect(opened).toEqual([
      {
        name: 'OTPConfirmation',
        params: {
          type: 'exl',
          duration: 300,
          transaction: {
            mobileNo: '09170100304',
            walletno: '10001000100304',
            username: 'elsewhere.user',
            password: PASSWORD,
            mobile_no: '09170100304',
          },
        },
      },
    ]);
    await arrived('wallet/logout');
    const logout = requests().find(r => r.path === 'wallet/logout');
    expect(logout?.body).toMatchObject({
      username: 'elsewhere.user',
      token: 'demo-session-elsewhere',
    });
    // The token belongs in the logout request; the whole text of the opened route is searched, so
    // it would be found under any field name.
    expect(JSON.stringify(opened)).not.toContain('demo-session-elsewhere');
  });

  it('uses the typed credentials in the take-over record', async () => {
    // This reply carries no username, so the one in the transaction has to come from the form, its
    // surrounding spaces included.
    sandbox().script.queue(
      'wallet/verify_login',
      {
        error: true,
        message: 'existing',
        data: { mobileNo: '09171112222', token: 't', walletno: '1' },
      },
      { encipher: true },
    );
    otpValid('2');
    await offered(' someone ');
    dialogs[0].options?.onConfirm?.();
    expect(opened[0].params).toMatchObject({
      duration: 120,
      transaction: { username: ' someone ', password: PASSWORD },
    });
  });

  it('shows a refused PIN request and no take-over dialog', async () => {
    sandbox().script.queue(
      'sendOTP',
      { error: true, message: 'Too many OTP requests' },
      { encipher: true },
    );
    const h = await offered();
    // The refusal is the single dialog, with a full stop added to the server's text; the take-over
    // offer does not follow when no PIN was sent.
    expect(dialogs.map(d => d.message)).toEqual(['Too many OTP requests.']);
    expectIdle(h);
  });
});

describe('fingerprint login', () => {
  // Writes this device's id into the sandbox's own account, as if the holder had set the
  // fingerprint up here. Without it the sandbox refuses the login, which the first row of the
  // refusal table uses.
  const enableOnThisDevice = () => {
    const accounts = sandbox().script.state().walletAccounts as {
      username: string;
      touchIdDevice: string | null;
    }[];
    accounts.find(a => a.username === 'juan.delacruz')!.touchIdDevice = Consts.deviceId;
  };

  it('logs in after an accepted finger', async () => {
    enableOnThisDevice();
    const h = await loginStore();
    h.store.dispatch(Creators.loginByTouchID());
    await h.until('LOGIN');
    await flush();
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    // Nothing was typed, yet the attempt carries a username and password: from here on the
    // fingerprint login runs the same validation as a typed one.
    expect(h.seen.find(a => a.type === 'ATTEMPT_VALIDATE_LOGIN')).toMatchObject({
      payload: { username: 'juan.delacruz', password: PASSWORD },
    });
    expectIdle(h);
  });

  it('does nothing at all after a cancelled prompt', async () => {
    biometricsFake.fail('USER_CANCELED', 'cancelled');
    const h = await loginStore();
    h.store.dispatch(Creators.loginByTouchID());
    // Waiting for the prompt first keeps the empty checks below from passing merely because
    // nothing had started yet.
    await eventually(() => biometricsFake.prompts().length === 1, 'the fingerprint prompt');
    await flush();
    // The dispatched action is the whole list: no attempt was opened, so there is no flag or veil
    // to take back.
    expect(h.types()).toEqual(['LOGIN_BY_TOUCH_ID']);
    expect(dialogs).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('shows a failed scan and changes no flag', async () => {
    biometricsFake.fail('AUTHENTICATION_FAILED', 'Fingerprint not recognised');
    const h = await loginStore();
    h.store.dispatch(Creators.loginByTouchID());
    await eventually(() => dialogs.length > 0, 'a dialog');
    await flush();
    expect(dialogs.map(d => d.message)).toEqual(['Fingerprint not recognised.']);
    expect(h.types()).toEqual(['LOGIN_BY_TOUCH_ID']);
  });

  // Each row scripts the server, then names the title and message expected. The first needs no
  // script, since the demo account is not enrolled on this device. An empty message and a 502 both
  // fall back to the text of label 500.
  test.each<[string, () => void, [string, string]]>([
    [
      'not set up on this device',
      () => undefined,
      ['Oops!', 'Fingerprint login is not set up on this device.'],
    ],
    [
      'refused without a message',
      () => sandbox().script.queue('login/touchid', { error: true, message: '' }),
      ['Uh-oh!', `${_(500)}.`],
    ],
    [
      'unreachable',
      () => sandbox().script.queue('login/touchid', {}, { status: 502 }),
      ['Uh-oh!', `${_(500)}.`],
    ],
  ])('a server that is %s ends the attempt with a message', async (name, script, shown) => {
    script();
    const h = await loginStore();
    h.store.dispatch(Creators.loginByTouchID());
    await h.until('DONE_ATTEMPT_LOGIN');
    expect(dialogs.map(d => [d.title, d.message])).toEqual([shown]);
    expect(h.store.getState().auth.isAttemptingLogin).toBe(false);
    // A transport failure also posts to the error log after the dialog: it lands in this test,
    // not in the next one's requests.
    if (name === 'unreachable') await waitFor(() => expect(paths()).toContain('frontend/logs'));
  });
});

describe('logout', () => {
  it('sends nothing when nobody is stored', async () => {
    const h = await loginStore();
    // The spy lets the real call through and records its promise. Awaiting that promise makes the
    // empty request list mean that the finished logout sent nothing, not that it had yet to run.
    const logout = jest.spyOn(API, 'logout');
    h.store.dispatch(Creators.logout());
    await eventually(() => logout.mock.results.length > 0, 'the logout call');
    await logout.mock.results[0].value;
    logout.mockRestore();
    expect(requests()).toEqual([]);
  });

  it('ends the stored session on the server and forgets the record', async () => {
    const h = await loginStore();
    await login(h, 'juan.delacruz');
    h.store.dispatch(Creators.logout());
    await arrived('wallet/logout');
    // The record is cleared asynchronously, so it is polled for instead of being read once after
    // the request arrives.
    await eventually(
      async () => (await Storage.doLoad(Consts.db.user)) === null,
      'a cleared record',
    );
    expect(await Storage.doLoad(Consts.db.user)).toBeNull();
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('registration username and password recovery', () => {
  // The columns after the username are the messages, the error flag and the opened routes. Three
  // letters raise the flag with no dialog, a blank shows a dialog with no flag, and an underscore
  // does both. The good name is trimmed before it travels: ' newuser123 ' arrives as 'newuser123'.
  test.each<[string, string, string[], boolean, Opened[]]>([
    ['three letters', 'abc', [], true, []],
    ['an underscore', 'abc_defg1', ['Letters and Numbers only.'], true, []],
    ['a blank', '  ', [`${_(8)}.`], false, []],
    [
      'a free name',
      ' newuser123 ',
      [],
      false,
      [{ name: 'SignUpPassword', params: { username: 'newuser123' } }],
    ],
  ])('a username with %s', async (_name, username, shown, flagged, routes) => {
    const h = await loginStore();
    h.store.dispatch(Creators.attemptValidateUsername({ username }));
    await h.until('DONE_ATTEMPT_VALIDATE_USERNAME');
    expect(dialogs.map(d => d.message)).toEqual(shown);
    expect(h.store.getState().auth.isValidateUsernameError).toBe(flagged);
    expect(opened).toEqual(routes);
    expect(h.store.getState().transaction.isVeilVisible).toBe(false);
  });

  it('refuses a name an account holds', async () => {
    // The reply reads the other way round: error false means the server found the name, so it is
    // taken and the registration is refused.
    sandbox().script.queue('validateUsername', { error: false, data: {} }, { encipher: true });
    const h = await loginStore();
    h.store.dispatch(Creators.attemptValidateUsername({ username: 'juan2024x' }));
    await h.until('DONE_ATTEMPT_VALIDATE_USERNAME');
    expect(dialogs.map(d => d.message)).toEqual(['Username already exists. Please type another.']);
  });

  test.each<[string, string, string[]]>([
    ['blank', ' ', ['Enter your username.']],
    ['unknown', 'nobody.here', ['This is not your registered Username.']],
  ])('recovery for a %s username', async (_name, username, shown) => {
    const h = await loginStore();
    h.store.dispatch(Creators.attemptForgotPassword({ username }));
    await h.until('DONE_ATTEMPT_FORGOT_PASSWORD');
    expect(dialogs.map(d => d.message)).toEqual(shown);
    expect(h.store.getState().auth.isAttemptingForgotPassword).toBe(false);
  });

  it('recovery for a known username opens the challenge, which leads to SendPassword', async () => {
    const h = await loginStore();
    h.store.dispatch(Creators.attemptForgotPassword({ username: 'juan.delacruz' }));
    await h.until('DONE_ATTEMPT_FORGOT_PASSWORD');
    expect(opened).toEqual([
      {
        name: 'SecurityQuestion',
        params: {
          walletno: '10001000100011',
          questions: [
            'What is the name of your first pet?',
            "What is your mother's maiden name?",
            'In what city were you born?',
          ],
          steps: ['registered', 'personal', 'transactional'],
          func: expect.any(Function),
        },
      },
    ]);
    // func is called with no arguments, so it must already hold the wallet number for SendPassword
    // to receive it.
    (opened[0].params?.func as () => void)();
    expect(opened[1]).toEqual({ name: 'SendPassword', params: { walletno: '10001000100011' } });
  });
});
