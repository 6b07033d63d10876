/*
 * Carries out the user-account jobs that store actions ask for, from refreshing the stored record
 * to switching fingerprint login. userWatcher hands latestOfEach a table that pairs each action
 * type with its worker. The workers that call the server turn the reply into a record with
 * recordOf, test it with isAccepted, and only then put new state or show a success dialog. Their
 * closing actions sit in finally, so an early return or an error reaches them as well. The wallet
 * number is read from the store, except in sendTemporaryPasswordWorker, which takes it from the
 * payload.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { dataRecord, isAccepted, recordOf, refusalText } from '../../net/reply';
import { Biometrics } from '../../platform/biometrics';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import type { SendForgotPINPayload } from '../actions/user';
import type { UserRecord } from '../actions/records';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled, latestOfEach } from './latest';

type Work<R = void> = SagaIterator<R>;

const PROFILE_UPDATE =
  'For an even better experience with the new and improved Osta Wallet App, please update your Osta Wallet profile now!';
const ADDRESS_UPDATE =
  'For an even better experience with the new and improved Osta Wallet App, please update your address!';
const QR_NOT_SAVED = 'Error saving new QR';

/**
 * A missing record or number gives an empty string, which refreshUserInfoWorker treats as a reason
 * to stop. A number held as a numeric value is turned into text, so callers can rely on a string.
 */
function walletOf(state: RootState): string {
  const walletno = state.user.data?.walletno;
  return typeof walletno === 'string' ? walletno : walletno === undefined ? '' : String(walletno);
}

/**
 * 7 becomes "07", while 12 stays "12", which keeps every stamp field after the year at two digits.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "YYYY-MM-DD HH:mm:ss", the stamp a QR code carries. */
export function qrStamp(date: Date): string {
  // getMonth counts from 0, so January needs the + 1 to come out as "01".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Where a temporary password or PIN goes: 1 e-mail, 2 SMS, 3 both. */
export function deliveryFlag({ email, sms }: SendForgotPINPayload): number {
  // The weights 1 and 2 keep the sums distinct: e-mail alone is 1 + 0, SMS alone 0 + 2, both 1 +
  // 2. With neither chosen the result is 0.
  return (email ? 1 : 0) + (sms ? 2 : 0);
}

function channels({ email, sms }: SendForgotPINPayload): string {
  // Dropping the empty entries before joining keeps a stray " & " out of the text: both channels
  // give "mobile number & email", e-mail alone gives just "email".
  return [sms ? 'mobile number' : '', email ? 'email' : ''].filter(Boolean).join(' & ');
}

// ---------------------------------------------------------------------------------------------

/** Home's pull-to-refresh: a failure leaves the record as it was and says nothing. */
export function* refreshUserInfoWorker(): Work {
  try {
    const walletno = walletOf((yield select()) as RootState);
    // Returning from inside the try still runs the finally block, so the attempt is closed even
    // when there is no wallet number to ask about.
    if (!walletno) return;
    // The two requests run one after the other, and the store is written only after both have
    // answered. A failure in either jumps to the catch before the put, so the record is never half
    // updated.
    const badge = recordOf(yield call([API, API.getBadgeCount], walletno), 'getNotificationBadge');
    const info = recordOf(yield call([API, API.getAccountInfo], walletno), 'wallet/info');
    const account = isAccepted(info) ? dataRecord(info) : undefined;
    if (!account) return;
    const badgeData = dataRecord(badge);
    // This error is caught a few lines below; it serves only to skip the update.
    if (!badgeData) throw new Error('getNotificationBadge: reply without data');
    // The spread comes first so that the renamed fields win: the reply's mobileNo and EmailAdd are
    // stored under mobileno and email, the names given here to the user record.
    yield put(
      Creators.updateUserInfo({
        ...account,
        mobileno: account.mobileNo as UserRecord['mobileno'],
        email: account.EmailAdd as UserRecord['email'],
        badgeCount: badgeData.badge as UserRecord['badgeCount'],
      }),
    );
  } catch {
    // Silent by design: the pull simply ends.
  } finally {
    // yield* runs the helper inside this same saga task, not as a separate one, so the closing
    // step belongs to this worker's own run.
    yield* closeUnlessCancelled(Creators.doneAttemptGetUserInfo());
  }
}

// The dialog workers only show a dialog: plain functions, done at once.
export function birthdayGreetingWorker(action: ActionOfType<'GREET_BIRTHDAY'>): void {
  try {
    Say.some('', ' ', {
      OkBtnLabel: 'Thank You',
      greeting: action.userData ?? {},
    });
  } catch {
    // A greeting that cannot be shown is skipped.
  }
}

/**
 * Shared by both forced updates, which differ only in message, route and mode. The mode object
 * becomes the route's parameters when the dialog is confirmed.
 */
function forceUpdateDialog(
  message: string,
  record: UserRecord | undefined,
  route: string,
  mode: Record<string, true>,
): void {
  try {
    Say.ok(message, `Hi, ${record?.fname ?? ''}!`, {
      // One-button dialogs confirm on any close, so a dismissal also leads on.
      onConfirm: () => Navigation.navigate(route, mode),
    });
  } catch {
    // Nothing to fall back to.
  }
}

export function forceUpdatePersonalInfoWorker(
  action: ActionOfType<'FORCE_UPDATE_PERSONAL_INFO'>,
): void {
  forceUpdateDialog(PROFILE_UPDATE, action.userData, 'SignUpPassword', { isForceUpdate: true });
}

export function forceUpdateAddressWorker(action: ActionOfType<'FORCE_UPDATE_ADDRESS'>): void {
  // The mode travels with the route: the stored record cannot tell it apart from an old
  // holder's update.
  forceUpdateDialog(ADDRESS_UPDATE, action.userData, 'SignUpStep2', {
    isForceUpdate: true,
    isAddressUpdate: true,
  });
}

export function* generateMyQRCodeWorker(): Work {
  try {
    yield put(Creators.showVeil());
    const walletno = walletOf((yield select()) as RootState);
    // The stamp is taken once and used both inside the code and as its own request field, so the
    // two cannot differ by a second.
    const qrdate = qrStamp(new Date());
    const qrcode = `${walletno}|${qrdate}`;
    const reply = recordOf(
      yield call([API, API.updateQR], { walletno, qrcode, qrdate }),
      'update/qrcode',
    );
    // The new code enters the store only after the server has accepted it; a refusal leaves the
    // previous qrcode in place.
    if (!isAccepted(reply)) Say.warn(QR_NOT_SAVED);
    else yield put(Creators.updateUserInfo({ qrcode }));
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptGenerateMyQRCode());
  }
}

export function* sendTemporaryPasswordWorker(
  action: ActionOfType<'ATTEMPT_SEND_FORGOT_PASSWORD'>,
): Work {
  try {
    yield put(Creators.showVeil());
    const reply = recordOf(
      yield call([API, API.forgotPassword], {
        wallet_num: action.payload.walletno,
        flag_num: deliveryFlag(action.payload),
      }),
      'forgotPassword',
    );
    if (!isAccepted(reply)) {
      Say.warn(refusalText(reply));
      // The finally block still runs after this return, so a refusal also lowers the veil.
      return;
    }
    Say.ok(`A temporary password has been sent to your ${channels(action.payload)}`, undefined, {
      OkBtnLabel: 'Back to Login',
      onConfirm: () => Navigation.navigate('Login'),
    });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptSendForgotPassword());
  }
}

export function* sendTemporaryPINWorker(action: ActionOfType<'ATTEMPT_SEND_FORGOT_PIN'>): Work {
  try {
    yield put(Creators.showVeil());
    // The number is read before the logout further down, while the record of the signed-in holder
    // is still the one in the store.
    const walletno = walletOf((yield select()) as RootState);
    const reply = recordOf(
      yield call([API, API.forgotPIN], {
        wallet_num: walletno,
        flag_num: deliveryFlag(action.payload),
      }),
      'forgotpin',
    );
    if (!isAccepted(reply)) {
      Say.warn(refusalText(reply));
      return;
    }
    Say.ok(`A temporary PIN has been sent to your ${channels(action.payload)}`, undefined, {
      OkBtnLabel: 'Back to Login',
    });
    // The temporary PIN ends the session now; Login shows under the dialog.
    yield put(Creators.logout());
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptSendForgotPIN());
  }
}

/**
 * wasOn is the state before the attempt, so the verb names the change that failed: true gives "was
 * not deactivated".
 */
function touchIdNotChanged(wasOn: boolean): string {
  return `Your Touch ID was not ${wasOn ? 'deactivated' : 'activated'}. Please try again later`;
}

/**
 * The fingerprint-login switch. The local value follows the server: it changes only once the
 * server has taken the new state, so the two never disagree.
 */
export function* touchIdStatusWorker(): Work {
  // This return and the finger check stand before the try on purpose of order: the done action in
  // finally then follows only an attempt that was really started.
  if (!Biometrics.supported) return;
  const state = (yield select()) as RootState;
  // Read once, before the finger prompt. The flag sent, the value stored and the wording of the
  // dialogs all derive from it, so they describe the same change.
  const wasOn = state.app.isUsingTouchID;
  // Completes only for an accepted finger; otherwise nothing changes.
  yield call([Func, Func.validateTouchID]);
  try {
    yield put(Creators.attemptSetTouchIDStatus());
    const reply = recordOf(
      yield call([API, API.updateTouchIDStatus], {
        walletno: walletOf(state),
        flag: wasOn ? 0 : 1,
      }),
      'update/touchid',
    );
    if (!isAccepted(reply)) {
      // A non-empty text message from the server goes on a line of its own below the standard
      // sentence; anything else adds nothing.
      const reason = typeof reply.message === 'string' && reply.message ? `\n${reply.message}` : '';
      Say.warn(`${touchIdNotChanged(wasOn)}.${reason}`, undefined, undefined, true);
      return;
    }
    yield put(Creators.setIsUsingTouchID(!wasOn));
    Say.ok(`You've successfully ${wasOn ? 'deactivated' : 'activated'} your Touch ID`);
  } catch (error) {
    Say.err(error, undefined, {
      customMessage: `${touchIdNotChanged(wasOn)}.`,
    });
  } finally {
    yield* closeUnlessCancelled(Creators.doneAttemptSetTouchIDStatus());
  }
}

export function* userWatcher() {
  // The table mixes generator workers with plain functions, the greeting and the two forced
  // updates, so latestOfEach has to accept both kinds.
  yield latestOfEach({
    [Types.ATTEMPT_GET_USER_INFO]: refreshUserInfoWorker,
    [Types.GREET_BIRTHDAY]: birthdayGreetingWorker,
    [Types.FORCE_UPDATE_PERSONAL_INFO]: forceUpdatePersonalInfoWorker,
    [Types.FORCE_UPDATE_ADDRESS]: forceUpdateAddressWorker,
    [Types.ATTEMPT_GENERATE_MY_QR_CODE]: generateMyQRCodeWorker,
    [Types.ATTEMPT_SEND_FORGOT_PASSWORD]: sendTemporaryPasswordWorker,
    [Types.ATTEMPT_SEND_FORGOT_PIN]: sendTemporaryPINWorker,
    [Types.REQUEST_TOUCH_ID_STATUS_CHANGE]: touchIdStatusWorker,
  });
}
