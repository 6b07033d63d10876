import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ripple } from '../buttons/Ripple';
import { Icon } from '../display/Icon';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface Tile {
  /** Read aloud, and drawn when `lines` is absent. */
  label: string;
  /** The caption as it is broken; a one-line caption still takes the room of two. */
  lines?: readonly string[];
  icon: string;
}

export interface TileGridProps<T extends Tile> {
  /** In reading order; a null keeps its place empty. */
  tiles: readonly (T | null)[];
  columns: number;
  iconSize: number;
  onPress: (tile: T) => void;
  /** Greyed: the grid takes no touch. */
  locked?: boolean;
  testID?: string;
}

const CAPTION_LINES = 2;
const CAPTION_LINE_HEIGHT = Math.round(Metrics.font.sm * 1.35);

/**
 * Picture-and-caption tiles, `columns` to a row. Every tile is laid out from its top, with room
 * for a two-line caption, so that a one-line caption does not push its picture out of line.
 */
export function TileGrid<T extends Tile>({
  tiles,
  columns,
  iconSize,
  onPress,
  locked = false,
  testID,
}: TileGridProps<T>): React.JSX.Element {
  const width = `${100 / columns}%` as const;
  return (
    <View
      testID={testID}
      style={styles.grid}
      pointerEvents={locked ? 'none' : 'auto'}
      accessibilityState={{ disabled: locked }}
    >
      {tiles.map((tile, at) =>
        tile ? (
          <Ripple
            key={at}
            style={[styles.tile, { width }]}
            rippleColor={Colors.lightgray}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={() => onPress(tile)}
          >
            <View style={styles.inner}>
              <Icon name={tile.icon} size={iconSize} />
              <Text sm center style={styles.caption}>
                {(tile.lines ?? [tile.label]).join('\n')}
              </Text>
            </View>
          </Ripple>
        ) : (
          <View key={at} style={[styles.tile, { width }]} testID={testID && `${testID}-empty`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { paddingVertical: Metrics.md, paddingHorizontal: Metrics.xs },
  inner: { alignItems: 'center' },
  caption: {
    marginTop: Metrics.sm,
    lineHeight: CAPTION_LINE_HEIGHT,
    minHeight: CAPTION_LINES * CAPTION_LINE_HEIGHT,
  },
});

export default TileGrid;
