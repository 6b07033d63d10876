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

/** The wallet-to-wallet charge table, in the order the server sent it. */
export const WalletRates: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const rates = useSelector((s: RootState) => s.walletToWallet.rates);
  const loading = useSelector((s: RootState) => s.walletToWallet.isAttemptingGetRates);
  useAfterOpening(navigation, () => dispatch(Creators.attemptGetWalletRates()));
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
      {/* An empty table shows the header alone: no picture, no pull. */}
      <FlatList
        data={rates}
        loading={loading}
        skeleton="b"
        renderItem={({ item }) => <RateRow row={item} />}
      />
    </View>
  );
};

export default WalletRates;

const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.lg },
  row: { flexDirection: 'row', paddingVertical: Metrics.rg },
  column: { flex: 1 },
});
