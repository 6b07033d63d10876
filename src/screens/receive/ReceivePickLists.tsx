// The lists the receive forms pick from: the paying partners, and the Western Union payout's
// coded lists and countries. Each loads once the opening transition has finished, caches
// nothing, and hands the choice back by route name.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import type { CorporatePartner } from '../../net/services/BankTransferService';
import { isAccepted, refusalText } from '../../net/reply';
import type { PickListSection } from '../../net/types';
import { isReplyRecord } from '../../net/types';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { SearchInput } from '../../ui/input/SearchInput';
import { Spacer } from '../../ui/layout/Spacer';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { SectionList } from '../../ui/lists/SectionList';
import { SectionHeader } from '../../ui/text/SectionHeader';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { textOf } from '../../util/text';
import { filterRows, filterSections } from '../pickers/pickList';
import { useMounted } from '../pickers/PickLists';
import { useAfterOpening } from '../receipts/useAfterOpening';

type Row = Record<string, unknown>;

/**
 * Both are optional, because a list can also be opened without a form to answer or a title to
 * show.
 */
interface ListParams {
  sourceRoute?: string;
  title?: string;
}

const paramsOf = (route: ScreenProps['route']): ListParams => (route.params ?? {}) as ListParams;

/**
 * With a `sourceRoute`, `value` arrives as that route's parameters, which is how the payout form
 * receives its codes. Without one the screen simply goes back and `value` is dropped. Leaving
 * `value` out returns with nothing chosen.
 */
function backTo(navigation: AppNavigation, params: ListParams, value?: Row): void {
  if (params.sourceRoute) navigation.navigate(params.sourceRoute, value);
  else navigation.goBack();
}

/** Partner's Name: the paying partners by letter, searchable, pulled to refresh. */
export const Partners: ScreenComponent = ({ navigation }: ScreenProps) => {
  const mounted = useMounted();
  // The full list stays here and the search only filters what is drawn, so clearing the search
  // brings every partner back without another request.
  const [held, setHeld] = useState<PickListSection<CorporatePartner>[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so the skeleton shows and the search stays locked while the opening transition
  // runs, before the request has even been made.
  const [loading, setLoading] = useState(true);

  // Serves both the first load and the pull to refresh. `held` is replaced only on success, so a
  // failed refresh leaves the former partners in place. A reload shows through `loading`, which is
  // why the list's own `refreshing` stays false.
  const load = useCallback(() => {
    setLoading(true);
    API.getPartners()
      .then(sections => {
        // The reply can arrive after the holder has left, and then there is no screen whose state
        // should change.
        if (mounted.current) setHeld(sections);
      })
      .catch((error: unknown) => Say.err(error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  useAfterOpening(navigation, load);

  // A tap hands over the whole partner entry, not just a code, and goes to
  // ReceiveMoneyInternational by name instead of through `sourceRoute`.
  return (
    <View style={styles.body}>
      <SearchInput
        placeholder="Search Partner's Name"
        value={search}
        editable={!loading}
        onChangeText={setSearch}
      />
      <Spacer />
      <SectionList<CorporatePartner>
        sections={filterSections(held, 'PartnersName', search)}
        loading={loading}
        skeleton="a"
        placeholder={{ text: 'No partners found' }}
        onRefresh={load}
        refreshing={false}
        renderSectionHeader={({ section }) => (
          <SectionHeader text={(section as unknown as PickListSection<CorporatePartner>).letter} />
        )}
        renderItem={({ item }) => (
          <ListItem
            big
            initial={false}
            primaryText={textOf(item.PartnersName)}
            onPress={() => navigation.navigate('ReceiveMoneyInternational', { partner: item })}
          />
        )}
      />
    </View>
  );
};
Partners.navigationOptions = { title: "Partner's Name" };

interface CodedSpec {
  /** The fixed title; without it the `title` parameter names the list. */
  title?: string;
  /**
   * A function rather than a promise, so the request starts when the list opens and not when the
   * module is imported.
   */
  load: () => Promise<unknown>;
  /** The parameter under which the chosen `code` goes back. */
  param: string;
  /** Where the form needs to know what a code stands for: the parameter for the entry's text. */
  textParam?: string;
}

/**
 * Builds one screen per spec. It is called at module level so that each list keeps one component
 * identity; calling it while rendering would make a new component type each time, and React would
 * remount the screen and lose its state.
 */
function codedList(spec: CodedSpec): ScreenComponent {
  const CodedList: ScreenComponent = ({ navigation, route }: ScreenProps) => {
    const params = paramsOf(route);
    const mounted = useMounted();
    const [rows, setRows] = useState<Row[]>([]);
    const [loading, setLoading] = useState(true);

    useEffect(() => {
      // Only a list without a fixed title takes it from the parameters, and it shows an empty
      // title when none was given.
      if (!spec.title) navigation.setOptions({ title: params.title ?? '' });
    }, [navigation, params.title]);

    useAfterOpening(navigation, () => {
      spec
        .load()
        .then(reply => {
          // Leaving early here also keeps a refusal's dialog, whose confirm button navigates, from
          // opening over another screen.
          if (!mounted.current) return;
          if (!isAccepted(reply, 'error')) {
            // The holder goes back to the form with nothing chosen.
            Say.err(refusalText(reply), 'Oops', { onConfirm: () => backTo(navigation, params) });
            return;
          }
          const data = isReplyRecord(reply) ? reply.data : undefined;
          // A reply without an array under `data` counts as an empty list, so the renderer is not
          // handed something it cannot walk.
          setRows(Array.isArray(data) ? (data as Row[]) : []);
        })
        .catch((error: unknown) => Say.err(error))
        .finally(() => {
          // Runs after the early returns above as well, so a refused list also stops showing its
          // skeleton.
          if (mounted.current) setLoading(false);
        });
    });

    // A row shows its `message` but sends back its `code`. With `textParam` set, both go: a row {
    // code: '7', message: 'Student' } in the occupation list returns { occupation: '7',
    // occupationText: 'Student' }.
    return (
      <View style={styles.body}>
        <FlatList<Row>
          data={rows}
          loading={loading}
          skeleton="a"
          renderItem={({ item }) => (
            <ListItem
              big
              initial={false}
              primaryText={textOf(item.message)}
              onPress={() =>
                backTo(navigation, params, {
                  [spec.param]: textOf(item.code),
                  ...(spec.textParam ? { [spec.textParam]: textOf(item.message) } : {}),
                })
              }
            />
          )}
        />
      </View>
    );
  };
  // A fixed title is set on the component itself, so it is there from the first frame rather than
  // after an effect.
  if (spec.title) CodedList.navigationOptions = { title: spec.title };
  return CodedList;
}

/**
 * The one coded list without a title of its own: the payout form passes 'Relationship' when it
 * opens it.
 */
export const ReceiveMoneyRelationshipToSender = codedList({
  load: () => API.receiveMoneyRelationList(),
  param: 'relationship',
});
export const ReceiveMoneySourceOfFund = codedList({
  title: 'Source of Fund',
  load: () => API.receiveMoneySourceList(),
  param: 'sourceOfFund',
});
export const ReceiveMoneyPurpose = codedList({
  title: 'Purpose',
  load: () => API.receiveMoneyPurposeList(),
  param: 'purpose',
});
export const ReceiveMoneyOccupation = codedList({
  title: 'Occupation',
  load: () => API.receiveMoneyOccupList(),
  param: 'occupation',
  // The payout form tells the occupations that need no employment level by their text.
  textParam: 'occupationText',
});
/**
 * The payout form opens this list only while the held occupation is not an exempt one.
 */
export const ReceiveMoneyEmploymentLevel = codedList({
  title: 'Employment Level',
  load: () => API.receiveMoneyEmploymentLevelList(),
  param: 'employment_level',
});

/** The countries where an ID can have been issued, searchable by code. */
export const IdPlaceIssue: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const mounted = useMounted();
  const [held, setHeld] = useState<Row[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);

  // This reply keeps its rows under `countryList`, not `data`, so the coded list builder does not
  // fit. A refusal also differs: it warns and leaves the holder on the empty list instead of going
  // back to the form.
  useAfterOpening(navigation, () => {
    API.getCountryListWestern()
      .then(reply => {
        if (!mounted.current) return;
        // A refusal says why rather than showing an empty list as if there were no countries.
        if (isReplyRecord(reply) && reply.error === true) {
          Say.warn(refusalText(reply));
          return;
        }
        const list = isReplyRecord(reply) ? reply.countryList : undefined;
        setHeld(Array.isArray(list) ? (list as Row[]) : []);
      })
      .catch((error: unknown) => Say.err(error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  });

  // The country's code is the text shown, the text searched and the value returned as
  // `idplaceissue`.
  return (
    <View style={styles.body}>
      <SearchInput
        placeholder="Search Country"
        value={search}
        editable={!loading}
        onChangeText={setSearch}
      />
      <Spacer />
      <FlatList<Row>
        data={filterRows(held, 'code', search)}
        loading={loading}
        skeleton="a"
        renderItem={({ item }) => (
          <ListItem
            big
            initial={false}
            primaryText={textOf(item.code)}
            onPress={() => backTo(navigation, params, { idplaceissue: textOf(item.code) })}
          />
        )}
      />
    </View>
  );
};
IdPlaceIssue.navigationOptions = { title: 'Select a Country' };

const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.rg },
});
