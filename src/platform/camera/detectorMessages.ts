// What the page and the face detector's worker say to each other.

/** One face as the worker read it; the page turns it into a report. */
export interface FaceReading {
  score: number;
  /** Head turn in radians, when the detector gave it. */
  yaw?: number;
  pitch?: number;
  /** Eye-aspect ratios; null where the mesh lacks an eye's points. */
  left: number | null;
  right: number | null;
}

export type ToDetector =
  { type: 'load'; assets: string } | { type: 'detect'; id: number; frame: ImageBitmap };

export type FromDetector =
  /** A piece of one of the detector's files has arrived. */
  | { type: 'progress' }
  | { type: 'ready'; backend: string }
  | { type: 'faces'; id: number; faces: FaceReading[] }
  /** Without an id, the load failed. */
  | { type: 'failed'; id?: number; message: string };
