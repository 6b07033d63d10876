/*
 * Checks the confirmation by wallet PIN, in which the PIN is verified first and the purchase
 * follows within the same press. The tests sign in to the scripted sandbox, open the screen on a
 * load purchase, type a PIN and compare the requests sent, the messages given and the actions
 * dispatched. They separate an accepted PIN, a counted refusal and an unclear reply, since just
 * the first may lead to a transaction request. The remaining cases cover the way to a forgotten
 * PIN and what the boxes accept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { drafts, signedInUser } from '../../test/confirmDrafts';
import { API } from '../../net/API';
import { SecureStore } from '../../platform/secureStore';
import { Creators } from '../../state/Creators';
import { renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { requestsSince, useSandbox as withSandbox } from '../../test/sandbox';
import { UNCLEAR_REPLIES } from '../../test/unclearReplies';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { PINConfirmation } from './PINConfirmation';

// Hoisted above the imports by Jest, hence requireActual inside the factory. Only SecureStore is
// replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
jest.mock('../../util/Say', () => ({
  Say: { ok: jest.fn(), warn: jest.fn(), err: jest.fn(), some: jest.fn(), attemptLeft: jest.fn() },
}));

const sandbox = withSandbox();
const say = Say as jest.Mocked<typeof Say>;
const DEMO_PIN = '123456';
/**
 * The shared holder has the three questions added, because the "Forgot PIN?" path hands them on to
 * the challenge.
 */
const user = {
  ...signedInUser,
  secquestion1: 'What was the name of your first pet?',
  secquestion2: 'What was your childhood nickname?',
  secquestion3: 'What year did you graduate from high school?',
};
const log = requestsSince(sandbox);
let locate: jest.SpyInstance;

/**
 * Leaves out the session check, which is no part of the confirmation and would disturb the exact
 * path lists.
 */
const paths = () =>
  log
    .all()
    .map(r => r.path)
    .filter(path => path !== 'wallet/verify_login');

const validate = () => screen.getByRole('button', { name: 'Validate' });
const isDisabled = (el: ReturnType<typeof screen.getByRole>) =>
  Boolean(el.props.accessibilityState?.disabled);
const box = (n: number) => screen.getByLabelText(`PIN digit ${n}`);

function typePIN(pin: string) {
  pin.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

const openPIN = (params: object) => renderScreen(PINConfirmation, params, { user });
// The sandbox knows the networks by their server ids.
const globe = { id: 'QVNET17030007', value: 'QVNET17030007', label: 'Globe/TM' };
const loadParams = {
  type: 'bul',
  transaction: { ...drafts.bul, network: globe },
  status: 'success' as const,
};

beforeEach(async () => {
  // Several tests count message calls exactly, so calls left over from an earlier test must go.
  jest.clearAllMocks();
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  // Marked after the login, so the lists start empty.
  log.mark();
  locate = jest
    .spyOn(Func, 'getLocation')
    .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
});

afterEach(() => locate.mockRestore());

describe('typing the PIN', () => {
  it('masks each digit, enables "Validate" on the sixth and clears all six when one is emptied', () => {
    openPIN(loadParams);
    expect(box(1).props.secureTextEntry).toBe(true);
    typePIN('12345');
    expect(isDisabled(validate())).toBe(true);
    typePIN(DEMO_PIN);
    expect(isDisabled(validate())).toBe(false);

    fireEvent.changeText(box(3), '');
    for (let n = 1; n <= 6; n++) expect(box(n).props.value).toBe('');
    expect(isDisabled(validate())).toBe(true);
  });

  it('keeps "Validate" disabled for six characters that are not all digits', () => {
    openPIN(loadParams);
    // The boxes drop the letter, which leaves five digits and so an incomplete PIN.
    typePIN('12345a');
    expect(isDisabled(validate())).toBe(true);
  });
});

describe('accepting the PIN', () => {
  it('checks it, buys the load once and replaces itself with the receipt', async () => {
    const view = openPIN(loadParams);
    typePIN(DEMO_PIN);
    fireEvent.press(validate());
    // Pressed again while the first attempt is still running. A second purchase would show up in
    // the path list at the end.
    fireEvent.press(validate());

    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledTimes(1));
    const checked = sandbox()
      .script.requests()
      .find(r => r.path === 'validatePin');
    expect(checked?.body).toEqual({ walletno: user.walletno, current_pin: DEMO_PIN });
    const bought = sandbox()
      .script.requests()
      .find(r => r.path === 'LoadSIM');
    expect(bought?.body).toMatchObject({ latitude: 14.6, longitude: 121, mobileNo: '09171112222' });

    const [route, receipt] = view.navigation.replace.mock.calls[0];
    expect(route).toBe('TransactionReceipt');
    expect(receipt).toMatchObject({ ...loadParams, zrtn: expect.stringMatching(/^KEL/) });
    expect(typeof receipt.transdate).toBe('string');
    // The order is part of the check: the veil encloses the work, and the balance and the recent
    // list are updated before it comes down.
    expect(view.actions).toEqual([
      Creators.showVeil(),
      Creators.updateBalance(receipt.balance),
      Creators.refreshEloadRecent(true),
      Creators.hideVeil(),
    ]);
    // The new balance comes from the server's answer and lies 100 below the starting one, so the
    // load was charged once.
    expect(receipt.balance).toBe(signedInUser.balance - 100);

    await waitFor(() => expect(isDisabled(validate())).toBe(true));
    fireEvent.press(validate());
    expect(paths()).toEqual(['validatePin', 'LoadSIM', 'transactiondate']);
  });

  it('opens the receipt on the time of day when the date lookup fails: the money has moved', async () => {
    // By the time this lookup fails the load has been bought. Treating the failure as a refusal
    // would arm the button for a second purchase.
    sandbox().script.queue('transactiondate', 'down', { status: 500 });
    const view = openPIN(loadParams);
    typePIN(DEMO_PIN);
    fireEvent.press(validate());

    await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledTimes(1));
    expect(view.navigation.replace.mock.calls[0][1]).not.toHaveProperty('transdate');
    await waitFor(() => expect(isDisabled(validate())).toBe(true));
    expect(paths()).toEqual(['validatePin', 'LoadSIM', 'transactiondate']);
  });

  it('keeps the digits and arms "Validate" again when the operation is refused with a message', async () => {
    sandbox().script.queue('LoadSIM', { error: true, message: 'Network is busy' });
    const view = openPIN(loadParams);
    typePIN(DEMO_PIN);
    fireEvent.press(validate());

    await waitFor(() => expect(say.warn).toHaveBeenCalledWith('Network is busy'));
    await waitFor(() => expect(isDisabled(validate())).toBe(false));
    // Nothing was bought, so the PIN stays in place and one more press is enough to try again.
    expect(box(6).props.value).toBe('6');
    expect(view.navigation.replace).not.toHaveBeenCalled();
    expect(view.actions).toEqual([Creators.showVeil(), Creators.hideVeil()]);
  });

  it('refuses a type it cannot perform with the generic failure, after the PIN check only', async () => {
    // The type is not examined until the PIN has been accepted, which is why one request still
    // goes out before the failure.
    const view = openPIN({ type: 'rmw', transaction: drafts.rmw });
    typePIN(DEMO_PIN);
    fireEvent.press(validate());

    await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(['validatePin']);
    expect(view.navigation.replace).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled(validate())).toBe(false));
  });

  it('sends nothing when no position can be taken', async () => {
    // The error flag decides, not the coordinates: the reply does carry a latitude and longitude,
    // and they must not be used.
    locate.mockResolvedValue({ error: true, data: { latitude: '0.0', longitude: '0.0' } });
    const view = openPIN(loadParams);
    typePIN(DEMO_PIN);
    fireEvent.press(validate());

    await waitFor(() => expect(view.actions).toContainEqual(Creators.hideVeil()));
    expect(paths()).toEqual([]);
    // The PIN was not checked at all, so no used attempt may be reported.
    expect(say.attemptLeft).not.toHaveBeenCalled();
  });
});

describe('refusing the PIN', () => {
  it('counts down the attempts left, makes no transaction call and keeps the digits', async () => {
    const view = openPIN(loadParams);
    typePIN('999999');
    fireEvent.press(validate());

    // The sandbox itself counts the wrong PIN here; no reply is queued for it.
    await waitFor(() =>
      expect(say.attemptLeft).toHaveBeenCalledWith('2attempt_left', {
        frontMsg: 'You entered the wrong information',
      }),
    );
    // The position is taken before the PIN is judged, and once per attempt.
    expect(locate).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['validatePin']);
    expect(box(1).props.value).toBe('9');
    await waitFor(() => expect(isDisabled(validate())).toBe(false));
    expect(view.actions).toEqual([Creators.showVeil(), Creators.hideVeil()]);
  });

  test.each([
    ['1attempt_left', false],
    ['reach_maximum_attempts', false],
    ['block_account_1day', true],
  ])('a refusal with %s logs the holder out: %s', async (code, loggedOut) => {
    // The queued refusal takes precedence over the sandbox's own check, so even the right PIN is
    // turned down. Only the one-day block ends the session; reaching the maximum does not.
    sandbox().script.queue('validatePin', { error: true, message: code });
    const view = openPIN(loadParams);
    typePIN(DEMO_PIN);
    fireEvent.press(validate());

    await waitFor(() => expect(view.actions).toContainEqual(Creators.hideVeil()));
    expect(say.attemptLeft).toHaveBeenCalledWith(code, {
      frontMsg: Consts.error.wrongInfo,
    });
    expect(view.actions.some(a => a.type === Creators.logout().type)).toBe(loggedOut);
    expect(paths()).toEqual(['validatePin']);
  });
});

it('"Forgot PIN?" opens the challenge on the three registered questions, then SendPIN', () => {
  const view = openPIN(loadParams);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));

  const [route, challenge] = view.navigation.navigate.mock.calls[0];
  expect(route).toBe('SecurityQuestion');
  expect(challenge).toEqual({
    walletno: user.walletno,
    questions: [user.secquestion1, user.secquestion2, user.secquestion3],
    steps: ['registered', 'registered', 'registered'],
    func: expect.any(Function),
  });
  // The challenge screen is not rendered, so its success callback is called by hand. Until that
  // call, SendPIN must not have been opened.
  challenge.func();
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('SendPIN');
});

describe('a PIN verdict that is not an explicit answer', () => {
  // A refusal without a message has no attempt code to report. Speaking of wrong information would
  // then blame the PIN for what may be a server fault, so these replies end in the generic
  // failure.
  test.each([...UNCLEAR_REPLIES, ['a refusal without words', { error: true }]] as [
    string,
    unknown,
  ][])(
    '%s: the generic failure, not "wrong information", and no money request',
    async (_, verdict) => {
      sandbox().script.queue('validatePin', verdict);
      openPIN(loadParams);
      typePIN(DEMO_PIN);
      fireEvent.press(validate());

      await waitFor(() => expect(say.err).toHaveBeenCalledTimes(1));
      expect(say.attemptLeft).not.toHaveBeenCalled();
      expect(paths()).toEqual(['validatePin']);
      await waitFor(() => expect(isDisabled(validate())).toBe(false));
    },
  );
});

// The full-width seven is a digit in Unicode but not in ASCII, so it must be dropped like a
// letter.
test.each<[string, string, string[]]>([
  ['a letter', 'a', ['', '', '', '', '', '']],
  ['a full-width digit', '７', ['', '', '', '', '', '']],
  ['an ASCII digit', '7', ['7', '', '', '', '', '']],
])('the PIN boxes drop anything but ASCII digits: %s', (_, typed, shown) => {
  openPIN(loadParams);
  fireEvent.changeText(box(1), typed);
  expect([1, 2, 3, 4, 5, 6].map(n => box(n).props.value)).toEqual(shown);
  expect(box(1).props.keyboardType).toBe('numeric');
});

test('a PIN box hides its digit and takes no paste', () => {
  openPIN(loadParams);
  // Without the context menu there is no paste entry, and a box holds one character, unlike the
  // OTP boxes, which spread a pasted code.
  expect(box(1).props).toEqual(
    expect.objectContaining({ secureTextEntry: true, contextMenuHidden: true, maxLength: 1 }),
  );
});
