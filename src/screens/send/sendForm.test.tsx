/*
 * Exercises the way to a wallet transfer: the slides, the service menu, the send form and the
 * table of rates. Most form tests run on a recording store where the test itself dispatches the
 * server's part, so loading and failing states can be held still and the log shows exactly what
 * the form asked for. The last two form tests start real watchers on the sandbox instead and
 * follow a press through validation to the review or to a refusal. In both set-ups the rates must
 * arrive and loading must end before a typed amount gives a charge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { RateBracket, UserRecord, WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { transactionWatcher } from '../../state/watchers/transaction';
import { walletToWalletWatcher } from '../../state/watchers/walletToWallet';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation, startWatcherStore } from '../../test/watcherStore';
import type { Opened } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { Storage } from '../../util/Storage';
import { SendMoneyIndex } from './SendMoneyIndex';
import { SEND_MONEY_SLIDES, SendMoneyOnBoarding } from './SendMoneyOnBoarding';
import { SendWalletToWallet } from './SendWalletToWallet';
import { WalletRates } from './WalletRates';

// The factory runs before the imports are ready, which is why it loads the fake with
// jest.requireActual. Importing the fake at the top and using it here would fail.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const B = '10001000100029';
const MARIA: WalletReceiver = {
  receiverno: 101,
  walletno: B,
  fullname: 'Maria Reyes',
  isFavorite: 1,
};
/**
 * The brackets meet without a gap for amounts of two decimals: 1000 belongs to the first and
 * 1000.01 to the second. Thus 999 costs 10 and 1500.5 costs 25.
 */
const RATES: RateBracket[] = [
  { minAmount: 0.01, maxAmount: 1000, chargeValue: 10 },
  { minAmount: 1000.01, maxAmount: 50000, chargeValue: 25 },
];

/**
 * Both arrays are replaced before each test, so a test sees just the dialogs and screens it caused
 * itself.
 */
let dialogs: ShowRequest[];
let opened: Opened[];

beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  opened = captureNavigation();
});

describe('the send menu and its slides', () => {
  // There are three slides, so two presses must leave the log empty and the third must set the
  // flag and replace the route. With replace, going back from the menu does not return to the
  // slides.
  it('the slides come in order, each with "Next"; the last one sets the flag and gives way to the menu', () => {
    const { navigation, actions } = renderScreen(SendMoneyOnBoarding, {});
    expect(SEND_MONEY_SLIDES.map(s => [s.key, s.title])).toEqual([
      ['one', 'Wallet To Wallet'],
      ['two', 'Zaviro Remit'],
      ['three', 'Wallet To Bank'],
    ]);
    // Looks the button up again at each press, since the slide may have been drawn anew in
    // between.
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    next();
    next();
    expect(actions).toEqual([]);
    next();
    expect(actions).toEqual([Creators.setHasSeenSendmoneyOnboarding(true)]);
    expect(navigation.replace).toHaveBeenCalledWith('SendMoneyIndex');
    expect(SendMoneyOnBoarding.navigationOptions).toEqual({ headerShown: false });
  });

  it('leaving the slides early leaves the flag unset', () => {
    const recording = makeRecordingStore();
    const { unmount } = renderScreen(SendMoneyOnBoarding, {}, { store: recording });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    unmount();
    // One press moves on to the second slide and the screen then closes, so the state must still
    // hold false: closing alone does not count as having seen the slides.
    expect(recording.store.getState().app.hasSeenSendMoneyOnboarding).toBe(false);
  });

  // "Wallet To Bank" has its own test below, because its params carry an element that is easier to
  // check by its props.
  it.each([
    ['Wallet To Wallet', 'SendWalletToWalletIndex', { type: 'stw' }],
    ['Zaviro Remit', 'SendZRIndex', { type: 'szr' }],
  ])('"%s" opens %s', (label, route, params) => {
    const { navigation } = renderScreen(SendMoneyIndex, {});
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('"Wallet To Bank" opens the coming-soon screen with its title and picture', () => {
    const { navigation } = renderScreen(SendMoneyIndex, {});
    expect(screen.getByText('Select Send Money Service')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet To Bank' }));
    // The arguments are taken from the recorded call so that the icon, a React element, can be
    // compared by its name and size alone.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ComingSoon');
    expect(params.title).toBe('Wallet To Bank');
    expect(params.icon.props).toEqual({ name: 'send_money', size: 120 });
  });
});

/**
 * The form on a plain recording store, once the table it asks for on opening has come back
 * (no watcher runs here: the test answers), or while it still loads. The log starts after.
 */
async function form(rates: RateBracket[] = RATES, loading = false) {
  // The caller gets the store and the log as well as the view, so it can dispatch what a watcher
  // would have sent and then look at what the form dispatched.
  const recording = makeRecordingStore();
  const view = renderScreen(SendWalletToWallet, { receiver: MARIA }, { store: recording });
  // The request goes out after the first render, hence the wait. Comparing the whole log also
  // proves that the form asks for nothing else on opening.
  await waitFor(() => expect(recording.actions).toEqual([Creators.attemptGetWalletRates()]));
  // The table goes in before the done action, so the form never leaves loading without one. With
  // loading set, the done action is held back and the form stays in that state although the rates
  // are already stored.
  act(() => {
    recording.store.dispatch(Creators.setWalletRates(rates));
    if (!loading) recording.store.dispatch(Creators.doneAttemptGetWalletRates());
  });
  // Emptied in place because the store goes on writing to this same array; a new array would stay
  // empty whatever the form did.
  recording.actions.length = 0;
  return { ...view, store: recording.store, actions: recording.actions };
}

const amountField = () => screen.getByLabelText('Amount (Php)');
/**
 * Returns the children as they are, so the figure must be drawn as one string. getByLabelText
 * throws when the label is missing, so tests for a missing charge use queryByLabelText instead.
 */
const shown = (label: string) => screen.getByLabelText(label).props.children as string;
const sendButton = () => screen.getByRole('button', { name: 'Send Money' });
/**
 * A button without an accessibility state, or without the disabled entry, counts as enabled.
 */
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);

describe('the send form', () => {
  it('shows the grouped wallet number; both figures read Php 0.00 and the button waits for an amount', async () => {
    await form();
    expect(screen.getByLabelText('Receiver').props.value).toBe('1000 1000 1000 29');
    // The entry holds empty text before anything is typed, yet both figures must read as zero
    // money and not as blanks.
    expect([shown('Fixed Charge amount'), shown('Total amount')]).toEqual(['Php 0.00', 'Php 0.00']);
    expect(isDisabled()).toBe(true);
  });

  it('works charge and total out at every accepted keystroke and refuses the others', async () => {
    await form();
    // 1500.5 falls in the second bracket, so the charge is 25 and the total 1500.5 + 25 =
    // 1,525.50.
    fireEvent.changeText(amountField(), '1500.5');
    expect([shown('Fixed Charge amount'), shown('Total amount')]).toEqual([
      'Php 25.00',
      'Php 1,525.50',
    ]);
    // A third decimal, then a second point: typedAmount hands back the previous entry for both, so
    // the field and its total stay at 1500.5.
    fireEvent.changeText(amountField(), '1500.555');
    fireEvent.changeText(amountField(), '1500.5.');
    expect(amountField().props.value).toBe('1500.5');
    expect(shown('Total amount')).toBe('Php 1,525.50');
    // Going down into the first bracket must change the charge as well: 999 + 10 = 1,009.00. A
    // charge kept from the earlier amount would give 1,024.00.
    fireEvent.changeText(amountField(), '999');
    expect([shown('Fixed Charge amount'), shown('Total amount')]).toEqual([
      'Php 10.00',
      'Php 1,009.00',
    ]);
  });

  it('sends the payload as typed: amount, charge, total and notes; a lone point enables the button', async () => {
    const { actions } = await form();
    // The amount gate lets a lone point through as the start of a number such as .5, and the
    // button looks at whether something was typed, not at its value. Judging the amount is left to
    // the watcher.
    fireEvent.changeText(amountField(), '.');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(amountField(), '100.5');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Pasalubong');
    fireEvent.press(sendButton());
    // The amount goes out as typed, without padding to 100.50, the charge as a number and the
    // total as two-decimal text. Typing adds nothing to the log, so the press accounts for the
    // single action.
    expect(actions).toEqual([
      Creators.attemptSendWalletToWalletValidate({
        receiver: MARIA,
        amount: '100.5',
        charges: 10,
        total: '110.50',
        notes: 'Pasalubong',
      }),
    ]);
  });

  // rateTable turns both cases into null: the first has no rows, and "n/a" becomes NaN. Neither
  // may show a charge of 0, which would look like a free transfer.
  it.each<[string, RateBracket[]]>([
    ['no table', []],
    ['a fee that is no number', [{ minAmount: 1, maxAmount: 1000, chargeValue: 'n/a' }]],
  ])(
    'with %s: the charge reads unavailable, no sending, a tap asks again',
    async (_case, rates) => {
      const { actions } = await form(rates);
      fireEvent.changeText(amountField(), '100');
      expect(screen.queryByLabelText('Fixed Charge amount')).toBeNull();
      expect(isDisabled()).toBe(true);
      // This press lands on the disabled button and must leave no trace; the one action in the log
      // comes from the tap on the unavailable charge.
      fireEvent.press(sendButton());
      fireEvent.press(screen.getByRole('button', { name: /Fixed Charge unavailable/ }));
      expect(actions).toEqual([Creators.attemptGetWalletRates()]);
    },
  );

  // The table is already in the store here, so it is the unfinished loading alone that hides the
  // charge and blocks the button.
  it('while the rates load: a spinner for the charge and no sending', async () => {
    await form(RATES, true);
    fireEvent.changeText(amountField(), '100');
    expect(screen.queryByLabelText('Fixed Charge amount')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('while the validation runs the fields are locked and a press is ignored', async () => {
    const { store, actions } = await form();
    fireEvent.changeText(amountField(), '100');
    act(() => {
      // No watcher answers this action, so the validation stays open for the rest of the test.
      store.dispatch(Creators.attemptValidateTransaction());
    });
    // Drops the action just dispatched by the test, so anything found later comes from the press.
    actions.length = 0;
    expect(amountField().props.editable).toBe(false);
    expect(screen.getByLabelText('Notes').props.editable).toBe(false);
    fireEvent.press(sendButton());
    expect(actions).toEqual([]);
  });

  it('with the watchers on the sandbox: fetches the rates on opening and opens the review', async () => {
    // The login has to come first: the requests that follow run in its session, and the user it
    // returns becomes the sender in the review.
    const reply = await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    const h = await startWatcherStore(walletToWalletWatcher, transactionWatcher);
    h.store.dispatch(Creators.setUser(reply.data as UserRecord));
    // A fee of 15 differs from both fees in RATES, so a total of 115.00 proves that the queued
    // table was used.
    const table = [{ minAmount: 0.01, maxAmount: 5000, chargeValue: 15 }];
    // Queued before rendering, since the form sends its request as soon as it opens.
    sandbox().script.queue('wallettowallet/getchargevalues', {
      respcode: 1,
      chargeList: table,
    });
    renderScreen(
      SendWalletToWallet,
      { receiver: MARIA },
      { store: { store: h.store, actions: h.seen } },
    );
    // An amount typed before this point would find no table and get no charge.
    await act(() => h.until('DONE_ATTEMPT_GET_WALLET_RATES'));
    fireEvent.changeText(amountField(), '100');
    expect(shown('Total amount')).toBe('Php 115.00');
    fireEvent.press(sendButton());
    await act(() => h.until('DONE_ATTEMPT_VALIDATE_TRANSACTION'));
    // The whole list is compared, so a second opening of the review would fail too. The receiver's
    // number also stands on its own as walletno, and the empty notes are passed as empty text.
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'stw',
          status: 'success',
          transaction: {
            walletno: B,
            receiver: MARIA,
            amount: '100',
            charges: 15,
            total: '115.00',
            notes: '',
            sender: Func.formatName(h.store.getState().user.data),
          },
        },
      },
    ]);
    // The form keeps its values under the review.
    expect(amountField().props.value).toBe('100');
    expect(dialogs).toEqual([]);
  });

  it('a zero amount is refused by the watcher with label 89 and asks nothing', async () => {
    await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    // The rates watcher is left out on purpose, so the table comes from the test and not from the
    // sandbox.
    const h = await startWatcherStore(transactionWatcher);
    renderScreen(
      SendWalletToWallet,
      { receiver: MARIA },
      { store: { store: h.store, actions: h.seen } },
    );
    // No rates watcher runs here: the table the form asks for on opening is answered by hand.
    await act(() => h.until('ATTEMPT_GET_WALLET_RATES'));
    act(() => {
      h.store.dispatch(Creators.setWalletRates(RATES));
      h.store.dispatch(Creators.doneAttemptGetWalletRates());
    });
    // Two zeros after the point pass the amount gate, and the button is enabled as for any typed
    // text, so the refusal has to come from the watcher.
    fireEvent.changeText(amountField(), '0.00');
    fireEvent.press(sendButton());
    // A refused validation ends with the done action as well, which unlocks the form again;
    // without it this wait would not finish.
    await act(() => h.until('DONE_ATTEMPT_VALIDATE_TRANSACTION'));
    expect(dialogs.map(d => d.message)).toEqual([
      'Please enter an amount greater than zero (PHP 0.00).',
    ]);
    // Filtered by path because the login has also talked to the sandbox; what matters is that no
    // send request went out.
    expect(
      sandbox()
        .script.requests()
        .filter(r => r.path.startsWith('sendout')),
    ).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('the rates screen', () => {
  it('asks for the table after opening and lists it in the server order, without currency', async () => {
    const recording = makeRecordingStore();
    renderScreen(WalletRates, {}, { store: recording });
    await waitFor(() =>
      expect(recording.actions.map(a => a.type)).toEqual(['ATTEMPT_GET_WALLET_RATES']),
    );
    // The skeleton stands in for the rows until the done action arrives.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    act(() => {
      // The higher bracket comes first, so a screen that sorted the rows would fail. One bound is
      // the text "50000", which must be formatted like a number, as 50,000.00.
      recording.store.dispatch(
        Creators.setWalletRates([
          { minAmount: 5000.01, maxAmount: '50000', chargeValue: 25 },
          { minAmount: 0.01, maxAmount: 1000, chargeValue: 10 },
        ]),
      );
      recording.store.dispatch(Creators.doneAttemptGetWalletRates());
    });
    // The dash between the bounds picks out the rows, as the header labels have none. The labels
    // also show that no currency is added.
    const rows = screen.getAllByLabelText(/ - /).map(r => r.props.accessibilityLabel);
    expect(rows).toEqual(['5,000.01 - 50,000.00: 25.00', '0.01 - 1,000.00: 10.00']);
  });

  it('an empty table shows the header row alone', async () => {
    const { actions } = renderScreen(WalletRates, {});
    await waitFor(() => expect(actions).toEqual([Creators.attemptGetWalletRates()]));
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('Rates')).toBeTruthy();
    // The two headings stay and no message takes the place of the rows, unlike the receiver lists,
    // which say "No Data".
    expect(screen.queryByText('No Data')).toBeNull();
  });
});
