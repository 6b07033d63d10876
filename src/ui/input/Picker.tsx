import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';
import { ActivityIndicator } from '../display/ActivityIndicator';
import { VectorIcon } from '../icons/VectorIcon';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { FieldFrame } from './FieldFrame';
import { staticInert } from './rules';
import type { EditableFlag, ErrorFlag } from './rules';

export interface PickerItem {
  label: string;
}

export interface PickerProps<T extends PickerItem> {
  /** The text shown for the current choice; the empty text counts as none. */
  selected?: string | null;
  items?: readonly T[];
  placeholder?: string;
  /** Shown in bold instead of the field while `items` is empty. */
  emptyPlaceholder?: string;
  editable?: EditableFlag;
  error?: ErrorFlag;
  loading?: boolean;
  /**
   * The chosen item, whole; called with nothing when the clear icon is pressed, so every
   * caller must clear its field then rather than read from the item.
   */
  onChoose?: (item?: T) => void;
}

/** A field that drops down a list of choices. */
export function Picker<T extends PickerItem>({
  selected,
  items = [],
  placeholder,
  emptyPlaceholder,
  editable,
  error,
  loading,
  onChoose,
}: PickerProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The kit's menu, once mounted closed, hands the focus to its anchor when its first (hide)
  // animation ends, taking it from a field the user has just started typing in. So it is
  // mounted only when first opened.
  const [menuMounted, setMenuMounted] = useState(false);
  const window = useWindowDimensions();

  if (loading) return <ActivityIndicator />;
  if (items.length === 0 && emptyPlaceholder) {
    return (
      <Text b center>
        {emptyPlaceholder}
      </Text>
    );
  }

  const chosen = typeof selected === 'string' && selected !== '';
  const inert = staticInert(editable);
  const label = chosen ? `${placeholder ?? 'Choice'}: ${selected}` : placeholder;
  const text = (
    <Text md mute style={styles.text}>
      {chosen ? selected : placeholder}
    </Text>
  );
  const arrow = <VectorIcon name="chevron-down" size={Metrics.icon.sm} color={Colors.gray} />;

  if (inert) {
    return (
      <FieldFrame error={error} style={styles.frame}>
        <View style={styles.opener} accessible accessibilityLabel={label}>
          {text}
          {arrow}
        </View>
      </FieldFrame>
    );
  }

  // The opener and the clear icon sit side by side, so neither control holds the other.
  const field = (
    <FieldFrame error={error} style={styles.frame}>
      <Pressable
        style={styles.opener}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          setMenuMounted(true);
          setOpen(o => !o);
        }}
      >
        {text}
        {chosen ? null : arrow}
      </Pressable>
      {chosen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Clear ${placeholder ?? 'choice'}`}
          onPress={() => onChoose?.()}
        >
          <VectorIcon name="close-circle" size={Metrics.icon.sm} color={Colors.gray} />
        </TouchableOpacity>
      ) : null}
    </FieldFrame>
  );

  if (!menuMounted) return field;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      style={{ width: window.width - 30 }}
      contentStyle={{ width: window.width - 30 }}
      anchor={field}
    >
      {items.map((item, i) => (
        <Menu.Item
          key={String(i)}
          title={item.label}
          style={styles.item}
          onPress={() => {
            setOpen(false);
            onChoose?.(item);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Metrics.rg, minHeight: 50 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1 },
  item: { maxWidth: undefined },
});

export default Picker;
