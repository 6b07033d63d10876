// The picture of a supporting document that the name and birthday changes send along.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ImagePickerOptions } from '../../platform/imagePicker';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Ripple } from '../../ui/buttons/Ripple';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Res } from '../../ui/theme/Res';
import { Say } from '../../util/Say';
import { useChangeRequest } from './changeRequests';
import { takePhoto } from './photoSource';
import type { PhotoSource } from './photoSource';

/**
 * Side of the square shown on the screen, in layout units. It does not affect the size of the
 * picture taken, which the picker options limit separately.
 */
const SIDE = 250;

/**
 * Whatever the earlier steps handed on. The screens pass it along unread, apart from the fields
 * the birthday request takes.
 */
type Params = Record<string, unknown>;

/**
 * Describes one document step. A step either sets `submits` and sends the request itself, or gives
 * `next` and hands the picture to another route; if both were set, `submits` would win.
 */
interface DocumentSpec {
  title: string;
  instruction: string;
  pickerTitle: string;
  /** Close the source dialog once the permission is granted, rather than on a picture. */
  closeBeforePicker?: boolean;
  menu: boolean;
  /** The final button: "Next" hands the picture on; a submitting screen sends it. */
  submits?: boolean;
  /**
   * Gets the base64 text and the parameters received so far, and returns the route to open with
   * the parameters for it.
   */
  next?: (picture: string, params: Params) => [string, Params];
}

/** The request of a birthday change, built from what its form handed on. */
function birthdayRequest(params: Params, picture: string) {
  // The route parameters are untyped, so each is brought into shape here: a missing wallet number
  // becomes an empty string, and reasons that are no array become an empty list. The single
  // picture goes into `photo1`, and `photo2` is sent empty.
  return {
    walletno: String(params.walletno ?? ''),
    birthdate: params.birthdate,
    type: Consts.changeBirthday,
    reasons: Array.isArray(params.reasons) ? (params.reasons as string[]) : [],
    photo1: picture,
    photo2: '',
  };
}

/**
 * Makes a screen from its description. Like any component factory it belongs at module level,
 * since a new component type on each render would discard the chosen picture.
 */
function documentScreen(spec: DocumentSpec): ScreenComponent {
  const options: ImagePickerOptions = {
    title: spec.pickerTitle,
    maxWidth: 500,
    maxHeight: 500,
    storageOptions: { skipBackup: true, path: 'images' },
  };

  const DocumentScreen = ({ navigation, route }: ScreenProps) => {
    const params = (route.params ?? {}) as Params;
    // Base64 without the `data:` prefix, which is added only for display. The empty string means
    // no picture yet: it keeps the button disabled and shows the camera image.
    const [picture, setPicture] = useState('');
    // Called on every document screen, also those that only navigate, because hooks may not depend
    // on a condition. Those screens ignore `processing`.
    const { processing, submit } = useChangeRequest(navigation);

    const choose = async (source: PhotoSource) => {
      const picked = await takePhoto(source, options, spec.closeBeforePicker);
      // When nothing was picked, an earlier picture stays as it was.
      if (picked) setPicture(picked.base64);
    };

    // The dialog's own buttons are switched off, as the two sources below take their place.
    // Pressing the picture again reopens it, so a picture can be replaced before going on.
    const askSource = () =>
      Say.some('', 'Upload Photo', {
        noBtn: true,
        customMessage: (
          <View>
            <Button t="Camera" icon="camera" onPress={() => choose('camera')} />
            <Spacer sm />
            <Button t="Gallery" icon="image" onPress={() => choose('gallery')} />
          </View>
        ),
      });

    const finish = (nav: AppNavigation) => {
      // The submitting branch returns at once, so such a screen never navigates from here itself;
      // the rest is left to `submit`.
      if (spec.submits) {
        void submit(birthdayRequest(params, picture), Consts.information.changeBdayPrompt);
        return;
      }
      if (!spec.next) return;
      // The button is disabled while `picture` is empty, so `next` gets a real picture.
      const [routeName, nextParams] = spec.next(picture, params);
      nav.navigate(routeName, nextParams);
    };

    return (
      <>
        <Screen>
          <Headline subtext={spec.instruction} />
          <View style={styles.center}>
            <Ripple
              onPress={askSource}
              accessibilityRole="button"
              accessibilityLabel={picture ? 'Document picture' : 'Take a picture'}
            >
              <Image
                source={
                  picture ? { uri: `data:image/jpeg;base64,${picture}` } : Res.camera.photocamera
                }
                style={styles.picture}
                resizeMode={picture ? 'cover' : 'center'}
              />
            </Ripple>
          </View>
        </Screen>
        <Footer>
          <Button
            t={spec.submits ? 'Submit' : 'Next'}
            disabled={picture === ''}
            loading={spec.submits ? processing : undefined}
            onPress={() => finish(navigation)}
          />
        </Footer>
        {spec.menu ? (
          <Footer_Menu>
            <Menu />
          </Footer_Menu>
        ) : null}
      </>
    );
  };
  return Object.assign(DocumentScreen, { navigationOptions: { title: spec.title } });
}

/**
 * First step of the name change: the picture is added as `validID`, the marriage certificate
 * follows as `marriageCert`, and the confirmation screen receives both along with the form's
 * parameters.
 */
export const UploadGovID = documentScreen({
  title: 'Edit My Name',
  instruction:
    'Please take a photo of your Government-issued ID showing your Marital/Civil status.',
  pickerTitle: 'Valid ID',
  closeBeforePicker: true,
  menu: true,
  // The spread comes first, so the new picture replaces a `validID` already among the parameters.
  next: (validID, params) => ['UploadMarriageCert', { ...params, validID }],
});

export const UploadMarriageCert = documentScreen({
  title: 'Edit My Name',
  instruction: 'Please take a photo of your Marriage Certificate.',
  pickerTitle: 'Marriage Photo',
  menu: true,
  next: (marriageCert, params) => ['EditNameConfirmation', { ...params, marriageCert }],
});

/**
 * Last step of the birthday change. The wallet number, birth date and reasons it submits are those
 * `EditMyBirthday` put into the route parameters.
 */
export const UploadBirthCertificate = documentScreen({
  title: 'Edit My Birthday',
  instruction:
    'Please take a photo of your Government-issued ID or Birth Certificate showing your birthdate.',
  pickerTitle: 'Edit My Birthday',
  menu: false,
  submits: true,
});

/** Registered but opened by nothing: an ID step in front of the birthday document. */
export const UploadID = documentScreen({
  title: 'Upload Valid ID',
  instruction: 'Please take a photo of your Government-issued ID showing your birth date.',
  pickerTitle: 'Upload Valid ID',
  menu: false,
  // Keeps the birthday form's parameters intact, since the next screen builds its request from
  // them.
  next: (validID, params) => ['UploadBirthCertificate', { ...params, validID }],
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  picture: { width: SIDE, height: SIDE },
});
