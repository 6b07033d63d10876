// A camera clip with a real face that blinks, made at test time: a frontal photo shipped inside
// the detector's own package, its eyes found by that detector and painted shut on some frames.
// Chromium plays the clip as its camera, so the app's real detector sees a blink. No photo is
// kept in the repository; the clip lives in a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '../..');
const PHOTO = path.join(root, 'node_modules/@vladmandic/human/assets/screenshot-facedetect.jpg');
const DETECTOR = path.join(root, 'node_modules/@vladmandic/human/dist/human.esm.js');

/** Frames at the camera's 30 a second: open, shut, three times, then open again. */
const OPEN_FRAMES = 30;
const SHUT_FRAMES = 12;
const BLINKS = 3;

export interface BlinkClip {
  file: string;
  /** Eye-aspect ratios of the open and the painted frame, as the detector measured them. */
  openRatio: number;
  shutRatio: number;
  remove(): void;
}

// Runs in the page. A string, so that the test's own transpiling leaves it alone.
const PAINT = `(async () => {
  const { Human } = await import('/__clip/human.js');
  const human = new Human({
    backend: 'wasm',
    wasmPath: location.origin + '/detector/wasm/',
    wasmPlatformFetch: false,
    modelBasePath: location.origin + '/detector/models/',
    debug: false,
    warmup: 'none',
    cacheSensitivity: 0,
    filter: { enabled: false },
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
    },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    gesture: { enabled: false },
    segmentation: { enabled: false },
  });
  await human.load();
  const image = new Image();
  image.src = '/__clip/face.jpg';
  await image.decode();
  const meshOf = async source => {
    const face = (await human.detect(source)).face[0];
    if (!face) throw new Error('no face in the picture');
    return face.mesh;
  };
  // The 640 by 480 frame around the face.
  const whole = await meshOf(image);
  const xs = whole.map(p => p[0]);
  const ys = whole.map(p => p[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const left = Math.max(0, Math.min(image.width - 640, Math.round(cx - 320)));
  const top = Math.max(0, Math.min(image.height - 480, Math.round(cy - 240)));
  const frame = document.createElement('canvas');
  frame.width = 640;
  frame.height = 480;
  const draw = frame.getContext('2d');
  draw.drawImage(image, left, top, 640, 480, 0, 0, 640, 480);
  const open = frame.toDataURL('image/jpeg', 0.9);
  const mesh = await meshOf(frame);
  // The app's measure: lid gap over eye width.
  const gap = (a, b) => Math.hypot(mesh[a][0] - mesh[b][0], mesh[a][1] - mesh[b][1]);
  const ratio = m => {
    const one = (c1, c2, pairs) =>
      pairs.reduce((s, [u, d]) => s + Math.hypot(m[u][0] - m[d][0], m[u][1] - m[d][1]), 0) /
      pairs.length / Math.hypot(m[c1][0] - m[c2][0], m[c1][1] - m[c2][1]);
    return (one(33, 133, [[160, 144], [158, 153]]) + one(362, 263, [[385, 380], [387, 373]])) / 2;
  };
  // The median cheek tone, a little darker: the colour of a shut lid.
  const pixels = [50, 280].flatMap(i => {
    const [x, y] = mesh[i];
    return Array.from(draw.getImageData(Math.round(x) - 5, Math.round(y) - 5, 10, 10).data);
  });
  const tone = [0, 1, 2].map(c => {
    const values = pixels.filter((_, i) => i % 4 === c).sort((a, b) => a - b);
    return Math.round(values[values.length >> 1] * 0.88);
  });
  const EYES = [
    { upper: [246, 161, 160, 159, 158, 157, 173], lower: [33, 7, 163, 144, 145, 153, 154, 155, 133] },
    { upper: [466, 388, 387, 386, 385, 384, 398], lower: [263, 249, 390, 373, 374, 380, 381, 382, 362] },
  ];
  for (const { upper, lower } of EYES) {
    const ring = [lower[0], ...upper, ...lower.slice(1).reverse()].map(i => mesh[i]);
    const mx = ring.reduce((s, p) => s + p[0], 0) / ring.length;
    const my = ring.reduce((s, p) => s + p[1], 0) / ring.length;
    draw.beginPath();
    ring.forEach(([x, y], n) => {
      const px = mx + (x - mx) * 1.25;
      const py = my + (y - my) * 1.6;
      if (n === 0) draw.moveTo(px, py);
      else draw.lineTo(px, py);
    });
    draw.closePath();
    draw.fillStyle = 'rgb(' + tone.join(',') + ')';
    draw.fill();
    // The lashes of the shut lid, along its lower edge.
    draw.beginPath();
    lower.forEach((i, n) => (n === 0 ? draw.moveTo(mesh[i][0], mesh[i][1]) : draw.lineTo(mesh[i][0], mesh[i][1])));
    draw.strokeStyle = 'rgb(45,35,35)';
    draw.lineWidth = 2;
    draw.stroke();
  }
  const shut = frame.toDataURL('image/jpeg', 0.9);
  const shutMesh = await meshOf(frame);
  return { open, shut, openRatio: ratio(mesh), shutRatio: ratio(shutMesh) };
})()`;

const jpeg = (dataUrl: string) => Buffer.from(dataUrl.replace(/^data:[^,]*,/, ''), 'base64');

/** Makes the clip on the app's origin (where the detector's weights are served). */
export async function makeBlinkClip(origin: string): Promise<BlinkClip> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.route(`${origin}/__clip/**`, route => {
      const name = new URL(route.request().url()).pathname.replace('/__clip/', '');
      if (name === 'human.js') {
        return route.fulfill({ path: DETECTOR, contentType: 'text/javascript' });
      }
      if (name === 'face.jpg') return route.fulfill({ path: PHOTO, contentType: 'image/jpeg' });
      return route.fulfill({
        body: '<!doctype html><title>clip</title>',
        contentType: 'text/html',
      });
    });
    await page.goto(`${origin}/__clip/index.html`);
    const made = await page.evaluate<{
      open: string;
      shut: string;
      openRatio: number;
      shutRatio: number;
    }>(PAINT);
    const open = jpeg(made.open);
    const shut = jpeg(made.shut);
    const blink = [...Array(OPEN_FRAMES).fill(open), ...Array(SHUT_FRAMES).fill(shut)];
    const frames = [...Array(BLINKS).fill(blink).flat(), ...Array(OPEN_FRAMES).fill(open)];
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'osta-blink-'));
    const file = path.join(dir, 'blink.mjpeg');
    fs.writeFileSync(file, Buffer.concat(frames));
    return {
      file,
      openRatio: made.openRatio,
      shutRatio: made.shutRatio,
      remove: () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  } finally {
    await browser.close();
  }
}
