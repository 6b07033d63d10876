/*
 * Renders the account summary and the profile page with prepared user records, then checks what
 * they show, where they navigate and what reaches the store. The image picker, the permission
 * request and the dialogs are fakes, so a test sets the next answer, presses a button and reads
 * the recorded calls. The photo tests share one path: open the dialog, render its content apart,
 * press a source, then compare the store. The verification tests vary the record instead and, for
 * ages, the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Consts } from '../../config/Consts';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { ImagePickerError, imagePickerFake } from '../../test/fakes/imagePicker';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { Provider } from '../../ui/layout/Provider';
import type { DialogOptions } from '../../util/alertChannel';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { MyAccount } from './MyAccount';
import { Profile } from './Profile';
import { MIN_AGE_WARNING } from './verification';

// The screen code gets the very module imported above, so its `instanceof ImagePickerError` check
// recognises the error a test queues.
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../test/fakes/imagePicker'));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockPermission = jest.fn();
// The arrow function reads `mockPermission` when a permission is requested. Passing the mock
// directly would read it while the imports load, before it has a value.
jest.mock('../../platform/permissions', () => ({
  Permissions: { request: (...args: unknown[]) => mockPermission(...args) },
}));
jest.mock('../../util/Say', () => ({
  Say: { some: jest.fn(), warn: jest.fn(), err: jest.fn(), hide: jest.fn() },
}));

const say = Say as jest.Mocked<typeof Say>;

/**
 * A baseline that meets the "Get Fully Verified Now" case: status is not 3, and both flags are the
 * number 0. Tests spread it and override just the fields they are about.
 */
const JUAN: UserRecord = {
  walletno: '10001000100011',
  username: 'juan.delacruz',
  fname: 'Juan',
  mname: 'Santos',
  lname: 'Dela Cruz',
  birthdate: '1990-05-17',
  mobileno: '09171234567',
  emailaddress: 'juan@example.com',
  houseno: '12',
  street: 'Rizal St',
  barangay: 'San Roque',
  city: 'Cebu City',
  province: 'Cebu',
  country: 'Philippines',
  zipcode: '6000',
  gender: 'Male',
  status: 1,
  isAIByPass: 0,
  isNotify: 0,
  localPhoto: null,
  remotePhoto: 'http://127.0.0.1/wallet/image?walletno=10001000100011',
};

beforeEach(() => {
  jest.clearAllMocks();
  imagePickerFake.reset();
  // `clearAllMocks` forgets calls but keeps implementations, so a refusal set by one test would
  // last into the next without this line.
  mockPermission.mockResolvedValue('granted');
});

// The age cases freeze the clock. Restoring it here, even after a failed assertion, keeps that
// date out of later tests.
afterEach(() => jest.useRealTimers());

describe('MyAccount', () => {
  it('warns about sensitive data once, when mounted, and shows the summary', () => {
    const view = renderScreen(MyAccount, {}, { user: JUAN });
    // Changing the tree after mounting gives a repeated warning the chance to show up in the
    // count.
    view.rerender(<></>);
    expect(say.some).toHaveBeenCalledTimes(1);
    expect(say.some).toHaveBeenCalledWith(_(88), 'Attention!');
  });

  it('shows the wallet number in groups and the full mobile number', () => {
    renderScreen(MyAccount, {}, { user: JUAN });
    // Groups of four are cut from the left, so the 14 digits leave a last group of two.
    expect(screen.getByText(`${_(90)}: 1000 1000 1000 11`)).toBeTruthy();
    // The stored 09171234567 loses its leading 0 to the +63 country prefix.
    expect(screen.getByText('+63 917 123 4567')).toBeTruthy();
  });

  // Each row follows a branch of `verifyButtonFor`. A notify flag of 1 wins even over status 3,
  // while the text '0' equals neither 1 nor 0 under strict comparison and so gives no button.
  test.each<[string, Partial<UserRecord>, string | null]>([
    ['semi-verified', { status: 1, isAIByPass: 0, isNotify: 0 }, 'Get Fully Verified Now'],
    ['fully verified', { status: 3, isNotify: 0 }, null],
    ['pending approval', { status: 1, isAIByPass: 1, isNotify: 0 }, null],
    ['asked to re-upload, verified', { status: 3, isNotify: 1 }, 'Get Verified Now'],
    ['isNotify held as text', { status: 1, isNotify: '0' }, null],
  ])('%s: %s', (_case, fields, label) => {
    renderScreen(MyAccount, {}, { user: { ...JUAN, ...fields } });
    for (const text of ['Get Fully Verified Now', 'Get Verified Now']) {
      // Both labels are looked up for each row, so showing the wrong button fails as surely as
      // showing none; a null label means both must be absent.
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
  });

  // Months in the `Date` constructor count from 0, so 5 is June, and the times are local. One
  // minute past midnight on 15 June 2024 passes for a birth on 15 June 2006; an hour before that
  // midnight does not.
  test.each<[string, string, Date, boolean]>([
    // Ages count by the calendar: leap days between do not make anyone 18 a day early.
    ['the 18th birthday', '2006-06-15', new Date(2024, 5, 15, 0, 1), true],
    ['the evening before', '2006-06-15', new Date(2024, 5, 14, 23, 0), false],
    ['two days short', '2006-06-15', new Date(2024, 5, 13, 12, 0), false],
    ['month/day/year form', '06/15/2006', new Date(2024, 5, 15, 9, 0), true],
    ['with a time part', '2006-06-15T00:00:00.000Z', new Date(2024, 5, 15, 9, 0), true],
    ['unreadable', 'sometime', new Date(2024, 5, 15, 9, 0), false],
    ['missing', '', new Date(2024, 5, 15, 9, 0), false],
  ])('age check: %s', (_case, birthdate, now, passes) => {
    jest.useFakeTimers({ now });
    const { navigation } = renderScreen(MyAccount, {}, { user: { ...JUAN, birthdate } });
    fireEvent.press(screen.getByText('Get Fully Verified Now'));
    if (passes) {
      expect(say.warn).not.toHaveBeenCalled();
      // Rows that pass must yield the same three parts, whatever form the date was stored in:
      // 06/15/2006 is turned around to 2006, 06 and 15.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'IDValidation',
        expect.objectContaining({ bday_year: '2006', bday_month: '06', bday_day: '15' }),
      );
    } else {
      expect(say.warn).toHaveBeenCalledWith(MIN_AGE_WARNING);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('hands the date part of a birth date with a time to IDValidation', () => {
    const { navigation } = renderScreen(
      MyAccount,
      {},
      { user: { ...JUAN, birthdate: '1990-05-07T00:00:00.000Z', isNotify: 1 } },
    );
    fireEvent.press(screen.getByText('Get Verified Now'));
    // The whole parameter object is compared here, so an added or lost field fails. The day stays
    // '07' because the parts are cut from the text, not made from numbers.
    expect(navigation.navigate).toHaveBeenCalledWith('IDValidation', {
      isFullVerification: true,
      firstname: 'Juan',
      lastname: 'Dela Cruz',
      bday_year: '1990',
      bday_month: '05',
      bday_day: '07',
      isNotify: 1,
    });
  });

  test.each([
    ['My Profile', 'Profile'],
    ['My QR Code', 'MyQR'],
    ['Login and Security', 'LoginSecurity'],
  ])('row %s opens %s', (row, route) => {
    const { navigation } = renderScreen(MyAccount, {}, { user: JUAN });
    fireEvent.press(screen.getByLabelText(row));
    // The route must be the sole argument; passing parameters along would fail the match.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('Profile', () => {
  // `getByLabelText` throws when the label is absent, so reading a value also proves that its box
  // is on the page.
  const value = (label: string) => screen.getByLabelText(label).props.children;

  it('lists the details, with the birthday in three columns', () => {
    renderScreen(Profile, {}, { user: JUAN });
    expect(value('Mobile No.')).toBe('+63 917 123 4567');
    expect([value('Birthday Month'), value('Birthday Day'), value('Birthday Year')]).toEqual([
      'May',
      '17',
      '1990',
    ]);
    expect(value('Province')).toBe('Cebu');
    expect(value('Zip Code')).toBe('6000');
  });

  it('hides the Philippine address boxes for a holder abroad', () => {
    // The record still holds a province, city, barangay and zip code, so the boxes vanish because
    // of the country and not for want of data.
    renderScreen(Profile, {}, { user: { ...JUAN, country: 'Japan' } });
    for (const label of ['Province', 'City/Municipality', 'Barangay', 'Zip Code']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(value('Street')).toBe('Rizal St');
  });

  it('opens the change menu from Edit Profile', () => {
    const { navigation } = renderScreen(Profile, {}, { user: JUAN });
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileIndex');
  });

  /** Taps the photo and renders the dialog's content as the alert host would. */
  function openPhotoDialog() {
    fireEvent.press(screen.getByLabelText('Change photo'));
    // The last call is the one this press made. With `Say` mocked nothing draws `customMessage`,
    // which is why it is rendered separately below.
    const [message, title, options] = say.some.mock.calls.at(-1) as [string, string, DialogOptions];
    expect([message, title, options.noBtn]).toEqual(['', 'Change Photo', true]);
    return render(<Provider>{options.customMessage as ReactElement}</Provider>);
  }

  async function press(dialog: ReturnType<typeof render>, text: string) {
    // The async `act` lets the awaited permission and picker steps run on after the press, so the
    // assertions that follow see their results.
    await act(async () => {
      fireEvent.press(dialog.getByText(text));
    });
  }

  it('takes a camera photo into the record, the per-wallet map and the screen', async () => {
    const recording = makeRecordingStore(JUAN);
    // The page's own queries are kept because `screen` points to the latest render, which is the
    // dialog once it has been opened.
    const page = renderScreen(Profile, {}, { store: recording });
    const dialog = openPhotoDialog();
    expect(dialog.queryByText('Remove')).toBeNull();
    // The answer has to be queued before the press, since the picker is launched during it.
    imagePickerFake.answerNext({ uri: 'file:///images/me.jpg', base64: 'AAAA' });
    await press(dialog, 'Camera');

    expect(mockPermission).toHaveBeenCalledWith('camera');
    expect(imagePickerFake.calls()).toEqual([
      {
        source: 'camera',
        options: { title: 'Profile Photo', storageOptions: { skipBackup: true, path: 'images' } },
      },
    ]);
    expect(say.hide).toHaveBeenCalled();
    const state = recording.store.getState();
    expect(state.user.data?.localPhoto).toBe('file:///images/me.jpg');
    // The picture is stored under the wallet number as well as in the user record, so one device
    // can hold photos for several holders.
    expect(state.app.localPhotos).toEqual({ [JUAN.walletno as string]: 'file:///images/me.jpg' });
    expect(page.getByTestId('avatar').props.source).toEqual({ uri: 'file:///images/me.jpg' });
  });

  it('refuses a picture too large to keep with a message and keeps the old one', async () => {
    const recording = makeRecordingStore(JUAN);
    renderScreen(Profile, {}, { store: recording });
    // An `ImagePickerError` takes the warning branch of `takePhoto`; any other error would reach
    // `Say.err`.
    imagePickerFake.answerNext(new ImagePickerError('too_large'));
    await press(openPhotoDialog(), 'Gallery');
    expect(say.warn).toHaveBeenCalledWith(
      'This picture is too large to keep. Please choose a smaller one.',
    );
    expect(say.err).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });

  it('leaves everything as it was when the gallery is closed without a picture', async () => {
    const recording = makeRecordingStore(JUAN);
    renderScreen(Profile, {}, { store: recording });
    // With no answer queued, the fake behaves like a picker closed without a picture. `takePhoto`
    // then returns null before it hides the dialog.
    await press(openPhotoDialog(), 'Gallery');
    expect(mockPermission).toHaveBeenCalledWith(Consts.is_android ? 'readStorage' : 'photoLibrary');
    expect(imagePickerFake.calls()).toHaveLength(1);
    expect(say.hide).not.toHaveBeenCalled();
    expect(recording.actions).toEqual([]);
  });

  test.each([['denied'], [new Error('no permission service')]])(
    'a refused permission (%s) warns and opens no picker',
    async answer => {
      // A request that throws must end like a plain 'denied': `granted` catches the error and
      // returns false.
      if (answer instanceof Error) mockPermission.mockRejectedValue(answer);
      else mockPermission.mockResolvedValue(answer);
      renderScreen(Profile, {}, { user: JUAN });
      await press(openPhotoDialog(), 'Camera');
      expect(say.warn).toHaveBeenCalledWith('Please allow permission');
      expect(imagePickerFake.calls()).toEqual([]);
    },
  );

  it("removes one holder's photo and keeps another holder's", async () => {
    const recording = makeRecordingStore(null);
    // Two holders' photos are stored first, so a removal that emptied the whole map would be
    // noticed.
    recording.store.dispatch(Creators.saveLocalPhoto('10001000100029', 'file:///images/maria.jpg'));
    recording.store.dispatch(Creators.saveLocalPhoto(JUAN.walletno as string, 'file:///a.jpg'));
    recording.store.dispatch(Creators.setUser({ ...JUAN, localPhoto: 'file:///a.jpg' }));
    const page = renderScreen(Profile, {}, { store: recording });
    await press(openPhotoDialog(), 'Remove');

    const state = recording.store.getState();
    expect(state.user.data?.localPhoto).toBeNull();
    // The holder's entry stays in the map as null instead of being deleted, and the other wallet's
    // path is untouched.
    expect(state.app.localPhotos).toEqual({
      '10001000100029': 'file:///images/maria.jpg',
      [JUAN.walletno as string]: null,
    });
    // Without a local photo the avatar falls back to the remote address.
    expect(page.getByTestId('avatar').props.source).toEqual({ uri: JUAN.remotePhoto });
  });
});
