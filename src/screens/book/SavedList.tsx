// A book's older single list: it fetches the All list itself, outside the store.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BookEntry } from '../../state/book/description';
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
import type { BookScreens, RowText } from './screens';

export interface SavedListOptions {
  /** The footer button that opens the add form. */
  addLabel?: string;
  /** Some books' older lists have no search box. */
  noSearch?: boolean;
}

/** Its search box keeps its text and filters nothing; its rows show the entries as stored. */
export function makeSavedList<T extends BookEntry, K extends object>(
  screens: BookScreens<T, K>,
  row: (entry: T) => RowText,
  empty?: string,
  options: SavedListOptions = {},
): ScreenComponent {
  const list = screens.book.lists.all;
  const placeholder = empty ? { text: empty } : {};
  return function SavedList({ navigation }: ScreenProps) {
    const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
    const [receivers, setReceivers] = useState<readonly T[]>([]);
    const [loading, setLoading] = useState(true);
    const [query, setQuery] = useState('');
    // Only the reply of the latest fetch is shown.
    const latest = useRef(0);

    const load = useCallback(async () => {
      const ticket = ++latest.current;
      setLoading(true);
      // A refused or failed fetch keeps what is shown.
      let found: readonly T[] | null = null;
      try {
        const reading = list.read(await list.fetch(walletno));
        if (reading.accepted) found = reading.record;
        else if (ticket === latest.current) Say.warn(reading.message);
      } catch (error) {
        if (ticket === latest.current) Say.err(error);
      }
      if (ticket !== latest.current) return;
      if (found) setReceivers(found);
      setLoading(false);
    }, [walletno]);

    useAfterOpening(navigation, () => void load());

    return (
      <>
        <View style={styles.body}>
          {options.noSearch ? null : <SearchInput value={query} onChangeText={setQuery} />}
          <FlatList
            data={receivers}
            loading={loading}
            skeleton="a"
            placeholder={placeholder}
            onRefresh={() => void load()}
            refreshing={false}
            renderItem={({ item, index }) => (
              <ListItem
                {...row(item)}
                onPress={() =>
                  navigation.navigate(screens.routes.profile, { index, receiver: item })
                }
              />
            )}
          />
        </View>
        <Footer>
          <Button
            t={options.addLabel ?? _(80)}
            onPress={() => navigation.navigate(screens.routes.add)}
          />
        </Footer>
      </>
    );
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
});
