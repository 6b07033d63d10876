// The browser's face detector. Loaded only when face mode opens: its code and weights are heavy.
import { Human } from '@vladmandic/human';
import type { FaceResult } from '@vladmandic/human';
import { eyeAspectRatio, makeOpenEyeBaseline } from './eyeOpenness';
import type { FaceReport } from './types';
import { MIN_FACE_SCORE, detectorConfig } from './detectorConfig';
import { detectorAssets } from './detectorFiles';
import type { WebFaceDetector } from './webDetectorTypes';

/** Head turned further than this (radians) does not count as facing the camera. */
const MAX_TURN = 0.45;

const facesCamera = (face: FaceResult) => {
  const angle = face.rotation?.angle;
  return !angle || (Math.abs(angle.yaw) <= MAX_TURN && Math.abs(angle.pitch) <= MAX_TURN);
};

export async function loadDetector(): Promise<WebFaceDetector> {
  const human = new Human(detectorConfig(detectorAssets()));
  await human.load();
  await human.tf.ready();
  const backend = String(human.tf.getBackend());
  // Blocked wasm makes the library fall back to webgl quietly, far too slow for a blink.
  if (backend !== 'wasm') throw new Error(`Face detector backend is ${backend}, not wasm`);
  const left = makeOpenEyeBaseline();
  const right = makeOpenEyeBaseline();
  return {
    backend,
    async detect(video: HTMLVideoElement): Promise<FaceReport[]> {
      const result = await human.detect(video);
      if (result.error) throw new Error(result.error);
      return result.face
        .filter(face => face.score >= MIN_FACE_SCORE && facesCamera(face))
        .map(face => {
          const l = eyeAspectRatio(face.mesh, 'left');
          const r = eyeAspectRatio(face.mesh, 'right');
          return {
            leftEyeOpenProbability: l === null ? undefined : left.read(l),
            rightEyeOpenProbability: r === null ? undefined : right.read(r),
          };
        });
    },
  };
}
