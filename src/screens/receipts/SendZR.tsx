/*
 * Shows a remittance in its own layout, with the receiver's name parts side by side, and so
 * repeats the steps `ReceiptFrame` performs for other receipts. The receipt is an element held in
 * state: it is drawn on the screen and also passed on for downloading. A status change from the
 * cancel flow replaces that element in both places.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { pesoText, textOf } from '../../util/text';
import { recordOf } from './fields';
import { Header } from './Header';
import type { ReceiptData, ReceiptViewProps } from './receiptData';
import { ReceiptFooter } from './receiptFooter';
import { useReceiptOpening } from './successBox';
import { usePendingCancel } from './usePendingCancel';

const SENTENCE = 'You and your receiver will get a text message about this transaction.';

/**
 * One captioned value, read out by a screen reader as a single item, "caption: value"; `md`
 * affects the value's text and not the caption.
 */
function Cell({ caption, value, md }: { caption: string; value: string; md?: boolean }) {
  return (
    <View accessible accessibilityLabel={`${caption}: ${value}`}>
      <Text sm mute>
        {caption}
      </Text>
      <Text md={md}>{value}</Text>
      <Spacer />
    </View>
  );
}

/**
 * Each side is a caption and value tuple, in that order. Equal flex on the halves keeps the
 * columns the same width however long the names are.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Cell caption={left[0]} value={left[1]} md />
      </View>
      <Spacer h xl />
      <View style={styles.half}>
        <Cell caption={right[0]} value={right[1]} md />
      </View>
    </View>
  );
}

/** The receipt of a Zaviro Remit send; its banner reads pending until the receiver claims it. */
export function zrReceipt(data: ReceiptData, status: string): React.JSX.Element {
  // Middle name and suffix fall back to a label when their text is empty; first and last name have
  // no such fallback and stay blank.
  const receiver = recordOf(data.receiver);
  return (
    <View style={styles.receipt}>
      <Header tcn={data.zrtn} status={status} />
      <View style={styles.rows}>
        <Cell caption="Sender" value={textOf(data.sender)} />
        <Pair
          left={['First Name', textOf(receiver.firstname)]}
          right={['Middle Name', textOf(receiver.middlename) || _(50)]}
        />
        <Pair
          left={['Last Name', textOf(receiver.lastname)]}
          right={['Suffix', textOf(receiver.suffix) || _(51)]}
        />
        <Cell caption="Amount" value={pesoText(data.amount)} />
        <Cell caption="Charges" value={pesoText(data.charges)} />
        <Cell caption="Total" value={pesoText(data.total)} />
        <Cell caption="Date" value={data.date} />
        <Cell caption="Time" value={data.time} />
        <Cell caption="Type" value={Consts.tcn.szr.long_desc} />
      </View>
    </View>
  );
}

export function SendZR({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  // Decides two things below: a receipt from the history gets no success box and no "Back to
  // Home".
  const fromHistory = data._from === 'history';
  // The initialiser runs on the first render only, so later changes of `data` do not redraw the
  // receipt. A status other than "success", "cancelled" or "claimed" gives the pending banner.
  const [receipt, setReceipt] = useState(() => zrReceipt(data, textOf(data.status)));
  // The cancel flow rebuilds the receipt with its new status; no control offers it here.
  usePendingCancel('szr', data, status => {
    // The same new element goes to the state and to `onExport`. Without the second call, a
    // download would still carry the banner from before the cancellation.
    const rebuilt = zrReceipt(data, status);
    setReceipt(rebuilt);
    onExport(rebuilt);
  });

  // Null suppresses the success box; a fresh send passes the sentence and the new balance, leaving
  // the title unset.
  useReceiptOpening(
    receipt,
    onExport,
    fromHistory ? null : { sentence: SENTENCE, balance: data.balance },
  );

  return (
    <>
      <Screen compact>{receipt}</Screen>
      <ReceiptFooter backHome={!fromHistory} />
    </>
  );
}

export default SendZR;

const styles = StyleSheet.create({
  receipt: { backgroundColor: Colors.light },
  rows: { backgroundColor: Colors.light, padding: Metrics.lg },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
