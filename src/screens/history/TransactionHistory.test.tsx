/*
 * Drives the history screen through its filters, dialogs and pulls, and checks the query a load
 * sends and the rows that come back. All tests but the last use a spied `getTransactionHistory`
 * under fake timers: `openHistory` fixes the date, renders and lets the first load finish, and
 * `settleTimers` lets the load after an action finish before the check. One test carries a row's
 * navigation parameters into the real receipt screen. The last drops the spy and goes through
 * login and the sandbox under real timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import type { ReceiptParams } from '../../confirm/types';
import { API } from '../../net/API';
import type { AppRoute, ScreenOptions, ScreenOptionsFactory } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { backHandlerFake } from '../../test/fakes/backHandler';
import { renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import type { HistoryRecord } from '../../ui/lists/transactionParams';
import { setPickerClock } from '../../ui/pickers/clock';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { TransactionReceipt } from '../receipts/TransactionReceipt';
import { TransactionHistory } from './TransactionHistory';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// `requireActual`. Only `SecureStore` is replaced; the module's other exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// The whole module becomes the fake, which lets the receipt test press the back button and see
// whether a handler took it.
jest.mock('../../platform/backHandler', () => jest.requireActual('../../test/fakes/backHandler'));
jest.mock('../../util/Say', () => ({
  Say: { err: jest.fn(), ok: jest.fn(), warn: jest.fn(), some: jest.fn() },
}));

const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
const USER: UserRecord = { walletno: '10001000100011', fname: 'Juan', lname: 'Dela Cruz' };

/**
 * A complete record with defaults; `changes` is spread last, so it wins.
 */
const row = (changes: Partial<HistoryRecord>): HistoryRecord => ({
  transtype: 'stw',
  transactionno: 'KPW2403150001234567',
  runningbalance: 15000.5,
  walletno: '10001000100011',
  receiverwalletno: '10001000100029',
  amount: 500,
  totalamount: 510,
  status: 1,
  iscancelled: 0,
  isclaimed: 0,
  transdate: '2024-03-15 10:22:31',
  transdateformat: 'Mar 15, 2024',
  ...changes,
});

const STW = row({});
const SZR = row({ transtype: 'szr', transactionno: 'KZR2403120007654321', totalamount: 2100 });

let history: jest.SpyInstance;

beforeEach(() => {
  history = jest.spyOn(API, 'getTransactionHistory').mockResolvedValue([STW, SZR]);
  say.err.mockClear();
  backHandlerFake.reset();
});
afterEach(() => {
  history.mockRestore();
  jest.useRealTimers();
});

/** Opens the history on `today` and lets its first load answer. */
async function openHistory(today = new Date(2021, 4, 15, 10, 0, 0)) {
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick'] });
  // The pickers take their date from a clock of their own, so it is set to the same day as the
  // fake system time.
  setPickerClock(() => today);
  const view = renderScreen(TransactionHistory, {}, { user: USER });
  await act(async () => {
    // The timers run inside an async `act`, which also lets the promise of the first load settle
    // before the view is returned.
    jest.advanceTimersByTime(500);
  });
  return view;
}

/**
 * The argument of the newest call, or undefined before the first one.
 */
const lastQuery = () => history.mock.calls.at(-1)?.[0];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settleTimers = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

describe('transaction history', () => {
  test('opens on every transaction, filters empty, and shows the rows in server order', async () => {
    await openHistory();
    expect(history).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({ walletno: '10001000100011', from: '', to: '', type: '' });
    const rows = screen.getAllByTestId('history-row');
    expect(within(rows[0]).getByText('Wallet To Wallet')).toBeTruthy();
    // The row shows `totalamount` 510, not `amount` 500.
    expect(within(rows[0]).getByText('Php 510.00')).toBeTruthy();
    expect(within(rows[0]).getByText('Running Balance: 15,000.50')).toBeTruthy();
    expect(within(rows[1]).getByText('PENDING')).toBeTruthy();
    expect(within(rows[1]).getByText('Zaviro Remit')).toBeTruthy();

    expect(screen.queryByTestId('history-filters')).toBeNull();
    press('Filters');
    // A clear button exists only beside a filled filter, so its absence shows that the field
    // starts empty.
    expect(screen.queryByRole('button', { name: 'Clear the time frame' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear the type' })).toBeNull();
  });

  test('filters by period and type, and clearing either asks for all again', async () => {
    await openHistory();
    press('Filters');

    press('Transaction Timeframe');
    press('This Past Week');
    await settleTimers();
    // Saturday 15 May 2021 gives the last full week, Sunday 2 to Saturday 8 May, not the seven
    // days before today.
    expect(lastQuery()).toMatchObject({ from: '2021-05-02', to: '2021-05-08', type: '' });

    press('Transaction Type');
    press('Zaviro Remit');
    await settleTimers();
    expect(lastQuery()).toMatchObject({ from: '2021-05-02', to: '2021-05-08', type: 'szr' });

    press('Transaction Timeframe');
    press('This Past Month');
    await settleTimers();
    // Likewise the whole of April, and the type chosen earlier goes along.
    expect(lastQuery()).toMatchObject({ from: '2021-04-01', to: '2021-04-30', type: 'szr' });

    // Hiding the panel keeps both filters.
    press('Filters');
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await settleTimers();
    expect(lastQuery()).toMatchObject({ from: '2021-04-01', type: 'szr' });

    press('Filters');
    press('Clear the type');
    await settleTimers();
    expect(lastQuery()).toMatchObject({ from: '2021-04-01', type: '' });
    press('Clear the time frame');
    await settleTimers();
    expect(lastQuery()).toEqual({ walletno: '10001000100011', from: '', to: '', type: '' });
    expect(screen.queryByRole('button', { name: 'Clear the time frame' })).toBeNull();
    // One load on opening, then one each for the week, the type, the month, the pull and the two
    // clears: 1 + 6 = 7.
    expect(history).toHaveBeenCalledTimes(7);
  });

  test('a custom range starts on today, sends nothing until Apply, and resets the day with the month', async () => {
    await openHistory(new Date(2021, 4, 6, 10, 0, 0));
    press('Filters');
    press('Transaction Timeframe');
    press('Custom');
    await settleTimers();
    // Choosing Custom opens the dialog without a load, so the count stays at the opening's one.
    expect(history).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6 May 2021 - 6 May 2021')).toBeTruthy();

    // Both sides have a Year field; index 0 is "From", which is drawn first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Year' })[0]);
    await settleTimers();
    expect(screen.getByRole('button', { name: 'Year 2020' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Year 2019' })).toBeNull();
    // Picks the year already held, so the range does not change yet.
    press('Year 2021');
    await settleTimers();

    fireEvent.press(screen.getAllByRole('button', { name: 'Month' })[0]);
    await settleTimers();
    press('Month Mar');
    await settleTimers();
    // The new month sets the "From" day from 6 to 1 and leaves "To" alone.
    expect(screen.getByText('1 Mar 2021 - 6 May 2021')).toBeTruthy();

    press('Apply');
    await settleTimers();
    expect(history).toHaveBeenCalledTimes(2);
    // The picked side goes out without leading zeros, the untouched side with them.
    expect(lastQuery()).toMatchObject({ from: '2021-3-1', to: '2021-05-06' });
  });

  // `arrange` replaces the default reply and must run before `openHistory`, as the first load
  // starts there. An empty reply is no error; a rejection is reported once.
  test.each<[string, () => void, number]>([
    ['an empty reply', () => history.mockResolvedValue([]), 0],
    [
      'a transport failure',
      () => history.mockRejectedValue(new Error('Network request failed')),
      1,
    ],
  ])('%s shows "No Data"', async (_case, arrange, alerts) => {
    arrange();
    await openHistory();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(say.err).toHaveBeenCalledTimes(alerts);
  });

  test('a reply that arrives after a newer one is dropped', async () => {
    await openHistory();
    let answerOld: (rows: HistoryRecord[]) => void = () => undefined;
    // The queue serves calls in order: the first type choice gets the promise held open, the
    // second gets the one-row reply.
    history.mockImplementationOnce(
      () => new Promise<HistoryRecord[]>(resolve => (answerOld = resolve)),
    );
    history.mockResolvedValueOnce([SZR]);
    press('Filters');
    press('Transaction Type');
    press('Wallet To Wallet');
    press('Transaction Type');
    press('Zaviro Remit');
    await settleTimers();
    // Three rows against the one shown, so the length check would notice if the late reply won.
    await act(async () => answerOld([STW, STW, STW]));
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Zaviro Remit')).toBeTruthy();
  });
});

describe('a receipt opened from the history', () => {
  test("opens with the row's parameters, keeps the back arrow and leaves the back button free", async () => {
    const { navigation, unmount } = await openHistory();
    fireEvent.press(screen.getAllByRole('link', { name: 'View details' })[1]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, ReceiptParams];
    expect(route).toBe('TransactionReceipt');
    // `walletno` in the parameters is the row's `receiverwalletno`, not the wallet that asked.
    expect(params).toMatchObject({
      _from: 'history',
      type: 'szr',
      zrtn: 'KZR2403120007654321',
      cancellable: true,
      transaction: { status: 'success', total: 2100, walletno: '10001000100029' },
    });
    unmount();

    const options = TransactionReceipt.navigationOptions as ScreenOptionsFactory;
    const header: ScreenOptions = options({
      route: { key: 'k', name: 'TransactionReceipt', params } as AppRoute,
      navigation: {} as never,
    });
    // `toEqual` allows no further defined option, so nothing in the header options touches the
    // back arrow.
    expect(header).toEqual({ title: 'Transaction Receipt' });

    renderScreen(TransactionReceipt, params, { user: USER });
    await settleTimers();
    expect(screen.getByLabelText('Transaction Successful')).toBeTruthy();
    expect(screen.getByLabelText('Transaction number KZR2403120007654321')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
    // False means that no handler took the press, so the back button keeps its usual effect.
    expect(backHandlerFake.press()).toBe(false);
  });
});

describe('over the wire', () => {
  test('asks the sandbox for the signed-in wallet and lists its seeded rows', async () => {
    // Removes the canned reply set in `beforeEach`, so the real method sends a request.
    history.mockRestore();
    (SecureStore as FakeSecureStore).wipe();
    // The stored user is cleared first, so the record loaded after login is the one that login
    // saved.
    await Storage.doSave(Consts.db.user, null);
    await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    const user = await Storage.doLoad<UserRecord>(Consts.db.user);
    renderScreen(TransactionHistory, {}, { user });
    await waitFor(() => expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(1));
    const asked = sandbox()
      .script.requests()
      .filter(r => r.path === 'transactionhistory');
    expect(asked).toHaveLength(1);
    expect(asked[0].enveloped.query).toBe(true);
    // On the wire `from` and `to` are named `dfrom` and `dto`.
    expect(JSON.parse(asked[0].queryText)).toEqual({
      walletno: user.walletno,
      dfrom: '',
      dto: '',
      type: '',
    });
    expect(screen.getAllByText('Wallet To Wallet').length).toBeGreaterThan(0);
  });
});
