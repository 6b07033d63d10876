import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { Colors } from '../theme/Colors';

export interface CollapsibleItemProps<D> {
  topContent?: React.ReactNode;
  bottomContent?: React.ReactNode;
  leftContent?: React.ReactNode;
  /** Handed to `onPress` on every toggle (the load options read the chosen option so). */
  data?: D;
  onPress?: (data: D) => void;
  /** Only the top content toggles; the rest of the row, the arrow too, ignores taps. */
  titleIsOnlyClickable?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A row that opens to show more under its top line (FAQ answers, load option details). */
export function CollapsibleItem<D>({
  topContent,
  bottomContent,
  leftContent,
  data,
  onPress,
  titleIsOnlyClickable,
  style,
  accessibilityLabel,
}: CollapsibleItemProps<D>): React.JSX.Element {
  const [open, setOpen] = useState(false);

  const toggle = () => {
    if (data !== undefined && onPress) onPress(data);
    setOpen(o => !o);
  };

  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel,
    accessibilityState: { expanded: open },
  };

  const top = titleIsOnlyClickable ? (
    <TouchableOpacity onPress={toggle} {...a11y}>
      {topContent}
    </TouchableOpacity>
  ) : (
    topContent
  );

  const row = (
    <View style={[styles.row, style]}>
      {leftContent ? (
        <>
          {leftContent}
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.column}>
        {top}
        {open ? (
          <>
            <View style={styles.smallGap} />
            {bottomContent}
          </>
        ) : null}
      </View>
      <VectorIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.gray} />
    </View>
  );

  if (titleIsOnlyClickable) return row;
  return (
    <TouchableOpacity onPress={toggle} {...a11y}>
      {row}
    </TouchableOpacity>
  );
}

export default CollapsibleItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1 },
  gap: { width: 10 },
  smallGap: { height: 5 },
});
