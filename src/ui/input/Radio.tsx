import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';

export interface RadioProps {
  value: string;
  label?: string;
}

interface GroupProps {
  value: string | undefined;
  onValueChange(value: string): void;
  children?: React.ReactNode;
}

const GroupContext = createContext<GroupProps | null>(null);

/** Holds the chosen value of the radios inside it. */
function Group({ value, onValueChange, children }: GroupProps): React.JSX.Element {
  return <GroupContext.Provider value={{ value, onValueChange }}>{children}</GroupContext.Provider>;
}

/**
 * A round radio button (the Android look everywhere) with its label. The whole row is the
 * control, as a holder expects of a label, and it tells a screen reader whether it is checked.
 */
function RadioView({ value, label }: RadioProps): React.JSX.Element {
  const group = useContext(GroupContext);
  const checked = group?.value === value;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label ?? value}
      onPress={() => group?.onValueChange(value)}
      style={styles.row}
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text md mute>
        {label}
      </Text>
    </Pressable>
  );
}

export const Radio = Object.assign(RadioView, { Group });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.brand },
});

export default Radio;
