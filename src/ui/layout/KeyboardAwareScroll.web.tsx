import React from 'react';
import { ScrollView } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// An overscroll stays in the form: it never reaches the page, whose own pull would reload it.
const contained = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;

/** A browser scrolls the focused field into view itself; a plain scroll view does the rest. */
export function KeyboardAwareScroll({
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <ScrollView
      testID="screen-scroll"
      style={contained}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScroll;
