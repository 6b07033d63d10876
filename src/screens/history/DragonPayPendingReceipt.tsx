/*
 * Shows a pending bank-gateway payment from the route parameters alone, laid out as labelled
 * fields under a transaction-number header. Values come from two levels: the bank and amount from
 * `transaction`, the reference number and date from a record nested inside it. The date and time
 * are fixed on the first render, and the footer depends on where the receipt was opened from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Screen } from '../../ui/layout/Screen';
import { ScrollFix } from '../../ui/layout/ScrollFix';
import { Spacer } from '../../ui/layout/Spacer';
import type { PendingGatewayRecord, PendingReceiptParams } from '../../ui/lists/transactionParams';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { recordOf } from '../receipts/fields';
import { ReceiptFooter } from '../receipts/receiptFooter';
import { textOf } from '../../util/text';
import { Header } from '../receipts/Header';
import { receiptDateTime } from '../receipts/receiptDate';

/**
 * `accessible` makes caption and value one element for a screen reader, announced as, say, "Bank
 * Name: BDO".
 */
function Field({ caption, value }: { caption: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${caption}: ${value}`}>
      <Text sm mute>
        {caption}
      </Text>
      <Text>{value}</Text>
      <Spacer />
    </View>
  );
}

const btw = Consts.tcn.btw;
/**
 * Read once when the module loads. A missing entry leaves just " - " instead of throwing.
 */
const TYPE_TEXT = `${btw?.otp ?? ''} - ${btw?.long_desc ?? ''}`;

/** A bank-gateway payment the bank has not settled yet; nothing here reaches the server. */
export const DragonPayPendingReceipt: ScreenComponent = ({ route }: ScreenProps) => {
  // The empty object lets `params` be read even when the route carries none.
  const params = (route.params ?? {}) as Partial<PendingReceiptParams>;
  const transaction = recordOf(params.transaction);
  // Despite its name, `convtransdate` on the transaction holds a whole gateway record, whose own
  // `convtransdate` is the date string.
  const record = recordOf(transaction.convtransdate) as PendingGatewayRecord;
  // Worked out once per opening; without a date the receipt shows when it was opened.
  const [when] = useState(() => receiptDateTime(record.convtransdate, new Date()));
  // Anything but 'pending', a missing `_from` included, gives the footer with the way home.
  const fromPending = params._from === 'pending';

  return (
    <>
      <Screen compact>
        <ScrollFix>
          <Header tcn={textOf(params.zrtn)} />
          <View style={styles.panel}>
            <Field caption="Receiver's Name" value={textOf(params.receiverFullname)} />
            <Field caption="Bank Name" value={textOf(transaction.procid)} />
            <Field caption="Reference Number" value={textOf(record.refno)} />
            {/* The amount as the gateway sent it. */}
            <Field caption="Amount" value={`${Consts.currency.PH} ${textOf(transaction.amount)}`} />
            <Field caption="Date" value={when.date} />
            <Field caption="Time" value={when.time} />
            <Field caption="Type" value={TYPE_TEXT} />
          </View>
        </ScrollFix>
      </Screen>
      <ReceiptFooter backHome={!fromPending} />
    </>
  );
};

DragonPayPendingReceipt.navigationOptions = { title: 'Pending Transaction' };

export default DragonPayPendingReceipt;

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.light, padding: Metrics.lg },
});
