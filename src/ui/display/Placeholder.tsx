import React from 'react';
import { View } from 'react-native';
import { Text } from '../text/Text';

/** "No Data" in the middle of the space left. */
export function Placeholder(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text lg mute center>
        No Data
      </Text>
    </View>
  );
}

export default Placeholder;
