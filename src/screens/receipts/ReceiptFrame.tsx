// The frame every receipt view follows: the banner, the rows ending in date, time and type,
// the element handed to the screen for downloading, the success box and the footer.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Header } from './Header';
import type { ReceiptData } from './receiptData';
import { ReceiptFooter } from './receiptFooter';
import { useReceiptOpening } from './successBox';
import { shownText } from '../../util/func/input';

export interface ReceiptRow {
  caption: string;
  value: string;
}

export interface ReceiptFrameProps {
  data: ReceiptData;
  onExport: (receipt: React.ReactElement) => void;
  /** The rows before "Date", "Time" and "Type". */
  rows: readonly ReceiptRow[];
  typeText: string;
  /** The banner's status; "success" unless given. */
  status?: string | null;
  /** The banner's number; the transaction number unless given. */
  tcn?: string | null;
  /** The success box's sentence after a fresh transaction; none when absent. */
  sentence?: string;
  /** The success box's title; "Success" unless given. */
  boxTitle?: string;
  /** "menu": the menu bar in both modes and no "Back to Home". */
  footer?: 'frame' | 'menu';
  /** Buttons above "Back to Home" (the withdrawal's QR button). */
  footerTop?: React.ReactNode;
}

export function ReceiptBody({
  status,
  tcn,
  rows,
}: {
  status: string | null | undefined;
  tcn: string | null | undefined;
  rows: readonly ReceiptRow[];
}): React.JSX.Element {
  return (
    <View style={styles.receipt}>
      <Header tcn={tcn} status={status} />
      <View style={styles.rows}>
        {rows.map(row => {
          // Names and notes come from other holders: each value stands alone, neutralised.
          const value = shownText(row.value);
          return (
            <View key={row.caption} accessible accessibilityLabel={`${row.caption}: ${value}`}>
              <Text sm mute>
                {row.caption}
              </Text>
              <Text>{value}</Text>
              <Spacer />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function ReceiptFrame({
  data,
  onExport,
  rows,
  typeText,
  status = 'success',
  tcn,
  sentence,
  boxTitle,
  footer = 'frame',
  footerTop,
}: ReceiptFrameProps): React.JSX.Element {
  const fromHistory = data._from === 'history';
  // Built once: later changes of the data do not redraw the receipt that was handed over.
  const [receipt] = useState(() => (
    <ReceiptBody
      status={status}
      tcn={tcn === undefined ? data.zrtn : tcn}
      rows={[
        ...rows,
        { caption: 'Date', value: data.date },
        { caption: 'Time', value: data.time },
        { caption: 'Type', value: typeText },
      ]}
    />
  ));
  useReceiptOpening(
    receipt,
    onExport,
    fromHistory || sentence === undefined
      ? null
      : { sentence, balance: data.balance, title: boxTitle },
  );

  return (
    <>
      <Screen compact>{receipt}</Screen>
      <ReceiptFooter backHome={footer === 'frame' && !fromHistory} top={footerTop} />
    </>
  );
}

const styles = StyleSheet.create({
  receipt: { backgroundColor: Colors.light },
  rows: { backgroundColor: Colors.light, padding: Metrics.lg },
});
