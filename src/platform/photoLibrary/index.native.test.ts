/*
 * Checks how the phone saves a picture: the Base64 text is written to a cache file, the camera
 * roll is given that file, and the file is removed whether or not saving worked. Input that is not
 * a picture must fail before anything is written.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PhotoLibrary } from '.';

// The camera roll's own stand-in mocks a native module it no longer has, and the file library
// ships none: both are mocked by hand, with only the calls the binding makes.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({ node: { image: { uri: 'ph://1' } } })) },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache' },
      writeFile: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
  },
}));

const { fs } = ReactNativeBlobUtil;
const saved = CameraRoll.saveAsset as jest.Mock;

describe('the photo library on the phone', () => {
  it('saves the picture through a cache file, then removes the file', async () => {
    await PhotoLibrary.savePhoto('data:image/jpeg;base64,/9j/4AAQ');
    const [path, data, encoding] = (fs.writeFile as jest.Mock).mock.calls[0];
    // The fourteen digits are the date and time down to the second.
    expect(path).toMatch(/^\/cache\/osta-receipt-\d{14}\.jpg$/);
    expect([data, encoding]).toEqual(['/9j/4AAQ', 'base64']);
    // The camera roll gets the path as a file address, while writing and removing use the bare
    // path.
    expect(saved).toHaveBeenCalledWith(
      `file://${path}`,
      expect.objectContaining({ type: 'photo' }),
    );
    expect(fs.unlink).toHaveBeenCalledWith(path);
  });

  it('removes the file also when the library refuses the picture', async () => {
    // The removal must not swallow the refusal: the caller still gets the original error.
    saved.mockRejectedValueOnce(new Error('Access denied'));
    await expect(PhotoLibrary.savePhoto('data:image/png;base64,iVBORw0K')).rejects.toThrow(
      'Access denied',
    );
    expect(fs.unlink).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a file address', 'file:///receipt.jpg', 'not a data address'],
    ['something else than a picture', 'data:text/html;base64,PGgxPg==', 'Not a picture'],
  ])('refuses %s and writes nothing', async (_what, picture, text) => {
    // The first case fails when the address is split, the second at the check for an image type;
    // both come before the write.
    await expect(PhotoLibrary.savePhoto(picture)).rejects.toThrow(text);
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});
