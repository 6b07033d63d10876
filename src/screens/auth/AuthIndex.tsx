/*
 * Draws a full-screen welcome picture with a logo, a tagline and two buttons. The login button
 * only dispatches setIsFirstTime(false) and navigates nowhere itself, so leaving this screen
 * depends on what reads that flag from the store. The registration button hands its press to the
 * gate, which takes a location fix before it navigates, and shows as loading while the gate is
 * opening. In a browser the two pictures are requested once, when the module is evaluated.
 */
import React from 'react';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Res } from '../../ui/theme/Res';
import { _ } from '../../util/labels';
import { useRegistrationGate } from './registrationGate';

const background = Consts.is_android ? Res.bg_android : Res.bg_ios;

// In a browser the drawings come with the first screen's code: decoded before it draws, they
// show in its first frame instead of one frame after the text.
if (Platform.OS === 'web') {
  for (const picture of [background, Res.logo_white]) {
    // Only a string source is an address that can be fetched ahead. A rejected fetch is dropped,
    // since the components below still carry their own source.
    if (typeof picture === 'string') Image.prefetch(picture).catch(() => undefined);
  }
}

/** The welcome screen of the very first start: log in, or create an account. */
export function AuthIndex({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const registration = useRegistrationGate(navigation);
  // Order decides the layering here: the tint covers the picture, and the body comes after it so
  // that the logo, text and buttons stay at full strength.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <View style={styles.tint} />
      <View style={styles.body}>
        <Image
          source={Res.logo_white}
          resizeMode="contain"
          accessibilityLabel="Osta Wallet"
          style={styles.logo}
        />
        <Text center light md style={styles.tagline}>
          {_(6)}
        </Text>
        <Spacer xl />
        <Button
          t={_(5)}
          mode="outlined"
          light
          style={styles.button}
          onPress={() => dispatch(Creators.setIsFirstTime(false))}
        />
        <Spacer />
        <Button
          t={_(18)}
          mode="outlined"
          light
          style={styles.button}
          loading={registration.opening}
          onPress={registration.open}
        />
      </View>
    </ImageBackground>
  );
}

AuthIndex.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: Colors.brand, opacity: 0.8 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.xl },
  logo: { width: 300, height: 90, alignSelf: 'center' },
  tagline: { fontWeight: '300' },
  button: { minHeight: 50, borderWidth: 2, justifyContent: 'center' },
});

export default AuthIndex;
