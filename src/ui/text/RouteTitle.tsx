import React from 'react';
import { View } from 'react-native';
import { Text } from './Text';

export interface RouteTitleProps {
  t?: string;
}

/** A header title over the remaining width, at most two lines. */
export function RouteTitle({ t }: RouteTitleProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <Text center md light numberOfLines={2} accessibilityRole="header">
        {t}
      </Text>
    </View>
  );
}

export default RouteTitle;
