import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { WalletReceiver } from '../../state/actions/records';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { SearchInput } from '../../ui/input/SearchInput';
import { Footer } from '../../ui/layout/Footer';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';

/**
 * The older receiver list, registered but opened by nothing in this build. It fetches the
 * list itself; its search box keeps its text and filters nothing.
 */
export const SavedWalletReceivers: ScreenComponent = ({ navigation }: ScreenProps) => {
  const walletno = useSelector((s: RootState) => s.user.data?.walletno ?? '');
  const [receivers, setReceivers] = useState<WalletReceiver[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  // Only the reply of the latest fetch is shown.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    // A refused or failed fetch keeps what is shown.
    let list: WalletReceiver[] | null = null;
    try {
      const reading = readReply(await API.getWalletReceivers(walletno));
      if (reading.accepted) list = listOrEmpty<WalletReceiver>(reading.record.recieverlists);
      else if (ticket === latest.current) Say.warn(reading.message);
    } catch (error) {
      if (ticket === latest.current) Say.err(error);
    }
    if (ticket !== latest.current) return;
    if (list) setReceivers(list);
    setLoading(false);
  }, [walletno]);

  useAfterOpening(navigation, () => void load());

  return (
    <>
      <View style={styles.body}>
        <SearchInput value={query} onChangeText={setQuery} />
        <FlatList
          data={receivers}
          loading={loading}
          skeleton="a"
          placeholder={{}}
          onRefresh={() => void load()}
          refreshing={false}
          renderItem={({ item, index }) => (
            <ListItem
              initial={item.fullname ?? ''}
              primaryText={item.walletno}
              subText={item.fullname}
              onPress={() =>
                navigation.navigate('ReceiverWalletProfile', { index, receiver: item })
              }
            />
          )}
        />
      </View>
      <Footer>
        <Button t={_(80)} onPress={() => navigation.navigate('AddWalletReceiver')} />
      </Footer>
    </>
  );
};

export default SavedWalletReceivers;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
});
