import type { FaceReport } from './types';

/** What the browser's face detector offers the camera view, whichever library is behind it. */
export interface WebFaceDetector {
  /** The tfjs backend the detector really runs on. */
  backend: string;
  detect(video: HTMLVideoElement): Promise<FaceReport[]>;
  /** Lets the detector go; a detection still running then fails. */
  close(): void;
}
