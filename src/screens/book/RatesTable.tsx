// A charge table: amount ranges and their charges, in the order the server sent them.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RateBracket } from '../../state/actions/records';
import type { AppAction } from '../../state/Creators';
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

/** Where a charge table is kept and how it is fetched. */
export interface RatesSource {
  rates: (state: RootState) => readonly RateBracket[];
  loading: (state: RootState) => boolean;
  attempt: () => AppAction;
}

export interface RatesDescription extends RatesSource {
  /** A pull fetches again (under the veil, so the pull's own spinner stays hidden). */
  pull: boolean;
}

/** The screen of one charge table; it fetches the table once it has opened. */
export function makeRatesScreen(rates: RatesDescription): ScreenComponent {
  return function RatesScreen({ navigation }: ScreenProps) {
    const dispatch = useDispatch();
    const table = useSelector(rates.rates);
    const loading = useSelector(rates.loading);
    const fetchRates = () => dispatch(rates.attempt());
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
        {/* Without a pull an empty table shows the header alone: no picture. */}
        <FlatList
          data={table}
          loading={loading}
          skeleton="b"
          {...(rates.pull ? { onRefresh: fetchRates, refreshing: false } : {})}
          renderItem={({ item }) => <RateRow row={item} />}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.lg },
  row: { flexDirection: 'row', paddingVertical: Metrics.rg },
  column: { flex: 1 },
});
