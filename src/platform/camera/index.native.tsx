import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Camera, usePhotoOutput } from 'react-native-vision-camera';
import type { CameraOutput } from 'react-native-vision-camera';
import { useFaceDetectorOutput } from 'react-native-vision-camera-face-detector';
import type { Face } from 'react-native-vision-camera-face-detector';
import { Permissions } from '../permissions';
import { CAPTURE_SIZE, captureQuality, kilobytes, pictureUri } from './types';
import type { CameraService, CameraViewProps, CapturedPicture, FaceReport } from './types';

export type * from './types';

const RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** How long a shutter tap waits for a restarted session before it lets go. */
const START_WAIT_MS = 5000;

export const CameraFacility: CameraService = {
  requestPermission: () => Permissions.request('camera', RATIONALE),
  async discard(uri) {
    await ReactNativeBlobUtil.fs.unlink(withoutScheme(uri)).catch(() => undefined);
  },
  shutterWhenDetectorFails: false,
  // The phone's detector comes with the camera library: nothing to get ready.
  prepareFaceDetection: () => () => undefined,
};

const reportOf = (face: Face): FaceReport => ({
  leftEyeOpenProbability: face.leftEyeOpenProbability,
  rightEyeOpenProbability: face.rightEyeOpenProbability,
});

/** The live preview on VisionCamera, with ML Kit face classification in face mode. */
export function CameraView({
  facing,
  detectFaces = false,
  onFaces,
  onFaceDetectionError,
  style,
  ref,
}: CameraViewProps) {
  const [active, setActive] = useState(true);
  // A session set up before the camera was allowed never starts; a new one is made on demand.
  const [session, setSession] = useState(0);
  const started = useRef(false);
  const startWaiters = useRef<(() => void)[]>([]);
  const onStarted = () => {
    started.current = true;
    startWaiters.current.splice(0).forEach(wake => wake());
  };
  const onStopped = () => {
    started.current = false;
  };
  const photoOutput = usePhotoOutput({
    targetResolution: CAPTURE_SIZE,
    containerFormat: 'jpeg',
    quality: captureQuality(Platform.OS),
    qualityPrioritization: 'balanced',
  });
  // The detector's callbacks are fixed when it is made; the latest props are read through refs.
  const listeners = useRef({ onFaces, onFaceDetectionError });
  listeners.current = { onFaces, onFaceDetectionError };
  const faceOutput = useFaceDetectorOutput({
    performanceMode: 'accurate',
    runLandmarks: true,
    runClassifications: true,
    cameraFacing: facing,
    onFacesDetected: faces => listeners.current.onFaces?.(faces.map(reportOf)),
    onError: error => listeners.current.onFaceDetectionError?.(error),
  });
  const outputs = useMemo<CameraOutput[]>(
    () => (detectFaces ? [photoOutput, faceOutput] : [photoOutput]),
    [detectFaces, photoOutput, faceOutput],
  );

  // A still is taken upright, whichever way the phone is held.
  useEffect(() => {
    photoOutput.outputOrientation = 'up';
  }, [photoOutput]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPicture> {
        const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
        setActive(false);
        const { width, height } = photo;
        const path = withoutScheme(await photo.saveToTemporaryFileAsync());
        const { fs } = ReactNativeBlobUtil;
        const base64 = await fs.readFile(path, 'base64');
        const stat = await fs.stat(path).catch(() => null);
        return {
          uri: pictureUri(`file://${path}`, Platform.OS),
          width,
          height,
          base64,
          filesize: kilobytes(stat ? Number(stat.size) : null),
        };
      },
      resumePreview: () => setActive(true),
      async showing() {
        if (started.current) return true;
        setSession(n => n + 1);
        await new Promise<void>(resolve => {
          const timer = setTimeout(resolve, START_WAIT_MS);
          startWaiters.current.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
        return started.current;
      },
    }),
    [photoOutput],
  );

  return (
    <Camera
      key={session}
      style={style}
      device={facing}
      isActive={active}
      outputs={outputs}
      mirrorMode={facing === 'front' ? 'on' : 'off'}
      orientationSource="custom"
      onStarted={onStarted}
      onStopped={onStopped}
    />
  );
}
