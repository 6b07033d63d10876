/*
 * Shows a name as a single capital letter inside a fixed-size circle, which is drawn even when
 * there is no letter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Text } from './Text';

export interface InitialProps {
  text?: string;
}

/** The first letter of a name, upper-cased, in a brand circle. */
export function Initial({ text }: InitialProps): React.JSX.Element {
  // Missing and empty text both end as '', which skips the Text element; "juan" gives "J".
  const letter = text ? text.charAt(0).toUpperCase() : '';
  return (
    <View style={styles.circle} testID="initial">
      {letter ? (
        <Text center light>
          {letter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Initial;
