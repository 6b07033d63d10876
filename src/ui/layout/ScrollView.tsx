import React from 'react';
import { ScrollView as RNScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/** The platform scroll view; the vertical indicator is always off. */
export function ScrollView({ children, ...props }: ScrollViewProps): React.JSX.Element {
  return (
    <RNScrollView {...props} showsVerticalScrollIndicator={false}>
      {children}
    </RNScrollView>
  );
}

export default ScrollView;
