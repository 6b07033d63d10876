/*
 * Checks the sign-up screens one at a time. showScreen takes route params and an optional stored
 * user, and gives back navigation spies, the dispatched actions and handBack, which feeds a
 * picker's result into the screen. Requests are read from the sandbox's log, messages from the
 * captured dialogs, and the user's entries from signUpRecord. That record is shared by the whole
 * module, so beforeEach clears it to keep one test's password out of the next. The last groups
 * follow the record to its end: success, leaving the first screen, login and logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { button, isDisabled, type } from '../../test/screenQueries';
import { showScreen } from '../../test/showScreen';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { SignUp } from './SignUp';
import { SignUpPassword } from './SignUpPassword';
import { SignUpPIN } from './SignUpPIN';
import { signUpRecord } from '../../state/signUpRecord';
import { SignUpStep1 } from './SignUpStep1';
import { SignUpStep2 } from './SignUpStep2';
import { SignUpSuccess } from './SignUpSuccess';
import { SignUpUsername } from './SignUpUsername';

const sandbox = withSandbox();
let dialogs: ShowRequest[];
/**
 * Length of the request log when the part under test begins. sent() reads it at call time, so a
 * test that makes requests of its own during setup can move it forward.
 */
let baseline = 0;
const sent = (path: string) =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path === path);
const messages = () => dialogs.map(d => d.message);

const show = showScreen;

beforeEach(async () => {
  signUpRecord.clear();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  // Taken last, so that requests logged before this point don't count as the screen's own.
  baseline = sandbox().script.requests().length;
});

describe('SignUpPassword', () => {
  // The last column lists the expected dialogs. Three blanks count as a missing field, and one
  // trailing blank is enough for a mismatch because the two entries are compared untrimmed. The
  // '<' row expects no dialog, yet the checks below still require that the screen refuses to go
  // on.
  test.each<[string, string, string, string[]]>([
    ['blanks alone', '   ', '   ', ['Fill-out missing fields to proceed.']],
    ['÷ is not allowed', 'Osta÷2025', 'Osta÷2025', ['You used an invalid character.']],
    ['a trailing blank typed once', 'Osta@2025 ', 'Osta@2025', ['Passwords do not match.']],
    ['< is allowed but not special', 'abcdefg1<', 'abcdefg1<', []],
  ])('%s', (_name, password, retyped, shown) => {
    const { navigation } = show(SignUpPassword, { username: 'ana12345' });
    type('Password', password);
    type('Re-type Password', retyped);
    fireEvent.press(button('Register'));
    expect(messages()).toEqual(shown);
    expect(navigation.replace).not.toHaveBeenCalled();
    // A refused password must not reach the record either, not even the one that fails without a
    // dialog.
    expect(signUpRecord.get().password).toBeUndefined();
  });

  test.each([
    ['a new registration replaces itself', {}, 'replace', 'Register'],
    ['the forced update opens on top', { isForceUpdate: true }, 'navigate', 'Next'],
  ] as const)('%s, keeping the password as typed off the route', (_n, mode, how, label) => {
    const { navigation } = show(SignUpPassword, { username: 'ana12345', ...mode });
    type('Password', ' Osta@2025 ');
    type('Re-type Password', ' Osta@2025 ');
    fireEvent.press(button(label));
    // The params must equal the mode alone, so passing the username or the password along would
    // fail here. Both are in the screen's hands at this point.
    expect(navigation[how]).toHaveBeenCalledWith('SignUpPIN', mode);
    expect(signUpRecord.get().password).toBe(' Osta@2025 ');
  });
});

describe('SignUp, the one-page start', () => {
  // The last column says whether the server is asked about the name. Blank names, unequal
  // passwords and a name without digits stop on the device; 'rosa2024' passes those checks and is
  // refused by the validateUsername answer.
  test.each<[string, [string, string, string], string[], boolean]>([
    [
      'a blank name',
      ['  ', 'Osta@2025', 'Osta@2025'],
      ['Fill-out missing fields to proceed.'],
      false,
    ],
    [
      'a different re-type',
      ['ana12345', 'Osta@2025', 'Osta@2026'],
      ['Password does not match.'],
      false,
    ],
    ['a name without digits', ['anareyes', 'Osta@2025', 'Osta@2025'], [], false],
    ['a taken name', ['rosa2024', 'Osta@2025', 'Osta@2025'], ['Username already taken.'], true],
  ])('%s', async (_n, [name, password, retyped], shown, asked) => {
    const { navigation } = show(SignUp, {});
    type('Username', name);
    type('Password', password);
    type('Re-type Password', retyped);
    fireEvent.press(button('Register'));
    await waitFor(() => expect(messages()).toEqual(shown));
    expect(sent('validateUsername')).toHaveLength(asked ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens Step 1 for a free name with the password as typed in the record only', async () => {
    const { navigation } = show(SignUp, {});
    type('Username', ' ana12345 ');
    type('Password', 'Osta@2025 ');
    type('Re-type Password', 'Osta@2025 ');
    fireEvent.press(button('Register'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignUpStep1', {}));
    // The name is trimmed, from ' ana12345 ' to 'ana12345', but the password keeps its trailing
    // blank. toEqual also rules out extra keys, such as the re-typed password.
    expect(signUpRecord.get()).toEqual({ username: 'ana12345', password: 'Osta@2025 ' });
  });
});

describe('SignUpPIN', () => {
  // Box labels count from 1, hence the i + 1 where digits are typed from a zero-based index.
  const digit = (i: number, d: string) => type(`PIN digit ${i}`, d);

  it('keeps Submit off for five digits and empties all boxes when one is emptied', () => {
    show(SignUpPIN, {});
    '12345'.split('').forEach((d, i) => digit(i + 1, d));
    expect(isDisabled('Submit')).toBe(true);
    digit(3, '');
    // Boxes 1, 2, 4 and 5 held digits until box 3 was emptied. Box 6 was never filled, so it is
    // left out of the comparison.
    expect([1, 2, 3, 4, 5].map(i => screen.getByLabelText(`PIN digit ${i}`).props.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('holds the six digits in the record and hands the route only the mode', () => {
    const { navigation } = show(SignUpPIN, {});
    '123456'.split('').forEach((d, i) => digit(i + 1, d));
    fireEvent.press(button('Submit'));
    // The second press checks the guard against a double tap: comparing the full list of replace
    // calls would reveal a second SignUpStep1.
    fireEvent.press(button('Submit'));
    expect(navigation.replace.mock.calls).toEqual([['SignUpStep1', {}]]);
    expect(signUpRecord.get().pincode).toBe('123456');
  });
});

/**
 * Fills the typed and picked fields of Step 1. The source of income and nature of work are not
 * covered; callers supply them through handBack. The month is given by its label, so 'May' here
 * becomes month 5 in the record. It must be awaited, because the date lists are looked up
 * asynchronously.
 */
async function fillPerson(
  first: string,
  middle: string,
  last: string,
  y: number,
  m: string,
  d: number,
) {
  type('First Name*', first);
  type('Middle Name', middle);
  type('Last Name*', last);
  // The typed middle name survives this choice: the watch-list test still sends 'Garcia', and the
  // double-tap test finds the suffix stored as 'NONE'.
  fireEvent.press(screen.getByLabelText('Not applicable'));
  fireEvent.press(button('Month'));
  fireEvent.press(await screen.findByLabelText(`Month ${m}`));
  fireEvent.press(button('Day'));
  fireEvent.press(await screen.findByLabelText(`Day ${d}`));
  fireEvent.press(button('Year'));
  fireEvent.press(await screen.findByLabelText(`Year ${y}`));
}

describe('SignUpStep1', () => {
  it('clears the suffix and its custom text with the picker clear icon', async () => {
    show(SignUpStep1, {});
    fireEvent.press(button('Suffix (e.g. Jr, Sr)'));
    fireEvent.press(await screen.findByText('Others'));
    type('Enter custom suffix', 'IX');
    fireEvent.press(button('Clear Suffix (e.g. Jr, Sr)'));
    // The custom box came with the choice of 'Others', so its absence shows that the choice went
    // away along with the typed 'IX'.
    expect(screen.queryByLabelText('Enter custom suffix')).toBeNull();
    expect(screen.getByLabelText('Suffix (e.g. Jr, Sr)')).toBeTruthy();
  });

  it('refuses a watch-listed person and keeps the form', async () => {
    const { navigation, handBack } = show(SignUpStep1, {});
    await fillPerson('Pedro', 'Garcia', 'Flagged', 1970, 'Jan', 1);
    handBack({ source_of_income: 'Salary' });
    // Each return from a picker brings one new choice. The null beside it stands for the param
    // that has nothing new this time.
    handBack({ source_of_income: null, natureofwork: 'Office Worker' });
    fireEvent.press(button('Next'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(messages()[0]).toMatch(/^We apologize that we cannot process/);
    // The birth date goes out without zero padding: 1970, 'Jan' and 1 become '1970-1-1'.
    expect(sent('wallet/checkWatchListUser').map(r => r.body)).toEqual([
      { firstname: 'Pedro', middlename: 'Garcia', lastname: 'Flagged', birthdate: '1970-1-1' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignUpStep2', expect.anything());
    // The refusal must leave the entries in place, so the user can correct them without starting
    // again.
    expect(screen.getByLabelText('First Name*').props.value).toBe('Pedro');
  });

  it('sends one watch-list check and opens one Step 2 for a double tap', async () => {
    // Step 1 adds to what the earlier screens stored, so the password and PIN are put in first and
    // looked for again at the end.
    signUpRecord.merge({ username: 'ana12345', password: 'Osta@2025', pincode: '123456' });
    const { navigation, handBack } = show(SignUpStep1, {});
    await fillPerson('Ana', 'Santos', 'Reyes', 1990, 'May', 3);
    handBack({ source_of_income: 'Salary' });
    handBack({ source_of_income: null, natureofwork: 'Others' });
    type('Enter Nature of Work', 'Baker');
    fireEvent.press(button('Next'));
    // Nothing is awaited between the presses, so this one arrives while the first watch-list check
    // is still unanswered.
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignUpStep2', {}));
    expect(sent('wallet/checkWatchListUser')).toHaveLength(1);
    // Filtered by name because navigate may also be called for other screens.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'SignUpStep2')).toHaveLength(
      1,
    );
    // With 'Others' chosen, the typed 'Baker' takes its place in natureofwork and is also kept in
    // other_natureofwork.
    expect(signUpRecord.get()).toMatchObject({
      password: 'Osta@2025',
      pincode: '123456',
      firstname: 'Ana',
      suffix: 'NONE',
      bday_year: 1990,
      bday_month: 5,
      bday_day: 3,
      natureofwork: 'Baker',
      other_natureofwork: 'Baker',
    });
  });
});

/**
 * A stored user from an earlier registration. Its birthdate is padded text, '1992-02-20', which
 * Step 1 has to split into the numbers 20, 2 and 1992.
 */
const OLD_USER: UserRecord = {
  walletno: '10001000100207',
  fname: 'Refused',
  mname: 'WAIVED',
  lname: 'Demo',
  suffix: 'NONE',
  birthdate: '1992-02-20',
  isnewapp: 1,
};

describe('the old holder update', () => {
  it('hands the ID step the stored birth date and keeps the password and PIN', async () => {
    signUpRecord.merge({ password: 'Osta@2025', pincode: '654321' });
    const step1 = show(SignUpStep1, { isForceUpdate: true }, OLD_USER);
    expect(screen.getByLabelText('First Name*').props.value).toBe('Refused');
    step1.handBack({ source_of_income: 'Salary' });
    step1.handBack({ source_of_income: null, natureofwork: 'Office Worker' });
    fireEvent.press(button('Next'));
    // Checked without waiting: the forced update skips the watch-list request, so Step 2 opens
    // within the press itself.
    expect(step1.navigation.navigate).toHaveBeenCalledWith('SignUpStep2', { isForceUpdate: true });
    expect(sent('wallet/checkWatchListUser')).toEqual([]);
    expect(signUpRecord.get()).toMatchObject({ bday_day: 20, bday_month: 2, bday_year: 1992 });
  });
});

describe('SignUpStep2 and its modes', () => {
  // The province has to come before the city, since a new province drops the chosen city. The zip
  // code isn't typed; the '1000' expected later comes with the city.
  async function fillAddress(view: ReturnType<typeof show>) {
    view.handBack({ province: { province: 'Metro Manila', provCode: '1339' } });
    view.handBack({ province: null, city: { city: 'Manila', zipCode: '1000' } });
    type('Barangay*', 'Barangay 659');
    type('Street*', 'Rizal Avenue');
    type('House/Unit/Floor #, Bldg Name, Block or Lot #*', '12');
  }

  // The second row matters most: a user left over from an earlier sign-in must not turn a new
  // registration into an update. The route's mode decides, and the button label follows it,
  // 'Submit' for the forced update and 'Next' otherwise.
  test.each<[string, object, UserRecord | null, string]>([
    ['the old holder, whose record has isnewapp 1', { isForceUpdate: true }, OLD_USER, 'Submit'],
    ['a new registration after another holder signed out', {}, OLD_USER, 'Next'],
    ['a new registration on a fresh device', {}, null, 'Next'],
  ])('%s goes on to the ID step', async (_n, mode, user, label) => {
    signUpRecord.merge({ password: 'Osta@2025', pincode: '654321' });
    const view = show(SignUpStep2, mode, user);
    await fillAddress(view);
    fireEvent.press(button(label));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('SignUpStep3', mode));
    // On the way to the ID step the address is held in the record beside the password and PIN, and
    // nothing is saved on the server yet.
    expect(sent('editProfile')).toEqual([]);
    expect(signUpRecord.get()).toMatchObject({
      password: 'Osta@2025',
      pincode: '654321',
      province: { province: 'Metro Manila', provCode: '1339' },
      zip_code: '1000',
    });
  });

  it('the address update saves the address and then logs in', async () => {
    const login = await API.login({
      username: 'noaddress.user',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    const user = (login as { data: UserRecord }).data;
    // Moved past the setup login, so sent() starts with what the screen itself requests.
    baseline = sandbox().script.requests().length;
    const view = show(SignUpStep2, { isForceUpdate: true, isAddressUpdate: true }, user);
    await fillAddress(view);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent('editProfile')[0].body).toMatchObject({
      walletno: '10001000100300',
      province: 'Metro Manila',
      provincecode: '1339',
      barangay: 'Barangay 659',
      houseno: '12',
      zipcode: '1000',
    });
    expect(dialogs[0]).toMatchObject({
      title: 'Success!',
      message: 'Thanks for updating your address, Ana!\n\nExplore the new Osta Wallet now.',
    });
    // Login has to wait for the user to confirm the dialog. Other actions may already have been
    // dispatched by now.
    expect(view.actions.map(a => a.type)).not.toContain('LOGIN');
    // Confirms by hand, because the dialogs are captured as data. If onConfirm were missing, the
    // optional call would do nothing and the next check would fail for want of LOGIN.
    act(() => dialogs[0].options?.onConfirm?.());
    // The order counts: the updated user info has to be in the store before the login starts.
    expect(view.actions.map(a => a.type)).toEqual(['UPDATE_USER_INFO', 'LOGIN']);
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('SignUpStep3', expect.anything());
  });

  it('a refused address update says why and stays', async () => {
    // Sets the sandbox's answer to the editProfile call. The screen shows the server's text with a
    // full stop added.
    sandbox().script.queue('editProfile', { error: true, message: 'Address not saved' });
    const view = show(SignUpStep2, { isForceUpdate: true, isAddressUpdate: true }, OLD_USER);
    await fillAddress(view);
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(messages()).toEqual(['Address not saved.']));
    // A refusal must neither change the stored user nor log in.
    expect(view.actions).toEqual([]);
  });

  it('a new province empties the city until one of it is chosen', () => {
    const view = show(SignUpStep2, {});
    view.handBack({ province: { province: 'Metro Manila', provCode: '1339' } });
    view.handBack({ province: null, city: { city: 'Manila', zipCode: '1000' } });
    // Choosing Cebu after Manila would otherwise leave a city that belongs to another province.
    view.handBack({ city: null, province: { province: 'Cebu', provCode: '0722' } });
    expect(screen.queryByText('Manila')).toBeNull();
    // Just the city name goes; the zip code that came with Manila stays on the screen.
    expect(screen.getByText('1000')).toBeTruthy();
  });
});

describe('SignUpSuccess', () => {
  // The ID type sets the level: 'student' gives semi-verified and 'passport' fully verified. With
  // isAIByPass 1 the level line disappears, even for a passport, and the lead sentence changes.
  test.each([
    [
      'a student ID',
      { idType: 'student', isAIByPass: 0 },
      'Semi-Verified User.',
      'Please remember your Osta Wallet number',
    ],
    [
      'a government ID',
      { idType: 'passport', isAIByPass: 0 },
      'Fully-Verified User.',
      'Please remember your Osta Wallet number',
    ],
    [
      'a bypassed check',
      { idType: 'passport', isAIByPass: 1 },
      null,
      "Here's your Osta Wallet number",
    ],
  ])('%s', (_n, params, level, lead) => {
    show(SignUpSuccess, { fname: 'Ana', bdate: '1990-5-3', walletno: '10001000100100', ...params });
    expect(screen.getByText('Congratulations, Ana!')).toBeTruthy();
    expect(screen.getByText(lead)).toBeTruthy();
    // The number is shown in groups of four from the left, so 14 digits end in a pair: 1000 1000
    // 1001 00.
    expect(screen.getByText('1000 1000 1001 00')).toBeTruthy();
    if (level) expect(screen.getByText(level)).toBeTruthy();
    else expect(screen.queryByText(/-Verified User\./)).toBeNull();
  });

  it('empties the record when it shows', () => {
    signUpRecord.merge({ password: 'Osta@2025' });
    show(SignUpSuccess, { fname: 'Ana', bdate: '1990-5-3', walletno: '10001000100100' });
    // Read straight after rendering, so the record has to be emptied as the screen appears,
    // without any press.
    expect(signUpRecord.get()).toEqual({});
  });
});

describe('the record leaves with the flow', () => {
  it('is emptied when the first screen is left', () => {
    const view = show(SignUpUsername, {});
    // Filled after the screen is shown, so that the unmount, and not the mount, has to be what
    // empties it.
    signUpRecord.merge({ password: 'Osta@2025', pincode: '123456' });
    view.unmount();
    expect(signUpRecord.get()).toEqual({});
  });

  test.each([Creators.login(), Creators.logout()])('is emptied at %p', async action => {
    const { startWatcherStore } = jest.requireActual('../../test/watcherStore');
    const { signUpWatcher } = jest.requireActual('../../state/watchers/signUp');
    const h = await startWatcherStore(signUpWatcher);
    signUpRecord.merge({ password: 'Osta@2025' });
    h.store.dispatch(action);
    // Nothing is awaited after the dispatch, so the watcher has to clear the record while the
    // action is being handled. A deferred clear would fail here.
    expect(signUpRecord.get()).toEqual({});
  });
});
