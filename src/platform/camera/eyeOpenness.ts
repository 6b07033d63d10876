// Turns face-mesh eye landmarks into the eye-open probabilities the blink rule reads.
import { EYES_CLOSED_AT_MOST, EYES_OPEN_AT_LEAST } from './types';

export type MeshPoint = readonly (number | undefined)[];

/** Corner, upper and lower lid points of each eye in the 468-point face mesh. */
const EYES = {
  right: {
    corners: [33, 133],
    pairs: [
      [160, 144],
      [158, 153],
    ],
  },
  left: {
    corners: [362, 263],
    pairs: [
      [385, 380],
      [387, 373],
    ],
  },
} as const;

const gap = (a: MeshPoint, b: MeshPoint) =>
  Math.hypot(Number(a[0]) - Number(b[0]), Number(a[1]) - Number(b[1]));

/** Lid gap over eye width; about 0.3 open and 0.2 closed, whatever the face's size. */
export function eyeAspectRatio(mesh: readonly MeshPoint[], eye: 'left' | 'right'): number | null {
  const { corners, pairs } = EYES[eye];
  const points = [...corners, ...pairs.flat()].map(i => mesh[i]);
  if (points.some(p => !p)) return null;
  const width = gap(mesh[corners[0]], mesh[corners[1]]);
  if (!(width > 0)) return null;
  const lids = pairs.reduce((sum, [up, down]) => sum + gap(mesh[up], mesh[down]), 0);
  const ratio = lids / pairs.length / width;
  return Number.isFinite(ratio) ? ratio : null;
}

/** The share of the open-eye ratio at which an eye reads as open or as closed. */
export const OPEN_SHARE = 0.85;
export const CLOSED_SHARE = 0.75;
/** A typical open eye, until the holder's own has been seen. */
export const TYPICAL_OPEN_RATIO = 0.32;

/**
 * Maps a ratio, as a share of the holder's open-eye ratio, onto 0..1 so that OPEN_SHARE lands
 * on the open threshold and CLOSED_SHARE on the closed one.
 */
export function openProbability(ratio: number, openRatio: number): number {
  const share = ratio / openRatio;
  const slope = (EYES_OPEN_AT_LEAST - EYES_CLOSED_AT_MOST) / (OPEN_SHARE - CLOSED_SHARE);
  const p = EYES_CLOSED_AT_MOST + (share - CLOSED_SHARE) * slope;
  return Math.min(1, Math.max(0, p));
}

/** Readings above this share of the baseline are taken as open eyes and teach it. */
const LEARN_SHARE = 0.8;

/**
 * The holder's own open-eye ratio, learnt as they look at the camera: readings near or above
 * it pull it along, so eyes that are naturally narrow or wide still read right, while a closed
 * eye never drags it down.
 */
export function makeOpenEyeBaseline(start = TYPICAL_OPEN_RATIO) {
  let open = start;
  return {
    current: () => open,
    /** Learns from a reading and gives its open probability. */
    read(ratio: number): number {
      if (ratio >= open * LEARN_SHARE) open = open * 0.8 + ratio * 0.2;
      return openProbability(ratio, open);
    },
  };
}
