// The pick lists forms open for long choices. Each loads its list once the opening transition
// has finished, keeps nothing when it closes, and hands the choice back to the route that
// opened it (the navigation adapter merges it into that route's parameters).
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import type { CityRow, CountryRow, ProvinceRow } from '../../net/services/ReferenceService';
import type { PickListSection } from '../../net/types';
import { isReplyRecord } from '../../net/types';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Ripple } from '../../ui/buttons/Ripple';
import { SearchInput } from '../../ui/input/SearchInput';
import { HR } from '../../ui/layout/HR';
import { Spacer } from '../../ui/layout/Spacer';
import { FlatList } from '../../ui/lists/FlatList';
import { ListItem } from '../../ui/lists/ListItem';
import { SectionList } from '../../ui/lists/SectionList';
import { SectionHeader } from '../../ui/text/SectionHeader';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import type { ChallengeQuestion } from '../security/SecurityQuestionSets';
import {
  REGIONS,
  REMINDERS,
  filterRows,
  filterSections,
  questionChoices,
  questionTextOf,
} from './pickList';
import type { PickerParams } from './pickList';
import { textOf } from '../../util/text';

type Row = Record<string, unknown>;

/**
 * A screen opened without parameters gets an empty object, so every field reads as undefined. The
 * cast checks nothing at run time, which is why the readers below test a field's type before
 * relying on it.
 */
const paramsOf = (route: ScreenProps['route']): PickerParams =>
  (route.params ?? {}) as PickerParams;

/** Back to the opening form with the one parameter; without a form to name, simply back. */
function handBack(navigation: AppNavigation, params: PickerParams, value: Row): void {
  // An absent or empty route name ends in `goBack`, and then `value` is dropped, since there is no
  // route to receive it.
  const target = params.sourceRoute;
  if (typeof target === 'string' && target !== '') navigation.navigate(target, value);
  else navigation.goBack();
}

/** False once the screen has gone, so a late reply changes nothing. */
export function useMounted() {
  // A ref and not state: changing it causes no render, and a callback created in an earlier render
  // still reads the current value.
  const mounted = useRef(true);
  // The effect does nothing on mount and only returns its cleanup. With the empty dependency list
  // that cleanup waits for the unmount instead of running between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/**
 * Adds the static property to the component it was given and returns that same function, so each
 * screen needs a component of its own; two titles on one component would overwrite each other.
 */
const withTitle = (Screen: React.FC<ScreenProps>, title: string): ScreenComponent =>
  Object.assign(Screen, { navigationOptions: { title } });

/**
 * Describes a list whose rows come already grouped by letter. The `field` is used twice, as the
 * text a row shows and as the text the search looks in, so what the user reads is what can be
 * found.
 */
interface SectionedSpec<R extends Row> {
  title: string;
  search: string;
  field: string;
  /** The sections, or null when the list must not be asked for (the screen then goes back). */
  load: (params: PickerParams) => Promise<PickListSection<R>[]> | null;
  /**
   * Wraps the row as the parameters for the form. The key chosen here is the name under which the
   * form finds the choice, for example `{ country: 'Japan' }`.
   */
  handBack: (row: R) => Row;
  /** Said when `load` declines; the list then goes back to the form. */
  missing?: string;
}

/**
 * Makes a screen component from its description. Call it at module level only: a call during
 * rendering would yield a new component type each time, and React would remount the screen and
 * lose its list and search text.
 */
function sectionedPicker<R extends Row>(spec: SectionedSpec<R>): ScreenComponent {
  function SectionedPicker({ navigation, route }: ScreenProps) {
    const params = paramsOf(route);
    const mounted = useMounted();
    // The full list as loaded. Searching never writes to it; the visible part is worked out again
    // at each render.
    const [held, setHeld] = useState<PickListSection<R>[]>([]);
    const [search, setSearch] = useState('');
    // Starts true, before any request exists, so that the skeleton is already shown while the
    // screen is still sliding in.
    const [loading, setLoading] = useState(true);

    useAfterOpening(navigation, () => {
      const request = spec.load(params);
      if (!request) {
        // This path returns before the promise chain whose `finally` normally ends the loading, so
        // it has to be ended here.
        setLoading(false);
        Say.warn(spec.missing, undefined, { onConfirm: () => navigation.goBack() });
        return;
      }
      // The order of the chain counts: `catch` turns a failure into a message, and `finally` then
      // unlocks the search after success and failure alike. The error is said even if the screen
      // has closed; only the state updates depend on `mounted`.
      request
        .then(sections => {
          if (mounted.current) setHeld(sections);
        })
        .catch((error: unknown) => Say.err(error))
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    });

    // With the search text empty, all sections that have rows pass; otherwise a section stays only
    // while one of its rows matches.
    const shown = filterSections(held, spec.field, search);
    return (
      <View style={styles.body}>
        <SearchInput
          placeholder={spec.search}
          value={search}
          editable={!loading}
          onChangeText={setSearch}
        />
        <Spacer />
        <SectionList<R>
          sections={shown}
          loading={loading}
          skeleton="a"
          renderSectionHeader={({ section }) => (
            <SectionHeader text={(section as unknown as PickListSection<R>).letter} />
          )}
          renderItem={({ item }) => (
            <ListItem
              big
              initial={false}
              primaryText={textOf(item[spec.field])}
              onPress={() => handBack(navigation, params, spec.handBack(item))}
            />
          )}
        />
      </View>
    );
  }
  return withTitle(SectionedPicker, spec.title);
}

/**
 * Describes a list without sections. Unlike the sectioned kind, it draws its own rows and decides
 * itself where the choice goes.
 */
interface FlatSpec {
  title: string;
  /** Searchable lists name their placeholder. */
  search?: string;
  /**
   * The whole reply, not just the rows; the picker checks its shape before using it.
   */
  load: () => Promise<unknown>;
  row: (item: Row, pick: () => void) => React.JSX.Element;
  /** Where the choice goes; the default is back to `sourceRoute`. */
  handBack: (item: Row, navigation: AppNavigation, params: PickerParams) => void;
}

/**
 * Makes a screen for an ungrouped list from the server. The loader resolves with the reply
 * envelope, so a refusal arrives in `then` as `error` with a message, while a failed request
 * arrives in `catch`. As with the sectioned kind, call it once per screen at module level.
 */
function serverPicker(spec: FlatSpec): ScreenComponent {
  function ServerPicker({ navigation, route }: ScreenProps) {
    const params = paramsOf(route);
    const mounted = useMounted();
    const [held, setHeld] = useState<Row[]>([]);
    const [search, setSearch] = useState('');
    const [loading, setLoading] = useState(true);

    useAfterOpening(navigation, () => {
      spec
        .load()
        .then(reply => {
          // The early returns here leave only this callback; `finally` still runs and ends the
          // loading. A closed screen is tested first, so a late refusal raises no warning over
          // another screen.
          if (!mounted.current) return;
          if (!isReplyRecord(reply)) return;
          if (reply.error) {
            Say.warn(reply.message);
            return;
          }
          // Anything but an array counts as an empty list. The rows themselves are not checked, so
          // they are read through `textOf` when drawn.
          setHeld(Array.isArray(reply.data) ? (reply.data as Row[]) : []);
        })
        .catch((error: unknown) => Say.err(error))
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    });

    // The placeholder doubles as the switch for searching. The searched field is fixed to `name`,
    // so a list that sets `search` needs rows with that field.
    const shown = spec.search ? filterRows(held, 'name', search) : held;
    return (
      <View style={styles.body}>
        {spec.search ? (
          <>
            <SearchInput
              placeholder={spec.search}
              value={search}
              editable={!loading}
              onChangeText={setSearch}
            />
            <Spacer />
          </>
        ) : null}
        <FlatList<Row>
          data={shown}
          loading={loading}
          skeleton="a"
          renderItem={({ item }) => spec.row(item, () => spec.handBack(item, navigation, params))}
        />
      </View>
    );
  }
  return withTitle(ServerPicker, spec.title);
}

/**
 * Called as a plain function from `renderItem`, not mounted as a component, so it must not use
 * hooks.
 */
function NameItem(item: Row, pick: () => void): React.JSX.Element {
  return <ListItem big initial={false} primaryText={textOf(item.name)} onPress={pick} />;
}

/** A touchable text row with a divider under it. */
function PlainRow({
  label,
  right,
  onPress,
}: {
  label: string;
  /**
   * Optional bold text at the end of the row. It is also added to the accessible name, so
   * "Philippine Peso" with "PHP" reads "Philippine Peso PHP"; an empty string is treated as
   * absent.
   */
  right?: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <>
      <Ripple
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={right ? `${label} ${right}` : label}
      >
        <View style={styles.line}>
          <Text style={styles.grow}>{label}</Text>
          {right ? <Text b>{right}</Text> : null}
        </View>
      </Ripple>
      <HR />
    </>
  );
}

/**
 * Builds the hand-back for lists whose form wants just the name. With `nationality`, a row named
 * "Japanese" becomes `{ nationality: 'Japanese' }`; the other fields of the row are not passed.
 */
function nameBack(param: string) {
  return (item: Row, navigation: AppNavigation, params: PickerParams) =>
    handBack(navigation, params, { [param]: textOf(item.name) });
}

export const Countries = sectionedPicker<CountryRow>({
  title: 'Select a Country',
  search: 'Search Country',
  field: 'name',
  load: () => API.getCountries(),
  handBack: row => ({ country: row.name }),
});

/**
 * Hands back the whole row, not the name, because `Cities` later needs the `provCode` in it.
 */
export const Provinces = sectionedPicker<ProvinceRow>({
  title: 'Select a Province',
  search: 'Search Province',
  field: 'province',
  load: () => API.getProvinces(),
  handBack: row => ({ province: row }),
});

export const PROVINCE_FIRST = 'Please select a province';

export const Cities = sectionedPicker<CityRow>({
  title: 'Select a City/Municipality',
  search: 'Search City/Municipality',
  field: 'city',
  // Without the form's province there is nothing to ask for.
  load: params => {
    // Covers a missing or null province as well as one with an empty code. Returning null, and not
    // an empty list, is what makes the picker warn and go back.
    const code = params.province?.provCode;
    if (typeof code === 'string' && code !== '') return API.getCities(code);
    return null;
  },
  // The whole row again, so that fields beside the name, such as the zip code, reach the form.
  handBack: row => ({ city: row }),
  missing: PROVINCE_FIRST,
});

export const Nationalities = serverPicker({
  title: 'Select a Nationality',
  search: 'Search Nationality',
  load: () => API.getNationalities(),
  row: NameItem,
  handBack: nameBack('nationality'),
});

/**
 * Has no `search`, so the screen shows the list without a search field and never filters it.
 */
export const SourceOfIncome = serverPicker({
  title: 'Source of Income',
  load: () => API.getSourceOfIncome(),
  row: NameItem,
  handBack: nameBack('source_of_income'),
});

export const NatureOfWork = serverPicker({
  title: 'Nature of Work',
  load: () => API.getNatureOfWork(),
  row: NameItem,
  handBack: nameBack('natureofwork'),
});

export const Currencies = serverPicker({
  title: 'Currency',
  load: () => API.getCurrencies(),
  // Both texts go through `textOf`, since the row's fields are untyped.
  row: (item, pick) => (
    <PlainRow label={textOf(item.name)} right={textOf(item.abbr)} onPress={pick} />
  ),
  // Only the international receive form asks for a currency, whoever opened the list.
  handBack: (item, navigation) =>
    navigation.navigate('ReceiveMoneyInternational', { currency: item }),
});

/**
 * Needs no request, as its questions are held in the app. Null means not prepared yet and shows
 * the skeleton, whereas an empty array is a finished list with nothing left to choose.
 */
function SecurityQuestionsScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const params = paramsOf(route);
  const [list, setList] = useState<ChallengeQuestion[] | null>(null);
  // Worked out once after opening, from the parameters given then. The slot in `_for` plays no
  // part in the filtering; it only travels back with the choice so the form knows which question
  // it answers.
  useAfterOpening(navigation, () => setList(questionChoices(params.type, params.selected)));
  return (
    <View style={styles.body}>
      <FlatList<ChallengeQuestion>
        data={list}
        loading={list === null}
        skeleton="a"
        renderItem={({ item }) => (
          <ListItem
            big
            initial={false}
            primaryText={questionTextOf(item)}
            onPress={() => handBack(navigation, params, { question: item, _for: params._for })}
          />
        )}
      />
    </View>
  );
}
export const SecurityQuestions = withTitle(SecurityQuestionsScreen, 'Select a Security Question');

/**
 * Makes a screen for entries known beforehand. What happens on a press is left to `pick`, so a
 * list can hand back a value or merely close.
 */
function fixedPicker(
  title: string,
  entries: readonly string[],
  pick: (name: string, navigation: AppNavigation, params: PickerParams) => void,
): ScreenComponent {
  function FixedPicker({ navigation, route }: ScreenProps) {
    const params = paramsOf(route);
    // The entries are at hand from the start; this only delays drawing the rows until the opening
    // transition is over.
    const [ready, setReady] = useState(false);
    useAfterOpening(navigation, () => setReady(true));
    return (
      <View style={styles.body}>
        <FlatList<string>
          data={ready ? entries : null}
          loading={!ready}
          renderItem={({ item }) => (
            <PlainRow label={item} onPress={() => pick(item, navigation, params)} />
          )}
        />
      </View>
    );
  }
  return withTitle(FixedPicker, title);
}

/**
 * The display text itself is the value, for example `{ region: 'Region 3' }`.
 */
export const Regions = fixedPicker('Select a Region', REGIONS, (name, navigation, params) =>
  handBack(navigation, params, { region: name }),
);

// No form takes a reminder day yet: a choice only closes the list.
export const Reminders = fixedPicker('Select Remind Me Every', REMINDERS, (_name, navigation) =>
  navigation.goBack(),
);

const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.rg },
  row: { padding: Metrics.rg },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
