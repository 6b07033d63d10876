// Stand-in for react-native-vision-camera-face-detector (no Jest mock shipped): the output
// remembers its options so tests can play detections and errors through its callbacks.
export const faceOutputs: Record<string, unknown>[] = [];

export function useFaceDetectorOutput(options: Record<string, unknown>) {
  faceOutputs.push(options);
  return { kind: 'face-detector', options };
}
