import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';

export interface RadioProps {
  value: string;
  label?: string;
}

/**
 * A round radio button (the Android look everywhere) beside its label. It must stand inside
 * a `Radio.Group`, which holds the chosen value; only the button itself takes the tap.
 */
function RadioView({ value, label }: RadioProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <RadioButton.Android
        value={value}
        color={Colors.brand}
        uncheckedColor={Colors.brand}
        accessibilityLabel={label ?? value}
      />
      <Text md mute>
        {label}
      </Text>
    </View>
  );
}

export const Radio = Object.assign(RadioView, { Group: RadioButton.Group });

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default Radio;
