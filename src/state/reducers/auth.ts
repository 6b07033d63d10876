/*
 * Tracks the progress of login, login validation, forgotten password and username checks as plain
 * flags. An attempt action raises its flag and the matching done action lowers it; the calls
 * themselves are made elsewhere. The slice is not on the persistence whitelist, so a restart
 * begins logged out.
 */
import { Types } from '../Creators';
import { createSlice } from '../record';

export interface AuthState {
  isAttemptingLogin: boolean;
  isAttemptingValidateLogin: boolean;
  isLoggedIn: boolean;
  isForceUpdate: boolean;
  isAttemptingForgotPassword: boolean;
  isAttemptingValidateUsername: boolean;
  isValidateUsernameError: boolean;
}

export const initialAuthState: Readonly<AuthState> = Object.freeze({
  isAttemptingLogin: false,
  isAttemptingValidateLogin: false,
  isLoggedIn: false,
  isForceUpdate: false,
  isAttemptingForgotPassword: false,
  isAttemptingValidateUsername: false,
  isValidateUsernameError: false,
});

export const auth = createSlice<AuthState>(initialAuthState, {
  [Types.ATTEMPT_LOGIN]: () => ({ isAttemptingLogin: true }),
  [Types.DONE_ATTEMPT_LOGIN]: () => ({ isAttemptingLogin: false }),
  // Writes the same flag as the attempt and done actions, and the last one wins. Attempts are not
  // counted: two attempts followed by one done leave it false.
  [Types.SET_IS_LOGIN_ATTEMPTING]: (_, a) => ({ isAttemptingLogin: a.isAttempting }),
  [Types.ATTEMPT_VALIDATE_LOGIN]: () => ({ isAttemptingValidateLogin: true }),
  [Types.DONE_ATTEMPT_VALIDATE_LOGIN]: () => ({ isAttemptingValidateLogin: false }),
  [Types.LOGIN]: () => ({ isLoggedIn: true }),
  // Lowers this flag alone; the other fields keep their values through a logout.
  [Types.LOGOUT]: () => ({ isLoggedIn: false }),
  [Types.SET_IS_FORCE_UPDATE]: (_, a) => ({ isForceUpdate: a.isForceUpdate }),
  [Types.ATTEMPT_FORGOT_PASSWORD]: () => ({ isAttemptingForgotPassword: true }),
  [Types.DONE_ATTEMPT_FORGOT_PASSWORD]: () => ({ isAttemptingForgotPassword: false }),
  [Types.ATTEMPT_VALIDATE_USERNAME]: () => ({ isAttemptingValidateUsername: true }),
  [Types.DONE_ATTEMPT_VALIDATE_USERNAME]: () => ({ isAttemptingValidateUsername: false }),
  // The error stays until this action comes again with false; neither a new username attempt nor
  // its end clears it.
  [Types.SET_IS_ERROR_VALIDATE_USERNAME]: (_, a) => ({ isValidateUsernameError: a.isError }),
});
