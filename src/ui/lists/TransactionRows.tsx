import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Func } from '../../util/Func';
import { SkeletonLoader } from '../display/SkeletonLoader';
import { HR } from '../layout/HR';
import { Text } from '../text/Text';
import { Metrics } from '../theme/Metrics';

// Stand-ins for the history and pending-gateway rows until their screens land: they draw
// the row, and "View details" opens nothing yet.

export interface PendingRowRecord {
  procid?: string;
  amount?: string | number;
  [field: string]: unknown;
}

export function PendingTransactionItem({
  data,
}: {
  data?: PendingRowRecord | null;
}): React.JSX.Element {
  if (!data) {
    return (
      <>
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
      </>
    );
  }
  return (
    <>
      <View style={styles.row}>
        <Text b style={styles.grow}>
          {data.procid}
        </Text>
        <View>
          <Text b right>
            {`Php ${Func.formatToRealCurrency(data.amount)}`}
          </Text>
          <Text brand right>
            View details
          </Text>
        </View>
      </View>
      <HR />
    </>
  );
}

export interface HistoryRowRecord {
  transtype?: string;
  amount?: string | number;
  [field: string]: unknown;
}

export function TransactionHistoryItem({
  data,
}: {
  data?: HistoryRowRecord | null;
}): React.JSX.Element | null {
  if (!data) return null;
  return (
    <>
      <View style={styles.row}>
        <Text b style={styles.grow}>
          {data.transtype}
        </Text>
        <Text b right>
          {`Php ${Func.formatToRealCurrency(data.amount)}`}
        </Text>
      </View>
      <HR />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 110, marginTop: Metrics.sm },
  grow: { flex: 1 },
});
