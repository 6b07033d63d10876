import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { CAPTURE_SIZE, captureQuality, kilobytes } from './types';
import type {
  CameraFacing,
  CameraPermission,
  CameraService,
  CameraViewProps,
  CapturedPicture,
} from './types';
import { loadWebDetector, prepareWebDetector } from './webDetector';
import type { WebFaceDetector } from './webDetector';

export type * from './types';

/** A browser tells a refusal from a missing camera only by the error's name. */
export function permissionOfError(error: unknown): CameraPermission {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

/** The rest between two detections, and how often a preview with no frame yet is looked at. */
const DETECT_EVERY_MS = 50;
const FRAME_LOOK_MS = 10;
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** How long a shutter tap waits for a starting preview's first frame before it lets go. */
const FIRST_FRAME_WAIT_MS = 5000;

const videoFor = (facing: CameraFacing): MediaStreamConstraints => ({
  audio: false,
  video: { facingMode: facing === 'front' ? 'user' : 'environment' },
});

export const CameraFacility: CameraService = {
  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach(track => track.stop());
      return 'granted';
    } catch (error) {
      return permissionOfError(error);
    }
  },
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  shutterWhenDetectorFails: true,
  // The detector's code and weights take a while to arrive and start.
  prepareFaceDetection: prepareWebDetector,
};

/** The part of a frame a portrait picture keeps: the centre, cut to the picture's shape. */
export function portraitCrop(videoWidth: number, videoHeight: number) {
  const aspect = CAPTURE_SIZE.width / CAPTURE_SIZE.height;
  const width = Math.min(videoWidth, videoHeight * aspect);
  const height = width / aspect;
  return { x: (videoWidth - width) / 2, y: (videoHeight - height) / 2, width, height };
}

const toJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

async function capture(video: HTMLVideoElement, mirrored: boolean): Promise<CapturedPicture> {
  if (!video.videoWidth || !video.videoHeight) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = CAPTURE_SIZE.width;
  canvas.height = CAPTURE_SIZE.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  if (mirrored) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  const crop = portraitCrop(video.videoWidth, video.videoHeight);
  context.drawImage(
    video,
    crop.x,
    crop.y,
    crop.width,
    crop.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await toJpeg(canvas, captureQuality('web'));
  return {
    uri: URL.createObjectURL(blob),
    width: canvas.width,
    height: canvas.height,
    base64: await base64Of(blob),
    filesize: kilobytes(blob.size),
  };
}

/** The preview on `getUserMedia`; face mode runs the detector over it frame after frame. */
export function CameraView({
  facing,
  detectFaces = false,
  onFaces,
  onFaceDetectionError,
  style,
  ref,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const listeners = useRef({ onFaces, onFaceDetectionError });
  listeners.current = { onFaces, onFaceDetectionError };
  const mirrored = facing === 'front';

  // The stream is asked for when the view shows and again whenever a capture finds none
  // (a refused camera may have been allowed since), without leaving the screen.
  const reopen = useRef<(() => void) | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let opening = false;
    let stopped = false;
    const live = () => stream?.getVideoTracks().some(track => track.readyState === 'live');
    const open = () => {
      if (stopped || opening || live()) return;
      opening = true;
      void (async () => {
        try {
          const opened = await navigator.mediaDevices.getUserMedia(videoFor(facing));
          if (stopped) return opened.getTracks().forEach(track => track.stop());
          stream = opened;
          if (video.current) {
            video.current.srcObject = opened;
            await video.current.play().catch(() => undefined);
          }
        } catch {
          // A refused or missing camera is told when the picture is asked for.
        } finally {
          opening = false;
        }
      })();
    };
    reopen.current = open;
    open();
    return () => {
      stopped = true;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [facing]);

  useEffect(() => {
    if (!detectFaces) return;
    let stopped = false;
    let detector: WebFaceDetector | null = null;
    const unwanted = new AbortController();
    void (async () => {
      try {
        detector = await loadWebDetector(unwanted.signal);
        while (!stopped) {
          const element = video.current;
          if (element && element.readyState >= 2 && !element.paused) {
            const faces = await detector.detect(element);
            if (!stopped) listeners.current.onFaces?.(faces);
            await pause(DETECT_EVERY_MS);
          } else {
            // The first frame is looked for often: the first answer waits on it.
            await pause(element && element.readyState >= 2 ? DETECT_EVERY_MS : FRAME_LOOK_MS);
          }
        }
      } catch (error) {
        if (!stopped) {
          listeners.current.onFaceDetectionError?.(
            error instanceof Error ? error : new Error(String(error)),
          );
        }
      }
    })();
    return () => {
      stopped = true;
      unwanted.abort();
      detector?.close();
    };
  }, [detectFaces]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const element = video.current;
        if (!element) throw new Error('The camera is not shown');
        const picture = await capture(element, mirrored);
        element.pause();
        return picture;
      },
      resumePreview: () => void video.current?.play().catch(() => undefined),
      async showing() {
        const hasFrames = () => {
          const element = video.current;
          return Boolean(element && element.readyState >= 2 && element.videoWidth > 0);
        };
        if (hasFrames()) return true;
        reopen.current?.();
        const until = Date.now() + FIRST_FRAME_WAIT_MS;
        while (Date.now() < until) {
          await new Promise(resolve => setTimeout(resolve, 50));
          if (hasFrames()) return true;
        }
        return false;
      },
    }),
    [mirrored],
  );

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-label': 'Camera preview',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}
