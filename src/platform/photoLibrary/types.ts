/** The phone's photo library (gallery / camera roll). */
export interface PhotoLibraryService {
  /**
   * Saves a picture, given as a `data:` address, as a photo. Resolves once it is stored;
   * rejects when the picture cannot be read or the library refuses it.
   */
  savePhoto(picture: string): Promise<void>;
}
