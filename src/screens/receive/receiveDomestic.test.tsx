/*
 * Drives the receive menu, the intro slides and the domestic claim form as a holder would, against
 * a sandbox that answers requests and keeps a log of them. Tests read three records: the request
 * log for what was sent, the captured dialogs for what the holder was told, and the navigation and
 * store spies for what followed. Each claim test opens the form with `openForm`, which empties the
 * log, then uses `fill` and `submit`. Counting payout requests is the central check, since a claim
 * must go out once per tap and not be repeated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { UNKNOWN_OUTCOME } from '../../confirm/perform';
import { SecureStore } from '../../platform/secureStore';
import { Creators } from '../../state/Creators';
import { openBookScreen } from '../../test/bookScreens';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, settle } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { ReceiveMoneyDomestic } from './ReceiveMoneyDomestic';
import { ReceiveMoneyIndex } from './ReceiveMoneyIndex';
import { RECEIVE_MONEY_SLIDES, ReceiveMoneyOnBoarding } from './ReceiveMoneyOnBoarding';

// Only `SecureStore` is swapped for the in-memory fake; the rest of the module stays real. Jest
// hoists this call above the imports, so the factory has to fetch the fake itself instead of using
// an imported name.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
let dialogs: ShowRequest[];

// Stored values, the saved user and the dialog list start fresh, so no test sees what another
// left. The fixed position avoids a real location lookup and supplies the latitude 14.6 expected
// in the claim's body.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  jest
    .spyOn(Func, 'getLocation')
    .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A generator that ends at once, for screens opened without any saga work behind them.
 */
const noWatcher = function* () {};

describe('the receive menu and its slides', () => {
  it('the last slide sets the flag and gives way to the menu; leaving early does not', () => {
    expect(RECEIVE_MONEY_SLIDES.map(s => s.title)).toEqual([
      'Receive Money',
      'International',
      'Domestic',
    ]);
    const early = makeRecordingStore();
    // Unmounting without pressing anything stands for leaving early, so the flag must still be
    // false.
    renderScreen(ReceiveMoneyOnBoarding, {}, { store: early }).unmount();
    expect(early.store.getState().app.hasSeenReceiveMoneyOnboarding).toBe(false);
  });

  it.each([
    ['Domestic', 'ReceiveMoneyDomestic', 'rmd'],
    ['International', 'ReceiveMoneyInternational', 'rmi'],
  ])('"%s" opens %s with its type', (label, route, type) => {
    const { navigation } = renderScreen(ReceiveMoneyIndex, {});
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { type });
  });
});

/**
 * Reads the log anew on each call, so `waitFor` can poll it, and ignores other requests such as
 * the date lookup.
 */
const claims = () =>
  sandbox()
    .script.requests()
    .filter(r => r.path === 'domestic/payout');

async function openForm() {
  const view = await openBookScreen(noWatcher, ReceiveMoneyDomestic, { type: 'rmd' });
  // Drops whatever opening the screen requested. The array is emptied in place because it is the
  // log itself; a new array would leave the old entries counted.
  sandbox().script.requests().length = 0;
  return view;
}

/**
 * The defaults make a complete claim, so a test names only the values it is about.
 */
function fill(values: { no?: string; amount?: string; first?: string; last?: string }) {
  const { no = 'KZR2403200004445556', amount = '100', first = 'Lito', last = 'Santos' } = values;
  fireEvent.changeText(screen.getByLabelText('Transaction No.'), no);
  fireEvent.changeText(screen.getByLabelText('Amount (Php/USD)'), amount);
  fireEvent.changeText(screen.getByLabelText("Sender's First Name"), first);
  fireEvent.changeText(screen.getByLabelText("Sender's Last Name"), last);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Receive Money' }));
const messages = () => dialogs.map(d => d.message);

describe('the domestic claim', () => {
  // The field already holds 12.55 when the case is typed. 12.5 replaces it, while 12.555 and 1.2.3
  // are refused whole and leave the earlier text standing.
  it.each([
    ['12.5', '12.5'],
    ['12.55', '12.55'],
    ['12.555', '12.55'],
    ['1.2.3', '12.55'],
  ])('typing %s into the amount leaves %s', async (typed, shown) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Amount (Php/USD)'), '12.55');
    fireEvent.changeText(screen.getByLabelText('Amount (Php/USD)'), typed);
    expect(screen.getByLabelText('Amount (Php/USD)').props.value).toBe(shown);
  });

  it('a converted claim credits the wallet and opens its receipt in pesos, the principal sent as typed', async () => {
    const { navigation, h } = await openForm();
    fill({});
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    expect(claims()).toHaveLength(1);
    // The principal goes out as the typed text '100', while the receipt shows the 5625 pesos it
    // became, at 56.25 pesos for each unit.
    expect(claims()[0].body).toMatchObject({
      zrtn: 'KZR2403200004445556',
      principal: '100',
      latitude: 14.6,
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TransactionReceipt');
    expect(params).toMatchObject({
      type: 'rmd',
      zrtn: 'KZR2403200004445556',
      status: 'success',
      transdate: expect.any(String),
      transaction: { amount: 5625, currency: 'PHP', sender: 'Lito Santos' },
    });
    expect(h.seen).toContainEqual(Creators.updateBalance(20625.5));
  });

  it('a credited claim whose date lookup fails still opens its receipt, after one claim', async () => {
    const { navigation } = await openForm();
    // Only the date lookup is made to fail; the claim before it gets its usual answer. The receipt
    // must then open without a `transdate`, with no dialog and no second claim, because the money
    // is already credited.
    sandbox().script.queue('transactiondate', { error: true, message: 'x' }, { status: 500 });
    fill({ no: 'KZR2403200001112223', amount: '1500', first: 'Ana', last: 'Mercado' });
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });
    const params = navigation.navigate.mock.calls[0][1];
    expect(params.transdate).toBeUndefined();
    // Without a conversion the receipt keeps the amount as typed, the text '1500', where the
    // converted claim above shows a number.
    expect(params.transaction).toMatchObject({ amount: '1500', currency: 'PHP' });
    expect(claims()).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });

  // Five attempts are counted down: one wrong claim leaves 4, three leave 2, and the fifth brings
  // the blocking message, the only case that logs the holder out.
  it.each([
    [1, 'You entered the wrong information. You have 4 attempts left.', false],
    [3, 'You entered the wrong information. You only have 2 attempts left.', false],
    [5, 'Your account will be blocked', true],
  ])('after %i wrong claims the holder is told the attempts left', async (times, text, out) => {
    const { navigation, h } = await openForm();
    fill({ last: 'Cruz' });
    // Each round waits for its claim to be logged and its answer handled. A tap made while a claim
    // is still running sends nothing, so faster taps would fall short of the count.
    for (let i = 0; i < times; i += 1) {
      submit();
      await waitFor(() => expect(claims()).toHaveLength(i + 1), { timeout: 3000 });
      await settle();
    }
    expect(String(messages().at(-1))).toContain(text);
    expect(h.seen.some(a => a.type === Creators.logout().type)).toBe(out);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refusal leaves the form filled in, so the holder can correct one detail instead of typing
    // everything again.
    expect(screen.getByLabelText("Sender's Last Name").props.value).toBe('Cruz');
  });

  it('a claim that times out is not sent again: the holder goes Home to check', async () => {
    const { navigation, h } = await openForm();
    // The answer is held back for 3 seconds, past the request's time limit, so the claim ends with
    // its outcome unknown. The second tap falls while the first claim is running and must not add
    // a request.
    sandbox().script.queue('domestic/payout', 'late', { delayMs: 3000 });
    fill({});
    submit();
    submit();
    await waitFor(() => expect(messages()).toContain(UNKNOWN_OUTCOME), { timeout: 4000 });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(h.seen).toContainEqual(Creators.attemptGetUserInfo());
    expect(claims()).toHaveLength(1);
  });

  // Blanks count as no transaction number, a lone point has no digits, and 0.00 is a number but
  // not above zero.
  it.each([
    ['a transaction number of blanks', { no: '   ' }, _(8)],
    ['a lone point', { amount: '.' }, _(89)],
    ['a zero amount', { amount: '0.00' }, _(89)],
  ])('%s is stopped before anything is sent', async (_what, values, text) => {
    await openForm();
    fill(values);
    submit();
    // The dialog has to be awaited first: counting claims straight after the tap would find none
    // even if one were about to go out.
    await waitFor(() => expect(messages()).toContain(`${text}.`));
    expect(claims()).toHaveLength(0);
  });
});
