// Loads the detector on the first message, reads the frame of the second.
import { Human } from '@vladmandic/human';
import { detectorConfig } from '../../src/platform/camera/detectorConfig';

const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
};
let human: Human | null = null;

// Replies carry no id, so the page may have just one request open at a time. `human` is set before
// its load ends: a frame may be posted only after the reply to `assets`, which is sent once the
// backend is ready.
scope.onmessage = async ({ data }: MessageEvent<{ assets?: string; frame?: ImageBitmap }>) => {
  if (data.assets) {
    human = new Human(detectorConfig(data.assets));
    await human.load();
    await human.tf.ready();
    scope.postMessage({ backend: String(human.tf.getBackend()) });
  } else if (data.frame && human) {
    const result = await human.detect(data.frame);
    scope.postMessage({ backend: String(human.tf.getBackend()), faces: result.face.length });
  }
};
