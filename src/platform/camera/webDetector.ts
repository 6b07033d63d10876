import type { FaceReport } from './types';
import { detectorAssets } from './detectorFiles';
import type { WebFaceDetector } from './webDetectorTypes';

export type { WebFaceDetector } from './webDetectorTypes';

/**
 * Browser tests script the detector: `faces` are the reports it gives in turn (then none),
 * `fail` makes it fail to load. The production build has no such hook.
 */
export interface ScriptedDetector {
  faces?: FaceReport[][];
  fail?: boolean;
}

/** Browser tests read what the real detector answered on its last frame. */
export interface DetectorProbe {
  backend: string;
  faces: number;
  ms: number;
}

type TestWindow = { __ostaFaceStub?: ScriptedDetector; __ostaFaceProbe?: DetectorProbe };

const testWindow = (): TestWindow | null =>
  typeof __OSTA_TEST_BUILD__ !== 'undefined' && __OSTA_TEST_BUILD__
    ? (window as unknown as TestWindow)
    : null;

function scripted(script: ScriptedDetector): WebFaceDetector {
  if (script.fail) throw new Error('Scripted face detector failure');
  return {
    backend: 'scripted',
    detect: async () => script.faces?.shift() ?? [],
    close: () => undefined,
  };
}

function probed(detector: WebFaceDetector, probe: TestWindow): WebFaceDetector {
  return {
    backend: detector.backend,
    async detect(video) {
      const start = performance.now();
      const faces = await detector.detect(video);
      probe.__ostaFaceProbe = {
        backend: detector.backend,
        faces: faces.length,
        ms: performance.now() - start,
      };
      return faces;
    },
    close: () => detector.close(),
  };
}

/**
 * A detector that is not ready within these bounds counts as one that cannot load: no new
 * piece of its files for `idleMs`, or not ready `totalMs` after the start. A slow line keeps
 * sending pieces and so keeps the blink; a dead one falls back to the shutter.
 */
export const DETECTOR_BOUNDS = { idleMs: 15000, totalMs: 60000 };

export function withinBounds<T>(
  start: (progress: () => void) => Promise<T>,
  bounds: { idleMs: number; totalMs: number } = DETECTOR_BOUNDS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      settled = true;
      clearTimeout(idle);
      clearTimeout(total);
    };
    const stall = (why: string) => () => {
      if (settled) return;
      settle();
      reject(new Error(why));
    };
    const total = setTimeout(stall('Face detector not ready in time'), bounds.totalMs);
    const progress = () => {
      if (settled) return;
      clearTimeout(idle);
      idle = setTimeout(stall('Face detector files stopped arriving'), bounds.idleMs);
    };
    progress();
    start(progress).then(
      value => {
        if (settled) return;
        settle();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settle();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Loads the face detector; `signal` says it is no longer wanted (the camera closed). A load that
 * fails, stalls or is called off leaves nothing running, and the next call starts afresh.
 */
async function loadFresh(signal?: AbortSignal): Promise<WebFaceDetector> {
  const test = testWindow();
  if (test?.__ostaFaceStub) return scripted(test.__ostaFaceStub);
  const giveUp = new AbortController();
  const stop = () => giveUp.abort();
  signal?.addEventListener('abort', stop);
  try {
    return await withinBounds(async progress => {
      const { loadDetector } = await import('./humanDetector');
      progress();
      const detector = await loadDetector(detectorAssets(), progress, giveUp.signal);
      return test ? probed(detector, test) : detector;
    });
  } catch (error) {
    // Out of bounds, the worker may still be fetching: it goes.
    stop();
    throw error;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}

/** How long a detector loaded ahead waits for the camera once the screen that asked has gone. */
export const HANDOVER_MS = 5000;

/**
 * Detectors for the camera, one of which may be loaded ahead (by the screen before face mode),
 * to be taken by the next camera; left untaken, it goes a moment after the asking screen did.
 */
export function makeDetectorSource(
  load: (signal?: AbortSignal) => Promise<WebFaceDetector>,
  handoverMs = HANDOVER_MS,
) {
  type Ahead = { loading: Promise<WebFaceDetector>; unwanted: AbortController };
  let ahead: Ahead | null = null;
  const drop = (gone: Ahead) => {
    gone.unwanted.abort();
    gone.loading.then(
      detector => detector.close(),
      () => undefined,
    );
  };
  return {
    /** Starts loading ahead; gives back what the asking screen calls when it goes. */
    prepare(): () => void {
      if (!ahead) {
        const unwanted = new AbortController();
        const loading = load(unwanted.signal);
        const mine: Ahead = { loading, unwanted };
        ahead = mine;
        // A load that failed ahead is tried afresh by the camera.
        loading.catch(() => {
          if (ahead === mine) ahead = null;
        });
      }
      const asked = ahead;
      return () =>
        void setTimeout(() => {
          if (ahead !== asked) return;
          ahead = null;
          drop(asked);
        }, handoverMs);
    },
    /** The detector loaded ahead if there is one, else a fresh one. */
    load(signal?: AbortSignal): Promise<WebFaceDetector> {
      const taken = ahead;
      if (!taken) return load(signal);
      ahead = null;
      signal?.addEventListener('abort', () => drop(taken));
      return taken.loading;
    },
  };
}

const source = makeDetectorSource(loadFresh);
export const loadWebDetector = source.load;
export const prepareWebDetector = source.prepare;
