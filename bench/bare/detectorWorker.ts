// The live-photo camera's floor when the detector runs off the page's thread: a tap starts a
// worker that loads the same detector with the same weights and settings, starts the camera and
// has one frame read there.
const button = document.createElement('button');
button.setAttribute('aria-label', 'Open');
button.textContent = 'Open';
document.getElementById('root')?.append(button);

button.addEventListener('click', async () => {
  const worker = new Worker(new URL('./detectorWorker.worker.ts', import.meta.url), {
    type: 'module',
  });
  const answer = (data: unknown) =>
    new Promise<{ backend: string; faces: number }>(resolve => {
      worker.onmessage = ({ data: got }) => resolve(got);
      worker.postMessage(data);
    });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  document.body.append(video);
  const [stream] = await Promise.all([
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false }),
    answer({ assets: new URL('./detector/', document.baseURI).href }),
  ]);
  video.srcObject = stream;
  await video.play();
  while (video.readyState < 2 || video.videoWidth === 0) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  const frame = await createImageBitmap(video);
  (window as unknown as { __ostaFaceProbe: object }).__ostaFaceProbe = await answer({ frame });
});

export {};
