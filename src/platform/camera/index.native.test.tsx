/*
 * Renders the phone's camera view on mocked native modules and plays the native side by hand:
 * tests call the props and callbacks the view gave the camera and the face detector, then look at
 * what the view renders or hands on. The file system is mocked as well, with fixed picture data
 * and a fixed size. Pictures, preview and session go through the view's ref; permission and
 * deletion go through CameraFacility.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RESULTS, request } from 'react-native-permissions';
import { faceOutputs } from '../../test/native/faceDetector';
import { photoOutput } from '../../test/native/visionCamera';
import { CameraFacility, CameraView } from './index.native';
import type { CameraViewHandle } from './types';

// The size of 245760 bytes is what the capture test expects back as 245.76 kilobytes.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      readFile: jest.fn(async () => '/9j/4AAQ'),
      stat: jest.fn(async () => ({ size: 245760 })),
      unlink: jest.fn(async () => undefined),
    },
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fs } = require('react-native-blob-util').default as {
  fs: Record<'readFile' | 'stat' | 'unlink', jest.Mock>;
};

const asked = request as jest.Mock;
/**
 * Looked up afresh at each call, since a new session replaces the element and an old reference
 * would show stale props.
 */
const camera = () => screen.UNSAFE_getByType('VisionCamera' as never);
/**
 * The view reads Platform.OS while rendering and again on capture, so this has to run before
 * render.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });
/**
 * The detector hook runs on every render, even outside face mode, so the last entry is the one
 * that belongs to the current props.
 */
const lastFaceOutput = () =>
  faceOutputs[faceOutputs.length - 1] as {
    onFacesDetected(faces: object[]): void;
    onError(error: Error): void;
  };

// Platform is shared by the whole file; without this the android case would carry over into later
// tests.
afterEach(() => setOS('ios'));

describe('camera permission on the phone', () => {
  test.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('%s reads as %s, asked with the explanation', async (result, answer) => {
    // Queued for one call, so each row gets its own answer.
    asked.mockResolvedValueOnce(result);
    await expect(CameraFacility.requestPermission()).resolves.toBe(answer);
    expect(asked).toHaveBeenLastCalledWith(expect.stringMatching(/CAMERA/), {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  });

  it('never falls back to a shutter in face mode', () => {
    expect(CameraFacility.shutterWhenDetectorFails).toBe(false);
  });
});

describe('capture on the phone', () => {
  test.each([
    ['ios', 0.7, '/data/cache/mrousavy-1.jpg'],
    ['android', 0.9, 'file:///data/cache/mrousavy-1.jpg'],
  ] as const)('on %s: quality %s, the record the forms read', async (os, quality, uri) => {
    setOS(os);
    const ref = createRef<CameraViewHandle>();
    render(<CameraView ref={ref} facing="back" />);
    expect(photoOutput.options).toMatchObject({
      targetResolution: { width: 1280, height: 1920 },
      containerFormat: 'jpeg',
      quality,
    });
    expect(photoOutput.outputOrientation).toBe('up');
    expect(camera().props).toMatchObject({ device: 'back', isActive: true, mirrorMode: 'off' });
    let picture;
    // Taking a picture also switches the preview off, a state change that act applies before the
    // props are read again.
    await act(async () => {
      picture = await ref.current?.takePicture();
    });
    expect(picture).toEqual({
      uri,
      width: 1280,
      height: 1920,
      base64: '/9j/4AAQ',
      filesize: 245.76,
    });
    expect(photoOutput.capturePhoto).toHaveBeenCalledWith({ flashMode: 'off' }, {});
    expect(fs.readFile).toHaveBeenCalledWith('/data/cache/mrousavy-1.jpg', 'base64');
    // The preview pauses on the picture and comes back when asked.
    expect(camera().props.isActive).toBe(false);
    act(() => ref.current?.resumePreview());
    expect(camera().props.isActive).toBe(true);
  });

  it('leaves the size out when the file cannot be read', async () => {
    // Only the size lookup fails; the picture itself is still read and returned.
    fs.stat.mockRejectedValueOnce(new Error('ENOENT'));
    const ref = createRef<CameraViewHandle>();
    render(<CameraView ref={ref} facing="front" />);
    expect(camera().props.mirrorMode).toBe('on');
    let picture: { filesize?: number } | undefined;
    await act(async () => {
      picture = await ref.current?.takePicture();
    });
    // The key may be there holding undefined: anything() matches neither undefined nor null, so
    // only a real size would fail this.
    expect(picture).not.toHaveProperty('filesize', expect.anything());
  });

  it('makes a new session for a tap when the first never started (the camera was not allowed yet)', async () => {
    const ref = createRef<CameraViewHandle>();
    render(<CameraView ref={ref} facing="back" />);
    // Stands in for the native session starting, which sets the flag that showing() answers from
    // at once.
    act(() => (camera().props.onStarted as () => void)());
    await expect(ref.current?.showing()).resolves.toBe(true);
    act(() => (camera().props.onStopped as () => void)());
    const first = camera();
    let shown: Promise<boolean> | undefined;
    // Not awaited here: with the session stopped, showing() stays pending until the new one
    // starts, and awaiting it would hold the test up before it could send that start.
    act(() => {
      shown = ref.current?.showing();
    });
    // A new camera element: the old session is dropped.
    expect(camera()).not.toBe(first);
    // Wakes the waiting call; without a start it would give up after 5000 ms and answer false.
    act(() => (camera().props.onStarted as () => void)());
    await expect(shown).resolves.toBe(true);
  });

  it('deletes a picture file by its address', async () => {
    await CameraFacility.discard('file:///data/cache/mrousavy-1.jpg');
    expect(fs.unlink).toHaveBeenCalledWith('/data/cache/mrousavy-1.jpg');
  });
});

describe('face detection on the phone', () => {
  it('runs only in face mode, accurate, with landmarks and eye classification', () => {
    const view = render(<CameraView facing="back" />);
    // Only the photo output: the detector's output is made on every render but attached just in
    // face mode.
    expect(camera().props.outputs).toHaveLength(1);
    view.rerender(<CameraView facing="front" detectFaces />);
    const outputs = camera().props.outputs as { kind?: string }[];
    expect(outputs.map(o => o.kind)).toContain('face-detector');
    expect(lastFaceOutput()).toMatchObject({
      performanceMode: 'accurate',
      runLandmarks: true,
      runClassifications: true,
      cameraFacing: 'front',
    });
  });

  it('hands on eye probabilities and errors to the latest listeners', () => {
    const first = jest.fn();
    const onFaces = jest.fn();
    const onFaceDetectionError = jest.fn();
    const view = render(<CameraView facing="front" detectFaces onFaces={first} />);
    // Listeners change after the first render, as they do when a parent passes new closures; the
    // detector's callbacks must reach these and not the ones they started with.
    view.rerender(
      <CameraView
        facing="front"
        detectFaces
        onFaces={onFaces}
        onFaceDetectionError={onFaceDetectionError}
      />,
    );
    // The smile value must be dropped, and a face with no probabilities still counts as a face,
    // with both eyes undefined.
    lastFaceOutput().onFacesDetected([
      { leftEyeOpenProbability: 0.95, rightEyeOpenProbability: 0.05, smilingProbability: 1 },
      {},
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(onFaces).toHaveBeenCalledWith([
      { leftEyeOpenProbability: 0.95, rightEyeOpenProbability: 0.05 },
      { leftEyeOpenProbability: undefined, rightEyeOpenProbability: undefined },
    ]);
    const error = new Error('ML Kit failed');
    lastFaceOutput().onError(error);
    expect(onFaceDetectionError).toHaveBeenCalledWith(error);
  });
});
