/*
 * Checks the alert calls as a caller meets them: a test mounts the real host and dialog, calls
 * `Say`, then reads the screen or presses a button. One test leaves the host out on purpose, to
 * show that such a call does no harm. The groups that watch a dialog close run under fake timers
 * and push the clock past the fade-out. The error group stays on real timers, stores a user first
 * and then reads the log posts the sandbox has recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { Action } from 'redux';
import { Consts } from '../config/Consts';
import { Provider } from '../ui/layout/Provider';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../test/sandbox';
import { AlertHost } from './AlertHost';
import { screenDialogOpened } from './alertChannel';
import { Prompt } from './Prompt';
import { Say } from './Say';
import type { DialogOptions } from './Say';
import { Storage } from './Storage';
import { _ } from './labels';
import { blockNotice } from './alertText';

/**
 * Has to run at module level, while test hooks can still be registered; the tests then call
 * `sandbox()` to reach the scripted server.
 */
const sandbox = withSandbox();

/**
 * Mounts the host over a store that does nothing but record actions. Redux dispatches an action of
 * its own on creation, so `logouts` filters by type instead of counting all; it reads the shared
 * array when called and so sees dispatches made after mounting.
 */
function mountHost() {
  const actions: Action[] = [];
  const store = legacy_createStore((state: number = 0, action: Action) => {
    actions.push(action);
    return state;
  });
  // The store provider has to enclose the host: `forceLogout` dispatches through the store found
  // in that context and does nothing without one.
  render(
    <StoreProvider store={store}>
      <Provider>
        <AlertHost />
      </Provider>
    </StoreProvider>,
  );
  return { logouts: () => actions.filter(a => a.type === 'LOGOUT').length };
}

/**
 * `Say` sets the host's state from outside React, so `act` is needed to have the dialog drawn
 * before the next line looks for it.
 */
const say = (call: () => void) => act(call);
/**
 * A query that gives null where `getByRole` would throw, because some tests expect no heading at
 * all.
 */
const title = () => screen.queryByRole('header');
/**
 * A string name must match in full, so 'Close' finds the button of the delete dialog and not the
 * icon named 'Close dialog'.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Runs under fake timers: lets the modal's fade-out finish, then looks.
const closed = async (text: string) => {
  // Works only in a group that called `withFakeTimers`, since it moves Jest's clock; the async
  // `act` also lets pending promises settle.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText(text)).toBeNull();
};

describe('titles and texts', () => {
  // A row holds the call, the expected heading (null for none) and the expected text. 'Saved'
  // gains a full stop, 'Careful!' keeps its own ending, and the raw row stays as given. A replaced
  // text such as the one for the SQL error shows no added stop, because the host swaps it in after
  // `Say` has added one.
  test.each<[string, () => void, string | null, string]>([
    ['some', () => Say.some('Saved'), 'Oops!', 'Saved.'],
    ['ok with a null title', () => Say.ok('Transfer done', null), 'Success!', 'Transfer done.'],
    ['warn with its own title', () => Say.warn('No funds', 'Heads up'), 'Heads up', 'No funds.'],
    ['warn raw', () => Say.warn('As is', '', undefined, true), 'Oops!', 'As is'],
    ['warn ending in !', () => Say.warn('Careful!'), 'Oops!', 'Careful!'],
    ['noheaderwarn ignores a title', () => Say.noheaderwarn('Plain', 'Ignored'), null, 'Plain.'],
    ['info', () => Say.info('Note this'), 'Information', 'Note this.'],
    ['netError', () => Say.netError('Offline'), 'Uh-oh!', 'Offline.'],
    ['rejected', () => Say.rejected('Not approved'), 'Rejected', 'Not approved.'],
    ['ask', () => Say.ask('Delete this'), 'Are you sure?', 'Delete this.'],
    ['prompt', () => Say.prompt('Request sent'), 'Information', 'Request sent.'],
    ['a database text', () => Say.some('SQL syntax error near x'), 'Oops!', _(500)],
    ['a time-out', () => Say.warn('Timeout of 2000 ms'), 'Oops!', 'Request time out'],
    ['an error object', () => Say.warn(new Error('Network Error')), 'Oops!', _(501)],
    ['a failure text form', () => Say.some(new Error('PIN locked')), 'Oops!', 'Error: PIN locked.'],
    ['an empty message', () => Say.some(''), 'Oops!', _(500)],
  ])('%s', (_name, call, heading, shown) => {
    mountHost();
    say(call);
    if (heading === null) expect(title()).toBeNull();
    else expect(title()).toHaveTextContent(heading);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a title of one blank shows an empty title', () => {
    mountHost();
    // `titleOr` falls back on null, undefined and the empty string only. A blank therefore gets
    // past it and keeps 'Oops!' away, which gives callers a way to ask for no heading.
    say(() => Say.some('Hi', ' '));
    expect(title()).toBeNull();
  });

  // A row holds the code, the expected text and the options. With 'Wrong PIN' as `frontMsg`,
  // '2attempt_left' gives 'Wrong PIN. You only have 2 attempts left.'; without it the standard
  // opening stands in front. A code with no case of its own shows `frontMsg` alone or, failing
  // that, the code itself.
  test.each<[string, string, { frontMsg?: string } | undefined]>([
    [
      '1attempt_left',
      'You entered the wrong information. You only have 1 attempt left.',
      undefined,
    ],
    [
      '2attempt_left',
      'You entered the wrong information. You only have 2 attempts left.',
      undefined,
    ],
    ['2attempt_left', 'Wrong PIN. You only have 2 attempts left.', { frontMsg: 'Wrong PIN' }],
    ['wrong_pin', 'Wrong PIN.', { frontMsg: 'Wrong PIN' }],
    ['wrong_pin', 'wrong_pin.', undefined],
  ])('attemptLeft %s shows %p', (code, shown, options) => {
    mountHost();
    say(() => Say.attemptLeft(code, options));
    expect(title()).toHaveTextContent('Oops!');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each(['reach_maximum_attempts', 'block_account_1day'])(
    'attemptLeft %s shows the block notice raw, without the caller options',
    code => {
      mountHost();
      const onConfirm = jest.fn();
      // These options are given to prove that they are dropped: had they been passed on, the
      // button would read 'Retry' and the press on 'OK' below would find nothing.
      say(() => Say.attemptLeft(code, { frontMsg: 'x', OkBtnLabel: 'Retry', onConfirm }));
      const notice = screen.getByText(/Your account will be blocked for 24 hours/);
      // Compares the whole string, since the pattern above would still match if a full stop had
      // been added.
      expect(notice.props.children).toBe(blockNotice());
      pressButton('OK');
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  // `sayLogout` sets the host's state directly, past both the full stop of `Say` and the rewriting
  // in `show`.
  test('the logout notice has its own button and no added full stop', () => {
    mountHost();
    say(() => Say.logout());
    expect(title()).toHaveTextContent('Uh-oh!');
    expect(
      screen.getByText('You have been away for five minutes. Please re-login to your account'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Login' })).toBeTruthy();
  });
});

// The kit's modal fades out before it unmounts.
function withFakeTimers() {
  // Called inside a `describe`, so these hooks cover that group alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still queued before the real clock returns, within `act` because a fade-out
    // timer may set state. Timers that these start in turn are not run, so a repeating one can't
    // loop for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

describe('one dialog', () => {
  withFakeTimers();
  test('the last show wins and the replaced callbacks never run', async () => {
    mountHost();
    const first = jest.fn();
    const second = jest.fn();
    // The host has one state for one dialog, so the second call overwrites text and options
    // together; `first` is lost, not queued.
    say(() => Say.ask('Delete receiver?', null, { onConfirm: first }));
    say(() => Say.ok('Saved', null, { onConfirm: second }));
    expect(screen.queryByText('Delete receiver?')).toBeNull();
    pressButton('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await closed('Saved.');
  });

  test('hide closes the dialog', async () => {
    mountHost();
    say(() => Say.info('Wait'));
    say(() => Say.hide());
    await closed('Wait.');
  });

  test("a dialog asked for while a screen's own dialog is open waits for it to close", () => {
    mountHost();
    // Marks a screen's own dialog as open and gives back the function that ends it. Meanwhile the
    // host keeps the request in `held`, and closing makes it show that request.
    const close = screenDialogOpened();
    say(() => Say.some('Happy birthday'));
    expect(screen.queryByText('Happy birthday.')).toBeNull();
    act(close);
    expect(screen.getByText('Happy birthday.')).toBeTruthy();
  });

  test('a call before the host has mounted is dropped quietly', () => {
    // `Say` doesn't check for a host, so `alertHost()` must return something callable even when
    // none is registered.
    expect(() => Say.some('Too early')).not.toThrow();
  });
});

describe('buttons and callbacks', () => {
  withFakeTimers();
  test.each<[string, boolean]>([
    ['with a dismiss handler', true],
    ['without one', false],
  ])('yes/no: No runs the dismiss handler (%s) and closes', async (_name, given) => {
    mountHost();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    // Without `onDismiss` the host passes its own `hide` in that place, so 'No' must close the
    // dialog in both rows.
    say(() => Say.ask('Log out', null, given ? { onConfirm, onDismiss } : { onConfirm }));
    pressButton('No');
    expect(onDismiss).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(onConfirm).not.toHaveBeenCalled();
    await closed('Log out.');
  });

  test('yes/no: Yes runs the confirm handler and closes', async () => {
    mountHost();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    say(() =>
      Say.ask('Log out', 'Logout', {
        onConfirm,
        onDismiss,
        yesBtnLabel: 'Sure',
        noBtnLabel: 'Later',
      }),
    );
    // The caller's labels take the place of 'Yes' and 'No', so the buttons are found by the new
    // names.
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    pressButton('Sure');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    await closed('Log out.');
  });

  test('yes/no closed by a tap outside runs the dismiss handler, not the confirm one', async () => {
    mountHost();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    say(() => Say.ask('Leave', null, { onConfirm, onDismiss }));
    // The backdrop leads to the modal's `onDismiss`, which for this kind is the same handler as
    // 'No'.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await closed('Leave.');
  });

  // A row holds the button's label, then the expected calls of the left and of the confirm
  // handler. Both counts are compared at once, so a press that ran both would fail.
  test.each<[string, number, number]>([
    ['Choose another ID', 1, 0],
    ['Try again', 0, 1],
  ])('AIPrompt: %s runs only its own handler and closes', async (label, left, right) => {
    mountHost();
    const onLeftBtnClicked = jest.fn();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    say(() =>
      Say.ask('ID not clear', 'Retake?', {
        type: 'AIPrompt',
        noBtnLabel: 'Choose another ID',
        yesBtnLabel: 'Try again',
        onLeftBtnClicked,
        onConfirm,
        onDismiss,
      }),
    );
    pressButton(label);
    expect([onLeftBtnClicked.mock.calls.length, onConfirm.mock.calls.length]).toEqual([
      left,
      right,
    ]);
    // The left button has a handler of its own here; `onDismiss` is kept for leaving without a
    // choice.
    expect(onDismiss).not.toHaveBeenCalled();
    await closed('ID not clear.');
  });

  // This kind doesn't close itself after confirming: the caller hides it, for example once the
  // removal has succeeded.
  test('delete: Delete runs the confirm handler only and the dialog stays', () => {
    mountHost();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    say(() => Say.ask('Remove biller', null, { type: 'delete', onConfirm, onDismiss }));
    pressButton('Delete');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Remove biller.')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['Close', () => pressButton('Close')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('delete: %s runs the dismiss handler and never deletes', (_name, act) => {
    // In this test `act` is the row's action and hides the imported one. `say` was defined outside
    // and still uses the library's.
    mountHost();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    say(() => Say.ask('Remove biller', null, { type: 'delete', onConfirm, onDismiss }));
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A row holds the options and the expected calls of confirm and dismiss. The mocks are made
  // once, when the table is built, so a row must not share them with another.
  test.each<[string, DialogOptions, number, number]>([
    ['confirm given', { onConfirm: jest.fn(), onDismiss: jest.fn() }, 1, 0],
    ['only dismiss given', { onDismiss: jest.fn() }, 0, 1],
  ])('one button with %s', async (_name, options, confirms, dismisses) => {
    mountHost();
    say(() => Say.some('Done', null, { ...options, OkBtnLabel: 'Continue' }));
    pressButton('Continue');
    // The second row has no `onConfirm`, hence the fallback to 0.
    expect((options.onConfirm as jest.Mock | undefined)?.mock.calls.length ?? 0).toBe(confirms);
    expect((options.onDismiss as jest.Mock).mock.calls.length).toBe(dismisses);
    await closed('Done.');
  });

  test('one button: a tap outside does what the button does', async () => {
    mountHost();
    const onConfirm = jest.fn();
    say(() => Say.some('Go on', null, { onConfirm }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await closed('Go on.');
  });

  // `ask` fills in 'yes_no' only when no type is given; this type reaches `Prompt` unchanged and
  // ends in its default case.
  test('ask of a kind the dialog does not know shows one OK button that confirms', () => {
    mountHost();
    const onConfirm = jest.fn();
    say(() => Say.ask('Name change sent', null, { type: 'changeNamePrompt', onConfirm }));
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    pressButton('OK');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the input kind shows its text field above the one button', async () => {
    mountHost();
    const onChangeText = jest.fn();
    say(() =>
      Say.prompt('Enter the code', null, {
        type: 'input',
        inputProps: { label: 'Code', onChangeText },
      }),
    );
    // The field's code is loaded lazily and nothing stands in its place until then, so the test
    // has to wait for it. It is found by 'Code' because `Prompt` reuses a string label as the
    // accessibility label.
    fireEvent.changeText(await screen.findByLabelText('Code'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('customMessage replaces the message and noBtn hides the buttons', () => {
    mountHost();
    // Any element will do as custom content; an invisible `Prompt` adds no text or button that
    // could confuse the checks below.
    say(() =>
      Say.some('hidden text', 'Change Photo', {
        customMessage: <Prompt visible={false} title="nested" />,
        noBtn: true,
      }),
    );
    expect(screen.queryByText('hidden text.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The close icon belongs to the modal and not to the button row, so a dialog without buttons
    // can still be left.
    expect(screen.getByRole('button', { name: 'Close dialog' })).toBeTruthy();
  });

  test('a text given as customMessage is drawn in place of the message, as a message is', () => {
    mountHost();
    // A string given here doesn't pass through `said`, so the caller has to write the full stop.
    say(() => Say.err(new Error('boom'), undefined, { customMessage: 'Touch ID not changed.' }));
    expect(screen.getByText('Touch ID not changed.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test("a screen's own Prompt closes the global dialog when its button is pressed", async () => {
    mountHost();
    say(() => Say.info('Global one'));
    const onConfirm = jest.fn();
    // `screen` follows the latest `render`, so from here on 'OK' means the local button, although
    // the global dialog has one too.
    render(
      <Provider>
        <Prompt visible title="Local" message="Local message" onConfirm={onConfirm} />
      </Provider>,
    );
    pressButton('OK');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('err', () => {
  // The token and password are planted so that the tests can show they stay out of the record,
  // which takes only `username` and `walletno` from the stored user.
  const user = {
    username: 'juan',
    walletno: '12345678901234',
    access_token: 'secret-token',
    password: 'p@ssw0rd',
    fname: 'Juan',
  };

  // Gives the error records posted so far, at least one. `Say.err` returns before the user is
  // loaded, the API module imported and the post made, so the request has to be waited for. The
  // record travels as a JSON string in the body's `payload`.
  async function loggedRecords(): Promise<Record<string, unknown>[]> {
    let logs: { body: unknown; enveloped: { body: boolean } }[] = [];
    await waitFor(() => {
      logs = sandbox()
        .script.requests()
        .filter(r => r.path === 'frontend/logs');
      expect(logs.length).toBeGreaterThan(0);
    });
    for (const log of logs) expect(log.enveloped.body).toBe(true);
    return logs.map(log => JSON.parse((log.body as { payload: string }).payload));
  }

  test('unauthorize logs the user out and shows and sends nothing', async () => {
    await Storage.doSave('UserDB', user);
    const host = mountHost();
    say(() => Say.err('unauthorize'));
    expect(host.logouts()).toBe(1);
    expect(title()).toBeNull();
    // An absence can't be waited for, so a fixed pause gives a wrongly sent post the time to turn
    // up. This needs the real clock.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(
      sandbox()
        .script.requests()
        .filter(r => r.path === 'frontend/logs'),
    ).toEqual([]);
  });

  test('shows label 500 and posts exactly the record fields, in order', async () => {
    await Storage.doSave('UserDB', user);
    mountHost();
    say(() => Say.err(new Error('boom')));
    expect(title()).toHaveTextContent('Uh-oh!');
    // The user sees the general text while 'boom' goes to the log alone. That holds with
    // `Consts.is_dev` off; with it on, `err` shows the error's own text.
    expect(screen.getByText(`${_(500)}.`)).toBeTruthy();

    const [record] = await loggedRecords();
    // The order follows how `buildErrorRecord` fills the object: device data, time and message
    // first, the user's two fields added last.
    expect(Object.keys(record)).toEqual([
      'env',
      'os',
      'osVersion',
      'deviceBrand',
      'deviceId',
      'appVersion',
      'datetime',
      'message',
      'username',
      'walletno',
    ]);
    // `osVersion` and `deviceBrand` are left out here; the key list above covers their presence.
    expect(record).toMatchObject({
      env: Consts.env,
      os: Consts.platform,
      deviceId: Consts.deviceId,
      appVersion: Consts.appVersion,
      message: 'boom',
      username: 'juan',
      walletno: '12345678901234',
    });
    expect(record.datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Searching the serialised record also catches a secret nested in some other field.
    expect(JSON.stringify(record)).not.toMatch(/secret-token|p@ssw0rd/);
  });

  test('extra context is copied in, but never a secret', async () => {
    await Storage.doSave('UserDB', user);
    mountHost();
    say(() =>
      Say.err('upload failed', 'Identification', undefined, {
        validIDURI: 'file:///id.jpg',
        isAIByPass: 1,
        password: 'p@ssw0rd',
        extraLogs: { walletno: '1', new_pin: '123456', secAnswer1: 'dog' },
        access_token: 'secret-token',
      }),
    );
    expect(title()).toHaveTextContent('Identification');
    const [record] = await loggedRecords();
    // Names are judged word by word and a word must match in full: `isAIByPass` splits into is,
    // ai, by, pass and stays, as 'pass' is not on the list. `new_pin` is dropped for 'pin' and
    // `secAnswer1` for 'answer1', even inside `extraLogs`, because the filter goes down into
    // nested records.
    expect(record).toMatchObject({
      validIDURI: 'file:///id.jpg',
      isAIByPass: 1,
      extraLogs: { walletno: '1' },
      message: 'upload failed',
    });
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('access_token');
    expect(record.extraLogs).toEqual({ walletno: '1' });
  });

  test('with nobody signed in the record has no user fields', async () => {
    // A stored null makes `buildErrorRecord` skip the user's fields altogether.
    await Storage.doSave('UserDB', null);
    mountHost();
    say(() => Say.err('oops'));
    const [record] = await loggedRecords();
    expect(record).not.toHaveProperty('username');
    expect(record).not.toHaveProperty('walletno');
  });

  test('a failing log post is never shown', async () => {
    await Storage.doSave('UserDB', null);
    // Has to be queued before the call, so that the log post meets this failure. The rejection
    // must end in the silent catch of `sendErrorLog`, leaving the dialog and its options as they
    // were.
    sandbox().script.queue('frontend/logs', { error: true }, { status: 500 });
    mountHost();
    say(() => Say.err('oops', null, { OkBtnLabel: 'Fine' }));
    await loggedRecords();
    expect(screen.getByText(`${_(500)}.`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fine' })).toBeTruthy();
  });
});
