/*
 * Drives the add-money screens through their rendered text and buttons, with the wallet API's
 * methods replaced one by one and the notices mocked. The groups follow the holder's path: branch
 * screens, bank list, amount screen, review. Screens are rendered singly with a fake navigation,
 * so a step to the next screen is checked as a call to navigate and its parameters. Several tests
 * hold a reply back in a promise and release it later, to fix the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { renderScreen } from '../../test/fakes/navigation';
import { Say } from '../../util/Say';
import { AddMoneyBank } from './AddMoneyBank';
import { AddMoneyPartner } from './AddMoneyPartner';
import { AddMoneyReview } from './AddMoneyReview';
import { AddMoneyBranch, AddMoneyForm, AddMoneyIndex, DepositMoney } from './branchScreens';
import type { GatewayReviewParams } from './gateway';

// Jest hoists this call above the imports, so the screens load with the mocked notices and the
// tests can check which kind was raised.
jest.mock('../../util/Say', () => ({
  Say: { err: jest.fn(), ok: jest.fn(), warn: jest.fn(), some: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;
/**
 * The wallet number and mobile number are unformatted here, and status, limit and balance are
 * numbers: the tests below check how the screens group the former and turn the latter into
 * strings.
 */
const USER: UserRecord = {
  walletno: '10001000100011',
  username: 'juan.delacruz',
  fname: 'Juan',
  mname: '',
  lname: 'Dela Cruz',
  suffix: '',
  fullname: 'Juan Dela Cruz',
  emailaddress: 'juan@example.com',
  mobileno: '09171234567',
  status: 2,
  creditlimit: 100000,
  balance: 15000.5,
};
/**
 * The two banks share the word "Online" but only the second holds "Metro", so a search for "metro"
 * separates them.
 */
const BANK = {
  procId: 'BOG',
  shortName: 'BOG',
  longName: 'Bank of the Islands Online',
  maxAmount: 50000,
};
const OTHER = {
  procId: 'MSB',
  shortName: 'MSB',
  longName: 'Metro Savings Online',
  maxAmount: 20000,
};

/**
 * The outer error flag stays false even when respCode is 0, so partners(0, ...) is a refusal told
 * by respCode alone.
 */
const partners = (respCode = 1, respMsg = 'success') => ({
  error: false,
  message: 'success',
  data: { respCode, respMsg, list: [{ partnersID: 'DPAY0001' }] },
});
/**
 * Without a mocked answer the spy still calls the real method, so a test gives one to each method
 * it expects to be called. The casts get past the typing of jest.spyOn, which does not accept a
 * generic key.
 */
const spy = <K extends keyof typeof API>(name: K) =>
  jest.spyOn(API, name as never) as jest.SpyInstance;

// Puts the real API methods back, so an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
// The mocked notices are shared by the whole file; clearing them lets each test count its calls
// from zero.
beforeEach(() => Object.values(say).forEach(fn => fn.mockClear()));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A press whose checks answer at once: their results land inside act.
const pressAndSettle = (name: string) => act(async () => press(name));

describe('the branch road', () => {
  // Each row gives the screen, the label to press and the full argument list expected by navigate.
  test.each([
    ['menu', AddMoneyIndex, 'Ostavio Branch', ['AddMoneyBranch']],
    ['menu', AddMoneyIndex, 'Bank to Wallet', ['AddMoneyPartner']],
    ['branch', AddMoneyBranch, 'My QR Code', ['MyQR']],
    ['branch', AddMoneyBranch, 'Fill up Form', ['AddMoneyForm']],
    [
      'branch',
      AddMoneyBranch,
      'Locate nearest branch',
      ['Locator', { is_nearest: true, from: 'Main' }],
    ],
  ])('%s: "%s" opens its route', (_screen, Screen, label, call) => {
    const { navigation } = renderScreen(Screen, {});
    fireEvent.press(screen.getByText(label));
    // Spreading the list checks the parameters too: "Locator" must come with its two flags, the
    // other routes with the name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The wallet number 10001000100011 is shown in groups of four with the last two digits left
  // over, and 09171234567 swaps its leading 0 for +63.
  test('the teller form warns first, then shows name, wallet and mobile number in their groups', () => {
    renderScreen(AddMoneyForm, {}, { user: USER });
    expect(say.some).toHaveBeenCalledWith(
      "This is sensitive personal information.\nPlease be careful in sharing these for your account's security.",
      'Attention!',
    );
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('1000 1000 1000 11')).toBeTruthy();
    expect(screen.getByText('+63 917 123 4567')).toBeTruthy();
    // The user's middle name and suffix are empty, and no filler word may stand in for them on the
    // form.
    expect(screen.queryByText(/WAIVED|NONE/)).toBeNull();
  });

  test('the deposit screen is information only', () => {
    renderScreen(DepositMoney, {});
    expect(
      screen.getByText('For faster transaction present this QR Code to the branch teller'),
    ).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the bank list', () => {
  // Follows the whole path: the first partner's ID becomes the accountID of the bank request, and
  // the banks in processInfo become rows.
  test('lists the banks of the first partner account and searches them ignoring case', async () => {
    spy('getDragonPayPartnersList').mockResolvedValue(partners());
    const banks = spy('getDragonPayBankPartners').mockResolvedValue({
      error: false,
      message: 'success',
      data: { processInfo: [BANK, OTHER] },
    });
    const { navigation } = renderScreen(AddMoneyPartner, {}, { user: USER });
    await waitFor(() => expect(screen.getByText(BANK.longName)).toBeTruthy());
    expect(banks).toHaveBeenCalledWith({
      accountID: 'DPAY0001',
      walletno: USER.walletno,
      walletusr: USER.username,
      walletaddress: USER.emailaddress,
    });
    // Lower-case "metro" finds "Metro Savings Online" because the filter compares both sides in
    // upper case.
    fireEvent.changeText(screen.getByLabelText('Search Bank'), 'metro');
    expect(screen.queryByText(BANK.longName)).toBeNull();
    fireEvent.press(screen.getByText(OTHER.longName));
    // The full bank record travels on, maxAmount included, which the amount screen later sends
    // with its check.
    expect(navigation.navigate).toHaveBeenCalledWith('AddMoneyBank', { data: OTHER });
  });

  // Three ways to end up without an account: respCode 0, an empty list under respCode 1, and
  // respCode 0 although a partner is listed. The empty list has no respMsg, so that row only
  // checks that a warning came, not its text.
  test.each([
    ['a refused partner list', () => partners(0, 'Gateway closed'), 'warn', 'Gateway closed'],
    [
      'a partner list without a partner',
      () => ({ data: { respCode: 1, list: [] } }),
      'warn',
      undefined,
    ],
    [
      'a partner list that says no under error false',
      () => ({
        error: false,
        data: { respCode: 0, respMsg: 'Closed', list: [{ partnersID: 'X' }] },
      }),
      'warn',
      'Closed',
    ],
  ])('%s: a warning and no banks', async (_case, reply, kind, message) => {
    spy('getDragonPayPartnersList').mockResolvedValue(reply());
    const banks = spy('getDragonPayBankPartners');
    renderScreen(AddMoneyPartner, {}, { user: USER });
    await waitFor(() => expect(say[kind as 'warn']).toHaveBeenCalled());
    if (message) expect(say.warn).toHaveBeenCalledWith(message);
    // Without an account ID the bank request must not go out at all.
    expect(banks).not.toHaveBeenCalled();
  });

  // This reply has no error field, so a reader that insisted on one would refuse it; respCode 1
  // with a partner ID is enough.
  test('a partner list that says yes by its respCode alone is taken', async () => {
    spy('getDragonPayPartnersList').mockResolvedValue({
      data: { respCode: 1, respMsg: 'success', list: [{ partnersID: 'DPAY0001' }] },
    });
    const banks = spy('getDragonPayBankPartners').mockResolvedValue({
      error: false,
      data: { processInfo: [BANK] },
    });
    renderScreen(AddMoneyPartner, {}, { user: USER });
    await waitFor(() => expect(screen.getByText(BANK.longName)).toBeTruthy());
    expect(banks).toHaveBeenCalledWith(expect.objectContaining({ accountID: 'DPAY0001' }));
    expect(say.warn).not.toHaveBeenCalled();
  });

  // The rejection passes through gatewayAccount to the screen's catch, which raises an error
  // notice where a refusal raises a warning.
  test('a transport failure is the generic error', async () => {
    spy('getDragonPayPartnersList').mockRejectedValue(new Error('offline'));
    renderScreen(AddMoneyPartner, {}, { user: USER });
    await waitFor(() => expect(say.err).toHaveBeenCalled());
  });
});

describe('the amount screen', () => {
  // Sets the answers for tiles, amount check and fee lookup before rendering, since the screen
  // starts asking as soon as it is up. By default all pass with a fee of 15; a test overrides only
  // the reply it is about and gets the spies back to change them later.
  function openAmount({
    check = { error: false, message: 'ok' } as object,
    fee = { error: false, message: 'A fee of Php 15.00 applies', data: { charge: 15 } } as object,
  } = {}) {
    spy('getDragonPayDenomination').mockResolvedValue({
      error: false,
      message: 'success',
      data: { list: [{ amount: 500 }, { amount: 1000 }] },
    });
    // An empty amount is refused whatever the override says, so a custom check reply applies only
    // once an amount is chosen or typed.
    const checks = spy('checkAmount').mockImplementation(async (q: { amount: string }) =>
      q.amount === '' ? { error: true, message: 'Please enter an amount' } : check,
    );
    const fees = spy('getConvenienceFee').mockResolvedValue(fee);
    const view = renderScreen(AddMoneyBank, { data: BANK }, { user: USER });
    return { ...view, checks, fees };
  }
  // A function and not a stored element: each use finds the field as currently rendered, with its
  // latest value and editable flag.
  const field = () => screen.getByLabelText('Amount (Php)');

  // The user's numbers go out as strings, for example balance 15000.5 as "15000.5" under
  // runningbal, and the bank's maxAmount as maxbank. The count of one guards against the check
  // repeating on re-render.
  test('waits for the tiles, then checks the empty amount once with the holder and bank figures', async () => {
    const { checks } = openAmount();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Choose the amount below.')).toBeTruthy());
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
    expect(checks).toHaveBeenCalledWith({
      walletno: USER.walletno,
      status: '2',
      amount: '',
      creditlimit: '100000',
      runningbal: '15000.5',
      maxbank: '50000',
    });
  });

  // With no tiles the prompt to choose an amount never replaces the waiting text, and the holder
  // gets an error notice.
  test('a refused tile list stays at "Please wait..." with the generic error', async () => {
    spy('getDragonPayDenomination').mockResolvedValue({ error: true, message: 'Not today' });
    spy('checkAmount').mockResolvedValue({ error: true, message: 'x' });
    renderScreen(AddMoneyBank, { data: BANK }, { user: USER });
    await waitFor(() => expect(say.err).toHaveBeenCalled());
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  // At most two decimals and one point survive: "100.555" loses its last digit and "1.2.3"
  // everything from the second point.
  test.each([
    ['100.5', '100.5'],
    ['100.555', '100.55'],
    ['1.2.3', '1.2'],
  ])('typing %j leaves %j', async (typed, shown) => {
    openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    // Sends every prefix in turn, "1", "10", "100" and so on, as typing would. The prefixes are
    // cut from the typed text, not from what the field shows, so the last change still carries the
    // full input.
    for (let i = 1; i <= typed.length; i++) {
      await act(async () => fireEvent.changeText(field(), typed.slice(0, i)));
    }
    expect(field().props.value).toBe(shown);
  });

  // A tile's amount does not appear in the field, which stays empty and locked; that the amount
  // was taken shows in "Next" becoming enabled.
  test('a tile sets its amount and locks the field; tapped again it clears; another switches', async () => {
    openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next().props.accessibilityState?.disabled).toBe(true);
    await pressAndSettle('Php 500');
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(false);
    // Moves straight from 500 to 1000 without clearing first; only a second tap on the same tile
    // clears.
    await pressAndSettle('Php 1000');
    expect(
      screen.getByRole('button', { name: 'Php 1000' }).props.accessibilityState?.selected,
    ).toBe(true);
    await pressAndSettle('Php 1000');
    // Accepts true as well as an unset prop, since a text input is editable unless told otherwise.
    expect(field().props.editable).not.toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  // The tile's 500 arrives as "500.00", the reply's data record moves under convenienceFee, and
  // the bank is cut down to three fields, without maxAmount.
  test('a passed check and fee offer Continue, which opens the review with the gathered details', async () => {
    const { navigation } = openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    await pressAndSettle('Php 500');
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByText('A fee of Php 15.00 applies')).toBeTruthy());
    press('Continue');
    expect(navigation.navigate).toHaveBeenCalledWith('AddMoneyReview', {
      walletno: USER.walletno,
      username: USER.username,
      fullName: 'Juan Dela Cruz',
      firstname: 'Juan',
      lastname: 'Dela Cruz',
      email: USER.emailaddress,
      amount: '500.00',
      convenienceFeeData: {
        error: false,
        message: 'A fee of Php 15.00 applies',
        convenienceFee: { charge: 15 },
      },
      bankDetails: { procId: 'BOG', shortName: 'BOG', longName: BANK.longName },
    });
  });

  // Each row overrides one reply and leaves the other passing, so the text shown can only come
  // from the refused step.
  test.each([
    ['a refused check', { check: { error: true, message: 'Over your limit' } }, 'Over your limit'],
    ['a refused fee lookup', { fee: { error: true, message: 'No fee table' } }, 'No fee table'],
  ])('%s shows the server text with "Close" only', async (_case, replies, text) => {
    const { navigation } = openAmount(replies);
    await waitFor(() => expect(field()).toBeTruthy());
    await act(async () => fireEvent.changeText(field(), '700'));
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press('Close');
    const next = screen.getByRole('button', { name: 'Next' });
    // Closing the dialog keeps the amount, so the holder can try again at once.
    expect(next.props.accessibilityState?.disabled).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first lookup passes for 500 and leaves a fee text behind. The second, for 5000, is lost,
  // and showing the old text again would offer "Continue" with a fee that belongs to another
  // amount.
  test('a fee lookup lost in transport leaves no fee of an earlier amount: the generic failure, "Close" only', async () => {
    const { fees, navigation } = openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    await act(async () => fireEvent.changeText(field(), '500'));
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByText('A fee of Php 15.00 applies')).toBeTruthy());
    press('Cancel');
    // Replaces the passing answer for all later lookups in this test.
    fees.mockRejectedValue(new Error('offline'));
    await act(async () => fireEvent.changeText(field(), '5000'));
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByText(/^Something went wrong/)).toBeTruthy());
    expect(screen.queryByText('A fee of Php 15.00 applies')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    press('Close');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The lookup is accepted and has a charge, but its message is empty; without a text to show, it
  // must count as failed.
  test('a fee lookup passed without a text: the generic failure, never an empty dialog', async () => {
    openAmount({ fee: { error: false, message: '', data: { charge: 15 } } });
    await waitFor(() => expect(field()).toBeTruthy());
    await act(async () => fireEvent.changeText(field(), '700'));
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByText(/^Something went wrong/)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  // Two checks run for 700: the one started by typing is held back, while the one behind "Next"
  // passes and opens the dialog. When the held one then refuses, "Continue" must go, because the
  // refusal is about the amount still on screen.
  test('a check for the same amount refused after the message dialog opened turns it into the warning', async () => {
    const { checks } = openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    let answerEarlier: (reply: object) => void = () => undefined;
    // Only the next check is held; its resolver is kept so the test can answer it after the dialog
    // is up. Later checks use the default reply again.
    checks.mockImplementationOnce(() => new Promise(resolve => (answerEarlier = resolve)));
    await act(async () => fireEvent.changeText(field(), '700'));
    await pressAndSettle('Next');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy());
    await act(async () => answerEarlier({ error: true, message: 'Over your limit' }));
    expect(screen.getByText('Over your limit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // The counterpart of the test above: the held check belongs to "9", the amount is "90" by the
  // time it answers, so its refusal says nothing about the current amount.
  test('a check answered after the amount changed is dropped', async () => {
    const { checks } = openAmount();
    await waitFor(() => expect(field()).toBeTruthy());
    let answerOld: (reply: object) => void = () => undefined;
    checks.mockImplementationOnce(() => new Promise(resolve => (answerOld = resolve)));
    fireEvent.changeText(field(), '9');
    fireEvent.changeText(field(), '90');
    await act(async () => press('Next'));
    await act(async () => answerOld({ error: true, message: 'Stale refusal' }));
    expect(screen.queryByText('Stale refusal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});

describe('the review', () => {
  // A complete set of review parameters; a test passes only the fields it changes.
  const params = (changes: Partial<GatewayReviewParams> = {}): GatewayReviewParams => ({
    walletno: USER.walletno as string,
    username: 'juan.delacruz',
    fullName: 'Juan Dela Cruz',
    firstname: 'Juan',
    lastname: 'Dela Cruz',
    email: 'juan@example.com',
    amount: '500.00',
    convenienceFeeData: { error: false, message: '', convenienceFee: { charge: 20 } },
    bankDetails: { procId: 'BOG', shortName: 'BOG', longName: BANK.longName },
    ...changes,
  });

  // Net is amount less fee in centavos: a charge of 20.125 rounds to 2013, and 50000 less 2013
  // gives 479.87. A fee above the amount is not cut off at zero, so 10 less 15 shows -5.00. An
  // amount with a fraction stays as typed, "500.5", while the net gets two decimals.
  test.each<[string, GatewayReviewParams['convenienceFeeData']['convenienceFee'], string[]]>([
    ['500.00', { charge: 20 }, ['Php 500.00', 'Php 20.00', 'Php 480.00']],
    ['500', 0, ['Php 500.00', 'Php 0.00', 'Php 500.00']],
    ['500.5', { charge: 15 }, ['Php 500.5', 'Php 15.00', 'Php 485.50']],
    ['10', { charge: 15 }, ['Php 10.00', 'Php 15.00', 'Php -5.00']],
    // Fee and net in whole centavos: they add up to the amount.
    ['500', { charge: 20.125 }, ['Php 500.00', 'Php 20.13', 'Php 479.87']],
  ])('amount %j with fee %j shows amount, fee and net %j', (amount, fee, shown) => {
    renderScreen(
      AddMoneyReview,
      params({ amount, convenienceFeeData: { error: false, message: '', convenienceFee: fee } }),
    );
    // Looks for one or more matches, because with a fee of 0 the amount and the net are the same
    // text.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // No user is passed to the render: all holder details in the request come from the route
  // parameters.
  test('"Next" waits for a note, registers the payment once and opens the page after both notices', async () => {
    spy('getDragonPayPartnersList').mockResolvedValue(partners());
    let answer: (reply: object) => void = () => undefined;
    // The payment stays unanswered until the test resolves it, so the second press falls while the
    // first request is still running.
    const pay = spy('forPayment').mockImplementation(() => new Promise(r => (answer = r)));
    const { navigation } = renderScreen(AddMoneyReview, params());
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Top up');
    await act(async () => press('Next'));
    await act(async () => press('Next'));
    await act(async () =>
      answer({
        error: false,
        message: 'ok',
        data: { Url: 'http://localhost:8640/gateway/pay?refno=1' },
      }),
    );
    expect(pay).toHaveBeenCalledTimes(1);
    // The note becomes the description, and the bank fields change spelling on the way: shortName
    // to shortname, procId to procid.
    expect(pay).toHaveBeenCalledWith({
      accountID: 'DPAY0001',
      description: 'Top up',
      email: 'juan@example.com',
      longName: BANK.longName,
      shortname: 'BOG',
      procid: 'BOG',
      walletno: USER.walletno,
      walletusr: 'juan.delacruz',
      firstname: 'Juan',
      lastname: 'Dela Cruz',
      amount: '500.00',
    });
    expect(screen.getByText(/You will be asked to login to your Online Banking/)).toBeTruthy();
    expect(screen.getByText(/would never save your online banking credentials/)).toBeTruthy();
    press('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewDragonPay', {
      uri: 'http://localhost:8640/gateway/pay?refno=1',
    });
  });

  // In the first row the payment reply would succeed, so only the refused list can stop it. In the
  // last the server accepts but sends no Url, which counts as a failure because there is no page
  // to open.
  test.each([
    ['a refused partner list', partners(0, 'closed'), { error: false, data: { Url: 'x' } }],
    ['a refused payment', partners(), { error: true, message: 'Bank offline' }],
    ['a payment without a page', partners(), { error: false, message: 'ok', data: {} }],
  ])('%s: the generic error and the note kept', async (_case, list, payment) => {
    spy('getDragonPayPartnersList').mockResolvedValue(list);
    spy('forPayment').mockResolvedValue(payment);
    const { navigation } = renderScreen(AddMoneyReview, params());
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Top up');
    await act(async () => press('Next'));
    // Exactly one notice for each failure, whichever step it came from.
    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Notes').props.value).toBe('Top up');
    // The "OK" button exists only in the dialog, so its absence shows that no page address was
    // stored.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
