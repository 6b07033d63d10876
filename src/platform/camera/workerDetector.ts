import type { FromDetector, ToDetector } from './detectorMessages';
import { makeFaceReader } from './faceReadings';
import type { FaceReport } from './types';
import type { WebFaceDetector } from './webDetectorTypes';

/** The part of a `Worker` the detector uses (tests give a stand-in). */
export type DetectorWorker = Pick<Worker, 'postMessage' | 'terminate' | 'addEventListener'>;

/**
 * The detector running in `worker`, once its files under `assets` have loaded there; `progress`
 * hears of each piece of them that arrives. An abort of `signal`, a failed load or a broken
 * worker ends the worker.
 */
export function workerDetector(
  worker: DetectorWorker,
  assets: string,
  progress: () => void,
  signal?: AbortSignal,
): Promise<WebFaceDetector> {
  const send = (message: ToDetector, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  const waiting = new Map<number, { resolve(r: FaceReport[]): void; reject(e: Error): void }>();
  const read = makeFaceReader();
  let nextId = 0;
  let closed = false;

  const close = (why: Error) => {
    if (closed) return;
    closed = true;
    worker.terminate();
    waiting.forEach(({ reject }) => reject(why));
    waiting.clear();
  };

  return new Promise<WebFaceDetector>((resolve, reject) => {
    const stop = (why: Error) => {
      reject(why);
      close(why);
    };
    if (signal?.aborted) return stop(new Error('Face detector no longer wanted'));
    signal?.addEventListener('abort', () => stop(new Error('Face detector no longer wanted')));
    // A worker whose code could not be fetched or run ends here, as does one that breaks later.
    worker.addEventListener('error', event => {
      event.preventDefault();
      stop(new Error(event.message || 'The face detector could not start'));
    });
    worker.addEventListener('message', ({ data }: MessageEvent<FromDetector>) => {
      switch (data.type) {
        case 'progress':
          return progress();
        case 'ready':
          return resolve({
            backend: data.backend,
            detect: async (video: HTMLVideoElement) => {
              if (closed) throw new Error('Face detector closed');
              const frame = await createImageBitmap(video);
              if (closed) {
                frame.close();
                throw new Error('Face detector closed');
              }
              const id = (nextId += 1);
              return new Promise<FaceReport[]>((settle, fail) => {
                waiting.set(id, { resolve: settle, reject: fail });
                send({ type: 'detect', id, frame }, [frame]);
              });
            },
            close: () => close(new Error('Face detector closed')),
          });
        case 'faces': {
          const asked = waiting.get(data.id);
          waiting.delete(data.id);
          return asked?.resolve(read(data.faces));
        }
        case 'failed': {
          if (data.id === undefined) return stop(new Error(data.message));
          const asked = waiting.get(data.id);
          waiting.delete(data.id);
          return asked?.reject(new Error(data.message));
        }
      }
    });
    send({ type: 'load', assets });
  });
}
