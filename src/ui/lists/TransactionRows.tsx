import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Func } from '../../util/Func';
import { Ripple } from '../buttons/Ripple';
import { SkeletonLoader } from '../display/SkeletonLoader';
import { useUser } from '../display/useUser';
import { HR } from '../layout/HR';
import { Text } from '../text/Text';
import { Metrics } from '../theme/Metrics';
import { historyReceiptParams, historyRowLabel, pendingReceiptParams } from './transactionParams';
import type { HistoryRecord, PendingGatewayRecord } from './transactionParams';
import { pesoText, textOf } from '../../util/text';

/** Rows place by index (offset = height × index), so every row is exactly this tall. */
export const TRANSACTION_ROW_HEIGHT = 110;

/**
 * Rows of one fixed height: a list places them by index without measuring, renders 12 at
 * first, then batches of 10, in a window of 10 screens.
 */
export const transactionListProps = {
  getItemLayout: (_data: unknown, index: number) => ({
    length: TRANSACTION_ROW_HEIGHT,
    offset: TRANSACTION_ROW_HEIGHT * index,
    index,
  }),
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 10,
} as const;

function ViewDetails({ onPress, hint }: { onPress: () => void; hint: string }) {
  return (
    <Ripple
      accessibilityRole="link"
      accessibilityLabel="View details"
      accessibilityHint={hint}
      onPress={onPress}
    >
      <Text brand right>
        View details
      </Text>
    </Ripple>
  );
}

/** A past transaction: its type, date and running balance, and "View details" for its receipt. */
export function TransactionHistoryItem({
  data,
}: {
  data?: HistoryRecord | null;
}): React.JSX.Element | null {
  const user = useUser();
  const navigation = useAppNavigation();
  // Fixed when the row is made, as the list was when it arrived.
  const [params] = useState(() => (data ? historyReceiptParams(data, user) : null));
  if (!data || !params) return null;
  const type = data.transtype ?? '';
  const title = Consts.tcn[type]?.short_desc ?? type;
  const label = historyRowLabel(data);
  return (
    <View style={styles.frame} testID="history-row">
      <View style={styles.row}>
        <View style={styles.grow}>
          {label ? <Text mute>{label}</Text> : null}
          <Text b>{title}</Text>
          <Text mute>{textOf(data.transdateformat)}</Text>
          <Text
            mute
          >{`Running Balance: ${Func.formatToRealCurrency(textOf(data.runningbalance))}`}</Text>
        </View>
        <View>
          <Text b right>
            {pesoText(params.amount)}
          </Text>
          <ViewDetails
            hint={`Opens the receipt of ${textOf(data.transactionno)}`}
            onPress={() => navigation.navigate('TransactionReceipt', params)}
          />
        </View>
      </View>
      <HR m={StyleSheet.hairlineWidth} />
    </View>
  );
}

/** A bank-gateway payment still waiting for the bank; three skeleton rows while there is none. */
export function PendingTransactionItem({
  data,
}: {
  data?: PendingGatewayRecord | null;
}): React.JSX.Element {
  const user = useUser();
  const navigation = useAppNavigation();
  const [params] = useState(() => (data ? pendingReceiptParams(data, user) : null));
  if (!data || !params) {
    return (
      <>
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
      </>
    );
  }
  return (
    <View style={[styles.frame, styles.pending]} testID="pending-row">
      <View style={styles.row}>
        <Text b style={styles.grow}>
          {textOf(data.procid)}
        </Text>
        <View>
          <Text b right>
            {pesoText(data.amount)}
          </Text>
          <ViewDetails
            hint={`Opens the pending receipt of ${textOf(data.zrtn)}`}
            onPress={() => navigation.navigate('DragonPayPendingReceipt', params)}
          />
        </View>
      </View>
      <HR m={StyleSheet.hairlineWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: TRANSACTION_ROW_HEIGHT },
  pending: { marginTop: Metrics.sm },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
