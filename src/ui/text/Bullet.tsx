import React from 'react';
import { View } from 'react-native';
import { Metrics } from '../theme/Metrics';

export interface BulletProps {
  color?: string;
  /** The dot's radius; 0 counts as absent. */
  size?: number;
}

/** A round list dot of diameter twice `size`. */
export function Bullet({ color, size }: BulletProps): React.JSX.Element {
  const radius = size || 2;
  return (
    <View
      testID="bullet"
      style={{
        padding: radius,
        borderRadius: radius,
        backgroundColor: color || '#ccc',
        marginHorizontal: Metrics.sm,
      }}
    />
  );
}

export default Bullet;
