// The baseline of the cold-start benchmark: the least a react-native-web page can be.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Hello, world!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
