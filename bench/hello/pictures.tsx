// The baseline of the complete welcome screen: the hello-world drawing the welcome screen's two
// pictures (its background and its logo) at the same sizes, from their drawings.
import React from 'react';
import { AppRegistry, Image, ImageBackground, StyleSheet, Text } from 'react-native';
import background from '../../src/res/art/bg_ios.svg';
import logo from '../../src/res/art/logo_white.svg';

function Hello(): React.JSX.Element {
  return (
    <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.page}>
      <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      <Text style={styles.text}>Hello, world!</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 90 },
  text: { fontSize: 18 },
});

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
