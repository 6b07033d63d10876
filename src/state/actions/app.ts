/*
 * Declares the creators for startup, device and onboarding flags, remembered credentials, the
 * local photo and the push token. Each pairs a type string with a function that names the action's
 * fields. The string is typed by hand and must match the creator's name cut by ActionTypeRule, so
 * a rename has to change both.
 */
import { action } from './define';

/**
 * Fields beyond username are accepted but typed unknown, so a reader must narrow them before use.
 */
export interface LoginCredentials {
  readonly username: string;
  readonly [field: string]: unknown;
}

/**
 * The six onboarding setters share the key hasSeen, so only the type string tells which flow is
 * meant. `as const` makes the entries read-only to the compiler and freezes nothing at run time.
 */
export const appActions = {
  startup: action('STARTUP'),
  doneStartup: action('DONE_STARTUP'),
  setIsFirstTime: action('SET_IS_FIRST_TIME', (isFirstTime: boolean) => ({ isFirstTime })),
  setIsForceUpdate: action('SET_IS_FORCE_UPDATE', (isForceUpdate: boolean) => ({ isForceUpdate })),
  setIsTouchIDSupported: action('SET_IS_TOUCH_ID_SUPPORTED', (isSupported: boolean) => ({
    isSupported,
  })),
  setIsUsingTouchID: action('SET_IS_USING_TOUCH_ID', (isUsing: boolean) => ({ isUsing })),
  setHasSeenSendmoneyOnboarding: action(
    'SET_HAS_SEEN_SENDMONEY_ONBOARDING',
    (hasSeen: boolean) => ({
      hasSeen,
    }),
  ),
  setHasSeenReceivemoneyOnboarding: action(
    'SET_HAS_SEEN_RECEIVEMONEY_ONBOARDING',
    (hasSeen: boolean) => ({ hasSeen }),
  ),
  setHasSeenWithdrawcashOnboarding: action(
    'SET_HAS_SEEN_WITHDRAWCASH_ONBOARDING',
    (hasSeen: boolean) => ({ hasSeen }),
  ),
  setHasSeenESabongOnboarding: action('SET_HAS_SEEN_E_SABONG_ONBOARDING', (hasSeen: boolean) => ({
    hasSeen,
  })),
  setHasSeenPaybillsOnboarding: action('SET_HAS_SEEN_PAYBILLS_ONBOARDING', (hasSeen: boolean) => ({
    hasSeen,
  })),
  setHasSeenBuyloadOnboarding: action('SET_HAS_SEEN_BUYLOAD_ONBOARDING', (hasSeen: boolean) => ({
    hasSeen,
  })),
  setIsLocationEnabled: action('SET_IS_LOCATION_ENABLED', (isEnabled: boolean) => ({ isEnabled })),
  rememberLoginCredentials: action(
    'REMEMBER_LOGIN_CREDENTIALS',
    (credentials: LoginCredentials) => ({
      credentials,
    }),
  ),
  saveLocalPhoto: action('SAVE_LOCAL_PHOTO', (walletno: string, file: string | null) => ({
    walletno,
    file,
  })),
  setFirebasePushNotificationToken: action(
    'SET_FIREBASE_PUSH_NOTIFICATION_TOKEN',
    (token: string) => ({
      token,
    }),
  ),
  deleteFirebasePushNotificationToken: action('DELETE_FIREBASE_PUSH_NOTIFICATION_TOKEN'),
} as const;
