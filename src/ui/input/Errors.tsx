import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Func } from '../../util/Func';
import type { ChecklistItem, Criteria } from '../../util/Func';
import { VectorIcon } from '../icons/VectorIcon';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface ErrorsProps {
  errors?: readonly ChecklistItem[];
  /** When given, the checklist of this value under `criteria` is drawn and `errors` ignored. */
  value?: string | null;
  criteria?: Criteria | null;
}

/** The rule checklist under a username or password field: a tick or a cross per rule. */
export function Errors({ errors = [], value, criteria }: ErrorsProps): React.JSX.Element | null {
  const rules = value !== undefined ? Func.validate(value ?? '', criteria).errors : errors;
  if (rules.length === 0) return null;
  return (
    <View>
      {rules.map(rule => (
        <View
          key={rule.message}
          style={styles.line}
          accessibilityLabel={`${rule.message}: ${rule.ok ? 'met' : 'not met'}`}
        >
          <VectorIcon
            name={rule.ok ? 'check-circle' : 'close-circle'}
            size={Metrics.icon.sm}
            color={rule.ok ? Colors.success : Colors.brand}
          />
          <Text mute style={styles.message}>
            {rule.message}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  message: { marginLeft: Metrics.sm },
});

export default Errors;
