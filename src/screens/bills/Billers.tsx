// The directory of one category's billers (or of all of them) in letter sections, searchable.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import type { PickListSection } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { Biller } from '../../state/actions/records';
import { textOf } from '../../util/text';
import { SearchInput } from '../../ui/input/SearchInput';
import { ListItem } from '../../ui/lists/ListItem';
import { SectionList } from '../../ui/lists/SectionList';
import { SectionHeader } from '../../ui/text/SectionHeader';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import type { BillerCategory } from './BillsCategory';

type Sections = PickListSection<Biller>[];

export const NO_BILLERS = 'No Billers found';

/** The held sections whose billers' names hold the text, case aside; empty sections drop out. */
export function searchDirectory(held: Sections, query: string): Sections {
  // Both sides are upper-cased before they are compared, so "water" finds "Manila Water Services".
  // The query isn't trimmed: a space typed at its end has to occur in the name too.
  const needle = query.toUpperCase();
  // An empty query hands back the held array itself, so clearing the box restores the whole
  // directory, including any section that came without billers.
  if (needle === '') return held;
  // Sections are copied with a narrowed `data`, not edited in place, because the held ones must
  // stay whole for the next search.
  return held
    .map(section => ({
      ...section,
      data: section.data.filter(b => textOf(b.bill_partner_name).toUpperCase().includes(needle)),
    }))
    .filter(section => section.data.length > 0);
}

/** The keys under which the add, pay and book screens read every biller. */
export const chosenBiller = (biller: Biller): Biller => ({
  ...biller,
  old_partnersid: biller.bill_partner_accountid,
  bankname: biller.bill_partner_name,
});

export const Billers: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // The category is optional: the saved-biller tabs open this screen without params, and the
  // request then goes out with an empty label.
  const category = (route.params as { category?: BillerCategory } | undefined)?.category;
  // `shown` is what the list draws, `held` the last accepted reading in full. Searches narrow
  // `held`, not `shown`, so deleting a letter can widen the result again.
  const [shown, setShown] = useState<Sections>([]);
  const [held, setHeld] = useState<Sections>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Null stands for no refusal, which lets the placeholder fall back to `NO_BILLERS`.
  const [refusal, setRefusal] = useState<string | null>(null);

  const fetch = async () => {
    try {
      const reading = await API.getAllBillers(category?.label ?? '');
      if (!reading.accepted) {
        // The holder is told why the directory is empty rather than that there is none.
        setRefusal(reading.message);
        Say.warn(reading.message);
        setShown([]);
        // `held` is emptied along with `shown`; otherwise the next typed letter would bring back
        // billers from an earlier reading.
        setHeld([]);
      } else {
        setRefusal(null);
        setShown(reading.record);
        setHeld(reading.record);
      }
    } catch (error) {
      // A thrown failure leaves both lists and the last refusal as they were, so a failed pull to
      // refresh keeps the directory on screen.
      Say.err(error);
    } finally {
      // The first load and a pull to refresh share this function, so both flags are cleared
      // whichever of them started it and however it ended.
      setLoading(false);
      setRefreshing(false);
    }
  };

  useAfterOpening(navigation, () => void fetch());

  const search = (typed: string) => {
    setQuery(typed);
    // The typed text is passed on directly, since `query` still has its previous value until the
    // next render.
    setShown(searchDirectory(held, typed));
  };

  return (
    <View style={styles.body}>
      <SearchInput
        placeholder="Search Biller"
        value={query}
        onChangeText={search}
        editable={!loading}
      />
      <SectionList<Biller, PickListSection<Biller>>
        sections={shown}
        loading={loading}
        skeleton
        placeholder={{ text: refusal ?? NO_BILLERS }}
        refreshing={refreshing}
        onRefresh={() => {
          // Only `refreshing` is raised here. `loading` stays false, so the search field remains
          // editable during a pull to refresh.
          setRefreshing(true);
          void fetch();
        }}
        renderSectionHeader={({ section }) => <SectionHeader text={section.letter} />}
        renderItem={({ item }) => (
          <ListItem
            initial={false}
            big
            primaryText={textOf(item.bill_partner_name)}
            onPress={() => navigation.navigate('AddBiller', { biller: chosenBiller(item) })}
          />
        )}
      />
    </View>
  );
};

Billers.navigationOptions = { title: 'Billers' };

const styles = StyleSheet.create({ body: { flex: 1, padding: Metrics.rg } });

export default Billers;
