import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RateBracket } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { HR } from '../../ui/layout/HR';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { useAfterOpening } from '../receipts/useAfterOpening';

const amount = (value: RateBracket['minAmount']) => Func.formatToRealCurrency(value);

function RateRow({ row }: { row: RateBracket }) {
  const range = `${amount(row.minAmount)} - ${amount(row.maxAmount)}`;
  const charge = amount(row.chargeValue);
  return (
    <>
      <View style={styles.row} accessible accessibilityLabel={`${range}: ${charge}`}>
        <Text center style={styles.column}>
          {range}
        </Text>
        <Text center style={styles.column}>
          {charge}
        </Text>
      </View>
      <HR />
    </>
  );
}

/**
 * The Zaviro Remit charge table, in the order the server sent it; also open before login.
 * A pull fetches again under the veil, so the pull's own spinner stays hidden.
 */
export const Rates: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const rates = useSelector((s: RootState) => s.zr.rates);
  const loading = useSelector((s: RootState) => s.zr.isAttemptingGetRates);
  const fetchRates = () => dispatch(Creators.attemptGetZRRates());
  useAfterOpening(navigation, fetchRates);
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <Text b center style={styles.column}>
          Amount
        </Text>
        <Text b center style={styles.column}>
          Rates
        </Text>
      </View>
      <HR />
      <FlatList
        data={rates}
        loading={loading}
        skeleton="b"
        onRefresh={fetchRates}
        refreshing={false}
        renderItem={({ item }) => <RateRow row={item} />}
      />
    </View>
  );
};

export default Rates;

const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.lg },
  row: { flexDirection: 'row', paddingVertical: Metrics.rg },
  column: { flex: 1 },
});
