import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CapturedPicture, ViewCaptureService } from './types';

export type { CaptureOptions, CapturedPicture, PictureFormat, ViewCaptureService } from './types';

/** On a phone a view's ref is its native view, which the library snapshots. */
export const ViewCapture: ViewCaptureService = {
  async capture(view: unknown, options: CaptureOptions): Promise<CapturedPicture> {
    if (view === null || view === undefined) {
      throw new Error('Nothing to capture: the view is not mounted');
    }
    const uri = await captureRef(view as number, {
      format: options.format,
      quality: options.quality,
      result: 'data-uri',
    });
    return { uri, format: options.format };
  },
};
