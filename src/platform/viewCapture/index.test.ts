/*
 * Checks the web capture with the canvas half of the library mocked: an element is drawn and its
 * format renamed, anything else is rejected.
 */
import RNViewShot from 'react-native-view-shot/src/RNViewShot.web';
import { ViewCapture } from './index';

jest.mock('react-native-view-shot/src/RNViewShot.web', () => ({
  __esModule: true,
  default: { captureRef: jest.fn(async () => 'data:image/jpeg;base64,/9j/') },
}));

/**
 * Stands for a DOM element; the service tests only `instanceof Element`.
 */
class FakeElement {}

// Setting the global here is early enough because the service looks `Element` up at each capture.
beforeEach(() => Object.assign(globalThis, { Element: FakeElement }));
afterEach(() => delete (globalThis as { Element?: unknown }).Element);

it('asks the canvas for "image/jpeg", which it honours, for a JPEG', async () => {
  const element = new FakeElement();
  await expect(ViewCapture.capture(element, { format: 'jpg', quality: 0.6 })).resolves.toEqual({
    uri: 'data:image/jpeg;base64,/9j/',
    format: 'jpg',
  });
  // The library is given `jpeg`, while the result above still carries the caller's `jpg`.
  expect(RNViewShot.captureRef).toHaveBeenCalledWith(element, {
    format: 'jpeg',
    quality: 0.6,
    result: 'data-uri',
  });
});

it('rejects when the view is not mounted', async () => {
  await expect(ViewCapture.capture(null, { format: 'jpg', quality: 0.6 })).rejects.toThrow(
    'not mounted',
  );
});
