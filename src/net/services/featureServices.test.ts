/*
 * Checks the feature service modules in two ways: by the names they hold and by the HTTP requests
 * their calls send. The name tests compare a hand-written list with the modules, with the merged
 * `featureServices` object and with the seven modules listed here as the API's own. The wire tests
 * sign in, run one call per table row against the sandbox, then read the recorded request back and
 * compare its method, path, query, body and field order with the row. A last group covers the
 * three calls that must leave the request log empty. Because the signed-in tests also record login
 * and session-check traffic, a count taken before the call and a path filter isolate the one
 * request under test.
 */
import { Consts } from '../../config/Consts';
import { useSandbox } from '../../test/sandbox';
import type { SandboxRequest } from '../../test/sandbox';
import { Storage } from '../../util/Storage';
import { API } from '../API';
import { AccountService } from './AccountService';
import { featureModules, featureServices } from './featureServices';
import { IdentityService } from './IdentityService';
import { ReferenceService } from './ReferenceService';
import { ReportingService } from './ReportingService';
import { SessionService } from './SessionService';
import { WalletInfoService } from './WalletInfoService';
import { WithdrawInfoService } from './WithdrawInfoService';

// Jest lifts this call above the imports, so the services already get the replaced store when they
// load. For the same reason the factory fetches what it needs through `jest.requireActual` instead
// of using the imported names, which are not ready when it runs.
jest.mock('../../platform/secureStore', () => {
  // The real helper is loaded here by path, since a factory may not lean on variables of the
  // surrounding module.
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  // The real module is spread first and `SecureStore` comes after it, so its other exports stay
  // real and this one is replaced. In the reverse order the real store would win.
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * What comes back is a function, and the tests call it at the moment they need the sandbox instead
 * of keeping one instance here. The last group expects an empty request log with no clearing of
 * its own, so it relies on the log starting empty for a test.
 */
const sandbox = useSandbox();
/**
 * Joins both sets of calls so that a row can use `api.` for either, such as `login` from the API
 * and `payBill` from the features. The feature modules are spread last and would win over an equal
 * name; the name tests below show that no such clash with the own modules exists.
 */
const api = { ...API, ...featureServices };
/**
 * These modules are kept apart from the feature modules so that their names can be counted and
 * checked for overlap. A module added here changes the totals of 44 and 150 asserted below.
 */
const ownModules = [
  SessionService,
  AccountService,
  WalletInfoService,
  ReferenceService,
  WithdrawInfoService,
  ReportingService,
  IdentityService,
];
/**
 * Expected bodies take the device id and the version from the same constants as the configuration,
 * so a new value there needs no change in the rows. The key they travel under differs by call:
 * `deviceid` or `deviceID`, `version` or `appVersion`.
 */
const dev = Consts.deviceId;
const ver = Consts.appVersion;
/**
 * In most rows this is the wallet that makes the call; the next one serves as the other party or
 * as the wallet searched for. Both are strings, and the expected JSON texts carry them in quotes.
 */
const W1 = '10001000100011';
const W2 = '10001000100029';
/**
 * The position a body is expected to carry when the caller gives none. The values are strings, and
 * the comparison is strict about type, so a numeric 0 in the request would fail the row.
 */
const noPosition = { latitude: '0.0', longitude: '0.0' };

// The method names of each server area, as the wallet API's areas group them.
const expectedNames: Record<string, string[]> = {
  WalletToWalletService: [
    'sendWalletToWalletValidate',
    'sendWalletToWallet',
    'getWalletReceivers',
    'getFavoriteWalletReceivers',
    'getRecentWalletReceivers',
    'searchWalletReceiver',
    'addWalletReceiver',
    'deleteWalletReceiver',
    'addFavoriteWalletReceiver',
    'removeFavoriteWalletReceiver',
  ],
  DragonPayService: [
    'getPendingTransaction',
    'getDragonPayPartnersList',
    'getDragonPayBankPartners',
    'getDragonPayDenomination',
    'checkAmount',
    'getConvenienceFee',
    'forPayment',
  ],
  RemittanceService: [
    'sendZRValidate',
    'sendZR',
    'attemptZRCancel',
    'sendZRCancel',
    'getZRReceivers',
    'getFavoriteZRReceivers',
    'getRecentZRReceivers',
    'addZRReceiver',
    'updateZRReceiver',
    'deleteZRReceiver',
    'addFavoriteZRReceiver',
    'removeFavoriteZRReceiver',
  ],
  BankTransferService: [
    'sendBankTransfer',
    'getPartners',
    'getAvailableBankPartners',
    'getBankPartners',
    'getFavoriteBankPartners',
    'getRecentBankPartners',
    'addBankPartner',
    'updateBankPartner',
    'deleteBankPartner',
    'addFavoriteBankPartner',
    'removeFavoriteBankPartner',
  ],
  ReceiveMoneyService: [
    'receiveMoneyDomestic',
    'receiveMoneyInternational',
    'searchWestern',
    'payoutWestern',
    'customerUpdate',
    'receiveMoneyRelationList',
    'receiveMoneyPurposeList',
    'receiveMoneySourceList',
    'receiveMoneyOccupList',
    'receiveMoneyEmploymentLevelList',
    'getAccountID',
    'getCountryListWestern',
    'getCustomerInfo',
  ],
  WithdrawCashService: [
    'withdrawCashValidate',
    'withdrawCash',
    'attemptWithdrawCashCancel',
    'withdrawCashCancel',
  ],
  BillsPaymentService: [
    'paybillValidate',
    'payBill',
    'getBillerCategories',
    'getAllBillers',
    'getBillers',
    'getFavoriteBillers',
    'getRecentBillers',
    'addBiller',
    'updateBiller',
    'deleteBiller',
    'addFavoriteBiller',
    'removeFavoriteBiller',
    'updateFavoriteBiller',
  ],
  ESabongService: [
    'eSabongValidate',
    'eSabongTopUp',
    'getRecentESabongReceivers',
    'eSabongPayoutSearch',
    'eSabongPayout',
  ],
  ELoadService: [
    'buyLoad',
    'checkLoadTransaction',
    'getELoadReceivers',
    'addELoadReceiver',
    'updateELoadReceiver',
    'deleteELoadReceiver',
    'getFavoriteELoadReceivers',
    'addFavoriteELoadReceiver',
    'removeFavoriteELoadReceiver',
    'getRecentELoadReceivers',
    'getLoadNetworks',
    'getLoadOptions',
    'getLoadPromoCodes',
  ],
  OtpService: ['requestOTP', 'validateOTP'],
  PinService: ['validatePIN', 'forgotPIN', 'changePIN'],
  ProfileService: [
    'updateProfile',
    'reupdateProfile',
    'fullVerification',
    'reUploadImage',
    'requestUpdateProfile',
    'getRequestNo',
    'changePassword',
    'validateData',
    'getAccountInfo',
    'getBadgeCount',
    'updateQR',
    'getRemotePhoto',
    'saveFirebasePushNotificationToken',
  ],
};

// These tests look at names and object identity and send nothing, so they need no login.
describe('method names', () => {
  // The keys of `expectedNames` double as the expected merge order, so moving an area in that list
  // is a change to the test and not mere tidying.
  test('each module holds exactly its calls, in the merge order of API', () => {
    // String keys like these keep their insertion order, which is why a plain array comparison
    // checks order as well as content. It also has to come first: a module without an entry in the
    // list fails here, before the loop would try to spread an undefined list.
    expect(featureModules.map(([name]) => name)).toEqual(Object.keys(expectedNames));
    // Each entry is a pair of module name and module object, and the name is the key for looking
    // up the expected methods.
    for (const [name, module] of featureModules) {
      // Both sides are sorted, so the order of methods inside a module is free while a missing or
      // extra one fails. The module name is put into the compared pair so that a failure shows
      // which module is wrong. The expected list is copied before sorting because `sort` changes
      // its array in place; `Object.keys` already returns a fresh one.
      expect([name, Object.keys(module).sort()]).toEqual([name, [...expectedNames[name]].sort()]);
    }
  });

  // Merging by spread keeps just the last of two equal names without any error, so a duplicate
  // would silently hide a call. This test makes such a clash visible.
  test('no name occurs twice, among the modules or beside the API own calls', () => {
    const all = Object.values(expectedNames).flat();
    // The fixed total guards the list itself: removing a method from both a module and
    // `expectedNames` would satisfy the test above but fails here. A deliberate addition or
    // removal must update this number and the 150 below.
    expect(all).toHaveLength(106);
    // A set drops repeats, so a name listed under two areas would give a size of 105 against a
    // length of 106.
    expect(new Set(all).size).toBe(all.length);
    // Collects the method names of the seven own modules into one flat list, without going through
    // the merged API object.
    const own = ownModules.flatMap(m => Object.keys(m));
    // Checked as a separate total, so that a change in the own modules is reported here and not
    // just as a wrong sum further down.
    expect(own).toHaveLength(44);
    // Comparing the filtered names with an empty array, instead of testing a flag, makes a failure
    // print the names that clash.
    expect(all.filter(name => own.includes(name))).toEqual([]);
    // The merged object must hold exactly the listed names. A name lost in the merge or a stray
    // extra key shows up in the difference between the sorted lists.
    expect(Object.keys(featureServices).sort()).toEqual([...all].sort());
    // 106 feature names and 44 own names with no overlap give 150 keys. A key in `API` that
    // belongs to neither group would raise the count and fail.
    expect(Object.keys(api)).toHaveLength(150);
    // Once API merges the modules itself, each of these names is the module's own call.
    const merged = API as Record<string, unknown>;
    // Both objects are viewed as plain records so that they can be indexed by a name known just at
    // run time.
    const services = featureServices as Record<string, unknown>;
    // A name absent from `API` passes, since the check concerns names that are present. For those,
    // identity and not mere equality of name is required: a wrapper or a second implementation
    // under the same name would be listed here.
    expect(all.filter(name => name in merged && merged[name] !== services[name])).toEqual([]);
  });
});

/**
 * The sign-in record used before each wire test. The spread adds `latitude` and `longitude` as the
 * '0.0' strings.
 */
const credentials = {
  username: 'juan.delacruz',
  password: 'Osta@2024',
  OSVersion: Consts.OSVersion,
  ...noPosition,
};

/** The request a call made, without the session checks that go before each one. */
function sentBy(before: number): SandboxRequest[] {
  // `before` is the length of the log just ahead of the call, so the slice drops the login
  // traffic. If the log held 3 entries and the call adds a session check and its own request, the
  // slice leaves 2 and the filter leaves 1.
  return sandbox()
    .script.requests()
    .slice(before)
    .filter(r => r.path !== 'wallet/verify_login');
}

/**
 * Reduces a recorded request to the parts a row can compare. An enciphered query becomes an object
 * holding its readable text, while a plain one stays the raw string, percent-encoding included.
 * The two shapes differ on purpose: `walletno=…` sent plainly cannot match a row that expects the
 * same text enciphered.
 */
function wire(r: SandboxRequest) {
  // `enveloped` reports the body alone, as the query shows its own state through its shape.
  // `fields` keeps the body's keys in the order they were sent, which an object comparison would
  // ignore. The truthiness test ahead of `typeof` matters because `typeof null` is also 'object',
  // and a request without a body must give an empty list.
  return {
    method: r.method,
    path: r.path,
    query: r.enveloped.query ? { enciphered: r.queryText } : r.rawQuery,
    body: r.body,
    fields: r.body && typeof r.body === 'object' ? Object.keys(r.body) : [],
    enveloped: r.enveloped.body,
  };
}

/**
 * Derived from the function, so a part added to `wire` becomes available to the rows without a
 * second declaration.
 */
type Wire = ReturnType<typeof wire>;
/**
 * A row holds a title, a call and the expected parts. The title must begin with the method name
 * followed by a space or nothing, because the coverage test reads that first word. The call is
 * wrapped in a function so that it runs after the login and not while the table is being built.
 * Parts left out of the third element are not compared, apart from the field list, which has a
 * fallback.
 */
type Row = [string, () => Promise<unknown>, Partial<Wire>];

/**
 * Expects a request without a body. `enveloped` is false even for rows with an enciphered query,
 * since that flag is about the body; the query's form is stated by passing either a string or an
 * `{ enciphered }` object. Left out, the query must be empty.
 */
const get = (path: string, query: Wire['query'] = ''): Partial<Wire> => ({
  method: 'GET',
  path,
  query,
  body: null,
  enveloped: false,
});
/**
 * The query is compared as text, so the key order of the record matters. `{ type: 'stw', walletno:
 * W1 }` gives `{"type":"stw","walletno":"10001000100011"}`, and a call that put `walletno` first
 * would fail.
 */
const json = (record: object) => ({ enciphered: JSON.stringify(record) });
/**
 * Expects a request with a body and an empty query. An enveloped body is the default, and the rows
 * for plain calls pass false as the last argument. The key order of `body` counts too, because the
 * test takes its expected field order from it.
 */
const send = (method: string, path: string, body: object, enveloped = true): Partial<Wire> => ({
  method,
  path,
  query: '',
  body,
  enveloped,
});
/** An enveloped request whose only content is its enciphered query. */
const queryOnly = (method: string, path: string, text: string): Partial<Wire> => ({
  method,
  path,
  query: { enciphered: text },
  body: null,
  enveloped: false,
});

/**
 * Leaves out the position so that two rows can share it: one expects the '0.0' defaults and the
 * other adds its own coordinates. Its six keys come first in the sent body, ahead of the fields
 * the service appends.
 */
const transfer = {
  walletno: W1,
  receiverno: 101,
  receiverWalletNo: W2,
  principal: '500.00',
  charge: '0.00',
  notes: 'Pasalubong',
};
/**
 * Shared by the add and update rows, which put a different key in front. The empty `Mname` and
 * `Suffix` are expected in the body as empty strings, so a call that dropped blank fields would
 * fail.
 */
const zrFields = {
  Fname: 'Andres',
  Mname: '',
  Lname: 'Bonifacio',
  Suffix: '',
  ContactNo: '09221234567',
};
/**
 * The add row expects this record back unchanged. The update row appends `bankname` and three
 * `old_` fields and checks the names and order of the resulting 15 keys, not their values. The two
 * flags are the numbers 0 and 1, not booleans.
 */
const bankAccount = {
  walletno: W1,
  partnersid: 'BNK0002',
  name: 'Metro Savings Bank',
  cAccountFname: 'Juan',
  cAccountLname: 'Dela Cruz',
  cAccountMname: 'Santos',
  account_name: 'Juan Santos Dela Cruz',
  account_no: '998877665544',
  mobileno: '09171234567',
  isBusiness: 0,
  isRTA: 1,
};
/**
 * The delete call is expected to pass on these four keys as given, with the account under
 * `accountid`, whereas the saved record above uses `account_no`.
 */
const bankKey = {
  walletno: W1,
  partnersid: 'BNK0001',
  accountid: '001234567890',
  account_name: 'Juan Santos Dela Cruz',
};
/**
 * One record serves both adding and removing a favourite, as the two calls differ in method and
 * path but not in body. It carries `partnersname` where the delete record has `account_name`.
 */
const bankFavorite = {
  walletno: W1,
  partnersname: 'Bank of the Islands',
  partnersid: 'BNK0001',
  accountid: '001234567890',
};
/**
 * Has no position, so its row can show the defaults being filled in: the five keys here are
 * followed by `latitude`, `longitude` and `deviceID`.
 */
const domesticClaim = {
  walletno: W1,
  zrtn: 'KZR2403200001112223',
  principal: '1500.00',
  sender_firstname: 'Ana',
  sender_lastname: 'Mercado',
};
/**
 * Already carries a position, placed before `integrationType`. The sent body must keep that place
 * and gain just `deviceID` and `location` at its end, so reordering the keys here shifts the
 * expected order as well.
 */
const internationalClaim = {
  walletno: W1,
  referenceno: 'HR2403200001',
  currency: 'PHP',
  amount: '2500.00',
  accountid: 'MLCP0001',
  partnersname: 'Harbor Remit',
  sendername: 'Rosa Lim',
  ...noPosition,
  integrationType: 'API',
};
/**
 * Used as it stands for the search and, with `idtype`, `idno` and a position added, for the
 * payout. Both bodies then end in `deviceid`, `location` and `version`, whether the position came
 * from the caller or from the default.
 */
const westernSearch = {
  walletno: W1,
  senderFname: 'Mark',
  senderMname: '',
  senderLname: 'Tan',
  principal: '5000.00',
  mtcn: '1234567890',
};
/**
 * The payment call is expected to send exactly this record, with no position, device id or version
 * added, which sets it apart from the transfer and bill calls.
 */
const payment = {
  accountID: 'DPAY0001',
  description: 'Add money',
  email: 'juan.delacruz@example.com',
  longName: 'Bank of the Islands Online',
  shortname: 'BOG',
  procid: 'BOG',
  walletno: W1,
  walletusr: 'juan.delacruz',
  firstname: 'Juan',
  lastname: 'Dela Cruz',
  amount: '1000.00',
};
/**
 * The blank `email` must reach the body as an empty string. The service is expected to append the
 * position, then `currency`, `location`, `deviceid` and `version`, in that order.
 */
const bill = {
  walletno: W1,
  partnersId: 'BILL0001',
  partnerName: 'Meralco',
  accountNo: '0312345678',
  accountName: 'Juan Santos Dela Cruz',
  email: '',
  mobileno: '09171234567',
  amountpaid: '1200.00',
  fname: 'Juan',
  lname: 'Dela Cruz',
  isBusiness: 0,
  isRTA: 0,
};
/**
 * Here the position and the charges are numbers while `amount` is a string, and the body must keep
 * those types. As the caller supplies the position, the call adds just `location`, `deviceid` and
 * `appVersion`.
 */
const cashIn = {
  partnersId: 'MLEP20110001',
  partnersName: 'Pitmasters Live',
  payorWalletno: W1,
  payorUsername: 'juan.delacruz',
  accountUserId: 'juanbet',
  amount: '300.00',
  charge: 10,
  convenienceFee: 0,
  chargeToCustomer: 10,
  latitude: 14.6,
  longitude: 121.0,
};
/**
 * `amount` is '50' and has to arrive as that string, without added decimals. The wallet key is
 * spelled `walletNo` here, unlike the `walletno` of many other records, and the body keeps the
 * spelling.
 */
const purchase = {
  walletNo: W1,
  amount: '50',
  receiverno: 901,
  receiverFullname: 'Juan Santos Dela Cruz',
  mobileNo: '09171234567',
  networkId: 'QVNET17030007',
  promoCode: 'GLOBE50',
};
/**
 * The leading underscores are part of the names on the wire. The add row appends `_isfavorite:
 * false`, which also shows that a false value is sent and not dropped.
 */
const loadReceiver = { _walletno: W1, _fullname: 'Pedro Penduko', _mobileno: '09351234567' };
/**
 * Two rows build on this record: one expects an enveloped body at `editProfile`, the other a plain
 * body at `updateInfo` with two more fields.
 */
const profile = { walletno: W1, city: 'Quezon City', barangay: 'Bagong Pag-asa', zipcode: '1105' };

/**
 * Expected values are written out instead of computed by the services, so a changed path, key name
 * or default shows up as a failed row. Plain queries must be percent-encoded: the amount
 * `1&maxbank=9` has to travel as `1%26maxbank%3D9`, or it would read as a second parameter.
 * Enciphered query texts stay unencoded, as in `category=Cable & Internet`. A call that branches
 * on its input has a row per branch: `searchWalletReceiver` goes to the mobile-number path when a
 * number is given, and leaves out an empty last name or number.
 */
const wireTable: Row[] = [
  // wallet to wallet
  [
    'sendWalletToWalletValidate',
    () => api.sendWalletToWalletValidate({ walletno: W1, amount: '500.00' }),
    get('sendout/wallettowallet/validate', json({ walletno: W1, principal: '500.00', isOstaP: 1 })),
  ],
  [
    'sendWalletToWallet without a position sends 0.0',
    () => api.sendWalletToWallet(transfer),
    send('POST', 'sendmoney/wallettowallet', {
      ...transfer,
      ...noPosition,
      currency: 'PHP',
      location: '',
      version: ver,
      deviceid: dev,
    }),
  ],
  [
    'sendWalletToWallet keeps a given position',
    () => api.sendWalletToWallet({ ...transfer, latitude: '14.5995', longitude: '120.9762' }),
    {
      fields: [...Object.keys(transfer), 'latitude', 'longitude'].concat(
        'currency',
        'location',
        'version',
        'deviceid',
      ),
      body: expect.objectContaining({ latitude: '14.5995', longitude: '120.9762' }),
    },
  ],
  [
    'getWalletReceivers',
    () => api.getWalletReceivers(W1),
    get('wallettowallet/receiverlist', json({ walletno: W1 })),
  ],
  [
    'getFavoriteWalletReceivers',
    () => api.getFavoriteWalletReceivers(W1),
    get('walletFavorites', json({ walletno: W1 })),
  ],
  [
    'getRecentWalletReceivers',
    () => api.getRecentWalletReceivers(W1),
    get('recent', json({ type: 'stw', walletno: W1 })),
  ],
  [
    'searchWalletReceiver by names and number: mobile-number path, names kept',
    () =>
      api.searchWalletReceiver({
        walletno: W2,
        firstname: 'Maria',
        lastname: 'Reyes',
        mobile_no: '09181234567',
      }),
    get(
      'wallettowallet/searchreceiver/mobilenumber',
      json({ walletno: W2, firstname: 'Maria', lastname: 'Reyes', mobileno: '09181234567' }),
    ),
  ],
  [
    'searchWalletReceiver by names only',
    () =>
      api.searchWalletReceiver({
        walletno: W2,
        firstname: 'Maria',
        lastname: 'Reyes',
        mobile_no: '',
      }),
    get(
      'wallettowallet/searchreceiver',
      json({ walletno: W2, firstname: 'Maria', lastname: 'Reyes' }),
    ),
  ],
  [
    'searchWalletReceiver with an empty last name drops it',
    () =>
      api.searchWalletReceiver({
        walletno: W2,
        firstname: 'Maria',
        lastname: '',
        mobile_no: '09181234567',
      }),
    get(
      'wallettowallet/searchreceiver/mobilenumber',
      json({ walletno: W2, firstname: 'Maria', mobileno: '09181234567' }),
    ),
  ],
  [
    'addWalletReceiver',
    () => api.addWalletReceiver({ senderWalletNum: W1, receiverWalletNum: W2 }),
    send('POST', 'wallettowallet/addreceiver', { senderWalletNum: W1, receiverWalletNum: W2 }),
  ],
  [
    'deleteWalletReceiver',
    () => api.deleteWalletReceiver({ receiverno: 101 }),
    send('DELETE', 'wallettowallet/deletereceiver', { receiverno: 101 }),
  ],
  [
    'addFavoriteWalletReceiver',
    () => api.addFavoriteWalletReceiver({ walletno: W1, receiverno: 101 }),
    send('POST', 'walletFavorites', { walletno: W1, receiverno: 101 }),
  ],
  [
    'removeFavoriteWalletReceiver',
    () => api.removeFavoriteWalletReceiver({ walletno: W1, receiverno: 101 }),
    send('DELETE', 'walletFavorites', { walletno: W1, receiverno: 101 }),
  ],

  // DragonPay
  [
    'getPendingTransaction',
    () => api.getPendingTransaction({ walletno: W1 }),
    get('DragonPay/getPendingTransBywallet', `walletno=${W1}`),
  ],
  [
    'getDragonPayPartnersList',
    () => api.getDragonPayPartnersList(),
    get('DragonPay/getDragonPayPartnersList'),
  ],
  [
    'getDragonPayBankPartners percent-encodes the e-mail address',
    () =>
      api.getDragonPayBankPartners({
        accountID: 'DPAY0001',
        walletno: W1,
        walletusr: 'juan.delacruz',
        walletaddress: 'juan+pay@example.com',
      }),
    get(
      'DragonPay/getBankListperUser/',
      `accountID=DPAY0001&walletno=${W1}&walletusr=juan.delacruz&walletaddress=juan%2Bpay%40example.com`,
    ),
  ],
  [
    'getDragonPayDenomination sends the username as walletusr',
    () => api.getDragonPayDenomination({ walletno: W1, username: 'juan.delacruz' }),
    get('DragonPay/getDenomination/', `walletno=${W1}&walletusr=juan.delacruz`),
  ],
  [
    'checkAmount',
    () =>
      api.checkAmount({
        walletno: W1,
        status: 3,
        amount: '1000.00',
        creditlimit: 50000,
        runningbal: 15000.5,
        maxbank: 50000,
      }),
    get(
      'DragonPay/CheckAmount',
      `walletno=${W1}&status=3&amount=1000.00&creditlimit=50000&runningbal=15000.5&maxbank=50000`,
    ),
  ],
  [
    'checkAmount percent-encodes a typed amount',
    () =>
      api.checkAmount({
        walletno: W1,
        status: 3,
        amount: '1&maxbank=9',
        creditlimit: 50000,
        runningbal: 1,
        maxbank: 1,
      }),
    get(
      'DragonPay/CheckAmount',
      `walletno=${W1}&status=3&amount=1%26maxbank%3D9&creditlimit=50000&runningbal=1&maxbank=1`,
    ),
  ],
  [
    'getConvenienceFee',
    () => api.getConvenienceFee({ amount: '1000.00' }),
    get('DragonPay/promptmessage/', 'amount=1000.00'),
  ],
  ['forPayment', () => api.forPayment(payment), send('POST', 'DragonPay/ForPayment', payment)],

  // Zaviro Remit
  [
    'sendZRValidate',
    () => api.sendZRValidate({ walletno: W1, principal: '2000.00' }),
    send('POST', 'zr/validate', { walletno: W1, principal: '2000.00' }),
  ],
  [
    'sendZR carries the position as mlat and mlong',
    () => api.sendZR({ walletno: W1, receiverno: 501, principal: '2000.00' }),
    send('POST', 'zr/sendMoney', {
      walletno: W1,
      receiverno: 501,
      principal: '2000.00',
      mlat: '0.0',
      mlong: '0.0',
      location: '',
      deviceid: dev,
    }),
  ],
  [
    'attemptZRCancel',
    () => api.attemptZRCancel({ walletno: W1, zrtn: 'KZR2403120007654321' }),
    send('POST', 'cancelattempt', { walletno: W1, zrtn: 'KZR2403120007654321' }),
  ],
  [
    'sendZRCancel',
    () => api.sendZRCancel({ walletno: W1, zrtn: 'KZR2403120007654321' }),
    send('POST', 'zr/cancelSendMoney', {
      walletno: W1,
      zrtn: 'KZR2403120007654321',
      ...noPosition,
      deviceid: dev,
      location: '',
    }),
  ],
  [
    'getZRReceivers',
    () => api.getZRReceivers(W1),
    get('zr/zrlistreceivers', json({ walletno: W1 })),
  ],
  [
    'getFavoriteZRReceivers',
    () => api.getFavoriteZRReceivers(W1),
    get('zrFavorites', json({ walletno: W1 })),
  ],
  [
    'getRecentZRReceivers',
    () => api.getRecentZRReceivers(W1),
    get('recent', json({ type: 'szr', walletno: W1 })),
  ],
  [
    'addZRReceiver',
    () => api.addZRReceiver({ walletno: W1, ...zrFields }),
    send('POST', 'zr/addzaviroremitreceiver', { walletno: W1, ...zrFields }),
  ],
  [
    'updateZRReceiver',
    () => api.updateZRReceiver({ receiverNumVal: 502, ...zrFields }),
    send('PUT', 'zr/updateZaviroRemitReceiver', { receiverNumVal: 502, ...zrFields }),
  ],
  [
    'deleteZRReceiver',
    () => api.deleteZRReceiver({ receiverNumVal: 502, walletno: W1 }),
    send('DELETE', 'zr/deleteZaviroRemitReceiver', { receiverNumVal: 502, walletno: W1 }),
  ],
  [
    'addFavoriteZRReceiver',
    () => api.addFavoriteZRReceiver({ walletno: W1, receiverno: 502 }),
    send('POST', 'zrFavorites', { walletno: W1, receiverno: 502 }),
  ],
  [
    'removeFavoriteZRReceiver',
    () => api.removeFavoriteZRReceiver({ walletno: W1, receiverno: 501 }),
    send('DELETE', 'zrFavorites', { walletno: W1, receiverno: 501 }),
  ],

  // bank partners and saved accounts
  ['getPartners', () => api.getPartners(), get('banks/corporate')],
  ['getAvailableBankPartners', () => api.getAvailableBankPartners(), get('bankPartners/all')],
  [
    'getBankPartners',
    () => api.getBankPartners({ walletno: W1, isRTA: 1 }),
    get('bankAccount/all', { enciphered: `walletno=${W1}&isRTA=1` }),
  ],
  [
    'getFavoriteBankPartners',
    () => api.getFavoriteBankPartners({ walletno: W1, isRTA: 0 }),
    get('bankFavorites', { enciphered: `walletno=${W1}&isRTA=0` }),
  ],
  [
    'getRecentBankPartners',
    () => api.getRecentBankPartners(W1),
    get('recent', json({ type: 'stb', walletno: W1 })),
  ],
  [
    'addBankPartner',
    () => api.addBankPartner(bankAccount),
    send('POST', 'bankAccount/add', bankAccount),
  ],
  [
    'updateBankPartner',
    () =>
      api.updateBankPartner({
        ...bankAccount,
        bankname: 'Metro Savings Bank',
        old_partnersid: 'BNK0001',
        old_account_no: '001234567890',
        old_account_name: 'Juan Santos Dela Cruz',
      }),
    {
      method: 'PUT',
      path: 'bankAccount/edit',
      enveloped: true,
      fields: [
        ...Object.keys(bankAccount),
        'bankname',
        'old_partnersid',
        'old_account_no',
        'old_account_name',
      ],
    },
  ],
  [
    'deleteBankPartner',
    () => api.deleteBankPartner(bankKey),
    send('DELETE', 'bankAccount/delete', bankKey),
  ],
  [
    'addFavoriteBankPartner',
    () => api.addFavoriteBankPartner(bankFavorite),
    send('POST', 'bankFavorites/add', bankFavorite),
  ],
  [
    'removeFavoriteBankPartner',
    () => api.removeFavoriteBankPartner(bankFavorite),
    send('DELETE', 'bankFavorites/delete', bankFavorite),
  ],

  // receive money
  [
    'receiveMoneyDomestic adds deviceID only (and the default position)',
    () => api.receiveMoneyDomestic(domesticClaim),
    send('POST', 'domestic/payout', { ...domesticClaim, ...noPosition, deviceID: dev }),
  ],
  [
    'receiveMoneyInternational is a plain post',
    () => api.receiveMoneyInternational(internationalClaim),
    send('POST', 'corporate/payout', { ...internationalClaim, deviceID: dev, location: '' }, false),
  ],
  [
    'searchWestern',
    () => api.searchWestern(westernSearch),
    send('POST', 'western/searchWestern', {
      ...westernSearch,
      ...noPosition,
      deviceid: dev,
      location: '',
      version: ver,
    }),
  ],
  [
    'payoutWestern',
    () => api.payoutWestern({ ...westernSearch, idtype: 'PP', idno: 'P1234567A', ...noPosition }),
    send('POST', 'western/payoutWestern', {
      ...westernSearch,
      idtype: 'PP',
      idno: 'P1234567A',
      ...noPosition,
      deviceid: dev,
      location: '',
      version: ver,
    }),
  ],
  [
    'customerUpdate is a plain post of the record',
    () => api.customerUpdate({ walletno: W1, custid: 'CUST0001', occupation: 'Teacher' }),
    send(
      'POST',
      'western/customerUpdate',
      { walletno: W1, custid: 'CUST0001', occupation: 'Teacher' },
      false,
    ),
  ],
  [
    'receiveMoneyRelationList',
    () => api.receiveMoneyRelationList(),
    get('western/getRelationList'),
  ],
  ['receiveMoneyPurposeList', () => api.receiveMoneyPurposeList(), get('western/getPurposeList')],
  ['receiveMoneySourceList', () => api.receiveMoneySourceList(), get('western/getSourceList')],
  ['receiveMoneyOccupList', () => api.receiveMoneyOccupList(), get('western/getOccupList')],
  [
    'receiveMoneyEmploymentLevelList',
    () => api.receiveMoneyEmploymentLevelList(),
    get('western/getEmployList'),
  ],
  ['getAccountID', () => api.getAccountID(), get('western/getAccountID')],
  ['getCountryListWestern', () => api.getCountryListWestern(), get('western/getCountryList')],
  ['getCustomerInfo', () => api.getCustomerInfo(W1), get('western/getCustomer', `walletno=${W1}`)],

  // withdraw cash
  [
    'withdrawCashValidate',
    () => api.withdrawCashValidate({ walletno: W1, amount: '1000.00' }),
    send('POST', 'withdrawcash/validate', { walletno: W1, amount: '1000.00' }),
  ],
  [
    'withdrawCash',
    () => api.withdrawCash({ walletno: W1, charge: '10.00', amount: '1000.00' }),
    send('POST', 'withdrawcash/withdraw', {
      walletno: W1,
      charge: '10.00',
      amount: '1000.00',
      ...noPosition,
      location: '',
      deviceid: dev,
    }),
  ],
  [
    'attemptWithdrawCashCancel',
    () => api.attemptWithdrawCashCancel({ walletno: W1, zrtn: 'KWD2403200000000001' }),
    send('POST', 'cancelattempt', { walletno: W1, zrtn: 'KWD2403200000000001' }),
  ],
  [
    'withdrawCashCancel',
    () => api.withdrawCashCancel({ walletno: W1, zrtn: 'KWD2403200000000001' }),
    send('POST', 'withdrawcash/cancel', {
      walletno: W1,
      zrtn: 'KWD2403200000000001',
      ...noPosition,
      deviceid: dev,
      location: '',
    }),
  ],

  // bills
  [
    'paybillValidate',
    () =>
      api.paybillValidate({
        walletno: W1,
        principal: '1200.00',
        partnersId: 'BILL0001',
        fixed_charge: 0,
        convenience_fee: 10,
      }),
    send('POST', 'paybills/validate', {
      walletno: W1,
      principal: '1200.00',
      partnersId: 'BILL0001',
      fixed_charge: 0,
      convenience_fee: 10,
    }),
  ],
  [
    'payBill',
    () => api.payBill(bill),
    send('POST', 'paybills', {
      ...bill,
      ...noPosition,
      currency: 'PHP',
      location: '',
      deviceid: dev,
      version: ver,
    }),
  ],
  ['getBillerCategories', () => api.getBillerCategories(), get('getBillerCategory')],
  [
    'getAllBillers of a category',
    () => api.getAllBillers('Water'),
    get('bill_partners/all', { enciphered: 'category=Water' }),
  ],
  [
    'getAllBillers without an argument sends an empty category',
    () => api.getAllBillers(),
    get('bill_partners/all', { enciphered: 'category=' }),
  ],
  [
    'getAllBillers leaves an enciphered query text as the server reads it',
    () => api.getAllBillers('Cable & Internet'),
    get('bill_partners/all', { enciphered: 'category=Cable & Internet' }),
  ],
  [
    'getBillers',
    () => api.getBillers(W1),
    get('partners/getBillerAccounts', { enciphered: `walletno=${W1}` }),
  ],
  [
    'getFavoriteBillers',
    () => api.getFavoriteBillers(W1),
    get('partners/getFavoriteAccounts', { enciphered: `walletno=${W1}` }),
  ],
  [
    'getRecentBillers',
    () => api.getRecentBillers(W1),
    get('recent', json({ type: 'bpm', walletno: W1 })),
  ],
  [
    'addBiller',
    () => api.addBiller({ walletno: W1, account_no: '1' }),
    send('POST', 'partners/addBillerAccount', { walletno: W1, account_no: '1' }),
  ],
  [
    'updateBiller',
    () => api.updateBiller({ walletno: W1, id: 1, account_no: '2' }),
    send('PUT', 'partners/updateBillerAccount', { walletno: W1, id: 1, account_no: '2' }),
  ],
  [
    'deleteBiller carries its record only in the enciphered query',
    () => api.deleteBiller({ walletno: W1, id: 1 }),
    queryOnly('DELETE', 'partners/deleteBillerAccount', `walletno=${W1}&id=1`),
  ],
  [
    'addFavoriteBiller',
    () => api.addFavoriteBiller({ walletno: W1, id: 1 }),
    queryOnly('PUT', 'partners/addToFavorite', `walletno=${W1}&id=1`),
  ],
  [
    'removeFavoriteBiller',
    () => api.removeFavoriteBiller({ walletno: W1, id: 1 }),
    queryOnly('DELETE', 'partners/removeFromFavorite', `walletno=${W1}&id=1`),
  ],

  // e-sabong
  [
    'eSabongValidate',
    () =>
      api.eSabongValidate({
        walletno: W1,
        principal: '300.00',
        partnersId: 'MLEP20110001',
        billUserId: 'juanbet',
        siteUrl: 'https://pitmasters.example/',
        mobileNo: '09171234567',
      }),
    {
      method: 'POST',
      path: 'eSabong/topUpValidate',
      enveloped: true,
      fields: ['walletno', 'principal', 'partnersId', 'billUserId', 'siteUrl', 'mobileNo'],
    },
  ],
  [
    'eSabongTopUp adds appVersion under its own name',
    () => api.eSabongTopUp(cashIn),
    send('POST', 'eSabong/topUp', {
      ...cashIn,
      location: '',
      deviceid: dev,
      appVersion: ver,
    }),
  ],
  [
    'getRecentESabongReceivers',
    () => api.getRecentESabongReceivers(W1),
    get('recent', json({ type: 'ste', walletno: W1 })),
  ],
  [
    'eSabongPayoutSearch sends exactly five fields',
    () =>
      api.eSabongPayoutSearch({
        amount: '800.00',
        receiverLastName: 'Dela Cruz',
        referenceNo: 'PML2403200001',
        walletno: W1,
        receiverFirstName: 'Juan',
        username: 'juan.delacruz',
      } as Parameters<typeof api.eSabongPayoutSearch>[0]),
    send('POST', 'eSabong/payoutSearch', {
      walletno: W1,
      referenceNo: 'PML2403200001',
      receiverFirstName: 'Juan',
      receiverLastName: 'Dela Cruz',
      amount: '800.00',
    }),
  ],
  [
    'eSabongPayout',
    () => api.eSabongPayout({ walletno: W1, referenceNo: 'PML2403200001' }),
    send('POST', 'eSabong/payout', {
      walletno: W1,
      referenceNo: 'PML2403200001',
      location: '',
      deviceid: dev,
      appVersion: ver,
    }),
  ],

  // load
  [
    'buyLoad',
    () => api.buyLoad(purchase),
    send('POST', 'LoadSIM', {
      ...purchase,
      ...noPosition,
      deviceid: dev,
      location: '',
      version: ver,
    }),
  ],
  [
    'checkLoadTransaction',
    () => api.checkLoadTransaction(W1, '09171234567', 'GLOBE50'),
    get('checkTransactions', `walletno=${W1}&mobileno=09171234567&promo=GLOBE50`),
  ],
  [
    'checkLoadTransaction percent-encodes its values',
    () => api.checkLoadTransaction(W1, '0917 123', 'A&B=C'),
    get('checkTransactions', `walletno=${W1}&mobileno=0917%20123&promo=A%26B%3DC`),
  ],
  [
    'getELoadReceivers',
    () => api.getELoadReceivers(W1),
    send('POST', 'getLoadReceiver', { _walletno: W1 }),
  ],
  [
    'addELoadReceiver',
    () => api.addELoadReceiver({ ...loadReceiver, _isfavorite: false }),
    send('POST', 'addLoadReceiver', { ...loadReceiver, _isfavorite: false }),
  ],
  [
    'updateELoadReceiver',
    () =>
      api.updateELoadReceiver({
        _walletno: W1,
        _receiverno: 902,
        _fullname: 'Maria Reyes',
        _mobileno: '09181234567',
      }),
    send('PUT', 'updateLoadReceiver', {
      _walletno: W1,
      _receiverno: 902,
      _fullname: 'Maria Reyes',
      _mobileno: '09181234567',
    }),
  ],
  [
    'deleteELoadReceiver',
    () => api.deleteELoadReceiver({ receiverno: 902 }),
    queryOnly('DELETE', 'deleteLoadReceiver', '{"receiverno":902}'),
  ],
  [
    'getFavoriteELoadReceivers',
    () => api.getFavoriteELoadReceivers(W1),
    get('eloadFavorites', json({ walletno: W1 })),
  ],
  [
    'addFavoriteELoadReceiver',
    () => api.addFavoriteELoadReceiver({ receiverno: 902 }),
    queryOnly('POST', 'eloadFavorites', '{"receiverno":902}'),
  ],
  [
    'removeFavoriteELoadReceiver',
    () => api.removeFavoriteELoadReceiver({ receiverno: 901 }),
    queryOnly('DELETE', 'eloadFavorites', '{"receiverno":901}'),
  ],
  [
    'getRecentELoadReceivers',
    () => api.getRecentELoadReceivers(W1),
    get('recent', json({ type: 'bul', walletno: W1 })),
  ],
  ['getLoadNetworks', () => api.getLoadNetworks(), get('getNetworks')],
  [
    'getLoadOptions',
    () => api.getLoadOptions('QVNET17030007', '09171234567'),
    get('getRegularPromoLoad', 'networkID=QVNET17030007&mobilenumber=09171234567'),
  ],
  [
    'getLoadPromoCodes',
    () => api.getLoadPromoCodes('smart eload'),
    get('getPromos', { enciphered: 'network=smart eload' }),
  ],

  // one-time PIN, transaction PIN, profile
  [
    'requestOTP',
    () => api.requestOTP({ _mobile_no: '09171234567' }),
    send('POST', 'sendOTP', { _mobile_no: '09171234567' }),
  ],
  [
    'validateOTP',
    () => api.validateOTP({ _mobile_no: '09171234567', _pin: '123456' }),
    send('POST', 'validateOTP', { _mobile_no: '09171234567', _pin: '123456' }),
  ],
  [
    'validatePIN sends the PIN as current_pin',
    () => api.validatePIN({ walletno: W1, pin: '123456' }),
    send('POST', 'validatePin', { walletno: W1, current_pin: '123456' }),
  ],
  [
    'forgotPIN with wallet_num',
    () => api.forgotPIN({ wallet_num: W1, flag_num: 3 }),
    get('forgotpin', { enciphered: `flag_num=3&walletno=${W1}` }),
  ],
  [
    'forgotPIN with walletno',
    () => api.forgotPIN({ walletno: W1, flag_num: 2 }),
    get('forgotpin', { enciphered: `flag_num=2&walletno=${W1}` }),
  ],
  [
    'changePIN',
    () => api.changePIN({ walletno: W1, current_pin: '123456', new_pin: '654321' }),
    send('PUT', 'changePin', { walletno: W1, current_pin: '123456', new_pin: '654321' }),
  ],
  ['updateProfile', () => api.updateProfile(profile), send('PUT', 'editProfile', profile)],
  [
    'reupdateProfile is a plain put',
    () => api.reupdateProfile({ ...profile, password: 'N3w@pass', pincode: '112233' }),
    send('PUT', 'updateInfo', { ...profile, password: 'N3w@pass', pincode: '112233' }, false),
  ],
  [
    'fullVerification',
    () => api.fullVerification({ walletno: W1, validid: 'aWQ=', isAIByPass: 0 }),
    send('PUT', 'wallet/fullyverified', { walletno: W1, validid: 'aWQ=', isAIByPass: 0 }),
  ],
  [
    'reUploadImage',
    () => api.reUploadImage({ walletno: W1, profile: 'ZmFjZQ==', validid: 'aWQ=' }),
    send('PUT', 'wallet/reUploadImage', { walletno: W1, profile: 'ZmFjZQ==', validid: 'aWQ=' }),
  ],
  [
    'requestUpdateProfile joins the reasons',
    () =>
      api.requestUpdateProfile({
        walletno: W1,
        type: 1,
        reasons: ['Typographical error', 'Marriage'],
        firstname: 'Juan',
        middlename: 'Santos',
        lastname: 'Cruz',
        suffix: '',
      }),
    send('POST', 'send_wallet_request', {
      walletno: W1,
      type: 1,
      reasons: ['Typographical error', 'Marriage'],
      firstname: 'Juan',
      middlename: 'Santos',
      lastname: 'Cruz',
      suffix: '',
      reason: 'Typographical error;Marriage',
    }),
  ],
  [
    'getRequestNo',
    () => api.getRequestNo({ walletno: W1, type: 1 }),
    get('get_requestno', `walletno=${W1}&type=1`),
  ],
  [
    'changePassword',
    () =>
      api.changePassword({
        wallet_no: W1,
        current_password: 'Osta@2024',
        new_password: 'Osta@2025',
      }),
    send('PUT', 'changePassword', {
      wallet_no: W1,
      current_password: 'Osta@2024',
      new_password: 'Osta@2025',
    }),
  ],
  [
    'validateData always sends its five fields in order',
    () => api.validateData({ pin: '123456', walletno: W1, flag: '2' }),
    send('POST', 'osw411ettrap/validatedata', {
      flag: '2',
      walletno: W1,
      password: '',
      pin: '123456',
      mobileno: '',
    }),
  ],
  ['getAccountInfo', () => api.getAccountInfo(W1), get('wallet/info', `walletno=${W1}`)],
  ['getBadgeCount', () => api.getBadgeCount(W1), get('getNotificationBadge', `walletno=${W1}`)],
  [
    'updateQR',
    () =>
      api.updateQR({
        walletno: W1,
        qrcode: `${W1}|2024-03-20 09:30:00`,
        qrdate: '2024-03-20 09:30:00',
      }),
    send('PUT', 'update/qrcode', {
      walletno: W1,
      qrcode: `${W1}|2024-03-20 09:30:00`,
      qrdate: '2024-03-20 09:30:00',
    }),
  ],
  [
    'saveFirebasePushNotificationToken',
    () => api.saveFirebasePushNotificationToken({ token: 'fcm-1', walletno: W1 }),
    send('PUT', 'saveFirebaseToken', { firebaseToken: 'fcm-1', walletno: W1 }, false),
  ],
];

// Each row becomes a test of its own, starting from a fresh sign-in, so rows do not depend on one
// another's order.
describe('wire form, against the sandbox', () => {
  // The login runs before the test body, so its requests are already in the log when the test
  // takes its count.
  beforeEach(async () => {
    // Clears the stored user record before signing in, so that one saved during an earlier test
    // cannot carry over into this login. It is awaited because the login must not start before the
    // write is done.
    await Storage.doSave(Consts.db.user, null);
    // Passes a copy, so nothing done to the argument during login can alter the record the next
    // test signs in with. Without this step the check for a Bearer token at the end of each row
    // could not be relied on.
    await api.login({ ...credentials });
  });

  // `%s` prints the row's title as the test name. The title is not needed in the body, hence the
  // underscore parameter.
  test.each(wireTable)('%s', async (_, call, expected) => {
    // Must be read before `call()` runs; taken later, the slice would skip the very request being
    // tested.
    const before = sandbox().script.requests().length;
    // A route the sandbox lacks answers 404, which rejects (or, for the pending list, gives
    // no value).
    await expect(call()).resolves.not.toBeUndefined();
    // Read after the call has settled, so the request is already in the log.
    const sent = sentBy(before);
    // Exactly one request has to remain. Zero means the call answered without sending, and two
    // would mean a repeat or an extra request that the comparison of the first entry alone would
    // miss.
    expect(sent).toHaveLength(1);
    // The length check above makes the first entry the request under test.
    const got = wire(sent[0]);
    // Compares just the parts the row names, so a row may leave out `query` or `body`. Values
    // inside those parts are strict about type: `receiverno: 101` does not match '101'.
    expect(got).toMatchObject(expected);
    // toMatchObject lets extra body fields through; the field list may not.
    const body = expected.body;
    // Takes the row's own `fields` if given, else the keys of its expected body, else an empty
    // list for a request without a body. Rows with no full literal body must state `fields`: where
    // the body is an `objectContaining` matcher, its keys would be those of the matcher and not of
    // the record.
    const fields = expected.fields ?? (body && typeof body === 'object' ? Object.keys(body) : []);
    // Arrays are compared position by position, so this fixes the order of the body's keys along
    // with their number. For `sendWalletToWallet` that means the six keys of the transfer, the two
    // of the position, then `currency`, `location`, `version` and `deviceid`, 12 in total.
    expect(got.fields).toEqual(fields);
    // The signed-in holder's token went along.
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
  });

  // Keeps the table complete: a method added to a feature module without a row fails here by name.
  test('every feature call that sends has a row', () => {
    // Cuts the title at its first space, so 'searchWalletReceiver by names only' counts for
    // `searchWalletReceiver`. Several rows for one method collapse into a single entry of the set.
    const named = new Set(wireTable.map(([title]) => title.split(' ')[0]));
    // These three are exempt because no request can be compared for them; the group below tests
    // them instead. Of the 106 names, 103 therefore need a row.
    const silent = ['sendBankTransfer', 'updateFavoriteBiller', 'getRemotePhoto'];
    // The result lists the uncovered names, so a failure prints which methods still need a row.
    expect(Object.keys(featureServices).filter(n => !named.has(n) && !silent.includes(n))).toEqual(
      [],
    );
  });
});

// There is no login in this group, unlike the one above, so the request log can be compared with
// an empty list as a whole.
describe('calls that send nothing', () => {
  // Both calls take an arbitrary record here, which shows that the fixed answer does not need real
  // field names.
  test.each([
    ['sendBankTransfer', () => api.sendBankTransfer({ anything: 1 })],
    ['updateFavoriteBiller', () => api.updateFavoriteBiller({ anything: 1 })],
  ])('%s answers {error: false} at once', async (_, call) => {
    // The promise has to resolve with exactly this object; an extra key holding a value would
    // fail.
    await expect(call()).resolves.toEqual({ error: false });
    // Checked after the answer has arrived. The whole log is compared, without the filter used by
    // the wire tests, so even a session check would count as a request.
    expect(sandbox().script.requests()).toEqual([]);
  });

  // The call returns its address directly and not as a promise, so the results are compared
  // without awaiting. The time in the address is what makes two addresses for the same wallet
  // differ.
  test('getRemotePhoto gives a new address each millisecond, nothing sent', () => {
    // Queues one fixed clock reading. One-time values are handed out in the order they were added,
    // and once they are used up the spy falls back to the real clock.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1710900000000);
    // The second reading is 1 ms later, the smallest step the clock has, so the two addresses
    // differ in their last digit alone.
    now.mockReturnValueOnce(1710900000001);
    // The two calls must run in this order and read the clock once each. A further `Date.now` call
    // in between would use up a queued value and shift the timestamps.
    const first = api.getRemotePhoto(W1);
    const second = api.getRemotePhoto(W1);
    // Pins the full address, including the order of the two parameters and the base address placed
    // directly before the path.
    expect(first).toBe(`${Consts.baseURL}wallet/image?walletno=${W1}&timestamp=1710900000000`);
    expect(second).toBe(`${Consts.baseURL}wallet/image?walletno=${W1}&timestamp=1710900000001`);
    // The wallet number must be percent-encoded: left as it is, `1&x=2` would add a parameter `x`
    // to the address. Both queued readings are spent by now, so the pattern accepts whatever
    // digits the clock gives.
    expect(api.getRemotePhoto('1&x=2')).toMatch(/wallet\/image\?walletno=1%26x%3D2&timestamp=\d+$/);
    // Building three addresses must leave no trace in the log; loading the picture is left to
    // whoever uses the address.
    expect(sandbox().script.requests()).toEqual([]);
  });
});
