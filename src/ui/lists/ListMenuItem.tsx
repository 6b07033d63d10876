/*
 * Draws a label and an arrow inside one bordered box, the whole box being a single press target
 * that screen readers announce by its label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ripple } from '../buttons/Ripple';
import { VectorIcon } from '../icons/VectorIcon';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';

export interface ListMenuItemProps {
  /** The label. */
  t: string;
  onPress?: () => void;
}

/** A bordered menu row with a forward arrow; the service index screens list their services so. */
export function ListMenuItem({ t, onPress }: ListMenuItemProps): React.JSX.Element {
  // The wrapper drops the press event, so `onPress` runs with no argument. Without `onPress` the
  // Ripple gets undefined, not a wrapper that would fail when pressed.
  return (
    <Ripple
      onPress={onPress ? () => onPress() : undefined}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={t}
    >
      <View style={styles.row}>
        <Text md mute style={styles.label}>
          {t}
        </Text>
        <VectorIcon name="chevron-right" size={20} color={Colors.mute} />
      </View>
    </Ripple>
  );
}

/**
 * `flex: 1` on the label takes the spare width and keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mute,
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

export default ListMenuItem;
