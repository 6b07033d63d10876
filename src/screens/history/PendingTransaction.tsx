/*
 * Loads the signed-in wallet's pending gateway payments after the screen opens and again on a
 * pull, and lists them. `pendingRows` turns a reply into rows, an empty list or null; null raises
 * an error message and then shows as an empty list too. A run counter decides which reply may
 * touch the state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import { dataRecord } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { useUser } from '../../ui/display/useUser';
import { ScrollFix } from '../../ui/layout/ScrollFix';
import { FlatList } from '../../ui/lists/FlatList';
import { PendingTransactionItem, transactionListProps } from '../../ui/lists/TransactionRows';
import type { PendingGatewayRecord } from '../../ui/lists/transactionParams';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';

const NOTHING_PENDING = 2;

/** The rows of a pending-list reply; null when the reply carries no `data` at all. */
export function pendingRows(reply: unknown): PendingGatewayRecord[] | null {
  const data = dataRecord(reply);
  if (!data) return null;
  // `Number` lets the code arrive as 2 or "2"; a `list` beside it is ignored.
  if (Number(data.respCode) === NOTHING_PENDING) return [];
  return Array.isArray(data.list) ? (data.list as PendingGatewayRecord[]) : [];
}

/**
 * The index keeps keys distinct when a number repeats or is missing: two rows without `zrtn` at
 * the top get "#0" and "#1".
 */
const rowKey = (item: PendingGatewayRecord, index: number) => `${String(item.zrtn ?? '')}#${index}`;

/** The wallet's gateway payments that the bank has not paid yet, in the server's order. */
export const PendingTransaction: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useUser();
  const [list, setList] = useState<PendingGatewayRecord[]>([]);
  // True only until the first accepted reply; later loads show through `refreshing`.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A refresh does not cancel the load before it: only the newest reply fills the list.
  const latest = useRef(0);

  const load = async () => {
    const run = ++latest.current;
    const reply = await API.getPendingTransaction({ walletno: String(user?.walletno ?? '') });
    // With loads 1 and 2 running, reply 1 finds `latest` at 2 and stops here, before it can touch
    // the rows or end the refresh that load 2 still needs.
    if (run !== latest.current) return;
    const rows = pendingRows(reply);
    if (rows === null) Say.err(new Error('The pending list came back without data'));
    setList(rows ?? []);
    setLoading(false);
    setRefreshing(false);
  };

  useAfterOpening(navigation, () => void load());

  const refresh = () => {
    // Old rows go at once, so a reply without data leaves an empty list and not stale rows.
    setList([]);
    setRefreshing(true);
    void load();
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={list}
        loading={loading}
        skeleton
        placeholder={{}}
        onRefresh={refresh}
        refreshing={refreshing}
        keyExtractor={rowKey}
        {...transactionListProps}
        renderItem={({ item }) => (
          <ScrollFix>
            <PendingTransactionItem data={item} />
          </ScrollFix>
        )}
      />
    </View>
  );
};
PendingTransaction.navigationOptions = { title: 'Pending Transactions' };

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Metrics.lg },
});
