import { Linking } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Consts } from '../../config/Consts';
import { duration as otpDuration } from '../../confirm/validity';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { dataOf, isAccepted, recordOf, refusalText, serverText } from '../../net/reply';
import { Biometrics } from '../../platform/biometrics';
import { CrashReporting } from '../../platform/crashReporting';
import type { ReplyRecord } from '../../net/types';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { _ } from '../../util/labels';
import type { LoginPayload } from '../actions/auth';
import type { UserRecord } from '../actions/records';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import { resetHolder } from '../resetHolder';
import type { RootState } from '../reducers';
import { closeUnlessCancelled, latestOfEach } from './latest';
import { textOf } from '../../util/text';

type Work<R = void> = SagaIterator<R>;

const ignore = () => undefined;

const EXISTING_LOGIN = "You're currently logged in on another device. To force logout, click OK";
const USERNAME_TAKEN = 'Username already exists. Please type another';
const NOT_REGISTERED = 'This is not your registered Username';
const ENTER_USERNAME = 'Enter your username';

function withoutPassword(record: Record<string, unknown>): UserRecord {
  const { password: _password, ...rest } = record;
  return rest;
}

// ---------------------------------------------------------------------------------------------
// Password login and the existing-session check

/** Another device holds the session: a one-time PIN for the account, then the take-over offer. */
function* offerTakeover(credentials: LoginPayload, session: ReplyRecord): Work {
  const other = dataOf(session, 'verify_login');
  const mobileNo = textOf(other.mobileNo);
  const otp = recordOf(yield call([API, API.requestOTP], { _mobile_no: mobileNo }), 'sendOTP');
  yield put(Creators.doneAttemptLogin());
  if (!isAccepted(otp)) {
    Say.warn(refusalText(otp));
    return;
  }
  const duration = otpDuration(otp.data);
  // The other session's token ends that session and goes no further.
  const { token, ...account } = other;
  const transaction = {
    ...account,
    walletno: account.walletno,
    username: credentials.username,
    password: credentials.password,
    mobile_no: mobileNo,
  };
  Say.ask(EXISTING_LOGIN, 'Existing Login', {
    noBtnLabel: 'Later',
    yesBtnLabel: 'OK',
    onConfirm: () => {
      API.logout({ username: credentials.username, token: textOf(token) }).catch(ignore);
      Navigation.navigate('OTPConfirmation', {
        type: Consts.tcn.exl.code,
        duration,
        transaction,
      });
    },
  });
}

export function* attemptLoginWorker(action: ActionOfType<'ATTEMPT_LOGIN'>): Work {
  // Trimmed only to tell an empty field: every request carries the credentials as typed.
  const credentials: LoginPayload = {
    username: textOf(action.payload?.username),
    password: textOf(action.payload?.password),
  };
  try {
    if (!credentials.username.trim() || !credentials.password.trim()) {
      Say.some(_(8));
      yield put(Creators.doneAttemptLogin());
      return;
    }
    const session = recordOf(
      yield call([API, API.checkExistingSession], credentials),
      'verify_login',
    );
    if (!session.error) {
      yield put(Creators.attemptValidateLogin(action.payload));
      return;
    }
    yield* offerTakeover(credentials, session);
  } catch (error) {
    yield put(Creators.doneAttemptLogin());
    Say.err(error);
  }
}

// ---------------------------------------------------------------------------------------------
// The login itself: refusal codes and the routing of an accepted login

function deactivatedNotice(): string {
  return (
    'Your account has been deactivated. Please contact Customer Care for more information.' +
    `\n\nGlobe: ${Consts.hotline2}\nSmart: ${Consts.hotline1}`
  );
}

function watchlistNotice(): string {
  return (
    'Sorry! You cannot login your account right now. For questions and concerns, please call ' +
    `${Consts.hotline1} or email ${Consts.customerCareEmail}`
  );
}

function openStoreListing() {
  Linking.openURL(Consts.storeListingUrl).catch(ignore);
}

/** What a refused login shows, by the server's code; the first matching row wins. */
export function* answerLoginRefusal(reply: ReplyRecord): Work {
  const code = textOf(reply.message);
  switch (code) {
    case 'inactive':
      Say.warn(deactivatedNotice(), undefined, undefined, true);
      return;
    case Consts.error.atl1:
    case Consts.error.atl2:
    case 'reach_maximum_attempts':
    case Consts.error.blk1d:
      Say.attemptLeft(code);
      return;
    case 'invalid_grant':
    case 'username_notexists':
    case 'wrong_password':
      Say.warn(Consts.error.wrongInfo);
      return;
    case 'version_outofdate':
      Say.warn('Please install the latest version of the app', 'Version Out of date', {
        OkBtnLabel: 'Update Now',
        onConfirm: openStoreListing,
      });
      return;
    case 'old_user': {
      const record = withoutPassword(dataOf(reply, 'login'));
      yield put(Creators.setUser(record));
      yield put(Creators.forceUpdatePersonalInfo(record));
      return;
    }
    case 'watchlist_error':
      Say.warn(watchlistNotice());
      return;
    case 'server_error':
      throw new Error('server_error');
    default:
      Say.warn(reply.message);
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function isAddressIncomplete(record: UserRecord): boolean {
  return (
    isBlank(record.street) ||
    isBlank(record.houseno) ||
    (record.country === Consts.country.PH && isBlank(record.barangay))
  );
}

/** After an accepted login: forced steps first, else the holder goes in. */
export function* routeAcceptedLogin(reply: ReplyRecord, state: RootState, typed: string): Work {
  const record: Record<string, unknown> = {
    ...dataOf(reply, 'login'),
    latitude: Consts.defaultLatitude,
    longitude: Consts.defaultLongitude,
  };
  const kept = withoutPassword(record);

  if (isAddressIncomplete(kept)) {
    yield put(Creators.setUser(kept));
    yield put(Creators.forceUpdateAddress({ ...kept, isnewapp: 1 }));
    return;
  }
  if (record.isresetpass === 1) {
    resetHolder.start(kept);
    resetHolder.keepTemporary(typeof record.password === 'string' ? record.password : '');
    Navigation.navigate('CreatePassword', { walletno: kept.walletno });
    return;
  }
  if (record.isresetpin === 1) {
    resetHolder.start(record);
    Navigation.navigate('ValidatePIN', { walletno: kept.walletno });
    return;
  }
  if (kept.birthday) yield put(Creators.greetBirthday(kept.birthday));

  const walletno = textOf(kept.walletno);
  const remotePhoto = API.getRemotePhoto(walletno);
  const localPhoto = state.app.localPhotos[walletno] ?? null;
  const badge = recordOf(yield call([API, API.getBadgeCount], walletno), 'getNotificationBadge');
  const badgeCount = dataOf(badge, 'getNotificationBadge').badge as UserRecord['badgeCount'];

  yield put(Creators.setUser({ ...kept, remotePhoto, localPhoto, badgeCount }));
  yield put(Creators.rememberLoginCredentials({ username: textOf(kept.username) || typed }));
  yield put(Creators.login());
}

export function* validateLoginWorker(action: ActionOfType<'ATTEMPT_VALIDATE_LOGIN'>): Work {
  try {
    yield put(Creators.showVeil());
    const state = (yield select()) as RootState;
    const reply = recordOf(
      yield call([API, API.login], {
        username: action.payload.username,
        password: action.payload.password,
        OSVersion: Consts.OSVersion,
        latitude: Consts.defaultLatitude,
        longitude: Consts.defaultLongitude,
      }),
      'login',
    );
    if (reply.error) yield* answerLoginRefusal(reply);
    else {
      const { walletno } = dataOf(reply, 'login');
      yield call([CrashReporting, CrashReporting.setAttribute], 'walletno', textOf(walletno));
      yield* routeAcceptedLogin(reply, state, action.payload.username);
    }
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(
      Creators.doneAttemptLogin(),
      Creators.doneAttemptValidateLogin(),
      Creators.hideVeil(),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Fingerprint login

export function* touchIdLoginWorker(): Work {
  if (!Biometrics.supported) return;
  // Completes only for an accepted finger; a failed or cancelled scan leaves this worker
  // waiting until the next attempt replaces it.
  yield call([Func, Func.validateTouchID]);
  try {
    yield put(Creators.setIsLoginAttempting(true));
    const reply = recordOf(yield call([API, API.loginByTouchID]), 'login/touchid');
    if (isAccepted(reply)) {
      const account = dataOf(reply, 'login/touchid');
      yield put(
        Creators.attemptValidateLogin({
          username: textOf(account.username),
          password: textOf(account.password),
        }),
      );
      return;
    }
    yield put(Creators.doneAttemptLogin());
    const message = serverText(reply);
    if (message !== undefined) Say.warn(message);
    else Say.err(new Error('login/touchid: refused without a message'));
  } catch (error) {
    yield put(Creators.doneAttemptLogin());
    Say.err(error);
  }
}

// ---------------------------------------------------------------------------------------------
// Logout, password recovery and the registration username

/** Ends the stored session on the server; the slice has already logged out locally. */
export function* logoutWorker(): Work {
  try {
    yield call([API, API.logout]);
  } catch {
    // Nothing to tell the user: they are logged out here whatever the server says.
  }
}

export function* forgotPasswordWorker(action: ActionOfType<'ATTEMPT_FORGOT_PASSWORD'>): Work {
  try {
    yield put(Creators.showVeil());
    const username = textOf(action.payload?.username).trim();
    if (!username) {
      Say.some(ENTER_USERNAME);
      return;
    }
    const reply = recordOf(yield call([API, API.validateUsername], username), 'validateUsername');
    if (reply.error) {
      Say.attemptLeft(textOf(reply.message), { frontMsg: NOT_REGISTERED });
      return;
    }
    const account = dataOf(reply, 'validateUsername');
    const walletno = account.walletno;
    Navigation.navigate('SecurityQuestion', {
      walletno,
      questions: [account.secquestion1, account.secquestion2, account.secquestion3],
      steps: ['registered', 'personal', 'transactional'],
      func: () => Navigation.navigate('SendPassword', { walletno }),
    });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.doneAttemptForgotPassword(), Creators.hideVeil());
  }
}

export function* validateUsernameWorker(action: ActionOfType<'ATTEMPT_VALIDATE_USERNAME'>): Work {
  try {
    yield put(Creators.showVeil());
    const username = textOf(action.payload?.username).trim();
    if (!username) {
      Say.some(_(8));
      return;
    }
    if (!Func.isAlphaNumOnly(username)) {
      yield put(Creators.setIsErrorValidateUsername(true));
      Say.warn(Consts.error.onlyAlphaNum);
      return;
    }
    if (!Func.validate(username, { minLength: 8, alphaNum: true }).ok) {
      // The screen's checklist already tells the rule.
      yield put(Creators.setIsErrorValidateUsername(true));
      return;
    }
    const reply = recordOf(yield call([API, API.validateUsername], username), 'validateUsername');
    // The server reports an error when no account holds the name: it is free.
    if (reply.error) Navigation.navigate('SignUpPassword', { username });
    else Say.some(USERNAME_TAKEN);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.doneAttemptValidateUsername(), Creators.hideVeil());
  }
}

export function* authWatcher() {
  yield latestOfEach({
    [Types.ATTEMPT_LOGIN]: attemptLoginWorker,
    [Types.ATTEMPT_VALIDATE_LOGIN]: validateLoginWorker,
    [Types.LOGOUT]: logoutWorker,
    [Types.ATTEMPT_FORGOT_PASSWORD]: forgotPasswordWorker,
    [Types.ATTEMPT_VALIDATE_USERNAME]: validateUsernameWorker,
    [Types.LOGIN_BY_TOUCH_ID]: touchIdLoginWorker,
  });
}
