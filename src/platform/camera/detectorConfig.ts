import type { Config } from '@vladmandic/human';

/** Lower scores turned up faces in plain camera test patterns. */
export const MIN_FACE_SCORE = 0.5;

/** The face detector's settings, its files under `assets`: one face, its mesh and irises only. */
export function detectorConfig(assets: string): Partial<Config> {
  return {
    backend: 'wasm',
    wasmPath: `${assets}wasm/`,
    // The wasm files are served as they are; no platform fetch shim is wanted.
    wasmPlatformFetch: false,
    modelBasePath: `${assets}models/`,
    debug: false,
    async: true,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
    face: {
      enabled: true,
      detector: { rotation: false, maxDetected: 1, minConfidence: MIN_FACE_SCORE, return: false },
      mesh: { enabled: true },
      iris: { enabled: true },
      attention: { enabled: false },
      description: { enabled: false },
      emotion: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      gear: { enabled: false },
    },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    gesture: { enabled: false },
    segmentation: { enabled: false },
  };
}
