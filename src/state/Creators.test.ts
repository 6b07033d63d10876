/*
 * Holds the merged creator table to its catalogue: the size of each set, the type strings and the
 * fields each action carries. The expected type comes from ActionTypeRule applied to the creator's
 * name, and the expected fields from KEYS or one of two name patterns, so neither is read from the
 * creators themselves. Adding or removing a creator changes the counts below, and a new one with
 * fields needs a KEYS entry unless a pattern covers its name.
 */
import { ActionTypeRule } from './ActionTypeRule';
import { ActionSets, Creators, Types } from './Creators';

/**
 * Loosens the exact creator types so that a creator can be looked up by a computed name and called
 * with arbitrary arguments.
 */
type AnyCreator = ((...args: unknown[]) => Record<string, unknown>) & { type: string };
const creators = Creators as unknown as Record<string, AnyCreator>;
/**
 * Built while the module loads, because test.each needs its rows when the tests are collected.
 */
const names = Object.keys(creators);

// The keys of every creator that has any, in argument order; all others make `type` alone.
const KEYS: Record<string, string> = {
  setIsFirstTime: 'isFirstTime',
  setIsForceUpdate: 'isForceUpdate',
  setIsTouchIDSupported: 'isSupported',
  setIsUsingTouchID: 'isUsing',
  setHasSeenSendmoneyOnboarding: 'hasSeen',
  setHasSeenReceivemoneyOnboarding: 'hasSeen',
  setHasSeenWithdrawcashOnboarding: 'hasSeen',
  setHasSeenESabongOnboarding: 'hasSeen',
  setHasSeenPaybillsOnboarding: 'hasSeen',
  setHasSeenBuyloadOnboarding: 'hasSeen',
  setIsLocationEnabled: 'isEnabled',
  rememberLoginCredentials: 'credentials',
  saveLocalPhoto: 'walletno file',
  setFirebasePushNotificationToken: 'token',
  attemptLogin: 'payload',
  setIsLoginAttempting: 'isAttempting',
  attemptValidateLogin: 'payload',
  attemptForgotPassword: 'payload',
  attemptValidateUsername: 'payload',
  setIsErrorValidateUsername: 'isError',
  setUser: 'user',
  updateBalance: 'newBalance',
  updateUserInfo: 'newInfo',
  greetBirthday: 'userData',
  forceUpdatePersonalInfo: 'userData',
  forceUpdateAddress: 'userData',
  attemptSendForgotPassword: 'payload',
  attemptSendForgotPIN: 'payload',
  setAttachedFiles: 'files',
  setNotifications: 'notifications',
  setWalletRates: 'rates',
  setFoundWalletReceiver: 'receiver',
  attemptSearchWalletReceiver: 'payload',
  attemptAddWalletReceiver: 'payload',
  attemptDeleteWalletReceiver: 'payload',
  setZRRates: 'rates',
  attemptAddZRReceiver: 'payload',
  attemptUpdateZRReceiver: 'payload',
  updateZRReceiver: 'newProp',
  attemptDeleteZRReceiver: 'payload',
  addBankPartner: 'newPartner',
  updateBankPartner: 'newProp',
  attemptDeleteBankPartner: 'payload',
  updateBiller: 'newProp',
  attemptDeleteBillsPartner: 'payload',
  attemptAddEloadReceiver: 'payload',
  attemptUpdateEloadReceiver: 'payload',
  updateEloadReceiver: 'newProp',
  attemptDeleteEloadReceiver: 'payload',
  attemptEloadReceiverToggleFavorite: 'payload',
  attemptSendWalletToWalletValidate: 'payload',
  attemptSendZRValidate: 'payload',
  attemptSendBankTransferValidate: 'payload',
  attemptWithdrawCashValidate: 'payload',
  attemptPayBillsValidate: 'payload',
};
/**
 * Covers the list setters and their Holder twins, such as setAllBankPartners and
 * setRecentESabongReceiversHolder, so that KEYS need not name them.
 */
const LIST_SET = /^set(All|Favorite|Recent)\w+(Receivers|Partners)(Holder)?$/;
const REFRESH = /^refresh[A-Z]/;
/**
 * The patterns are tried before KEYS. For example saveLocalPhoto gives ['walletno', 'file'], and a
 * name found nowhere gives an empty list.
 */
const keysOf = (name: string): string[] => {
  if (LIST_SET.test(name)) return ['list'];
  if (REFRESH.test(name)) return ['refresh'];
  return KEYS[name]?.split(' ') ?? [];
};

describe('the catalogue', () => {
  test('13 sets of 199 entries merge into 198 creators with 198 distinct type strings', () => {
    expect(Object.keys(ActionSets)).toEqual([
      'app',
      'auth',
      'user',
      'files',
      'network',
      'notification',
      'walletToWallet',
      'zr',
      'bankTransfer',
      'payBills',
      'eload',
      'transaction',
      'eSabong',
    ]);
    const sizes = Object.values(ActionSets).map(set => Object.keys(set).length);
    expect(sizes).toEqual([17, 13, 19, 2, 2, 2, 29, 28, 22, 21, 27, 11, 6]);
    // One name, setIsForceUpdate, stands in two sets, so the merge leaves 199 - 1 = 198. Another
    // name shared by accident would lower the merged count further.
    expect(sizes.reduce((a, b) => a + b)).toBe(199);
    expect(names).toHaveLength(198);
    const types = names.map(name => creators[name].type);
    // Two creators with the same type string would shrink the set, and code that tells actions
    // apart by type could not separate them.
    expect(new Set(types).size).toBe(198);
    expect(Object.keys(Types).sort()).toEqual([...types].sort());
  });

  test('Types maps each type string to itself and neither table can be changed', () => {
    for (const [key, value] of Object.entries(Types)) expect(value).toBe(key);
    // Object.freeze is shallow: entries can't be added, replaced or removed, but the creator
    // functions themselves are not frozen by it.
    expect(Object.isFrozen(Types)).toBe(true);
    expect(Object.isFrozen(Creators)).toBe(true);
  });

  test('setIsForceUpdate is one creator shared by the app and auth sets', () => {
    // The merge keeps the auth version and drops the app one without notice, so both must make the
    // same action.
    expect(ActionSets.app.setIsForceUpdate(true)).toEqual(ActionSets.auth.setIsForceUpdate(true));
    expect(names.filter(n => n === 'setIsForceUpdate')).toHaveLength(1);
  });
});

describe('type strings follow the rule', () => {
  test.each(names)('%s', name => {
    // Called without arguments, so a fields function that reads a property of its argument would
    // throw here. The type is held twice, in the action made and on the creator function, and both
    // must agree.
    const made = creators[name]();
    expect(made.type).toBe(ActionTypeRule(name));
    expect(creators[name].type).toBe(made.type);
  });

  // Pairs written out by hand, so a mistake in the rule can't hide behind the same mistake in the
  // catalogue. In setHasSeenESabongOnboarding the first pass leaves "ESabong" whole after "Seen_",
  // and the second cuts it into "E_Sabong".
  test.each([
    ['loginByTouchID', 'LOGIN_BY_TOUCH_ID'],
    ['setIsTouchIDSupported', 'SET_IS_TOUCH_ID_SUPPORTED'],
    ['attemptGenerateMyQRCode', 'ATTEMPT_GENERATE_MY_QR_CODE'],
    ['setHasSeenESabongOnboarding', 'SET_HAS_SEEN_E_SABONG_ONBOARDING'],
    ['setHasSeenSendmoneyOnboarding', 'SET_HAS_SEEN_SENDMONEY_ONBOARDING'],
    ['attemptGetAllZRReceivers', 'ATTEMPT_GET_ALL_ZR_RECEIVERS'],
    ['attemptSendForgotPIN', 'ATTEMPT_SEND_FORGOT_PIN'],
    ['doneStartup', 'DONE_STARTUP'],
    ['attemptEloadReceiverToggleFavorite', 'ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE'],
    ['refreshESabongReceiversRecent', 'REFRESH_E_SABONG_RECEIVERS_RECENT'],
    ['setIsErrorValidateUsername', 'SET_IS_ERROR_VALIDATE_USERNAME'],
    ['resetIsAttemptGetFavoriteBillsPartners', 'RESET_IS_ATTEMPT_GET_FAVORITE_BILLS_PARTNERS'],
    ['saveLocalPhoto', 'SAVE_LOCAL_PHOTO'],
    ['attemptSendZRValidate', 'ATTEMPT_SEND_ZR_VALIDATE'],
    ['setRecentESabongReceiversHolder', 'SET_RECENT_E_SABONG_RECEIVERS_HOLDER'],
    ['logout', 'LOGOUT'],
  ])('%s gives %s, in the catalogue and by the rule', (name, type) => {
    expect(ActionTypeRule(name)).toBe(type);
    // With the optional chaining a name absent from the catalogue fails as a plain mismatch with
    // undefined.
    expect(creators[name]?.type).toBe(type);
  });

  // "IDCard" is cut before the last capital of its run, giving ID_Card; "aBC" is cut after the "a"
  // alone, as no lower-case letter follows the run.
  test.each([
    ['IDCard', 'ID_CARD'],
    ['getURL', 'GET_URL'],
    ['aBC', 'A_BC'],
    ['simple', 'SIMPLE'],
  ])('an edge of the rule: %s gives %s', (name, type) => {
    expect(ActionTypeRule(name)).toBe(type);
  });
});

describe('creators carry their keys in argument order and nothing else', () => {
  test.each(names)('%s', name => {
    const keys = keysOf(name);
    // Each argument is a different object, so two fields filled in the wrong order would show: for
    // saveLocalPhoto, walletno must hold { arg: 0 } and file { arg: 1 }.
    const args = keys.map((_, i) => ({ arg: i }));
    const expected = Object.fromEntries(keys.map((key, i) => [key, args[i]]));
    expect(creators[name](...args)).toEqual({ type: creators[name].type, ...expected });
  });

  test('arguments pass unchanged and a missing one leaves its field empty', () => {
    const credentials = { username: 'juan', password: 'secret' };
    // toBe compares identity: the action holds the very object passed in, not a copy.
    expect(Creators.rememberLoginCredentials(credentials).credentials).toBe(credentials);
    // The cast allows a call with one argument where the type demands two.
    const partial = (Creators.saveLocalPhoto as unknown as (w: string) => object)('1111');
    expect(partial).toEqual({ type: 'SAVE_LOCAL_PHOTO', walletno: '1111', file: undefined });
    expect(Creators.attemptGetUserInfo()).toEqual({ type: 'ATTEMPT_GET_USER_INFO' });
    expect(Creators.attemptGetWalletRates()).toEqual({ type: 'ATTEMPT_GET_WALLET_RATES' });
  });
});
