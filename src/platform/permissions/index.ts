import type { PermissionKind, PermissionsService } from './types';

export type {
  PermissionAnswer,
  PermissionKind,
  PermissionRationale,
  PermissionsService,
} from './types';
export { isGranted } from './answers';

const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
};

/**
 * A browser asks the user itself when a page first uses the camera or the position, so a
 * request here only reports a refusal already made; storage and the photo library are not
 * browser permissions (a saved picture is an ordinary download).
 */
export const Permissions: PermissionsService = {
  async request(kind) {
    const name = BROWSER_NAMES[kind];
    if (!name) return 'granted';
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state === 'denied' ? 'blocked' : 'granted';
    } catch {
      return 'granted';
    }
  },
};
