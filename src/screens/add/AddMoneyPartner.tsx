/*
 * Fetches the gateway's banks and lets the holder narrow them by name. The load has two steps,
 * first the partner account, then the banks offered for that account and user, and the second runs
 * only when the first succeeds. The result is kept whole in state, and the search filters it again
 * on every render, so clearing the search brings the full list back. Tapping a row passes the
 * whole bank record on to the amount screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { useUser } from '../../ui/display/useUser';
import { SearchInput } from '../../ui/input/SearchInput';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { filterBanks, gatewayAccount, gatewayBanks } from './gateway';
import type { GatewayBank } from './gateway';

/** The gateway's banks for this holder, searchable by name. */
export const AddMoneyPartner: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useUser();
  const [held, setHeld] = useState<GatewayBank[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);

  useAfterOpening(navigation, () => {
    void (async () => {
      try {
        const account = await gatewayAccount();
        if (!account.ok) {
          Say.warn(account.message);
          return;
        }
        // Without a user the bank request cannot be filled in: the list stays empty without a
        // notice.
        if (!user) return;
        const banks = await gatewayBanks(account.value, user);
        if (banks.ok) setHeld(banks.value);
        else Say.warn(banks.message);
      } catch (error) {
        Say.err(error);
      } finally {
        // Runs after the early returns as well, so a refusal or a failure still ends the loading
        // state and makes the search field editable.
        setLoading(false);
      }
    })();
  });

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInput
          placeholder="Search Bank"
          value={search}
          onChangeText={setSearch}
          editable={!loading}
        />
      </View>
      <FlatList
        data={filterBanks(held, search)}
        loading={loading}
        skeleton
        keyExtractor={(bank, index) => `${String(bank.procId)}-${index}`}
        renderItem={({ item }) => (
          <ListItem
            big
            initial={false}
            primaryText={String(item.longName ?? '')}
            onPress={() => navigation.navigate('AddMoneyBank', { data: item })}
          />
        )}
      />
    </View>
  );
};
AddMoneyPartner.navigationOptions = { title: 'Select a Bank' };

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: Metrics.rg },
});
