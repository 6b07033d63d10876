import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

/** The generic failure in a part's place, with a way to try again when it failed to load. */
export function NotOpened({ name, onRetry }: { name: string; onRetry?: () => void }) {
  return (
    <View style={partPlace} testID={`${onRetry ? 'load' : 'draw'}-failed-${name}`}>
      <Text center>This screen could not be opened.</Text>
      {onRetry ? <Button t="Try again" onPress={onRetry} /> : null}
    </View>
  );
}

/** A part's place while it loads or once it failed: centred on the light background. */
export const partPlace = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.md,
    gap: Metrics.sm,
    backgroundColor: Colors.light,
  },
}).body;
