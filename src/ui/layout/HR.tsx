import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface HRProps {
  /** Line colour; the empty text counts as absent. */
  c?: string;
  /** Vertical margin; 0 counts as absent. */
  m?: number;
}

/** A hairline divider. */
export function HR({ c, m }: HRProps): React.JSX.Element {
  return (
    <View
      testID="hr"
      style={{
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: c || Colors.lightgray,
        marginVertical: m || Metrics.xs,
      }}
    />
  );
}

export default HR;
