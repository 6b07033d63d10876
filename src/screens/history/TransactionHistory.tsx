/*
 * Lists a wallet's past transactions and lets the user narrow them by time frame and type. A
 * choice in a dialog updates the filter state and calls `refresh`, which empties the list and
 * calls `load`; the custom range is the exception and waits for Apply. Filter values are passed
 * down that chain as arguments, because state set in a handler is not yet visible to the rest of
 * that handler. Overlapping loads are settled by a run counter.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { IconButton } from '../../ui/buttons/IconButton';
import { Ripple } from '../../ui/buttons/Ripple';
import { StaticInput } from '../../ui/input/StaticInput';
import { HR } from '../../ui/layout/HR';
import { Modal } from '../../ui/layout/Modal';
import { Spacer } from '../../ui/layout/Spacer';
import { FlatList } from '../../ui/lists/FlatList';
import { TransactionHistoryItem, transactionListProps } from '../../ui/lists/TransactionRows';
import type { HistoryRecord } from '../../ui/lists/transactionParams';
import { DayPicker } from '../../ui/pickers/DayPicker';
import { MonthPicker } from '../../ui/pickers/MonthPicker';
import { YearPicker } from '../../ui/pickers/YearPicker';
import { appStartYear } from '../../ui/pickers/clock';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import {
  EMPTY_RANGE,
  START_TIMEFRAME,
  START_TYPE,
  historyRange,
  historyType,
  rangeOfToday,
  rangeText,
  timeframe_filters,
  type_filters,
} from './historyFilters';
import type { CustomRange, HistoryFilter, RangeSide } from './historyFilters';
import { monthAbbreviation } from '../../util/text';

/**
 * One value covers all three dialogs, so opening one closes another; null means none.
 */
type Dialog = 'timeframe' | 'type' | 'custom' | null;
type Side = keyof CustomRange;
type Part = keyof RangeSide;
/**
 * Names one of the six date fields, such as the "From" month; null means no picker is open.
 */
type OpenPicker = { side: Side; part: Part } | null;

/** The oldest "From" year is left out of its picker, so 2019 is never offered. */
const FROM_YEAR_MIN = 2019;
/**
 * In 2021 the "To" picker gets 2021 - 12 = 2009 as its minimum.
 */
const TO_YEAR_SPAN = 12;

/**
 * The index keeps keys unique when a transaction number is missing or repeated.
 */
const rowKey = (item: HistoryRecord, index: number) => `${item.transactionno ?? ''}#${index}`;

function ChoiceList({
  choices,
  onChoose,
}: {
  choices: readonly Required<HistoryFilter>[];
  onChoose: (choice: Required<HistoryFilter>) => void;
}) {
  return (
    <>
      {choices.map(choice => (
        <Ripple
          key={choice.value}
          accessibilityRole="button"
          accessibilityLabel={choice.label}
          onPress={() => onChoose(choice)}
          style={styles.choice}
        >
          <Text md center>
            {choice.label}
          </Text>
        </Ripple>
      ))}
    </>
  );
}

/** A filter field; the clear icon sits over its right end, not inside its touch area. */
function FilterField({
  label,
  value,
  onPress,
  clearLabel,
  onClear,
  below,
}: {
  label: string;
  value: string;
  onPress: () => void;
  clearLabel: string;
  onClear: () => void;
  below?: React.ReactNode;
}) {
  // The clear icon is drawn only for a non-empty value, so a start filter with an empty label
  // shows none.
  return (
    <View>
      <StaticInput label={label} value={value} onPress={onPress} bottomContent={below} />
      {value ? (
        <View style={styles.clear}>
          <IconButton
            icon="closecircle"
            color={Colors.gray}
            size={Metrics.icon.sm}
            accessibilityLabel={clearLabel}
            onPress={onClear}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The signed-in wallet's past transactions; the server does all the selecting. */
export const TransactionHistory: ScreenComponent = ({ navigation }: ScreenProps) => {
  // The store is read inside `load` rather than subscribed to, so a load uses the wallet signed in
  // at that moment, and a state change causes no render through this hook.
  const store = useStore<RootState>();
  const window = useWindowDimensions();

  const [list, setList] = useState<HistoryRecord[]>([]);
  const [timeframe, setTimeframe] = useState<HistoryFilter | null>(START_TIMEFRAME);
  const [type, setType] = useState<HistoryFilter | null>(START_TYPE);
  const [custom, setCustom] = useState<CustomRange>(EMPTY_RANGE);
  const [showFilters, setShowFilters] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Stays true until the first accepted reply and is not set again; later loads use `refreshing`.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Loads are not cancelled: only the newest one may fill the list.
  const latest = useRef(0);

  // Reads no filter from state, so the callback depends on the store alone and cannot send values
  // captured by an older render.
  const load = useCallback(
    async (frame: HistoryFilter | null, kind: HistoryFilter | null, range: CustomRange) => {
      const run = ++latest.current;
      // The date is taken per load, so a relative period moves on if the screen stays open past
      // midnight.
      const { from, to } = historyRange(frame?.value, range, new Date());
      const walletno = String(store.getState().user.data?.walletno ?? '');
      let rows: HistoryRecord[];
      try {
        rows = await API.getTransactionHistory({ walletno, from, to, type: historyType(kind) });
      } catch (error) {
        // An outdated load must fail silently: its error says nothing about the list now shown.
        if (run !== latest.current) return;
        Say.err(error);
        // A failure goes on as an empty result, so the loading flags below are still cleared.
        rows = [];
      }
      // Stops a success that comes late; it must not end a refresh that the newest load still
      // runs.
      if (run !== latest.current) return;
      setList(rows);
      setLoading(false);
      setRefreshing(false);
    },
    [store],
  );

  // Defaults step in for undefined only. `refresh(null)` therefore loads without a time frame,
  // while `refresh()` keeps the current one.
  const refresh = (
    frame: HistoryFilter | null = timeframe,
    kind: HistoryFilter | null = type,
    range: CustomRange = custom,
  ) => {
    setList([]);
    setRefreshing(true);
    void load(frame, kind, range);
  };

  // These are the values the filter state starts with, so the first query matches what the fields
  // show.
  useAfterOpening(navigation, () => void load(START_TIMEFRAME, START_TYPE, EMPTY_RANGE));

  const chooseTimeframe = (choice: HistoryFilter) => {
    setDialog(null);
    if (choice.value === 'custom') {
      // Reopening Custom keeps the range already picked; coming from another period starts again
      // at today.
      if (timeframe?.value !== 'custom') setCustom(rangeOfToday(new Date()));
      // Marked as chosen before Apply, so the field shows the range at once; a pull or a new type
      // would already send it.
      setTimeframe(choice);
      setDialog('custom');
      return;
    }
    setTimeframe(choice);
    refresh(choice);
  };

  // Leaves `custom` as it is, since choosing Custom after this resets the range to today.
  const clearTimeframe = () => {
    setTimeframe(null);
    refresh(null);
  };

  // Null clears the type. The new type is passed on directly because `type` still holds the old
  // one during this call.
  const chooseType = (choice: HistoryFilter | null) => {
    setDialog(null);
    setType(choice);
    refresh(timeframe, choice);
  };

  // The picks were made in earlier renders, so the defaults of `refresh` already hold the range on
  // screen.
  const apply = () => {
    setDialog(null);
    refresh();
  };

  const pick = (side: Side, part: Part, value: number) => {
    // The updater form builds on the newest range, so two picks in a row both count.
    setCustom(range => {
      // Only the named part changes: with 6 May 2021 held, picking March first gives 6 March, and
      // the reset below makes it 1 March 2021.
      const changed: RangeSide = { ...range[side], [part]: value };
      // A new month may not have the day held.
      if (part === 'month') changed.day = 1;
      return { ...range, [side]: changed };
    });
  };

  const year = appStartYear();
  const isCustom = timeframe?.value === 'custom';

  const rangeFields = (side: Side, caption: string) => (
    <>
      <Text mute>{caption}</Text>
      <Spacer xs />
      <StaticInput
        label="Month"
        value={monthAbbreviation(custom[side].month)}
        onPress={() => setPicker({ side, part: 'month' })}
      />
      <StaticInput
        label="Day"
        value={String(custom[side].day)}
        onPress={() => setPicker({ side, part: 'day' })}
      />
      <StaticInput
        label="Year"
        value={String(custom[side].year)}
        onPress={() => setPicker({ side, part: 'year' })}
      />
      <Spacer />
    </>
  );

  const pickerOf = (side: Side, part: Part) => {
    // `picker` names a single field, so of the six calls in the layout at most one returns an
    // element. The others return null, which unmounts a closed picker, and the next opening starts
    // from the value then held.
    if (picker?.side !== side || picker.part !== part) return null;
    const props = {
      visible: true,
      initialValue: custom[side][part],
      onSelect: (value: number) => pick(side, part, value),
      onDismiss: () => setPicker(null),
    };
    if (part === 'month') return <MonthPicker {...props} />;
    if (part === 'day') return <DayPicker {...props} month={Number(custom[side].month)} />;
    const min = side === 'from' ? FROM_YEAR_MIN : year - TO_YEAR_SPAN;
    return <YearPicker {...props} max={year} min={min} />;
  };

  return (
    <View style={styles.page}>
      <View style={styles.filtersButton}>
        <ButtonText
          t="Filters"
          icon="filter-variant"
          onPress={() => setShowFilters(shown => !shown)}
        />
      </View>
      <HR />
      {showFilters ? (
        <View style={styles.panel} testID="history-filters">
          <FilterField
            label="Transaction Timeframe"
            value={timeframe?.label ?? ''}
            onPress={() => setDialog('timeframe')}
            clearLabel="Clear the time frame"
            onClear={clearTimeframe}
            below={
              isCustom ? (
                <Text sm mute>
                  {rangeText(custom)}
                </Text>
              ) : null
            }
          />
          <Spacer sm />
          <FilterField
            label="Transaction Type"
            value={type?.label ?? ''}
            onPress={() => setDialog('type')}
            clearLabel="Clear the type"
            onClear={() => chooseType(null)}
          />
          <HR />
        </View>
      ) : null}

      <View style={styles.list}>
        <FlatList
          testID="history-list"
          data={list}
          loading={loading}
          skeleton
          placeholder={{}}
          onRefresh={() => refresh()}
          refreshing={refreshing}
          keyExtractor={rowKey}
          {...transactionListProps}
          renderItem={({ item }) => <TransactionHistoryItem data={item} />}
        />
      </View>

      <Modal
        visible={dialog === 'timeframe'}
        title="Transaction Timeframe"
        onDismiss={() => setDialog(null)}
        content={<ChoiceList choices={timeframe_filters} onChoose={chooseTimeframe} />}
      />
      <Modal
        visible={dialog === 'type'}
        title="Transaction Type"
        onDismiss={() => setDialog(null)}
        content={
          <ScrollView style={{ maxHeight: window.height / 3 }}>
            <ChoiceList choices={type_filters} onChoose={chooseType} />
          </ScrollView>
        }
      />
      <Modal
        visible={dialog === 'custom'}
        title="Custom Transaction Timeframe"
        onDismiss={() => setDialog(null)}
        content={
          <View>
            {rangeFields('from', 'From')}
            {rangeFields('to', 'To')}
            <Button t="Apply" onPress={apply} />
          </View>
        }
      />
      {pickerOf('from', 'month')}
      {pickerOf('from', 'day')}
      {pickerOf('from', 'year')}
      {pickerOf('to', 'month')}
      {pickerOf('to', 'day')}
      {pickerOf('to', 'year')}
    </View>
  );
};

TransactionHistory.navigationOptions = { title: 'Transaction History' };

export default TransactionHistory;

/**
 * Declared last but read only at render time, after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  filtersButton: { alignItems: 'flex-end', paddingHorizontal: Metrics.sm },
  panel: { paddingHorizontal: Metrics.lg, paddingTop: Metrics.sm },
  list: { flex: 1, paddingHorizontal: Metrics.lg },
  choice: { paddingVertical: Metrics.md },
  clear: { position: 'absolute', right: 0, top: 0 },
});
