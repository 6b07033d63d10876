import type { Page } from 'playwright-core';
import { visibleButton } from './app';

/** Chromium's own camera: a moving test pattern, allowed without asking. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export const OPEN = { leftEyeOpenProbability: 0.98, rightEyeOpenProbability: 0.97 };
export const CLOSED = { leftEyeOpenProbability: 0.03, rightEyeOpenProbability: 0.02 };

/** One blink as the stubbed detector reports it: no face yet, eyes open, shut, open again. */
export const BLINK = [[], [OPEN], [OPEN], [CLOSED], [OPEN]];

/** The page script that stands the detector in with `blinks` blinks, one per live photo. */
export function blinkingDetector(blinks = 1): string {
  const faces = Array.from({ length: blinks }, () => BLINK).flat();
  return `window.__ostaFaceStub = { faces: ${JSON.stringify(faces)} };`;
}

/** The camera's preview has frames, so a capture has something to take. */
async function previewRunning(page: Page) {
  await page.getByLabel('Camera preview').locator('visible=true').first().waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(v => v.readyState >= 2),
  );
}

/** The picture on screen is the one taken; handing it back returns to the form. */
async function keepPicture(page: Page) {
  await page.getByLabel('Captured picture').locator('visible=true').first().waitFor();
  await visibleButton(page, 'Use this Photo').click();
}

/** The ID photo, taken with the shutter. `shot` sees the preview before the picture. */
export async function takeIDPhoto(page: Page, shot?: (name: string) => Promise<unknown>) {
  await page.getByText('Place your ID within the frame and take a picture').waitFor();
  await previewRunning(page);
  await shot?.('id-preview');
  await page.getByLabel('Take picture').click();
  await keepPicture(page);
}

/** The live photo: past the three steps, the camera takes it when the holder blinks. */
export async function takeLivePhoto(page: Page, shot?: (name: string) => Promise<unknown>) {
  await page.getByText('When taking your live photo:').waitFor();
  await shot?.('live-photo-steps');
  await visibleButton(page, "Let's go!").click();
  await page.getByText('Step 3: Blink both eyes to take a live photo.').first().waitFor();
  await keepPicture(page);
}
