/*
 * Draws the bottom sheet that the day, month and year pickers share. It keeps no selection of its
 * own: the picker around it owns the entries and passes them in, and a tap goes back through
 * `onMark`, which returns as new `selected` flags on the next render. The chosen value and the
 * request to close go to the caller through separate callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { usePortalEntry } from '../layout/usePortalEntry';
import { FlatList } from '../lists/FlatList';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import type { GridEntry } from './entries';

export interface DatePickerProps {
  visible: boolean;
  onSelect?: (value: number) => void;
  /** The sheet should close; the caller sets `visible` false here. */
  onDismiss?: () => void;
  /**
   * Not read by the grid itself; the pickers take it out of their props and turn it into
   * `selected` flags when building entries.
   */
  initialValue?: number | string | null;
}

interface GridPickerProps extends DatePickerProps {
  /**
   * Also sets the row count drawn at first: 31 days in 7 columns make 5 rows. Above 1 it adds the
   * row style, which a `FlatList` refuses for a single column.
   */
  columns: number;
  entries: readonly GridEntry[];
  onMark: (value: number) => void;
  /** Names the grid for readers ("Day", "Month", "Year"). */
  title: string;
}

/** A grid of choices in a sheet at the bottom of the screen. */
export function GridPicker({
  visible,
  onSelect,
  onDismiss,
  columns,
  entries,
  onMark,
  title,
}: GridPickerProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const { inLayer, open } = usePortalEntry(visible);
  // Equal shares of the window width, so a window 420 wide gives 60 per day cell.
  const cellWidth = window.width / columns;

  // Marks, reports, then asks to close. Tapping the entry already marked does all three again.
  const choose = (entry: GridEntry) => {
    onMark(entry.value);
    onSelect?.(entry.value);
    onDismiss?.();
  };

  // Must stay below the hooks, which have to run on every render, hidden or not.
  if (!inLayer) return null;
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={onDismiss}
        style={styles.bottom}
        contentContainerStyle={styles.sheet}
      >
        <View
          accessibilityLabel={`${title} picker`}
          testID={`${title.toLowerCase()}-picker`}
          style={{ maxHeight: window.height * 0.7 }}
        >
          <FlatList
            data={entries}
            numColumns={columns}
            // Small grids: draw every row at once rather than in batches.
            initialNumToRender={Math.ceil(entries.length / columns)}
            columnWrapperStyle={columns > 1 ? styles.spread : undefined}
            renderItem={({ item }) => (
              <View style={[styles.cell, { width: cellWidth }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${title} ${item.label}`}
                  accessibilityState={{ selected: item.selected }}
                  onPress={() => choose(item)}
                  style={[styles.badge, item.selected ? styles.marked : null]}
                >
                  <Text md center color={item.selected ? Colors.light : Colors.mute}>
                    {item.label}
                  </Text>
                </Pressable>
              </View>
            )}
          />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.light, marginTop: 'auto' },
  spread: { justifyContent: 'space-evenly' },
  cell: { alignItems: 'center', paddingVertical: 20 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: Colors.brand },
});
