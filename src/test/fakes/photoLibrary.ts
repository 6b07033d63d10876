// Scriptable stand-in for src/platform/photoLibrary. Install it with
//   jest.mock('<path>/platform/photoLibrary', () => jest.requireActual('<path>/test/fakes/photoLibrary'));
import type { PhotoLibraryService } from '../../platform/photoLibrary/types';

const saved: string[] = [];
let failure: Error | null = null;

export const PhotoLibrary: PhotoLibraryService = {
  async savePhoto(picture) {
    if (failure) {
      // Cleared before the throw, so one save rejects and the next succeeds; the refused picture
      // is not added to `saved`.
      const error = failure;
      failure = null;
      throw error;
    }
    saved.push(picture);
  },
};

export const photoLibraryFake = {
  // A copy: a list taken earlier keeps its entries through later saves and `reset`.
  saved: () => saved.slice(),
  failNext(error = new Error('library refused')) {
    failure = error;
  },
  reset() {
    saved.length = 0;
    failure = null;
  },
};
