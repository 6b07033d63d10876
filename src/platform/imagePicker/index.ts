import type { ImagePickerOptions, ImagePickerService, PickedImage } from './types';

export type {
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

/** Scales the picture down into the bounds; a picture that fits, or cannot be drawn, stays. */
async function fitInto(dataUrl: string, options: ImagePickerOptions): Promise<string> {
  const { maxWidth, maxHeight } = options;
  if (!maxWidth && !maxHeight) return dataUrl;
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be drawn'));
    image.src = dataUrl;
  });
  const scale = Math.min(
    1,
    maxWidth ? maxWidth / image.width : 1,
    maxHeight ? maxHeight / image.height : 1,
  );
  if (scale >= 1) return dataUrl;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.width * scale);
  canvas.height = Math.round(image.height * scale);
  const context = canvas.getContext('2d');
  if (!context) return dataUrl;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg');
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
