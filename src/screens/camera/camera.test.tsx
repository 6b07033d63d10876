/*
 * Renders the camera screen and its intro against a fake camera platform and checks what the
 * holder sees and what happens to the picture's file. A test sets up the fake first (permission,
 * preview, queued result), opens the screen, then presses buttons or emits face reports. The
 * outcome is read from the fake's counters, the captured dialogs and the navigation mock. The fake
 * and the dialogs are shared by all tests, so both are set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FAKE_PICTURE, cameraFake } from '../../test/fakes/camera';
import { renderScreen } from '../../test/fakes/navigation';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Say } from '../../util/Say';
import { Camera } from './Camera';
import { LivePhotoOnBoarding } from './LivePhotoOnBoarding';

// babel-jest lifts this call above the imports, so the screens load the fake in place of the
// platform module. The factory returns the same module that cameraFake is imported from, which is
// why settings made here reach the screens.
jest.mock('../../platform/camera', () => jest.requireActual('../../test/fakes/camera'));

/**
 * Any title other than 'Live Photo' means ID mode.
 */
const ID = { title: 'Valid ID', sourceRoute: 'SignUpStep3' };
const FACE = { title: 'Live Photo', sourceRoute: 'SignUpStep3' };
const OPEN = [{ leftEyeOpenProbability: 0.99, rightEyeOpenProbability: 0.98 }];
const CLOSED = [{ leftEyeOpenProbability: 0.01, rightEyeOpenProbability: 0.02 }];
/**
 * What the holder reads when an error goes through Say.err, whatever the error itself said.
 */
const GENERIC = "Something went wrong. Sorry for the inconvenience. We're working on it.";
/**
 * The screen passes this sentence without its full stop; the dialog shows it with one.
 */
const ALLOW = 'Please allow the app to use the camera.';

let dialogs: ShowRequest[];
let reported: jest.SpyInstance;
beforeEach(() => {
  cameraFake.reset();
  dialogs = captureDialogs();
  // A spy with no replacement, so the real Say.err still runs and its dialog is captured too.
  reported = jest.spyOn(Say, 'err');
});
afterEach(() => reported.mockRestore());

async function open(params: object) {
  const view = renderScreen(Camera, params);
  // An empty async act lets the permission request made on opening settle before the test goes on.
  await act(async () => undefined);
  return view;
}
const shutter = () => screen.queryByLabelText('Take picture');
/**
 * The async act matters: a capture waits for permission, for the preview and for the picture in
 * turn, and the assertions need all three finished.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
const emit = async (...reports: (typeof OPEN)[]) => {
  // One act for each report, so the state changes and any capture it causes are done before the
  // next report arrives.
  for (const faces of reports) await act(async () => cameraFake.emitFaces(faces));
};

describe('the ID photo', () => {
  it('takes the picture with the shutter and hands it back to the form', async () => {
    const { navigation } = await open(ID);
    expect(screen.getByText('Place your ID within the frame and take a picture')).toBeTruthy();
    expect(cameraFake.view()).toMatchObject({ facing: 'back', detectFaces: false });
    await press('Take picture');
    expect(screen.getByLabelText('Captured picture').props.source).toEqual({
      uri: FAKE_PICTURE.uri,
    });
    // The preview is unmounted while the picture is shown, so the fake has no view to report.
    expect(cameraFake.view()).toBeNull();
    await press('Use this Photo');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpStep3', { source: FAKE_PICTURE });
    // The form now owns the file, so the screen must not have discarded it.
    expect(cameraFake.discarded()).toEqual([]);
  });

  it('retakes: the first picture file goes, the preview comes back', async () => {
    await open(ID);
    await press('Take picture');
    await press('Retake');
    expect(cameraFake.discarded()).toEqual([FAKE_PICTURE.uri]);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(shutter()).toBeTruthy();
  });

  it('switches between the back and the front camera', async () => {
    await open(ID);
    await press('Switch camera');
    expect(cameraFake.view()?.facing).toBe('front');
    await press('Switch camera');
    expect(cameraFake.view()?.facing).toBe('back');
  });

  test.each([
    ['denied', 'Please allow the app to use the camera.'],
    ['blocked', 'Please allow the app to use the camera.'],
    ['unavailable', 'This feature is not available.'],
  ] as const)('a %s camera is told on opening and on the shutter', async (answer, message) => {
    cameraFake.setPermission(answer);
    await open(ID);
    await press('Take picture');
    // The same message comes twice: once from the request on opening and once from the shutter's
    // own check.
    expect(dialogs.map(d => d.message)).toEqual([message, message]);
    expect(cameraFake.shots()).toBe(0);
  });

  it('a failed capture resumes the preview and reports the error', async () => {
    cameraFake.queuePicture(new Error('camera busy'));
    await open(ID);
    await press('Take picture');
    expect(cameraFake.resumes()).toBe(1);
    expect(dialogs.map(d => d.message)).toEqual([GENERIC]);
    expect(shutter()).toBeTruthy();
  });

  it('a tap before the preview has a picture does nothing, not even a report', async () => {
    cameraFake.setShowing(false);
    await open(ID);
    await press('Take picture');
    expect(cameraFake.shots()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    cameraFake.setShowing(true);
    // The second tap working on the same screen shows that the first one released the busy lock.
    await press('Take picture');
    expect(screen.getByLabelText('Captured picture')).toBeTruthy();
  });

  it('takes one picture for a double tap', async () => {
    await open(ID);
    // Both presses sit in one act, so the shutter is still on screen for the second. The busy ref
    // is what stops it, because no render has come between them.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Take picture'));
      fireEvent.press(screen.getByLabelText('Take picture'));
    });
    expect(cameraFake.shots()).toBe(1);
  });

  it('drops the file of a picture left behind', async () => {
    const view = await open(ID);
    await press('Take picture');
    // Unmounting without 'Use this Photo' leaves the picture unclaimed, and the cleanup discards
    // its file.
    view.unmount();
    expect(cameraFake.discarded()).toEqual([FAKE_PICTURE.uri]);
  });
});

describe('the live photo', () => {
  it('captures by itself on open, closed, open eyes, with neither shutter nor switch', async () => {
    const { navigation } = await open(FACE);
    expect(cameraFake.view()).toMatchObject({ facing: 'front', detectFaces: true });
    expect(screen.getByText('Friendly reminder:')).toBeTruthy();
    expect(shutter()).toBeNull();
    expect(screen.queryByLabelText('Switch camera')).toBeNull();
    // The empty report changes nothing, the open eyes start the blink and the closed eyes arm it;
    // the picture waits for the eyes to open again.
    await emit([], OPEN, CLOSED);
    expect(cameraFake.shots()).toBe(0);
    await emit(OPEN);
    expect(cameraFake.shots()).toBe(1);
    await press('Use this Photo');
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpStep3', { source: FAKE_PICTURE });
  });

  it('starts over after a retake', async () => {
    await open(FACE);
    await emit(OPEN, CLOSED, OPEN);
    await press('Retake');
    // After a retake the flags are back at the start, so the closed eyes are ignored and the open
    // ones merely begin a new blink. The count stays at 1 until the next closed and open pair
    // completes it.
    await emit(CLOSED, OPEN);
    expect(cameraFake.shots()).toBe(1);
    await emit(CLOSED, OPEN);
    expect(cameraFake.shots()).toBe(2);
  });

  test.each([
    ['a failed capture', () => cameraFake.queuePicture(new Error('camera busy')), GENERIC],
    ['a refused camera', () => cameraFake.setPermission('denied'), ALLOW],
  ])('after %s the next blink takes the picture', async (_name, fail, message) => {
    await open(FACE);
    fail();
    // Emptied in place, because the dialog capture goes on writing to this same array; a new array
    // would stay empty.
    dialogs.length = 0;
    await emit(OPEN, CLOSED, OPEN);
    expect(dialogs.map(d => d.message)).toEqual([message]);
    expect(screen.queryByLabelText('Captured picture')).toBeNull();
    cameraFake.setPermission('granted');
    // If the earlier flags had survived up to the open eyes, this pair would capture. With cleared
    // flags it just starts a blink, so there is still no picture.
    await emit(CLOSED, OPEN);
    expect(screen.queryByLabelText('Captured picture')).toBeNull();
    await emit(OPEN, CLOSED, OPEN);
    expect(screen.getByLabelText('Captured picture')).toBeTruthy();
  });

  test.each([
    ['a phone', false, false],
    ['a browser', true, true],
  ])('a detector failure on %s is logged, shutter offered: %s', async (_on, fallback, offered) => {
    cameraFake.setShutterWhenDetectorFails(fallback);
    await open(FACE);
    // The failure is raised after opening, once the preview has handed its error callback to the
    // fake.
    await act(async () => cameraFake.failDetection());
    expect(dialogs.map(d => d.message)).toEqual([GENERIC]);
    // The error log gets the text; the holder the generic message.
    expect(reported).toHaveBeenCalledWith('Face Detection Error');
    expect(Boolean(shutter())).toBe(offered);
  });
});

describe('the header', () => {
  test.each([
    [{ title: 'Live Photo' }, 'Live Photo'],
    [{ title: 'Valid ID' }, 'Valid ID'],
    [{}, 'Camera'],
  ])('%p shows %s', (params, title) => {
    // The options are a function of the route here, so the test calls them directly without
    // rendering a header.
    const options = Camera.navigationOptions as (p: object) => { title?: string };
    expect(options({ route: { params } }).title).toBe(title);
  });
});

describe('the live-photo intro', () => {
  it('gives way to the camera with the same parameters', async () => {
    const { navigation } = renderScreen(LivePhotoOnBoarding, FACE);
    expect(screen.getByText('When taking your live photo:')).toBeTruthy();
    expect(screen.getByText('Step 3: Blink both eyes to take a live photo.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    });
    // The parameters must pass through untouched: the title is what puts the camera into face
    // mode, and sourceRoute is where the picture goes.
    expect(navigation.replace).toHaveBeenCalledWith('Camera', FACE);
  });

  it('gets the face detector ready while it shows, and lets it go when it goes', () => {
    const view = renderScreen(LivePhotoOnBoarding, FACE);
    expect(cameraFake.prepared()).toBe(1);
    view.unmount();
    // The intro's effect returns what prepareFaceDetection gives back, so React calls it on
    // unmount and the count falls to 0.
    expect(cameraFake.prepared()).toBe(0);
  });
});
