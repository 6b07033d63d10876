import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../ui/display/Icon';
import { Ripple } from '../../ui/buttons/Ripple';
import { Row } from '../../ui/layout/Row';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { SERVICE_GRID } from './homeRules';
import type { ServiceCell } from './homeRules';

const CELL_HEIGHT = 125;
const PICTURE = 40;

export interface ServiceGridProps {
  locked: boolean;
  onOpen: (cell: ServiceCell) => void;
}

/** The service cells of Home. While `locked` every cell is greyed and the area takes no touch. */
export function ServiceGrid({ locked, onOpen }: ServiceGridProps) {
  const { width } = useWindowDimensions();
  const size = { width: width / 4 - 20, height: CELL_HEIGHT };
  return (
    <View
      testID="service-grid"
      pointerEvents={locked ? 'none' : 'auto'}
      accessibilityState={{ disabled: locked }}
    >
      {SERVICE_GRID.map((row, r) => (
        <Row ar key={r}>
          {row.map((cell, c) =>
            cell ? (
              <Ripple
                key={c}
                style={[styles.cell, size]}
                rippleColor={Colors.lightgray}
                accessibilityRole="button"
                accessibilityLabel={cell.lines.join(' ')}
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={() => onOpen(cell)}
              >
                <View style={styles.inner}>
                  <Icon name={locked ? cell.lockedIcon : cell.icon} size={PICTURE} />
                  <Spacer sm />
                  <Text sm center>
                    {cell.lines.join('\n')}
                  </Text>
                </View>
              </Ripple>
            ) : (
              <View key={c} style={size} testID="service-grid-empty" />
            ),
          )}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center' },
});

export default ServiceGrid;
