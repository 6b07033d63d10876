// The browser half of react-native-view-shot, which draws a DOM element into a canvas.
declare module 'react-native-view-shot/src/RNViewShot.web' {
  interface WebCaptureOptions {
    format: string;
    quality: number;
    result: 'data-uri' | 'base64';
    width?: number;
    height?: number;
  }
  const RNViewShot: {
    captureRef(view: Element, options: WebCaptureOptions): Promise<string>;
  };
  export default RNViewShot;
}
