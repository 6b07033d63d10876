/*
 * Renders Home on a recording store, with its two server calls replaced by spies, and checks what
 * the user sees, which route a press asks for and which actions reach the store. Tests that render
 * start with openHome and wait for the advisory call that follows the opening, so a late reply
 * does not land in the middle of later checks. The footer's sizes are tested as plain arithmetic
 * through promoLayout, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { reportHostOpen, screenDialogOpen } from '../../util/alertChannel';
import * as tiles from '../../ui/layout/TileGrid';
import { Say } from '../../util/Say';
import { faqPageUrl } from './AdvisoryDialog';
import { Home } from './Home';
import { promoLayout } from './PromoFooter';
import { SERVICE_GRID } from './homeRules';
import type { ServiceCell } from './homeRules';

// Jest lifts this call above the imports, so Home receives the same fake and its messages are
// recorded, not shown.
jest.mock('../../util/Say', () => ({
  Say: { info: jest.fn(), err: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;
/**
 * Level 3 with no application pending, so the grid is unlocked unless a test overrides these
 * fields.
 */
const JUAN: UserRecord = { walletno: '10001000100011', fname: 'Juan', status: 3, isAIByPass: 0 };

let advisory: jest.SpyInstance;
let accountInfo: jest.SpyInstance;

// The defaults keep both calls quiet: no advisory, and an account reply that agrees with the
// stored level. A test replaces only the reply it is about.
beforeEach(() => {
  advisory = jest.spyOn(API, 'getAdvisoryMessage').mockResolvedValue(null);
  accountInfo = jest
    .spyOn(API, 'getAccountInfo')
    .mockResolvedValue({ error: false, data: { status: 3 } });
});

// The advisory test switches to fake timers partway through; without this reset they would carry
// over into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  advisory.mockRestore();
  accountInfo.mockRestore();
});

/**
 * `user` only fills the default store. When a store is passed in, the record inside that store
 * counts and `user` has no effect.
 */
function openHome(user: UserRecord = JUAN, store = makeRecordingStore(user)) {
  return renderScreen(Home, {}, { store });
}

/** Lets the after-opening call run and settle. */
async function opened() {
  // The spy counts as called before its promise settles. The empty act that follows lets the
  // promise callbacks run, so state set from the reply is drawn before the test goes on.
  await waitFor(() => expect(advisory).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
}

/**
 * Home's handler drops the promise of its refresh, so there is nothing to await directly; the
 * async act gives the account reply time to settle.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}
/**
 * Null marks an empty place in the grid. Flattening keeps the cells in reading order, row by row,
 * which the order check below relies on.
 */
const cells = SERVICE_GRID.flat().filter((c): c is ServiceCell => c !== null);
/**
 * A cell holds its label as separate lines, drawn as "Send" above "Money", while its button is
 * found by the single name "Send Money".
 */
const cellLabel = (cell: ServiceCell) => cell.lines.join(' ');

describe('verification banner', () => {
  // A null line means that no banner text is drawn. The rows with '1' and '0' check that levels
  // and flags sent as text count like numbers. The pending flag outranks the level: level 1 with
  // flag 1 gives the pending line, not the Semi-Verified one.
  test.each<[string, Partial<UserRecord>, string | null]>([
    ['level 0', { status: 0 }, null],
    ['no level', { status: undefined }, null],
    [
      'semi-verified',
      { status: 1, isAIByPass: 0 },
      'You are Semi-Verified. Tap here to learn more.',
    ],
    ['fully verified', { status: 3 }, 'You are Fully-Verified. Tap here to learn more.'],
    ['any level above 1', { status: 2 }, 'You are Fully-Verified. Tap here to learn more.'],
    [
      'level sent as text',
      { status: '1', isAIByPass: '0' },
      'You are Semi-Verified. Tap here to learn more.',
    ],
    [
      'awaiting approval',
      { status: 1, isAIByPass: 1 },
      'Your application is still pending approval. Tap here to learn more.',
    ],
    [
      'awaiting approval, flags as text',
      { status: '1', isAIByPass: '1' },
      'Your application is still pending approval. Tap here to learn more.',
    ],
  ])('%s', async (_, fields, line) => {
    openHome({ ...JUAN, ...fields });
    await opened();
    const band = screen.queryByText(/Tap here to learn more\.$/);
    if (line === null) expect(band).toBeNull();
    else expect(band).toHaveTextContent(line);
  });

  test('a verified holder is led to the verification levels', async () => {
    const { navigation } = openHome({ ...JUAN, status: 1, isAIByPass: 0 });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: /^You are Semi-Verified/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('VerificationLevels');
    expect(say.info).not.toHaveBeenCalled();
  });

  test('a holder awaiting approval is told the application is being evaluated', async () => {
    const { navigation } = openHome({ ...JUAN, status: 1, isAIByPass: 1 });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: /pending approval/ }));
    // The first argument is label 104 as Home looks it up; the title is built from the stored
    // first name.
    expect(say.info).toHaveBeenCalledWith(
      'Your application is currently being evaluated.\n\n' +
        'You may check the status of your application by calling Ostavio Customer Care.',
      'Hi Juan!',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('service grid', () => {
  // Each row holds the label, the route before the slides are seen and the route after. A row with
  // the same route twice has no slides, so setting the flags must leave it unchanged.
  const expected: [string, string, string][] = [
    ['Add Money', 'AddMoneyIndex', 'AddMoneyIndex'],
    ['Send Money', 'SendMoneyOnBoarding', 'SendMoneyIndex'],
    ['Receive Money', 'ReceiveMoneyOnBoarding', 'ReceiveMoneyIndex'],
    ['Withdraw Money', 'WithdrawCashOnBoarding', 'WithdrawCash'],
    ['PayBills', 'PayBillsOnBoarding', 'PayBillsIndex'],
    ['Buy eLoad', 'BuyLoadOnBoarding', 'BuyLoadIndex'],
    ['Buy Items', 'WebViewOstaShop', 'WebViewOstaShop'],
    ['Transaction History', 'TransactionHistory', 'TransactionHistory'],
    ['Pending Transaction', 'PendingTransaction', 'PendingTransaction'],
  ];

  test('holds exactly these cells, in order, and two empty places', async () => {
    openHome();
    await opened();
    expect(cells.map(cellLabel)).toEqual(expected.map(([label]) => label));
    expect(screen.getAllByTestId('service-grid-empty')).toHaveLength(2);
    expect(screen.getByText('Send\nMoney')).toBeTruthy();
    expect(screen.getByText('Pending Transaction')).toBeTruthy();
  });

  test.each(expected)(
    '%s opens %s until its slides are seen, then %s',
    async (label, first, then) => {
      const recording = makeRecordingStore(JUAN);
      const { navigation } = openHome(JUAN, recording);
      await opened();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(first, ...shopParams(first));

      // The flags change while the screen stays mounted, so the second press proves that Home
      // follows the store without being opened again. All five are set for every row, which also
      // shows that they do not disturb cells without slides.
      act(() => {
        const { store } = recording;
        store.dispatch(Creators.setHasSeenSendmoneyOnboarding(true));
        store.dispatch(Creators.setHasSeenReceivemoneyOnboarding(true));
        store.dispatch(Creators.setHasSeenWithdrawcashOnboarding(true));
        store.dispatch(Creators.setHasSeenPaybillsOnboarding(true));
        store.dispatch(Creators.setHasSeenBuyloadOnboarding(true));
      });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(then, ...shopParams(then));
    },
  );

  // Only the shop route carries a parameter. Spreading an empty list adds no argument, which
  // matters because the matcher compares the whole argument list.
  function shopParams(route: string): unknown[] {
    return route === 'WebViewOstaShop' ? [{ uri: Consts.ostaShopUrl }] : [];
  }

  test('an account awaiting approval gets a locked grid until the firm approves it', async () => {
    // The flag is the text '1' here, so the lock has to hold for text as well as for a number.
    const recording = makeRecordingStore({ ...JUAN, status: 1, isAIByPass: '1' });
    const { navigation } = openHome(JUAN, recording);
    await opened();

    // Every cell is pressed and must show its locked picture; the two negative checks after the
    // loop then cover all the presses together.
    for (const cell of cells) {
      fireEvent.press(screen.getByRole('button', { name: cellLabel(cell) }));
      expect(screen.getByTestId(`icon-${cell.lockedIcon}`)).toBeTruthy();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(say.info).not.toHaveBeenCalled();
    // The pull still refreshes a locked account.
    await pull();
    expect(recording.actions.map(a => a.type)).toContain('ATTEMPT_GET_USER_INFO');

    // Approved on a refresh: the same grid opens at once.
    act(() => {
      recording.store.dispatch(Creators.updateUserInfo({ status: 3, isAIByPass: 0 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddMoneyIndex');
    expect(screen.getByTestId('icon-add_money')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  test('refreshes the account and sets the word from the reply', async () => {
    accountInfo.mockResolvedValue({ error: false, data: { status: 1 } });
    const { actions } = openHome();
    await opened();
    await pull();
    // The full list is compared, so neither opening Home nor setting the word may dispatch an
    // action of its own.
    expect(actions.map(a => a.type)).toEqual(['ATTEMPT_GET_USER_INFO']);
    expect(accountInfo).toHaveBeenCalledWith('10001000100011');
    // The store still says level 3; only the word follows the reply.
    expect(screen.getByText('You are Semi-Verified. Tap here to learn more.')).toBeTruthy();
    // The account reply does not stop the spinner: it follows the store's flag, and no done action
    // has been dispatched yet.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  test('a pull while a refresh runs starts no second one but still asks for the account', async () => {
    const { actions, store } = openHome();
    await opened();
    await pull();
    await pull();
    // The second pull finds the store's flag already set and skips the dispatch, but the account
    // call has no such guard: one action, two calls.
    expect(actions.filter(a => a.type === 'ATTEMPT_GET_USER_INFO')).toHaveLength(1);
    expect(accountInfo).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(Creators.doneAttemptGetUserInfo());
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await pull();
    expect(actions.filter(a => a.type === 'ATTEMPT_GET_USER_INFO')).toHaveLength(2);
  });

  // Both rows end in the same catch, the second because Home throws when `data` is no record. The
  // table holds functions so that the rejected promise is created only when Home asks for it, not
  // while the tests are being collected.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed call', () => Promise.reject(new Error('Request timeout'))],
    ['a reply without data', () => Promise.resolve({ error: true, message: 'Not found' })],
  ])('%s is reported and keeps the word', async (_, reply) => {
    accountInfo.mockImplementation(reply);
    openHome();
    await opened();
    await pull();
    expect(say.err).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You are Fully-Verified. Tap here to learn more.')).toBeTruthy();
  });
});

describe('start-up advisory', () => {
  // The text matcher joins nested texts, so this one sentence spans the words before the link, the
  // link itself and the words after it.
  const FAQ_SENTENCE = ' Go to FAQs then tap "Osta Wallet" to learn more.';

  // Only a text that is not blank counts as an advisory. The reply record is ignored although its
  // `data` holds a text, and a failed call stays silent, unlike a failed pull.
  test.each<[string, () => Promise<unknown>]>([
    ['null', () => Promise.resolve(null)],
    ['the empty text', () => Promise.resolve('')],
    ['a reply record', () => Promise.resolve({ error: false, data: 'Hello' })],
    ['a failed call', () => Promise.reject(new Error('Network request failed'))],
  ])('%s shows no dialog and no message', async (_, reply) => {
    advisory.mockImplementation(reply);
    openHome();
    await opened();
    expect(screen.queryByText('ADVISORY')).toBeNull();
    expect(say.err).not.toHaveBeenCalled();
  });

  test('a text opens the dialog once the screen has opened; FAQs opens the web page', async () => {
    advisory.mockResolvedValue('Maintenance on Sunday.');
    openHome();
    // Rendering alone must not ask the server; the call comes after the screen has opened.
    expect(advisory).not.toHaveBeenCalled();
    await opened();
    expect(screen.getByText('ADVISORY')).toBeTruthy();
    expect(screen.getByTestId('advisory-text')).toHaveTextContent(
      'Maintenance on Sunday.' + FAQ_SENTENCE,
    );

    fireEvent.press(screen.getByRole('link', { name: 'FAQs' }));
    // openFaqPage reaches openURL from a promise callback, so the press alone is not enough and
    // pending callbacks must run first.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(faqPageUrl);
    expect(screen.getByText('ADVISORY')).toBeTruthy();

    // The dialog fades out before it leaves the tree.
    jest.useFakeTimers();
    // The press has to follow the switch to fake timers, so that the fade is started on the clock
    // that the 1000 ms step moves.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('ADVISORY')).toBeNull();
  });
});

test('showing and dismissing the advisory draws the dialog alone, not the grid again', async () => {
  const grid = jest.spyOn(tiles, 'TileGrid');
  try {
    // Keeps the promise's resolve function, so the test can count the draws before it lets the
    // advisory arrive.
    let answer: (text: string) => void = () => undefined;
    advisory.mockImplementation(() => new Promise<string>(resolve => (answer = resolve)));
    openHome();
    await waitFor(() => expect(advisory).toHaveBeenCalledTimes(1));
    // The number itself does not matter, only that it has not grown after the dialog was shown and
    // dismissed.
    const drawn = grid.mock.calls.length;
    await act(async () => answer('Maintenance on Sunday.'));
    expect(screen.getByText('ADVISORY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    expect(grid).toHaveBeenCalledTimes(drawn);
  } finally {
    // Runs even when an expectation fails, so the spy does not stay in place for later tests.
    grid.mockRestore();
  }
});

describe('one dialog at a time', () => {
  // The open mark is kept outside the rendered screen, so it would outlast this test and hold back
  // the advisory in the next one.
  afterEach(() => reportHostOpen(false));

  test('the advisory waits for the open greeting, then holds the global dialogs while open', async () => {
    advisory.mockResolvedValue('Maintenance on Sunday.');
    // Set before Home opens, so the advisory text arrives while another dialog counts as open and
    // has to wait.
    reportHostOpen(true);
    openHome();
    await opened();
    expect(screen.queryByText('ADVISORY')).toBeNull();
    act(() => reportHostOpen(false));
    expect(screen.getByText('ADVISORY')).toBeTruthy();
    expect(screenDialogOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    // Hiding the advisory runs the effect's cleanup in Home, which gives the turn back to the
    // global dialogs.
    expect(screenDialogOpen()).toBe(false);
  });
});

describe('promo footer', () => {
  // The widths sit on both sides of each step: at 419 the picture is as wide as the window, at 420
  // and 500 it is 455, and at 501 it follows the window again.
  test.each([
    [360, 640, 360, 110],
    [419, 800, 419, 112],
    [420, 800, 455, 112],
    [500, 900, 455, 225],
    [501, 1000, 501, 250],
  ])('window %i by %i: picture %i wide, footer %i high', (width, height, picture, footer) => {
    const layout = promoLayout(width, height);
    expect(layout.pictureWidth).toBe(picture);
    expect(layout.pictureHeight).toBe(110);
    // The comparison leaves room for floating-point rounding in the footer's height; the picture's
    // sizes must match exactly.
    expect(layout.footerHeight).toBeCloseTo(footer);
  });

  test('shows the app version', async () => {
    openHome();
    await opened();
    expect(screen.getByText(`V${Consts.appVersion}`)).toBeTruthy();
  });
});
