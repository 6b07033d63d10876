export type PictureFormat = 'jpg' | 'png';

export interface CaptureOptions {
  format: PictureFormat;
  /** 0 to 1; JPEG only. */
  quality: number;
}

/** A captured picture as a `data:` address (its MIME type says the real format). */
export interface CapturedPicture {
  uri: string;
  format: PictureFormat;
}

/** Draws what a mounted view shows into a picture. */
export interface ViewCaptureService {
  /**
   * `view` is the view's ref value (on the web, the element itself). Rejects when the view is
   * gone or cannot be drawn.
   */
  capture(view: unknown, options: CaptureOptions): Promise<CapturedPicture>;
}
