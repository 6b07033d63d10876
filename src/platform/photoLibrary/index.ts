import { decodeDataUri, fileNameFor } from './dataUri';
import type { PhotoLibraryService } from './types';

export type { PhotoLibraryService } from './types';

/**
 * A browser has no photo library: the picture is handed to the user as a downloaded file,
 * which is where a browser keeps pictures it saves.
 */
export const PhotoLibrary: PhotoLibraryService = {
  async savePhoto(picture: string): Promise<void> {
    const { mime, bytes } = decodeDataUri(picture);
    if (!mime.startsWith('image/')) throw new Error(`Not a picture: ${mime}`);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileNameFor(mime, new Date());
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; give the browser a moment to read the blob.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
