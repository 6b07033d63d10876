/*
 * Declares the creators for login, logout, forgotten passwords and username checks. The attempts
 * carry their input under payload, while their done counterparts carry a type alone, so no result
 * travels in them.
 */
import { action } from './define';

export interface LoginPayload {
  username: string;
  password: string;
}

export interface UsernamePayload {
  username: string;
}

/**
 * setIsForceUpdate is declared in appActions too, and this one wins the merge in Creators; a
 * change to its type or field belongs in both places.
 */
export const authActions = {
  attemptLogin: action('ATTEMPT_LOGIN', (payload: LoginPayload) => ({ payload })),
  doneAttemptLogin: action('DONE_ATTEMPT_LOGIN'),
  setIsLoginAttempting: action('SET_IS_LOGIN_ATTEMPTING', (isAttempting: boolean) => ({
    isAttempting,
  })),
  attemptValidateLogin: action('ATTEMPT_VALIDATE_LOGIN', (payload: LoginPayload) => ({ payload })),
  doneAttemptValidateLogin: action('DONE_ATTEMPT_VALIDATE_LOGIN'),
  login: action('LOGIN'),
  logout: action('LOGOUT'),
  setIsForceUpdate: action('SET_IS_FORCE_UPDATE', (isForceUpdate: boolean) => ({ isForceUpdate })),
  attemptForgotPassword: action('ATTEMPT_FORGOT_PASSWORD', (payload: UsernamePayload) => ({
    payload,
  })),
  doneAttemptForgotPassword: action('DONE_ATTEMPT_FORGOT_PASSWORD'),
  attemptValidateUsername: action('ATTEMPT_VALIDATE_USERNAME', (payload: UsernamePayload) => ({
    payload,
  })),
  doneAttemptValidateUsername: action('DONE_ATTEMPT_VALIDATE_USERNAME'),
  setIsErrorValidateUsername: action('SET_IS_ERROR_VALIDATE_USERNAME', (isError: boolean) => ({
    isError,
  })),
} as const;
