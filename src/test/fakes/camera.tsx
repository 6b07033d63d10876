// Scriptable stand-in for src/platform/camera. Install it with
//   jest.mock('<path>/platform/camera', () => jest.requireActual('<path>/test/fakes/camera'));
// The preview is a view with the test id "camera-preview"; tests emit face reports into it.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraPermission,
  CameraService,
  CameraViewProps,
  CapturedPicture,
  FaceReport,
} from '../../platform/camera/types';

export type * from '../../platform/camera/types';

export const FAKE_PICTURE: CapturedPicture = {
  uri: 'file:///cache/photo-1.jpg',
  width: 1280,
  height: 1920,
  base64: '/9j/4AAQSkZJRg==',
  filesize: 245.76,
};

const state = {
  permission: 'granted' as CameraPermission,
  shutterWhenDetectorFails: false,
  pictures: [] as (CapturedPicture | Error)[],
  shots: 0,
  resumes: 0,
  showing: true,
  discarded: [] as string[],
  mounted: null as CameraViewProps | null,
  /** Detectors asked for ahead and not yet let go by the screen that asked. */
  prepared: 0,
};

export const CameraFacility: CameraService = {
  requestPermission: async () => state.permission,
  discard: async uri => void state.discarded.push(uri),
  get shutterWhenDetectorFails() {
    return state.shutterWhenDetectorFails;
  },
  prepareFaceDetection() {
    state.prepared += 1;
    return () => void (state.prepared -= 1);
  },
};

export const cameraFake = {
  setPermission(answer: CameraPermission) {
    state.permission = answer;
  },
  /** Web behaviour: face mode offers the shutter once the detector fails. */
  setShutterWhenDetectorFails(on: boolean) {
    state.shutterWhenDetectorFails = on;
  },
  /** The next capture gives this picture, or fails with this error. */
  queuePicture(picture: CapturedPicture | Error) {
    state.pictures.push(picture);
  },
  /** The view on screen, or null when none is. */
  view: () => state.mounted,
  emitFaces(faces: FaceReport[]) {
    state.mounted?.onFaces?.(faces);
  },
  failDetection(error = new Error('detector stopped')) {
    state.mounted?.onFaceDetectionError?.(error);
  },
  /** Whether the preview has a picture yet (a browser's may still be starting). */
  setShowing(on: boolean) {
    state.showing = on;
  },
  shots: () => state.shots,
  resumes: () => state.resumes,
  discarded: () => state.discarded.slice(),
  /** Detectors being got ready for screens still showing. */
  prepared: () => state.prepared,
  reset() {
    Object.assign(state, {
      permission: 'granted',
      shutterWhenDetectorFails: false,
      pictures: [],
      shots: 0,
      resumes: 0,
      showing: true,
      discarded: [],
      mounted: null,
      prepared: 0,
    });
  },
};

export function CameraView(props: CameraViewProps) {
  state.mounted = props;
  useEffect(
    () => () => {
      state.mounted = null;
    },
    [],
  );
  useImperativeHandle(props.ref, () => ({
    async takePicture() {
      state.shots += 1;
      const next = state.pictures.shift() ?? FAKE_PICTURE;
      if (next instanceof Error) throw next;
      return next;
    },
    resumePreview: () => void (state.resumes += 1),
    showing: async () => state.showing,
  }));
  return <View testID="camera-preview" accessibilityLabel={`${props.facing} camera`} />;
}
