// Where the profile screens take pictures from: the runtime permission first, then the picker.
import { Consts } from '../../config/Consts';
import { ImagePicker } from '../../platform/imagePicker';
import type { ImagePickerOptions, PickedImage } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import type { PermissionKind } from '../../platform/permissions';

export type PhotoSource = 'camera' | 'gallery';

export const PERMISSION_REFUSED = 'Please allow permission';

function permissionFor(source: PhotoSource): PermissionKind {
  if (source === 'camera') return 'camera';
  return Consts.is_android ? 'readStorage' : 'photoLibrary';
}

async function granted(kind: PermissionKind): Promise<boolean> {
  try {
    return (await Permissions.request(kind)) === 'granted';
  } catch {
    return false;
  }
}

/**
 * 'denied' when the permission was not granted (no picker opened); otherwise the picture, or
 * null for a closed picker. `onGranted` runs between the permission and the picker.
 */
export async function pickPhoto(
  source: PhotoSource,
  options: ImagePickerOptions,
  onGranted?: () => void,
): Promise<PickedImage | null | 'denied'> {
  if (!(await granted(permissionFor(source)))) return 'denied';
  onGranted?.();
  const picture =
    source === 'camera'
      ? await ImagePicker.launchCamera(options)
      : await ImagePicker.launchImageLibrary(options);
  return picture?.uri ? picture : null;
}
