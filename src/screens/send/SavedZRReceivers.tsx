import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API } from '../../net/API';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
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
 * The older remittance receiver list, registered but opened by nothing in this build. It
 * fetches the list itself; its search box keeps its text and filters nothing.
 */
export const SavedZRReceivers: ScreenComponent = ({ navigation }: ScreenProps) => {
  const walletno = useSelector((s: RootState) => s.user.data?.walletno ?? '');
  const [receivers, setReceivers] = useState<ZRReceiver[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  // Only the reply of the latest fetch is shown.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    let list: ZRReceiver[] = [];
    try {
      list = listOrEmpty<ZRReceiver>(await API.getZRReceivers(String(walletno)));
    } catch (error) {
      if (ticket === latest.current) Say.err(error);
    }
    if (ticket !== latest.current) return;
    setReceivers(list);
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
          placeholder={{ text: 'No ZR receivers found' }}
          onRefresh={() => void load()}
          refreshing={false}
          renderItem={({ item, index }) => (
            <ListItem
              initial={item.firstname ?? ''}
              primaryText={`${item.firstname ?? ''} ${item.lastname ?? ''}`}
              subText={item.ContactNo ?? ''}
              onPress={() => navigation.navigate('ReceiverZRProfile', { index, receiver: item })}
            />
          )}
        />
      </View>
      <Footer>
        <Button t={_(80)} onPress={() => navigation.navigate('AddZRReceiver')} />
      </Footer>
    </>
  );
};

export default SavedZRReceivers;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
});
