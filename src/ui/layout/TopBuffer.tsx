import React from 'react';
import { View } from 'react-native';
import { Metrics } from '../theme/Metrics';

export interface TopBufferProps {
  sm?: boolean;
}

/** Empty space above content: 15 with `sm`, else 30, above and below. */
export function TopBuffer({ sm }: TopBufferProps): React.JSX.Element {
  return <View style={{ marginVertical: sm ? Metrics.md : Metrics.xl }} />;
}

export default TopBuffer;
