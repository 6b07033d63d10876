// The browser's face detector, started when face mode opens: its code and weights are heavy, so
// they load then, in a worker of their own, and the page only hands it frames.
import { workerDetector } from './workerDetector';
import type { WebFaceDetector } from './webDetectorTypes';

export function loadDetector(
  assets: string,
  progress: () => void,
  signal?: AbortSignal,
): Promise<WebFaceDetector> {
  const worker = new Worker(new URL('./humanDetector.worker.ts', import.meta.url), {
    type: 'module',
    name: 'face-detector',
  });
  return workerDetector(worker, assets, progress, signal);
}
