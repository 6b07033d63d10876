/*
 * Checks which system permission each kind leads to on a given platform and version, and how the
 * library's results become the app's answers. The platform is switched by overwriting the fields
 * the binding reads on every request.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type { PermissionKind } from './types';
import { Permissions } from '.';

const asked = request as jest.Mock;
const { ANDROID, IOS } = PERMISSIONS;

function onPhone(os: 'android' | 'ios', version: number) {
  Platform.OS = os;
  // Configurable, so that the next case and the restoring step can define it again.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('permissions on the phone', () => {
  const os = Platform.OS;
  const version = Platform.Version;
  afterEach(() => onPhone(os as 'ios', Number(version)));

  test.each<['android' | 'ios', number, PermissionKind, string | null]>([
    ['android', 34, 'camera', ANDROID.CAMERA],
    ['android', 34, 'location', ANDROID.ACCESS_FINE_LOCATION],
    ['android', 34, 'readStorage', ANDROID.READ_MEDIA_IMAGES],
    ['android', 32, 'readStorage', ANDROID.READ_EXTERNAL_STORAGE],
    ['android', 28, 'writeStorage', ANDROID.WRITE_EXTERNAL_STORAGE],
    // Android 10 on saves to the media store without asking; 13 on would refuse the old one.
    ['android', 34, 'writeStorage', null],
    ['ios', 17, 'camera', IOS.CAMERA],
    ['ios', 17, 'location', IOS.LOCATION_WHEN_IN_USE],
    ['ios', 17, 'photoLibrary', IOS.PHOTO_LIBRARY],
    ['ios', 17, 'readStorage', null],
  ])('%s %s asks %s for %s', async (phone, level, kind, permission) => {
    onPhone(phone, level);
    // The answer is "granted" whether or not the system was asked, so only the check on the mock
    // tells the two apart. That check needs the mock's calls cleared between cases.
    expect(await Permissions.request(kind)).toBe('granted');
    if (permission) expect(asked).toHaveBeenCalledWith(permission);
    else expect(asked).not.toHaveBeenCalled();
  });

  test.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('answers a %s result as %s', async (result, answer) => {
    // Camera has a permission on both platforms, so the request does reach this prepared result.
    asked.mockResolvedValueOnce(result);
    expect(await Permissions.request('camera')).toBe(answer);
  });
});
