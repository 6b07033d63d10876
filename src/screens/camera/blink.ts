import { EYES_CLOSED_AT_MOST, EYES_OPEN_AT_LEAST } from '../../platform/camera/types';
import type { FaceReport } from '../../platform/camera/types';

export interface BlinkFlags {
  hasStarted: boolean;
  didCloseEyes: boolean;
  hasBlinked: boolean;
}

export const NO_BLINK: BlinkFlags = Object.freeze({
  hasStarted: false,
  didCloseEyes: false,
  hasBlinked: false,
});

const both = (face: FaceReport, test: (p: number) => boolean) =>
  [face.leftEyeOpenProbability, face.rightEyeOpenProbability].every(
    p => typeof p === 'number' && Number.isFinite(p) && test(p),
  );

const eyesOpen = (face: FaceReport) => both(face, p => p >= EYES_OPEN_AT_LEAST);
const eyesClosed = (face: FaceReport) => both(face, p => p <= EYES_CLOSED_AT_MOST);

/**
 * One step of the blink rule: open eyes, then closed eyes, then open again takes the picture.
 * Only the first face counts; a report that moves nothing gives back the same flags.
 */
export function nextBlink(
  flags: BlinkFlags,
  faces: readonly FaceReport[],
): { flags: BlinkFlags; capture: boolean } {
  const face = faces[0];
  const unchanged = { flags, capture: false };
  if (!face || flags.hasBlinked) return unchanged;
  if (!flags.hasStarted) {
    return eyesOpen(face) ? { flags: { ...flags, hasStarted: true }, capture: false } : unchanged;
  }
  if (!flags.didCloseEyes) {
    return eyesClosed(face)
      ? { flags: { ...flags, didCloseEyes: true }, capture: false }
      : unchanged;
  }
  return eyesOpen(face) ? { flags: { ...flags, hasBlinked: true }, capture: true } : unchanged;
}
