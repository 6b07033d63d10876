// Scriptable stand-in for src/platform/imagePicker. Install it with
//   jest.mock('<path>/platform/imagePicker', () => jest.requireActual('<path>/test/fakes/imagePicker'));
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
const answers: (PickedImage | null)[] = [];

function answer(source: PickerCall['source'], options: ImagePickerOptions) {
  calls.push({ source, options });
  // Nothing scripted: the holder closed the picker.
  return Promise.resolve(answers.shift() ?? null);
}

export const ImagePicker: ImagePickerService = {
  launchCamera: options => answer('camera', options),
  launchImageLibrary: options => answer('library', options),
};

export const imagePickerFake = {
  calls: () => calls.slice(),
  /** The next pick returns this picture (null: a cancel). */
  answerNext(picture: PickedImage | null) {
    answers.push(picture);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
  },
};
