/*
 * Keeps the settings and marks that belong to the device rather than to a login: onboarding
 * already seen, touch ID, location, the remembered username, profile photos and the push token.
 * Handlers return only the fields they change, and `createSlice` lays them over the frozen record.
 * This is the one slice on the persistence whitelist, so its fields are saved as JSON and laid
 * over the initial values at the next start. It does not handle logout, so its values outlast a
 * session.
 */
import { Types } from '../Creators';
import { createSlice } from '../record';

/**
 * A new field here is saved to the device without further setup, so it must survive JSON and be
 * fit to keep there. It also needs an initial value, which applies when older saved text lacks the
 * field.
 */
export interface AppState {
  /**
   * True from the start until `DONE_STARTUP`; no handler here raises it again.
   */
  startingUp: boolean;
  isFirstTime: boolean;
  isTouchIDSupported: boolean;
  isUsingTouchID: boolean;
  hasSeenSendMoneyOnboarding: boolean;
  hasSeenReceiveMoneyOnboarding: boolean;
  hasSeenWithdrawCashOnboarding: boolean;
  hasSeenESabongOnboarding: boolean;
  hasSeenPayBillsOnboarding: boolean;
  hasSeenBuyLoadOnboarding: boolean;
  isLocationEnabled: boolean;
  rememberedUsername: string;
  /** Wallet number to the address of a profile photo kept on the device. */
  localPhotos: Readonly<Record<string, string | null>>;
  /**
   * Null means that no token is held; deleting the token puts null back.
   */
  firebasePushNotificationToken: string | null;
}

/** The values a restore of the persisted slice starts from. */
export const initialAppState: Readonly<AppState> = Object.freeze({
  startingUp: true,
  isFirstTime: true,
  isTouchIDSupported: false,
  isUsingTouchID: false,
  hasSeenSendMoneyOnboarding: false,
  hasSeenReceiveMoneyOnboarding: false,
  hasSeenWithdrawCashOnboarding: false,
  hasSeenESabongOnboarding: false,
  hasSeenPayBillsOnboarding: false,
  hasSeenBuyLoadOnboarding: false,
  isLocationEnabled: false,
  rememberedUsername: '',
  localPhotos: Object.freeze({}),
  firebasePushNotificationToken: null,
});

/**
 * Setting a value that is already there keeps the same record. Sending `isFirstTime: true` to a
 * fresh slice changes nothing, and persistence, which compares references, then skips the write.
 */
export const app = createSlice<AppState>(initialAppState, {
  [Types.DONE_STARTUP]: () => ({ startingUp: false }),
  [Types.SET_IS_FIRST_TIME]: (_, a) => ({ isFirstTime: a.isFirstTime }),
  [Types.SET_IS_TOUCH_ID_SUPPORTED]: (_, a) => ({ isTouchIDSupported: a.isSupported }),
  [Types.SET_IS_USING_TOUCH_ID]: (_, a) => ({ isUsingTouchID: a.isUsing }),
  [Types.SET_HAS_SEEN_SENDMONEY_ONBOARDING]: (_, a) => ({ hasSeenSendMoneyOnboarding: a.hasSeen }),
  [Types.SET_HAS_SEEN_RECEIVEMONEY_ONBOARDING]: (_, a) => ({
    hasSeenReceiveMoneyOnboarding: a.hasSeen,
  }),
  [Types.SET_HAS_SEEN_WITHDRAWCASH_ONBOARDING]: (_, a) => ({
    hasSeenWithdrawCashOnboarding: a.hasSeen,
  }),
  [Types.SET_HAS_SEEN_E_SABONG_ONBOARDING]: (_, a) => ({ hasSeenESabongOnboarding: a.hasSeen }),
  [Types.SET_HAS_SEEN_PAYBILLS_ONBOARDING]: (_, a) => ({ hasSeenPayBillsOnboarding: a.hasSeen }),
  [Types.SET_HAS_SEEN_BUYLOAD_ONBOARDING]: (_, a) => ({ hasSeenBuyLoadOnboarding: a.hasSeen }),
  [Types.SET_IS_LOCATION_ENABLED]: (_, a) => ({ isLocationEnabled: a.isEnabled }),
  // Only the name: nothing else of the credentials may reach the persisted slice.
  [Types.REMEMBER_LOGIN_CREDENTIALS]: (_, a) => ({ rememberedUsername: a.credentials?.username }),
  // The map is frozen, so it is copied rather than changed. With `{ '1': 'a' }`, saving 'b' for
  // wallet '2' gives `{ '1': 'a', '2': 'b' }`; saving for '1' again replaces its entry.
  [Types.SAVE_LOCAL_PHOTO]: (state, a) => ({
    localPhotos: Object.freeze({ ...state.localPhotos, [a.walletno]: a.file }),
  }),
  [Types.SET_FIREBASE_PUSH_NOTIFICATION_TOKEN]: (_, a) => ({
    firebasePushNotificationToken: a.token,
  }),
  [Types.DELETE_FIREBASE_PUSH_NOTIFICATION_TOKEN]: () => ({ firebasePushNotificationToken: null }),
});
