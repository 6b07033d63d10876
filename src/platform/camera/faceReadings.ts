import type { FaceReading } from './detectorMessages';
import { makeOpenEyeBaseline } from './eyeOpenness';
import { MIN_FACE_SCORE } from './detectorConfig';
import type { FaceReport } from './types';

/** Head turned further than this (radians) does not count as facing the camera. */
export const MAX_TURN = 0.45;

const facesCamera = ({ yaw, pitch }: FaceReading) =>
  Math.abs(yaw ?? 0) <= MAX_TURN && Math.abs(pitch ?? 0) <= MAX_TURN;

/**
 * Turns the detector's readings, frame after frame, into reports: faces that count only, each
 * eye read against the holder's own open eye as learnt so far.
 */
export function makeFaceReader() {
  const left = makeOpenEyeBaseline();
  const right = makeOpenEyeBaseline();
  return (faces: readonly FaceReading[]): FaceReport[] =>
    faces
      .filter(face => face.score >= MIN_FACE_SCORE && facesCamera(face))
      .map(face => ({
        leftEyeOpenProbability: face.left === null ? undefined : left.read(face.left),
        rightEyeOpenProbability: face.right === null ? undefined : right.read(face.right),
      }));
}
