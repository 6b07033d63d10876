/*
 * Tests the withdrawal slide and form against a scripted server, a fake secure store and captured
 * dialogs and navigation. The form tests queue the lookup's replies in the order they will be
 * asked for, render the screen, and check what typing and pressing the button dispatch. The last
 * group runs the form on a store with the transaction watcher attached, so that one press goes on
 * through the validation requests to the review screen or a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { transactionWatcher } from '../../state/watchers/transaction';
import {
  captureDialogs,
  captureNavigation,
  settle,
  startWatcherStore,
} from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { WithdrawCash } from './WithdrawCash';
import { WITHDRAW_CASH_SLIDES, WithdrawCashOnBoarding } from './WithdrawCashOnBoarding';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// `requireActual`. Only `SecureStore` is replaced; the module's other exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * Called at the top level so that its hooks are registered before the tests run. The result is a
 * function, called inside the tests to reach the sandbox.
 */
const sandbox = withSandbox();
const WALLET = '10001000100011';
const USER = { walletno: WALLET, fname: 'Juan', lname: 'Dela Cruz' } as UserRecord;

let dialogs: ShowRequest[];

// The fake store and the saved user outlive a single test, so both are reset here, and the dialogs
// are captured anew.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
});

describe('the withdraw slide', () => {
  it('its one slide sets the flag and gives way to the form; leaving early does not', () => {
    expect(WITHDRAW_CASH_SLIDES.map(s => [s.title, s.text])).toEqual([
      [
        'Withdraw Money',
        'Withdraw money for free from your Osta Wallet account from any Ostavio branch nationwide.',
      ],
    ]);
    // Has a store of its own, so the flag read as false here is separate from the one the button
    // sets in the second half.
    const early = makeRecordingStore();
    renderScreen(WithdrawCashOnBoarding, {}, { store: early }).unmount();
    expect(early.store.getState().app.hasSeenWithdrawCashOnboarding).toBe(false);

    const { navigation, actions, store } = renderScreen(WithdrawCashOnBoarding, {});
    fireEvent.press(screen.getByRole('button'));
    expect(actions).toEqual([Creators.setHasSeenWithdrawcashOnboarding(true)]);
    expect(store.getState().app.hasSeenWithdrawCashOnboarding).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('WithdrawCash');
  });
});

type Reply = Record<string, unknown> | string;
/**
 * The path is given without its `withdrawcash/` prefix, which the helpers add when they queue the
 * reply.
 */
type Scripted = [path: string, reply: Reply, options?: { status?: number }];

const WHITELIST = 'checkwhitelistuser';
const CUSTOMER = 'getcustomerTransaction';
const EMPLOYEE = 'getTotalAmountEmployee';
/**
 * Matches on the prefix, so besides the user lookup it also counts the `validate` and
 * `ComputationProcess` requests sent after a press.
 */
const lookups = () =>
  sandbox()
    .script.requests()
    .filter(r => r.path.startsWith('withdrawcash/'));

/** Scripts the lookup's replies in order, opens the form and waits for the lookup to end. */
async function openForm(...replies: Scripted[]) {
  for (const [path, reply, options] of replies) {
    sandbox().script.queue(`withdrawcash/${path}`, reply, options);
  }
  const view = renderScreen(WithdrawCash, {}, { user: USER });
  // Expects one request for each queued reply, so a lookup that stops early times out here and not
  // in a later, less telling check.
  await waitFor(() => expect(lookups()).toHaveLength(replies.length), { timeout: 2000 });
  // Lets the last reply reach the screen.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return view;
}

/**
 * Uses a query that gives null when nothing matches, since several tests check that the link is
 * absent.
 */
const limitsLink = () => screen.queryByRole('link', { name: 'My Withdraw Money Limits' });
const amountField = () => screen.getByLabelText('Amount (Php)');
const withdrawButton = () => screen.getByRole('button', { name: 'Withdraw Money' });
const isDisabled = () => Boolean(withdrawButton().props.accessibilityState?.disabled);

/** The payload the form dispatches after typing `amount`. */
function submitted(actions: { type: string; payload?: unknown }[]) {
  // Keeps only the validation payloads, so other actions the screen dispatches do not disturb the
  // checks.
  return actions.filter(a => a.type === 'ATTEMPT_WITHDRAW_CASH_VALIDATE').map(a => a.payload);
}

describe('who is withdrawing', () => {
  // The two counts stay empty because the customer reply carries only a month total. The typed
  // "500" is sent unchanged beside the computed "500.00".
  it('an ordinary customer: the link opens the limits with the month total; the payload says so', async () => {
    const { navigation, actions } = await openForm(
      [WHITELIST, { error: false, isEmployee: false }],
      [CUSTOMER, { error: false, SumTotalAmount: 3500 }],
    );
    expect(sandbox().script.requests()[0].query).toEqual({ walletno: WALLET });
    fireEvent.press(limitsLink()!);
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawMoneyLimits', { total: 3500 });
    fireEvent.changeText(amountField(), '500');
    fireEvent.press(withdrawButton());
    expect(submitted(actions)).toEqual([
      {
        amount: '500',
        total: '500.00',
        Sumtotal: 3500,
        isExpressUser: false,
        isEmployee: false,
        limit: '',
        totalCount: '',
      },
    ]);
  });

  // The link follows the count and not the type: 3 of 5 hides it, while 5 of 5 and 6 of 5 show it.
  // The counts are sent on in the payload in each case.
  it.each([
    ['Employee', 3, 5, false],
    ['Employee', 5, 5, true],
    ['REGULAR EMPLOYEE STAFF', 6, 5, true],
  ])('an employee of type %s at %d of %d: link shown %s', async (type, count, limit, shown) => {
    const { actions } = await openForm(
      [WHITELIST, { error: false, isEmployee: true, employeeType: type }],
      [EMPLOYEE, { error: false, SumTotalAmount: 1200, TotalCount: count, TotalLimit: limit }],
    );
    expect(Boolean(limitsLink())).toBe(shown);
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(withdrawButton());
    expect(submitted(actions)[0]).toMatchObject({
      Sumtotal: 1200,
      isEmployee: true,
      isExpressUser: false,
      limit,
      totalCount: count,
    });
  });

  // The whitelist reply alone settles this case, so no total is requested. The month total is then
  // the number 0, unlike the empty string left by a failed lookup.
  it.each(['regular employee', 'Manager'])(
    'an employee of type "%s" is an express user: nothing withdrawn, no link',
    async type => {
      const { actions } = await openForm([
        WHITELIST,
        { error: false, isEmployee: true, employeeType: type },
      ]);
      expect(lookups().map(r => r.path)).toEqual(['withdrawcash/checkwhitelistuser']);
      expect(limitsLink()).toBeNull();
      fireEvent.changeText(amountField(), '500');
      fireEvent.press(withdrawButton());
      expect(submitted(actions)[0]).toMatchObject({
        Sumtotal: 0,
        isEmployee: true,
        isExpressUser: true,
      });
    },
  );

  // Each case gives its name, the scripted replies and the part of the payload that must survive.
  // What was learnt before the failure is kept, such as `isEmployee`, but a partial reply is not:
  // the last case returns a total of 100 and still submits an empty one.
  it.each<[string, Scripted[], object]>([
    [
      'the whitelist check fails',
      [[WHITELIST, 'down', { status: 502 }]],
      { isEmployee: false, Sumtotal: '' },
    ],
    [
      'an employee reply lacks its type',
      [[WHITELIST, { error: false, isEmployee: true }]],
      { isEmployee: true, Sumtotal: '', limit: '', totalCount: '' },
    ],
    [
      'the month total is missing',
      [
        [WHITELIST, { error: false, isEmployee: false }],
        [CUSTOMER, { error: true, message: 'nope' }],
      ],
      { isEmployee: false, Sumtotal: '' },
    ],
    [
      // Empty counts make the withdraw check ask the server for the charge.
      'the employee counts are missing',
      [
        [WHITELIST, { error: false, isEmployee: true, employeeType: 'Employee' }],
        [EMPLOYEE, { error: false, SumTotalAmount: 100 }],
      ],
      {
        isEmployee: true,
        isExpressUser: false,
        Sumtotal: '',
        limit: '',
        totalCount: '',
      },
    ],
  ])('when %s: label 500, no link, and the form still submits', async (_case, replies, payload) => {
    const { actions } = await openForm(...replies);
    // The list must hold exactly one message, so a failure reported twice would not pass.
    await waitFor(() => expect(dialogs.map(d => d.message)).toEqual([`${_(500)}.`]));
    expect(limitsLink()).toBeNull();
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(withdrawButton());
    expect(submitted(actions)[0]).toMatchObject(payload);
  });
});

describe('the amount field', () => {
  it('refuses a second point or a third decimal as typed; the button waits for an amount', async () => {
    await openForm(
      [WHITELIST, { error: false, isEmployee: false }],
      [CUSTOMER, { error: false, SumTotalAmount: 0 }],
    );
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(amountField(), '12.5');
    // One check after the loop covers all three: had any of them been accepted, the field would no
    // longer read "12.5".
    for (const refused of ['12.5.', '12.555', '12a']) fireEvent.changeText(amountField(), refused);
    expect(amountField().props.value).toBe('12.5');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(amountField(), '');
    expect(isDisabled()).toBe(true);
  });

  it('while a validation runs the field is locked and a tap sends nothing more', async () => {
    const recording = makeRecordingStore(USER);
    // This employee type needs no second lookup, so one queued reply is enough.
    sandbox().script.queue('withdrawcash/checkwhitelistuser', {
      error: false,
      isEmployee: true,
      employeeType: 'X',
    });
    renderScreen(WithdrawCash, {}, { store: recording });
    fireEvent.changeText(amountField(), '10');
    // Turns the validating flag on directly in the store, so the locked state can be checked
    // without a real validation running.
    act(() => {
      recording.store.dispatch(Creators.attemptValidateTransaction());
    });
    expect(amountField().props.editable).toBe(false);
    // Forgets what was recorded up to here, so that a submission found below can only come from
    // the press.
    recording.actions.length = 0;
    fireEvent.press(withdrawButton());
    expect(submitted(recording.actions)).toEqual([]);
    // Lets the lookup send its one request before the test ends, so that it does not run on into
    // the next one.
    await waitFor(() => expect(sandbox().script.requests()).toHaveLength(1));
  });
});

describe('into the validation watcher', () => {
  // The last reply is meant for the request that follows the press, so only the ones before it are
  // awaited as lookups: with three replies, two requests must be seen before typing starts.
  async function withdraw(amount: string, ...replies: Scripted[]) {
    const h = await startWatcherStore(transactionWatcher);
    // Must come before the render, because the screen reads the wallet number for its lookup from
    // this store.
    h.store.dispatch(Creators.setUser(USER));
    const opened = captureNavigation();
    for (const [path, reply] of replies) sandbox().script.queue(`withdrawcash/${path}`, reply);
    renderScreen(WithdrawCash, {}, { store: { store: h.store, actions: [] } });
    await waitFor(() => expect(lookups()).toHaveLength(replies.length - 1), { timeout: 2000 });
    await act(() => settle(50));
    fireEvent.changeText(amountField(), amount);
    fireEvent.press(withdrawButton());
    // Waits for the action that ends the validation, so the paths and the opened screens are read
    // only after the watcher has finished.
    await act(() => h.until('DONE_ATTEMPT_VALIDATE_TRANSACTION'));
    return { opened, paths: lookups().map(r => r.path.replace('withdrawcash/', '')) };
  }

  // The path list has no `ComputationProcess`, which shows that the charge of 0 was not asked for.
  // The total therefore equals the amount, 500.00.
  it('an express employee withdraws free: no charge asked, the review shows 0 and 500.00', async () => {
    const { opened, paths } = await withdraw(
      '500',
      [WHITELIST, { error: false, isEmployee: true, employeeType: 'Branch' }],
      ['validate', { error: false, message: 'ok' }],
    );
    expect(paths).toEqual([WHITELIST, 'validate']);
    expect(opened).toEqual([
      {
        name: 'TransactionReview',
        params: {
          type: 'wdc',
          cancellable: true,
          transaction: {
            user: expect.objectContaining(USER),
            amount: '500',
            charges: 0,
            total: '500.00',
          },
        },
      },
    ]);
  });

  // The month total of 3500 goes out as text in the query. With an amount of 0 the flow stops
  // after the charge reply: `validate` is not requested and no review opens.
  it('a customer withdrawing 0: the charge is asked with the month total, then label 89', async () => {
    const { opened, paths } = await withdraw(
      '0',
      [WHITELIST, { error: false, isEmployee: false }],
      [CUSTOMER, { error: false, SumTotalAmount: 3500 }],
      ['ComputationProcess', { error: false, charge: 0 }],
    );
    expect(paths).toEqual([WHITELIST, CUSTOMER, 'ComputationProcess']);
    expect(lookups()[2].query).toEqual({ amount: '0', walletno: WALLET, Sumtotal: '3500' });
    expect(dialogs.map(d => d.message)).toEqual([`${_(89)}.`]);
    expect(opened).toEqual([]);
  });
});
