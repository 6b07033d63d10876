/*
 * Draws a framed label and value that cannot be typed into, with optional content beside and below
 * them. `StaticInput` decides whether there is a value and whether a tap does anything;
 * `StaticLabelValue` just draws by the flags it is given, so the label size and the value line can
 * be chosen apart. The same body is returned bare or inside a touch target.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Outline } from '../layout/Outline';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { frameShape } from './FieldFrame';
import { staticInert } from './rules';
import type { EditableFlag, ErrorFlag } from './rules';

const DISABLED_TEXT = '#bbb';
const SMALL_LABEL = 11;

export interface StaticInputProps {
  label?: string;
  value?: string | null;
  rightContent?: React.ReactNode;
  bottomContent?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  editable?: EditableFlag;
  error?: ErrorFlag;
  style?: StyleProp<ViewStyle>;
}

/** The label and value of a static field: the label shrinks above a value. */
export function StaticLabelValue({
  label,
  value,
  smallLabel,
  showValue,
  disabled,
}: {
  label?: string;
  value?: string | null;
  smallLabel: boolean;
  showValue: boolean;
  disabled?: boolean;
}): React.JSX.Element {
  const color = disabled ? DISABLED_TEXT : Colors.mute;
  return (
    <View style={styles.texts}>
      <Text color={color} size={smallLabel ? SMALL_LABEL : Metrics.font.md}>
        {label}
      </Text>
      {showValue ? (
        <Text color={color} md>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** A read-only field that opens something (a pick list, a date grid) when tapped. */
export function StaticInput({
  label,
  value,
  rightContent,
  bottomContent,
  onPress,
  disabled,
  editable,
  error,
  style,
}: StaticInputProps): React.JSX.Element {
  // An empty string counts as no value, just like null and undefined: the label stays at full size
  // and no value line is drawn. The text '0' is filled.
  const filled = typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
  const body = (
    <Outline error={Boolean(error)} style={[frameShape, style]}>
      <View style={styles.row}>
        <StaticLabelValue
          label={label}
          value={value}
          smallLabel={filled}
          showValue={filled}
          disabled={disabled}
        />
        {rightContent}
      </View>
      {bottomContent}
    </Outline>
  );
  // A handler alone is not enough: a disabled or inert field gets no touch target, so a screen
  // reader is not told of a button that does nothing.
  const touchable = Boolean(onPress) && !disabled && !staticInert(editable);
  if (!touchable) return body;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

export default StaticInput;
