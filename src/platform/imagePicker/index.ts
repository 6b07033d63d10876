import { ImagePickerError } from './types';
import type { ImagePickerOptions, ImagePickerService, PickedImage } from './types';

export { ImagePickerError } from './types';
export type {
  ImagePickerFailure,
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
  PickerStorageOptions,
} from './types';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A phone browser opens its camera for this; a desktop one falls back to the file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

// A browser keeps the picture as its data address in the page's storage, which holds a few
// megabytes for everything: a picture handed back is at most this many characters, scaled
// down (as JPEG) until it is, and never larger than a phone screen needs.
export const MAX_KEPT_CHARS = 600_000;
const MAX_SIDE = 1280;
const STEPS = [
  { side: 1, quality: 0.85 },
  { side: 1, quality: 0.7 },
  { side: 0.75, quality: 0.7 },
  { side: 0.5, quality: 0.7 },
  { side: 0.35, quality: 0.6 },
];

function drawn(dataUrl: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  return new Promise(resolve => {
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = dataUrl;
  });
}

function encoded(image: HTMLImageElement, scale: number, quality: number): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * Fits the picture into the caller's bounds and the storage budget. One that already fits is
 * handed back as it is; one that cannot be made to fit (or drawn at all) is refused.
 */
async function fitInto(dataUrl: string, options: ImagePickerOptions): Promise<string> {
  const image = await drawn(dataUrl);
  if (!image) {
    if (dataUrl.length <= MAX_KEPT_CHARS) return dataUrl;
    throw new ImagePickerError('too_large');
  }
  const { maxWidth, maxHeight } = options;
  const bound = Math.min(
    1,
    MAX_SIDE / Math.max(image.width, image.height),
    maxWidth ? maxWidth / image.width : 1,
    maxHeight ? maxHeight / image.height : 1,
  );
  if (bound >= 1 && dataUrl.length <= MAX_KEPT_CHARS) return dataUrl;
  for (const step of STEPS) {
    const smaller = encoded(image, bound * step.side, step.quality);
    if (smaller && smaller.length <= MAX_KEPT_CHARS) return smaller;
  }
  throw new ImagePickerError('too_large');
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickedImage | null> {
  const file = await chooseFile(capture);
  if (!file) return null;
  const dataUrl = await fitInto(await readDataUrl(file), options);
  // A browser has no file store of its own: the picture's data address is its file address,
  // which also stays valid after a reload. Storage options have no meaning here.
  return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

/** The browser's file chooser in place of the phone's camera and photo library. */
export const ImagePicker: ImagePickerService = {
  launchCamera: options => pick(true, options),
  launchImageLibrary: options => pick(false, options),
};
