import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerResponse } from 'react-native-image-picker';
import type { ImagePickerOptions, ImagePickerService, PickedImage } from './types';

export type {
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
  PickerStorageOptions,
} from './types';

// The system pickers draw their own title and keep the file in the app's cache, out of the
// phone's backups: the title and storage options have nothing left to set here.
const request = (options: ImagePickerOptions) => ({
  mediaType: 'photo' as const,
  includeBase64: true,
  maxWidth: options.maxWidth,
  maxHeight: options.maxHeight,
  saveToPhotos: false,
});

function picked(response: ImagePickerResponse): PickedImage | null {
  if (response.didCancel) return null;
  if (response.errorCode) {
    throw new Error(
      response.errorMessage || `The picture could not be taken (${response.errorCode})`,
    );
  }
  const asset = response.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}

export const ImagePicker: ImagePickerService = {
  launchCamera: async options => picked(await launchCamera(request(options))),
  launchImageLibrary: async options =>
    picked(await launchImageLibrary({ ...request(options), selectionLimit: 1 })),
};
