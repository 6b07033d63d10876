import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';

/** What a web-view screen shows for an address the view will not open. */
export function PageUnavailable(): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Text mute center>
        This page cannot be shown.
      </Text>
    </View>
  );
}

export const renderPageUnavailable = (): React.JSX.Element => <PageUnavailable />;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.md },
});
