/*
 * Drives the one-time-PIN step of a money operation against a scripted sandbox server, from the
 * review that requests the code to the receipt that follows the payment. Setup signs a demo holder
 * in and marks the request log, so tests see just the traffic they cause. A test renders a screen
 * with recording navigation and store, optionally queues a reply, presses buttons, then compares
 * requests, dispatched actions and spoken messages. The central rule under test is that money is
 * requested at most once, and not before the position, the session and the code have passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { drafts, signedInUser } from '../../test/confirmDrafts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { UNKNOWN_OUTCOME } from '../../confirm/perform';
import { requestsSince, useSandbox as withSandbox } from '../../test/sandbox';
import { UNCLEAR_REPLIES } from '../../test/unclearReplies';
import { trackSessionCheck } from '../../net/sessionChecks';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { ESabongCashOut } from '../esabong/ESabongCashOut';
import { OTPConfirmation, RING_COLOURS } from './OTPConfirmation';
import { TransactionReview } from './TransactionReview';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. The rest of the module stays real; only SecureStore is
// swapped for a fake that the setup can wipe.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// Messages become mocks, so a test can assert both what the user was told and that nothing was
// said.
jest.mock('../../util/Say', () => ({
  Say: { ok: jest.fn(), warn: jest.fn(), err: jest.fn(), some: jest.fn(), attemptLeft: jest.fn() },
}));

const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
/**
 * The code the sandbox accepts. Tests that need a refusal type 999999, which it answers with
 * "Invalid OTP".
 */
const DEMO_OTP = '123456';
const log = requestsSince(sandbox);

/**
 * Session checks can fall between the operation's own calls, so they are dropped here. Otherwise
 * the exact path lists below would depend on when a check happened to run.
 */
const sent = () => log.all().filter(r => r.path !== 'wallet/verify_login');
const paths = () => sent().map(r => r.path);

// The sandbox's own charge for 500: it refuses a send that carries any other.
const stwParams = {
  type: 'stw',
  transaction: { ...drafts.stw, charges: 5, total: '505.00' },
  status: 'success' as const,
};

const confirmButton = (name = 'Send Money') => screen.getByRole('button', { name });
const resendButton = () => screen.getByRole('button', { name: 'Resend Verification Code' });
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof screen.getByRole>) =>
  Boolean(el.props.accessibilityState?.disabled);

/**
 * Types one character per box, starting at box 1. A shorter code leaves the later boxes as they
 * were, so '12345' does not touch box 6.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1}`), digit);
  });
}

/**
 * Pass null for a screen with nobody signed in; leaving the argument out, or passing undefined,
 * gives the signed-in holder.
 */
function openOTP(params: object, user: UserRecord | null = signedInUser) {
  return renderScreen(OTPConfirmation, params, { user });
}

let locate: jest.SpyInstance;

// The order matters: the stores are emptied before the login so no earlier session survives, and
// the log is marked after it so the login request stays out of the assertions. The position is
// stubbed last, with fixed coordinates that the money request must carry.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  log.mark();
  locate = jest
    .spyOn(Func, 'getLocation')
    .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
});

// Restoring the real clock here covers a countdown test that fails before it could switch back
// itself.
afterEach(() => {
  locate.mockRestore();
  jest.useRealTimers();
});

describe('from the review to the OTP screen', () => {
  it('asks for a PIN for the signed-in number and opens the OTP screen with 60 s a minute', async () => {
    const review = renderScreen(TransactionReview, stwParams, { user: signedInUser });
    expect(screen.getByText('Maria Reyes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(review.navigation.navigate).toHaveBeenCalled());

    expect(sent()).toEqual([
      expect.objectContaining({ path: 'sendOTP', body: { _mobile_no: '09171234567' } }),
    ]);
    expect(say.ok).toHaveBeenCalledWith(
      'Your OTP has been sent to your mobile number. Please check your inbox',
    );
    // The review passes its own params through unchanged and adds the validity in seconds: 5
    // minutes at 60 seconds each gives 300.
    expect(review.navigation.navigate).toHaveBeenCalledWith('OTPConfirmation', {
      ...stwParams,
      duration: 300,
    });
  });

  it('stays, with the button enabled again, when the request is refused', async () => {
    sandbox().script.queue('sendOTP', { error: true, message: 'Too many requests' });
    const review = renderScreen(TransactionReview, stwParams, { user: signedInUser });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(say.warn).toHaveBeenCalledWith('Too many requests'));
    // A separate wait, because the button is released in a later step than the message.
    await waitFor(() =>
      expect(isDisabled(screen.getByRole('button', { name: 'Next' }))).toBe(false),
    );
    expect(review.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows an empty body for a type without a review view and still leads on', async () => {
    // The draft holds no more than an amount, which shows that the missing view does not block the
    // request for a code.
    const review = renderScreen(
      TransactionReview,
      { type: 'str', transaction: { amount: '5' } },
      { user: signedInUser },
    );
    expect(screen.queryByText('You are about to send')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(review.navigation.navigate).toHaveBeenCalled());
  });
});

describe('the countdown', () => {
  /** The colour the ring's progress path is drawn in now. */
  const ringColour = () =>
    screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && RING_COLOURS.includes(node.props.stroke),
    )[0]?.props.stroke;

  it('runs down to 00:00 through its colour bands and then unlocks the resend', () => {
    jest.useFakeTimers();
    openOTP({ ...stwParams, duration: 300 });
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(ringColour()).toBe('#039BE5');
    expect(isDisabled(resendButton())).toBe(true);

    // 300 - 121 leaves 179 seconds, shown as 02:59. Amber starts at 60 % of the time, which is 180
    // seconds, so the extra second puts the reading past the edge of the band.
    act(() => jest.advanceTimersByTime(121_000));
    expect(screen.getByText('02:59')).toBeTruthy();
    expect(ringColour()).toBe('#FFB300');
    expect(isDisabled(resendButton())).toBe(true);

    // 241 seconds have now passed and 59 remain, one below the 60 seconds (20 %) where red starts.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(ringColour()).toBe('#E63C2D');

    // The total reaches 301 seconds, beyond the full 300, so the completion callback has run and
    // the resend is free.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(isDisabled(resendButton())).toBe(false);
  });

  it('restarts from the new validity after a resend and locks the resend again', async () => {
    jest.useFakeTimers();
    openOTP({ ...stwParams, duration: 60 });
    act(() => jest.advanceTimersByTime(61_000));
    expect(isDisabled(resendButton())).toBe(false);
    // The clock has already run out under fake time; the request and the waiting that follow use
    // real time.
    jest.useRealTimers();
    // The validity arrives as text and in minutes: '2' becomes 120 seconds, which the restarted
    // ring shows as 02:00 instead of the 60 seconds it began with.
    sandbox().script.queue('sendOTP', { error: false, data: '2' });

    fireEvent.press(resendButton());
    await waitFor(() => expect(say.ok).toHaveBeenCalledWith('OTP request sent'));
    expect(screen.getByText('02:00')).toBeTruthy();
    expect(isDisabled(resendButton())).toBe(true);
  });

  it('keeps the resend unlocked when a resend is refused', async () => {
    jest.useFakeTimers();
    openOTP({ ...stwParams, duration: 60 });
    act(() => jest.advanceTimersByTime(61_000));
    jest.useRealTimers();
    sandbox().script.queue('sendOTP', { error: true, message: 'Try again later' });

    fireEvent.press(resendButton());
    await waitFor(() => expect(say.some).toHaveBeenCalledWith('Try again later'));
    // The button is also busy while the request runs, so its release has to be awaited. The clock
    // stays at 00:00 because a refusal starts no new countdown.
    await waitFor(() => expect(isDisabled(resendButton())).toBe(false));
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});

describe('typing the code', () => {
  it('enables the button on the sixth digit and clears every box when one is emptied', () => {
    openOTP({ ...stwParams, duration: 300 });
    typeCode('12345');
    expect(isDisabled(confirmButton())).toBe(true);
    typeCode('123456');
    expect(isDisabled(confirmButton())).toBe(false);

    // Emptying a single box drops the whole code, not just the fourth digit, so a half-edited code
    // cannot be sent.
    fireEvent.changeText(screen.getByLabelText('Digit 4'), '');
    for (let i = 1; i <= 6; i++) expect(screen.getByLabelText(`Digit ${i}`).props.value).toBe('');
    expect(isDisabled(confirmButton())).toBe(true);
  });

  // The type 'zzz' has no entry in the configuration, so its row covers the fallback label.
  test.each([
    ['stw', 'Send Money'],
    ['wdc', 'Verify'],
    ['rmw', 'Receive Money'],
    ['bpm', 'Submit'],
    ['zzz', 'Submit'],
  ])('labels the confirm button of %s "%s"', (type, label) => {
    openOTP({ type, transaction: {}, duration: 300 });
    expect(confirmButton(label)).toBeTruthy();
  });
});

describe('the code boxes', () => {
  test.each([1, 4, 6])('a code pasted into box %i fills all six and arms the button', box => {
    openOTP({ ...stwParams, duration: 300 });
    // The space is dropped, and the digits fill the boxes from the first one even when the paste
    // lands in box 4 or 6.
    fireEvent.changeText(screen.getByLabelText(`Digit ${box}`), '987 654');
    const shown = [1, 2, 3, 4, 5, 6].map(n => screen.getByLabelText(`Digit ${n}`).props.value);
    expect(shown).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(isDisabled(confirmButton())).toBe(false);
  });
});

describe('confirming', () => {
  it('keeps the digits and shows the message when the code is refused', async () => {
    // Requested before the mark, so this sendOTP does not show up in the paths compared below.
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    log.mark();
    const view = openOTP({ ...stwParams, duration: 300 });
    typeCode('999999');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(say.some).toHaveBeenCalledWith('Invalid OTP'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    expect(screen.getByLabelText('Digit 1').props.value).toBe('9');
    expect(paths()).toEqual(['validateOTP']);
    // Comparing the full list shows that the veil goes up and comes down once, and that a refused
    // code dispatches nothing else.
    expect(view.actions).toEqual([Creators.showVeil(), Creators.hideVeil()]);
  });

  it('sends nothing when no position can be taken, and leaves the veil down', async () => {
    locate.mockResolvedValue({ error: true });
    const view = openOTP({ ...stwParams, duration: 300 });
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton());

    // The veil coming down signals that the attempt has ended. Checking for an empty request list
    // any earlier would pass simply because nothing had happened yet. Even the code is not
    // verified without a position.
    await waitFor(() => expect(view.actions).toContainEqual(Creators.hideVeil()));
    expect(paths()).toEqual([]);
    expect(isDisabled(confirmButton())).toBe(false);
    expect(screen.getByLabelText('Digit 6').props.value).toBe('6');
    expect(say.some).not.toHaveBeenCalled();
  });

  it('verifies, performs once and replaces itself with the receipt; later taps send nothing', async () => {
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    log.mark();
    // The date lookup fails after the money has moved, so the receipt must still open, only
    // without a transdate.
    sandbox().script.queue('transactiondate', 'down', { status: 500 });
    const view = openOTP({ ...stwParams, duration: 300 });
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton());
    // The second press comes before the first attempt has finished. It must be ignored, which the
    // single replace and the single money path confirm.
    fireEvent.press(confirmButton());

    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledTimes(1));
    expect(view.navigation.replace.mock.calls[0][0]).toBe('TransactionReceipt');
    expect(view.navigation.replace.mock.calls[0][1]).not.toHaveProperty('transdate');
    const money = sent().find(r => r.path === 'sendmoney/wallettowallet');
    expect(money?.body).toMatchObject({ latitude: 14.6, longitude: 121, principal: '500' });
    expect(view.actions).toContainEqual(Creators.refreshWalletRecent(true));

    // Once the operation is performed the screen stays locked: confirm, resend and the digit boxes
    // no longer react, so going on tapping cannot pay twice.
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    fireEvent.press(confirmButton());
    fireEvent.press(resendButton());
    expect(paths()).toEqual(['validateOTP', 'sendmoney/wallettowallet', 'transactiondate']);
    expect(screen.getByLabelText('Digit 1').props.editable).toBe(false);
  });

  it('arms the button again after a refused money call, which is not retried', async () => {
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    // This refusal uses respcode 0 instead of an error flag. It is an explicit answer that no
    // money moved, which is why the button may be armed again.
    sandbox().script.queue('sendmoney/wallettowallet', {
      respcode: 0,
      respmessage: 'Limit reached',
    });
    log.mark();
    openOTP({ ...stwParams, duration: 300 });
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton());

    await waitFor(() => expect(say.warn).toHaveBeenCalledWith('Limit reached'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    expect(paths()).toEqual(['validateOTP', 'sendmoney/wallettowallet']);
  });

  it('takes over a login with the number of the draft and no position, nobody signed in', async () => {
    await API.requestOTP({ _mobile_no: drafts.exl.mobile_no });
    log.mark();
    // With no user in the store, the number for the code has to come from the draft itself.
    // Confirming then dispatches a login attempt with the draft's credentials instead of sending a
    // money request.
    const view = openOTP({ type: 'exl', transaction: drafts.exl, duration: 300 }, null);
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton('Submit'));

    await waitFor(() =>
      expect(view.actions).toContainEqual(
        Creators.attemptValidateLogin({ username: 'juan.delacruz', password: 'Osta@2024' }),
      ),
    );
    expect(sent()).toEqual([
      expect.objectContaining({
        path: 'validateOTP',
        body: { _mobile_no: '09171234567', _pin: DEMO_OTP },
      }),
    ]);
    expect(locate).not.toHaveBeenCalled();
  });
});

describe('the one-time PIN verdict', () => {
  // The rows mix tuples from a shared list with a literal one, hence the cast. The title prints
  // the first element, and the second is the raw reply to script.
  test.each([...UNCLEAR_REPLIES, ['its own refusal', { error: true, message: 'Invalid OTP' }]] as [
    string,
    unknown,
  ][])('%s: no money request, a message, and the code can be tried again', async (_, verdict) => {
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    sandbox().script.queue('validateOTP', verdict);
    log.mark();
    openOTP({ ...stwParams, duration: 300 });
    typeCode('999999');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(say.some).toHaveBeenCalledTimes(1));
    // Some of these replies carry no usable words, yet the user must still see a message that is
    // not blank.
    expect(String(say.some.mock.calls[0][0]).trim()).not.toBe('');
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    expect(paths()).toEqual(['validateOTP']);
  });
});

describe('a money call whose answer never comes', () => {
  it('goes Home with the check-your-history dialog and arms nothing again', async () => {
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    // A 504 leaves the outcome open: the payment may have gone through. The screen must therefore
    // not offer a retry, unlike after a plain refusal, and sends the user to check the history
    // instead.
    sandbox().script.queue('sendmoney/wallettowallet', 'late', { status: 504 });
    log.mark();
    const view = openOTP({ ...stwParams, duration: 300 });
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton());

    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('Home', undefined));
    expect(say.warn).toHaveBeenCalledWith(UNKNOWN_OUTCOME);
    expect(view.actions).toContainEqual(Creators.attemptGetUserInfo());
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    expect(isDisabled(resendButton())).toBe(true);
    expect(screen.getByLabelText('Digit 1').props.editable).toBe(false);
    fireEvent.press(confirmButton());
    expect(paths()).toEqual(['validateOTP', 'sendmoney/wallettowallet']);
  });
});

describe('a logout while confirming', () => {
  /** A signed-in holder on the OTP screen, as the main stack shows it. */
  async function openSignedIn() {
    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    log.mark();
    // The store is built here and handed to the screen, so that a test can dispatch a logout into
    // the very store the screen reads.
    const recording = makeRecordingStore(signedInUser);
    recording.store.dispatch(Creators.login());
    const view = renderScreen(
      OTPConfirmation,
      { ...stwParams, duration: 300 },
      { store: recording },
    );
    typeCode(DEMO_OTP);
    return view;
  }

  it("waits for the touch's session check: a refused one sends neither the PIN nor the money", async () => {
    const view = await openSignedIn();
    // A placeholder that satisfies the type. The Promise constructor runs its callback at once, so
    // refuse already holds the real resolver when the button is pressed.
    let refuse = () => undefined as void;
    trackSessionCheck(new Promise<void>(resolve => (refuse = resolve)));
    fireEvent.press(confirmButton());
    // The veil shows that the attempt has begun and is now held up by the pending session check.
    await waitFor(() => expect(view.actions).toContainEqual(Creators.showVeil()));
    // The check answers "refused": the session timer logs out.
    await act(async () => {
      // The logout goes in before the check settles, so the waiting attempt wakes up to find the
      // session gone.
      view.store.dispatch(Creators.logout());
      refuse();
    });

    await waitFor(() => expect(view.actions).toContainEqual(Creators.hideVeil()));
    expect(paths()).toEqual([]);
    expect(Object.values(say).filter(fn => fn.mock.calls.length > 0)).toEqual([]);
  });

  it('a logout while the PIN is verified stops before the money call, without a word', async () => {
    const view = await openSignedIn();
    // Holding the reply back keeps the verification in flight long enough for the logout to land
    // between the PIN call and the money call.
    sandbox().script.hold('validateOTP', 300);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(paths()).toEqual(['validateOTP']));
    await act(async () => {
      view.store.dispatch(Creators.logout());
    });

    await waitFor(() => expect(view.actions).toContainEqual(Creators.hideVeil()));
    expect(paths()).toEqual(['validateOTP']);
    // No money request was sent, so warning about an unknown outcome would be untrue.
    expect(say.warn).not.toHaveBeenCalledWith(UNKNOWN_OUTCOME);
    expect(Object.values(say).filter(fn => fn.mock.calls.length > 0)).toEqual([]);
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });
});

describe('a cash-out from its form to the payout', () => {
  it('pays out the record the search found, with the holder and the device', async () => {
    const form = renderScreen(ESabongCashOut, {}, { user: signedInUser as UserRecord });
    fireEvent.changeText(screen.getByLabelText('Reference No.'), 'PML2403200001');
    fireEvent.changeText(screen.getByLabelText('Amount (Php)'), '800');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
    // The params meant for the review are captured and given straight to the OTP screen further
    // down, with the duration that the review would add.
    const [route, review] = form.navigation.navigate.mock.calls[0];
    expect(route).toBe('TransactionReview');
    form.unmount();

    await API.requestOTP({ _mobile_no: signedInUser.mobileno });
    log.mark();
    const view = openOTP({ ...review, duration: 300 });
    typeCode(DEMO_OTP);
    fireEvent.press(confirmButton(String(Consts.tcn.eco.otp)));
    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledTimes(1));

    const payouts = sent().filter(r => r.path === 'eSabong/payout');
    expect(payouts).toHaveLength(1);
    // An exact comparison, so an extra or missing field fails. The amount typed as the text '800'
    // must arrive as a number, both as principal and as amount.
    expect(payouts[0].body).toEqual({
      referenceNo: 'PML2403200001',
      receiverFirstName: 'Juan',
      receiverLastName: 'Dela Cruz',
      principal: 800,
      partnersName: 'Pitmasters Live',
      zrtn: 'KEO2403200000000001',
      walletno: signedInUser.walletno,
      username: signedInUser.username,
      senderFullName: 'Pitmasters Live',
      amount: 800,
      // The cash-out is not among the types whose confirmation takes the position.
      latitude: Consts.defaultLatitude,
      longitude: Consts.defaultLongitude,
      location: '',
      deviceid: Consts.deviceId,
      appVersion: Consts.appVersion,
    });
    expect(view.navigation.replace).toHaveBeenCalledWith(
      'TransactionReceipt',
      expect.objectContaining({ type: 'eco', referenceNo: 'PML2403200001' }),
    );
  });
});
