/*
 * Shows a table of wallet limits per verification level and ticks the column of the holder's own
 * level. The level comes from the store and is fixed at mount, while the rows are built from
 * constants only after the screen has opened, with the list in its loading state until then. Each
 * row carries one cell per level, and the drawing helpers add the currency and leave out empty
 * cells. A route param can drop the tip above the table.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { FlatList } from '../../ui/lists/FlatList';
import { Bullet } from '../../ui/text/Bullet';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { useAfterOpening } from '../receipts/useAfterOpening';

/**
 * Text rather than a number, because some limits carry words, as in '10,000 Monthly'. A null value
 * means the cell stays blank, and its note is then not shown either.
 */
interface LimitCell {
  value: string | null;
  note?: string;
}

export interface VerificationLimitRow {
  /** A section heading; a feature row has `feature` instead. */
  type?: string;
  feature?: string;
  semi_verified: LimitCell;
  verified: LimitCell;
  /**
   * No note here, and the text is printed without a currency sign, since it holds words such as
   * 'COMING SOON'.
   */
  sme: { value: string | null };
}

/**
 * Written without the currency, which peso adds when the cell is drawn; putting it here as well
 * would print it twice.
 */
const PER_TXN = '50,000 limit per transaction';
/**
 * A heading has the same shape as a feature row, with null in each cell, so one row component can
 * draw both.
 */
const section = (type: string): VerificationLimitRow => ({
  type,
  semi_verified: { value: null },
  verified: { value: null },
  sme: { value: null },
});
/**
 * The note belongs to the verified column only. To give an SME text without a note, pass undefined
 * as the fourth argument; an SME text left out becomes '', which is not drawn.
 */
const feature = (
  name: string,
  semi: string,
  verified: string,
  note?: string,
  sme = '',
): VerificationLimitRow => ({
  feature: name,
  semi_verified: { value: semi },
  verified: { value: verified, note },
  sme: { value: sme },
});

/**
 * The order is the display order, and a heading covers the rows up to the next heading. Each call
 * returns a new array, so a caller may change its copy freely.
 */
export function buildVerificationLimitsTable(): VerificationLimitRow[] {
  return [
    section('INCOMING'),
    feature('Add Money', '40,000', '200,000', PER_TXN),
    feature('Receive Money', '40,000', '200,000', PER_TXN),
    section('OUTGOING'),
    feature('Send Money', '10,000 Monthly', '200,000', PER_TXN, 'COMING SOON'),
    feature(
      'Withdraw Money',
      '5,000 per transaction, per day',
      '200,000',
      '40,000 limit per transaction, per day',
    ),
    feature('Pay Bills', '10,000 Monthly', '200,000', '25,000 limit per transaction'),
    feature('Buy eLoad', '750 Monthly', '1,500 monthly'),
    feature('Buy Items', '10,000 Monthly', '200,000'),
  ];
}

/**
 * The currency goes in front of the whole text, so it suits notes as well: '25,000 limit per
 * transaction' becomes the currency, a space and that sentence.
 */
const peso = (text: string) => `${Consts.currency.PH} ${text}`;

/**
 * The tick has an accessibility label because the icon alone says nothing to a screen reader;
 * columns that are not the holder's get a plain bullet.
 */
function Mark({ ticked, label }: { ticked: boolean; label: string }) {
  return ticked ? (
    <VectorIcon
      name="check-circle"
      size={Metrics.icon.sm}
      color={Colors.brand}
      accessibilityLabel={`${label} is your level`}
    />
  ) : (
    <Bullet size={9} />
  );
}

/**
 * Only null hides a cell. An empty string would still print the currency with nothing after it, so
 * blank cells must use null.
 */
function Money({ cell }: { cell: LimitCell }) {
  if (cell.value === null) return null;
  return (
    <>
      <Text sm center>
        {peso(cell.value)}
      </Text>
      {cell.note ? (
        <Text xs mute center>
          {peso(cell.note)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The type is tested first, so a row that had both type and feature would be drawn as a heading.
 */
function LimitRow({ row }: { row: VerificationLimitRow }) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.first]}>
        {row.type ? <Text b>{row.type}</Text> : <Text>{row.feature}</Text>}
      </View>
      <View style={styles.cell}>
        <Money cell={row.semi_verified} />
      </View>
      <View style={styles.cell}>
        <Money cell={row.verified} />
      </View>
      <View style={styles.cell}>
        {row.sme.value ? (
          <Text sm mute center>
            {row.sme.value}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Without user data or a status the level is 0, which matches no column, so nothing is ticked.
 */
const selectLevel = (state: RootState): unknown => state.user.data?.status ?? 0;

/** What each verification level allows, with the holder's own level marked. */
export const VerificationLevels: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // Only a literal true hides the tip; missing params or any other value leave it in place.
  const tableOnly = (route.params as { tableOnly?: boolean } | undefined)?.tableOnly === true;
  // Read once: a level that changes meanwhile is marked at the next opening.
  const current = useSelector(selectLevel);
  // Number lets a status stored as '3' match as well as 3. Text that is not a number gives NaN,
  // which equals nothing and ticks no column.
  const [level] = useState(() => Number(current));
  // Null means not built yet, while an empty array means that building failed.
  const [rows, setRows] = useState<VerificationLimitRow[] | null>(null);
  const [loading, setLoading] = useState(true);

  // Handed to the hook instead of being run during render. Loading is cleared after both outcomes,
  // so the list does not stay in its loading state when the build throws.
  useAfterOpening(navigation, () => {
    try {
      setRows(buildVerificationLimitsTable());
    } catch {
      setRows([]);
    }
    setLoading(false);
  });

  // Level 1 ticks Semi-Verified and level 3 ticks Fully-Verified; any other level leaves all
  // columns with bullets. The SME mark is fixed as not ticked.
  return (
    <View style={styles.page}>
      {tableOnly ? null : (
        <View style={styles.tip}>
          <Text>
            <Text b>Tip: </Text>
            {
              ' To start enjoying Osta Wallet services, you can Add Money at any of the 2,500 Ostavio branches nationwide!'
            }
          </Text>
        </View>
      )}
      <View style={[styles.row, styles.header]}>
        <View style={[styles.cell, styles.first]}>
          <Text b xs>
            FEATURES
          </Text>
        </View>
        <View style={styles.cell}>
          <Mark ticked={level === 1} label="Semi-Verified" />
          <Text b xs center>
            {'Semi-\nVerified*'}
          </Text>
        </View>
        <View style={styles.cell}>
          <Mark ticked={level === 3} label="Fully-Verified" />
          <Text b xs center>
            {'Fully-\nVerified'}
          </Text>
        </View>
        <View style={styles.cell}>
          <Mark ticked={false} label="SME" />
          <Text b xs center>
            SME
          </Text>
        </View>
      </View>
      <FlatList data={rows} loading={loading} renderItem={({ item }) => <LimitRow row={item} />} />
    </View>
  );
};

VerificationLevels.navigationOptions = { title: 'Verification Levels' };

export default VerificationLevels;

const styles = StyleSheet.create({
  page: { flex: 1 },
  tip: { padding: Metrics.md },
  header: { backgroundColor: Colors.lightgray },
  row: { flexDirection: 'row', paddingVertical: Metrics.sm },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // Feature names line up on the left edge, under their heading.
  first: { alignItems: 'flex-start', paddingLeft: Metrics.rg },
});
