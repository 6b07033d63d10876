/** Where a picked picture is kept on the phone. */
export interface PickerStorageOptions {
  /** Keeps the file out of the phone's backups. */
  skipBackup?: boolean;
  /** The folder the file is stored in. */
  path?: string;
}

export interface ImagePickerOptions {
  /** The title of the picker. */
  title: string;
  /** A larger picture is scaled down to fit these bounds, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
  storageOptions?: PickerStorageOptions;
}

export interface PickedImage {
  /** The address of the picture file. */
  uri: string;
  /** The picture's bytes in Base64, without a `data:` prefix. */
  base64: string;
}

/** Why a chosen picture was not handed back. */
export type ImagePickerFailure = 'too_large';

export class ImagePickerError extends Error {
  constructor(readonly code: ImagePickerFailure) {
    super(code === 'too_large' ? 'The picture is too large to keep' : code);
    this.name = 'ImagePickerError';
  }
}

/**
 * The camera and the photo library as picture sources. Both resolve null on a cancel, and
 * reject with an `ImagePickerError` for a picture that cannot be handed back.
 */
export interface ImagePickerService {
  launchCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
  launchImageLibrary(options: ImagePickerOptions): Promise<PickedImage | null>;
}
