/*
 * Draws a short text, small and centred, on a warning-coloured background with rounded corners,
 * leaving its width to the parent's layout.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface PillProps {
  text?: string;
}

/** A small rounded label. */
export function Pill({ text }: PillProps): React.JSX.Element {
  return (
    <View style={{ borderRadius: Metrics.rg, paddingVertical: 1, backgroundColor: Colors.warning }}>
      <Text sm center light>
        {text}
      </Text>
    </View>
  );
}

export default Pill;
