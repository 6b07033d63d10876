// The steps before a change is sent: the reasons, the documents and the new name and birthday.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import type { UserRecord } from '../../state/actions/records';
import { chooseInDialog } from '../../test/dialog';
import { imagePickerFake } from '../../test/fakes/imagePicker';
import { renderScreen } from '../../test/fakes/navigation';
import { Say } from '../../util/Say';
import { UploadGovID, UploadID, UploadMarriageCert } from './DocumentPhoto';
import { EditMyBirthday } from './EditMyBirthday';
import { EditMyName } from './EditMyName';
import { EditProfileIndex } from './EditProfileIndex';
import { EditMyEmailIndex, EditMyGenderIndex, EditMyNameIndex } from './ReasonScreens';
import { birthdateProblem, MIN_AGE_WARNING } from './verification';

// The factory hands the fake's own module to the screens, so the `imagePickerFake` imported here
// and the picker they open are one object. That is how `answerNext` reaches a screen and `calls()`
// sees what it asked for.
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../test/fakes/imagePicker'));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer only to outer variables whose
 * names begin with `mock`, so the prefix has to stay. The arrow function below reads the variable
 * at the time of the call, when it has been assigned.
 */
const mockPermission = jest.fn();
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: (...args: unknown[]) => mockPermission(...args) },
}));
// Only these four methods exist on the replaced `Say`. A screen under test that calls another one
// fails with a TypeError, so a new kind of message needs its entry here.
jest.mock('../../util/Say', () => ({
  Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn(), hide: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;
const JUAN: UserRecord = {
  walletno: '10001000100011',
  fname: 'Juan',
  mname: 'Santos',
  lname: 'Dela Cruz',
  suffix: '',
  birthdate: '1990-05-14',
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations. The permission answer is
  // therefore set again below; otherwise the 'denied' of one test would carry over into the next.
  jest.clearAllMocks();
  imagePickerFake.reset();
  mockPermission.mockResolvedValue('granted');
});
// The birthday tests freeze the clock. Restoring it here rather than in their bodies also covers a
// test that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Both lookups throw unless exactly one element matches, so using them already asserts that the
 * control is shown.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

describe('the edit menu', () => {
  test.each([
    ['Edit my name', 'EditMyNameIndex'],
    ['Edit my mobile number', 'EditMyMobileNoIndex'],
    ['Edit other details', 'EditMyOtherDetails'],
  ])('%s opens %s', (label, route) => {
    const { navigation } = renderScreen(EditProfileIndex, {});
    fireEvent.press(button(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('reason screens', () => {
  it('hands on the one chosen reason, exactly as listed', () => {
    const { navigation } = renderScreen(EditMyEmailIndex, {});
    expect(button('Proceed')).toBeDisabled();
    // Two reasons are pressed, and only the second may arrive. The list still travels as an array,
    // because `reasonOf` reads its first entry.
    fireEvent.press(screen.getByLabelText('I did not register an email address'));
    fireEvent.press(screen.getByLabelText('I cannot open my email address'));
    fireEvent.press(button('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditMyEmail', {
      reasons: ['I cannot open my email address'],
    });
  });

  it('takes a typed reason for "Others", blanks included, and drops it for another reason', () => {
    const { navigation } = renderScreen(EditMyNameIndex, {});
    fireEvent.press(screen.getByLabelText('Others'));
    expect(button('Proceed')).toBeDisabled();
    // Two blanks are enough to enable Proceed, and they are handed on untrimmed as `['  ']`; only
    // a truly empty text keeps the button disabled.
    fireEvent.changeText(field('Please specify'), '  ');
    fireEvent.press(button('Proceed'));
    // The fake navigation leaves the screen mounted, so one render can proceed twice. Each check
    // therefore looks at the latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditMyName', { reasons: ['  '] });
    fireEvent.press(screen.getByLabelText('Incomplete name'));
    expect(field('Please specify').props.value).toBe('');
    fireEvent.press(button('Proceed'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditMyName', {
      reasons: ['Incomplete name'],
    });
  });

  it('offers no free text where the list is closed', () => {
    renderScreen(EditMyGenderIndex, {});
    expect(screen.queryByLabelText('Please specify')).toBeNull();
  });
});

describe('document photo screens', () => {
  const RECORD = { walletno: '1', fname: 'Ana', reasons: ['Change of marital status'] };
  const PICTURE = { uri: 'file:///id.jpg', base64: 'SUQ=' };

  it('asks the permission first and opens no picker without it', async () => {
    mockPermission.mockResolvedValue('denied');
    renderScreen(UploadMarriageCert, RECORD);
    fireEvent.press(screen.getByLabelText('Take a picture'));
    // Awaiting inside `act` lets the permission answer and the picker's result settle before
    // anything is checked.
    await act(() => chooseInDialog('Camera'));
    expect(mockPermission).toHaveBeenCalledWith('camera');
    expect(say.warn).toHaveBeenCalledWith('Please allow permission');
    expect(imagePickerFake.calls()).toEqual([]);
  });

  it('keeps the dialog open after a cancelled pick on the marriage certificate', async () => {
    const { navigation } = renderScreen(UploadMarriageCert, RECORD);
    fireEvent.press(screen.getByLabelText('Take a picture'));
    // No answer has been queued for this pick, which is how the fake plays a cancelled one. The
    // dialog must survive it, since the next choice is made without pressing 'Take a picture'
    // again.
    await act(() => chooseInDialog('Gallery'));
    expect(say.hide).not.toHaveBeenCalled();
    expect(button('Next')).toBeDisabled();
    imagePickerFake.answerNext(PICTURE);
    await act(() => chooseInDialog('Gallery'));
    // The count spans both picks, so one call proves that the cancelled pick did not hide the
    // dialog.
    expect(say.hide).toHaveBeenCalledTimes(1);
    expect(imagePickerFake.calls()[0].options).toEqual({
      title: 'Marriage Photo',
      maxWidth: 500,
      maxHeight: 500,
      storageOptions: { skipBackup: true, path: 'images' },
    });
    fireEvent.press(button('Next'));
    // The incoming record is passed along whole, and of the picture only its base64 text is added,
    // not the file's uri.
    expect(navigation.navigate).toHaveBeenCalledWith('EditNameConfirmation', {
      ...RECORD,
      marriageCert: 'SUQ=',
    });
  });

  // Both ID screens store the picture under the same key and differ in the route that follows. The
  // title uses `%#`, the case's index, because the first column is a component.
  test.each([
    [UploadGovID, 'UploadMarriageCert'],
    [UploadID, 'UploadBirthCertificate'],
  ])('hands the picture on as validID (%#)', async (Screen, next) => {
    imagePickerFake.answerNext(PICTURE);
    const { navigation } = renderScreen(Screen, RECORD);
    fireEvent.press(screen.getByLabelText('Take a picture'));
    await act(() => chooseInDialog('Camera'));
    expect(screen.getByLabelText('Document picture')).toBeTruthy();
    fireEvent.press(button('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith(next, { ...RECORD, validID: 'SUQ=' });
  });

  it('closes the ID dialog before the picker opens, even when it is then cancelled', async () => {
    renderScreen(UploadGovID, RECORD);
    fireEvent.press(screen.getByLabelText('Take a picture'));
    await act(() => chooseInDialog('Camera'));
    // One hide after a cancelled pick is the opposite of the marriage certificate screen, which
    // hides its dialog only once a picture has come back.
    expect(say.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the new name', () => {
  const fill = (label: string, value: string) => fireEvent.changeText(field(label), value);

  // Each case overwrites one field of an otherwise valid name, and the last column picks the `Say`
  // method expected. The one-character entries fix the order of the checks: 'S' is refused as an
  // initial, but '5' gets the letters-only message, so letters are checked before length.
  test.each<[string, Record<string, string>, string, 'some' | 'warn']>([
    [
      'a first name of blanks',
      { 'First Name': '   ' },
      'Fill-out missing fields to proceed',
      'some',
    ],
    [
      'a digit in the first name',
      { 'First Name': 'Juan2' },
      'Only letters are accepted in the name field',
      'warn',
    ],
    ['a middle initial', { 'Middle Name': 'S' }, 'Please provide complete middle name', 'warn'],
    [
      'a one-digit middle name',
      { 'Middle Name': '5' },
      'Only letters are accepted in the name field',
      'warn',
    ],
    [
      'a hyphen in the last name',
      { 'Last Name': 'Dela-Cruz' },
      'Only letters are accepted in the name field',
      'warn',
    ],
  ])('%s is refused', (_case, entries, message, method) => {
    const { navigation } = renderScreen(
      EditMyName,
      { reasons: ['Mispelled name'] },
      { user: JUAN },
    );
    for (const [label, value] of Object.entries(entries)) fill(label, value);
    fireEvent.press(button('Next'));
    expect(say[method]).toHaveBeenCalledWith(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens with WAIVED for a holder without a middle name and sends it trimmed', () => {
    const { navigation } = renderScreen(
      EditMyName,
      { reasons: ['Incomplete name'] },
      { user: { ...JUAN, mname: '', suffix: 'Jr' } },
    );
    expect(field('Middle Name').props.value).toBe('WAIVED');
    // Besides the trimming, this entry shows that 'ñ' and a blank inside the name pass the
    // letters-only check.
    fill('First Name', ' Niño Jose ');
    fireEvent.press(button('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditNameConfirmation', {
      walletno: '10001000100011',
      fname: 'Niño Jose',
      mname: 'WAIVED',
      lname: 'Dela Cruz',
      suffix: 'Jr',
      reasons: ['Incomplete name'],
    });
  });

  it('needs a middle name again once the box is unticked', () => {
    renderScreen(EditMyName, { reasons: ['x'] }, { user: { ...JUAN, mname: '', suffix: 'Jr' } });
    fireEvent.press(screen.getByLabelText('I have no middle name'));
    expect(field('Middle Name').props.value).toBe('');
    expect(button('Next')).toBeDisabled();
  });

  it('goes through the two documents for a change of marital status', () => {
    // The reason alone picks the route here: this one leads to the ID upload, while the other
    // reasons in these tests go straight to the summary.
    const { navigation } = renderScreen(
      EditMyName,
      { reasons: ['Change of marital status'] },
      { user: { ...JUAN, suffix: 'Jr' } },
    );
    fireEvent.press(button('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('UploadGovID', expect.any(Object));
  });

  it('sends "Not applicable" as NONE to the summary', () => {
    const { navigation } = renderScreen(EditMyName, { reasons: ['x'] }, { user: JUAN });
    const notApplicable = screen.getByRole('checkbox', { name: 'Not applicable' });
    expect(notApplicable).toBeChecked();
    // The record's empty suffix opens the form with the box ticked. Unticking it leaves the suffix
    // unanswered and blocks Next; ticking it again answers with 'NONE', not with an empty text.
    fireEvent.press(notApplicable);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(notApplicable);
    fireEvent.press(button('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditNameConfirmation',
      expect.objectContaining({ suffix: 'NONE' }),
    );
  });
});

describe('the new birthday', () => {
  // Months count from 0 in this constructor, so 5 is June: the tests run at noon on 15 June 2026,
  // local time.
  const NOW = new Date(2026, 5, 15, 12, 0);

  // Against 15 June 2026, someone born on 2008-6-15 turns 18 that very day and passes, while
  // 2008-6-16 is one day short. 1926-6-16 is still 99 years old and passes; 1925-6-15 would be 101
  // and counts as no valid date rather than as an age problem. 2001 had no 29 February, 2000 did.
  test.each<[string, string | null]>([
    ['2000-2-29', null],
    ['2001-2-29', Consts.error.birthdate],
    ['2008-6-15', null],
    ['2008-6-16', MIN_AGE_WARNING],
    ['1926-6-16', null],
    // Older than anyone can be: not a birth date, whatever the minimum age says.
    ['1925-6-15', Consts.error.birthdate],
    ['1900-1-1', Consts.error.birthdate],
  ])('%s: %p', (date, problem) => {
    // `birthdateProblem` receives only the date and takes today from the clock, so the clock has
    // to be fixed before the call.
    jest.useFakeTimers({ now: NOW });
    expect(birthdateProblem(date)).toBe(problem);
  });

  it('opens with the registered date and hands it on without leading zeros', () => {
    jest.useFakeTimers({ now: NOW });
    const { navigation } = renderScreen(
      EditMyBirthday,
      { reasons: ['Incorrect birth day'] },
      { user: { ...JUAN, birthdate: '1990-03-05' } },
    );
    expect(screen.getByText('Mar')).toBeTruthy();
    fireEvent.press(button('Next'));
    // The registered '1990-03-05' leaves as '1990-3-5', the same unpadded form that the
    // `birthdateProblem` cases use.
    expect(navigation.navigate).toHaveBeenCalledWith('UploadBirthCertificate', {
      walletno: '10001000100011',
      birthdate: '1990-3-5',
      type: 3,
      reasons: ['Incorrect birth day'],
    });
  });

  it('refuses a registered date more than 100 years back as invalid', () => {
    jest.useFakeTimers({ now: NOW });
    renderScreen(
      EditMyBirthday,
      { reasons: ['x'] },
      { user: { ...JUAN, birthdate: '1920-01-01' } },
    );
    // The old date, 106 years back, does not disable Next; it is judged on the press, with the
    // general message rather than the age warning.
    fireEvent.press(button('Next'));
    expect(say.warn).toHaveBeenCalledWith('Invalid Birthdate');
  });

  it('empties the day when a month is chosen', () => {
    renderScreen(EditMyBirthday, { reasons: ['x'] }, { user: JUAN });
    fireEvent.press(button('Month'));
    // April also has a 14th, yet the day is emptied: choosing a month clears it whether or not it
    // would still fit, and Next waits for a new one.
    fireEvent.press(screen.getByText('Apr'));
    expect(screen.queryByText('14')).toBeNull();
    expect(button('Next')).toBeDisabled();
  });
});
