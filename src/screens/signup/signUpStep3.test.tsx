/*
 * Drives the identity step of sign-up in three modes (registration, forced update, full
 * verification) against a scripted server, a fake camera and captured dialogs. A mode prepares the
 * record and the route, `queue` lines up server replies, `show` mounts the step, and `walk`
 * presses on to an end that the tests inspect. The helpers share `dialogs`, `baseline`, `taken`
 * and `unsized`, set anew before each test, so replies and `unsized` must be in place before the
 * walk. The later groups follow the pictures: what is stored or reported of them, and when their
 * files are deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { UserRecord } from '../../state/actions/records';
import { Types } from '../../state/Creators';
import { signUpRecord } from '../../state/signUpRecord';
import type { SignUpParams } from '../../state/signUpRecord';
import { cameraFake } from '../../test/fakes/camera';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { showScreen } from '../../test/showScreen';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import { ID_MESSAGES, FACE_MESSAGES } from './identityCheck';
import type { Picture } from './identityCheck';
import { SignUpStep3 } from './SignUpStep3';
import { SignUpSuccess } from './SignUpSuccess';
import { SignUpUsername } from './SignUpUsername';

jest.mock('../../platform/camera', () => jest.requireActual('../../test/fakes/camera'));

const sandbox = withSandbox();
let dialogs: ShowRequest[];
let baseline = 0;
let shot = 0;
/** Every picture's file the camera handed back, in order. */
let taken: string[] = [];
/** The phone could not read the files' sizes. */
let unsized = false;

const sent = (path: string) =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path === path);

/** A new camera picture each time; its text marks it so that a leak is easy to find. */
function picture(kind: string): Picture {
  // The counter is not reset between tests, so no two pictures share a file name or marker: a
  // first ID gives `ID-1.jpg` and `PICTUREID1`, a face after it `FACE-2.jpg` and `PICTUREFACE2`.
  shot += 1;
  taken.push(`file:///cache/${kind}-${shot}.jpg`);
  return {
    uri: taken[taken.length - 1],
    width: 1280,
    height: 1920,
    base64: `PICTURE${kind}${shot}`,
    filesize: unsized ? undefined : 412.5,
  };
}

const ADDRESS: SignUpParams = {
  country: 'Philippines',
  province: { province: 'Metro Manila', provCode: '1339' },
  city: 'Manila',
  barangay: 'Barangay 659',
  street: 'Rizal Avenue',
  house: '12',
  zip_code: '1000',
};

async function signIn(username: string): Promise<UserRecord> {
  const reply = await API.login({
    username,
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  return (reply as { data: UserRecord }).data;
}

interface Opened {
  params: Record<string, unknown>;
  user: UserRecord | null;
  name: string;
}

/**
 * Functions rather than ready values, because each fills the record or signs in and so has to run
 * inside its test, after `beforeEach` has cleared the record.
 */
const MODES: Record<string, () => Promise<Opened>> = {
  registration: async () => {
    signUpRecord.merge({
      firstname: 'Ana',
      lastname: 'Reyes',
      bday_day: 3,
      bday_month: 5,
      bday_year: 1990,
    });
    return { params: {}, user: null, name: 'SignUpStep3' };
  },
  'forced update': async () => {
    const user = await signIn('old.user');
    signUpRecord.merge({
      password: 'Osta@2025',
      pincode: '654321',
      firstname: text(user.fname),
      lastname: text(user.lname),
      bday_day: 20,
      bday_month: 2,
      bday_year: 1992,
      ...ADDRESS,
    });
    // The personal data sits in the record and the route carries just the flag; full verification
    // below does the reverse, with names and birthday in the route and the record left alone.
    return { params: { isForceUpdate: true }, user, name: 'SignUpStep3' };
  },
  'full verification': async () => {
    const user = await signIn('bea.villanueva');
    const params = {
      isFullVerification: true,
      firstname: 'Bea',
      lastname: 'Villanueva',
      bday_year: '1992',
      bday_month: '03',
      bday_day: '14',
      isNotify: 0,
    };
    return { params, user, name: 'IDValidation' };
  },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function show({ params, user, name }: Opened) {
  const view = showScreen(SignUpStep3, params, user, name);
  return { ...view, handBack: (source: Picture) => view.handBack({ source }) };
}

type View = ReturnType<typeof show>;
const lastOpened = (view: View) => view.navigation.navigate.mock.calls.at(-1)?.[0];
const vetoes = (view: View) => view.actions.filter(a => a.type === Types.HIDE_VEIL).length;

/**
 * The press is over once one more HIDE_VEIL action has been recorded, whichever way it went.
 * Counting from before the press keeps the hides of earlier presses from ending the wait too soon.
 */
async function pressNext(view: View) {
  const before = vetoes(view);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(vetoes(view)).toBe(before + 1));
}

/**
 * Walks the step as a holder would: the first ID in the list, then "Next" until the step ends,
 * answering every failure dialog with "Try again" and a new picture.
 */
async function walk(view: View) {
  fireEvent.press(await screen.findByRole('button', { name: 'Philippine Passport' }));
  act(() => view.handBack(picture('ID')));
  // A cap that turns an endless loop into a failure. An ID refused twice takes four rounds:
  // refusal, refusal, a press that moves on without a third check, and the face check.
  for (let round = 0; round < 8; round += 1) {
    const shown = dialogs.length;
    await pressNext(view);
    const opened = lastOpened(view);
    if (opened === 'SignUpStep4') return;
    if (opened === 'LivePhotoOnBoarding' && dialogs.length === shown) {
      act(() => view.handBack(picture('FACE')));
      // Without this, a later press that opened nothing would still read LivePhotoOnBoarding as
      // its own result and pass for progress.
      view.navigation.navigate.mockClear();
      continue;
    }
    const dialog = dialogs.at(-1);
    if (!dialog || dialogs.length === shown) throw new Error('the press ended without a word');
    // Any other title is the closing dialog of the two update modes. It is left unconfirmed so
    // that the test can read it and confirm it itself.
    if (dialog.title !== 'Oops!') return;
    act(() => dialog.options?.onConfirm?.());
    // The title passed to the camera tells which picture has to be replaced, so the new one is of
    // the same kind.
    const again = view.navigation.navigate.mock.calls.at(-1) as [string, { title: string }];
    expect(again[0]).toBe('Camera');
    act(() => view.handBack(picture(again[1].title === 'Valid ID' ? 'ID' : 'FACE')));
    view.navigation.navigate.mockClear();
  }
  throw new Error('the step never ended');
}

const idRefusal = { valid: false, first_name: true, last_name: true };
const faceRefusal = { match: false, valid: false };
/**
 * `queue` compares by identity, so scenarios must use this very object; a copy would be queued as
 * an ordinary reply body.
 */
const down = { status: 503 };
const oops = '_500';

interface Scenario {
  /**
   * Replies are used up in order, and after the last one the sandbox's own answer applies, which
   * lets the check pass. So `[idRefusal]` means one refusal and then a pass, hence two calls.
   */
  id: Array<object | typeof down>;
  face: Array<object | typeof down>;
  /** The failure dialogs in order; `_500` for the generic failure. */
  said: string[];
  idCalls: number;
  faceCalls: number;
  flag: 0 | 1;
}

/**
 * Two failures of one check are the limit: the dialog still asks for another picture, but the next
 * press sends no third request, so the call count stays at 2 and the flag becomes 1. A service
 * that is down counts like a refusal, as the last row shows.
 */
const SCENARIOS: Array<[string, Scenario]> = [
  ['valid', { id: [], face: [], said: [], idCalls: 1, faceCalls: 1, flag: 0 }],
  [
    'ID invalid once',
    { id: [idRefusal], face: [], said: [ID_MESSAGES.wrongType], idCalls: 2, faceCalls: 1, flag: 0 },
  ],
  [
    'ID invalid twice, then skipped',
    {
      id: [idRefusal, idRefusal],
      face: [],
      said: [ID_MESSAGES.wrongType, ID_MESSAGES.blurry],
      idCalls: 2,
      faceCalls: 1,
      flag: 1,
    },
  ],
  [
    'face invalid once',
    {
      id: [],
      face: [faceRefusal],
      said: [FACE_MESSAGES.mismatch],
      idCalls: 1,
      faceCalls: 2,
      flag: 0,
    },
  ],
  [
    'face invalid twice, then skipped',
    {
      id: [],
      face: [faceRefusal, faceRefusal],
      said: [FACE_MESSAGES.mismatch, FACE_MESSAGES.blurry],
      idCalls: 1,
      faceCalls: 2,
      flag: 1,
    },
  ],
  ['ID service down', { id: [down], face: [], said: [oops], idCalls: 2, faceCalls: 1, flag: 0 }],
  [
    'face service down twice, then skipped',
    { id: [], face: [down, down], said: [oops, oops], idCalls: 1, faceCalls: 2, flag: 1 },
  ],
];

/**
 * Null because a registration ends by opening SignUpStep4, not with a dialog; the test returns
 * before comparing it.
 */
const ENDS: Record<string, Record<0 | 1, string | null>> = {
  registration: { 0: null, 1: null },
  'forced update': {
    0: 'Thanks for updating your profile, ',
    1: 'Please expect an update within 48 hours',
  },
  'full verification': {
    0: 'You are registered as a Fully -Verified User.',
    1: 'Please expect an update within 48 hours',
  },
};

function queue(path: string, replies: Scenario['id']) {
  for (const reply of replies) {
    if (reply === down) sandbox().script.queue(path, { error: true }, { status: 503 });
    else sandbox().script.queue(path, reply);
  }
}

beforeEach(async () => {
  // The record may still hold the last test's pictures. Clearing it before the camera is reset
  // keeps any deletion this causes out of the new test's list.
  signUpRecord.clear();
  cameraFake.reset();
  taken = [];
  unsized = false;
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  baseline = sandbox().script.requests().length;
});

const CASES = Object.keys(MODES).flatMap(mode =>
  SCENARIOS.map(([name, s]) => [mode, name, s] as [string, string, Scenario]),
);

describe('the ID step in each mode', () => {
  test.each(CASES)('%s: %s', async (mode, _name, s) => {
    const opened = await MODES[mode]();
    // Moved past the mode's own sign-in, so that `sent` looks at what the step itself requests.
    baseline = sandbox().script.requests().length;
    queue('v2/id/validity', s.id);
    queue('v1/face/compare', s.face);
    const view = show(opened);
    await walk(view);

    const failures = dialogs.filter(d => d.title === 'Oops!').map(d => d.message);
    // The list has to match in full and in order, so an extra failure dialog fails the case too.
    // The marker accepts any message containing the generic text; the others are compared exactly.
    expect(failures).toEqual(
      s.said.map(m => (m === oops ? expect.stringContaining('Something went wrong') : `${m}`)),
    );
    expect(sent('v2/id/validity')).toHaveLength(s.idCalls);
    expect(sent('v1/face/compare')).toHaveLength(s.faceCalls);

    const end = ENDS[mode][s.flag];
    if (mode === 'registration') {
      expect(lastOpened(view)).toBe('SignUpStep4');
      expect(view.navigation.navigate).toHaveBeenLastCalledWith('SignUpStep4', {});
      // The route carries nothing onward, so the results must be in the record. The camera's size
      // of 412.5 has become the text `412.5 kb`.
      expect(signUpRecord.get()).toMatchObject({
        idType: 'passport',
        isAIByPass: s.flag,
        validID_filesize: '412.5 kb',
        face_width: 1280,
      });
      return;
    }
    const finalPath = mode === 'forced update' ? 'updateInfo' : 'wallet/fullyverified';
    const [final] = sent(finalPath);
    expect(final.body).toMatchObject({ isAIByPass: s.flag });
    const closing = dialogs.at(-1);
    expect(closing?.message).toContain(end);
    if (s.flag === 1) expect(closing?.message).not.toContain('Fully -Verified');
    act(() => closing?.options?.onConfirm?.());
    // Confirming ends the two modes differently: a forced update logs the user in, a full
    // verification logs out.
    const after = mode === 'forced update' ? Types.LOGIN : Types.LOGOUT;
    expect(view.actions.map(a => a.type)).toContain(after);
  });
});

describe('pictures and reports', () => {
  it('keeps the pictures out of the stored records and sends only their sizes in a report', async () => {
    const opened = await MODES['full verification']();
    queue('v1/face/compare', [down]);
    const view = show(opened);
    await walk(view);
    const report = sent('frontend/logs').map(r => JSON.stringify(r.body));
    // Checked first because, with no report sent, the next check would pass on an empty string.
    expect(report.join('')).toContain('face_filesize');
    expect(report.join('')).not.toContain('PICTURE');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('PICTURE');
  });

  it('uses pictures whose size could not be read, their sizes empty in the report and record', async () => {
    unsized = true;
    queue('v1/face/compare', [down]);
    const view = show(await MODES.registration());
    await walk(view);
    expect(lastOpened(view)).toBe('SignUpStep4');
    const [report] = sent('frontend/logs').map(r => JSON.stringify(r.body));
    // The body holds its details as a JSON string, so stringifying the body escapes the inner
    // quotes, and the search text needs those backslashes.
    expect(report).toContain('\\"validID_filesize\\":\\"\\"');
    expect(report).not.toContain('undefined');
    expect(signUpRecord.get()).toMatchObject({ validID_filesize: '', face_filesize: '' });
  });

  it('asks before a non-government ID and compares only its names', async () => {
    // The same reply refuses a passport in the scenarios above. Here the matching names are
    // enough, and the press goes on to the face screen despite `valid: false`.
    sandbox().script.queue('v2/id/validity', { valid: false, first_name: true, last_name: true });
    const view = show(await MODES.registration());
    fireEvent.press(await screen.findByRole('button', { name: 'Student ID' }));
    expect(dialogs.at(-1)?.title).toBe('Hi there!');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    act(() => dialogs.at(-1)?.options?.onConfirm?.());
    expect(view.navigation.navigate).toHaveBeenCalledWith('Camera', {
      title: 'Valid ID',
      sourceRoute: 'SignUpStep3',
    });
    act(() => view.handBack(picture('ID')));
    await pressNext(view);
    expect(lastOpened(view)).toBe('LivePhotoOnBoarding');
  });

  it('offers full verification the list without its last two entries', async () => {
    show(await MODES['full verification']());
    await screen.findByRole('button', { name: 'Philippine Passport' });
    expect(screen.getByRole('button', { name: 'PRC ID' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Student ID' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Company ID' })).toBeNull();
  });

  it('"Choose another ID" brings the list back with "Next" disabled', async () => {
    queue('v2/id/validity', [idRefusal]);
    const view = show(await MODES.registration());
    fireEvent.press(await screen.findByRole('button', { name: 'Philippine Passport' }));
    act(() => view.handBack(picture('ID')));
    await pressNext(view);
    // The left button gives up this ID, while the confirm button would open the camera for another
    // picture of it.
    act(() => dialogs.at(-1)?.options?.onLeftBtnClicked?.());
    // The photo let go takes its file with it.
    expect(cameraFake.discarded()).toEqual(taken);
    expect(screen.getByText('Choose a valid ID you can provide from the list below')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('the camera files', () => {
  const discarded = () => cameraFake.discarded();
  // Each file deleted once, and only once the flow is done with it.
  const allDeletedOnce = () => expect(discarded().slice().sort()).toEqual(taken.slice().sort());

  test.each([
    ['forced update', 'valid'],
    ['forced update', 'ID invalid once'],
    ['full verification', 'valid'],
    ['full verification', 'face invalid once'],
  ])('%s (%s): every picture taken is deleted once, by the end', async (mode, name) => {
    const [, s] = SCENARIOS.find(([n]) => n === name)!;
    const opened = await MODES[mode]();
    queue('v2/id/validity', s.id);
    queue('v1/face/compare', s.face);
    const view = show(opened);
    await walk(view);
    // Checked before and after the unmount: the files must be gone when the flow ends, and closing
    // the screen must not delete them a second time.
    allDeletedOnce();
    view.unmount();
    allDeletedOnce();
  });

  it('deletes what a verification left half-done held when its screen goes', async () => {
    const view = show(await MODES['full verification']());
    fireEvent.press(await screen.findByRole('button', { name: 'Philippine Passport' }));
    act(() => view.handBack(picture('ID')));
    expect(discarded()).toEqual([]);
    view.unmount();
    allDeletedOnce();
  });

  it('a registration hands its pictures to the record, which deletes them at the success', async () => {
    queue('v1/face/compare', [faceRefusal]);
    const view = show(await MODES.registration());
    await walk(view);
    // The order is the ID, the face the server refuses, and the face that passes. Just the refused
    // one is deleted while the step runs.
    const [id, firstFace, face] = taken;
    expect(discarded()).toEqual([firstFace]);
    // Step 4 and on still need them, whether or not this screen stays.
    view.unmount();
    expect(discarded()).toEqual([firstFace]);
    expect(signUpRecord.get()).toMatchObject({ validIDURI: id, profilepicURI: face });
    showScreen(SignUpSuccess, { fname: 'Ana' });
    allDeletedOnce();
  });

  it('a second pass through the step deletes the pictures the record held before', async () => {
    await MODES.registration();
    const first = show({ params: {}, user: null, name: 'SignUpStep3' });
    await walk(first);
    first.unmount();
    // The record is not prepared again, so it still holds the first pass's two pictures. `taken`
    // ends up four long: the first pair is deleted and the second pair stays.
    const second = show({ params: {}, user: null, name: 'SignUpStep3' });
    await walk(second);
    expect(discarded()).toEqual(taken.slice(0, 2));
  });

  it("leaving the registration backwards deletes the record's pictures", async () => {
    // Mounted before the step and kept until after it, like the screen beneath in a navigation
    // stack. Its unmount plays the part of leaving sign-up, and that is what empties the record.
    const chain = showScreen(SignUpUsername, {});
    const view = show(await MODES.registration());
    await walk(view);
    view.unmount();
    expect(discarded()).toEqual([]);
    chain.unmount();
    allDeletedOnce();
    expect(signUpRecord.get()).toEqual({});
  });
});
