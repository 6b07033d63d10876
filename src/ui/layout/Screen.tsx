import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Metrics } from '../theme/Metrics';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { Spacer } from './Spacer';

export interface ScreenProps {
  /** No scroll: a plain view. */
  ns?: boolean;
  /** No top or side padding. */
  compact?: boolean;
  children?: React.ReactNode;
}

export function screenBodyStyle(compact?: boolean): ViewStyle {
  const pad = compact ? 0 : Metrics.lg;
  return { flexGrow: 1, paddingTop: pad, paddingHorizontal: pad };
}

/** A page body: keyboard-aware scrolling unless `ns`, ending with a spacer when it scrolls. */
export function Screen({ ns, compact, children }: ScreenProps): React.JSX.Element {
  const style = screenBodyStyle(compact);
  if (ns) {
    return (
      <View testID="screen-view" style={style}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAwareScroll contentContainerStyle={style}>
      {children}
      <Spacer />
    </KeyboardAwareScroll>
  );
}

export default Screen;
