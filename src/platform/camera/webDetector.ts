import type { FaceReport } from './types';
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

export async function loadWebDetector(): Promise<WebFaceDetector> {
  const test = testWindow();
  if (test?.__ostaFaceStub) return scripted(test.__ostaFaceStub);
  const { loadDetector } = await import('./humanDetector');
  const detector = await loadDetector();
  return test ? probed(detector, test) : detector;
}
