import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet } from 'react-native';
import login_header from '../../res/login_header.png';
import { Res } from '../theme/Res';

// Read once, when the module loads: the banner keeps its height through rotations.
const windowHeight = Dimensions.get('window').height;

/** The login header: the brand picture with the white logo on it. */
export function OstaBanner(): React.JSX.Element {
  return (
    <ImageBackground
      source={login_header}
      resizeMode="cover"
      style={[styles.banner, { height: windowHeight * 0.26 }]}
      testID="osta-banner"
    >
      <Image
        source={Res.logo_white}
        resizeMode="contain"
        accessibilityLabel="Osta Wallet"
        style={{ height: windowHeight * 0.06, width: '100%' }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', justifyContent: 'center', alignItems: 'center' },
});

export default OstaBanner;
