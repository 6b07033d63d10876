export type PermissionKind =
  'camera' | 'readStorage' | 'writeStorage' | 'photoLibrary' | 'location';
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows before asking again after a refusal. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PermissionsService {
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
