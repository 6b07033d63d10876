import React from 'react';
import { View } from 'react-native';
import { Metrics } from '../theme/Metrics';

export interface SpacerProps {
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  xl?: boolean;
  /** Horizontal instead of vertical. */
  h?: boolean;
}

const SIZES = [
  ['xs', Metrics.xs],
  ['sm', Metrics.sm],
  ['md', Metrics.md],
  ['lg', Metrics.lg],
  ['xl', Metrics.xl],
] as const;

/** The margin on each side; the first size flag set wins, else `rg`. */
export function spacerSize(flags: SpacerProps): number {
  return SIZES.find(([flag]) => flags[flag])?.[1] ?? Metrics.rg;
}

/** Empty space: twice its size along one axis. */
export function Spacer(props: SpacerProps): React.JSX.Element {
  const size = spacerSize(props);
  return <View style={props.h ? { marginHorizontal: size } : { marginVertical: size }} />;
}

export default Spacer;
