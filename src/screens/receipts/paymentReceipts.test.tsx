/*
 * Checks what each transaction type shows on its receipt, then how a pending withdrawal is
 * cancelled. The first part is a table: every case opens the real receipt screen with its params
 * and compares rows, banner, number, footer and success sentence. The second part drives the
 * withdrawal hook directly against the sandbox server, after a real login and withdrawal, and
 * follows the cancel through its question, requests, store update and rebuilt receipt. Both parts
 * rely on the mocked Say being cleared before each test, since they read its recorded calls.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { Consts } from '../../config/Consts';
import { drafts, signedInUser } from '../../test/confirmDrafts';
import type { ReceiptParams } from '../../confirm/types';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { backHandlerFake } from '../../test/fakes/backHandler';
import { makeFakeNavigation, makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { confirmWithPIN } from '../../test/confirmSpend';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Func } from '../../util/Func';
import type { DialogOptions } from '../../util/alertChannel';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { receiptDateTime } from './receiptDate';
import type { ReceiptData } from './receiptData';
import { TransactionReceipt } from './TransactionReceipt';
import { useWithdrawReceipt, WITHDRAW_SENTENCE } from './WithdrawCash';

jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));
// The fake store is made inside the factory, because Jest lifts the call above the imports and
// nothing imported is ready yet. The module's other exports stay real; just SecureStore is
// replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// `ask` is needed here besides the message functions: the cancel flow puts its question through
// it, and the tests answer by calling the options it received.
jest.mock('../../util/Say', () => ({
  Say: { ok: jest.fn(), warn: jest.fn(), err: jest.fn(), some: jest.fn(), ask: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;
/**
 * Called at module level so that its hooks are registered for the whole file. The function it
 * returns is called inside the tests, to read the requests sent or to queue a reply.
 */
const sandbox = withSandbox();
const ZRTN = 'KPW2403150001234567';
const TRANSDATE = '2024-03-15 09:30:00';
/**
 * Computed with the app's own reader, so the cases below check where the date and time rows stand
 * and not how they are written. The format has its own tests beside the receipt screen.
 */
const { date: DATE, time: TIME } = receiptDateTime(TRANSDATE, new Date());
const when = [`Date: ${DATE}`, `Time: ${TIME}`];

// Clearing forgets the recorded calls but keeps the mocks in place. Without it the check for
// exactly one success box would count the boxes of earlier cases.
beforeEach(() => {
  backHandlerFake.reset();
  jest.clearAllMocks();
});

/**
 * Params as they arrive right after a transaction. The balance of 14390.5 is the one the success
 * box must show as "Php 14,390.50", so changing it here breaks `boxSentence`. `extra` is spread
 * last and can override any of the defaults.
 */
const fresh = (type: string, transaction: object, extra: Partial<ReceiptParams> = {}) =>
  ({
    type,
    transaction: transaction as Record<string, unknown>,
    zrtn: ZRTN,
    balance: 14390.5,
    transdate: TRANSDATE,
    ...extra,
  }) as ReceiptParams;
/**
 * The same params marked as opened from the history, which switches off the success box and the
 * "Back to Home" footer.
 */
const history = (type: string, transaction: object, extra: Partial<ReceiptParams> = {}) =>
  fresh(type, transaction, { _from: 'history', ...extra });

async function openReceipt(params: ReceiptParams) {
  // Unlike a receipt without user data, the views here render with a signed-in user in the store.
  const view = renderScreen(TransactionReceipt, params, { user: signedInUser });
  // The opening ends on the stack's transition event, or on the next turn where none is
  // reported: the test gives both, rather than racing a timer a loaded machine outruns.
  act(() => view.navigation.emit('transitionEnd'));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  return view;
}

/** Every row as "Caption: value", in order, without the banner. */
const shownRows = () =>
  screen
    .getAllByLabelText(/^[^:]+:/)
    .map(el => String(el.props.accessibilityLabel))
    .filter(label => !label.startsWith('Transaction'));

/** The sentence of the success box, or null when none opened. */
function boxSentence(): string | null {
  // No call means that no box opened, which is the expected result for a receipt from the history.
  if (say.ok.mock.calls.length === 0) return null;
  expect(say.ok).toHaveBeenCalledTimes(1);
  // The box's content travels as an element in the third argument, so it has to be rendered before
  // its text can be read.
  const [, , options] = say.ok.mock.calls[0] as [unknown, string, DialogOptions];
  const box = render(<>{options.customMessage}</>);
  // Collects plain text children in tree order. The same text may turn up more than once, as a
  // component and as the host node below it; that does no harm, since the test looks for the
  // balance anywhere and takes the first text as the sentence.
  const texts = box.root
    .findAll(n => typeof n.props.children === 'string')
    .map(n => String(n.props.children));
  box.unmount();
  expect(texts).toContain('Php 14,390.50');
  return texts[0];
}

/**
 * Reads both buttons, so a case fails when the wrong one shows and also when both or neither do.
 */
const footerOf = () => ({
  home: screen.queryByRole('button', { name: 'Back to Home' }) !== null,
  menu: screen.queryByRole('button', { name: 'My Account' }) !== null,
});
const HOME = { home: true, menu: false };
const MENU = { home: false, menu: true };

/**
 * What one receipt must show. `rows` is compared as a whole, so the order and the absence of
 * further rows count as much as the text.
 */
interface Case {
  params: ReceiptParams;
  rows: string[];
  banner: string;
  /** The banner's transaction number, unformatted. */
  number?: string;
  /**
   * Null states that no success box may open; it does not skip the check.
   */
  sentence: string | null;
  footer: { home: boolean; menu: boolean };
}

/**
 * Four digits make the thousands comma visible: the row must read "Php 1,000.00" and the sentence
 * "Php 1000.00".
 */
const LOAD_1000 = { ...drafts.bul, amount: '1000' };
/**
 * The two mobile numbers differ on purpose, to show which one a view reads: the cash-in takes
 * `receiverMobileNo`, the refund `contact_no`. The fee row adds both charges, 10 + 5 = 15. The
 * cash-in case raises `charges` to 7 and expects 17 with the total still at 315, so the total is
 * the record's own and not a sum made by the view.
 */
const ESABONG_HISTORY = {
  sender: 'Juan Santos Dela Cruz',
  account_no: 'player01',
  sitename: 'Pitmasters',
  receiver: { firstname: 'Jose', lastname: 'Rizal' },
  receiverMobileNo: '09170001111',
  contact_no: '09175550000',
  amount: 300,
  convenience_fee: 10,
  charges: 5,
  total: 315,
  iscancelled: 0,
};

/**
 * Each entry is a test name and its case. Several amounts are sums worth following: the fresh
 * bill's fee is 10 + 5 = 15, and the bank-to-wallet amount is 500 + 10 = 510 while its net amount
 * stays 500. History cases use the field names of stored records, which differ from those of the
 * drafts; the payout, for one, carries its control number as `account_no`. A new type needs at
 * least its rows, banner, sentence and footer here.
 */
const cases: [string, Case][] = [
  [
    'a fresh withdrawal',
    {
      params: fresh('wdc', drafts.wdc, { cancellable: true }),
      // The suffix placeholder leaves its blank behind: the shared name format trims nothing.
      rows: [
        'Full Legal Name: Juan Santos Dela Cruz ',
        'Amount: Php 1,500.00',
        'Charge: Php 20.00',
        'Total: Php 1,520.00',
        ...when,
        'Type: Withdraw Money',
      ],
      banner: 'Transaction Pending',
      sentence: WITHDRAW_SENTENCE,
      footer: HOME,
    },
  ],
  [
    'a claimed withdrawal from the history',
    {
      params: history('wdc', {
        user: { fname: 'Ana', mname: '', lname: 'Mercado', suffix: 'Jr.' },
        amount: 200,
        charges: 5,
        total: 205,
        status: 'claimed',
      }),
      rows: [
        'Full Legal Name: Ana Mercado Jr.',
        'Amount: Php 200.00',
        'Charge: Php 5.00',
        'Total: Php 205.00',
        ...when,
        'Type: Withdraw Money',
      ],
      banner: 'Transaction Claimed',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a fresh bill payment',
    {
      params: fresh('bpm', { ...drafts.bpm, fixed_charge: 10, convenience_fee: 5 }),
      rows: [
        'Sender: Juan Santos Dela Cruz',
        'Biller: Meralco',
        'Account Number: 0099887766',
        'Account Name: Juan Dela Cruz',
        'Amount: Php 1,234.50',
        'Convenience Fee: Php 15.00',
        'Total: Php 1,249.50',
        ...when,
        'Type: Bills Payment',
      ],
      banner: 'Transaction Successful',
      sentence: "You've processed your billspayment transaction.",
      footer: HOME,
    },
  ],
  [
    'a cancelled bill payment from the history',
    {
      params: history('bpm', {
        sender: 'Juan Dela Cruz',
        bankname: 'Maynilad',
        account_no: '55',
        account_name: 'Juan',
        amount: 100,
        total: 100,
        iscancelled: 1,
      }),
      rows: [
        'Sender: Juan Dela Cruz',
        'Biller: Maynilad',
        'Account Number: 55',
        'Account Name: Juan',
        'Amount: Php 100.00',
        'Convenience Fee: Php 0.00',
        'Total: Php 100.00',
        ...when,
        'Type: Bills Payment',
      ],
      banner: 'Transaction Cancelled',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a fresh load of 1000: commas in the row, none in the sentence',
    {
      params: fresh('bul', LOAD_1000),
      rows: [
        'Mobile Number: +63 917 111 2222',
        'Promo Code: GOSURF50',
        'Amount: Php 1,000.00',
        ...when,
        'Type: Buy eLoad',
      ],
      banner: 'Transaction Successful',
      sentence: 'You successfully sent load worth Php 1000.00 to +63 917 111 2222',
      footer: HOME,
    },
  ],
  [
    'a load from the history without a promo code',
    {
      params: history('bul', { contact_no: '09171112222', amount: 50, promo: '' }),
      rows: ['Mobile Number: +63 917 111 2222', 'Amount: Php 50.00', ...when, 'Type: Buy eLoad'],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a load from the history with its code as text',
    {
      params: history('bul', { contact_no: '09171112222', amount: 50, promo: 'GIGA99' }),
      rows: [
        'Mobile Number: +63 917 111 2222',
        'Promo Code: GIGA99',
        'Amount: Php 50.00',
        ...when,
        'Type: Buy eLoad',
      ],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a load refund, without amount or number',
    {
      params: history('ref', {}),
      rows: ['Mobile Number: ', 'Amount: Php 0.00', ...when, 'Type: eLoad Refund'],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a type without a view of its own, even fresh',
    {
      params: fresh('str', { walletno: '10001000100029', total: 75 }),
      rows: ['Osta Wallet number: 1000 1000 1000 29', 'Total: Php 75.00', ...when, 'Type: str'],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a batch add money',
    {
      params: fresh('adm1', { sender: 'Ostavio Payroll', total: 2500 }),
      rows: ['Sender: Ostavio Payroll', 'Total: Php 2,500.00', ...when, 'Type: Add Money'],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a bank-to-wallet add money: the fee on top of what arrived',
    {
      params: fresh('btw', {
        sender: 'Juan Dela Cruz',
        partner: 'BPI Online',
        account_no: 'DP-778',
        amount: 500,
        convenience_fee: 10,
      }),
      rows: [
        'Receiver: Juan Dela Cruz',
        'Bank: BPI Online',
        'Reference Number: DP-778',
        'Amount: Php 510.00',
        'Service Fee: Php 10.00',
        'Net Amount: Php 500.00',
        ...when,
        'Type: Add Money - Bank To Wallet',
      ],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a fresh e-sabong cash-in: the draft\u2019s fees and the reply\u2019s sender',
    {
      params: fresh('ste', drafts.ste, { sendername: 'Juan Santos Dela Cruz' }),
      rows: [
        'Sender: Juan Santos Dela Cruz',
        'Username: player01',
        'Site Name: Pitmasters',
        "Receiver's Name: Jose Rizal",
        'Mobile No: 09170001111',
        'Amount: Php 300.00',
        'Convenience Fee: Php 15.00',
        'Total: Php 315.00',
        ...when,
        'Type: Pitmasters Live - Cashin',
      ],
      banner: 'Transaction Successful',
      sentence: 'Thank you for processing Pitmasters Live transaction.',
      footer: HOME,
    },
  ],
  [
    'an e-sabong cash-in from the history: the record\u2019s own field names',
    {
      params: history('ste', { ...ESABONG_HISTORY, charges: 7 }),
      rows: [
        'Sender: Juan Santos Dela Cruz',
        'Username: player01',
        'Site Name: Pitmasters',
        "Receiver's Name: Jose Rizal",
        'Mobile No: 09170001111',
        'Amount: Php 300.00',
        'Convenience Fee: Php 17.00',
        'Total: Php 315.00',
        ...when,
        'Type: Pitmasters Live - Cashin',
      ],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a reversed e-sabong cash-out from the history',
    {
      params: history('eco', {
        bankname: 'Pitmasters Live',
        account_no: 'REF-9',
        amount: 700,
        iscancelled: '1',
      }),
      rows: [
        'Sender: Pitmasters Live',
        'Reference No.: REF-9',
        'Amount: Php 700.00',
        ...when,
        'Type: Pitmasters Live - Cashout',
      ],
      banner: 'Transaction Cancelled',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'an e-sabong refund: the mobile number from contact_no',
    {
      params: history('erf', ESABONG_HISTORY),
      rows: [
        'Sender: Juan Santos Dela Cruz',
        'Username: player01',
        'Site Name: Pitmasters',
        "Receiver's Name: Jose Rizal",
        'Mobile No: 09175550000',
        'Amount: Php 300.00',
        'Convenience Fee: Php 15.00',
        'Total: Php 315.00',
        ...when,
        'Type: Pitmasters Live Refund',
      ],
      banner: 'Transaction Successful',
      sentence: null,
      footer: MENU,
    },
  ],
  [
    'a fresh Western Union payout: the MTCN on the banner, the partner before the type',
    {
      params: fresh('rmw', drafts.rmw),
      rows: [
        "Sender's Name: John Smith",
        "Receiver's Name: Juan Santos Dela Cruz",
        'Your Relationship to the Sender: Friend',
        'Purpose Of the Transaction: Gift',
        'Amount: Php 5,000.00',
        ...when,
        'Remittance Partner: WESTERN UNION',
        'Type: Receive Money - International',
      ],
      banner: 'Transaction Successful',
      number: drafts.rmw.mtcn,
      sentence: 'You have successfully received USD 5000 from John Smith .',
      footer: HOME,
    },
  ],
  [
    'a payout from the history by its type text, without a partner',
    {
      params: history('Receive Money - International', {
        sender: 'Mary WAIVED Jones',
        account_no: '9876543210',
        amount: 1200,
      }),
      rows: [
        "Sender's Name: Mary Jones",
        'Amount: Php 1,200.00',
        ...when,
        'Remittance Partner: ',
        'Type: Receive Money - International',
      ],
      banner: 'Transaction Successful',
      number: '9876543210',
      sentence: null,
      footer: MENU,
    },
  ],
];

describe('receipt views by type', () => {
  test.each(cases)('%s', async (_name, c) => {
    await openReceipt(c.params);
    // An array comparison, so a row that moves, doubles or disappears fails the case.
    expect(shownRows()).toEqual(c.rows);
    expect(screen.getByLabelText(c.banner)).toBeTruthy();
    // Falls back to the shared number when a case names none. Just the Western Union payouts name
    // their own, as their banner shows the control number instead.
    expect(
      screen.getByLabelText(`Transaction number ${Func.formatZRTN(c.number ?? ZRTN)}`),
    ).toBeTruthy();
    expect(footerOf()).toEqual(c.footer);
    // Last: rendering the box's content replaces the screen under test.
    expect(boxSentence()).toBe(c.sentence);
  });
});

describe('the withdrawal\u2019s QR button', () => {
  it('shows above "Back to Home" while cancellable and opens the QR of the same number', async () => {
    // `cancellable` is passed among the outer params and not inside the draft, because the receipt
    // data takes it from there.
    const view = await openReceipt(fresh('wdc', drafts.wdc, { cancellable: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw using QR Code' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('TransactionQR', {
      transaction_no: ZRTN,
    });
  });

  it('is absent on a withdrawal that can no longer be cancelled', async () => {
    // No `cancellable` is given, so it reaches the view as undefined and the button is left out.
    await openReceipt(history('wdc', { ...drafts.wdc, status: 'claimed' }));
    expect(screen.queryByRole('button', { name: 'Withdraw using QR Code' })).toBeNull();
  });
});

// These tests use the hook and not the screen, since no control on the screen starts a cancel.
describe('cancelling a pending withdrawal', () => {
  const OWN = signedInUser.walletno;
  let locate: jest.SpyInstance;
  let notice: jest.SpyInstance;
  let cancel: jest.SpyInstance;

  beforeEach(async () => {
    // Wipes the stored secrets and the saved user, so that each test logs in from nothing and no
    // session is carried over from the one before.
    (SecureStore as FakeSecureStore).wipe();
    await Storage.doSave(Consts.db.user, null);
    // A fixed position in place of the device's. It differs from the 0.0 sent at login, so finding
    // 14.6 and 121 in the cancel request proves that the position taken for the cancel was used.
    locate = jest
      .spyOn(Func, 'getLocation')
      .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
    // Watched, not replaced: the tests wait for the real calls to end instead of polling.
    notice = jest.spyOn(API, 'attemptWithdrawCashCancel');
    cancel = jest.spyOn(API, 'withdrawCashCancel');
  });
  // The spies sit on shared objects, and clearing mocks would leave them there. Restoring puts the
  // real functions back, so the next setup does not wrap a spy in a spy.
  afterEach(() => {
    locate.mockRestore();
    notice.mockRestore();
    cancel.mockRestore();
  });

  /** Waits for the last call of `spy` to end and for what the app does with its answer. */
  const settled = (spy: jest.SpyInstance) =>
    act(async () => {
      // The recorded result of an async call is its promise, so awaiting it waits for the real
      // request. A rejection is swallowed because the app handles it itself. If the spy was never
      // called the value is undefined and this passes at once, which is why the callers check the
      // call count first.
      await Promise.resolve(spy.mock.results.at(-1)?.value).catch(() => undefined);
      // One more turn of the event loop lets the app's own continuations after the reply run,
      // still inside act, so their state updates are rendered.
      await new Promise(resolve => setImmediate(resolve));
    });

  /** A real pending withdrawal of the demo holder, and the hook behind its receipt. */
  async function pendingWithdrawal(from?: string) {
    // The withdrawal has to exist on the sandbox server before it can be cancelled, hence the
    // order: log in, confirm with the PIN, withdraw. The receipt data then mixes the draft's
    // fields with the number this server gave out.
    const login = await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    await confirmWithPIN(OWN);
    const withdrawn = await API.withdrawCash({ walletno: OWN, charge: '5.00', amount: '1000' });
    // The server's own number and not the shared constant, since the cancel request must name a
    // withdrawal the sandbox knows.
    const zrtn = String((withdrawn.data as { zrtn: string }).zrtn);
    // Starts from the user record of the login and keeps the actions dispatched afterwards, so a
    // test can tell exactly what the cancel changed.
    const recording = makeRecordingStore(login.data as UserRecord);
    const navigation = makeFakeNavigation();
    const onExport = jest.fn();
    const data = {
      ...drafts.wdc,
      zrtn,
      _from: from,
      cancellable: true,
      date: DATE,
      time: TIME,
    } as unknown as ReceiptData;
    // The hook reaches the store and the navigation through context, and no navigator is mounted
    // here, so both are provided by hand.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreProvider store={recording.store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      </StoreProvider>
    );
    const hook = renderHook(() => useWithdrawReceipt(data, onExport), { wrapper });
    return { hook, onExport, navigation, recording, zrtn };
  }

  /** "Yes" once the server has heard that a cancel may follow; returns once the cancel ended. */
  const answerYes = async () => {
    // The first recorded question belongs to this test, because the calls are cleared before each
    // one.
    const [question, title, options] = say.ask.mock.calls[0] as [string, string, DialogOptions];
    expect([question, title]).toEqual([
      'Are you sure you want to cancel this transaction?',
      'Cancel Transaction',
    ]);
    expect(notice).toHaveBeenCalledTimes(1);
    // The app does not wait for the notice, so the test does. That keeps the order of the two
    // requests fixed before "Yes" is given.
    await settled(notice);
    await act(async () => options.onConfirm?.());
    expect(cancel).toHaveBeenCalledTimes(1);
    // `onConfirm` starts the cancel without returning its promise, so awaiting the press is not
    // enough; the end of the request is awaited separately.
    await settled(cancel);
  };
  // Requests made after the first `base` ones, which cuts off the login and the withdrawal of the
  // setup. The login check is filtered out as well, so what remains is the cancel's own traffic.
  const sentSince = (base: number) =>
    sandbox()
      .script.requests()
      .slice(base)
      .filter(r => r.path !== 'wallet/verify_login');
  // The hook returns an element but draws nothing, so the element is mounted briefly to read its
  // banner and then removed.
  const bannerOf = (receipt: React.ReactElement) => {
    const shown = render(receipt);
    const label = shown.getByTestId('receipt-status').props.accessibilityLabel as string;
    shown.unmount();
    return label;
  };

  it('"Yes" cancels at the position taken, returns the money and rebuilds the receipt', async () => {
    const { hook, onExport, recording, zrtn, navigation } = await pendingWithdrawal();
    expect(bannerOf(hook.result.current.receipt)).toBe('Transaction Pending');
    // Counted after the setup and before the cancel; taken any earlier, it would let the login and
    // withdrawal requests into the list compared below.
    const base = sandbox().script.requests().length;

    // Returns once the question has been put to the user, not once the cancel is done. The cancel
    // itself waits for `answerYes`.
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    expect(hook.result.current.cancellable).toBe(false);

    const sent = sentSince(base);
    // The notice must come first: the server hears that a cancel may follow before the user has
    // answered.
    expect(sent.map(r => r.path)).toEqual(['cancelattempt', 'withdrawcash/cancel']);
    expect(sent[0].body).toEqual({ walletno: OWN, zrtn });
    expect(sent[1].body).toMatchObject({ walletno: OWN, zrtn, latitude: 14.6, longitude: 121 });
    // An exact list, so updating the balance must be the one action dispatched.
    expect(recording.actions).toEqual([Creators.updateBalance(15000.5)]);
    expect(hook.result.current.status).toBe('cancelled');
    expect(bannerOf(hook.result.current.receipt)).toBe('Transaction Cancelled');
    // The rebuilt receipt has to be handed over again, or a later download would still show the
    // pending banner.
    expect(onExport).toHaveBeenCalledWith(hook.result.current.receipt);
    expect(say.ok).toHaveBeenCalledWith('Your transaction Withdraw Money has been cancelled');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('from the history the receipt closes after the confirmation', async () => {
    const { hook, navigation } = await pendingWithdrawal('history');
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    // The fresh receipt in the test before stays open with its new banner, while one opened from
    // the history goes back exactly once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a withdrawal already paid out keeps its receipt and shows the server\u2019s reason', async () => {
    const { hook, onExport, recording } = await pendingWithdrawal();
    // Queued for the cancel path alone, so the notice still gets the sandbox's ordinary answer and
    // the refusal comes after "Yes".
    sandbox().script.queue('withdrawcash/cancel', {
      error: true,
      message: 'This withdrawal can no longer be cancelled',
    });
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    expect(say.warn).toHaveBeenCalledWith('This withdrawal can no longer be cancelled');
    // A refusal must leave everything as it was: still cancellable, the banner pending, nothing
    // exported and no action dispatched.
    expect(hook.result.current.cancellable).toBe(true);
    expect(bannerOf(hook.result.current.receipt)).toBe('Transaction Pending');
    expect(onExport).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });
});
