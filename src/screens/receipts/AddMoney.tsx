/*
 * Fetches a transaction by its number when the receipt opens and shows the people, the branch and
 * the amounts of the money added. The state starts at loading and ends as found, with its rows
 * ready, or as failed. Once found, the rows go to `ReceiptFrame`, which appends date, time and
 * type and hands the receipt over for downloading. Until then, and after a failure, a spinner or a
 * short message stands above the footer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import { dataRecord, isAccepted } from '../../net/reply';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { pesoText, textOf } from '../../util/text';
import { ReceiptFrame } from './ReceiptFrame';
import { ReceiptFooter } from './receiptFooter';
import type { ReceiptRow } from './ReceiptFrame';
import type { ReceiptViewProps } from './receiptData';

/**
 * Judges the converted text, not the raw value, so anything `textOf` turns into an empty string
 * counts as missing.
 */
const given = (value: unknown) => textOf(value) !== '';

/** "Juan S. Dela Cruz": each part left out when missing. */
export function shortName(first: unknown, middle: unknown, last: unknown): string {
  // Collecting the parts before joining avoids doubled spaces: "Juan", "Santos", "Dela Cruz" gives
  // "Juan S. Dela Cruz", without a middle name "Juan Dela Cruz", and with nothing given an empty
  // string.
  const parts: string[] = [];
  if (given(first)) parts.push(textOf(first));
  if (given(middle)) parts.push(`${textOf(middle).charAt(0)}.`);
  if (given(last)) parts.push(textOf(last));
  return parts.join(' ');
}

/**
 * Captions must stay distinct, because `ReceiptBody` uses them as React keys.
 */
function rowsOf(t: Record<string, unknown>): ReceiptRow[] {
  return [
    { caption: 'Receiver', value: shortName(t.ReceiverFname, t.ReceiverMname, t.ReceiverLname) },
    { caption: 'Sender', value: shortName(t.SenderFname, t.SenderMname, t.SenderLname) },
    { caption: 'Branch', value: textOf(t.branchname) },
    { caption: 'Principal', value: pesoText(t.principal) },
    { caption: 'Fees', value: pesoText(t.charge) },
    { caption: 'Total', value: pesoText(t.total) },
  ];
}

type Lookup = { state: 'loading' } | { state: 'found'; rows: ReceiptRow[] } | { state: 'failed' };

/** Money added at a branch, shown from the history: the details come from a lookup. */
export function AddMoney({ data, onExport }: ReceiptViewProps): React.JSX.Element {
  const [lookup, setLookup] = useState<Lookup>({ state: 'loading' });

  useEffect(() => {
    // Cleared by the cleanup below, so a reply or error that arrives after the receipt was closed
    // neither sets state nor shows a message.
    let live = true;
    API.getTransaction(textOf(data.zrtn))
      .then(reply => {
        if (!live) return;
        // A refused reply and an accepted one without a record both end as failed, without the
        // error message of the `catch`.
        const found = isAccepted(reply) ? dataRecord(reply) : undefined;
        setLookup(found ? { state: 'found', rows: rowsOf(found) } : { state: 'failed' });
      })
      .catch((error: unknown) => {
        // Also reached when the handler above throws, for example while the rows are being built.
        if (!live) return;
        Say.err(error);
        setLookup({ state: 'failed' });
      });
    return () => {
      live = false;
    };
    // Looked up once, for the receipt as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The frame is mounted only once the rows exist: it builds its receipt on the first render and
  // keeps it, so rows supplied later would not appear.
  if (lookup.state === 'found') {
    return (
      <ReceiptFrame
        data={data}
        onExport={onExport}
        rows={lookup.rows}
        typeText="Add Money"
        footer="menu"
      />
    );
  }
  return (
    <>
      <View style={styles.waiting}>
        {lookup.state === 'loading' ? (
          <ActivityIndicator />
        ) : (
          <Text mute center>
            The details of this transaction could not be loaded.
          </Text>
        )}
      </View>
      <ReceiptFooter backHome={false} />
    </>
  );
}

export default AddMoney;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.lg },
});
