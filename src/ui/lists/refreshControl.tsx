/*
 * Builds the native pull-to-refresh element for a scroll view, treating an undefined `refreshing`
 * as false.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { Colors } from '../theme/Colors';

/** The phone's own pull-to-refresh control, spinner in the brand colour. */
export function refreshControl(
  onRefresh: (() => void) | undefined,
  refreshing: boolean | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  // Without a handler there is nothing to run, so no control is built at all.
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={Boolean(refreshing)}
      onRefresh={() => onRefresh()}
      colors={[Colors.brand]}
      tintColor={Colors.brand}
    />
  );
}
