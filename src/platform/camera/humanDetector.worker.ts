// The face detector runs here, off the page's thread: a frame takes it 50 ms and more (the
// first one over 100), which on the page would hold up taps and drawing.
import { Human } from '@vladmandic/human';
import { detectorConfig } from './detectorConfig';
import type { FaceReading, FromDetector, ToDetector } from './detectorMessages';
import { watchDownloads } from './downloadWatch';
import { eyeAspectRatio } from './eyeOpenness';

const scope = self as unknown as {
  postMessage(message: FromDetector): void;
  onmessage: ((event: MessageEvent<ToDetector>) => void) | null;
};
const post = (message: FromDetector) => scope.postMessage(message);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let human: Human | null = null;

async function load(assets: string) {
  const stopWatching = watchDownloads(assets, () => post({ type: 'progress' }));
  try {
    const loading = new Human(detectorConfig(assets));
    await loading.load();
    await loading.tf.ready();
    const backend = String(loading.tf.getBackend());
    // Blocked wasm makes the library fall back to webgl quietly, far too slow for a blink.
    if (backend !== 'wasm') throw new Error(`Face detector backend is ${backend}, not wasm`);
    human = loading;
    post({ type: 'ready', backend });
  } catch (error) {
    post({ type: 'failed', message: messageOf(error) });
  } finally {
    stopWatching();
  }
}

async function detect(id: number, frame: ImageBitmap) {
  try {
    if (!human) throw new Error('Face detector not loaded');
    const result = await human.detect(frame);
    if (result.error) throw new Error(result.error);
    const faces: FaceReading[] = result.face.map(face => ({
      score: face.score,
      yaw: face.rotation?.angle.yaw,
      pitch: face.rotation?.angle.pitch,
      left: eyeAspectRatio(face.mesh, 'left'),
      right: eyeAspectRatio(face.mesh, 'right'),
    }));
    post({ type: 'faces', id, faces });
  } catch (error) {
    post({ type: 'failed', id, message: messageOf(error) });
  } finally {
    frame.close();
  }
}

scope.onmessage = ({ data }) => {
  if (data.type === 'load') void load(data.assets);
  else void detect(data.id, data.frame);
};
