import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface RowProps extends ViewProps {
  /** Take the remaining space of the parent. */
  f?: boolean;
  /** Space between the items. */
  bw?: boolean;
  /** Equal space around the items. */
  ar?: boolean;
  /** Items centred. */
  c?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function rowJustify({ bw, ar, c }: RowProps): ViewStyle['justifyContent'] {
  if (bw) return 'space-between';
  if (ar) return 'space-around';
  if (c) return 'center';
  return 'flex-start';
}

/** A horizontal row, items centred across it. */
export function Row({ f, bw, ar, c, style, children, ...rest }: RowProps): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: rowJustify({ bw, ar, c }) },
        f ? { flex: 1 } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default Row;
