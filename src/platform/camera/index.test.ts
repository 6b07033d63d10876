/*
 * Checks the browser side of the camera and the pure rules around it, with no real camera or
 * detector. The groups cover how browser errors read as permissions, how a frame is cropped and
 * described, how eye landmarks become open probabilities against a learnt baseline, and how long a
 * detector load may take. The eye tests build their own mesh with known lid gaps, and the load
 * tests run on fake timers, so the expected numbers can be worked out by hand.
 */
import { CameraFacility, permissionOfError, portraitCrop } from '.';
import { eyeAspectRatio, makeOpenEyeBaseline, openProbability } from './eyeOpenness';
import type { MeshPoint } from './eyeOpenness';
import { captureQuality, kilobytes, pictureUri } from './types';
import { withinBounds } from './webDetector';

/**
 * Browser errors are told apart by their name, so that is the part that has to be set.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('camera permission in the browser', () => {
  // Must stay configurable, or the next test could not redefine navigator and the clean-up could
  // not delete it.
  const setMediaDevices = (mediaDevices: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices },
      configurable: true,
    });
  const withCamera = (getUserMedia: () => Promise<unknown>) => setMediaDevices({ getUserMedia });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('%s reads as %s', async (name, answer) => {
    // The mapping is checked alone first, then through the whole request, which must resolve with
    // the answer and not reject.
    expect(permissionOfError(named(name))).toBe(answer);
    withCamera(() => Promise.reject(named(name)));
    await expect(CameraFacility.requestPermission()).resolves.toBe(answer);
  });

  it('lets the camera go again once it has been granted', async () => {
    const stop = jest.fn();
    withCamera(async () => ({ getTracks: () => [{ stop }] }));
    await expect(CameraFacility.requestPermission()).resolves.toBe('granted');
    // Asking for permission opens a real stream; a track left running would keep the camera in
    // use.
    expect(stop).toHaveBeenCalled();
  });

  it('has no camera where the page cannot reach one', async () => {
    setMediaDevices(undefined);
    await expect(CameraFacility.requestPermission()).resolves.toBe('unavailable');
  });

  it('offers the shutter when the detector fails', () => {
    expect(CameraFacility.shutterWhenDetectorFails).toBe(true);
  });
});

describe('the picture record', () => {
  // The crop is the largest centred 2:3 portrait. 640x480 is too wide: 480 * 2/3 = 320 wide,
  // starting at (640 - 320) / 2 = 160. 1000x3000 is too tall: full width, 1500 high, starting at
  // 750.
  test.each([
    [640, 480, { x: 160, y: 0, width: 320, height: 480 }],
    [480, 640, { x: 80 / 3, y: 0, width: 1280 / 3, height: 640 }],
    [1000, 3000, { x: 0, y: 750, width: 1000, height: 1500 }],
  ])('a %ix%i frame keeps its centre in portrait', (w, h, crop) => {
    const got = portraitCrop(w, h);
    // Compared loosely because thirds, such as 80/3, are not exact in floating point.
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(got[key]).toBeCloseTo(crop[key]);
  });

  // Zero is a real size and stays 0; a missing, NaN or negative one becomes undefined.
  test.each([
    [245760, 245.76],
    [0, 0],
    [null, undefined],
    [NaN, undefined],
    [-1, undefined],
  ])('%p bytes are %p kilobytes', (bytes, kb) => {
    expect(kilobytes(bytes)).toBe(kb);
  });

  test.each([
    ['ios', 'file:///var/tmp/a.jpg', '/var/tmp/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['web', 'blob:http://127.0.0.1/x', 'blob:http://127.0.0.1/x'],
  ])('on %s %s is %s', (os, uri, shown) => {
    expect(pictureUri(uri, os)).toBe(shown);
  });

  test.each([
    ['ios', 0.7],
    ['android', 0.9],
    ['web', 0.9],
  ])('%s pictures are taken at quality %s', (os, q) => {
    expect(captureQuality(os)).toBe(q);
  });
});

/** A mesh with both eyes 10 wide and the lids `open` apart. */
function mesh(left: number, right: number): MeshPoint[] {
  // Left sparse: only the twelve points the ratio reads are filled in.
  const points: MeshPoint[] = [];
  const eye = (corners: number[], pairs: number[][], gap: number, x: number) => {
    points[corners[0]] = [x, 50];
    points[corners[1]] = [x + 10, 50];
    // Both lid points of a pair share one x, so their distance is exactly the gap: a gap of 3.3
    // over a width of 10 gives 0.33.
    pairs.forEach(([up, down], i) => {
      points[up] = [x + 3 + i * 4, 50 - gap / 2];
      points[down] = [x + 3 + i * 4, 50 + gap / 2];
    });
  };
  eye(
    [33, 133],
    [
      [160, 144],
      [158, 153],
    ],
    right,
    10,
  );
  eye(
    [362, 263],
    [
      [385, 380],
      [387, 373],
    ],
    left,
    40,
  );
  return points;
}

describe('eye openness from the face mesh', () => {
  it('measures each eye by its lid gap over its width', () => {
    expect(eyeAspectRatio(mesh(3.3, 2), 'left')).toBeCloseTo(0.33);
    expect(eyeAspectRatio(mesh(3.3, 2), 'right')).toBeCloseTo(0.2);
    // With no landmarks there is no ratio; null keeps that apart from a closed eye.
    expect(eyeAspectRatio([], 'left')).toBeNull();
  });

  // Between the two calibration points the line rises 0.8 over a share of 0.1, a slope of 8. A
  // share of 0.8 gives 0.1 + 0.05 * 8 = 0.5; a share of 1 would give 2.1 and 0.5 would give -1.9,
  // so both are clamped.
  test.each([
    // Shares of the open-eye ratio: the calibration points land on the rule's thresholds.
    [0.85, 0.9],
    [0.75, 0.1],
    [1, 1],
    [0.5, 0],
    [0.8, 0.5],
  ])('a ratio at %s of the open eye is %s open', (share, p) => {
    expect(openProbability(0.32 * share, 0.32)).toBeCloseTo(p);
  });

  it('reads the measured open and closed ranges on both sides of the thresholds', () => {
    for (const open of [0.3, 0.33, 0.37]) {
      const eye = makeOpenEyeBaseline();
      // Each reading closes a fifth of the distance from the typical 0.32, so about a tenth of it
      // is left after ten.
      for (let i = 0; i < 10; i += 1) eye.read(open);
      expect(eye.read(open)).toBeGreaterThanOrEqual(0.9);
      for (const closed of [0.18, 0.2, 0.22]) {
        expect(eye.read(closed)).toBeLessThanOrEqual(0.1);
      }
      // Closing never teaches the baseline.
      expect(eye.current()).toBeCloseTo(open, 2);
    }
  });

  it('learns narrow eyes that the typical baseline would never read as open', () => {
    const eye = makeOpenEyeBaseline();
    // The first reading just passes the learning limit of 0.32 * 0.8 = 0.256 and moves the
    // baseline to 0.308. The share is then about 0.844 and the probability about 0.85, still short
    // of open.
    expect(eye.read(0.26)).toBeLessThan(0.9);
    for (let i = 0; i < 15; i += 1) eye.read(0.26);
    expect(eye.read(0.26)).toBeGreaterThanOrEqual(0.9);
    // By now the baseline is close to 0.26, so 0.17 is a share of about 0.65, well under the
    // closed point.
    expect(eye.read(0.17)).toBeLessThanOrEqual(0.1);
  });
});

describe('the detector load bound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const BOUNDS = { idleMs: 15000, totalMs: 60000 };

  /** A load that reports a piece every `everyMs` and is ready at `readyMs` (never if null). */
  function load(everyMs: number | null, readyMs: number | null) {
    // Filled in when the load settles, so a test can see that nothing has happened yet, which
    // awaiting the promise would not show.
    const outcome = { value: '', error: '' };
    void withinBounds(progress => {
      if (everyMs) setInterval(progress, everyMs);
      return new Promise<string>(resolve => {
        if (readyMs !== null) setTimeout(() => resolve('ready'), readyMs);
      });
    }, BOUNDS).then(
      value => void (outcome.value = value),
      (error: Error) => void (outcome.error = error.message),
    );
    return outcome;
  }

  // The first row's pieces come every 10 s, inside the 15 s idle bound, and it is ready before 60
  // s. The second sends nothing and ends on the idle bound; the third keeps sending and ends on
  // the total.
  test.each([
    ['a slow line that keeps sending', 10000, 55000, 55000, 'ready', ''],
    ['a file that never arrives', null, null, 15000, '', 'Face detector files stopped arriving'],
    ['pieces that never end', 5000, null, 60000, '', 'Face detector not ready in time'],
  ])('%s', async (_name, everyMs, readyMs, afterMs, value, error) => {
    const outcome = load(everyMs, readyMs);
    // Stops one millisecond short to show the outcome is not early; the async form also lets
    // promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(afterMs - 1);
    expect(outcome).toEqual({ value: '', error: '' });
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ value, error });
  });
});
