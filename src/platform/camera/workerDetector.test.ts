/*
 * Drives the worker-backed detector, the face reader and the load-ahead source without a browser
 * worker or real detector files. A fake worker records what is posted to it and dispatches the
 * replies a test chooses, so each test decides when a load or detection settles. The reader is fed
 * hand-made readings, and the source gets a counting loader under fake timers. Detection tests
 * first bring the worker to its ready state, since the detector object exists only after that
 * message.
 */
import type { FaceReading, FromDetector, ToDetector } from './detectorMessages';
import { makeFaceReader } from './faceReadings';
import { makeDetectorSource } from './webDetector';
import { workerDetector } from './workerDetector';

/** A worker that answers only as the test says. */
class FakeWorker extends EventTarget {
  /**
   * Entry 0 is the load request, so the first detection sits at index 1 and the second at index 2.
   */
  posted: { message: ToDetector; transfer: unknown[] }[] = [];
  terminated = false;
  postMessage(message: ToDetector, transfer: unknown[] = []) {
    this.posted.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Dispatch is synchronous: the detector's listener has run by the time this returns.
   */
  says(data: FromDetector) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  /**
   * A plain `Event` has no `message`, which the error listener reads, so it is assigned on. That
   * listener also calls `preventDefault`, hence `cancelable`.
   */
  breaks(message: string) {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message }));
  }
}

const ASSETS = 'http://127.0.0.1/detector/';
const frame = { close: jest.fn() };
const video = {} as HTMLVideoElement;

// `detect` turns the video into a bitmap before posting; the stub resolves at once with the shared
// `frame`, so the empty `video` object is never read.
beforeEach(() => {
  Object.assign(globalThis, { createImageBitmap: jest.fn(async () => frame) });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'createImageBitmap'));

function start(signal?: AbortSignal) {
  const worker = new FakeWorker();
  const progress = jest.fn();
  const loading = workerDetector(worker as unknown as Worker, ASSETS, progress, signal);
  // Some tests make the load fail before they attach an expectation; this handler keeps that
  // rejection from counting as unhandled, while `loading` itself still rejects for the test.
  loading.catch(() => undefined);
  return { worker, progress, loading };
}

async function ready() {
  const run = start();
  // The listeners are attached while `workerDetector` is being called, so the worker may answer as
  // soon as `start` returns.
  run.worker.says({ type: 'ready', backend: 'wasm' });
  return { ...run, detector: await run.loading };
}

const open = (over: Partial<FaceReading> = {}): FaceReading => ({
  score: 0.9,
  left: 0.32,
  right: 0.32,
  ...over,
});

describe('the face detector in its worker', () => {
  it('loads from the given files, telling of each piece that arrives', async () => {
    const { worker, progress, loading } = start();
    expect(worker.posted).toEqual([{ message: { type: 'load', assets: ASSETS }, transfer: [] }]);
    worker.says({ type: 'progress' });
    worker.says({ type: 'progress' });
    expect(progress).toHaveBeenCalledTimes(2);
    worker.says({ type: 'ready', backend: 'wasm' });
    await expect(loading).resolves.toMatchObject({ backend: 'wasm' });
    expect(worker.terminated).toBe(false);
  });

  test.each([
    [
      'the worker cannot load the detector',
      (w: FakeWorker) => w.says({ type: 'failed', message: 'backend is webgl' }),
      'backend is webgl',
    ],
    [
      "the worker's code cannot be fetched",
      (w: FakeWorker) => w.breaks('Failed to fetch'),
      'Failed to fetch',
    ],
  ])('fails and ends the worker when %s', async (_name, fail, message) => {
    // A `failed` message without an id concerns the load itself, so it ends the worker just as an
    // error event does.
    const { worker, loading } = start();
    fail(worker);
    await expect(loading).rejects.toThrow(message);
    expect(worker.terminated).toBe(true);
  });

  it('ends the worker when the load is no longer wanted', async () => {
    const unwanted = new AbortController();
    const { worker, loading } = start(unwanted.signal);
    unwanted.abort();
    await expect(loading).rejects.toThrow('no longer wanted');
    expect(worker.terminated).toBe(true);
  });

  it('hands each frame over to the worker and reports its faces in turn', async () => {
    const { worker, detector } = await ready();
    const first = detector.detect(video);
    // `detect` posts only after its await on the bitmap; one microtask turn lets it get there, and
    // without it `posted[1]` would still be undefined.
    await Promise.resolve();
    const asked = worker.posted[1];
    expect(asked.message).toMatchObject({ type: 'detect', frame });
    expect(asked.transfer).toEqual([frame]);
    const id = (asked.message as { id: number }).id;
    worker.says({ type: 'faces', id, faces: [open()] });
    const [face] = await first;
    expect(face.leftEyeOpenProbability).toBeGreaterThanOrEqual(0.9);

    const second = detector.detect(video);
    await Promise.resolve();
    const next = (worker.posted[2].message as { id: number }).id;
    // With an id, the failure rejects that one detection and leaves the worker running.
    worker.says({ type: 'failed', id: next, message: 'input error' });
    await expect(second).rejects.toThrow('input error');
  });

  it('lets a detection still running fail once closed, and takes no frame after', async () => {
    const { worker, detector } = await ready();
    const running = detector.detect(video);
    await Promise.resolve();
    detector.close();
    await expect(running).rejects.toThrow('closed');
    expect(worker.terminated).toBe(true);
    await expect(detector.detect(video)).rejects.toThrow('closed');
    // Two messages are the load and the first detection: the call after closing throws before it
    // posts anything.
    expect(worker.posted).toHaveLength(2);
  });

  it('breaks off the detections of a worker that breaks', async () => {
    const { worker, detector } = await ready();
    const running = detector.detect(video);
    await Promise.resolve();
    worker.breaks('out of memory');
    await expect(running).rejects.toThrow('out of memory');
    expect(worker.terminated).toBe(true);
  });
});

describe('the readings a frame gives', () => {
  // The cases bracket the limits: a yaw of 0.4 counts and -0.5 does not, a pitch of -0.4 counts
  // and 0.46 does not.
  test.each([
    ['a face that counts', open(), 1],
    ['a doubtful face', open({ score: 0.4 }), 0],
    ['a head turned aside', open({ yaw: -0.5 }), 0],
    ['a head tipped back', open({ pitch: 0.46 }), 0],
    ['a head a little turned', open({ yaw: 0.4, pitch: -0.4 }), 1],
  ])('%s gives %i report(s)', (_name, reading, reports) => {
    expect(makeFaceReader()([reading])).toHaveLength(reports);
  });

  it('gives no probability for an eye the mesh lacks, and reads each eye against its own', () => {
    // One reader serves the whole test because it learns across frames: after one right-eye
    // reading of 0.32 and fifteen of 0.26, the next 0.26 must still reach 0.9.
    const read = makeFaceReader();
    const [face] = read([open({ left: null })]);
    expect(face.leftEyeOpenProbability).toBeUndefined();
    expect(face.rightEyeOpenProbability).toBeGreaterThanOrEqual(0.9);
    // Narrow right eyes, learnt over frames, come to read as open.
    for (let i = 0; i < 15; i += 1) read([open({ right: 0.26 })]);
    expect(read([open({ right: 0.26 })])[0].rightEyeOpenProbability).toBeGreaterThanOrEqual(0.9);
  });
});

describe('a detector loaded ahead of the camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const detector = () => ({ backend: 'wasm', detect: jest.fn(), close: jest.fn() });
  function source() {
    const made: ReturnType<typeof detector>[] = [];
    const signals: (AbortSignal | undefined)[] = [];
    // `made` grows only when this body runs; a call overridden by `mockRejectedValueOnce` adds
    // neither a detector nor a signal.
    const loader = jest.fn(async (signal?: AbortSignal) => {
      signals.push(signal);
      const d = detector();
      made.push(d);
      return d;
    });
    return { made, signals, loader, ...makeDetectorSource(loader, 5000) };
  }

  it('is taken by the next camera, which later lets it go', async () => {
    const s = source();
    const release = s.prepare();
    const unwanted = new AbortController();
    const taken = await s.load(unwanted.signal);
    // The asking screen goes after the camera took the detector, so its timer finds nothing left
    // ahead and closes nothing.
    release();
    await jest.advanceTimersByTimeAsync(5000);
    expect(taken).toBe(s.made[0]);
    expect(taken.close).not.toHaveBeenCalled();
    unwanted.abort();
    // The abort closes the detector in a promise callback, which needs this flush to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(taken.close).toHaveBeenCalled();
    // The camera after it loads its own.
    await s.load();
    expect(s.loader).toHaveBeenCalledTimes(2);
  });

  it('goes a moment after the screen that asked for it, when no camera took it', async () => {
    const s = source();
    // Prepares and leaves at once, so the 5000 ms handover starts now: at 4999 the load is still
    // wanted, one more millisecond drops it.
    s.prepare()();
    await jest.advanceTimersByTimeAsync(4999);
    expect(s.signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.signals[0]?.aborted).toBe(true);
    expect(s.made[0].close).toHaveBeenCalled();
    await s.load();
    expect(s.loader).toHaveBeenCalledTimes(2);
  });

  it('is loaded once however often it is asked for', async () => {
    const s = source();
    s.prepare();
    s.prepare();
    await s.load();
    expect(s.loader).toHaveBeenCalledTimes(1);
  });

  it('is tried afresh by the camera when loading it ahead failed', async () => {
    const s = source();
    s.loader.mockRejectedValueOnce(new Error('offline'));
    s.prepare();
    // Lets the rejection clear the failed load; otherwise the camera would take that same rejected
    // promise.
    await jest.advanceTimersByTimeAsync(0);
    // The first detector made comes from the second loader call, as the failed one made none.
    await expect(s.load()).resolves.toBe(s.made[0]);
    expect(s.loader).toHaveBeenCalledTimes(2);
  });
});
