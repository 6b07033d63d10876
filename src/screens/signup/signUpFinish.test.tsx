/*
 * Runs the closing screens of a registration, from the security questions to the success screen,
 * each rendered by itself. What passes between them is the shared signUpRecord, so a test fills
 * the record, renders, presses, and then looks at the dialogs shown, the navigation calls and the
 * requests the sandbox received. The setup before each test empties that record and notes how many
 * requests already exist, so that only later ones are counted. Routes are expected to stay empty
 * until the success screen, which gets a short list of values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent } from '../../navigation/types';
import { signUpRecord } from '../../state/signUpRecord';
import type { SignUpParams } from '../../state/signUpRecord';
import { renderScreen } from '../../test/fakes/navigation';
import { button, isDisabled, type } from '../../test/screenQueries';
import { EARLIER_STEPS, QUESTIONS } from '../../test/signUpFixture';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { Storage } from '../../util/Storage';
import { SignUpReview } from './SignUpReview';
import { SignUpStep4 } from './SignUpStep4';
import { SignUpSuccess } from './SignUpSuccess';
import { SignUpVerificationMobile } from './SignUpVerificationMobile';
import { SignUpVerificationOTP } from './SignUpVerificationOTP';

const sandbox = withSandbox();
let dialogs: ShowRequest[];
/**
 * Index of the first request that counts for the running test; earlier ones belong to setup.
 * showPinScreen moves it forward again after asking for a code itself.
 */
let baseline = 0;
const sent = (path: string) =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path === path);
const messages = () => dialogs.map(d => d.message);
/**
 * The awaited act lets promise work started by the press run before the test goes on. Longer
 * chains, such as a code check followed by a registration, still need waitFor.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};

const [Q1, Q2, Q3] = QUESTIONS;

/**
 * Laid over the earlier steps' fields, this is what the review screen finds. The values the review
 * derives, such as birthday and provincecode, are asserted or added by the tests that need them.
 */
const RECORD: SignUpParams = {
  ...EARLIER_STEPS,
  username: 'lara2027',
  password: 'Osta@2027',
  pincode: '246810',
  question1: Q1,
  answer1: 'Bantay',
  question2: Q2,
  answer2: 'Lala',
  question3: Q3,
  answer3: 'Cebu',
};

beforeEach(async () => {
  // The record lives at module level and would otherwise carry one test's entries into the next.
  signUpRecord.clear();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  // Taken after the storage write, so a request made up to this point is not counted.
  baseline = sandbox().script.requests().length;
  // Set before each test because the restore afterwards removes it. Tests that need a phone
  // without a position replace the resolved value with an error.
  jest
    .spyOn(Func, 'getLocation')
    .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
});

afterEach(() => jest.restoreAllMocks());

describe('SignUpStep4', () => {
  // Answers as the question list does, with the question and the slot it was asked for. It runs in
  // act because the new parameters make the screen set state.
  function choose(view: ReturnType<typeof renderScreen>, slot: string, question: string) {
    act(() => view.handBack({ question, _for: slot }));
  }

  test('the list leaves out every question held, and offers a replaced one again', () => {
    const view = renderScreen(SignUpStep4, {});
    choose(view, 'question1', Q1);
    fireEvent.press(button('Security Question 2'));
    // The selected array has one place per slot, empty ones included, so the list knows which
    // questions are held.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SecurityQuestions', {
      sourceRoute: 'SignUpStep4',
      _for: 'question2',
      selected: [Q1, '', ''],
    });
    // Replacing Q1 in the first slot must free it: the next request names Q2 alone, and Q1 can be
    // offered again.
    choose(view, 'question1', Q2);
    fireEvent.press(button('Security Question 1'));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith(
      'SecurityQuestions',
      expect.objectContaining({ _for: 'question1', selected: [Q2, '', ''] }),
    );
  });

  // Slots and labels count from 1 and the arrays from 0, so index 0 fills question1 and "Answer
  // 1".
  function fillAll(view: ReturnType<typeof renderScreen>, answers: [string, string, string]) {
    [Q1, Q2, Q3].forEach((q, i) => {
      choose(view, `question${i + 1}`, q);
      type(`Answer ${i + 1}`, answers[i]);
    });
  }

  test('blank answers keep Next enabled but are missing on press', () => {
    const view = renderScreen(SignUpStep4, {});
    fillAll(view, ['Bantay', '   ', 'Cebu']);
    // The button looks only at whether something was typed, so three blanks enable it; the trim at
    // the press then finds the answer missing.
    expect(isDisabled('Next')).toBe(false);
    fireEvent.press(button('Next'));
    expect(messages()).toEqual(['Fill-out missing fields to proceed.']);
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('SignUpReview', expect.anything());
  });

  test('answers go on trimmed in the record, off the route, and stay as typed', () => {
    const view = renderScreen(SignUpStep4, {});
    fillAll(view, [' Bantay ', 'Lala', 'Cebu  ']);
    fireEvent.press(button('Next'));
    // The empty parameters matter: security answers are handed on through the record and must not
    // appear on a route.
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('SignUpReview', {});
    expect(signUpRecord.get()).toMatchObject({
      question1: Q1,
      answer1: 'Bantay',
      question3: Q3,
      answer3: 'Cebu',
    });
    // Only the stored copy is trimmed. The box keeps its blanks, so the text does not change under
    // the user on the way back.
    expect(screen.getByLabelText('Answer 1').props.value).toBe(' Bantay ');
  });
});

describe('SignUpReview', () => {
  // The record is filled before rendering, since the screen takes its entry from there. Changes
  // come last and win over the base values.
  function review(changes: SignUpParams = {}) {
    signUpRecord.merge({ ...RECORD, ...changes });
    return renderScreen(SignUpReview, {});
  }
  const accept = () => fireEvent.press(screen.getByRole('checkbox'));

  test('shows the record, and Next waits for the acceptance tick', () => {
    // WAIVED is a stored marker that is shown as words, and month 11 is spelled out in full with
    // the day and year of the earlier steps.
    review({ middlename: 'WAIVED', bday_month: 11 });
    expect(screen.getByText('NO MIDDLE NAME')).toBeTruthy();
    expect(screen.getByText('November 7, 1995')).toBeTruthy();
    expect(
      screen.getByText('12, Rizal Avenue, Barangay 659, Manila, Metro Manila, Philippines'),
    ).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    accept();
    expect(isDisabled('Next')).toBe(false);
    // The tick is a toggle, so a second press withdraws the acceptance and locks Next again.
    accept();
    expect(isDisabled('Next')).toBe(true);
  });

  // Each row breaks one rule while every earlier rule holds.
  test.each<[string, SignUpParams, string]>([
    ['an empty street', { street: ' ' }, 'Fill-out missing fields to proceed.'],
    [
      'Others with no typed work',
      { natureofwork: 'Others' },
      'Fill-out missing fields to proceed.',
    ],
    [
      'a digit in the first name',
      { firstname: 'Lara2' },
      'Only letters are accepted in the name field.',
    ],
    ['a one-letter middle name', { middlename: 'C' }, 'Please provide complete middle name.'],
    [
      'a symbol in the last name',
      { lastname: 'Villa#' },
      'Only letters are accepted in the name field.',
    ],
    ['the 30th of February', { bday_month: 2, bday_day: 30 }, 'Invalid Birthdate.'],
    [
      'a minor',
      { bday_year: new Date().getFullYear() - 10 },
      'You have not reached the minimum age requirement of 18 years old.',
    ],
    [
      'a plus in the e-mail',
      { email: 'lara+1@example.com' },
      'Numbers, letters, periods (.), underscores (_) and at signs (@) are the only characters allowed for the email address.',
    ],
    ['an e-mail without a domain', { email: 'lara@' }, 'Invalid Email Address.'],
    [
      'a bad barangay and street',
      { barangay: 'Brgy #1', street: 'Rizal *' },
      'You used an invalid character\n\nBarangay.',
    ],
    ['a bad street', { street: 'Rizal *' }, 'You used an invalid character\n\nStreet.'],
    ['a bad house', { house: '12 <b>' }, 'You used an invalid character\n\nHouse/Unit/Floor...: .'],
  ])('%s', (_n, changes, shown) => {
    const { navigation } = review(changes);
    // Next is disabled until the tick, so without this the press would do nothing and no rule
    // would run.
    accept();
    fireEvent.press(button('Next'));
    // Comparing the whole list proves that a single dialog appears: with both barangay and street
    // bad, only the barangay is named. The shown text ends in a full stop that the rule's own
    // message lacks.
    expect(messages()).toEqual([shown]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('hands on the normalised record: birthday, province code, custom work, empty Others', () => {
    // A suffix of "Others" with nothing typed passes here and settles to an empty text, because
    // reviewProblem does not list the suffix as required. personProblem would refuse the same
    // entry.
    const { navigation } = review({
      firstname: ' Lara ',
      suffix: 'Others',
      natureofwork: 'Others',
      other_natureofwork: ' Baker ',
    });
    accept();
    fireEvent.press(button('Next'));
    expect(messages()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpVerificationMobile', {});
    // The birthday is joined without padding, so year 1995, month 3 and day 7 give "1995-3-7", and
    // the province code is copied out of the chosen province. The security answer shows that
    // fields the review does not handle survive the merge.
    expect(signUpRecord.get()).toMatchObject({
      firstname: 'Lara',
      suffix: '',
      natureofwork: 'Baker',
      birthday: '1995-3-7',
      provincecode: '1339',
      answer2: 'Lala',
    });
    expect(screen.getByText('Baker')).toBeTruthy();
  });

  test('a failed save keeps the edit mode; a passed one returns to the review', () => {
    review();
    fireEvent.press(button('Edit Information'));
    // Next is absent while editing, not merely disabled, so unsaved changes can't be carried
    // forward.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The birthday fields stand as the step-1 pickers showed them.
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.queryByText('March')).toBeNull();
    type('Email address', 'lara@');
    fireEvent.press(button('Save Information'));
    // The save runs the same rules as Next, and a refusal leaves the fields open with what was
    // typed.
    expect(messages()).toEqual(['Invalid Email Address.']);
    expect(button('Save Information')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    type('Email address', 'lara.v@example.com');
    fireEvent.press(button('Save Information'));
    expect(button('Edit Information')).toBeTruthy();
    expect(screen.getByText('lara.v@example.com')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
  });

  test('another country empties province, city and zip code and hides them', () => {
    const view = review();
    fireEvent.press(button('Edit Information'));
    // Province, city and zip code belong to the Philippine lists and are emptied with the country.
    // The barangay is kept, which is why its characters are checked for other countries as well.
    act(() => view.handBack({ country: 'Japan' }));
    expect(screen.queryByRole('button', { name: 'Province*' })).toBeNull();
    fireEvent.press(button('Save Information'));
    accept();
    fireEvent.press(button('Next'));
    expect(signUpRecord.get()).toMatchObject({
      country: 'Japan',
      province: { province: '', provCode: '' },
      city: '',
      zip_code: '',
      barangay: 'Barangay 659',
    });
  });

  test('another province empties the city and locks Next until one is chosen', () => {
    const view = review();
    accept();
    act(() => view.handBack({ province: { province: 'Cebu', provCode: '0722' } }));
    // The acceptance tick is still set, so it is the emptied city that locks Next.
    expect(isDisabled('Next')).toBe(true);
    // The city list hands back the zip code with the city, and choosing one unlocks Next without a
    // second tick.
    act(() => view.handBack({ city: { city: 'Cebu City', zipCode: '6000' } }));
    expect(isDisabled('Next')).toBe(false);
  });
});

describe('SignUpVerificationMobile', () => {
  // Runs after the outer setup, which has just emptied the record.
  beforeEach(() => signUpRecord.merge(RECORD));

  // A null leaves the field untouched, so only the prefix stands there. The other row types nine
  // digits where ten are needed.
  test.each<[string, string | null, string[]]>([
    ['the prefix alone', null, ['Invalid mobile number.']],
    ['one digit missing', '917123456', ['Invalid mobile number.']],
  ])('%s is refused before any request', async (_n, typed, shown) => {
    renderScreen(SignUpVerificationMobile, {});
    expect(screen.getByLabelText('Mobile No.')).toBeTruthy();
    if (typed !== null) type('Mobile No.', typed);
    await press('Next');
    expect(messages()).toEqual(shown);
    expect(sent('sendOTP')).toHaveLength(0);
  });

  test('a full number goes out as 0 and ten digits and opens the PIN entry', async () => {
    const { navigation } = renderScreen(SignUpVerificationMobile, {});
    type('Mobile No.', '9171112233');
    await press('Next');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpVerificationOTP', {}),
    );
    // The ten typed digits 9171112233 go out with a 0 in front, eleven in all. Comparing the
    // mapped list also proves that a single request was made.
    expect(sent('sendOTP').map(r => r.body)).toEqual([{ _mobile_no: '09171112233' }]);
    expect(messages()).toEqual([
      'Your OTP has been sent to your mobile number. Please check your inbox.',
    ]);
    // Stored in the form that was sent, as the registration later takes its mobileno from this
    // field.
    expect(signUpRecord.get().mobile_no).toBe('09171112233');
  });

  test('a refused request shows its message and stays', async () => {
    // A queued reply takes the place of the sandbox's normal answer for that path.
    sandbox().script.queue('sendOTP', { error: true, message: 'SMS gateway down' });
    const { navigation } = renderScreen(SignUpVerificationMobile, {});
    type('Mobile No.', '9171112233');
    await press('Next');
    await waitFor(() => expect(messages()).toEqual(['SMS gateway down.']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SignUpVerificationOTP', () => {
  const NEW_MOBILE = '09175550999';

  // Fills in what the review, ID and mobile steps would have left in the record, then renders the
  // PIN screen with a code typed. Values in extra are merged last, so a test can blank a field or
  // override one.
  async function showPinScreen(mobile = NEW_MOBILE, extra: SignUpParams = {}) {
    signUpRecord.merge({
      ...RECORD,
      suffix: '',
      birthday: '1995-3-7',
      provincecode: '1339',
      idType: 'passport',
      validID: 'aWQ=',
      profilepic: 'ZmFjZQ==',
      isAIByPass: 0,
      mobile_no: mobile,
      ...extra,
    });
    // A code has to have been requested for this number before the screen can have one checked.
    await API.requestOTP({ _mobile_no: mobile });
    // Leaves the request above out of the count, so sent('sendOTP') shows only what the screen
    // itself asks for.
    baseline = sandbox().script.requests().length;
    const view = renderScreen(SignUpVerificationOTP, {});
    // The whole code goes into the first box, and the screen spreads it over all six.
    type('Digit 1', '123456');
    return view;
  }

  test('a pasted code fills the six boxes', async () => {
    await showPinScreen();
    expect([1, 2, 3, 4, 5, 6].map(n => screen.getByLabelText(`Digit ${n}`).props.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  test('a double tap creates one account and the success screen gets no secret', async () => {
    const { navigation } = await showPinScreen();
    // Both presses fall in the same act, so the second arrives while the first is still at work.
    // The screen has to ignore it, or two accounts would be requested.
    await act(async () => {
      fireEvent.press(button('Next'));
      fireEvent.press(button('Next'));
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    const [register] = sent('wallet/insertMobileAccount');
    expect(sent('validateOTP')).toHaveLength(1);
    expect(sent('wallet/insertMobileAccount')).toHaveLength(1);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names. The last two, deviceId and version, are not set by registerRequest; they join the
    // body on its way out.
    expect(Object.keys(register.body as object)).toEqual([
      'uname',
      'password',
      'pincode',
      'fname',
      'mname',
      'lname',
      'suffix',
      'gender',
      'bdate',
      'emailadd',
      'nationality',
      'sourceOfIncome',
      'natureofwork',
      'houseno',
      'street',
      'country',
      'province',
      'provincecode',
      'city',
      'barangay',
      'zipcode',
      'secquestion1',
      'secanswer1',
      'secquestion2',
      'secanswer2',
      'secquestion3',
      'secanswer3',
      'mobileno',
      'idType',
      'validID',
      'profilepic',
      'latitude',
      'longitude',
      'location',
      'isAIByPass',
      'deviceId',
      'version',
    ]);
    // Any gender other than "Male" is sent as "F", and the position comes from the stub in the
    // setup.
    expect(register.body).toMatchObject({
      gender: 'F',
      province: 'Metro Manila',
      latitude: 14.6,
      longitude: 121,
      location: '',
      mobileno: NEW_MOBILE,
    });
    const walletno = sandbox().script.state().walletAccounts as {
      username: string;
      record: { walletno: string };
    }[];
    // The number is given out during registration, so it is looked up by username instead of being
    // written into the test.
    const created = walletno.find(a => a.username === 'lara2027');
    // The parameters are compared as a whole, so a password, PIN or answer added to them would
    // fail the test. Using replace also takes the PIN screen out of the back path.
    expect(navigation.replace).toHaveBeenCalledWith('SignUpSuccess', {
      idType: 'passport',
      fname: 'Lara',
      bdate: '1995-3-7',
      isAIByPass: 0,
      walletno: created?.record.walletno,
    });
    // Logging in with the same username and password shows that the account was really stored with
    // them, not just answered for.
    const login = await API.login({
      username: 'lara2027',
      password: 'Osta@2027',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    expect(login).toMatchObject({ error: false });
  });

  test('without a position the request carries 0.0 and the male code only for Male', async () => {
    // Replaces the position of the common setup. A registration goes ahead without one and sends
    // the default coordinates, unlike a resend, which then sends nothing.
    jest.spyOn(Func, 'getLocation').mockResolvedValue({
      error: true,
      data: { latitude: '0.0', longitude: '0.0' },
    });
    const { navigation } = await showPinScreen(NEW_MOBILE, { gender: 'Male' });
    await press('Next');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(sent('wallet/insertMobileAccount')[0].body).toMatchObject({
      gender: 'M',
      latitude: '0.0',
      longitude: '0.0',
      location: '',
    });
  });

  test('a number that already has an account gets the notice with both hotlines', async () => {
    // This number already belongs to an account in the sandbox, so the registration itself is
    // refused after the code has been accepted.
    const { navigation } = await showPinScreen('09171234567');
    await press('Next');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(messages()).toEqual([
      'You already have an existing Osta Wallet Account. Please contact Customer Care for assistance.' +
        `\n\nGlobe: ${Consts.hotline2}\nSmart: ${Consts.hotline1}`,
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a wrong code is refused and the boxes keep it', async () => {
    await showPinScreen();
    type('Digit 6', '');
    type('Digit 1', '654321');
    await press('Next');
    await waitFor(() => expect(messages()).toEqual(['Invalid OTP.']));
    expect(sent('wallet/insertMobileAccount')).toHaveLength(0);
    // The first digit of 654321: the refused code stays in the boxes for correction, and Next
    // remains usable for another try.
    expect(screen.getByLabelText('Digit 1').props.value).toBe('6');
    expect(isDisabled('Next')).toBe(false);
  });

  test('a registration call without an answer is not sent again', async () => {
    // A 502 leaves it open whether the account was created, so the screen must neither report
    // success nor invite a repeat.
    sandbox().script.queue('wallet/insertMobileAccount', 'Bad Gateway', { status: 502 });
    const { navigation } = await showPinScreen();
    await press('Next');
    await waitFor(() =>
      expect(messages()).toEqual([
        'We could not confirm your registration. Please try logging in with your new username before registering again.',
      ]),
    );
    // Next stays locked after the unclear outcome, and the press that follows proves that a second
    // registration request can't go out.
    expect(isDisabled('Next')).toBe(true);
    await press('Next');
    expect(sent('wallet/insertMobileAccount')).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Each row lacks something missingFields requires. The city counts only because the record's
  // country is the Philippines.
  test.each<[string, SignUpParams]>([
    ['an emptied record', {}],
    ['no live photo', { profilepic: '' }],
    ['no username or password', { username: '', password: '' }],
    ['no city in the Philippines', { city: '' }],
  ])('%s creates no account and checks no code', async (_name, record) => {
    const { navigation } = await showPinScreen(NEW_MOBILE, record);
    // Merging an empty change would leave the record complete, so this row empties it by hand and
    // puts back only the mobile number.
    if (Object.keys(record).length === 0) {
      // The screen is already rendered at this point, so it has to go by the record as it stands
      // at the press, not as it was when first shown.
      signUpRecord.clear();
      signUpRecord.merge({ mobile_no: NEW_MOBILE });
    }
    await press('Next');
    expect(messages()).toEqual([
      'Your registration details are incomplete. Please start your registration again.',
    ]);
    // The completeness check comes before the code check, so a registration that can't succeed
    // does not use up the code.
    expect(sent('validateOTP')).toHaveLength(0);
    expect(sent('wallet/insertMobileAccount')).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('an accepted reply without the wallet number still ends well, and is logged', async () => {
    // The reply reports success but has no data, so there is no wallet number to read. The account
    // counts as created: the holder still reaches the success screen, with an empty number and no
    // dialog.
    sandbox().script.queue('wallet/insertMobileAccount', { error: false, message: 'Created' });
    const { navigation } = await showPinScreen();
    await press('Next');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith(
      'SignUpSuccess',
      expect.objectContaining({ walletno: '' }),
    );
    // The log request is waited for separately, as it may still be under way when the navigation
    // happens.
    await waitFor(() => expect(sent('frontend/logs')).toHaveLength(1));
    expect(JSON.stringify(sent('frontend/logs')[0].body)).toContain(
      'The accepted registration reply carries no data',
    );
    expect(messages()).toEqual([]);
  });

  test('a failed resend keeps the boxes and leaves Next usable', async () => {
    await showPinScreen();
    sandbox().script.queue('sendOTP', { error: true, message: 'Try again later' });
    await press('Resend Verification Code');
    await waitFor(() => expect(messages()).toEqual(['Try again later.']));
    // The last box still holds its digit, so a code that arrived earlier can be sent without
    // typing it again.
    expect(screen.getByLabelText('Digit 6').props.value).toBe('6');
    expect(isDisabled('Next')).toBe(false);
  });

  test('a resend without a position sends nothing', async () => {
    await showPinScreen();
    // Changed only after rendering, which shows that the resend asks for the position at the
    // press.
    jest.spyOn(Func, 'getLocation').mockResolvedValue({
      error: true,
      data: { latitude: '0.0', longitude: '0.0' },
    });
    await press('Resend Verification Code');
    // The code request made by showPinScreen lies before the baseline and is not counted here.
    expect(sent('sendOTP')).toHaveLength(0);
    expect(messages()).toEqual([]);
  });
});

// The lead line depends on isAIByPass: 0 for a check that was made, 1 for one that was bypassed.
test.each([
  ['a checked registration', 0, 'Please remember your Osta Wallet number'],
  ['a bypassed check', 1, "Here's your Osta Wallet number"],
])('%s without a wallet number leaves its lines out', (_name, isAIByPass, lead) => {
  const Success: ScreenComponent = SignUpSuccess;
  const shown = { fname: 'Lara', walletno: '10001000100100', bdate: '1995-3-7', isAIByPass };
  const { handBack } = renderScreen(Success, shown);
  expect(screen.getByText(lead)).toBeTruthy();
  // The number is grouped in fours from the left, so fourteen digits end in a group of two.
  expect(screen.getByText('1000 1000 1001 00')).toBeTruthy();
  // Changes the parameters of the screen already shown. With an empty number the lead line
  // disappears, while the congratulation, which needs only the name, remains.
  handBack({ walletno: '' });
  expect(screen.queryByText(lead)).toBeNull();
  expect(screen.getByText('Congratulations, Lara!')).toBeTruthy();
});

test('the registration record is empty once the success screen shows', () => {
  signUpRecord.merge(RECORD);
  const Success: ScreenComponent = SignUpSuccess;
  renderScreen(Success, { fname: 'Lara', walletno: '10001000100100', bdate: '1995-3-7' });
  // The record held the password, PIN and security answers until now. The screen can empty it and
  // still greet by name because its own values come from the route.
  expect(signUpRecord.get()).toEqual({});
  expect(screen.getByText('Congratulations, Lara!')).toBeTruthy();
});
