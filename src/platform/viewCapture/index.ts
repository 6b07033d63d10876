import type { CaptureOptions, CapturedPicture, ViewCaptureService } from './types';

export type { CaptureOptions, CapturedPicture, PictureFormat, ViewCaptureService } from './types';

// A canvas knows "image/jpeg" only; asked for "image/jpg" it quietly hands back a PNG.
const MIME_NAME = { jpg: 'jpeg', png: 'png' } as const;

function isElement(view: unknown): view is Element {
  return typeof Element !== 'undefined' && view instanceof Element;
}

/**
 * On the web a view's ref is its DOM element, which the library draws straight into a canvas
 * (its own entry point looks the view up through a native handle, which the web lacks).
 */
export const ViewCapture: ViewCaptureService = {
  async capture(view: unknown, options: CaptureOptions): Promise<CapturedPicture> {
    if (!isElement(view)) throw new Error('Nothing to capture: the view is not mounted');
    // The canvas library is large and only receipts use it: it comes with the first capture.
    const { default: RNViewShot } = await import('react-native-view-shot/src/RNViewShot.web');
    const uri = await RNViewShot.captureRef(view, {
      format: MIME_NAME[options.format],
      quality: options.quality,
      result: 'data-uri',
    });
    return { uri, format: options.format };
  },
};
