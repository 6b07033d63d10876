/*
 * Builds the actions that replace, patch or clear the user's record, and those that start and end
 * requests such as a forgotten password or PIN. The store's `state.user.data` matters beyond this
 * area: `walletOf` takes the wallet number for the book requests from it, and yields empty text
 * when there is none.
 */
import { action } from './define';
import type { BirthdayGreeting, UserRecord } from './records';

/** Channels of a temporary password or PIN. */
export interface SendForgotPINPayload {
  /**
   * The two flags are independent, so the type accepts both channels at once, or neither.
   */
  email: boolean;
  sms: boolean;
}

export interface SendForgotPasswordPayload extends SendForgotPINPayload {
  /**
   * The PIN payload has no wallet number; here the sender must supply it.
   */
  walletno: string;
}

/**
 * `setUser` takes a full record or null, whereas `updateUserInfo` accepts any subset of the
 * fields.
 */
export const userActions = {
  setUser: action('SET_USER', (user: UserRecord | null) => ({ user })),
  updateBalance: action('UPDATE_BALANCE', (newBalance: number | string) => ({ newBalance })),
  updateUserInfo: action('UPDATE_USER_INFO', (newInfo: Partial<UserRecord>) => ({ newInfo })),
  clearUser: action('CLEAR_USER'),
  attemptGetUserInfo: action('ATTEMPT_GET_USER_INFO'),
  doneAttemptGetUserInfo: action('DONE_ATTEMPT_GET_USER_INFO'),
  greetBirthday: action('GREET_BIRTHDAY', (userData: BirthdayGreeting) => ({ userData })),
  forceUpdatePersonalInfo: action('FORCE_UPDATE_PERSONAL_INFO', (userData: UserRecord) => ({
    userData,
  })),
  forceUpdateAddress: action('FORCE_UPDATE_ADDRESS', (userData: UserRecord) => ({ userData })),
  loginByTouchID: action('LOGIN_BY_TOUCH_ID'),
  requestTouchIDStatusChange: action('REQUEST_TOUCH_ID_STATUS_CHANGE'),
  attemptSetTouchIDStatus: action('ATTEMPT_SET_TOUCH_ID_STATUS'),
  doneAttemptSetTouchIDStatus: action('DONE_ATTEMPT_SET_TOUCH_ID_STATUS'),
  attemptGenerateMyQRCode: action('ATTEMPT_GENERATE_MY_QR_CODE'),
  doneAttemptGenerateMyQRCode: action('DONE_ATTEMPT_GENERATE_MY_QR_CODE'),
  attemptSendForgotPassword: action(
    'ATTEMPT_SEND_FORGOT_PASSWORD',
    (payload: SendForgotPasswordPayload) => ({ payload }),
  ),
  doneAttemptSendForgotPassword: action('DONE_ATTEMPT_SEND_FORGOT_PASSWORD'),
  attemptSendForgotPIN: action('ATTEMPT_SEND_FORGOT_PIN', (payload: SendForgotPINPayload) => ({
    payload,
  })),
  doneAttemptSendForgotPIN: action('DONE_ATTEMPT_SEND_FORGOT_PIN'),
} as const;
