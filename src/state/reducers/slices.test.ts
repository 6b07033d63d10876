/*
 * Checks each slice reducer against a table of actions and the exact fields each action may
 * change, then checks the combined tree. `sliceTable` runs each row from two starting states, the
 * initial one and the one `scramble` derives from it, and demands that all unlisted fields keep
 * their identity. It also feeds the slice the types its table leaves out, so a table must have a
 * row for each action its slice handles. `family` and `logoutRow` build the rows that the list
 * slices share. The last block covers what spans slices or takes several actions in turn.
 */
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import { initialAppState } from './app';
import { initialAuthState } from './auth';
import { initialBankTransferState } from './bankTransfer';
import { initialBillsPaymentState } from './billsPayment';
import { initialELoadState } from './eLoad';
import { initialESabongState } from './eSabong';
import { initialFileState } from './file';
import { rootReducer, slices } from './index';
import { initialNetworkState } from './network';
import { initialNotificationState } from './notification';
import { initialTransactionState } from './transaction';
import { initialUserState } from './user';
import { initialWalletToWalletState } from './walletToWallet';
import { initialZRState } from './zr';

// Jest hoists this call above the imports, so a slice module that loads Storage gets the stub from
// the start. `doSave` returns a resolved promise, so code that chains on it keeps working;
// `doLoad` returns undefined.
jest.mock('../../util/Storage', () => ({
  Storage: { doSave: jest.fn(() => Promise.resolve()), doLoad: jest.fn() },
}));

/**
 * A loose view that lets one table runner serve slices of different shapes. The compiler therefore
 * doesn't check field names in the rows; a misspelt one shows at run time, because the real field
 * then counts as unlisted and isn't allowed to change.
 */
type State = Record<string, unknown>;
type Reducer = (state: State | undefined, action: { type: string }) => State;
/**
 * `changes` must name each field the action may alter, with the value expected afterwards,
 * whatever the state was before.
 */
type Row = [label: string, action: AppAction, changes: State];

const C = Creators;
/**
 * Shared by reference: some tests below use `toBe` on it to show that the reducer stores the
 * payload itself and not a copy.
 */
const LIST = [{ receiverno: 1, fullname: 'Ana Santos' }];
const CHANGES = { fullname: 'Ana Reyes' };

/** A state unlike the initial one in every field, so that any stray change shows. */
function scramble(state: State): State {
  // Booleans flip, strings get a suffix, arrays hold one stale item, and the rest, null included,
  // becomes a small object. So `{ isConnected: false }` turns into `{ isConnected: true }`, and a
  // null `newProp` into `{ stale: 'newProp' }`.
  const out: State = {};
  for (const [key, value] of Object.entries(state)) {
    // Arrays need their test before the last branch, or they would turn into plain objects and
    // lose their length.
    if (typeof value === 'boolean') out[key] = !value;
    else if (typeof value === 'string') out[key] = `${value}-scrambled`;
    else if (Array.isArray(value)) out[key] = [{ stale: key }];
    else out[key] = { stale: key };
  }
  // Frozen so that a reducer writing to the state it was given throws in strict mode instead of
  // passing unnoticed. The freeze is shallow.
  return Object.freeze(out);
}

/** Each row's action, from the initial and from a scrambled state, changes exactly its fields. */
function sliceTable(slice: string, initial: State, rows: Row[]) {
  // The lookup is by name, so `slice` must be a key of `slices`; the cast gives up the reducer's
  // own state and action types.
  const reducer = slices[slice as keyof typeof slices] as unknown as Reducer;
  // The types the table covers. Leaving out the NETWORK_FAILURE row would move that type to the
  // "every other type" test, where the scrambled state goes from connected to not connected and
  // the `toBe` check fails.
  const handled = new Set(rows.map(([, action]) => action.type));

  describe(`slice ${slice}`, () => {
    test('starts from its initial values', () => {
      // An undefined state makes the reducer fall back on its initial one, and no slice handles
      // this type.
      expect(reducer(undefined, { type: '@@INIT' })).toEqual(initial);
    });

    test.each(rows)('%s', (_label, action, changes) => {
      // One start is not enough: an action that sets a field to the value it already has looks the
      // same as an action that does nothing. In the scrambled state the boolean is the other way
      // round, so the change must show.
      for (const before of [initial, scramble(initial)]) {
        const after = reducer(before, action);
        // Walking all the fields of the state, not just those in `changes`, is what catches a
        // handler that alters too much.
        for (const key of Object.keys(before)) {
          // The key is compared along with the value so that a failure message names the field.
          // `toEqual` also lets a row give a matcher such as `expect.objectContaining` in place of
          // a fixed value.
          if (key in changes) expect([key, after[key]]).toEqual([key, changes[key]]);
          else expect([key, after[key]]).toEqual([key, before[key]]);
          // Equality alone would accept a copied array or object. Untouched fields must keep the
          // same reference, on which code comparing by identity depends.
          if (!(key in changes)) expect(after[key]).toBe(before[key]);
        }
        // Catches a handler that adds a field the state doesn't declare, which the loop above
        // can't see since it walks the keys of `before`. The order of the keys counts too.
        expect(Object.keys(after)).toEqual(Object.keys(initial));
      }
    });

    // Each creator carries its action type as a property, so the full list of types comes from
    // `Creators` and a new creator joins this check by itself.
    const others = Object.values(C)
      .filter(creator => !handled.has(creator.type))
      .map(creator => creator.type);
    test('every other type, and types that are no action at all, return the very same state', () => {
      // Apart from UNKNOWN, these are names that plain objects inherit from Object.prototype. A
      // handler table looked up without an own-property check would find something under them and
      // treat the action as handled.
      const strangers = ['UNKNOWN', 'constructor', '__proto__', 'toString', 'hasOwnProperty'];
      for (const before of [initial, scramble(initial)]) {
        // The same object must come back, not an equal one, because `combineReducers` compares
        // references to decide whether the tree has changed.
        for (const type of [...others, ...strangers])
          expect(reducer(before, { type })).toBe(before);
      }
    });
  });
}

// The credentials row lists `rememberedUsername` alone, so a password written to any other field
// of the slice would fail it. The photo row asks for the new entry and lets the map hold others,
// so that one expectation fits both starting states.
sliceTable('app', initialAppState as unknown as State, [
  ['DONE_STARTUP', C.doneStartup(), { startingUp: false }],
  ['SET_IS_FIRST_TIME', C.setIsFirstTime(false), { isFirstTime: false }],
  ['SET_IS_TOUCH_ID_SUPPORTED', C.setIsTouchIDSupported(true), { isTouchIDSupported: true }],
  ['SET_IS_USING_TOUCH_ID', C.setIsUsingTouchID(true), { isUsingTouchID: true }],
  [
    'send money onboarding',
    C.setHasSeenSendmoneyOnboarding(true),
    { hasSeenSendMoneyOnboarding: true },
  ],
  [
    'receive money onboarding',
    C.setHasSeenReceivemoneyOnboarding(true),
    { hasSeenReceiveMoneyOnboarding: true },
  ],
  [
    'withdraw cash onboarding',
    C.setHasSeenWithdrawcashOnboarding(true),
    { hasSeenWithdrawCashOnboarding: true },
  ],
  ['e-sabong onboarding', C.setHasSeenESabongOnboarding(true), { hasSeenESabongOnboarding: true }],
  [
    'pay bills onboarding',
    C.setHasSeenPaybillsOnboarding(true),
    { hasSeenPayBillsOnboarding: true },
  ],
  ['buy load onboarding', C.setHasSeenBuyloadOnboarding(true), { hasSeenBuyLoadOnboarding: true }],
  ['SET_IS_LOCATION_ENABLED', C.setIsLocationEnabled(true), { isLocationEnabled: true }],
  [
    'REMEMBER_LOGIN_CREDENTIALS keeps the name alone',
    C.rememberLoginCredentials({ username: 'juan', password: 'secret' }),
    { rememberedUsername: 'juan' },
  ],
  [
    'SAVE_LOCAL_PHOTO (the map checked apart)',
    C.saveLocalPhoto('1111', 'file://a.jpg'),
    { localPhotos: expect.objectContaining({ '1111': 'file://a.jpg' }) },
  ],
  [
    'SET_FIREBASE_PUSH_NOTIFICATION_TOKEN',
    C.setFirebasePushNotificationToken('push-1'),
    { firebasePushNotificationToken: 'push-1' },
  ],
  [
    'DELETE_FIREBASE_PUSH_NOTIFICATION_TOKEN',
    C.deleteFirebasePushNotificationToken(),
    { firebasePushNotificationToken: null },
  ],
]);

// ATTEMPT_LOGIN and SET_IS_LOGIN_ATTEMPTING drive the same flag. LOGOUT lowers `isLoggedIn` and
// nothing else here, unlike in the list slices, where it restores the whole initial state.
sliceTable('auth', initialAuthState as unknown as State, [
  ['ATTEMPT_LOGIN', C.attemptLogin({ username: 'u', password: 'p' }), { isAttemptingLogin: true }],
  ['DONE_ATTEMPT_LOGIN', C.doneAttemptLogin(), { isAttemptingLogin: false }],
  ['SET_IS_LOGIN_ATTEMPTING', C.setIsLoginAttempting(true), { isAttemptingLogin: true }],
  [
    'ATTEMPT_VALIDATE_LOGIN',
    C.attemptValidateLogin({ username: 'u', password: 'p' }),
    { isAttemptingValidateLogin: true },
  ],
  [
    'DONE_ATTEMPT_VALIDATE_LOGIN',
    C.doneAttemptValidateLogin(),
    { isAttemptingValidateLogin: false },
  ],
  ['LOGIN', C.login(), { isLoggedIn: true }],
  ['LOGOUT', C.logout(), { isLoggedIn: false }],
  ['SET_IS_FORCE_UPDATE', C.setIsForceUpdate(true), { isForceUpdate: true }],
  [
    'ATTEMPT_FORGOT_PASSWORD',
    C.attemptForgotPassword({ username: 'u' }),
    { isAttemptingForgotPassword: true },
  ],
  [
    'DONE_ATTEMPT_FORGOT_PASSWORD',
    C.doneAttemptForgotPassword(),
    { isAttemptingForgotPassword: false },
  ],
  [
    'ATTEMPT_VALIDATE_USERNAME',
    C.attemptValidateUsername({ username: 'u' }),
    { isAttemptingValidateUsername: true },
  ],
  [
    'DONE_ATTEMPT_VALIDATE_USERNAME',
    C.doneAttemptValidateUsername(),
    { isAttemptingValidateUsername: false },
  ],
  [
    'SET_IS_ERROR_VALIDATE_USERNAME',
    C.setIsErrorValidateUsername(true),
    { isValidateUsernameError: true },
  ],
]);

// The record-building handlers of `user` and `app` have their own tests; here only their flags.
sliceTable('user', initialUserState as unknown as State, [
  ['CLEAR_USER', C.clearUser(), { data: null }],
  ['LOGOUT keeps data and holds back later saves', C.logout(), { isUserDBSaveBlocked: true }],
  ['LOGIN lowers the save block', C.login(), { isUserDBSaveBlocked: false }],
  ['ATTEMPT_GET_USER_INFO', C.attemptGetUserInfo(), { isAttemptingGetInfo: true }],
  ['DONE_ATTEMPT_GET_USER_INFO', C.doneAttemptGetUserInfo(), { isAttemptingGetInfo: false }],
  [
    'ATTEMPT_GENERATE_MY_QR_CODE',
    C.attemptGenerateMyQRCode(),
    { isAttemptingGenerateQRCode: true },
  ],
  [
    'DONE_ATTEMPT_GENERATE_MY_QR_CODE',
    C.doneAttemptGenerateMyQRCode(),
    { isAttemptingGenerateQRCode: false },
  ],
  [
    'ATTEMPT_SEND_FORGOT_PASSWORD',
    C.attemptSendForgotPassword({ walletno: '1', email: true, sms: false }),
    { isAttemptingSendForgotPassword: true },
  ],
  [
    'DONE_ATTEMPT_SEND_FORGOT_PASSWORD',
    C.doneAttemptSendForgotPassword(),
    { isAttemptingSendForgotPassword: false },
  ],
  [
    'ATTEMPT_SEND_FORGOT_PIN',
    C.attemptSendForgotPIN({ email: false, sms: true }),
    { isAttemptingSendForgotPIN: true },
  ],
  [
    'DONE_ATTEMPT_SEND_FORGOT_PIN',
    C.doneAttemptSendForgotPIN(),
    { isAttemptingSendForgotPIN: false },
  ],
  [
    'ATTEMPT_SET_TOUCH_ID_STATUS',
    C.attemptSetTouchIDStatus(),
    { isAttemptingSetTouchIDStatus: true },
  ],
  [
    'DONE_ATTEMPT_SET_TOUCH_ID_STATUS',
    C.doneAttemptSetTouchIDStatus(),
    { isAttemptingSetTouchIDStatus: false },
  ],
  [
    'SET_USER (fields checked apart)',
    C.setUser({ walletno: '1' }),
    { data: { walletno: '1' }, isUserDBSaveBlocked: false },
  ],
  [
    'UPDATE_BALANCE (fields checked apart)',
    C.updateBalance('10.00'),
    { data: expect.objectContaining({ balance: '10.00' }) },
  ],
  [
    'UPDATE_USER_INFO (fields checked apart)',
    C.updateUserInfo({ badgeCount: 0 }),
    { data: expect.objectContaining({ badgeCount: 0 }) },
  ],
]);

// The scrambled state already holds one stale item, so expecting exactly `['a.jpg']` shows that
// the list is replaced and not appended to.
sliceTable('file', initialFileState as unknown as State, [
  ['SET_ATTACHED_FILES', C.setAttachedFiles(['a.jpg']), { attachedFiles: ['a.jpg'] }],
  ['CLEAR_ATTACHED_FILES', C.clearAttachedFiles(), { attachedFiles: [] }],
]);

// Each row is a real change from just one of the two starts: success from the initial false,
// failure from the scrambled true.
sliceTable('network', initialNetworkState as unknown as State, [
  ['NETWORK_SUCCESS', C.networkSuccess(), { isConnected: true }],
  ['NETWORK_FAILURE', C.networkFailure(), { isConnected: false }],
]);

// A handler that appended would end with two items from the scrambled start, the stale one and the
// new one.
sliceTable('notification', initialNotificationState as unknown as State, [
  [
    'SET_NOTIFICATIONS',
    C.setNotifications([{ title: 'Hi' }]),
    { notifications: [{ title: 'Hi' }] },
  ],
  ['CLEAR_NOTIFICATIONS', C.clearNotifications(), { notifications: [] }],
]);

// Validating and running a transaction move the veil along with their own flag, so those rows list
// both fields. Either "done" action lowers the veil, whichever action raised it, while the other
// request's flag stays as it was.
sliceTable('transaction', initialTransactionState as unknown as State, [
  ['SHOW_VEIL', C.showVeil(), { isVeilVisible: true }],
  ['HIDE_VEIL', C.hideVeil(), { isVeilVisible: false }],
  [
    'ATTEMPT_VALIDATE_TRANSACTION',
    C.attemptValidateTransaction(),
    { isAttemptingValidateTransaction: true, isVeilVisible: true },
  ],
  [
    'DONE_ATTEMPT_VALIDATE_TRANSACTION',
    C.doneAttemptValidateTransaction(),
    { isAttemptingValidateTransaction: false, isVeilVisible: false },
  ],
  [
    'ATTEMPT_TRANSACTION',
    C.attemptTransaction(),
    { isAttemptingTransaction: true, isVeilVisible: true },
  ],
  [
    'DONE_ATTEMPT_TRANSACTION',
    C.doneAttemptTransaction(),
    { isAttemptingTransaction: false, isVeilVisible: false },
  ],
]);

/** The six actions of one list family, named by its creators' infix. */
function family(infix: string, flag: string, shown: string, refresh: [string, string]): Row[] {
  // Finds the creator by its built name. A wrong infix gives undefined, and the call then throws
  // while the table is being built, before a test of that slice runs.
  const make = (name: string, ...args: unknown[]) =>
    (Creators as unknown as Record<string, (...a: unknown[]) => AppAction>)[name](...args);
  // With the infix 'AllZRReceivers' and the shown field 'allReceivers', the rows call
  // attemptGetAllZRReceivers and setAllZRReceiversHolder, and the latter must fill
  // 'allReceiversHolder'. Reset expects true, not false, since it puts the flag back to its
  // starting value. The refresh creator gets two rows because its argument decides the result, and
  // its name and field are passed in because they don't follow from the infix.
  return [
    [`attemptGet${infix}`, make(`attemptGet${infix}`), { [flag]: true }],
    [`doneAttemptGet${infix}`, make(`doneAttemptGet${infix}`), { [flag]: false }],
    [`resetIsAttemptGet${infix}`, make(`resetIsAttemptGet${infix}`), { [flag]: true }],
    [`set${infix}`, make(`set${infix}`, LIST), { [shown]: LIST }],
    [`set${infix}Holder`, make(`set${infix}Holder`, LIST), { [`${shown}Holder`]: LIST }],
    [`${refresh[0]}(true)`, make(refresh[0], true), { [refresh[1]]: true }],
    [`${refresh[0]}(false)`, make(refresh[0], false), { [refresh[1]]: false }],
  ];
}

/**
 * Naming all the initial fields in `changes` means that not one scrambled value may survive. Being
 * a const, it has to stand above the tables that call it, which a function declaration like
 * `family` would not need.
 */
const logoutRow = (initial: object): Row => [
  'LOGOUT returns to the initial values',
  C.logout(),
  { ...initial },
];

// The rates and the receiver search lie outside the list families and have rows of their own.
// Starting or ending a search moves just its flag; `foundReceiver` keeps its value until it is
// set, cleared or reset by logout.
sliceTable('walletToWallet', initialWalletToWalletState as unknown as State, [
  ...family('AllWalletReceivers', 'isAttemptingGetAllReceivers', 'allReceivers', [
    'refreshWalletAllReceivers',
    'refreshAllReceivers',
  ]),
  ...family('FavoriteWalletReceivers', 'isAttemptingGetFavoriteReceivers', 'favoriteReceivers', [
    'refreshWalletFavorites',
    'refreshFavorites',
  ]),
  ...family('RecentWalletReceivers', 'isAttemptingGetRecentReceivers', 'recentReceivers', [
    'refreshWalletRecent',
    'refreshRecent',
  ]),
  ['ATTEMPT_GET_WALLET_RATES', C.attemptGetWalletRates(), { isAttemptingGetRates: true }],
  ['DONE_ATTEMPT_GET_WALLET_RATES', C.doneAttemptGetWalletRates(), { isAttemptingGetRates: false }],
  [
    'SET_WALLET_RATES',
    C.setWalletRates([{ minAmount: 1, maxAmount: 100, chargeValue: 5 }]),
    { rates: [{ minAmount: 1, maxAmount: 100, chargeValue: 5 }] },
  ],
  [
    'ATTEMPT_SEARCH_WALLET_RECEIVER',
    C.attemptSearchWalletReceiver({ walletno: '1', firstname: 'a', lastname: 'b', mobile_no: '0' }),
    { isAttemptingSearchReceiver: true },
  ],
  [
    'DONE_ATTEMPT_SEARCH_WALLET_RECEIVER',
    C.doneAttemptSearchWalletReceiver(),
    { isAttemptingSearchReceiver: false },
  ],
  [
    'SET_FOUND_WALLET_RECEIVER',
    C.setFoundWalletReceiver({ error: false }),
    { foundReceiver: { error: false } },
  ],
  ['CLEAR_FOUND_WALLET_RECEIVER', C.clearFoundWalletReceiver(), { foundReceiver: null }],
  [
    'ATTEMPT_ADD_WALLET_RECEIVER',
    C.attemptAddWalletReceiver({ walletno: '1' }),
    { isAttemptingAddReceiver: true },
  ],
  [
    'DONE_ATTEMPT_ADD_WALLET_RECEIVER',
    C.doneAttemptAddWalletReceiver(),
    { isAttemptingAddReceiver: false },
  ],
  [
    'ATTEMPT_DELETE_WALLET_RECEIVER',
    C.attemptDeleteWalletReceiver({ receiverno: 1 }),
    { isAttemptingDeleteReceiver: true },
  ],
  [
    'DONE_ATTEMPT_DELETE_WALLET_RECEIVER',
    C.doneAttemptDeleteWalletReceiver(),
    { isAttemptingDeleteReceiver: false },
  ],
  logoutRow(initialWalletToWalletState),
]);

/**
 * Serves both the add and the update row, the latter adding a `receiverno`. The attempt actions
 * raise a flag and leave their payload out of the state.
 */
const zrFields = {
  firstname: 'a',
  middlename: 'b',
  lastname: 'c',
  suffix: '',
  other_suffix: '',
  contact_no: '09',
};
// The empty rates list and the null edit are meant to overwrite: from the scrambled state, a
// handler that skipped empty or null payloads would leave the stale value and fail.
sliceTable('zr', initialZRState as unknown as State, [
  ...family('AllZRReceivers', 'isAttemptingGetAllReceivers', 'allReceivers', [
    'refreshZRAllReceivers',
    'refreshAllReceivers',
  ]),
  ...family('FavoriteZRReceivers', 'isAttemptingGetFavoriteReceivers', 'favoriteReceivers', [
    'refreshZRFavorites',
    'refreshFavorites',
  ]),
  ...family('RecentZRReceivers', 'isAttemptingGetRecentReceivers', 'recentReceivers', [
    'refreshZRRecent',
    'refreshRecent',
  ]),
  ['ATTEMPT_GET_ZR_RATES', C.attemptGetZRRates(), { isAttemptingGetRates: true }],
  ['DONE_ATTEMPT_GET_ZR_RATES', C.doneAttemptGetZRRates(), { isAttemptingGetRates: false }],
  ['SET_ZR_RATES', C.setZRRates([]), { rates: [] }],
  ['ATTEMPT_ADD_ZR_RECEIVER', C.attemptAddZRReceiver(zrFields), { isAttemptingAddReceiver: true }],
  [
    'DONE_ATTEMPT_ADD_ZR_RECEIVER',
    C.doneAttemptAddZRReceiver(),
    { isAttemptingAddReceiver: false },
  ],
  [
    'ATTEMPT_UPDATE_ZR_RECEIVER',
    C.attemptUpdateZRReceiver({ ...zrFields, receiverno: 1 }),
    { isAttemptingUpdateReceiver: true },
  ],
  [
    'DONE_ATTEMPT_UPDATE_ZR_RECEIVER',
    C.doneAttemptUpdateZRReceiver(),
    { isAttemptingUpdateReceiver: false },
  ],
  ['UPDATE_ZR_RECEIVER', C.updateZRReceiver(CHANGES), { newProp: CHANGES }],
  ['UPDATE_ZR_RECEIVER with null', C.updateZRReceiver(null), { newProp: null }],
  [
    'ATTEMPT_DELETE_ZR_RECEIVER',
    C.attemptDeleteZRReceiver({ receiverno: 1 }),
    { isAttemptingDeleteReceiver: true },
  ],
  [
    'DONE_ATTEMPT_DELETE_ZR_RECEIVER',
    C.doneAttemptDeleteZRReceiver(),
    { isAttemptingDeleteReceiver: false },
  ],
  logoutRow(initialZRState),
]);

/**
 * Used for the delete rows of both bankTransfer and billsPayment.
 */
const deletePartner = { partnersid: 'p', accountid: 'a', account_name: 'n' };
// Adding and updating write to separate fields, `newPartner` and `newProp`, and neither touches
// the lists. Deleting likewise moves its flag alone, at the attempt and at the end, so the partner
// stays in the lists until they are set again.
sliceTable('bankTransfer', initialBankTransferState as unknown as State, [
  ...family('AllBankPartners', 'isAttemptingGetAllPartners', 'allPartners', [
    'refreshBankAllPartners',
    'refreshAllPartners',
  ]),
  ...family('FavoriteBankPartners', 'isAttemptingGetFavoritePartners', 'favoritePartners', [
    'refreshBankFavorites',
    'refreshFavorites',
  ]),
  ...family('RecentBankPartners', 'isAttemptingGetRecentPartners', 'recentPartners', [
    'refreshBankRecent',
    'refreshRecent',
  ]),
  ['ADD_BANK_PARTNER', C.addBankPartner({ bankname: 'BDO' }), { newPartner: { bankname: 'BDO' } }],
  ['ADD_BANK_PARTNER with null', C.addBankPartner(null), { newPartner: null }],
  ['UPDATE_BANK_PARTNER', C.updateBankPartner(CHANGES), { newProp: CHANGES }],
  ['UPDATE_BANK_PARTNER with null', C.updateBankPartner(null), { newProp: null }],
  [
    'ATTEMPT_DELETE_BANK_PARTNER',
    C.attemptDeleteBankPartner(deletePartner),
    { isAttemptingDeletePartner: true },
  ],
  [
    'DONE_ATTEMPT_DELETE_BANK_PARTNER',
    C.doneAttemptDeleteBankPartner(),
    { isAttemptingDeletePartner: false },
  ],
  logoutRow(initialBankTransferState),
]);

// The refresh names show why `family` takes them as a pair: the creator is refreshBillersAll,
// while the field is refreshAllBillers.
sliceTable('billsPayment', initialBillsPaymentState as unknown as State, [
  ...family('AllBillsPartners', 'isAttemptingGetAllBillsPartners', 'allBillsPartners', [
    'refreshBillersAll',
    'refreshAllBillers',
  ]),
  ...family(
    'FavoriteBillsPartners',
    'isAttemptingGetFavoriteBillsPartners',
    'favoriteBillsPartners',
    ['refreshBillersFavorites', 'refreshFavorites'],
  ),
  ...family('RecentBillsPartners', 'isAttemptingGetRecentBillsPartners', 'recentBillsPartners', [
    'refreshBillersRecent',
    'refreshRecent',
  ]),
  ['UPDATE_BILLER', C.updateBiller(CHANGES), { newProp: CHANGES }],
  ['UPDATE_BILLER with null', C.updateBiller(null), { newProp: null }],
  [
    'ATTEMPT_DELETE_BILLS_PARTNER',
    C.attemptDeleteBillsPartner(deletePartner),
    { isAttemptingDeletePartner: true },
  ],
  [
    'DONE_ATTEMPT_DELETE_BILLS_PARTNER',
    C.doneAttemptDeleteBillsPartner(),
    { isAttemptingDeletePartner: false },
  ],
  logoutRow(initialBillsPaymentState),
]);

// Toggling a favorite raises and lowers a flag and moves no receiver between the lists.
sliceTable('eLoad', initialELoadState as unknown as State, [
  ...family('AllEloadReceivers', 'isAttemptingGetAllReceivers', 'allReceivers', [
    'refreshEloadAllReceivers',
    'refreshAllReceivers',
  ]),
  ...family('FavoriteEloadReceivers', 'isAttemptingGetFavoriteReceivers', 'favoriteReceivers', [
    'refreshEloadFavorites',
    'refreshFavorites',
  ]),
  ...family('RecentEloadReceivers', 'isAttemptingGetRecentReceivers', 'recentReceivers', [
    'refreshEloadRecent',
    'refreshRecent',
  ]),
  [
    'ATTEMPT_ADD_ELOAD_RECEIVER',
    C.attemptAddEloadReceiver({ fullname: 'a', mobileno: '09' }),
    { isAttemptingAddReceiver: true },
  ],
  [
    'DONE_ATTEMPT_ADD_ELOAD_RECEIVER',
    C.doneAttemptAddEloadReceiver(),
    { isAttemptingAddReceiver: false },
  ],
  [
    'ATTEMPT_UPDATE_ELOAD_RECEIVER',
    C.attemptUpdateEloadReceiver({ receiverno: 1, fullname: 'a', mobileno: '09' }),
    { isAttemptingUpdateReceiver: true },
  ],
  [
    'DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER',
    C.doneAttemptUpdateEloadReceiver(),
    { isAttemptingUpdateReceiver: false },
  ],
  ['UPDATE_ELOAD_RECEIVER', C.updateEloadReceiver(CHANGES), { newProp: CHANGES }],
  ['UPDATE_ELOAD_RECEIVER with null', C.updateEloadReceiver(null), { newProp: null }],
  [
    'ATTEMPT_DELETE_ELOAD_RECEIVER',
    C.attemptDeleteEloadReceiver({ receiverno: 1 }),
    { isAttemptingDeleteReceiver: true },
  ],
  [
    'DONE_ATTEMPT_DELETE_ELOAD_RECEIVER',
    C.doneAttemptDeleteEloadReceiver(),
    { isAttemptingDeleteReceiver: false },
  ],
  [
    'ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE',
    C.attemptEloadReceiverToggleFavorite({ receiverno: 1, isFavorite: 1 }),
    { isAttemptingReceiverToggleFavorite: true },
  ],
  [
    'DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE',
    C.doneAttemptEloadReceiverToggleFavorite(),
    { isAttemptingReceiverToggleFavorite: false },
  ],
  logoutRow(initialELoadState),
]);

// A single family, so all the types of the other slices' lists fall to the "every other type" test
// and must leave this state untouched.
sliceTable('eSabong', initialESabongState as unknown as State, [
  ...family(
    'RecentESabongReceivers',
    'isAttemptingGetRecentESabongReceivers',
    'recentESabongReceivers',
    ['refreshESabongReceiversRecent', 'refreshRecent'],
  ),
  logoutRow(initialESabongState),
]);

// These tests look at effects the tables can't show: slices side by side in one tree, and states
// reached through several actions.
describe('the root reducer', () => {
  // Built once and shared by the tests below, which works because the reducers return new objects
  // and leave this tree unchanged.
  const start = rootReducer(undefined, { type: '@@INIT' });

  test('holds the 13 slices; every list starts empty and in flight, every refresh flag down', () => {
    // The keys come in the order in which `slices` lists them, and this comparison depends on that
    // order, so adding or moving a slice means changing this array too.
    expect(Object.keys(start)).toEqual([
      'app',
      'auth',
      'user',
      'file',
      'network',
      'notification',
      'walletToWallet',
      'zr',
      'bankTransfer',
      'billsPayment',
      'eLoad',
      'transaction',
      'eSabong',
    ]);
    const listSlices = [
      start.walletToWallet,
      start.zr,
      start.bankTransfer,
      start.billsPayment,
      start.eLoad,
      start.eSabong,
    ];
    for (const slice of listSlices) {
      for (const [key, value] of Object.entries(slice)) {
        // Matches names such as isAttemptingGetAllReceivers and
        // isAttemptingGetRecentESabongReceivers, but not isAttemptingGetRates, which isn't a list
        // flag.
        if (/^isAttemptingGet(All|Favorite|Recent)/.test(key))
          expect([key, value]).toEqual([key, true]);
        if (/^refresh/.test(key)) expect([key, value]).toEqual([key, false]);
        // Picks fields by value, not by name, so the holder arrays are covered along with the
        // shown ones.
        if (Array.isArray(value)) expect([key, value]).toEqual([key, []]);
      }
    }
  });

  test('ATTEMPT_PAY_BILLS_VALIDATE, which no slice handles, leaves the whole tree as it was', () => {
    // `combineReducers` returns the previous tree itself when each slice hands back its own state
    // unchanged, so one slice making a needless copy would break this.
    expect(rootReducer(start, C.attemptPayBillsValidate({}))).toBe(start);
  });

  test('an action for one list slice leaves the other five alone', () => {
    const after = rootReducer(start, C.setAllZRReceivers(LIST));
    // The payload array goes into the state as it is, so a caller that later changed its array
    // would change the state too.
    expect(after.zr.allReceivers).toBe(LIST);
    for (const key of [
      'walletToWallet',
      'bankTransfer',
      'billsPayment',
      'eLoad',
      'eSabong',
    ] as const) {
      // Several slices name a field `allReceivers`, so it is the action type alone that keeps this
      // update out of the others.
      expect(after[key]).toBe(start[key]);
    }
  });

  test('a fetch round: flag up at start, lists set, refresh and flag down at the end, up again on reset', () => {
    // The refresh flag is raised before the fetch starts and lowered before the fetch flag is, so
    // the two never change in the same step.
    const steps: AppAction[] = [
      C.refreshWalletRecent(true),
      C.attemptGetRecentWalletReceivers(),
      C.setRecentWalletReceivers(LIST),
      C.setRecentWalletReceiversHolder(LIST),
      C.refreshWalletRecent(false),
      C.doneAttemptGetRecentWalletReceivers(),
    ];
    let state = start;
    // The callback carries `state` on from one action to the next, so each entry of `trail` is a
    // snapshot taken after its step, and `state` ends as the result of the whole round.
    const trail = steps.map(action => {
      state = rootReducer(state, action);
      const w = state.walletToWallet;
      return [w.isAttemptingGetRecentReceivers, w.refreshRecent, w.recentReceivers.length];
    });
    // The columns are the fetch flag, the refresh flag and the length of the shown list. The fetch
    // flag is true in the first row, before the attempt, because it starts that way, so the
    // attempt itself changes nothing. The length goes to 1 at the third step and stays there at
    // the fourth, which fills just the holder. The last two steps lower the refresh flag and then
    // the fetch flag.
    expect(trail).toEqual([
      [true, true, 0],
      [true, true, 0],
      [true, true, 1],
      [true, true, 1],
      [true, false, 1],
      [false, false, 1],
    ]);
    state = rootReducer(state, C.resetIsAttemptGetRecentWalletReceivers());
    expect(state.walletToWallet.isAttemptingGetRecentReceivers).toBe(true);
    // Reset raises the fetch flag again but keeps the list, so a raised flag doesn't imply an
    // empty one.
    expect(state.walletToWallet.recentReceivers).toBe(LIST);
  });

  test('after logout the last holder keeps no list, but `data` of user stays', () => {
    let state = rootReducer(start, C.setUser({ walletno: '1111', fname: 'Ana' }));
    state = rootReducer(state, C.setAllWalletReceivers(LIST));
    // Fills the holder alone, so the billsPayment check below fails if logout clears the shown
    // lists but forgets their holders.
    state = rootReducer(state, C.setFavoriteBillsPartnersHolder([{ bankname: 'Meralco' }]));
    state = rootReducer(state, C.setRecentESabongReceivers([{ account_no: 'p1' }]));
    // Raises `isLoggedIn` first, so that the false expected at the end is the work of logout and
    // not just a value left from the start.
    state = rootReducer(state, C.login());
    state = rootReducer(state, C.logout());

    expect(state.walletToWallet).toEqual(initialWalletToWalletState);
    expect(state.billsPayment).toEqual(initialBillsPaymentState);
    expect(state.eSabong).toEqual(initialESabongState);
    // The user slice doesn't reset on logout: it keeps its record and raises the flag that blocks
    // saves, while the list slices go back to their initial values.
    expect(state.user.data).toEqual({ walletno: '1111', fname: 'Ana' });
    expect(state.auth.isLoggedIn).toBe(false);
  });

  test('two SHOW_VEIL then one HIDE_VEIL: the veil is hidden', () => {
    // The veil is a boolean, not a count: it goes true, true, false. A counter would stand at 1
    // after these three actions and keep the veil up, so overlapping users of the veil can't rely
    // on their own HIDE_VEIL being the one that ends it.
    const state = [C.showVeil(), C.showVeil(), C.hideVeil()].reduce(rootReducer, start);
    expect(state.transaction.isVeilVisible).toBe(false);
  });
});
