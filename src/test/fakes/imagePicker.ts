// Scriptable stand-in for src/platform/imagePicker. Install it with
//   jest.mock('<path>/platform/imagePicker', () => jest.requireActual('<path>/test/fakes/imagePicker'));
export { ImagePickerError } from '../../platform/imagePicker/types';
import type {
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
} from '../../platform/imagePicker/types';

export interface PickerCall {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

const calls: PickerCall[] = [];
const answers: (PickedImage | null | Error)[] = [];

function answer(source: PickerCall['source'], options: ImagePickerOptions) {
  calls.push({ source, options });
  const next = answers.shift();
  if (next instanceof Error) return Promise.reject(next);
  // Nothing scripted: the holder closed the picker.
  return Promise.resolve(next ?? null);
}

export const ImagePicker: ImagePickerService = {
  launchCamera: options => answer('camera', options),
  launchImageLibrary: options => answer('library', options),
};

export const imagePickerFake = {
  calls: () => calls.slice(),
  /** The next pick returns this picture (null: a cancel; an error: a refusal). */
  answerNext(picture: PickedImage | null | Error) {
    answers.push(picture);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
  },
};
