import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileNameFor, splitDataUri } from './dataUri';
import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService } from './types';

// The photo library takes files, not data addresses: the picture goes through a file in the
// app's cache, which is removed once the library holds its own copy.
export const PhotoLibrary: PhotoLibraryService = {
  async savePhoto(picture: string): Promise<void> {
    const { mime, base64 } = splitDataUri(picture);
    if (!mime.startsWith('image/')) throw new Error(`Not a picture: ${mime}`);
    const { fs } = ReactNativeBlobUtil;
    const path = `${fs.dirs.CacheDir}/${fileNameFor(mime, new Date())}`;
    await fs.writeFile(path, base64, 'base64');
    try {
      await CameraRoll.saveAsset(`file://${path}`, { type: 'photo' });
    } finally {
      await fs.unlink(path).catch(() => undefined);
    }
  },
};
