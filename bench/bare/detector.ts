// The live-photo camera's baseline: a tap fetches the same detector with the same weights and
// settings, starts the camera and has one frame read.
const button = document.createElement('button');
button.setAttribute('aria-label', 'Open');
button.textContent = 'Open';
document.getElementById('root')?.append(button);

const FACE_ONLY = {
  face: {
    enabled: true,
    detector: { rotation: false, maxDetected: 1, minConfidence: 0.5, return: false },
    mesh: { enabled: true },
    iris: { enabled: true },
    attention: { enabled: false },
    description: { enabled: false },
    emotion: { enabled: false },
    antispoof: { enabled: false },
    liveness: { enabled: false },
    gear: { enabled: false },
  },
  body: { enabled: false },
  hand: { enabled: false },
  object: { enabled: false },
  gesture: { enabled: false },
  segmentation: { enabled: false },
};

button.addEventListener('click', async () => {
  const { Human } = await import('@vladmandic/human');
  const files = new URL('./detector/', document.baseURI).href;
  const human = new Human({
    backend: 'wasm',
    wasmPath: `${files}wasm/`,
    wasmPlatformFetch: false,
    modelBasePath: `${files}models/`,
    debug: false,
    async: true,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
    ...FACE_ONLY,
  });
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
