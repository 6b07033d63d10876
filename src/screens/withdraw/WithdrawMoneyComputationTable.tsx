/*
 * Lays out two hand-written tables that show how a monthly limit splits a withdrawal into two
 * charge rates. Each array of rows goes to the same table component, which takes the colours from
 * `highlight`, the weight from `amountStyle` and builds one spoken label per row. The second
 * example carries on from the first, as its month total includes the first withdrawal, so figures
 * in the two arrays have to be changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../navigation/types';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';

/** Pink marks the monthly limit and its charge, yellow the deduction, blue the charge above. */
type Highlight = 'row' | 'amount' | 'both-blue';

interface ExampleRow {
  /** Plain text, or parts of which the `u` ones are underlined. */
  label: string | readonly (string | { u: string })[];
  /**
   * Ready-formatted text that is not parsed or added up, so the sums between rows have to be kept
   * right by hand.
   */
  amount: string;
  /** A second line under the amount. */
  note?: string;
  /**
   * Either value makes the amount bold; "danger" also sets the danger look.
   */
  amountStyle?: 'bold' | 'danger';
  /**
   * "row" colours the whole row, "amount" just the right-hand cell, and "both-blue" each of the
   * two cells.
   */
  highlight?: Highlight;
}

/**
 * Split so that only the middle word is underlined. The outer parts carry their own spaces,
 * because the parts are joined with nothing between them.
 */
const ABOVE_LIMIT = ['Amount ', { u: 'ABOVE' }, ' Level 1 Monthly Limit'] as const;
const MORE_THAN_LIMIT = 'Is the total Withdraw Money amount more than the Level 1 Monthly Limit?';

/**
 * The month total of 10,000 is below the 20,000 limit, so nothing is above it: 0.5% of 10,000 is
 * 50, and 10,000 + 50 = 10,050 is deducted.
 */
export const FIRST_WITHDRAWAL: readonly ExampleRow[] = [
  { label: 'Level 1 Monthly Limit', amount: '20,000.00', highlight: 'row' },
  { label: 'Withdraw Money (March 18, 2021)', amount: '10,000.00' },
  { label: 'Total Withdraw Money Transactions for March', amount: '10,000.00' },
  { label: MORE_THAN_LIMIT, amount: 'NO', amountStyle: 'bold' },
  { label: ABOVE_LIMIT, amount: '0.00' },
  { label: 'Charges (0.5%)', amount: '50.00', highlight: 'row' },
  { label: 'Total Amount Deducted in OSW Account', amount: '10,050.00', highlight: 'amount' },
];

/**
 * 10,000 + 15,000 = 25,000 passes the limit by 5,000. The 10,000 still left under the limit costs
 * 0.5%, which is 50, and the 5,000 above it costs 1%, also 50, so 15,000 + 50 + 50 = 15,100 is
 * deducted.
 */
export const SECOND_WITHDRAWAL: readonly ExampleRow[] = [
  { label: 'Level 1 Monthly Limit', amount: '20,000.00', highlight: 'row' },
  { label: 'Withdraw Money (March 25, 2021)', amount: '15,000.00' },
  {
    label: 'Total Withdraw Money Transactions for March',
    amount: '25,000.00',
    note: '(March 18 + March 25 txns)',
  },
  { label: MORE_THAN_LIMIT, amount: 'YES', amountStyle: 'danger' },
  {
    label: 'Amount Remaining of the Level 1 Monthly Limit',
    amount: '10,000.00',
    amountStyle: 'bold',
  },
  { label: 'Charges (0.5%)', amount: '50.00', highlight: 'row' },
  { label: ABOVE_LIMIT, amount: '5,000.00' },
  { label: 'Charges (1%)', amount: '50.00', highlight: 'both-blue' },
  { label: 'Total Amount Deducted in OSW Account', amount: '15,100.00', highlight: 'amount' },
];

/**
 * Flattens a split label for the screen reader, for example to "Amount ABOVE Level 1 Monthly
 * Limit".
 */
const plainLabel = (label: ExampleRow['label']) =>
  typeof label === 'string'
    ? label
    : label.map(part => (typeof part === 'string' ? part : part.u)).join('');

/**
 * Index keys are enough here, since the parts are constants that are not reordered.
 */
function Label({ label }: { label: ExampleRow['label'] }) {
  if (typeof label === 'string') return <Text b>{label}</Text>;
  return (
    <Text b>
      {label.map((part, index) =>
        typeof part === 'string' ? (
          <React.Fragment key={index}>{part}</React.Fragment>
        ) : (
          <Text b u key={index}>
            {part.u}
          </Text>
        ),
      )}
    </Text>
  );
}

function ExampleTable({ rows }: { rows: readonly ExampleRow[] }) {
  return (
    <View style={styles.table}>
      {rows.map((row, index) => {
        // A row has one highlight at most, so the row colour and the cell colours below do not
        // overlap.
        const whole = row.highlight === 'row' ? styles.pink : undefined;
        const cell =
          row.highlight === 'amount'
            ? styles.yellow
            : row.highlight === 'both-blue'
              ? styles.sky
              : undefined;
        return (
          <View
            key={index}
            style={[styles.row, whole]}
            accessible
            accessibilityLabel={`${plainLabel(row.label)}: ${row.amount}`}
          >
            <View style={[styles.label, row.highlight === 'both-blue' ? styles.sky : undefined]}>
              <Label label={row.label} />
            </View>
            <View style={[styles.amount, cell]}>
              <Text right b={row.amountStyle !== undefined} danger={row.amountStyle === 'danger'}>
                {row.amount}
              </Text>
              {row.note ? <Text right>{row.note}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The spaces sit inside quoted strings because JSX drops whitespace next to a line break, which
 * would run the words together.
 */
function Sentence({ date, nth, amount }: { date: string; nth: string; amount: string }) {
  return (
    <Text>
      <Text b>{date}</Text>
      {` - You withdrew Php ${amount}. This is your `}
      <Text i>{nth}</Text>
      {' Withdraw Money for March.'}
    </Text>
  );
}

/** A fixed worked example of the monthly charge over two withdrawals; nothing is computed. */
export const WithdrawMoneyComputationTable: ScreenComponent = () => (
  <ScrollView contentContainerStyle={styles.page}>
    <Sentence date="March 18, 2021" nth="first" amount="10,000.00" />
    <Spacer />
    <ExampleTable rows={FIRST_WITHDRAWAL} />
    <Spacer />
    <Sentence date="March 25, 2021" nth="2nd" amount="15,000.00" />
    <Spacer />
    <ExampleTable rows={SECOND_WITHDRAWAL} />
    <Spacer />
    <Text b>*Why is the fee suddenly 1% for the remaining Php 5,000.00?</Text>
    <Text>
      Only the amount above the PHP 20,000 limit/month, PHP 5,000, is subject to the 1% service fee.
    </Text>
  </ScrollView>
);

WithdrawMoneyComputationTable.navigationOptions = { title: 'Withdraw Money' };

// The palette has no pale pink, yellow or sky blue; its nearest tokens stand in.
const styles = StyleSheet.create({
  page: { padding: Metrics.md },
  table: { borderWidth: 1, borderColor: Colors.gray },
  row: { flexDirection: 'row', borderTopWidth: 1, borderColor: Colors.gray },
  label: { flex: 2, padding: Metrics.sm },
  amount: { flex: 1, padding: Metrics.sm, justifyContent: 'center' },
  pink: { backgroundColor: Colors.brandlight },
  yellow: { backgroundColor: Colors.warning },
  sky: { backgroundColor: Colors.info },
});

export default WithdrawMoneyComputationTable;
