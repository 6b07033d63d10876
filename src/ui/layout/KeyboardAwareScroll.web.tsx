import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/** A browser scrolls the focused field into view itself; a plain scroll view does the rest. */
export function KeyboardAwareScroll({
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <ScrollView
      testID="screen-scroll"
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScroll;
