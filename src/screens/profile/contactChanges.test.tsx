// The changes that apply at once (mobile number, e-mail address, other details) and the
// registered sample editor.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API } from '../../net/API';
import type { ScreenComponent } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { renderScreen } from '../../test/fakes/navigation';
import { Say } from '../../util/Say';
import { SecurityQuestionAuth } from '../security/SecurityQuestionAuth';
import { EditMyEmail, emailProblem } from './EditMyEmail';
import { EditMyMobileNo } from './EditMyMobileNo';
import { EditMyOtherDetails } from './EditMyOtherDetails';
import { EditProfile } from './EditProfile';
import { checkOtherDetails, formFromUser, takeReturned } from './otherDetails';

// Only the messages are replaced for the whole file. `API` stays real, and each test spies on the
// methods it needs.
jest.mock('../../util/Say', () => ({
  Say: {
    some: jest.fn(),
    ok: jest.fn(),
    warn: jest.fn(),
    err: jest.fn(),
    info: jest.fn(),
    attemptLeft: jest.fn(),
  },
}));

const say = Say as jest.Mocked<typeof Say>;
const W = '10001000100011';
const JUAN: UserRecord = {
  walletno: W,
  mobileno: '09171234567',
  emailaddress: 'juan@example.com',
  secquestion1: 'What is the name of your first pet?',
  secquestion2: "What is your mother's maiden name?",
  secquestion3: 'In what city were you born?',
  nationality: 'Filipino',
  sourceofincome: 'Salary',
  natureofwork: 'Office Worker',
  country: 'Philippines',
  province: 'Metro Manila',
  provincecode: '1339',
  city: 'Manila',
  barangay: 'Barangay 659',
  street: 'Rizal Avenue',
  houseno: '12',
  zipcode: '1000',
};

// Restoring puts the real `API` methods back in place of the last test's spies. Clearing empties
// the call lists of the `Say` fakes, so that a `not.toHaveBeenCalled` speaks for its own test
// alone.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

/** A promise the test settles itself, to hold a request open. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is assigned before the function returns; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the mobile number', () => {
  it('a number a digit short stops before any PIN is asked for', async () => {
    const otp = jest.spyOn(API, 'requestOTP');
    renderScreen(EditMyMobileNo, { reasons: ['I changed my mobile no.'] }, { user: JUAN });
    // Nine digits follow +63 where a full number has ten. Such an entry leaves Next pressable and
    // is refused on the press, while an empty field disables the button.
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '+63 917 123 456');
    await act(async () => fireEvent.press(button('Next')));
    expect(say.warn).toHaveBeenCalledWith('Invalid mobile number');
    expect(otp).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '');
    expect(button('Next')).toBeDisabled();
  });

  it('sends the PIN to the current number and carries the new one to the PIN screen', async () => {
    const otp = jest.spyOn(API, 'requestOTP').mockResolvedValue({ error: false, data: '5' });
    const { navigation } = renderScreen(
      EditMyMobileNo,
      { reasons: ['I changed my mobile no.'] },
      { user: JUAN },
    );
    // The record keeps '09171234567' and the field shows it as '+63 917 123 4567'. On the way out
    // the form is turned back: '+63 998 765 4321' becomes '09987654321'.
    expect(screen.getByLabelText('Mobile No').props.value).toBe('+63 917 123 4567');
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '+63 998 765 4321');
    await act(async () => fireEvent.press(button('Next')));
    // The PIN goes to the number on record, not to the typed one. The new number travels only
    // inside `transaction`, so this step changes nothing yet.
    expect(otp).toHaveBeenCalledWith({ _mobile_no: '09171234567' });
    expect(say.ok).toHaveBeenCalledWith(
      'Your OTP has been sent to your mobile number. Please check your inbox',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('OTPConfirmation', {
      type: 'cmb',
      duration: 300,
      transaction: {
        wallet_no: W,
        mobile_no: '09987654321',
        reasons: ['I changed my mobile no.'],
        type: 4,
      },
    });
  });

  it('stays on the form when the PIN request is refused', async () => {
    // A refusal is a resolved reply with `error: true`, not a rejected promise, and its message is
    // shown word for word. The number is left unchanged here, which does not stop the form from
    // asking for a PIN.
    jest.spyOn(API, 'requestOTP').mockResolvedValue({ error: true, message: 'SMS is down' });
    const { navigation } = renderScreen(EditMyMobileNo, { reasons: ['x'] }, { user: JUAN });
    await act(async () => fireEvent.press(button('Next')));
    expect(say.warn).toHaveBeenCalledWith('SMS is down');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the e-mail address', () => {
  // '+' and '-' get the message about allowed characters, whereas a blank inside the address makes
  // it invalid as a whole. Capitals pass, and null stands for no problem.
  test.each([
    ['', 'Fill-out missing fields to proceed'],
    ['juan+1@example.com', expect.stringContaining('are the only characters allowed')],
    ['juan-dc@example.com', expect.stringContaining('are the only characters allowed')],
    ['juan dc@example.com', 'Invalid Email Address'],
    ['Juan.DC@Example.com', null],
  ])('%p', (email, message) => {
    // `toEqual` is needed because some expected values are `stringContaining` matchers, which
    // `toBe` would compare by identity.
    expect(emailProblem(email)?.message ?? null).toEqual(message);
  });

  it('opens the challenge with the three registered questions', () => {
    const { navigation } = renderScreen(EditMyEmail, { reasons: ['x'] }, { user: JUAN });
    fireEvent.changeText(screen.getByLabelText('Email'), '  new@example.com ');
    fireEvent.press(button('Save Changes'));
    // The change itself travels as `func`: the form hands the challenge a callback to run after a
    // right answer, and sends nothing on its own.
    expect(navigation.navigate).toHaveBeenCalledWith('SecurityQuestion', {
      walletno: W,
      questions: [JUAN.secquestion1, JUAN.secquestion2, JUAN.secquestion3],
      func: expect.any(Function),
    });
  });

  it('sends one change for one accepted answer, however often the answer is confirmed', async () => {
    const form = renderScreen(
      EditMyEmail,
      { reasons: ['I did not register an email address'] },
      {
        user: JUAN,
      },
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    fireEvent.press(button('Save Changes'));
    const challenge = form.navigation.navigate.mock.calls[0][1];
    // From here on the callback runs without its form on screen. It must still send the change,
    // update the record and navigate through the form's own navigation object, as the last checks
    // show.
    form.unmount();

    jest.spyOn(API, 'validateSecurityQuestion').mockResolvedValue({ error: false });
    // Holding the reply open keeps the change under way, so the third press lands in the middle of
    // it. With an immediate answer that moment could not be tested.
    const held = deferred<{ error: boolean }>();
    const change = jest.spyOn(API, 'requestUpdateProfile').mockReturnValue(held.promise);
    renderScreen(SecurityQuestionAuth, challenge, { user: JUAN });
    fireEvent.changeText(screen.getByLabelText('Answer'), 'bantay');
    // A double tap, then a third once the answer is through and the change is on its way.
    fireEvent.press(button('Next'));
    // No wait separates the two presses, so the second arrives before the answer check can have
    // settled.
    fireEvent.press(button('Next'));
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(button('Next')));
    await act(async () => held.resolve({ error: false }));
    // Counted again after the reply is released, because the earlier wait only proved that one
    // change had started, not that no second one followed.
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({
      walletno: W,
      email: 'new@example.com',
      reasons: ['I did not register an email address'],
      type: 5,
    });
    expect(form.actions).toContainEqual(
      Creators.updateUserInfo({ emailaddress: 'new@example.com' }),
    );
    expect(say.ok).toHaveBeenCalledWith('Your email has been successfully updated');
    expect(form.navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
  });

  it('lets the holder try again after a refused change', async () => {
    const form = renderScreen(EditMyEmail, { reasons: ['x'] }, { user: JUAN });
    fireEvent.press(button('Save Changes'));
    // Calling the callback directly leaves out the challenge screen, so the two calls test the
    // callback's own guard: it has to open again after a refusal.
    const { func } = form.navigation.navigate.mock.calls[0][1] as { func: () => Promise<void> };
    const change = jest
      .spyOn(API, 'requestUpdateProfile')
      .mockResolvedValueOnce({ error: true, message: 'Address in use' })
      .mockResolvedValueOnce({ error: false });
    await act(() => func());
    expect(say.warn).toHaveBeenCalledWith('Address in use');
    await act(() => func());
    expect(change).toHaveBeenCalledTimes(2);
    expect(form.navigation.navigate).toHaveBeenLastCalledWith('EditProfileIndex');
  });
});

describe('other details', () => {
  // One form serves all the cases below; they spread it into a new object before changing
  // anything.
  const form = formFromUser(JUAN);

  // `back` is what a pick list returns. A city arrives as an object but is stored as its name plus
  // a zip code, while a province stays an object. The last case returns two values at once and
  // only the nationality is taken, so one call applies one choice.
  test.each([
    [
      'a new country empties province, city and zip',
      { country: 'Japan' },
      {
        country: 'Japan',
        province: { province: '', provCode: '' },
        city: '',
        zipcode: '',
        barangay: 'Barangay 659',
      },
    ],
    [
      'a new province empties the city and keeps the zip',
      { province: { province: 'Cebu', provCode: '0722' } },
      {
        province: { province: 'Cebu', provCode: '0722' },
        city: '',
        zipcode: '1000',
      },
    ],
    [
      'a city brings its zip',
      { city: { city: 'Cebu City', zipCode: '6000' } },
      { city: 'Cebu City', zipcode: '6000' },
    ],
    [
      'a nature of work drops the typed one',
      { natureofwork: 'Driver' },
      { natureofwork: 'Driver', other_natureofwork: '' },
    ],
    [
      'nationality is taken before the country',
      { nationality: 'Japanese', country: 'Japan' },
      {
        nationality: 'Japanese',
        country: 'Philippines',
      },
    ],
  ])('%s', (_case, back, expected) => {
    // The typed nature of work is filled with 'x' so that the case meant to drop it has something
    // to drop. `toMatchObject` compares only the listed fields.
    expect(takeReturned({ ...form, other_natureofwork: 'x' }, back)?.form).toMatchObject(expected);
  });

  it('takes nothing that equals what the form holds', () => {
    // Null means that nothing changed. The city is compared by its name, so an answer without a
    // zip code still counts as equal to the stored 'Manila'.
    expect(takeReturned(form, { country: 'Philippines', city: { city: 'Manila' } })).toBeNull();
  });

  test.each([
    [
      '"Others" with nothing typed',
      { natureofwork: 'Others' },
      'Fill-out missing fields to proceed',
    ],
    ['an empty street', { street: ' ' }, 'Fill-out missing fields to proceed'],
    ['"#" in the street', { street: '#12 Rizal' }, 'You used an invalid character\n\nStreet'],
    ['"@" in the barangay', { barangay: 'Brgy @1' }, 'You used an invalid character\n\nBarangay'],
    [
      '"#" in the house',
      { houseno: 'Unit #4' },
      'You used an invalid character\n\nHouse/Unit/Floor...: ',
    ],
  ])('%s is refused', (_case, change, message) => {
    // The rest of the form is valid, so the message can only come from the changed field. A street
    // of one blank counts as missing, and a refused character is reported with the label of its
    // field.
    const check = checkOtherDetails(W, { ...form, ...change });
    expect(check).toMatchObject({ ok: false, message });
  });

  it('lets a holder abroad save without a Philippine address, and sends a typed nature of work', () => {
    // Province, city, barangay and zip are emptied, while street and house number keep their
    // values: being abroad lifts the need for the first four.
    const abroad = {
      ...form,
      country: 'Japan',
      province: { province: '', provCode: '' },
      city: '',
      barangay: '',
      zipcode: '',
    };
    expect(
      checkOtherDetails(W, { ...abroad, natureofwork: 'Others', other_natureofwork: ' Farmer ' }),
    ).toMatchObject({
      ok: true,
      body: { natureofwork: 'Farmer', country: 'Japan', province: '' },
    });
  });

  it('saves at once and keeps the values in the holder record', async () => {
    const update = jest.spyOn(API, 'updateProfile').mockResolvedValue({ error: false });
    const { navigation, actions } = renderScreen(EditMyOtherDetails, {}, { user: JUAN });
    fireEvent.changeText(screen.getByLabelText('Street'), ' Taft Avenue ');
    await act(async () => fireEvent.press(button('Save Changes')));
    // The form's province object is flattened into `province` and `provincecode`, and the street
    // has lost its outer blanks.
    const body = {
      walletno: W,
      nationality: 'Filipino',
      sourceofincome: 'Salary',
      natureofwork: 'Office Worker',
      country: 'Philippines',
      province: 'Metro Manila',
      provincecode: '1339',
      city: 'Manila',
      barangay: 'Barangay 659',
      houseno: '12',
      street: 'Taft Avenue',
      zipcode: '1000',
    };
    // `toHaveBeenCalledWith` ignores the order of keys and lets undefined extras pass. Comparing
    // the key lists pins both, so a field added to the request or moved within it fails here.
    expect(Object.keys(update.mock.calls[0][0])).toEqual(Object.keys(body));
    expect(update).toHaveBeenCalledWith(body);
    // The record receives the same values that were sent, so it matches the request without
    // another fetch.
    expect(actions).toContainEqual(Creators.updateUserInfo(body));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
    expect(say.ok).toHaveBeenCalledWith('Details updated');
  });

  it('keeps the entries and the record on a refusal', async () => {
    jest.spyOn(API, 'updateProfile').mockResolvedValue({ error: true, message: 'Try later' });
    const { navigation, actions } = renderScreen(EditMyOtherDetails, {}, { user: JUAN });
    await act(async () => fireEvent.press(button('Save Changes')));
    expect(say.warn).toHaveBeenCalledWith('Try later');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The creator is called only to obtain its action type; no update of the record may be
    // dispatched, whatever it contains.
    expect(actions.some(a => a.type === Creators.updateUserInfo({}).type)).toBe(false);
  });

  it('opens the pick lists with its own route to come back to', () => {
    const { navigation } = renderScreen(EditMyOtherDetails, {}, { user: JUAN });
    fireEvent.press(button('City/Municipality'));
    // `sourceRoute` names the screen that the choice should return to, and the current province
    // goes along in the form's own object shape.
    expect(navigation.navigate).toHaveBeenCalledWith('Cities', {
      province: { province: 'Metro Manila', provCode: '1339' },
      sourceRoute: 'EditMyOtherDetails',
    });
  });
});

describe('the sample profile editor', () => {
  it('says that nothing was saved and sends nothing', () => {
    // The spy is given no answer and would pass a call on to the real method, so it serves only to
    // prove that none happens.
    const update = jest.spyOn(API, 'updateProfile');
    renderScreen(EditProfile as ScreenComponent, {});
    fireEvent.press(button('Save'));
    expect(say.info).toHaveBeenCalledWith('Nothing was saved');
    expect(say.ok).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('opens the pick lists with no form to hand a choice back to', () => {
    const { navigation } = renderScreen(EditProfile, {});
    fireEvent.press(button('Country'));
    // The route must be the only argument: a second one, such as the `sourceRoute` that the other
    // details form sends, would make this check fail.
    expect(navigation.navigate).toHaveBeenCalledWith('Countries');
  });
});
