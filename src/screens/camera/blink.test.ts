/*
 * Feeds scripted face reports to nextBlink and checks at which report a picture is asked for. The
 * rule is a pure function of flags and faces, so no camera or screen is needed: play carries the
 * flags from one report to the next, as the camera screen does with its ref.
 */
import { NO_BLINK, nextBlink } from './blink';
import type { BlinkFlags } from './blink';
import type { FaceReport } from '../../platform/camera/types';

/**
 * One report holding a single face; an eye left out is undefined, which stands for no reading.
 */
const face = (left?: number, right?: number): FaceReport[] => [
  { leftEyeOpenProbability: left, rightEyeOpenProbability: right },
];
const OPEN = face(0.97, 0.95);
const CLOSED = face(0.02, 0.05);
const NONE: FaceReport[] = [];

/** Runs the reports in turn; gives the index of each report that took a picture. */
function play(reports: FaceReport[][], start: BlinkFlags = NO_BLINK) {
  let flags = start;
  const captures: number[] = [];
  reports.forEach((faces, i) => {
    const step = nextBlink(flags, faces);
    // Flags are carried on even after a capture, which is how the table can show that a second
    // blink takes nothing.
    flags = step.flags;
    if (step.capture) captures.push(i);
  });
  return { flags, captures };
}

describe('the blink that takes the live photo', () => {
  // The last column lists report indexes, counted from 0. In the noisy row, report 0 starts the
  // blink, 3 closes the eyes, 4 and 5 fall short of open, and 6 captures.
  test.each<[string, FaceReport[][], number[]]>([
    ['open, closed, open again', [OPEN, CLOSED, OPEN], [2]],
    ['a blink after no face at all', [NONE, OPEN, NONE, CLOSED, NONE, OPEN], [5]],
    ['a face first seen with its eyes closed starts nothing', [CLOSED, OPEN, OPEN], []],
    ['closed first, then a whole blink', [CLOSED, OPEN, CLOSED, OPEN], [3]],
    ['eyes that never close', [OPEN, OPEN, OPEN], []],
    ['no face ever', [NONE, NONE, NONE], []],
    ['one eye closing is a wink, not a blink', [OPEN, face(0.02, 0.96), OPEN], []],
    ['a missing eye reading never counts', [OPEN, face(0.01, undefined), OPEN], []],
    ['exactly on both thresholds', [face(0.9, 0.9), face(0.1, 0.1), face(0.9, 0.9)], [2]],
    ['just past both thresholds', [face(0.89, 0.95), OPEN, face(0.11, 0.05), OPEN], []],
    [
      'noisy readings between the thresholds change nothing',
      [OPEN, face(0.5, 0.6), face(0.3, 0.2), CLOSED, face(0.85, 0.7), face(0.4, 0.95), OPEN],
      [6],
    ],
    ['not a number is no reading', [OPEN, face(NaN, NaN), OPEN], []],
    ['only one picture for two blinks', [OPEN, CLOSED, OPEN, CLOSED, OPEN], [2]],
  ])('%s', (_name, reports, captures) => {
    expect(play(reports).captures).toEqual(captures);
  });

  it('reads only the first face', () => {
    const other = { leftEyeOpenProbability: 0.99, rightEyeOpenProbability: 0.99 };
    const closedFirst = [{ leftEyeOpenProbability: 0, rightEyeOpenProbability: 0 }, other];
    // The first face is closed while the second is open, and the blink still counts.
    expect(play([OPEN, closedFirst, [OPEN[0], other]]).captures).toEqual([2]);
    // Here the closed face comes second, so the eyes that count stay open throughout.
    expect(play([OPEN, [other, CLOSED[0]], OPEN]).captures).toEqual([]);
  });

  it('moves one flag at a time and keeps the same flags when nothing moves', () => {
    const started = nextBlink(NO_BLINK, OPEN).flags;
    expect(started).toEqual({ hasStarted: true, didCloseEyes: false, hasBlinked: false });
    // toBe asks for the very same object, not an equal copy.
    expect(nextBlink(started, face(0.5, 0.5)).flags).toBe(started);
    const closed = nextBlink(started, CLOSED).flags;
    expect(closed).toEqual({ hasStarted: true, didCloseEyes: true, hasBlinked: false });
    expect(nextBlink(closed, OPEN)).toEqual({
      flags: { hasStarted: true, didCloseEyes: true, hasBlinked: true },
      capture: true,
    });
  });
});
