import React from 'react';
import { ActivityIndicator as Spinner } from 'react-native';
import { Colors } from '../theme/Colors';

export interface ActivityIndicatorProps {
  color?: string;
  // Anything else a caller passes (a size, a style) is deliberately not drawn.
  [ignored: string]: unknown;
}

/** The platform spinner at its default size. */
export function ActivityIndicator({
  color = Colors.brand,
}: ActivityIndicatorProps): React.JSX.Element {
  return <Spinner color={color} accessibilityLabel="Loading" testID="activity-indicator" />;
}

export default ActivityIndicator;
