// The frame every receipt view follows: the banner, the rows ending in date, time and type,
// the element handed to the screen for downloading, the success box and the footer.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { BackHomeButton } from '../../ui/buttons/BackHomeButton';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { Header } from './Header';
import type { ReceiptData } from './receiptData';

export interface ReceiptRow {
  caption: string;
  value: string;
}

/** "Php 1,234.50"; a missing or unreadable amount shows 0.00. */
export function pesoText(value: unknown): string {
  const readable = typeof value === 'string' || typeof value === 'number' ? value : undefined;
  return `${Consts.currency.PH} ${Func.formatToRealCurrency(readable)}`;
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
        {rows.map(row => (
          <View key={row.caption} accessible accessibilityLabel={`${row.caption}: ${row.value}`}>
            <Text sm mute>
              {row.caption}
            </Text>
            <Text>{row.value}</Text>
            <Spacer />
          </View>
        ))}
      </View>
    </View>
  );
}

function successBox(sentence: string, balance: unknown): void {
  Say.ok('', 'Success', {
    customMessage: (
      <View>
        <Text mute md center>
          {sentence}
        </Text>
        <Spacer lg />
        <Text mute center>
          Your new balance is
        </Text>
        <Text xl b center>
          {pesoText(balance)}
        </Text>
      </View>
    ),
  });
}

export function ReceiptFrame({
  data,
  onExport,
  rows,
  typeText,
  status = 'success',
  tcn,
  sentence,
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
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onExport(receipt);
    if (!fromHistory && sentence !== undefined) successBox(sentence, data.balance);
  });

  const menuBar = footer === 'menu' || fromHistory;
  const backHome = footer === 'frame' && !fromHistory;
  return (
    <>
      <Screen compact>{receipt}</Screen>
      {footerTop || backHome ? (
        <Footer>
          {footerTop}
          {backHome ? <BackHomeButton /> : null}
        </Footer>
      ) : null}
      {menuBar ? (
        <Footer_Menu>
          <Menu />
        </Footer_Menu>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  receipt: { backgroundColor: Colors.light },
  rows: { backgroundColor: Colors.light, padding: Metrics.lg },
});
