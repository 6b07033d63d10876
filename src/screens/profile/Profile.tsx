import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ImagePickerOptions } from '../../platform/imagePicker';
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
import { takePhoto } from './photoSource';
import type { PhotoSource } from './photoSource';
import { birthdayColumns } from './verification';

const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'Profile Photo',
  storageOptions: { skipBackup: true, path: 'images' },
};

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
  const [localPhoto, setLocalPhoto] = useState<string | null>(() => user?.localPhoto ?? null);

  if (!user) return null;
  const walletno = user.walletno ?? '';

  const keepPhoto = (address: string | null) => {
    dispatch(Creators.updateUserInfo({ localPhoto: address }));
    dispatch(Creators.saveLocalPhoto(walletno, address));
    setLocalPhoto(address);
  };

  const choose = async (source: PhotoSource) => {
    const picture = await takePhoto(source, PICKER_OPTIONS);
    if (picture) keepPhoto(picture.uri);
  };

  const remove = () => {
    Say.hide();
    keepPhoto(null);
  };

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
  const inPH = user.country === Consts.country.PH;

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
