// The live-photo camera's baseline: a tap fetches the same detector with the same weights and
// settings, starts the camera and has one frame read.
import { detectorConfig } from '../../src/platform/camera/detectorConfig';

const button = document.createElement('button');
button.setAttribute('aria-label', 'Open');
button.textContent = 'Open';
document.getElementById('root')?.append(button);

button.addEventListener('click', async () => {
  const { Human } = await import('@vladmandic/human');
  const human = new Human(detectorConfig(new URL('./detector/', document.baseURI).href));
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  document.body.append(video);
  const [stream] = await Promise.all([
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false }),
    human.load().then(() => human.tf.ready()),
  ]);
  video.srcObject = stream;
  await video.play();
  // As the app does: a frame is read only once the video has one to show.
  while (video.readyState < 2 || video.videoWidth === 0) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  const result = await human.detect(video);
  (window as unknown as { __ostaFaceProbe: object }).__ostaFaceProbe = {
    backend: String(human.tf.getBackend()),
    faces: result.face.length,
  };
});

export {};
