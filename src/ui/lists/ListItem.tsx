import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ripple } from '../buttons/Ripple';
import { HR } from '../layout/HR';
import { Initial } from '../text/Initial';
import { Text } from '../text/Text';

export interface ListItemProps {
  /** The text whose first letter fills the circle; false hides the circle. */
  initial?: string | false;
  primaryText?: string;
  subText?: string;
  /** The name in medium muted text instead of bold. */
  big?: boolean;
  onPress?: () => void;
}

/** A list row: the initial's circle, a name and a line under it, then a divider. */
export function ListItem({
  initial,
  primaryText,
  subText,
  big,
  onPress,
}: ListItemProps): React.JSX.Element {
  const row = (
    <View style={styles.row}>
      {initial === false ? null : (
        <>
          <Initial text={initial || primaryText} />
          <View style={styles.gap} />
        </>
      )}
      <View style={styles.texts}>
        {big ? (
          <Text md mute>
            {primaryText}
          </Text>
        ) : (
          <Text b>{primaryText}</Text>
        )}
        {subText ? <Text>{subText}</Text> : null}
      </View>
    </View>
  );
  return (
    <>
      {onPress ? (
        <Ripple
          onPress={() => onPress()}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={primaryText}
        >
          {row}
        </Ripple>
      ) : (
        row
      )}
      <HR />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  texts: { flex: 1 },
  touch: { padding: 10 },
});

export default ListItem;
