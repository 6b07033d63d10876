/*
 * Exercises the client calls gathered in API against a scripted sandbox server, checking both the
 * request each call puts on the wire and the value its caller gets back. A table pairs calls with
 * partial descriptions of their requests; one shared test runs each row and compares it with the
 * recorded request, flattened by wire. Later groups queue replies or edit the sandbox state to
 * drive sign-in, the identity service and the readers that reshape lists. The stored user record
 * and the fake secure store are shared state, so both are emptied before each test, and the
 * expectations count on a request log that starts empty too.
 */
import { Consts } from '../config/Consts';
import { SecureKeys, SecureStore } from '../platform/secureStore';
import type { FakeSecureStore } from '../test/fakes/secureStore';
import { useSandbox } from '../test/sandbox';
import type { SandboxRequest } from '../test/sandbox';
import { NotFoundError, Storage } from '../util/Storage';
import { API } from './API';

// Jest moves this call above the imports, so the factory cannot use anything imported in this file
// and has to load what it needs through requireActual.
jest.mock('../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../test/fakes/secureStore');
  // Only SecureStore is swapped; the other exports, SecureKeys among them, stay real. The
  // factory's result is cached for the run, so API and this file work on the same fake instance.
  return { ...jest.requireActual('../platform/secureStore'), SecureStore: makeFakeSecureStore() };
});

/**
 * The sandbox is fetched by a call at the moment of use, which is why the two helpers below are
 * functions: they show the requests made up to that point, not a snapshot from load time.
 */
const sandbox = useSandbox();
/**
 * The import is typed as the real store. The cast opens up wipe and entries, which exist here
 * because of the mock above.
 */
const secure = SecureStore as FakeSecureStore;
const requests = () => sandbox().script.requests();
const paths = () => requests().map(r => r.path);
const dev = Consts.deviceId;
const ver = Consts.appVersion;
const enc = encodeURIComponent;

/**
 * Tests spread this into a fresh object for each login, so a call that changed its argument could
 * not affect a later test.
 */
const credentials = {
  username: 'juan.delacruz',
  password: 'Osta@2024',
  OSVersion: Consts.OSVersion,
  latitude: '0.0',
  longitude: '0.0',
};

// Null is saved rather than the record left missing, because the two differ: a null record loads
// as null and logout then sends nothing, while a missing one makes the load reject with
// NotFoundError, as the logout tests show.
beforeEach(async () => {
  secure.wipe();
  await Storage.doSave(Consts.db.user, null);
});

/** What a request looks like on the wire, in a form a table can state. */
function wire(r: SandboxRequest) {
  // The query's shape tells how it travelled: plain text for an open query, an object with
  // enciphered for one that went in the envelope. The field names are listed apart from the body
  // because object comparison ignores key order, while comparing two lists does not.
  return {
    service: r.service,
    method: r.method,
    path: r.path,
    query: r.enveloped.query ? { enciphered: r.queryText } : r.rawQuery,
    body: r.body,
    fields: r.body && typeof r.body === 'object' ? Object.keys(r.body) : [],
    enveloped: r.enveloped.body,
  };
}

/**
 * The call is wrapped in a function so that nothing is sent while the table is being built. The
 * expectation is partial: what a row leaves out is not compared, except the field list, which the
 * shared test derives from the body.
 */
type Row = [string, () => Promise<unknown>, Partial<ReturnType<typeof wire>>];

/**
 * An empty query is an expectation in itself: the call must send no query string. With body null
 * the derived field list is empty as well.
 */
const plainGet = (path: string, query = ''): Partial<ReturnType<typeof wire>> => ({
  method: 'GET',
  path,
  query,
  body: null,
  enveloped: false,
});

/**
 * Several rows pin what must not get through. The gender given to checkWatchListUser and the extra
 * given to updateDevice are absent from the expected bodies, so sending them would fail. A typed
 * walletno of "1&start=99" has to arrive as 1%26start%3D99, or it would add a second start
 * parameter. An amount of "1,500.5.0&x=" goes out as 1500.50, with the comma, the second dot and
 * the trailing text gone. A row gives fields without a body when only the names and their order
 * matter.
 */
const wireTable: Row[] = [
  [
    'login',
    () => API.login({ ...credentials }),
    {
      method: 'POST',
      path: 'wallet/login',
      enveloped: true,
      body: {
        ...credentials,
        location: '',
        deviceid: dev,
        devicetype: Consts.platform,
        version: ver,
        grant_type: 'password',
      },
      fields: [
        'username',
        'password',
        'OSVersion',
        'latitude',
        'longitude',
        'location',
        'deviceid',
        'devicetype',
        'version',
        'grant_type',
      ],
    },
  ],
  ['loginByTouchID', () => API.loginByTouchID(), plainGet('login/touchid', `deviceId=${enc(dev)}`)],
  [
    'updateTouchIDStatus',
    () => API.updateTouchIDStatus({ walletno: '10001000100011', flag: 1 }),
    {
      method: 'PUT',
      path: 'update/touchid',
      enveloped: true,
      fields: ['walletno', 'flag', 'deviceid'],
    },
  ],
  [
    'register',
    () => API.register({ uname: 'new.user', password: 'P@ssw0rd1', mobileno: '09170000000' }),
    {
      method: 'POST',
      path: 'wallet/insertMobileAccount',
      enveloped: false,
      fields: ['uname', 'password', 'mobileno', 'deviceId', 'version'],
    },
  ],
  [
    'checkWatchListUser sends exactly four fields',
    () =>
      API.checkWatchListUser({
        firstname: 'Juan',
        middlename: 'Santos',
        lastname: 'Dela Cruz',
        birthdate: '1990-05-14',
        gender: 'M',
      }),
    {
      method: 'POST',
      path: 'wallet/checkWatchListUser',
      enveloped: false,
      body: {
        firstname: 'Juan',
        middlename: 'Santos',
        lastname: 'Dela Cruz',
        birthdate: '1990-05-14',
      },
    },
  ],
  [
    'checkExistingSession',
    () => API.checkExistingSession({ username: 'juan.delacruz', password: 'Osta@2024' }),
    {
      method: 'POST',
      path: 'wallet/verify_login',
      enveloped: true,
      body: { username: 'juan.delacruz', password: 'Osta@2024', deviceid: dev, token: '' },
      fields: ['username', 'password', 'deviceid', 'token'],
    },
  ],
  [
    'logout with a session of another device',
    () => API.logout({ username: 'juan.delacruz', token: 'other-device' }),
    {
      method: 'POST',
      path: 'wallet/logout',
      enveloped: true,
      body: { username: 'juan.delacruz', deviceid: dev, token: 'other-device' },
      fields: ['username', 'deviceid', 'token'],
    },
  ],
  [
    'forgotPassword',
    () => API.forgotPassword({ wallet_num: '10001000100011', flag_num: 1 }),
    {
      method: 'PUT',
      path: 'forgotPassword',
      enveloped: true,
      body: { wallet_num: '10001000100011', flag_num: 1 },
    },
  ],
  ['checkVersion', () => API.checkVersion(), plainGet('')],
  ['checkDeviceId', () => API.checkDeviceId(), plainGet('checkDeviceId', `deviceId=${enc(dev)}`)],
  [
    'updateDevice',
    () =>
      API.updateDevice({ walletno: '10001000100011', extra: 'dropped' } as { walletno: string }),
    {
      method: 'PUT',
      path: 'updateDevice',
      enveloped: true,
      body: { walletno: '10001000100011', deviceid: dev },
    },
  ],
  [
    'validateUsername',
    () => API.validateUsername('juan.delacruz'),
    {
      method: 'POST',
      path: 'validateUsername',
      enveloped: true,
      body: { username: 'juan.delacruz' },
    },
  ],
  [
    'validateSecurityQuestion with a key',
    () =>
      API.validateSecurityQuestion({
        wallet_no: '10001000100011',
        type: 'personal',
        question: 'What is your barangay?',
        answer: 'Barangay 659',
        key: 'barangay',
      }),
    {
      method: 'POST',
      path: 'validate_answers',
      enveloped: true,
      fields: ['walletno', 'type', 'key', 'answer'],
      body: {
        walletno: '10001000100011',
        type: 'personal',
        key: 'barangay',
        answer: 'Barangay 659',
      },
    },
  ],
  [
    'validateSecurityQuestion without a key',
    () =>
      API.validateSecurityQuestion({
        wallet_no: '10001000100011',
        type: 'registered',
        question: 'In what city were you born?',
        answer: 'Cebu',
        key: '',
      }),
    {
      method: 'POST',
      path: 'validateSecurityQuestion',
      enveloped: true,
      fields: ['wallet_no', 'question', 'answer'],
    },
  ],
  ['checkBalance', () => API.checkBalance(), plainGet('checkBalance')],
  ['getRates', () => API.getRates(), plainGet('getchargevalues')],
  ['getWalletRates', () => API.getWalletRates(), plainGet('wallettowallet/getchargevalues')],
  ['getBankRates', () => API.getBankRates(), plainGet('wallettobank/getchargevalues')],
  [
    'getNotifications',
    () => API.getNotifications({ walletno: '10001000100011', start: 10 }),
    plainGet('getnotificationlist', 'walletno=10001000100011&start=10'),
  ],
  [
    'getNotifications percent-encodes typed values',
    () => API.getNotifications({ walletno: '1&start=99', start: 0 }),
    plainGet('getnotificationlist', 'walletno=1%26start%3D99&start=0'),
  ],
  [
    'updateBadge',
    () => API.updateBadge('10001000100011'),
    plainGet('updateBadge', 'walletno=10001000100011'),
  ],
  [
    'getTransactionHistory',
    () =>
      API.getTransactionHistory({
        walletno: '10001000100011',
        from: '2024-03-01',
        to: '2024-03-31',
        type: 'stw',
      }),
    {
      method: 'GET',
      path: 'transactionhistory',
      query: {
        enciphered:
          '{"walletno":"10001000100011","dfrom":"2024-03-01","dto":"2024-03-31","type":"stw"}',
      },
      body: null,
    },
  ],
  ['getAdvisoryMessage', () => API.getAdvisoryMessage(), plainGet('getStartMessage')],
  [
    'checkWhiteListUser',
    () => API.checkWhiteListUser('10001000100011'),
    plainGet('withdrawcash/checkwhitelistuser', 'walletno=10001000100011'),
  ],
  [
    'getWithdrawCharge',
    () => API.getWithdrawCharge({ amount: 1500, walletno: '10001000100011', Sumtotal: 3500 }),
    plainGet(
      'withdrawcash/ComputationProcess',
      'amount=1500&walletno=10001000100011&Sumtotal=3500',
    ),
  ],
  [
    'getWithdrawCharge with typed junk in the amount',
    () =>
      API.getWithdrawCharge({
        amount: '1,500.5.0&x=',
        walletno: '10001000100011',
        Sumtotal: 3500,
      }),
    plainGet(
      'withdrawcash/ComputationProcess',
      'amount=1500.50&walletno=10001000100011&Sumtotal=3500',
    ),
  ],
  [
    'getTotalAmountEmployee',
    () => API.getTotalAmountEmployee('10001000100029'),
    plainGet('withdrawcash/getTotalAmountEmployee', 'walletno=10001000100029'),
  ],
  [
    'getCustomerTransaction',
    () => API.getCustomerTransaction('10001000100011'),
    plainGet('withdrawcash/getcustomerTransaction', 'walletno=10001000100011'),
  ],
  ['getChargeList', () => API.getChargeList(), plainGet('withdrawcash/getWithdrawCharges')],
  [
    'getTransaction',
    () => API.getTransaction('KPW2403150001234567'),
    plainGet('transactiondate', 'ztrn=KPW2403150001234567'),
  ],
  ['getBranches', () => API.getBranches(), plainGet('getBranches')],
  ['getTermsAndCondition', () => API.getTermsAndCondition(), plainGet('termsandcondition')],
  [
    'getFeesAndChargeWithdraw',
    () => API.getFeesAndChargeWithdraw(),
    plainGet('feesandchargewithdraw'),
  ],
  ['getCountries', () => API.getCountries(), plainGet('getCountries')],
  ['getProvinces', () => API.getProvinces(), plainGet('getProvinces')],
  [
    'getCities',
    () => API.getCities('0421'),
    { method: 'GET', path: 'getCities', query: { enciphered: '{"provCode":"0421"}' }, body: null },
  ],
  ['getNationalities', () => API.getNationalities(), plainGet('nationalities')],
  ['getSourceOfIncome', () => API.getSourceOfIncome(), plainGet('getSourceofIncome')],
  ['getNatureOfWork', () => API.getNatureOfWork(), plainGet('getNatureofWork')],
  ['getAIIDTypes', () => API.getAIIDTypes(), plainGet('getIDCards')],
  ['getESabongSite', () => API.getESabongSite(), plainGet('eSabong/getSiteNamelist')],
  ['getCurrencies', () => API.getCurrencies(), plainGet('getCurrency')],
  [
    'log',
    () => API.log({ env: 'prod', message: 'boom' }),
    {
      method: 'POST',
      path: 'frontend/logs',
      enveloped: true,
      body: { payload: '{"env":"prod","message":"boom"}' },
    },
  ],
  [
    'registerFCMToken',
    () => API.registerFCMToken({ token: 'fcm-token-1' }),
    {
      method: 'POST',
      path: 'subscribe-general-messages-push-notification',
      enveloped: false,
      body: { firebasetoken: 'fcm-token-1' },
    },
  ],
];

describe('wire form of every own call', () => {
  test.each(wireTable)('%s', async (_, call, expected) => {
    // A queued reply answers whatever the route would, so only the request is under test.
    const path = expected.path ?? '';
    // The rows run signed out, so without a queued reply a call such as checkBalance would be
    // refused with status 401. For checkVersion the path is the empty string, which is queued like
    // the others.
    sandbox().script.queue(path, { error: false, message: 'ok', data: null });
    // Some readers refuse this reply; only the request is under test here.
    await call().catch(() => undefined);
    // One request is right only while no user is stored. Signed in, reads such as checkBalance
    // send a wallet/verify_login request of their own first, as the seeded sandbox test counts.
    expect(requests()).toHaveLength(1);
    const got = wire(requests()[0]);
    // The wallet service is the default for the whole table; it is spread first so that a row
    // could still name another.
    expect(got).toMatchObject({ service: 'wallet', ...expected });
    // toMatchObject lets extra fields through; the field list may not.
    const body = expected.body;
    // An explicit field list wins, then the keys of the expected body, then an empty list. For
    // checkWatchListUser the body supplies four names, so a fifth field on the wire fails the
    // comparison below.
    const fields = expected.fields ?? (body && typeof body === 'object' ? Object.keys(body) : []);
    // Order counts here. A row without its own field list must therefore write its body keys in
    // the order they are sent.
    expect(got.fields).toEqual(fields);
  });

  // Kept out of the table because the shared test demands exactly one request, and this call makes
  // none.
  test('requestCustID answers at once and sends nothing', async () => {
    await expect(API.requestCustID()).resolves.toEqual({ custid: '123' });
    expect(requests()).toEqual([]);
  });
});

describe('identity check', () => {
  // Written with the caller's names. On the wire type and image become id_type and id_image, the
  // other names stay, and validateID adds is_base64 and extract_details.
  const idCheck = {
    type: 'passport',
    image: 'aWQtcGljdHVyZQ==',
    first_name: 'Juan',
    last_name: 'Dela Cruz',
    birth_date: '14',
    birth_month: '5',
    birth_year: '1990',
  };

  // Each row holds a title, the call, the path, the complete set of form fields and a part of the
  // reply. Form fields travel as text, so the flags are expected as 'true' and not as booleans.
  test.each<
    [string, () => Promise<unknown>, string, Record<string, string>, Record<string, unknown>]
  >([
    [
      'validateID',
      () => API.validateID(idCheck),
      'v2/id/validity',
      {
        id_type: 'passport',
        id_image: 'aWQtcGljdHVyZQ==',
        first_name: 'Juan',
        last_name: 'Dela Cruz',
        birth_date: '14',
        birth_month: '5',
        birth_year: '1990',
        is_base64: 'true',
        extract_details: 'true',
      },
      { valid: true, first_name: true, last_name: true, birth_date: true },
    ],
    [
      'compareFace',
      () => API.compareFace({ id: 'aWQ=', face: 'ZmFjZQ==' }),
      'v1/face/compare',
      { id_image: 'aWQ=', face_image: 'ZmFjZQ==', is_base64: 'true' },
      { match: true, valid: true },
    ],
  ])(
    '%s posts multipart to the identity service, no token or envelope',
    async (_, call, path, fields, reply) => {
      // A session is stored on purpose: without a token at hand, the missing authorization header
      // checked below would prove nothing.
      await Storage.doSave(Consts.db.user, { username: 'juan.delacruz', access_token: 'tok' });
      // Nothing is queued, so the sandbox's own identity routes answer and the fields have to
      // satisfy them as well.
      await expect(call()).resolves.toMatchObject(reply);
      const [req] = requests();
      expect(requests()).toHaveLength(1);
      expect(req).toMatchObject({
        service: 'ai',
        method: 'POST',
        path,
        enveloped: { body: false, query: false },
      });
      // The boundary is chosen per request, so only the start of the header can be fixed.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(req.headers.authorization).toBeUndefined();
      expect(req.body).toEqual(fields);
      // toEqual above compares names and values but not their order, so the order is checked
      // separately.
      expect(Object.keys(req.body as object)).toEqual(Object.keys(fields));
    },
  );

  test('an identity-service failure status rejects', async () => {
    // The body alone is not what makes this a failure for the caller; the queued HTTP status must
    // come through on the rejected error.
    sandbox().script.queue('v1/face/compare', { error: 'overloaded' }, { status: 503 });
    await expect(API.compareFace({ id: 'a', face: 'b' })).rejects.toMatchObject({ status: 503 });
  });
});

describe('login and logout', () => {
  test('a login keeps the record without its password; the password goes to the credential store', async () => {
    const reply = await API.login({ ...credentials });
    // The caller still gets the password in the reply; only the stored copy loses it.
    expect(reply).toMatchObject({
      error: false,
      data: { username: 'juan.delacruz', password: 'Osta@2024' },
    });
    const stored = await Storage.doLoad<Record<string, unknown>>(Consts.db.user);
    // The token is issued by the sandbox, so just its type can be stated.
    expect(stored).toMatchObject({ walletno: '10001000100011', access_token: expect.any(String) });
    expect(stored).not.toHaveProperty('password');
    // Searching the whole store as text keeps this check independent of the key and format the
    // password is saved under.
    expect(JSON.stringify(secure.entries())).toContain('Osta@2024');
    // The entry under sessionPassword holds the user name too, so a saved password can be tied to
    // the user it belongs to.
    expect(await SecureStore.get(SecureKeys.sessionPassword)).toContain('juan.delacruz');
  });

  test('a refused login leaves UserDB as it was', async () => {
    // A different user from the one signing in, so any overwriting of the record would show in the
    // final comparison.
    const before = { username: 'maria.reyes', access_token: 'kept' };
    await Storage.doSave(Consts.db.user, before);
    // This reply carries no error, so the wrong_password expected below cannot come from it and
    // must be the login route's own answer.
    sandbox().script.queue('wallet/verify_login', { error: false }, { encipher: true });
    const reply = await API.login({ ...credentials, password: 'wrong' });
    // A refusal by the server resolves with error set instead of rejecting, so callers have to
    // look at the flag as well as catch failures.
    expect(reply).toMatchObject({ error: true, message: 'wrong_password' });
    await expect(Storage.doLoad(Consts.db.user)).resolves.toEqual(before);
  });

  test('logout with nothing stored and no options sends nothing', async () => {
    await API.logout();
    expect(requests()).toEqual([]);
  });

  test('logout of the stored session clears the record and the password, then posts', async () => {
    await API.login({ ...credentials });
    // The token has to be read before logout, which clears the record; it is needed afterwards to
    // recognise the session named in the request.
    const { access_token: token } = await Storage.doLoad<{ access_token: string }>(Consts.db.user);
    await API.logout();
    await expect(Storage.doLoad(Consts.db.user)).resolves.toBeNull();
    // Equality with an empty object means that nothing the login saved may remain, whatever key it
    // was saved under.
    expect(secure.entries()).toEqual({});
    const last = requests().at(-1);
    expect(last).toMatchObject({
      path: 'wallet/logout',
      body: { username: 'juan.delacruz', deviceid: dev, token },
    });
    // The record is already gone, so the post itself carries no bearer token.
    expect(last?.headers.authorization).toBeUndefined();
    // The session is over on the server too.
    expect(paths()).toEqual(['wallet/login', 'wallet/logout']);
  });

  test('logout fails and sends nothing when UserDB was never created', async () => {
    // Only the next load fails; the ones after it reach the real Storage again.
    jest.spyOn(Storage, 'doLoad').mockRejectedValueOnce(new NotFoundError(Consts.db.user));
    // User and token are both given, yet the call still rejects: the record is loaded before
    // anything is sent, and a failed load ends the logout there.
    await expect(API.logout({ username: 'a', token: 'b' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    expect(requests()).toEqual([]);
  });

  test('the take-over: another device is signed in, then its session is ended from here', async () => {
    // Sessions are keyed by token. The deviceid differs from this device's, which is what makes it
    // a session held elsewhere.
    sandbox().script.state().walletSessions = {
      'other-token': { username: 'juan.delacruz', deviceid: 'tablet' },
    };
    const existing = await API.checkExistingSession({
      username: 'juan.delacruz',
      password: 'Osta@2024',
    });
    // Here error true is a finding and not a breakdown: the reply hands over the token of the
    // other session, which the logout below needs to end it.
    expect(existing).toMatchObject({
      error: true,
      data: { token: 'other-token', walletno: '10001000100011' },
    });
    // Nothing is stored on this device, so user and token must be passed explicitly; without them
    // logout would send nothing, as shown above.
    await API.logout({ username: 'juan.delacruz', token: 'other-token' });
    // Asking the same question again shows that the server dropped the session: the answer turns
    // from error true to error false.
    await expect(
      API.checkExistingSession({ username: 'juan.delacruz', password: 'Osta@2024' }),
    ).resolves.toMatchObject({
      error: false,
    });
  });
});

describe('reshaped results', () => {
  test('getCountries groups by first character in order of first appearance, rows unsorted', async () => {
    // Albania comes after Brazil yet joins the A section already opened, behind Angola and
    // Austria. The lower-case aruba opens a section of its own, because the first character is
    // taken as it stands. The sections thus run A, B, a.
    const rows = [
      { name: 'Angola' },
      { name: 'Austria' },
      { name: 'Brazil' },
      { name: 'Albania' },
      { name: 'aruba' },
    ];
    sandbox().script.queue('getCountries', { error: false, data: rows });
    await expect(API.getCountries()).resolves.toEqual([
      { letter: 'A', data: [rows[0], rows[1], rows[3]] },
      { letter: 'B', data: [rows[2]] },
      { letter: 'a', data: [rows[4]] },
    ]);
  });

  // All three resolve to an empty list instead of rejecting, so a caller cannot tell a failed
  // lookup from one without rows.
  test.each([
    ['a failure reply', { error: true, message: 'down' }],
    ['a reply without data', { error: false }],
    ['a bare text', 'oops'],
  ])('getProvinces of %s gives no sections', async (_, reply) => {
    sandbox().script.queue('getProvinces', reply);
    await expect(API.getProvinces()).resolves.toEqual([]);
  });

  test('getBranches keeps listed, placed rows in server order', async () => {
    // Each row but the first varies one condition. A status of 1 or '1' is kept, but ' 1' and
    // '1.0' are dropped, although a numeric or loose comparison would equate both with 1. A zero
    // latitude and a negative longitude drop a row as well, so of the seven only the first and
    // fifth remain.
    const rows = [
      { bName: 'kept', mLat: 14.5, mLong: 121, mStatus: 1 },
      { bName: 'closed', mLat: 14.5, mLong: 121, mStatus: 0 },
      { bName: 'no latitude', mLat: 0, mLong: 121, mStatus: 1 },
      { bName: 'west', mLat: 14.5, mLong: -121, mStatus: 1 },
      { bName: 'listed as text', mLat: 10.3, mLong: 123.9, mStatus: '1' },
      { bName: 'loose text', mLat: 10.3, mLong: 123.9, mStatus: ' 1' },
      { bName: 'decimal text', mLat: 10.3, mLong: 123.9, mStatus: '1.0' },
    ];
    sandbox().script.queue('getBranches', { error: false, data: rows });
    await expect(API.getBranches()).resolves.toEqual([rows[0], rows[4]]);
    // The same rows again with error set: the flag outweighs data that would otherwise be usable.
    sandbox().script.queue('getBranches', { error: true, data: rows });
    await expect(API.getBranches()).resolves.toEqual([]);
  });

  // The two replies lack their list in different ways: one has a data object with no list inside,
  // the other no data at all. Both must give an array, so callers can map over it unconditionally.
  test.each<[string, () => Promise<unknown[]>, string, unknown]>([
    [
      'getNotifications',
      () => API.getNotifications({ walletno: '1', start: 0 }),
      'getnotificationlist',
      { error: false, data: {} },
    ],
    [
      'getTransactionHistory',
      () => API.getTransactionHistory({ walletno: '1', from: '', to: '', type: '' }),
      'transactionhistory',
      { error: false },
    ],
  ])('%s of a reply without its list gives an empty list', async (_, call, path, reply) => {
    sandbox().script.queue(path, reply);
    await expect(call()).resolves.toEqual([]);
  });
});

describe('against the seeded sandbox', () => {
  test('a signed-in holder reads balance, history, notifications and a transaction', async () => {
    // The reads below need the session this stores; without it checkBalance is refused, as the
    // next test shows.
    await API.login({ ...credentials });
    await expect(API.checkBalance()).resolves.toMatchObject({
      error: false,
      data: { balance: 15000.5 },
    });
    // Empty dates do not exclude anything here: the seeded transaction of March 2024 is still
    // found.
    const history = await API.getTransactionHistory({
      walletno: '10001000100011',
      from: '',
      to: '',
      type: 'stw',
    });
    expect(history.map(r => r.transactionno)).toEqual(['KPW2403150001234567']);
    await expect(
      API.getNotifications({ walletno: '10001000100011', start: 10 }),
    ).resolves.toHaveLength(3);
    await expect(API.getTransaction('KPW2403150001234567')).resolves.toMatchObject({
      data: { transdate: '2024-03-15 10:22:31' },
    });
    // Each of these went after its own session check.
    expect(paths().filter(p => p === 'wallet/verify_login')).toHaveLength(4);
  });

  test('calls that need a session are refused without one', async () => {
    // Unlike a wrong password, which resolves with error set, a missing session rejects with the
    // HTTP status.
    await expect(API.checkBalance()).rejects.toMatchObject({ status: 401 });
  });

  test('reference lists, documents and the advisory', async () => {
    // The code selects the province and the cities come back already grouped, so the letters are
    // read from the sections and not from the rows.
    const cities = await API.getCities('0421');
    expect(cities.map(s => s.letter)).toEqual(['B', 'D', 'I']);
    // Checked by name, so that adding branches to the seed does not break the test.
    expect((await API.getBranches()).map(b => b.bName)).not.toContain('Osta Pasig (closed)');
    await expect(API.getTermsAndCondition()).resolves.toMatch(/^JVBERi0/);
    await expect(API.getAdvisoryMessage()).resolves.toMatch(/maintenance/);
    // With no advisory on the server the reader gives null, not an empty text or a rejection.
    sandbox().script.state().startAdvisory = null;
    await expect(API.getAdvisoryMessage()).resolves.toBeNull();
    // The two rate calls differ in shape: this one passes on the whole reply with respcode and
    // chargeList, while getRates below resolves to the bare list.
    await expect(API.getWalletRates()).resolves.toMatchObject({
      respcode: 1,
      chargeList: expect.any(Array),
    });
    await expect(API.getRates()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ chargeValue: 50 })]),
    );
  });

  test('the error log and the push token reach the server', async () => {
    // Both calls are made signed out, so neither may depend on a stored session.
    await API.log({ message: 'boom' });
    await API.registerFCMToken({ token: 'fcm-1' });
    // The log entry is stored as the JSON text of the record that was passed in. Arrays inside
    // toMatchObject must agree in length, so each list may hold this one entry and no more.
    expect(sandbox().script.state()).toMatchObject({
      frontendLogs: ['{"message":"boom"}'],
      pushTokens: ['fcm-1'],
    });
  });
});
