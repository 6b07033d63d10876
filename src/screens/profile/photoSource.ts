// Where the profile screens take pictures from: the runtime permission first, then the picker.
import { Consts } from '../../config/Consts';
import { ImagePicker, ImagePickerError } from '../../platform/imagePicker';
import type { ImagePickerOptions, PickedImage } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import type { PermissionKind } from '../../platform/permissions';
import { Say } from '../../util/Say';

export type PhotoSource = 'camera' | 'gallery';

const PERMISSION_REFUSED = 'Please allow permission';
const PICTURE_TOO_LARGE = 'This picture is too large to keep. Please choose a smaller one.';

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
async function pickPhoto(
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

/**
 * Takes a picture for a screen whose source dialog is open: a refused permission or a failure
 * is told to the holder, and the dialog closes once the picture is in (or, with `closeEarly`,
 * as soon as the permission is granted). Null when there is no picture.
 */
export async function takePhoto(
  source: PhotoSource,
  options: ImagePickerOptions,
  closeEarly = false,
): Promise<PickedImage | null> {
  try {
    const picked = await pickPhoto(source, options, closeEarly ? () => Say.hide() : undefined);
    if (picked === 'denied') {
      Say.warn(PERMISSION_REFUSED);
      return null;
    }
    // A closed picker leaves the dialog open for another try.
    if (!picked) return null;
    if (!closeEarly) Say.hide();
    return picked;
  } catch (error) {
    // The browser keeps a picture only as its data address: one that stays too large is refused.
    if (error instanceof ImagePickerError) Say.warn(PICTURE_TOO_LARGE);
    else Say.err(error);
    return null;
  }
}
