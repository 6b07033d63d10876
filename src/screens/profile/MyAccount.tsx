/*
 * Shows the signed-in holder's photo and contact details, an optional verification button and
 * three links into the account screens. The user record from useUser drives all of it: without a
 * record nothing is drawn, and verifyButtonFor decides from it whether the button appears. A press
 * on that button passes the age check first and only then opens ID validation with the holder's
 * details, while the menu rows navigate straight to their route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Ripple } from '../../ui/buttons/Ripple';
import { Avatar } from '../../ui/display/Avatar';
import { useUser } from '../../ui/display/useUser';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { HR } from '../../ui/layout/HR';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { ageOf, birthParts, MIN_AGE_WARNING, verifyButtonFor } from './verification';

/**
 * The route is also the React key of its row, so two entries cannot share one.
 */
const MENU = [
  { title: 'My Profile', subtext: 'Update your Personal Information', route: 'Profile' },
  { title: 'My QR Code', subtext: 'View and Generate QR Code', route: 'MyQR' },
  {
    title: 'Login and Security',
    subtext: 'Update Password, PIN, Enable Touch ID',
    route: 'LoginSecurity',
  },
] as const;

/** The holder's summary, the way to full verification and the account menu. */
export const MyAccount: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useUser();

  // The tab stays mounted until logout, so this shows once per login.
  useEffect(() => {
    Say.some(_(88), 'Attention!');
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!user) return null;
  // A falsy label means there is nothing to offer, and the button is left out together with its
  // spacer.
  const verifyLabel = verifyButtonFor(user);

  const getVerified = () => {
    // The age is worked out at the press, not at render, because this screen can stay mounted for
    // a long time.
    const age = ageOf(user.birthdate);
    // NaN (no readable birth date) fails this test too.
    if (!(age >= 18)) {
      Say.warn(MIN_AGE_WARNING);
      return;
    }
    // The parts of the birth date are spread in beside the names, so ID validation gets them as
    // separate params. They are only computed once the age test has passed.
    navigation.navigate('IDValidation', {
      isFullVerification: true,
      firstname: user.fname,
      lastname: user.lname,
      ...birthParts(String(user.birthdate)),
      isNotify: user.isNotify,
    });
  };

  // The photo kept on the phone wins over the remote one; a null or empty local address falls
  // through to the remote photo.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.summary}>
        <Avatar source={user.localPhoto || user.remotePhoto} size={Metrics.image.lg} />
        <Spacer sm />
        <Text b lg center mute>
          {Func.formatName(user)}
        </Text>
        <Text center mute>
          {`${_(90)}: ${Func.formatWalletNo(user.walletno ?? '')}`}
        </Text>
        <Text center mute>
          {Func.formatAddress(user)}
        </Text>
        <Text center mute>
          {Func.formatToPHMobileNumberFull(user.mobileno ?? '')}
        </Text>
        <Text center mute>
          {user.emailaddress ?? ''}
        </Text>
        {verifyLabel ? (
          <>
            <Spacer sm />
            <Button t={verifyLabel} mode="outlined" onPress={getVerified} />
          </>
        ) : null}
      </View>
      <Spacer />
      {MENU.map(item => (
        <View key={item.route}>
          <Ripple
            onPress={() => navigation.navigate(item.route)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            <View style={styles.row}>
              <View style={styles.rowText}>
                <Text b>{item.title}</Text>
                <Text sm mute>
                  {item.subtext}
                </Text>
              </View>
              <VectorIcon name="chevron-right" size={20} color={Colors.mute} />
            </View>
          </Ripple>
          <HR />
        </View>
      ))}
    </ScrollView>
  );
};

// Returning null for headerLeft leaves the header without a back button.
MyAccount.navigationOptions = { title: 'My Account', headerLeft: () => null };

export default MyAccount;

const styles = StyleSheet.create({
  page: { padding: Metrics.md },
  summary: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.md },
  rowText: { flex: 1 },
});
