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
  return { backend: 'scripted', detect: async () => script.faces?.shift() ?? [] };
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

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Tells `progress` of every piece of a file under `base` that arrives while the detector loads.
 * Gives back the undoing of it.
 */
export function watchDownloads(base: string, progress: () => void): () => void {
  const original = window.fetch;
  const watching: typeof window.fetch = async (input, init) => {
    const response = await original(input, init);
    if (!urlOf(input).startsWith(base) || !response.body) return response;
    progress();
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) return controller.close();
        progress();
        controller.enqueue(value);
      },
      cancel: reason => reader.cancel(reason),
    });
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
  window.fetch = watching;
  return () => {
    if (window.fetch === watching) window.fetch = original;
  };
}

export async function loadWebDetector(): Promise<WebFaceDetector> {
  const test = testWindow();
  if (test?.__ostaFaceStub) return scripted(test.__ostaFaceStub);
  let stopWatching = () => undefined as void;
  try {
    return await withinBounds(async progress => {
      stopWatching = watchDownloads(detectorAssets(), progress);
      const { loadDetector } = await import('./humanDetector');
      progress();
      const detector = await loadDetector();
      return test ? probed(detector, test) : detector;
    });
  } finally {
    stopWatching();
  }
}
