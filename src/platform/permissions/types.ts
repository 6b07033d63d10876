export type PermissionKind =
  'camera' | 'readStorage' | 'writeStorage' | 'photoLibrary' | 'location';
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsService {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}
