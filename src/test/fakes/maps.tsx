// Stand-in for src/platform/maps. Install it with
//   jest.mock('<path>/platform/maps', () => jest.requireActual('<path>/test/fakes/maps'));
// Each pin is a button named after its label; `mapsFake.mounts()` gives every map drawn.
import { Pressable, Text, View } from 'react-native';
import type { ClusteredMapProps } from '../../platform/maps/types';

export type { ClusteredMapProps, MapPin, MapRegion, MapService } from '../../platform/maps/types';

const mounts: ClusteredMapProps[] = [];
let prepared = 0;

export const mapsFake = {
  mounts: (): readonly ClusteredMapProps[] => mounts,
  /** How many times a screen had the map's code fetched ahead. */
  prepared: (): number => prepared,
  last: (): ClusteredMapProps | undefined => mounts[mounts.length - 1],
  reset() {
    mounts.length = 0;
    prepared = 0;
  },
};

export function prepareMap(): Promise<void> {
  prepared += 1;
  return Promise.resolve();
}

export function ClusteredMap(props: ClusteredMapProps) {
  mounts.push(props);
  return (
    <View testID={`map-${props.service}`}>
      {props.pins.map((pin, index) => (
        <Pressable
          key={String(index)}
          accessibilityRole="button"
          accessibilityLabel={pin.label}
          onPress={() => props.onPinPress(index)}
        >
          <Text>{pin.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
