/*
 * Runs performTransaction against a scripted sandbox server and checks what it sends, which store
 * actions it dispatches, and which screen and message follow. Before each test a real login takes
 * place and the number of requests so far is kept as the baseline. A test then queues replies by
 * path, builds its input with run, awaits the outcome and reads the later requests through calls.
 * Replies have to be queued before the outcome is awaited, since that is when the requests go out.
 * The later groups cover success, refusal, an unknown outcome and account changes.
 */
import { Consts } from '../config/Consts';
import { API } from '../net/API';
import type { AppAction } from '../state/Creators';
import { Creators } from '../state/Creators';
import type { FakeSecureStore } from '../test/fakes/secureStore';
import { readSessionPassword } from '../net/sessionPassword';
import { SecureStore } from '../platform/secureStore';
import { confirmWithPIN } from '../test/confirmSpend';
import { useSandbox as withSandbox } from '../test/sandbox';
import { UNCLEAR_REPLIES } from '../test/unclearReplies';
import type { SandboxRequest } from '../test/sandbox';
import { Say } from '../util/Say';
import { Storage } from '../util/Storage';
import { genericFailure } from '../net/reply';
import { performTransaction, UNKNOWN_OUTCOME } from './perform';
import type { PerformInput } from './perform';
import { drafts, performUser } from '../test/confirmDrafts';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake by itself. The module's other exports stay real; SecureStore alone is replaced.
jest.mock('../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../test/fakes/secureStore');
  return { ...jest.requireActual('../platform/secureStore'), SecureStore: makeFakeSecureStore() };
});
// No dialog opens in these tests. The mocks record their calls, which is how a test tells a
// warning, an error and a success message apart.
jest.mock('../util/Say', () => ({
  Say: {
    ok: jest.fn(),
    warn: jest.fn(),
    err: jest.fn(),
    some: jest.fn(),
    attemptLeft: jest.fn(),
  },
}));

/**
 * A getter and not the sandbox itself, so every use asks for the current one.
 */
const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
const dev = Consts.deviceId;

/** What reached the wallet API, without the session check that precedes each call. */
const calls = () =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path !== 'wallet/verify_login');

/**
 * Object.keys keeps the order in which string keys were added, so comparing this list with toEqual
 * checks the order of the fields as well as their names. A missing or plain text body gives an
 * empty list.
 */
const fieldsOf = (r: SandboxRequest) =>
  r.body && typeof r.body === 'object' ? Object.keys(r.body as object) : [];

/**
 * Prepares one operation without starting it. The test may still change the input, because outcome
 * passes on the same object when it is called. Entries in params come last and win over the
 * defaults; params.transaction keeps the original draft even if a test replaces input.transaction.
 */
function run(type: keyof typeof drafts, params: Record<string, unknown> = {}) {
  const dispatched: AppAction[] = [];
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const input: PerformInput = {
    type,
    transaction: drafts[type] as unknown as Record<string, unknown>,
    user: performUser,
    latitude: '14.5995',
    longitude: '120.9842',
    params: { type, transaction: drafts[type], status: 'success', duration: 300, ...params },
    navigation,
    // Records the actions in place of running a store, so a toEqual on the list checks their order
    // and that nothing else was dispatched.
    dispatch: action => dispatched.push(action),
  };
  return { input, navigation, dispatched, outcome: () => performTransaction(input) };
}

/**
 * The number of requests to leave out of calls. It is set after the login, and once more by the
 * ledger test, which makes further requests before the part it measures.
 */
let baseline = 0;

// Wipes the secure store and the saved user first, so a password changed by one test does not
// reach the next. The login then stores a fresh session.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  // Signed in for real, so every call carries the session the sandbox expects.
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  // Stops at a failed login here, where the cause is plain, and not later in a test about
  // something else.
  expect(reply).toMatchObject({ error: false });
  // Must come after the login: taken earlier, the login request would show up as the first entry
  // of calls.
  baseline = sandbox().script.requests().length;
});

/**
 * One of several reply shapes. The others name the number Zrtn or transactionNo and the balance
 * Balance, newBalance or currentBalance, yet the receipt is expected to get zrtn and balance from
 * all of them.
 */
const moneyReply = {
  error: false,
  message: 'ok',
  data: { zrtn: 'KPW2403150009999', balance: 900 },
};
/**
 * The answer to the date lookup that follows a performed operation; its transdate has to turn up
 * unchanged in the receipt parameters.
 */
const dateReply = { error: false, data: { transdate: '2021-03-04 13:05:09' } };

/**
 * The refresh is the action expected after the balance update, or null where the type has no
 * recent list to refetch.
 */
type Row = [
  type: keyof typeof drafts,
  path: string,
  reply: unknown,
  method: string,
  fields: string[],
  refresh: AppAction | null,
];

/**
 * The order matters: later tests take replies by position, 0 for "stw", 2 for "stb" and 5 for
 * "bul". A row put in before those would hand them the reply of another type, so new rows belong
 * at the end.
 */
const finalCalls: Row[] = [
  [
    'stw',
    'sendmoney/wallettowallet',
    { respcode: 1, respmessage: 'ok', zrtn: 'KPW2403150009999', Balance: 900 },
    'POST',
    ['walletno', 'receiverno', 'receiverWalletNo', 'principal', 'charge', 'notes'].concat([
      'latitude',
      'longitude',
      'currency',
      'location',
      'version',
      'deviceid',
    ]),
    Creators.refreshWalletRecent(true),
  ],
  [
    'szr',
    'zr/sendMoney',
    moneyReply,
    'POST',
    ['walletno', 'receiverno', 'principal', 'mlat', 'mlong', 'location', 'deviceid'],
    Creators.refreshZRRecent(true),
  ],
  [
    'stb',
    'paybills',
    { respcode: 1, respmessage: 'ok', Zrtn: 'KPW2403150009999', newBalance: 900 },
    'POST',
    ['walletno', 'partnersId', 'partnerName', 'accountNo', 'accountName', 'amountpaid']
      .concat(['mobileno', 'fname', 'lname', 'mname', 'isBusiness', 'isRTA', 'latitude'])
      .concat(['longitude', 'currency', 'location', 'deviceid', 'version']),
    Creators.refreshBankRecent(true),
  ],
  [
    'wdc',
    'withdrawcash/withdraw',
    moneyReply,
    'POST',
    ['walletno', 'charge', 'amount', 'latitude', 'longitude', 'location', 'deviceid'],
    null,
  ],
  [
    'bpm',
    'paybills',
    { respcode: 1, respmessage: 'ok', Zrtn: 'KPW2403150009999', newBalance: 900 },
    'POST',
    ['walletno', 'partnersId', 'partnerName', 'accountNo', 'accountName', 'email', 'mobileno']
      .concat(['amountpaid', 'fname', 'lname', 'isBusiness', 'isRTA', 'latitude', 'longitude'])
      .concat(['currency', 'location', 'deviceid', 'version']),
    Creators.refreshBillersRecent(true),
  ],
  [
    'bul',
    'LoadSIM',
    {
      error: false,
      message: 'ok',
      data: { transactionNo: 'KPW2403150009999', currentBalance: 900 },
    },
    'POST',
    ['walletNo', 'amount', 'receiverno', 'receiverFullname', 'mobileNo', 'networkId'].concat([
      'latitude',
      'longitude',
      'promoCode',
      'deviceid',
      'location',
      'version',
    ]),
    Creators.refreshEloadRecent(true),
  ],
  [
    'ste',
    'eSabong/topUp',
    {
      error: false,
      message: 'ok',
      data: { Zrtn: 'KPW2403150009999', newBalance: 900, fname: 'Juan', mname: 'S', lname: 'Cruz' },
    },
    'POST',
    ['partnersId', 'partnersName', 'payorWalletno', 'payorUsername', 'payorEmail']
      .concat(['payorAddress', 'payorContactNo', 'payorFirstname', 'payorMiddleName'])
      .concat(['payorLastName', 'accountUserId', 'siteName', 'siteURL', 'accountFirstName'])
      .concat(['accountLastName', 'accountContactNo', 'amount', 'charge', 'convenienceFee'])
      .concat(['chargeToCustomer', 'chargeToPartner', 'chargeTo', 'custId', 'latitude'])
      .concat(['longitude', 'location', 'deviceid', 'appVersion']),
    Creators.refreshESabongReceiversRecent(true),
  ],
  [
    'rmw',
    'western/payoutWestern',
    moneyReply,
    'POST',
    ['walletno', 'IDname', 'principal', 'payDetailsOrigPrincipalAmount', 'origamount', 'mtcn']
      .concat(['senderFname', 'senderMname', 'senderLname', 'relationship', 'country'])
      .concat(['occupation', 'employment', 'idtype', 'idno', 'idexpiry', 'iddateissue'])
      .concat(['idplaceissue', 'reason', 'countryISOCode', 'destcountryISOCode'])
      .concat(['destcurrencyISOCode', 'destpayDetailsDestExpectedAmount', 'zrtn'])
      .concat(['mtControlDate', 'origcountryISOCode', 'origcurrencyISOCode'])
      .concat(['origpayDetailsOrigGrossAmount', 'pickUpRefNo', 'transDigest', 'transactionID'])
      .concat(['latitude', 'longitude', 'deviceid', 'location', 'version']),
    null,
  ],
];

describe('a confirmed money operation', () => {
  test.each(finalCalls)(
    '%s sends %s once with its fields in order, then updates the store and opens the receipt',
    async (type, path, reply, method, fields, refresh) => {
      // Two requests get scripted answers: the money call, and the date lookup that is made with
      // the number from its reply.
      sandbox().script.queue(path, reply);
      sandbox().script.queue('transactiondate', dateReply);
      const { outcome, navigation, dispatched, input } = run(type);

      await expect(outcome()).resolves.toBe('performed');

      const sent = calls();
      const money = sent.filter(r => r.path === path);
      // Counted by path, because other requests follow the money call. A second one here would
      // mean the operation was sent twice.
      expect(money).toHaveLength(1);
      expect(money[0]).toMatchObject({ method, enveloped: { body: true } });
      expect(fieldsOf(money[0])).toEqual(fields);
      // Looked for at the end and not in second place, because "rmw" sends its customer update as
      // well. The number in the query has to be the one from the money reply.
      expect(sent[sent.length - 1]).toMatchObject({
        method: 'GET',
        path: 'transactiondate',
        query: { ztrn: 'KPW2403150009999' },
      });
      // The balance comes first, then the refresh. The filter drops the null of "wdc" and "rmw",
      // leaving the balance update as their one action.
      expect(dispatched).toEqual([Creators.updateBalance(900), refresh].filter(a => a !== null));
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      // The spread order mirrors the rule for the receipt: reply fields first, navigation
      // parameters over them, the looked-up date last. For "ste" the name is joined from the
      // reply's three parts, "Juan", "S" and "Cruz".
      expect(navigation.replace).toHaveBeenCalledWith('TransactionReceipt', {
        zrtn: 'KPW2403150009999',
        balance: 900,
        // Only the cash-in reply names the sender.
        ...(type === 'ste' ? { sendername: 'Juan S Cruz' } : {}),
        ...input.params,
        transdate: '2021-03-04 13:05:09',
      });
      expect(say.err).not.toHaveBeenCalled();
    },
  );

  it('sends the values each field stands for, from the draft, the user and the position', async () => {
    sandbox().script.queue('sendmoney/wallettowallet', finalCalls[0][2]);
    await run('stw').outcome();
    // The first entry is the money call, since calls leaves out the session check before it. The
    // amount stays the text "500" while the charge is the number 10: neither is converted on the
    // way.
    expect(calls()[0].body).toEqual({
      walletno: '10001000100011',
      receiverno: 7,
      receiverWalletNo: '10001000100029',
      principal: '500',
      charge: 10,
      notes: 'Pasalubong',
      latitude: '14.5995',
      longitude: '120.9842',
      currency: 'PHP',
      location: '',
      version: Consts.appVersion,
      deviceid: dev,
    });
  });

  it('sends the bank holder a middle name and the biller none', async () => {
    // Queued twice because both types post to the same path and each request needs its own reply.
    sandbox().script.queue('paybills', finalCalls[2][2]);
    sandbox().script.queue('paybills', finalCalls[2][2]);
    await run('stb').outcome();
    await run('bpm').outcome();
    // Requests are listed as they were sent, and the first run is awaited before the second
    // starts, so the bank transfer is surely the first of the pair.
    const [bank, bill] = calls().filter(r => r.path === 'paybills');
    // The space after "Santos" belongs to the expected value; trimming the name would fail here.
    // Both types share a path, so isRTA, 1 here and 0 for the biller, is one of the things that
    // tell them apart.
    expect(bank.body).toMatchObject({ partnersId: 'P-BDO', mname: 'Santos ', isRTA: 1 });
    expect(bill.body).toMatchObject({ partnersId: 'B-MER', partnerName: 'Meralco', isRTA: 0 });
    expect(bill.body).not.toHaveProperty('mname');
  });

  it('sends no promoCode at all for a load without a product row', async () => {
    sandbox().script.queue('LoadSIM', finalCalls[5][2]);
    const { input } = run('bul');
    // Replaces the transaction with a copy, so the shared draft keeps its promo for other tests.
    input.transaction = { ...input.transaction, promo: null };
    await performTransaction(input);
    expect(calls()[0].body).not.toHaveProperty('promoCode');
  });

  it('pays out Western Union with the position of its form, then updates the customer plainly', async () => {
    sandbox().script.queue('western/payoutWestern', moneyReply);
    sandbox().script.queue('western/customerUpdate', { error: false });
    await run('rmw').outcome();
    const [payout, update] = calls();
    // These coordinates come from the draft. The input built by run holds 14.5995 and 120.9842, so
    // a payout that took its position from there, as "stw" does, would fail.
    expect(payout.body).toMatchObject({ idtype: 'PP', latitude: '14.6', longitude: '121.0' });
    expect(update).toMatchObject({ method: 'POST', path: 'western/customerUpdate' });
    // The payout body travels in the envelope, the customer update does not. Both halves are
    // checked because the two calls follow each other in one operation.
    expect(update.enveloped.body).toBe(false);
    expect(fieldsOf(update)).toEqual(
      ['walletno', 'custid', 'username', 'idno', 'idexpiry', 'occupation', 'iddateissue'].concat([
        'employment',
        'idplaceissue',
      ]),
    );
  });

  it('lets a navigation parameter win over a reply field of the same name', async () => {
    // The reply deliberately reuses the names type and transaction. If it won, the receipt would
    // open with the type "server", for which receiptViewOf gives the default view, and with a text
    // in place of the draft.
    sandbox().script.queue('zr/sendMoney', {
      error: false,
      data: { zrtn: 'Z1', balance: 5, type: 'server', transaction: 'server' },
    });
    const { outcome, navigation, input } = run('szr', { cancellable: true });
    await outcome();
    const receipt = navigation.replace.mock.calls[0][1];
    expect(receipt).toMatchObject({ type: 'szr', transaction: input.transaction, zrtn: 'Z1' });
    // A parameter that the reply does not mention has to come through as well.
    expect(receipt.cancellable).toBe(true);
  });
});

describe('against the demo ledger', () => {
  it('moves the balance and gives the receipt the date the ledger recorded', async () => {
    // No reply is queued in this test, so the sandbox answers from its own ledger, and the PIN is
    // confirmed before the spend.
    await confirmWithPIN(performUser.walletno);
    // Moved forward so that the requests of the PIN confirmation stay out of the list checked at
    // the end.
    baseline = sandbox().script.requests().length;
    const { input, navigation, dispatched } = run('stw');
    // Sets the charge to 5 on a copy of the draft, which gives the sum below its figures.
    input.transaction = { ...input.transaction, charges: 5 };
    await expect(performTransaction(input)).resolves.toBe('performed');

    // 15000.50 less the 500 sent and its charge of 5.
    expect(dispatched[0]).toEqual(Creators.updateBalance(14495.5));
    const receipt = navigation.replace.mock.calls[0][1];
    expect(receipt.zrtn).toMatch(/^KPW\d+$/);
    expect(receipt.transdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(calls().map(r => r.path)).toEqual(['sendmoney/wallettowallet', 'transactiondate']);
  });
});

describe('after the server has performed it', () => {
  it('opens the receipt without a date when the date lookup fails, and sends nothing twice', async () => {
    sandbox().script.queue('sendmoney/wallettowallet', finalCalls[0][2]);
    // By now the money has moved, so a failing lookup may cost the receipt its date but must not
    // turn the outcome into a failure.
    sandbox().script.queue('transactiondate', { error: true, message: 'down' }, { status: 500 });
    const { outcome, navigation, dispatched } = run('stw');

    await expect(outcome()).resolves.toBe('performed');

    // Exactly two requests: neither the transfer nor the lookup is tried again.
    expect(calls().map(r => r.path)).toEqual(['sendmoney/wallettowallet', 'transactiondate']);
    expect(dispatched).toContainEqual(Creators.updateBalance(900));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // The key itself has to be absent, so the receipt is not handed an empty date.
    expect(navigation.replace.mock.calls[0][1]).not.toHaveProperty('transdate');
    expect(say.err).not.toHaveBeenCalled();
  });

  it('opens the receipt when the customer update fails, and shows the failure after it', async () => {
    sandbox().script.queue('western/payoutWestern', moneyReply);
    // The delay makes the update time out, after the payout has already been answered.
    sandbox().script.queue('western/customerUpdate', 'x', { delayMs: 3000 });
    const { outcome, navigation, dispatched } = run('rmw');

    await expect(outcome()).resolves.toBe('performed');

    expect(dispatched).toEqual([Creators.updateBalance(900)]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(say.err).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. The receipt
    // must have the lower number: the message then appears over it and is not lost with the screen
    // it replaces.
    expect(say.err.mock.invocationCallOrder[0]).toBeGreaterThan(
      navigation.replace.mock.invocationCallOrder[0],
    );
    // The failed update must not lead to a second payout.
    expect(calls().filter(r => r.path === 'western/payoutWestern')).toHaveLength(1);
  });

  it('leaves the balance alone when the reply carries none', async () => {
    // This reply has a number but no balance, and "wdc" has no list to refresh, so the expected
    // list of actions is empty.
    sandbox().script.queue('withdrawcash/withdraw', { error: false, data: { zrtn: 'W1' } });
    const { outcome, dispatched, navigation } = run('wdc');
    await outcome();
    expect(dispatched).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('a refused money operation', () => {
  it('shows the message, changes nothing, opens no receipt and is not sent again', async () => {
    sandbox().script.queue('zr/sendMoney', { error: true, message: 'Insufficient balance' });
    const { outcome, navigation, dispatched } = run('szr');

    await expect(outcome()).resolves.toBe('refused');

    expect(say.warn).toHaveBeenCalledWith('Insufficient balance');
    expect(dispatched).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The refused call stands alone: no retry, and no date lookup, as there is no transaction to
    // date.
    expect(calls().map(r => r.path)).toEqual(['zr/sendMoney']);
  });

  // Adds a refusal without a message to the shared unclear replies. The const assertion keeps it a
  // pair of name and reply, like its neighbours, and not a loose array.
  const unclear = [...UNCLEAR_REPLIES, ['error true without words', { error: true }] as const];
  // Pairs every money type with its path, so the nested tables below try each unclear reply on
  // each type.
  const everyMoneyCall = finalCalls.map(([type, path]) => [type, path] as const);

  describe.each(everyMoneyCall)('%s (%s)', (type, path) => {
    test.each(unclear)('%s is a refusal with words, and no receipt', async (_, reply) => {
      sandbox().script.queue(path, reply);
      const { outcome, navigation, dispatched } = run(type);

      await expect(outcome()).resolves.toBe('refused');

      expect(say.warn).toHaveBeenCalledTimes(1);
      // Trimmed first, so a message of nothing but spaces does not count as words.
      expect(String(say.warn.mock.calls[0][0]).trim()).not.toBe('');
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
      expect(calls().map(r => r.path)).toEqual([path]);
    });
  });

  it('a refusal in the remittance form carries its own text', async () => {
    // "szr" normally answers with error and data. This reply uses the other form, in which
    // respcode 0 marks the refusal and the text sits in respmessage.
    sandbox().script.queue('zr/sendMoney', { respcode: 0, respmessage: 'Insufficient balance' });
    await expect(run('szr').outcome()).resolves.toBe('refused');
    expect(say.warn).toHaveBeenCalledWith('Insufficient balance');
  });

  it('a refusal without words shows the generic failure', async () => {
    sandbox().script.queue('withdrawcash/withdraw', { error: true });
    await expect(run('wdc').outcome()).resolves.toBe('refused');
    expect(say.warn).toHaveBeenCalledWith(genericFailure());
  });

  it('takes the balance of a "101" payout refusal before the message shows', async () => {
    // A refusal that still carries a balance: it goes to the store although the operation failed,
    // so the one expected action is the update to 42. Neither the customer update nor the date
    // lookup may follow.
    sandbox().script.queue('western/payoutWestern', {
      error: true,
      message: 'Error 101: payout on hold',
      data: { balance: 42 },
    });
    const { outcome, dispatched } = run('rmw');
    await expect(outcome()).resolves.toBe('refused');
    expect(dispatched).toEqual([Creators.updateBalance(42)]);
    expect(say.warn).toHaveBeenCalledWith('Error 101: payout on hold');
    expect(calls().map(r => r.path)).toEqual(['western/payoutWestern']);
  });
});

describe('a money call whose outcome is unknown', () => {
  // The scripts are functions because this table is built while the file loads, before any hook
  // has run; each one asks for the sandbox when its test starts. In all three cases the request
  // has left, so the load may or may not have been bought.
  test.each<[string, () => void]>([
    ['a time-out', () => sandbox().script.queue('LoadSIM', 'x', { delayMs: 3000 })],
    ['a failure status', () => sandbox().script.queue('LoadSIM', 'Bad gateway', { status: 502 })],
    [
      'an answer that does not decipher',
      () => sandbox().script.queue('LoadSIM', { ciphertext: 'not-a-cipher' }),
    ],
  ])('after %s: Home, a fresh balance, the check-your-history dialog', async (_, script) => {
    script();
    const { outcome, navigation, dispatched } = run('bul');

    await expect(outcome()).resolves.toBe('unknown');

    expect(say.warn).toHaveBeenCalledWith(UNKNOWN_OUTCOME);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The old balance can no longer be relied on and the reply gave no new one, so the user record
    // is fetched again.
    expect(dispatched).toEqual([Creators.attemptGetUserInfo()]);
    expect(say.err).not.toHaveBeenCalled();
    // A single request: sending it again could buy the load a second time if the first one did go
    // through.
    expect(calls().map(r => r.path)).toEqual(['LoadSIM']);
  });

  it('a failure before anything is sent is an ordinary failure', async () => {
    // Breaks the first read from storage, which comes before any request. With nothing sent there
    // is no doubt about the money, so the error itself has to reach the caller and "unknown" would
    // be wrong.
    const load = jest.spyOn(Storage, 'doLoad').mockRejectedValueOnce(new Error('store broken'));
    const { outcome, navigation } = run('bul');
    await expect(outcome()).rejects.toThrow('store broken');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
    // Puts the real doLoad back for the tests that follow.
    load.mockRestore();
  });
});

describe('account changes', () => {
  type AccountRow = [keyof typeof drafts, string, string, string[]];
  // The names differ by call and must stay so: the password change sends wallet_no, the other two
  // walletno.
  const accountCalls: AccountRow[] = [
    ['cpw', 'PUT', 'changePassword', ['wallet_no', 'current_password', 'new_password']],
    ['cpn', 'PUT', 'changePin', ['walletno', 'current_pin', 'new_pin']],
    ['cmb', 'POST', 'send_wallet_request', ['walletno', 'mobile_no', 'reasons', 'type', 'reason']],
  ];

  test.each(accountCalls)(
    '%s sends %s %s with its fields in order',
    async (type, method, path, fields) => {
      sandbox().script.queue(path, { error: false, message: 'ok' });
      await run(type).outcome();
      const sent = calls();
      // One request in all: an account change has no receipt and so needs no date lookup.
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method, path, enveloped: { body: true } });
      expect(fieldsOf(sent[0])).toEqual(fields);
    },
  );

  it('logs out after a password change', async () => {
    sandbox().script.queue('changePassword', { error: false });
    const { outcome, dispatched } = run('cpw');
    await expect(outcome()).resolves.toBe('performed');
    expect(say.ok).toHaveBeenCalledWith('Your password has been successfully changed');
    // The logout is the one action expected, in contrast to the PIN change further down, which
    // dispatches nothing and leaves the user signed in.
    expect(dispatched).toEqual([Creators.logout()]);
  });

  it('keeps the new password for the session check once the server has changed it', async () => {
    sandbox().script.queue('changePassword', { error: false });
    await run('cpw').outcome();
    // The login before each test stored the old password, so this value can only come from the
    // change itself. The session check has to use what the server now accepts.
    await expect(readSessionPassword('juan.delacruz')).resolves.toBe('Osta@2025');
  });

  it('keeps the old password when the change is refused', async () => {
    // The counterpart of the test above: storing the new password before the reply is known would
    // leave the session with one the server refused.
    sandbox().script.queue('changePassword', { error: true, message: '1attempt_left' });
    await run('cpw').outcome();
    await expect(readSessionPassword('juan.delacruz')).resolves.toBe('Osta@2024');
  });

  // Of these three codes the one-day block alone ends the session; the other two show their
  // message and leave the user signed in.
  test.each([
    ['block_account_1day', [Creators.logout()]],
    ['reach_maximum_attempts', []],
    ['1attempt_left', []],
  ])('a refused password change with %s', async (code, actions) => {
    sandbox().script.queue('changePassword', { error: true, message: code });
    const { outcome, dispatched } = run('cpw');
    await expect(outcome()).resolves.toBe('refused');
    // The raw code is handed to attemptLeft together with the opening words, and not shown through
    // warn like the refusals of the money types.
    expect(say.attemptLeft).toHaveBeenCalledWith(code, {
      frontMsg: 'You entered the wrong information',
    });
    expect(dispatched).toEqual(actions);
  });

  it('returns to the security menu after a PIN change', async () => {
    sandbox().script.queue('changePin', { error: false });
    const { outcome, navigation, dispatched } = run('cpn');
    await outcome();
    expect(say.ok).toHaveBeenCalledWith('Your PIN has been successfully changed');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSecurity');
    expect(dispatched).toEqual([]);
  });

  it('stores the new mobile number and returns to the profile menu', async () => {
    sandbox().script.queue('send_wallet_request', { error: false });
    const { outcome, navigation, dispatched } = run('cmb');
    await outcome();
    // Only the changed field is passed, and the number is the one from the draft, since the reply
    // carries none.
    expect(dispatched).toEqual([Creators.updateUserInfo({ mobileno: '09179998888' })]);
    expect(say.ok).toHaveBeenCalledWith('Your mobile number has been successfully updated');
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
  });

  it('keeps the stored number when the change is refused', async () => {
    sandbox().script.queue('send_wallet_request', { error: true, message: 'Number in use' });
    const { outcome, dispatched, navigation } = run('cmb');
    await expect(outcome()).resolves.toBe('refused');
    expect(say.warn).toHaveBeenCalledWith('Number in use');
    // The store must keep the old number, because the server still has it.
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a take-over to the login watcher without a call of its own', async () => {
    const { outcome, dispatched } = run('exl');
    // A result of its own, since the login is still to be done by whoever handles the dispatched
    // action and its success is not known here.
    await expect(outcome()).resolves.toBe('handedOver');
    expect(dispatched).toEqual([
      Creators.attemptValidateLogin({ username: 'juan.delacruz', password: 'Osta@2024' }),
    ]);
    expect(calls()).toEqual([]);
  });

  it('does nothing for a type without an operation', async () => {
    const { input } = run('stw');
    // The draft is still that of "stw"; the type alone decides. The flow table gives "rmd" no
    // operation, so nothing is sent even with a complete transaction at hand.
    await expect(performTransaction({ ...input, type: 'rmd' })).resolves.toBe('none');
    expect(calls()).toEqual([]);
  });
});
