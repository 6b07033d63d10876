/*
 * Opens the receipt screen on mocked dialogs and checks what it shows through accessibility
 * labels, then runs the cancel hook against a sandboxed server. `fresh` and `history` build the
 * parameters, `openReceipt` mounts them and waits for the loading to end, and `row`, `captions`
 * and `successBox` read the result back. The cancel tests sign in and send through the API first,
 * so that there is a pending transaction, and answer the recorded question themselves. The dialog
 * mocks are shared by the whole file, and their call records are emptied before each test, which
 * the call counts and the reads of the first call rely on.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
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
import { shortName } from './AddMoney';
import { CANCEL_FLOWS } from './cancelFlow';
import type { ReceiptData } from './receiptData';
import { TransactionReceipt } from './TransactionReceipt';
import { usePendingCancel } from './usePendingCancel';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// fetches its fake with `requireActual`. That gives the same module instance as the import, so
// `backHandlerFake` below is the one the screen talks to.
jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));
// The fake store comes after the spread so that it replaces the real `SecureStore`, while the
// module's other exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// These functions return undefined and show nothing. A question put through `ask` therefore stays
// open until a test calls its `onConfirm`.
jest.mock('../../util/Say', () => ({
  Say: { ok: jest.fn(), warn: jest.fn(), err: jest.fn(), some: jest.fn(), ask: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;
/**
 * Called at the top level so that its hooks cover all the tests here. It returns a function, which
 * the tests call while they run.
 */
const sandbox = withSandbox();
const OWN = signedInUser.walletno;

// `clearAllMocks` empties the call records but keeps implementations, so a test that spies on a
// real method still has to restore it.
beforeEach(() => {
  backHandlerFake.reset();
  jest.clearAllMocks();
});

/**
 * The mount comes first, then the end of the opening transition, then the wait for the indicator
 * to go. Rows read before that could still be missing.
 */
async function openReceipt(params: ReceiptParams, user: UserRecord = signedInUser) {
  const view = renderScreen(TransactionReceipt, params, { user });
  // The opening ends when the test says so, not on a fallback timer a loaded machine outruns;
  // a view that looks its rows up still shows the indicator until the lookup answers.
  act(() => view.navigation.emit('transitionEnd'));
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
  return view;
}

/**
 * A label reads "caption: value", and the 2 skips the colon and the space: "Type: Add Money" with
 * caption "Type" is cut at 6 and gives "Add Money". The query throws when no label or more than
 * one matches, so reading a row also proves that it is there once.
 */
const row = (caption: string) =>
  screen
    .getByLabelText(new RegExp(`^${caption}:`))
    .props.accessibilityLabel.slice(caption.length + 2) as string;
/**
 * The captions come in the order of the tree, so comparing the list also checks the order of the
 * rows. Splitting at the colon and keeping the first part copes with values that hold colons
 * themselves, as in "Time: 09:30:00 am".
 */
const captions = () =>
  screen
    .getAllByLabelText(/^[^:]+: /)
    .map(el => String(el.props.accessibilityLabel).split(':')[0])
    .filter(caption => !caption.startsWith('Transaction'));

/** The success box as `Say.ok` received it: its title and the texts of its content. */
function successBox() {
  // Call this after the checks on the receipt itself: the `render` below makes `screen` point at
  // the box instead of the receipt.
  expect(say.ok).toHaveBeenCalledTimes(1);
  const [, title, options] = say.ok.mock.calls[0] as [unknown, string, DialogOptions];
  const box = render(<>{options.customMessage}</>);
  // The search meets both a text component and the host element it renders, with the same string
  // in each. The Set below drops those repeats and keeps the order of first appearance, so two
  // equal lines in a box would count as one.
  const texts = box.root
    .findAll(n => typeof n.props.children === 'string')
    .map(n => n.props.children);
  box.unmount();
  return { title, texts: [...new Set(texts)] };
}

/**
 * `extra` is spread last, so it can replace a default and can also blank one: `{ status: undefined
 * }` removes the "success".
 */
const fresh = (
  type: string,
  transaction: object,
  extra: Partial<ReceiptParams> = {},
): ReceiptParams => ({
  type,
  transaction: transaction as Record<string, unknown>,
  zrtn: 'KPW2403150001234567',
  balance: 14390.5,
  status: 'success',
  transdate: '2024-03-15 09:30:00',
  ...extra,
});
/**
 * Differs from `fresh` by `_from` alone; the status stays "success" unless `extra` changes it.
 */
const history = (type: string, transaction: object, extra: Partial<ReceiptParams> = {}) =>
  fresh(type, transaction, { _from: 'history', ...extra });

describe('wallet to wallet', () => {
  it('a fresh receipt: its rows, "Back to Home" and the success box with the new balance', async () => {
    await openReceipt(fresh('stw', drafts.stw));
    expect(captions()).toEqual([
      'Osta Wallet number',
      'Sender',
      'Receiver',
      'Amount',
      'Notes',
      'Charges',
      'Total',
      'Date',
      'Time',
      'Type',
    ]);
    // The digits are grouped in fours from the left, which leaves the last two on their own.
    expect(row('Osta Wallet number')).toBe('1000 1000 1000 29');
    expect([row('Amount'), row('Charges'), row('Total')]).toEqual([
      'Php 500.00',
      'Php 10.00',
      'Php 510.00',
    ]);
    expect(row('Type')).toBe('Send Money - Wallet to Wallet');
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My Account' })).toBeNull();
    expect(successBox()).toEqual({
      title: 'Success',
      texts: [
        'You successfully sent money worth Php 500.00 to 1000 1000 1000 29',
        'Your new balance is',
        'Php 14,390.50',
      ],
    });
  });

  it.each([
    ['another wallet', '10001000100029', true],
    ['the holder\u2019s own wallet', OWN, false],
  ])('to %s: a "Charges" row: %s', async (_case, walletno, charged) => {
    await openReceipt(history('rtw', { ...drafts.stw, walletno, notes: '' }));
    expect(captions().includes('Charges')).toBe(charged);
    // An empty note still has its row: `row` would throw if it were left out.
    expect(row('Notes')).toBe('');
  });

  // The characters are written as escapes because they would be invisible in the source. They are
  // removed, not replaced, so the space before the override stays in "pay evil".
  it.each([
    ['a NUL', 'a\u0000d', 'ad'],
    ['a right-to-left override', 'pay \u202Eevil', 'pay evil'],
    ['a zero-width space', 'pa\u200By', 'pay'],
  ])(
    "a received note with %s shows neutralised, and the sender's name too",
    async (_c, note, shown) => {
      await openReceipt(history('rtw', { ...drafts.stw, notes: note, sender: `Ana ${note}` }));
      expect(row('Notes')).toBe(shown);
      expect(row('Sender')).toBe(`Ana ${shown}`);
      // Checks the visible text as well as the label. The match is on the whole string, so the
      // sender's "Ana ..." does not satisfy it.
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('from the history: no success box, no "Back to Home", the menu bar', async () => {
    await openReceipt(history('stw', drafts.stw));
    expect(say.ok).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'My Account' })).toBeTruthy();
  });
});

describe('Zaviro Remit', () => {
  // The receiver is copied too, so blanking its names leaves the shared draft as it was for the
  // other tests.
  const noMiddle = {
    ...drafts.szr,
    receiver: { ...drafts.szr.receiver, middlename: '', suffix: '' },
  };

  it('a fresh send: pending banner, WAIVED and NONE for the missing names, its sentence', async () => {
    // The undefined status replaces the "success" that `fresh` would set, which is what brings up
    // the pending banner.
    await openReceipt(fresh('szr', noMiddle, { status: undefined, cancellable: true }));
    expect(screen.getByLabelText('Transaction Pending')).toBeTruthy();
    expect([row('First Name'), row('Middle Name'), row('Last Name'), row('Suffix')]).toEqual([
      'Pedro',
      'WAIVED',
      'Penduko',
      'NONE',
    ]);
    expect([row('Amount'), row('Charges'), row('Total')]).toEqual([
      'Php 1,000.00',
      'Php 50.00',
      'Php 1,050.00',
    ]);
    expect(row('Type')).toBe('Send Money - Zaviro Remit');
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
    expect(successBox().texts[0]).toBe(
      'You and your receiver will get a text message about this transaction.',
    );
  });

  it('from the history with status "claimed": the claimed banner, the menu bar, no box', async () => {
    // The history row's mapping puts the status into the transaction's fields.
    await openReceipt(history('szr', { ...drafts.szr, status: 'claimed' }));
    // The parameters' own status is still "success" here. `buildReceiptData` passes on the
    // transaction's status and not that one, so the banner says claimed.
    expect(screen.getByLabelText('Transaction Claimed')).toBeTruthy();
    expect(say.ok).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'My Account' })).toBeTruthy();
  });
});

// The amount is given as text and the total as words, so the expected total can only come from
// adding up the parts.
it('bank transfer: the total is the sum of amount, fixed charge and convenience fee', async () => {
  await openReceipt(
    fresh('stb', { ...drafts.stb, amount: '1000', fixed_charge: 15, total: 'not shown' }),
  );
  expect([row("Partner's Name"), row('Account No.')]).toEqual([
    drafts.stb.bank.bankname,
    drafts.stb.account_no,
  ]);
  expect(row('Convenience Fee')).toBe(
    `Php ${Func.formatToRealCurrency(drafts.stb.bank.convenienceFee)}`,
  );
  expect(row('Total')).toBe(
    `Php ${Func.formatToRealCurrency(Func.compute(1000, 15, drafts.stb.bank.convenienceFee))}`,
  );
  // The expectation above uses the app's own helpers. This pattern fixes the format and the range,
  // 1,000.00 to 1,099.99, without them.
  expect(row('Total')).toMatch(/^Php 1,0\d\d\.\d\d$/);
});

describe('remittances paid out', () => {
  it('domestic: the cleaned sender, the record\u2019s currency, the box titled "Success!"', async () => {
    await openReceipt(
      fresh('rmd', { sender: 'Ana WAIVED Mercado', currency: 'USD', amount: 1500 }),
    );
    // The filler word for a missing middle name is dropped together with its extra space.
    expect(row('Sender')).toBe('Ana Mercado');
    // The amount takes the record's currency, while the new balance in the box below stays in Php.
    expect(row('Amount')).toBe('USD 1,500.00');
    expect(row('Type')).toBe('Receive Money - Domestic');
    expect(successBox()).toEqual({
      title: 'Success!',
      texts: [
        'You have successfully received USD 1,500.00 from Ana Mercado.',
        'Your new balance is',
        'Php 14,390.50',
      ],
    });
  });

  it('international: sender and partner as they stand', async () => {
    await openReceipt(
      fresh('rmi', { sender: 'Rosa Lim', partner: 'Harbor Remit', currency: 'PHP', amount: 2500 }),
    );
    expect([row('Sender'), row('Partner'), row('Amount')]).toEqual([
      'Rosa Lim',
      'Harbor Remit',
      'PHP 2,500.00',
    ]);
    expect(successBox().title).toBe('Success');
  });
});

describe('add money', () => {
  it('builds its rows from the lookup by transaction number; the menu bar always, never a box', async () => {
    const lookup = jest.spyOn(API, 'getTransaction').mockResolvedValue({
      error: false,
      data: {
        ReceiverFname: 'Juan',
        ReceiverMname: 'Santos',
        ReceiverLname: 'Dela Cruz',
        SenderFname: 'Ana',
        SenderMname: null,
        SenderLname: 'Mercado',
        branchname: null,
        principal: 5000,
        charge: 0,
        total: 5000,
      },
    });
    await openReceipt(fresh('adm', {}));
    // The rows are awaited on their own, as they depend on the answer of the lookup.
    await screen.findByLabelText(/^Receiver:/);
    expect(lookup).toHaveBeenCalledWith('KPW2403150001234567');
    // "Santos" is cut to "S.", a null middle name leaves no double space, and a null branch gives
    // an empty row.
    expect([row('Receiver'), row('Sender'), row('Branch'), row('Total')]).toEqual([
      'Juan S. Dela Cruz',
      'Ana Mercado',
      '',
      'Php 5,000.00',
    ]);
    expect(row('Type')).toBe('Add Money');
    expect(say.ok).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'My Account' })).toBeTruthy();
    // Puts the real lookup back; clearing the mocks before the next test would leave this answer
    // in place.
    lookup.mockRestore();
  });

  it('a lookup without data says the details could not be loaded', async () => {
    const lookup = jest.spyOn(API, 'getTransaction').mockResolvedValue({ error: true });
    await openReceipt(fresh('adm', {}));
    await screen.findByText('The details of this transaction could not be loaded.');
    lookup.mockRestore();
  });

  // A missing part is skipped along with its separator, whether it is empty, null or undefined.
  it.each([
    [['Juan', 'Santos', 'Dela Cruz'], 'Juan S. Dela Cruz'],
    [['Juan', '', 'Dela Cruz'], 'Juan Dela Cruz'],
    [[null, undefined, 'Cruz'], 'Cruz'],
  ])('the short name of %j is %j', (parts, name) => {
    expect(shortName(parts[0], parts[1], parts[2])).toBe(name);
  });
});

describe('cancelling a pending remittance', () => {
  let locate: jest.SpyInstance;

  // Runs after the file-wide reset and removes the stored secrets and the saved user, so a sign-in
  // from an earlier test does not carry over. The position is fixed so that the cancel request can
  // be checked for it.
  beforeEach(async () => {
    (SecureStore as FakeSecureStore).wipe();
    await Storage.doSave(Consts.db.user, null);
    locate = jest
      .spyOn(Func, 'getLocation')
      .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
  });
  afterEach(() => locate.mockRestore());

  /** A real pending send by A, and the hook of its receipt. */
  async function pendingReceipt(from?: string) {
    const login = await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    const user = login.data as UserRecord;
    await confirmWithPIN(OWN);
    const sent = await API.sendZR({ walletno: OWN, receiverno: 501, principal: 1000 });
    const zrtn = String((sent.data as { zrtn: string }).zrtn);
    // The store is created after the sign-in and the send, so its recorded actions start with
    // those of the hook.
    const recording = makeRecordingStore(user);
    const navigation = makeFakeNavigation();
    const rebuilt = jest.fn();
    // The cast is needed because just these four fields are filled in. The empty status is the
    // value the failure tests expect to find unchanged.
    const data = { zrtn, _from: from, cancellable: true, status: '' } as unknown as ReceiptData;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreProvider store={recording.store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      </StoreProvider>
    );
    const hook = renderHook(() => usePendingCancel('szr', data, rebuilt), { wrapper });
    return { hook, rebuilt, navigation, recording, zrtn };
  }

  // Needs a finished `handleCancelTransaction`, since it reads the question from the first
  // recorded `ask` call.
  const answerYes = async () => {
    const [question, title, options] = say.ask.mock.calls[0] as [string, string, DialogOptions];
    expect([question, title]).toEqual([CANCEL_FLOWS.szr.question, 'Cancel Transaction']);
    await act(async () => options.onConfirm?.());
  };
  // `base` is the request count taken before the step under test, so slicing there leaves out the
  // sign-in and the send. Login verifications are filtered out so that they do not disturb the
  // expected list.
  const sentSince = (base: number) =>
    sandbox()
      .script.requests()
      .slice(base)
      .filter(r => r.path !== 'wallet/verify_login');

  it('"Yes" cancels at the position taken, returns the principal and rebuilds as cancelled', async () => {
    const { hook, rebuilt, recording, zrtn, navigation } = await pendingReceipt();
    const base = sandbox().script.requests().length;
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    await waitFor(() => expect(rebuilt).toHaveBeenCalledWith('cancelled'));
    const sent = sentSince(base);
    // The order counts: the attempt is reported before the cancel itself is sent.
    expect(sent.map(r => r.path)).toEqual(['cancelattempt', 'zr/cancelSendMoney']);
    const cancel = sent[1].body;
    expect(cancel).toMatchObject({ walletno: OWN, zrtn, latitude: 14.6, longitude: 121 });
    expect(hook.result.current.status).toBe('cancelled');
    expect(hook.result.current.cancellable).toBe(false);
    expect(recording.actions.map(a => a.type)).toEqual(['UPDATE_BALANCE']);
    expect(say.ok).toHaveBeenCalledWith('Your transaction Zaviro Remit has been cancelled');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('from the history the receipt closes after the confirmation', async () => {
    const { hook, navigation } = await pendingReceipt('history');
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('an accepted cancel without a balance fetches the account again', async () => {
    const { hook, rebuilt, recording } = await pendingReceipt();
    // The answer is a success without `data`, so there is no new balance to store and the hook has
    // to ask for the account instead.
    sandbox().script.queue('zr/cancelSendMoney', {
      error: false,
      message: 'Transaction cancelled',
    });
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    await waitFor(() => expect(rebuilt).toHaveBeenCalledWith('cancelled'));
    expect(recording.actions.map(a => a.type)).toEqual(['ATTEMPT_GET_USER_INFO']);
  });

  it('a cancel lost in transport shows the error dialog and keeps the receipt as it was', async () => {
    const { hook, rebuilt, recording } = await pendingReceipt();
    // The 503 makes this a failed request, which goes to `Say.err`; the refusal in the next test
    // is an answered one and goes to `Say.warn` with the server's text.
    sandbox().script.queue('zr/cancelSendMoney', { error: true }, { status: 503 });
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    expect(hook.result.current.status).toBe('');
    expect(hook.result.current.cancellable).toBe(true);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });

  it('a refusal shows the server message and keeps the receipt as it was', async () => {
    const { hook, rebuilt, recording } = await pendingReceipt();
    sandbox().script.queue('zr/cancelSendMoney', { error: true, message: 'Already claimed' });
    await act(() => hook.result.current.handleCancelTransaction());
    await answerYes();
    await waitFor(() => expect(say.warn).toHaveBeenCalledWith('Already claimed'));
    expect(hook.result.current.status).toBe('');
    expect(rebuilt).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });

  it('a failed position fix ends the flow before anything is sent or asked', async () => {
    // Replaces the good position from the setup. The zero coordinates that come with the error
    // must not reach a request.
    locate.mockResolvedValue({ error: true, data: { latitude: '0.0', longitude: '0.0' } });
    const { hook } = await pendingReceipt();
    const base = sandbox().script.requests().length;
    await act(() => hook.result.current.handleCancelTransaction());
    expect(sentSince(base)).toEqual([]);
    expect(say.ask).not.toHaveBeenCalled();
  });

  it('a second cancel while one runs is ignored', async () => {
    const { hook } = await pendingReceipt();
    // The delay keeps the first cancel running while the second is called.
    sandbox().script.queue(
      'zr/cancelSendMoney',
      { error: false, data: { balance: 1 } },
      { delayMs: 200 },
    );
    const base = sandbox().script.requests().length;
    // Both calls are made without a wait or a render between them and through the same
    // `result.current`. A guard that relied on re-rendered state would let the second one through.
    await act(async () => {
      const position = { latitude: 1, longitude: 2 };
      const first = hook.result.current.cancelTransaction(position);
      const second = hook.result.current.cancelTransaction(position);
      // Waiting for both also shows that the ignored call settles instead of hanging.
      await Promise.all([first, second]);
    });
    const cancels = sentSince(base).filter(r => r.path === 'zr/cancelSendMoney');
    expect(cancels).toHaveLength(1);
  });
});
