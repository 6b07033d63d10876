/*
 * Draws a check box that holds no state of its own: the caller passes `status` and changes it in
 * `onPress`. With a label, box and text share one press handler, so a tap on either does the same.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';

export interface CheckboxProps {
  /** Ticked when truthy. */
  status?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  /** Shown in bold after the label and a blank; read out as part of it. */
  boldLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A square check box (the Android look everywhere), with its label as part of the target. */
export function Checkbox({
  status,
  onPress,
  disabled,
  label,
  boldLabel,
  labelStyle,
}: CheckboxProps): React.JSX.Element {
  // Any truthy value ticks the box, even the text 'false'.
  const checked = Boolean(status);
  // 'I accept' with bold 'Terms' is read as 'I accept Terms'; with the bold part alone, `trim`
  // removes the leading blank.
  const spoken = boldLabel ? `${label ?? ''} ${boldLabel}`.trim() : label;
  // The wrapper keeps the press event from reaching the caller's `onPress`.
  const press = disabled ? undefined : () => onPress?.();
  const box = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={spoken || 'Check box'}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={press}
      hitSlop={8}
      style={[styles.box, disabled ? styles.dim : null]}
    >
      <VectorIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={Colors.brand}
      />
    </Pressable>
  );
  if (!spoken) return box;
  // The row is not accessible itself, so readers land on the box with its role and ticked state.
  return (
    <TouchableOpacity style={styles.row} disabled={disabled} onPress={press} accessible={false}>
      {box}
      <Text md mute style={labelStyle}>
        {label}
        {boldLabel ? (
          <Text md mute b>
            {label ? ` ${boldLabel}` : boldLabel}
          </Text>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 6 },
  dim: { opacity: 0.5 },
});

export default Checkbox;
