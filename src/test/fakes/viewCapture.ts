// Scriptable stand-in for src/platform/viewCapture. Install it with
//   jest.mock('<path>/platform/viewCapture', () => jest.requireActual('<path>/test/fakes/viewCapture'));
import type {
  CaptureOptions,
  CapturedPicture,
  ViewCaptureService,
} from '../../platform/viewCapture/types';

/** The smallest thing that starts like a JPEG file: SOI and an APP0 marker, then EOI. */
export const FAKE_JPEG_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

const captured: { view: unknown; options: CaptureOptions }[] = [];
let failure: Error | null = null;

export const ViewCapture: ViewCaptureService = {
  async capture(view, options): Promise<CapturedPicture> {
    captured.push({ view, options });
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    return { uri: FAKE_JPEG_URI, format: options.format };
  },
};

export const viewCaptureFake = {
  captures: () => captured.slice(),
  /** The next capture rejects with `error`. */
  failNext(error = new Error('capture failed')) {
    failure = error;
  },
  reset() {
    captured.length = 0;
    failure = null;
  },
};
