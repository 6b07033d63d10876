import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What asking for the camera gave: `unavailable` when the device has no usable camera. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type CameraFacing = 'front' | 'back';

/** A still picture, as the forms that asked for it read it. */
export interface CapturedPicture {
  /** The JPEG file (on iOS without the leading "file://"; in a browser a blob address). */
  uri: string;
  width: number;
  height: number;
  /** The JPEG as Base64, without a data-address prefix. */
  base64: string;
  /** Kilobytes (bytes / 1000, fraction kept); absent when the size cannot be read. */
  filesize?: number;
}

/** One face of a detection report; a probability is absent when the detector gave none. */
export interface FaceReport {
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

export interface CameraViewHandle {
  /** Takes a still with the fixed capture request; the preview pauses after it. */
  takePicture(): Promise<CapturedPicture>;
  /** Restarts a preview a failed capture left paused. */
  resumePreview(): void;
  /**
   * Whether the preview shows a picture, waiting a moment for its first frame. A browser
   * preview that got no stream (the camera was refused until now) asks for it again here.
   */
  showing(): Promise<boolean>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  /** Live face detection with eye classification (face mode only). */
  detectFaces?: boolean;
  /** Every detection report, faces in the order the detector gives them. */
  onFaces?(faces: FaceReport[]): void;
  /** The detector failed, or (in a browser) could not be loaded. */
  onFaceDetectionError?(error: Error): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraService {
  /** Asks every time: the holder may have changed the answer in the settings meanwhile. */
  requestPermission(): Promise<CameraPermission>;
  /** Removes a picture's temporary file once the flow that took it has ended. */
  discard(uri: string): Promise<void>;
  /**
   * Whether face mode falls back to the shutter when the detector fails. Phones never do:
   * a live photo there must come from a blink.
   */
  readonly shutterWhenDetectorFails: boolean;
  /**
   * Starts getting face mode's detector ready while the screen before it shows; gives back what
   * that screen calls when it goes. A detector not taken by a camera soon after is let go.
   */
  prepareFaceDetection(): () => void;
}

/** The capture request: portrait, the size the identity check expects. */
export const CAPTURE_SIZE = { width: 1280, height: 1920 } as const;

/** JPEG quality by platform; iOS files grow faster with quality, so it takes less. */
export function captureQuality(os: string): number {
  return os === 'ios' ? 0.7 : 0.9;
}

/** Bytes to the kilobytes a picture record carries. */
export function kilobytes(bytes: number | null | undefined): number | undefined {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0
    ? bytes / 1000
    : undefined;
}

/** On iOS the identity check reads the path without its scheme. */
export function pictureUri(uri: string, os: string): string {
  return os === 'ios' ? uri.replace(/^file:\/\/\//, '/') : uri;
}

/** The fixed eye-open thresholds of the blink rule; the web detector calibrates to them. */
export const EYES_OPEN_AT_LEAST = 0.9;
export const EYES_CLOSED_AT_MOST = 0.1;
