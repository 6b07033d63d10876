/*
 * Drives the four validation workers through a store and the sandbox server, and checks the
 * requests, dialogs, navigation and actions that follow. `validator` signs in, starts the watcher
 * and forgets what the set-up left behind; `run` then dispatches one form's action and waits for
 * its end action. Replies and spies must be set up between those two steps, because the worker
 * starts on dispatch. `dialogs`, `opened` and `user` are shared by the module and renewed for each
 * test, so nothing may read them before the set-up has run.
 */
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { requestsSince, useSandbox as withSandbox } from '../../test/sandbox';
import { UNCLEAR_REPLIES } from '../../test/unclearReplies';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { Opened } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { Storage } from '../../util/Storage';
import type {
  BankTransferValidatePayload,
  WalletToWalletValidatePayload,
  WithdrawCashValidatePayload,
  ZRValidatePayload,
} from '../actions/transaction';
import type { BankPartner, UserRecord, WalletReceiver, ZRReceiver } from '../actions/records';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import { CUSTOMER_NAME_MISSING, isAmountAboveZero, transactionWatcher } from './transaction';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fake through `requireActual`. The real exports are spread first, so that only `SecureStore` is
// replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * A getter, not the sandbox itself: it has to be called inside a test or hook, once `beforeAll`
 * has run.
 */
const sandbox = withSandbox();
const A = '10001000100011';
const B = '10001000100029';
/**
 * Written out rather than read through `_(89)`, so a changed label text fails the tests.
 */
const LABEL_89 = 'Please enter an amount greater than zero (PHP 0.00).';
/**
 * The last action of a worker that was not cancelled, whether the check was accepted, refused or
 * threw. That makes it the one marker a test can wait for in all these outcomes.
 */
const DONE = 'DONE_ATTEMPT_VALIDATE_TRANSACTION';

let dialogs: ShowRequest[];
let opened: Opened[];
let user: UserRecord;
/**
 * Holds the requests made after the last `log.mark()`, which keeps the sign-in of `validator` out
 * of the assertions.
 */
const log = requestsSince(sandbox);

const requests = () => log.all();
const sent = (path: string) => requests().filter(r => r.path === path);
const messages = () => dialogs.map(d => d.message);

// The faked store and the saved user are shared by the whole module, so they are emptied before a
// test signs in. The captures are renewed here too, which lets a test compare the complete lists.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  opened = captureNavigation();
});

// Puts back the `API` methods replaced with `spyOn`; a rejecting stub left in place would fail the
// same call in later tests.
afterEach(() => jest.restoreAllMocks());

/** The validation watcher on a real store, signed in as the demo holder A on the sandbox. */
async function validator() {
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  // Kept so that tests can work out the expected `sender` from the same record the worker formats.
  user = reply.data as UserRecord;
  const h = await startWatcherStore(transactionWatcher);
  h.store.dispatch(Creators.setUser(user));
  // Drops the `setUser` action, so `h.types()` begins with the action under test and `slice(0, 3)`
  // can be compared exactly.
  h.seen.length = 0;
  log.mark();
  return h;
}
type Harness = Awaited<ReturnType<typeof validator>>;

async function run(h: Harness, action: AppAction) {
  // The count is taken before the dispatch because a refusal such as `stw('0')` needs no reply and
  // can finish within the dispatch itself. Counted afterwards, the wait would be for one more end
  // action that never comes.
  const times = h.count(DONE) + 1;
  h.store.dispatch(action);
  await h.until(DONE, times);
}

/** The veil and the in-flight flag always end lowered. */
function expectLowered(h: Harness) {
  // `closing` sits in each worker's `finally`, so this pair of actions ends the run even when the
  // veil was never raised. The order matters as well: the veil goes down first, then the in-flight
  // flag.
  const t = h.store.getState().transaction;
  expect([t.isVeilVisible, t.isAttemptingValidateTransaction]).toEqual([false, false]);
  expect(h.types().slice(-2)).toEqual(['HIDE_VEIL', DONE]);
}

const maria: WalletReceiver = {
  receiverno: 101,
  walletno: B,
  fullname: 'Maria Reyes',
  isFavorite: 1,
};
const rizal: ZRReceiver = {
  receiverno: 501,
  firstname: 'Jose',
  middlename: 'Protacio',
  lastname: 'Rizal',
  suffix: '',
  ContactNo: '09191234567',
};
const bank: BankPartner = {
  bankname: 'Bank of the Islands',
  old_partnersid: 'BNK0001',
  old_account_no: '001234567890',
  old_account_name: 'Juan Santos Dela Cruz',
  isBusiness: 0,
  charge: 15,
  convenienceFee: 10,
};

/**
 * The builders take the amount as typed text and spread `over` last, so a test can replace any
 * field. The total follows the amount: `stw('100')` carries 10 + 100 as `'110.00'`.
 */
const stw = (amount: string, over: Partial<WalletToWalletValidatePayload> = {}) =>
  Creators.attemptSendWalletToWalletValidate({
    receiver: maria,
    amount,
    charges: 10,
    total: Func.compute(10, amount),
    notes: 'Pasalubong',
    ...over,
  });
const szr = (amount: string, over: Partial<ZRValidatePayload> = {}) =>
  Creators.attemptSendZRValidate({
    receiver: rizal,
    amount,
    charges: 50,
    total: Func.compute(50, amount),
    ...over,
  });
/**
 * The blanks around the three names are deliberate. They show that the worker trims the first and
 * last name but passes the middle name on untouched.
 */
const stb = (amount: string, over: Partial<BankTransferValidatePayload> = {}) =>
  Creators.attemptSendBankTransferValidate({
    bank,
    account_name: 'Juan Santos Dela Cruz',
    account_no: '001234567890',
    cAccountFname: ' Juan ',
    cAccountLname: 'Dela Cruz ',
    cAccountMname: ' Santos',
    mobileno: '09171234567',
    amount,
    fixed_charge: 15,
    convenience_fee: 10,
    total: Func.compute(15, 10, amount),
    ...over,
  });
/**
 * Stands for an ordinary customer by default, so the worker looks up the charge before it
 * validates. Tests that want no lookup pass an express employee through `over`.
 */
const wdc = (amount: string, over: Partial<WithdrawCashValidatePayload> = {}) =>
  Creators.attemptWithdrawCashValidate({
    amount,
    total: Func.compute(amount),
    Sumtotal: 3500,
    isEmployee: false,
    isExpressUser: false,
    limit: '',
    totalCount: '',
    ...over,
  });

/**
 * `path` is the validation request alone; the charge lookup of `wdc` has another path, so a reply
 * queued here does not answer it. `as const` keeps the codes literal, which lets them index
 * `genuine` further down.
 */
const WORKERS = [
  { code: 'stw', make: stw, path: 'sendout/wallettowallet/validate' },
  { code: 'szr', make: szr, path: 'zr/validate' },
  { code: 'stb', make: stb, path: 'paybills/validate' },
  { code: 'wdc', make: wdc, path: 'withdrawcash/validate' },
] as const;

describe('the amount check', () => {
  // The cases sit on both sides of half a cent: 0.004 rounds to 0.00 and fails, 0.005 rounds to
  // 0.01 and passes. `'12abc'` fails because `Number` gives NaN where `parseFloat` would read 12,
  // and `'1.'` reads as 1.
  it.each([
    ['0', false],
    ['0.00', false],
    ['', false],
    ['.', false],
    ['abc', false],
    ['12abc', false],
    ['0.004', false],
    ['-5', false],
    ['0.005', true],
    ['1.', true],
    ['100', true],
  ])('%j above zero: %s', (amount, above) => {
    expect(isAmountAboveZero(amount)).toBe(above);
  });

  describe.each(WORKERS)('$code', ({ code, make, path }) => {
    it.each(['0', '', 'abc', '0.004', '.'])(
      'refuses %j with label 89 before the veil and asks nothing',
      async amount => {
        const h = await validator();
        // An express employee's withdrawal asks for no charge first.
        await run(
          h,
          code === 'wdc' ? wdc(amount, { isEmployee: 1, isExpressUser: '1' }) : make(amount),
        );
        expect(messages()).toEqual([LABEL_89]);
        // The title tells the two kinds of dialog apart: `Say.warn` shows "Oops!", `Say.err` shows
        // "Uh-oh!".
        expect(dialogs[0].title).toBe('Oops!');
        expect(sent(path)).toHaveLength(0);
        // Both actions are put inside `validated`, which a refused amount must not reach.
        expect(h.types()).not.toContain('ATTEMPT_VALIDATE_TRANSACTION');
        expect(h.types()).not.toContain('SHOW_VEIL');
        expect(opened).toEqual([]);
        expectLowered(h);
      },
    );
  });
});

describe('accepted: the review opens with the exact draft', () => {
  it('stw validates the total as the principal and keeps the amount as typed', async () => {
    const h = await validator();
    await run(h, stw('100'));
    const [request] = sent('sendout/wallettowallet/validate');
    // The principal is the total, 100 + 10, and not the amount typed. The fields travel as JSON in
    // the query string, hence the parse.
    expect(JSON.parse(request.queryText)).toEqual({ walletno: A, principal: '110.00', isOstaP: 1 });
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'stw',
          status: 'success',
          transaction: {
            walletno: B,
            receiver: maria,
            amount: '100',
            charges: 10,
            total: '110.00',
            notes: 'Pasalubong',
            sender: Func.formatName(user),
          },
        },
      },
    ]);
    // The flag and the veil go up in this order before the request is made.
    expect(h.types().slice(0, 3)).toEqual([
      'ATTEMPT_SEND_WALLET_TO_WALLET_VALIDATE',
      'ATTEMPT_VALIDATE_TRANSACTION',
      'SHOW_VEIL',
    ]);
    expect(dialogs).toEqual([]);
    expectLowered(h);
  });

  it('szr validates the amount and carries cancellable', async () => {
    const h = await validator();
    await run(h, szr('1000'));
    // Unlike wallet to wallet, the principal here is the bare amount: 1000, without the charge of
    // 50 that the draft's total includes.
    expect(sent('zr/validate')[0].body).toEqual({ walletno: A, principal: '1000' });
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'szr',
          cancellable: true,
          transaction: {
            receiver: rizal,
            amount: '1000',
            charges: 50,
            total: '1050.00',
            sender: Func.formatName(user),
          },
        },
      },
    ]);
    expectLowered(h);
  });

  it('stb carries the trimmed names, the middle name as dispatched and isBusiness of the bank', async () => {
    const h = await validator();
    await run(h, stb('1000'));
    // The fees go beside the principal instead of being added to it; only the draft's total joins
    // them, 1000 + 15 + 10 = 1025.00.
    expect(sent('paybills/validate')[0].body).toEqual({
      walletno: A,
      principal: '1000',
      fixed_charge: 15,
      convenience_fee: 10,
    });
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'stb',
          status: 'success',
          transaction: {
            bank,
            account_name: 'Juan Santos Dela Cruz',
            account_no: '001234567890',
            cAccountFname: 'Juan',
            cAccountLname: 'Dela Cruz',
            cAccountMname: ' Santos',
            mobileno: '09171234567',
            amount: '1000',
            fixed_charge: 15,
            convenience_fee: 10,
            total: '1025.00',
            isBusiness: 0,
          },
        },
      },
    ]);
    expectLowered(h);
  });

  it('wdc asks the charge of an ordinary customer and works the total out itself', async () => {
    const h = await validator();
    // The senseless total would show up in the draft if the worker took it from the payload.
    await run(h, wdc('1000', { total: 'ignored' }));
    const [lookup] = sent('withdrawcash/ComputationProcess');
    expect(lookup.query).toEqual({ amount: '1000', walletno: A, Sumtotal: '3500' });
    // Asks the sandbox for the charge directly, so the test does not depend on its tariff. This
    // adds a second lookup to the log, which is why `lookup` was taken from the first entry.
    const charge = Number(
      (await API.getWithdrawCharge({ amount: '1000', walletno: A, Sumtotal: 3500 })).charge,
    );
    expect(sent('withdrawcash/validate')[0].body).toEqual({ walletno: A, amount: '1000' });
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'wdc',
          cancellable: true,
          transaction: {
            user: h.store.getState().user.data,
            amount: '1000',
            charges: charge,
            total: Func.compute(charge, 1000),
          },
        },
      },
    ]);
    // `indexOf` finds the first lookup, the worker's own, so the extra one made by this test does
    // not upset the order.
    const paths = requests().map(r => r.path);
    expect(paths.indexOf('withdrawcash/ComputationProcess')).toBeLessThan(
      paths.indexOf('withdrawcash/validate'),
    );
    expectLowered(h);
  });
});

describe('the withdraw charge', () => {
  // An employee pays nothing while `totalCount` is below `limit`: 2 of 3 is free, 3 of 3 asks the
  // server. The text values `'3'` show that the counts are compared as numbers. An express
  // employee is not asked for even at 9 of 3, and for a customer who is no employee the counts
  // play no part.
  it.each([
    [
      'an express employee',
      { isEmployee: true, isExpressUser: true, limit: 3, totalCount: 9 },
      false,
    ],
    [
      'an employee below the limit',
      { isEmployee: 1, isExpressUser: 0, limit: 3, totalCount: 2 },
      false,
    ],
    [
      'an employee at the limit',
      { isEmployee: 1, isExpressUser: 0, limit: '3', totalCount: '3' },
      true,
    ],
    ['an ordinary customer', { isEmployee: false }, true],
  ])('%s: asked of the server: %s', async (_case, over, asks) => {
    const h = await validator();
    // Queued in every case, though only the asking ones use it. A charge of 25 on 500 gives
    // 525.00; without a lookup the charge is 0 and the total 500.00.
    sandbox().script.queue('withdrawcash/ComputationProcess', { error: false, charge: 25 });
    await run(h, wdc('500', over));
    expect(sent('withdrawcash/ComputationProcess')).toHaveLength(asks ? 1 : 0);
    const draft = opened[0].params?.transaction;
    expect(draft).toMatchObject(
      asks ? { charges: 25, total: '525.00' } : { charges: 0, total: '500.00' },
    );
  });

  // The lookup comes before the amount check in this worker, so a zero amount still costs one
  // request.
  it('an ordinary customer withdrawing 0: the charge is asked first, then label 89', async () => {
    const h = await validator();
    await run(h, wdc('0'));
    expect(sent('withdrawcash/ComputationProcess')).toHaveLength(1);
    expect(messages()).toEqual([LABEL_89]);
    expect(sent('withdrawcash/validate')).toHaveLength(0);
    expectLowered(h);
  });

  // A `null` message means that only the title is checked, which leaves the wording of `Say.err`
  // open.
  it.each([
    [
      'a refusal warns its message',
      { error: true, message: 'Withdrawals are closed' },
      'Oops!',
      'Withdrawals are closed.',
    ],
    [
      'a reply without a charge goes to Say.err',
      { error: false, message: 'success' },
      'Uh-oh!',
      null,
    ],
    ['a charge that is no number goes to Say.err', { error: false, charge: 'n/a' }, 'Uh-oh!', null],
  ])('%s and stops before the veil', async (_case, reply, title, message) => {
    const h = await validator();
    sandbox().script.queue('withdrawcash/ComputationProcess', reply);
    await run(h, wdc('500'));
    expect(dialogs.map(d => d.title)).toEqual([title]);
    if (message) expect(messages()).toEqual([message]);
    expect(h.types()).not.toContain('SHOW_VEIL');
    expect(sent('withdrawcash/validate')).toHaveLength(0);
    expect(opened).toEqual([]);
    expectLowered(h);
  });

  it('a failed lookup goes to Say.err and validates nothing', async () => {
    const h = await validator();
    // The worker reads the method from `API` when it runs, so a spy set before the dispatch takes
    // effect.
    jest.spyOn(API, 'getWithdrawCharge').mockRejectedValue(new Error('Network request failed'));
    await run(h, wdc('500'));
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    expect(sent('withdrawcash/validate')).toHaveLength(0);
    expectLowered(h);
  });
});

describe('refused and failed validations leave the form as it was', () => {
  it.each(WORKERS)(
    '$code: a refusal shows the server message, with a full stop',
    async ({ make, path }) => {
      const h = await validator();
      // Wallet to wallet answers with `respcode` and `respmessage`, the other three with `error`
      // and `message`, so the refusal has to be scripted in the worker's own shape.
      sandbox().script.queue(
        path,
        path === 'sendout/wallettowallet/validate'
          ? { respcode: 0, respmessage: 'Insufficient balance' }
          : { error: true, message: 'Insufficient balance' },
      );
      await run(h, make('100'));
      expect(messages()).toEqual(['Insufficient balance.']);
      expect(opened).toEqual([]);
      expectLowered(h);
    },
  );

  it('stw: the sandbox refuses a total above the balance', async () => {
    const h = await validator();
    // Nothing is queued here: the sandbox itself weighs the total of 20010.00 against the balance.
    await run(h, stw('20000'));
    expect(messages()).toEqual(['Insufficient balance.']);
    expect(opened).toEqual([]);
  });

  // The withdrawal is an express employee's, so no charge lookup comes before the call that is
  // made to fail.
  it.each([
    ['stw', 'sendWalletToWalletValidate', () => stw('100')],
    ['szr', 'sendZRValidate', () => szr('100')],
    ['stb', 'paybillValidate', () => stb('100')],
    ['wdc', 'withdrawCashValidate', () => wdc('100', { isEmployee: true, isExpressUser: true })],
  ] as const)('%s: a transport failure goes to Say.err', async (_code, method, make) => {
    const h = await validator();
    jest.spyOn(API, method).mockRejectedValue(new Error('Network request failed'));
    await run(h, make());
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    expect(opened).toEqual([]);
    expectLowered(h);
  });

  it('a hung session check ends the validation in one time-out, with the veil down and nothing sent', async () => {
    const h = await validator();
    const T = Consts.requestTimeoutMs;
    // The reply is held 500 ms beyond the client's time-out, so the time-out has to fire first.
    sandbox().script.queue(
      'wallet/verify_login',
      { error: false },
      { encipher: true, delayMs: T + 500 },
    );
    const started = Date.now();
    await run(h, stw('100'));
    // Under T + 400 the late reply, due at T + 500, cannot be what ended the run, and there was no
    // room for a second time-out.
    expect(Date.now() - started).toBeLessThan(T + 400);
    // The validation never went out. The failure's error log may follow at any moment, with its
    // own session check first: on a loaded machine it has reached the sandbox by now.
    const paths = requests().map(r => r.path);
    expect(paths[0]).toBe('wallet/verify_login');
    expect(paths.filter(p => p !== 'wallet/verify_login' && p !== 'frontend/logs')).toEqual([]);
    expect(dialogs).toHaveLength(1);
    expect(opened).toEqual([]);
    expectLowered(h);
  });

  it('a payload without its receiver goes to Say.err', async () => {
    const h = await validator();
    // The check itself goes out and is accepted. The worker throws only afterwards, when it reads
    // `receiver.walletno` for the draft, and its `catch` reports that.
    await run(h, stw('100', { receiver: undefined as unknown as WalletReceiver }));
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    expect(opened).toEqual([]);
    expectLowered(h);
  });
});

describe('stb: the customer name comes first', () => {
  // The zero amount would earn label 89 by itself; seeing only the name message proves that the
  // name is checked first.
  it.each([
    ['a first name of blanks', { cAccountFname: '   ' }],
    ['no last name', { cAccountLname: '' }],
  ])('%s: "Please enter customer name", even with a zero amount', async (_case, over) => {
    const h = await validator();
    await run(h, stb('0', over));
    expect(messages()).toEqual([`${CUSTOMER_NAME_MISSING}.`]);
    expect(sent('paybills/validate')).toHaveLength(0);
    expectLowered(h);
  });
});

it('latest wins: a second send cancels the first, which opens nothing and closes nothing', async () => {
  const h = await validator();
  // Only the first send gets the slow reply; the second is answered by the sandbox in the usual
  // way.
  sandbox().script.queue(
    'sendout/wallettowallet/validate',
    { respcode: 1, respmessage: 'success' },
    { delayMs: 300 },
  );
  h.store.dispatch(stw('100'));
  // Gives the first send time to get under way before the second replaces it.
  await new Promise(resolve => setTimeout(resolve, 50));
  h.store.dispatch(stw('200'));
  await h.until(DONE);
  // Waits past the 300 ms reply, so a first send that was still alive would have had time to open
  // its review or close the veil. A cancelled worker puts no closing actions, hence a count of one
  // for each.
  await new Promise(resolve => setTimeout(resolve, 400));
  expect(h.count(DONE)).toBe(1);
  expect(h.count('HIDE_VEIL')).toBe(1);
  expect(opened).toHaveLength(1);
  expect(opened[0].params?.transaction).toMatchObject({ amount: '200' });
  expectLowered(h);
});

describe('each validation reads its reply strictly', () => {
  // For each code the acceptance comes first and the refusal second; `cases` picks them by index.
  const genuine = {
    stw: [
      { respcode: 1, respmessage: 'success' },
      { respcode: 0, respmessage: 'Over the limit' },
    ],
    szr: [
      { error: false, message: 'ok' },
      { error: true, message: 'Over the limit' },
    ],
    stb: [
      { error: false, message: 'ok' },
      { error: true, message: 'Over the limit' },
    ],
    wdc: [
      { error: false, message: 'ok' },
      { error: true, message: 'Over the limit' },
    ],
  } as const;
  // Crosses the four workers with the shared unclear replies and adds each worker's own refusal
  // and acceptance. Only the last of these may open the review.
  const cases = WORKERS.flatMap(w => [
    ...UNCLEAR_REPLIES.map(([name, reply]) => [w.code, name, reply, false] as const),
    [w.code, 'its own refusal', genuine[w.code][1], false] as const,
    [w.code, 'its own acceptance', genuine[w.code][0], true] as const,
  ]);

  test.each(cases)('%s, %s: the review opens only on a yes', async (code, _, reply, goesOn) => {
    const worker = WORKERS.find(w => w.code === code)!;
    const h = await validator();
    sandbox().script.queue(worker.path, reply);
    await run(h, worker.make('100'));
    expectLowered(h);
    if (goesOn) {
      expect(opened.map(o => o.name)).toEqual(['TransactionReview']);
      expect(dialogs).toEqual([]);
    } else {
      expect(opened).toEqual([]);
      expect(messages()).toHaveLength(1);
      // Strips everything but letters, digits and underscores, so a dialog showing just a full
      // stop fails. An unclear reply must still tell the user something.
      expect(String(messages()[0]).replace(/\W/g, '')).not.toBe('');
    }
  });
});
