import React from 'react';
import { Platform, Switch as PlatformSwitch, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../display/ActivityIndicator';
import { Colors } from '../theme/Colors';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** A request runs: a spinner shows and no change is taken. */
  loading?: boolean;
  accessibilityLabel?: string;
}

// The web switch draws its thumb in `activeThumbColor` when on and ignores `thumbColor` then.
const webOn = Platform.OS === 'web' ? { activeThumbColor: Colors.brand } : {};

export function Switch({
  value,
  onValueChange,
  disabled,
  loading,
  accessibilityLabel,
}: SwitchProps): React.JSX.Element {
  const locked = Boolean(loading || disabled);
  return (
    <View style={styles.row}>
      <PlatformSwitch
        value={Boolean(value)}
        onValueChange={locked ? undefined : onValueChange}
        disabled={locked}
        thumbColor={value ? Colors.brand : Colors.gray}
        trackColor={{ true: Colors.brandlight, false: Colors.gray }}
        accessibilityLabel={accessibilityLabel}
        {...webOn}
      />
      {loading ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default Switch;
