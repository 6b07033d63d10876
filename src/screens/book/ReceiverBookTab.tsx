// What a saved-receiver book tab draws: search, "Add Receiver" where the tab allows it, the
// list and the footer menu. The books differ only in their records and where a row leads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { SearchInput } from '../../ui/input/SearchInput';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { FlatList } from '../../ui/lists/FlatList';
import { Menu } from '../../ui/Menu';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';

interface BookEntry {
  receiverno?: unknown;
}

export interface ReceiverBookTabProps<T extends BookEntry> {
  /** The tab's whole list: the search box shows only when it holds someone. */
  held: readonly T[];
  shown: readonly T[];
  loading: boolean;
  query: string;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  /** Given only on tabs that may add a receiver. */
  onAdd?: () => void;
  addLabel?: string;
  renderRow: (receiver: T, index: number) => React.ReactElement;
}

export function ReceiverBookTab<T extends BookEntry>({
  held,
  shown,
  loading,
  query,
  onSearch,
  onRefresh,
  onAdd,
  addLabel = 'Add Receiver',
  renderRow,
}: ReceiverBookTabProps<T>): React.JSX.Element {
  return (
    <>
      <View style={styles.body}>
        {held.length > 0 ? (
          <SearchInput value={query} onChangeText={onSearch} editable={!loading} />
        ) : null}
        {onAdd ? (
          <View style={styles.add}>
            <ButtonText
              t={addLabel}
              icon="plus"
              color={Colors.brand}
              disabled={loading}
              onPress={onAdd}
            />
          </View>
        ) : null}
        <FlatList
          testID="receiver-book-list"
          data={shown}
          loading={loading}
          skeleton="a"
          placeholder={{}}
          onRefresh={onRefresh}
          refreshing={false}
          keyExtractor={(item, index) => `${String(item.receiverno ?? '')}-${index}`}
          renderItem={({ item, index }) => renderRow(item, index)}
        />
      </View>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.lg, paddingTop: Metrics.rg },
  add: { alignItems: 'flex-end' },
});
