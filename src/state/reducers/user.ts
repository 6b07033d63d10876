import { Consts } from '../../config/Consts';
import { Storage } from '../../util/Storage';
import type { UserRecord } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

export type { UserRecord } from '../actions/records';

export interface UserState {
  /** The signed-in holder; null when nobody has signed in since the start. */
  data: Readonly<UserRecord> | null;
  isAttemptingGetInfo: boolean;
  isAttemptingGenerateQRCode: boolean;
  isAttemptingSendForgotPassword: boolean;
  isAttemptingSendForgotPIN: boolean;
  isAttemptingSetTouchIDStatus: boolean;
  /**
   * Raised by a logout, lowered by the next sign-in: a late update from a worker still running
   * at logout must not write the cleared record (and its token) back to the device.
   */
  isUserDBSaveBlocked: boolean;
}

export const initialUserState: Readonly<UserState> = Object.freeze({
  data: null,
  isAttemptingGetInfo: false,
  isAttemptingGenerateQRCode: false,
  isAttemptingSendForgotPassword: false,
  isAttemptingSendForgotPIN: false,
  isAttemptingSetTouchIDStatus: false,
  isUserDBSaveBlocked: false,
});

/** The account password never belongs to the kept record: the session check has its own copy. */
function withoutPassword(fields: Partial<UserRecord> | null | undefined): UserRecord {
  const { password: _password, ...rest } = fields ?? {};
  return rest;
}

export const user = createSlice<UserState>(initialUserState, {
  [Types.SET_USER]: (_, a) => ({
    data: Object.freeze(withoutPassword(a.user)),
    isUserDBSaveBlocked: false,
  }),
  [Types.UPDATE_BALANCE]: (state, a) => ({
    data: Object.freeze({ ...state.data, balance: a.newBalance }),
  }),
  [Types.UPDATE_USER_INFO]: (state, a) => {
    const data = Object.freeze({ ...state.data, ...withoutPassword(a.newInfo) });
    if (!state.isUserDBSaveBlocked) {
      // Not waited for: the slice takes the merged record whatever the device write does.
      Storage.doSave(Consts.db.user, data).catch(() => undefined);
    }
    return { data };
  },
  [Types.CLEAR_USER]: () => ({ data: null }),
  // A sign-in may keep the record it has and only update it, so LOGIN lowers the block too.
  [Types.LOGIN]: () => ({ isUserDBSaveBlocked: false }),
  [Types.LOGOUT]: () => ({ isUserDBSaveBlocked: true }),
  [Types.ATTEMPT_GET_USER_INFO]: () => ({ isAttemptingGetInfo: true }),
  [Types.DONE_ATTEMPT_GET_USER_INFO]: () => ({ isAttemptingGetInfo: false }),
  [Types.ATTEMPT_GENERATE_MY_QR_CODE]: () => ({ isAttemptingGenerateQRCode: true }),
  [Types.DONE_ATTEMPT_GENERATE_MY_QR_CODE]: () => ({ isAttemptingGenerateQRCode: false }),
  [Types.ATTEMPT_SEND_FORGOT_PASSWORD]: () => ({ isAttemptingSendForgotPassword: true }),
  [Types.DONE_ATTEMPT_SEND_FORGOT_PASSWORD]: () => ({ isAttemptingSendForgotPassword: false }),
  [Types.ATTEMPT_SEND_FORGOT_PIN]: () => ({ isAttemptingSendForgotPIN: true }),
  [Types.DONE_ATTEMPT_SEND_FORGOT_PIN]: () => ({ isAttemptingSendForgotPIN: false }),
  [Types.ATTEMPT_SET_TOUCH_ID_STATUS]: () => ({ isAttemptingSetTouchIDStatus: true }),
  [Types.DONE_ATTEMPT_SET_TOUCH_ID_STATUS]: () => ({ isAttemptingSetTouchIDStatus: false }),
});
