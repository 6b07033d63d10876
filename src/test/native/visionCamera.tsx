// Stand-in for react-native-vision-camera under the device-binding tests (it ships no Jest
// mock): a host element carrying the camera's props, and a photo output whose capture tests script.
import { createElement } from 'react';

export interface FakePhoto {
  width: number;
  height: number;
  saveToTemporaryFileAsync(): Promise<string>;
}

export const photoOutput = {
  options: null as Record<string, unknown> | null,
  outputOrientation: 'left' as string,
  capturePhoto: jest.fn(async (): Promise<FakePhoto> => ({
    width: 1280,
    height: 1920,
    saveToTemporaryFileAsync: async () => '/data/cache/mrousavy-1.jpg',
  })),
};

export function usePhotoOutput(options: Record<string, unknown>) {
  photoOutput.options = options;
  return photoOutput;
}

export function Camera(props: Record<string, unknown>) {
  return createElement('VisionCamera', props);
}
