/*
 * Draws the bordered row around a field's contents, with a heavier border in error. Shape and
 * border are exported on their own for fields that are drawn without the frame, such as the static
 * form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import type { ErrorFlag } from './rules';

export const frameShape = { borderRadius: 5, marginVertical: 5 } as const;

/** The border of every field: a grey hairline, or 2 wide in the brand colour in error. */
export function frameBorder(error: ErrorFlag): ViewStyle {
  return error
    ? { borderWidth: 2, borderColor: Colors.brand }
    : { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightgray };
}

export function FieldFrame({
  error,
  style,
  children,
  testID = 'field-frame',
}: {
  error?: ErrorFlag;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // The caller's style comes last, so it can override the shape and even the error border.
  return (
    <View testID={testID} style={[styles.row, frameShape, frameBorder(error), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
