import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import type { PermissionAnswer, PermissionKind, PermissionsService } from './types';

export type {
  PermissionAnswer,
  PermissionKind,
  PermissionRationale,
  PermissionsService,
} from './types';
export { isGranted } from './answers';

const { ANDROID, IOS } = PERMISSIONS;

/** Android 10 keeps pictures in the shared media store, which needs no write permission. */
const SCOPED_STORAGE = 29;
/** Android 13 replaced the storage read permission with one per kind of media. */
const MEDIA_PERMISSIONS = 33;

/** The platform permission behind a kind, or null where the platform asks none. */
function permissionFor(kind: PermissionKind): Permission | null {
  if (Platform.OS === 'ios') {
    switch (kind) {
      case 'camera':
        return IOS.CAMERA;
      case 'location':
        return IOS.LOCATION_WHEN_IN_USE;
      case 'photoLibrary':
        return IOS.PHOTO_LIBRARY;
      default:
        // iOS has no storage permission: the app's files are its own.
        return null;
    }
  }
  const version = Number(Platform.Version);
  const readImages =
    version >= MEDIA_PERMISSIONS ? ANDROID.READ_MEDIA_IMAGES : ANDROID.READ_EXTERNAL_STORAGE;
  switch (kind) {
    case 'camera':
      return ANDROID.CAMERA;
    case 'location':
      return ANDROID.ACCESS_FINE_LOCATION;
    case 'writeStorage':
      return version >= SCOPED_STORAGE ? null : ANDROID.WRITE_EXTERNAL_STORAGE;
    default:
      return readImages;
  }
}

function answerOf(status: PermissionStatus): PermissionAnswer {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      return 'denied';
  }
}

export const Permissions: PermissionsService = {
  async request(kind, rationale) {
    const permission = permissionFor(kind);
    if (!permission) return 'granted';
    return answerOf(await (rationale ? request(permission, rationale) : request(permission)));
  },
};
