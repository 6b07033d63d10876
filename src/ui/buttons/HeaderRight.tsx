/*
 * Wraps its children in a view with a right margin, which keeps them off the edge.
 */
import React from 'react';
import { View } from 'react-native';
import { Metrics } from '../theme/Metrics';

/** Holds a screen's header-right items. */
export function HeaderRight({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={{ marginRight: Metrics.md }}>{children}</View>;
}

export default HeaderRight;
