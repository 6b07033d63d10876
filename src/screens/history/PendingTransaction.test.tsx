/*
 * Runs the pending list against a spied `getPendingTransaction` and checks the rows, the "No Data"
 * text and the error calls for different replies. Each test sets its reply before rendering, since
 * the screen loads by itself after opening; later loads are started by firing the list's `refresh`
 * event. The spy is made anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { renderScreen } from '../../test/fakes/navigation';
import type { PendingGatewayRecord } from '../../ui/lists/transactionParams';
import { Say } from '../../util/Say';
import { PendingTransaction } from './PendingTransaction';

// Jest hoists this call above the imports, so the screen gets the mocked `Say` too.
jest.mock('../../util/Say', () => ({ Say: { err: jest.fn(), warn: jest.fn(), some: jest.fn() } }));

const say = Say as jest.Mocked<typeof Say>;
const USER: UserRecord = { walletno: '10001000100011', fullname: 'Juan Dela Cruz' };
const record = (zrtn: string, amount: number): PendingGatewayRecord => ({
  zrtn,
  procid: 'BOG',
  amount,
  refno: `DP${zrtn}`,
  convtransdate: '2021-05-06 15:04:05',
});
const TWO = { error: false, data: { respCode: 1, list: [record('1', 500), record('2', 1500)] } };

let pending: jest.SpyInstance;
beforeEach(() => {
  say.err.mockClear();
  pending = jest.spyOn(API, 'getPendingTransaction');
});
afterEach(() => pending.mockRestore());

/**
 * Finds the list by its idle state, so it throws while a refresh is running.
 */
const pull = () => fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');

test('asks for the signed-in wallet and lists every record in the server order, same bank or not', async () => {
  pending.mockResolvedValue(TWO);
  renderScreen(PendingTransaction, {}, { user: USER });
  await waitFor(() => expect(screen.getAllByTestId('pending-row')).toHaveLength(2));
  expect(pending).toHaveBeenCalledWith({ walletno: USER.walletno });
  expect(screen.getAllByText('BOG')).toHaveLength(2);
  expect(screen.getAllByText(/^Php /).map(t => t.props.children)).toEqual([
    'Php 500.00',
    'Php 1,500.00',
  ]);
});

// The first case carries a record beside code 2, so it also proves that the code wins over the
// list.
test.each([
  ['nothing pending', { error: false, data: { respCode: 2, list: [record('9', 1)] } }, 0],
  ['a reply without data', { error: false }, 1],
  ['a transport failure', undefined, 1],
])(
  '%s: "No Data", with the generic error only when the reply is missing',
  async (_c, reply, errors) => {
    pending.mockResolvedValue(reply);
    renderScreen(PendingTransaction, {}, { user: USER });
    await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
    expect(say.err).toHaveBeenCalledTimes(errors);
  },
);

test('a pull after a failure loads again and shows the list', async () => {
  pending.mockResolvedValueOnce(undefined).mockResolvedValueOnce(TWO);
  renderScreen(PendingTransaction, {}, { user: USER });
  await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
  await act(async () => pull());
  await waitFor(() => expect(screen.getAllByTestId('pending-row')).toHaveLength(2));
});

test('only the newest load fills the list', async () => {
  // Starts as a no-op so that TypeScript sees a value assigned before use; the promise below puts
  // its resolver here.
  let first: (reply: unknown) => void = () => undefined;
  pending.mockResolvedValueOnce({ error: false, data: { respCode: 2, list: [] } });
  renderScreen(PendingTransaction, {}, { user: USER });
  await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
  // Replies are handed out in call order: the first pull hangs until `first` is called, the second
  // gets two rows.
  pending
    .mockImplementationOnce(() => new Promise(resolve => (first = resolve)))
    .mockResolvedValueOnce(TWO);
  await act(async () => pull());
  // A second pull while the first still runs.
  await act(async () => fireEvent(screen.UNSAFE_getByProps({ refreshing: true }), 'refresh'));
  await waitFor(() => expect(screen.getAllByTestId('pending-row')).toHaveLength(2));
  // The older load now answers with an empty list; if it were accepted, the two rows would vanish.
  await act(async () => first({ error: false, data: { respCode: 2, list: [] } }));
  expect(screen.getAllByTestId('pending-row')).toHaveLength(2);
});
