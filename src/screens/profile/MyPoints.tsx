/*
 * Explains in fixed text what a point is worth, where it can be spent and how it is earned.
 * Nothing is fetched or calculated: the earning rules are an exported list of sentences, drawn one
 * per bullet.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../navigation/types';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Bullet } from '../../ui/text/Bullet';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';

const CASH_LOAN = 'Ostavio QuickCash';
const JEWELLERS = 'Ostavio Jewellers';

/**
 * Each sentence serves as its own React key, so no two may be identical. The rules are wording
 * only; read as written, a PHP 150.00 service fee earns three points, worth PHP 3.00.
 */
export const EARNING_WAYS = [
  `One point for every fifty peso (PHP 50.00) interest or service fee for Zaviro Remit and ${CASH_LOAN}`,
  'One point for every fifty peso (PHP 50.00) interest or service fee for Wallet to Wallet or Wallet to Bank transaction',
  'One point for every fifty peso (PHP 50.00) interest or service fee for Pay bills transaction',
  'International remittances (Send Money / Receive Money)',
  `One point for every P100 peso ${JEWELLERS} purchase`,
] as const;

/** How loyalty-card points are earned and spent; the holder's own points are not shown. */
export const MyPoints: ScreenComponent = () => (
  <ScrollView contentContainerStyle={styles.page}>
    <Text md b>
      1 point = One peso (PHP 1.00)
    </Text>
    <Text>You can use your points as charge/fee to any Osta Wallet transaction.</Text>
    <Spacer />
    <Text lg b brand>
      How to earn reward points?
    </Text>
    <Spacer sm />
    {EARNING_WAYS.map(line => (
      <View key={line} style={styles.line}>
        <Bullet />
        <Text md style={styles.text}>
          {line}
        </Text>
      </View>
    ))}
  </ScrollView>
);

MyPoints.navigationOptions = { title: 'My Prism Card Points' };

export default MyPoints;

/**
 * Giving the text flex: 1 makes a long sentence wrap in the space beside its bullet instead of
 * running past the screen edge.
 */
const styles = StyleSheet.create({
  page: { padding: Metrics.md },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.sm },
  text: { flex: 1 },
});
