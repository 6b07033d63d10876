/*
 * Wraps a form's content in the library's keyboard-aware scroll view, passing on only the content
 * style and the children.
 */
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScroll({
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps): React.JSX.Element {
  // With "handled", a button tapped while the keyboard is open gets that tap, instead of it merely
  // closing the keyboard.
  return (
    <KeyboardAwareScrollView
      testID="screen-scroll"
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardAwareScroll;
