/*
 * Draws a light gray padded strip holding one muted line that screen readers announce as a header;
 * the strip appears even when no text is given.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { Text } from './Text';

export interface SectionHeaderProps {
  text?: string;
}

/** The band above a group of a list. */
export function SectionHeader({ text }: SectionHeaderProps): React.JSX.Element {
  return (
    <View style={{ backgroundColor: Colors.lightgray, padding: Metrics.rg }}>
      <Text mute accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export default SectionHeader;
