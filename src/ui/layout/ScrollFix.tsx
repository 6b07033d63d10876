import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Consts } from '../../config/Consts';

export interface ScrollFixProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Defaults to the running platform; tests pass it. */
  isAndroid?: boolean;
}

/**
 * On iOS a scroll view's content must sit in a touchable, or taps between controls do not let
 * the content scroll; the wrapper has no feedback and no action of its own.
 */
export function ScrollFix({
  style,
  children,
  isAndroid = Consts.is_android,
}: ScrollFixProps): React.JSX.Element {
  const body = <View style={style}>{children}</View>;
  if (isAndroid) return body;
  return <TouchableWithoutFeedback accessible={false}>{body}</TouchableWithoutFeedback>;
}

export default ScrollFix;
