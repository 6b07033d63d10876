/*
 * Runs the phone's picker service against a mocked react-native-image-picker, so no system screen
 * opens. Each test queues one native reply, calls the service, and checks whether that reply
 * becomes a picture, a null or a rejection. A queued reply serves one call only, so it has to be
 * set before the pick it belongs to.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { ImagePicker } from '.';

// The picker ships no Jest stand-in: its two calls, answering what the test queues.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
const options = {
  title: 'Profile Photo',
  maxWidth: 800,
  maxHeight: 600,
  storageOptions: { skipBackup: true, path: 'images' },
};
const photo = { uri: 'file:///cache/p.jpg', base64: '/9j/4AAQ', width: 800, height: 600 };

describe('the image picker on the phone', () => {
  test.each([
    ['camera', () => ImagePicker.launchCamera(options), camera],
    ['photo library', () => ImagePicker.launchImageLibrary(options), library],
  ])('hands back the %s picture with its Base64 bytes', async (_source, pick, native) => {
    // The reply also carries a width and a height; toEqual fails if the service hands those on.
    native.mockResolvedValueOnce({ assets: [photo] });
    expect(await pick()).toEqual({ uri: photo.uri, base64: photo.base64 });
    // A partial match lets one expectation serve both sources, since the library call adds
    // selectionLimit: 1.
    expect(native).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        includeBase64: true,
        maxWidth: 800,
        maxHeight: 600,
        saveToPhotos: false,
      }),
    );
  });

  // The empty list sets neither didCancel nor errorCode, so it gets as far as the check for a
  // first asset.
  test.each([
    ['a cancel', { didCancel: true }],
    ['no picture', { assets: [] }],
  ])('resolves null on %s', async (_what, reply) => {
    camera.mockResolvedValueOnce(reply);
    expect(await ImagePicker.launchCamera(options)).toBeNull();
  });

  // Without an errorMessage the code is worked into a fallback sentence, and toThrow needs only
  // part of the message to match.
  test.each([
    ['its message', { errorCode: 'camera_unavailable', errorMessage: 'No camera' }, 'No camera'],
    ['its code', { errorCode: 'permission' }, 'permission'],
  ])('rejects a failure with %s', async (_what, reply, text) => {
    library.mockResolvedValueOnce(reply);
    await expect(ImagePicker.launchImageLibrary(options)).rejects.toThrow(text);
  });
});
