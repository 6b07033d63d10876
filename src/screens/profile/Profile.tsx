/*
 * Shows the holder's registered details read-only and lets them set or remove a profile photo. A
 * tap on the photo opens a dialog whose buttons run the photo path: ask permission, open the
 * camera or gallery, close the dialog, then store the picture's address. The address is held in
 * the store's user record, in a save under the wallet number and in local state, and one helper
 * writes all three so that they agree. Changes to the other details start from the Edit Profile
 * button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { ImagePicker, ImagePickerError } from '../../platform/imagePicker';
import type { ImagePickerOptions, PickedImage } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import type { PermissionKind } from '../../platform/permissions';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { Ripple } from '../../ui/buttons/Ripple';
import { Avatar } from '../../ui/display/Avatar';
import { useUser } from '../../ui/display/useUser';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { HR } from '../../ui/layout/HR';
import { Outline } from '../../ui/layout/Outline';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { birthdayColumns } from './verification';

type Source = 'camera' | 'gallery';

const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'Profile Photo',
  storageOptions: { skipBackup: true, path: 'images' },
};

const PICTURE_TOO_LARGE = 'This picture is too large to keep. Please choose a smaller one.';

/**
 * The camera needs the same permission kind everywhere, but the gallery depends on the platform:
 * reading storage on Android, the photo library otherwise.
 */
function permissionFor(source: Source): PermissionKind {
  if (source === 'camera') return 'camera';
  return Consts.is_android ? 'readStorage' : 'photoLibrary';
}

/**
 * Reduces the request to yes or no. Any answer other than 'granted' counts as no, and so does a
 * request that throws, which is why the caller needs no error handling around it.
 */
async function granted(kind: PermissionKind): Promise<boolean> {
  try {
    return (await Permissions.request(kind)) === 'granted';
  } catch {
    return false;
  }
}

/**
 * The label is also the accessibility label of the value, so a screen reader announces the label
 * for that text. Null and undefined show as blank, while other falsy values such as 0 are still
 * printed.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <>
      <Outline>
        <Text sm mute>
          {label}
        </Text>
        <Text accessibilityLabel={label}>{value == null ? '' : String(value)}</Text>
      </Outline>
      <Spacer sm />
    </>
  );
}

/** The holder's registered details and the profile photo kept on this phone only. */
export const Profile: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useUser();
  const dispatch = useDispatch();
  // The initialiser runs only on the first render; from then on keepPhoto is what changes this
  // value.
  const [localPhoto, setLocalPhoto] = useState<string | null>(() => user?.localPhoto ?? null);

  // Kept below the hooks so that their order does not change when the user record goes away, for
  // example at logout.
  if (!user) return null;
  const walletno = user.walletno ?? '';

  // Writes the address to the user record, to the save for this wallet number and to local state,
  // which redraws the avatar. Null takes the same route and clears the photo in all three. Leaving
  // one out would let the screens disagree about the photo.
  const keepPhoto = (address: string | null) => {
    dispatch(Creators.updateUserInfo({ localPhoto: address }));
    dispatch(Creators.saveLocalPhoto(walletno, address));
    setLocalPhoto(address);
  };

  // The steps depend on each other: no picker without permission, and no change to the stored
  // photo until a picture with an address has come back. Each early return therefore leaves the
  // present photo as it was.
  const choose = async (source: Source) => {
    if (!(await granted(permissionFor(source)))) {
      Say.warn('Please allow permission');
      return;
    }
    let picture: PickedImage | null;
    try {
      picture =
        source === 'camera'
          ? await ImagePicker.launchCamera(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibrary(PICKER_OPTIONS);
    } catch (error) {
      // The picker's own error type is told as a picture that is too large; any other failure is
      // passed to Say.err as it is.
      if (error instanceof ImagePickerError) Say.warn(PICTURE_TOO_LARGE);
      else Say.err(error);
      return;
    }
    // A closed picker leaves the dialog open for another try.
    if (!picture?.uri) return;
    // Reached only with a picture in hand, so the dialog closes on success and not on a cancelled
    // pick.
    Say.hide();
    keepPhoto(picture.uri);
  };

  const remove = () => {
    Say.hide();
    keepPhoto(null);
  };

  // The dialog's content is built at the press, so Remove appears according to the photo held at
  // that moment. A remote photo alone does not bring it up, because only the local one can be
  // removed here. With noBtn set, the buttons inside the message do the work and close the dialog
  // through Say.hide.
  const changePhoto = () => {
    Say.some('', 'Change Photo', {
      noBtn: true,
      customMessage: (
        <View>
          <Button t="Camera" icon="camera" onPress={() => choose('camera')} />
          <Spacer sm />
          <Button t="Gallery" icon="image" onPress={() => choose('gallery')} />
          {localPhoto ? (
            <>
              <Spacer sm />
              <HR />
              <Spacer sm />
              <Button t="Remove" mode="outlined" onPress={remove} />
            </>
          ) : null}
        </View>
      ),
    });
  };

  const birthday = birthdayColumns(user.birthdate);
  // Province, city, barangay and zip code are shown only for an address in this country; street
  // and house number are shown for all.
  const inPH = user.country === Consts.country.PH;

  // The avatar reads the local state first, so a new photo shows at once, and after Remove it
  // falls back to the remote photo.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Ripple
            onPress={changePhoto}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
          >
            <View style={styles.top}>
              <Avatar source={localPhoto || user.remotePhoto} size={Metrics.image.lg} />
              <Text sm mute>
                Tap to change photo
              </Text>
            </View>
          </Ripple>
          <Spacer sm />
          <Text b lg center>
            {Func.formatName(user)}
          </Text>
          <Spacer sm />
          <Button
            t="Edit Profile"
            mode="outlined"
            icon="pencil"
            onPress={() => navigation.navigate('EditProfileIndex')}
          />
        </View>
        <Spacer />
        <Field label="Username" value={user.username} />
        <Field label="Mobile No." value={Func.formatToPHMobileNumberFull(user.mobileno ?? '')} />
        <Field label="Email address" value={user.emailaddress} />
        <Field label="Source of Income" value={user.sourceofincome} />
        <Field label="Nature of Work" value={user.natureofwork} />
        <Outline>
          <Text md>Birthday</Text>
          <View style={styles.columns}>
            {(
              [
                ['Month', birthday.month],
                ['Day', birthday.day],
                ['Year', birthday.year],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.column}>
                <Text sm mute>
                  {label}
                </Text>
                <Text accessibilityLabel={`Birthday ${label}`}>{value}</Text>
              </View>
            ))}
          </View>
        </Outline>
        <Spacer sm />
        <Field label="Gender" value={user.gender} />
        <Field label="Nationality" value={user.nationality} />
        <Field label="Country" value={user.country} />
        {inPH ? <Field label="Province" value={user.province} /> : null}
        {inPH ? <Field label="City/Municipality" value={user.city} /> : null}
        {inPH ? <Field label="Barangay" value={user.barangay} /> : null}
        <Field label="Street" value={user.street} />
        <Field label="House/Unit/Floor #, Bldg Name, Block or Lot #" value={user.houseno} />
        {inPH ? <Field label="Zip Code" value={user.zipcode} /> : null}
      </ScrollView>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

Profile.navigationOptions = { title: 'Profile' };

export default Profile;

const styles = StyleSheet.create({
  page: { padding: Metrics.md },
  top: { alignItems: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
