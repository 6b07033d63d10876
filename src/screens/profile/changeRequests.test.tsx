// The approval-bound changes sent for real to the sandbox: what reaches the server, once, and
// what the holder is told.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { SecureStore } from '../../platform/secureStore';
import { imagePickerFake } from '../../test/fakes/imagePicker';
import { renderScreen } from '../../test/fakes/navigation';
import { useSandbox as withSandbox } from '../../test/sandbox';
import type { DialogOptions } from '../../util/alertChannel';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';
import { genericFailure } from '../../net/reply';
import { TimeoutError } from '../../net/transport';
import { acceptedText } from './changeRequests';
import { chooseInDialog } from '../../test/dialog';
import { UploadBirthCertificate } from './DocumentPhoto';
import { EditMyGender } from './EditMyGender';
import { EditNameConfirmation } from './EditNameConfirmation';

// Jest lifts mock calls above the imports, so the factory loads the fake by itself instead of
// using an imported name. The rest of the module stays real; only SecureStore is replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});
// The whole module gives way to the fake, so the answers the tests queue on imagePickerFake are
// what the screens receive.
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../test/fakes/imagePicker'));
// Permission is always granted here, so a photo test goes straight on to the picker.
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: () => Promise.resolve('granted') },
}));
// No dialog is drawn. The tests read the recorded calls instead: the message is the first
// argument, the title the second and the options the third.
jest.mock('../../util/Say', () => ({
  Say: {
    some: jest.fn(),
    ok: jest.fn(),
    warn: jest.fn(),
    err: jest.fn(),
    prompt: jest.fn(),
    hide: jest.fn(),
  },
}));

const sandbox = withSandbox();
/**
 * The same object under another type, which gives the tests access to the recorded calls.
 */
const say = Say as jest.Mocked<typeof Say>;
const W = '10001000100011';
const JUAN: UserRecord = { walletno: W, fname: 'Juan', gender: 'M' };
const { changeNamePrompt, changeGenderPrompt, changeBdayPrompt } = Consts.information;

/**
 * These params use the screen's names; the request carries the same values as firstname,
 * middlename and lastname.
 */
const NAME = {
  walletno: W,
  fname: 'Juan',
  mname: 'Santos',
  lname: 'Dela Cruz',
  suffix: 'NONE',
  reasons: ['Mispelled name'],
};

/**
 * Number of requests the sandbox had seen when the test body began. Requests up to that count
 * belong to the setup and are left out of what the tests check.
 */
let baseline = 0;
// The order matters: recorded calls, fakes and stored data are cleared first, then the login runs
// against the sandbox, and the count is taken last.
beforeEach(async () => {
  jest.clearAllMocks();
  imagePickerFake.reset();
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  // Taken after the login, so that its requests are not mistaken for the test's own. With two
  // requests so far the baseline is 2, and the third is the first one a test sees.
  baseline = sandbox().script.requests().length;
});

/**
 * Reads the sandbox's log anew at each call, so it can be asked again after another press.
 */
const sent = (path: string) =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path === path);
const sentBodies = () => sent('send_wallet_request').map(r => r.body as Record<string, unknown>);

/**
 * Counts the three methods that announce an outcome. Say.some is not among them, because it opens
 * dialogs such as a photo choice, which end nothing.
 */
const dialogs = () =>
  say.prompt.mock.calls.length + say.warn.mock.calls.length + say.err.mock.calls.length;

/** Presses the button and waits for the outcome dialog that the exchange ends with. */
async function submit(label = 'Submit') {
  // Remembering the count before the press lets one test submit twice: the second wait needs a new
  // dialog and is not satisfied by the first one.
  const before = dialogs();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(dialogs()).toBeGreaterThan(before));
}

/** The options of the last dialog of `method`, to press its OK (or dismiss it). */
const optionsOf = (method: { mock: { calls: unknown[][] } }): DialogOptions =>
  (method.mock.calls.at(-1)?.[2] ?? {}) as DialogOptions;

describe('a name change for approval', () => {
  it('shows the request number in the text the holder reads; OK goes back to the menu', async () => {
    const { navigation } = renderScreen(EditNameConfirmation, NAME, { user: JUAN });
    // The holder reads NONE, while the request below carries an empty suffix.
    expect(screen.getByLabelText('Suffix:')).toHaveTextContent('NONE');
    await submit();
    // The whole list is compared, so this also proves that exactly one request went out and that
    // no document came with it. The single reason is sent twice, in the list and as plain text.
    expect(sentBodies()).toEqual([
      {
        walletno: W,
        firstname: 'Juan',
        middlename: 'Santos',
        lastname: 'Dela Cruz',
        suffix: '',
        reasons: ['Mispelled name'],
        reason: 'Mispelled name',
        type: 1,
      },
    ]);
    // The expected text is put together from its parts: the prompt, the request number and the
    // closing words. The number can only come from the lookup that follows an accepted change.
    const text = `${changeNamePrompt}Request no. RN000001${Consts.information.changeNamePrompt2}`;
    expect(say.prompt).toHaveBeenCalledWith(text, 'Information', expect.any(Object));
    expect(text).toContain('Your request to change your name has been sent for approval.\n\n');
    // Stands for the holder closing the dialog; the way back to the menu hangs on this callback.
    optionsOf(say.prompt).onDismiss?.();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
  });

  it('is shown as sent when the number lookup fails, and cannot be sent twice', async () => {
    // Only the lookup of the number fails. The change itself has been accepted by then, so the
    // holder must not be told of an error, which could lead to a second request.
    sandbox().script.queue('get_requestno', 'down', { status: 500 });
    const { navigation } = renderScreen(EditNameConfirmation, NAME, { user: JUAN });
    await submit();
    // Another tap while the outcome is on the screen.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Real waiting time, so that a second request, if the tap caused one, could reach the
      // sandbox before the requests are counted.
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    expect(say.err).not.toHaveBeenCalled();
    expect(say.prompt).toHaveBeenCalledTimes(1);
    const [text] = say.prompt.mock.calls[0];
    // An empty number makes acceptedText leave out the "Request no." part, which the next check
    // confirms.
    expect(text).toBe(acceptedText(changeNamePrompt, ''));
    expect(text).not.toContain('Request no.');
    optionsOf(say.prompt).onDismiss?.();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
    // One request after two taps: the form stays locked once its change has been accepted.
    expect(sentBodies()).toHaveLength(1);
  });

  it('carries both documents only for a change of marital status', async () => {
    // The reason and both documents are given together; the valid ID is expected as photo1 and the
    // marriage certificate as photo2. Swapping them would send each under the wrong key.
    renderScreen(
      EditNameConfirmation,
      { ...NAME, reasons: ['Change of marital status'], validID: 'SUQ=', marriageCert: 'TUM=' },
      { user: JUAN },
    );
    await submit();
    expect(sentBodies()[0]).toMatchObject({ photo1: 'SUQ=', photo2: 'TUM=' });
  });

  it('is accepted on an explicit acceptance without a message', async () => {
    // An error flag of false is enough for acceptance, even with no message beside it.
    sandbox().script.queue('send_wallet_request', { error: false });
    renderScreen(EditNameConfirmation, NAME, { user: JUAN });
    await submit();
    expect(say.prompt).toHaveBeenCalledTimes(1);
    expect(say.err).not.toHaveBeenCalled();
  });
});

describe('outcomes other than an accepted request', () => {
  // Columns: case name, reply from the server, options for the queued reply, the Say method
  // expected and its first argument. Acceptance has to be explicit, so a reply with a message but
  // no error flag counts as refused. A refusal that mentions "pending" is still a refusal, unlike
  // the accepted pending replies tested further down.
  test.each<[string, unknown, object, 'warn' | 'err', unknown]>([
    ['a refusal', { error: true, message: 'Name on file' }, {}, 'warn', 'Name on file'],
    [
      'a refusal that says pending',
      { error: true, message: 'Still pending' },
      {},
      'warn',
      'Still pending',
    ],
    ['a reply that does not say it was accepted', { message: 'Received' }, {}, 'warn', 'Received'],
    ['a refusal without words', { error: true }, {}, 'warn', genericFailure()],
    [
      'a server failure',
      'boom',
      { status: 500 },
      'warn',
      expect.objectContaining({ name: 'HttpStatusError' }),
    ],
  ])('%s keeps the screen and allows another try', async (_case, reply, options, method, said) => {
    sandbox().script.queue('send_wallet_request', reply, options);
    const { navigation } = renderScreen(EditNameConfirmation, NAME, { user: JUAN });
    await submit();
    expect(say[method]).toHaveBeenCalledTimes(1);
    expect(say[method].mock.calls[0][0]).toEqual(said);
    expect(say.prompt).not.toHaveBeenCalled();
    // No number may be asked for when the change was not accepted.
    expect(sent('get_requestno')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button sends again.
    await submit();
    // Two bodies show that the failure released the button, in contrast to the lock after an
    // accepted change.
    expect(sentBodies()).toHaveLength(2);
  });

  /** The three forms that send a change for approval, each ready for its final press. */
  const FORMS = {
    name: async () => ({
      ...renderScreen(EditNameConfirmation, NAME, { user: JUAN }),
      press: 'Submit',
    }),
    gender: async () => ({
      ...renderScreen(EditMyGender, { reasons: ['Incorrect Gender'] }, { user: JUAN }),
      press: 'Save Changes',
    }),
    // This form needs a picture before it can be sent, so the picker's answer is queued first and
    // the gallery is then chosen through the dialog. Without those steps Submit stays disabled and
    // the press would do nothing.
    birthday: async () => {
      imagePickerFake.answerNext({ uri: 'file:///b.jpg', base64: 'QkM=' });
      const view = renderScreen(
        UploadBirthCertificate,
        { walletno: W, birthdate: '1990-3-5', type: 3, reasons: ['Incorrect birth day'] },
        { user: JUAN },
      );
      fireEvent.press(screen.getByLabelText('Take a picture'));
      await act(() => chooseInDialog('Gallery'));
      return { ...view, press: 'Submit' };
    },
  };

  // The outcome is a function, so each case makes its own error when it runs. The expected method
  // differs by form: name and birthday report failures through warn, gender through err, where
  // even a reply without words arrives as an Error.
  test.each<[keyof typeof FORMS, string, 'warn' | 'err', () => unknown, unknown]>([
    ['name', 'time-out', 'warn', () => new TimeoutError(), expect.any(TimeoutError)],
    [
      'birthday',
      'lost connection',
      'warn',
      () => new TypeError('Failed to fetch'),
      expect.any(TypeError),
    ],
    ['birthday', 'reply without words', 'warn', () => ({ error: true }), genericFailure()],
    ['gender', 'time-out', 'err', () => new TimeoutError(), expect.any(TimeoutError)],
    ['gender', 'reply without words', 'err', () => ({ error: true }), expect.any(Error)],
  ])('a %s request failing by %s is shown by %s', async (form, _case, method, outcome, said) => {
    const result = outcome();
    // Replacing the API call itself brings on a time-out or a lost connection at once, without
    // waiting for a real one.
    const call = jest.spyOn(API, 'requestUpdateProfile');
    // An Error is thrown to the screen as a failed call, while a plain object arrives as the
    // server's reply. Either applies to one call only.
    if (result instanceof Error) call.mockRejectedValueOnce(result);
    else call.mockResolvedValueOnce(result as never);
    const { navigation, press } = await FORMS[form]();
    await submit(press);
    expect(say[method]).toHaveBeenCalledTimes(1);
    expect(say[method].mock.calls[0][0]).toEqual(said);
    // Checks the other method too, so a failure reported through both would not pass.
    expect(say[method === 'warn' ? 'err' : 'warn']).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Puts the real method back, because the tests that follow send to the sandbox again.
    call.mockRestore();
  });

  // Two spellings, since the word must be recognised in any position and in either case. The reply
  // is accepted but still shown as a warning, no number is looked up, and closing the dialog leads
  // to the menu, whereas a refusal keeps the screen open.
  test.each(['Pending approval', 'Your request is PENDING'])(
    'an accepted reply saying %p ends at the menu without a number',
    async message => {
      sandbox().script.queue('send_wallet_request', { error: false, message });
      const { navigation } = renderScreen(
        EditMyGender,
        { reasons: ['Incorrect Gender'] },
        {
          user: JUAN,
        },
      );
      await submit('Save Changes');
      expect(say.warn).toHaveBeenCalledWith(message, 'Oops!', expect.any(Object));
      expect(sent('get_requestno')).toHaveLength(0);
      optionsOf(say.warn).onDismiss?.();
      expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
    },
  );
});

describe('gender and birthday requests', () => {
  // The record keeps a letter while the request carries a word: 'M' goes out as 'Male'. Nothing is
  // chosen on the form, so this checks its starting value.
  test.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['', 'Female'],
  ])('a holder stored as %p asks for %p unless changed', async (stored, word) => {
    renderScreen(
      EditMyGender,
      { reasons: ['Change of Gender'] },
      {
        user: { ...JUAN, gender: stored },
      },
    );
    await submit('Save Changes');
    // The type tells the kinds of change apart: 2 for gender here, 1 for a name and 3 for a
    // birthday in the other tests.
    expect(sentBodies()).toEqual([
      {
        walletno: W,
        gender: word,
        reasons: ['Change of Gender'],
        reason: 'Change of Gender',
        type: 2,
      },
    ]);
    expect(say.prompt.mock.calls[0][0]).toContain(changeGenderPrompt);
  });

  it('sends the birth date with its document and an empty second picture', async () => {
    imagePickerFake.answerNext({ uri: 'file:///b.jpg', base64: 'QkM=' });
    renderScreen(
      UploadBirthCertificate,
      { walletno: W, birthdate: '1990-3-5', type: 3, reasons: ['Incorrect birth day'] },
      { user: JUAN },
    );
    // Sending is blocked until a document has been picked; the steps below supply one.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Take a picture'));
    await act(() => chooseInDialog('Gallery'));
    await submit();
    // The date goes out just as it was handed over, without padding: '1990-3-5' does not become
    // '1990-03-05'. The second picture is sent as an empty string rather than left out, so the key
    // is present.
    expect(sentBodies()).toEqual([
      {
        walletno: W,
        birthdate: '1990-3-5',
        type: 3,
        reasons: ['Incorrect birth day'],
        reason: 'Incorrect birth day',
        photo1: 'QkM=',
        photo2: '',
      },
    ]);
    expect(say.prompt.mock.calls[0][0]).toContain(changeBdayPrompt);
  });
});
