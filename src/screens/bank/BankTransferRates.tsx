// The wallet-to-bank charge table: read once the screen has opened, kept while it stays open.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { HR } from '../../ui/layout/HR';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';

/**
 * Values may arrive as numbers or text, or be missing: a missing end of the range counts as 0, a
 * missing charge or fee is left blank.
 */
export interface BankRate {
  minAmount?: string | number;
  maxAmount?: string | number;
  chargeValue?: string | number;
  convenienceValue?: string | number;
}

/**
 * Zero is shown as "0", so a free band can be told from one with no value, which stays blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The row is one accessible element, so a screen reader speaks the range, charge and fee together
 * and not as three loose cells.
 */
function RateRow({ row }: { row: BankRate }) {
  const range = `${Func.formatToRealCurrency(row.minAmount ?? 0)} - ${Func.formatToRealCurrency(
    row.maxAmount ?? 0,
  )}`;
  // Charge and fee are shown just as they come; only the range gets currency formatting.
  const charge = shown(row.chargeValue);
  const fee = shown(row.convenienceValue);
  return (
    <>
      <View style={styles.row} accessible accessibilityLabel={`${range}: ${charge}, ${fee}`}>
        <Text center style={styles.third}>
          {range}
        </Text>
        <Text center style={styles.third}>
          {charge}
        </Text>
        <Text center style={styles.third}>
          {fee}
        </Text>
      </View>
      <HR />
    </>
  );
}

export const BankTransferRates: ScreenComponent = ({ navigation }: ScreenProps) => {
  const [rows, setRows] = useState<BankRate[]>([]);
  // True from the start, because the request begins only after the screen has opened and the table
  // would otherwise look empty until then.
  const [loading, setLoading] = useState(true);

  useAfterOpening(navigation, () => {
    // The promise is deliberately not awaited. That leaves no unhandled rejection, since a failed
    // request is caught inside.
    void (async () => {
      try {
        const reading = readReply(await API.getBankRates());
        // A refused reply warns and leaves the rows empty, so only the header remains.
        if (!reading.accepted) Say.warn(reading.message);
        else setRows(listOrEmpty<BankRate>(reading.record.data));
      } catch (error) {
        Say.err(error);
      } finally {
        // Runs after success, refusal and error alike, so the loading rows cannot stay for good.
        setLoading(false);
      }
    })();
  });

  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <Text b center style={styles.third}>
          Amount
        </Text>
        <View style={styles.twoThirds}>
          <Text b center>
            Rates
          </Text>
          <View style={styles.row}>
            <Text mute center style={styles.half}>
              {'Service\nCharge'}
            </Text>
            <Text mute center style={styles.half}>
              {'Convenience\nFee'}
            </Text>
          </View>
        </View>
      </View>
      <HR />
      {/* No pull and no empty picture: an empty table leaves the header alone. */}
      <FlatList
        data={rows}
        loading={loading}
        skeleton="b"
        renderItem={({ item }) => <RateRow row={item} />}
      />
    </View>
  );
};

BankTransferRates.navigationOptions = { title: `${Consts.tcn.stb.short_desc} Rates` };

export default BankTransferRates;

/**
 * The header's 1 to 2 split, with the second part halved, gives the same three column widths as
 * the equal cells of a row. Changing one of these flex values alone would put the headings out of
 * line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.lg },
  row: { flexDirection: 'row', paddingVertical: Metrics.rg },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  half: { flex: 1 },
});
