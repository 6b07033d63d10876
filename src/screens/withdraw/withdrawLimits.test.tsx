/*
 * Checks the monthly withdrawal tiers first as plain arithmetic in tierFill, then on the rendered
 * limits screen, which gets its charge table from a scripted reply. A last group renders the
 * worked example and compares it with the row tables it is exported beside. A fake secure store
 * stands behind every test and is wiped before each one, along with a new capture of dialogs. The
 * screen tests go through openLimits, which must queue the reply before it renders, and then wait
 * for the text that the reply brings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Consts } from '../../config/Consts';
import { SecureStore } from '../../platform/secureStore';
import { renderScreen } from '../../test/fakes/navigation';
import { Colors } from '../../ui/theme/Colors';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { tierFill } from './withdrawLimits';
import type { WithdrawChargeTier } from './withdrawLimits';
import {
  FIRST_WITHDRAWAL,
  SECOND_WITHDRAWAL,
  WithdrawMoneyComputationTable,
} from './WithdrawMoneyComputationTable';
import { WithdrawMoneyLimits } from './WithdrawMoneyLimits';

// Jest lifts this call above the imports, so the factory can't use imported names and loads the
// fake through requireActual. The module's other exports stay real; SecureStore alone is replaced.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * A getter, called inside the tests once the setup hooks have run, not the sandbox itself.
 */
const sandbox = withSandbox();
// The tiers the help text names; the server may send bounds as text.
const TIERS: WithdrawChargeTier[] = [
  { minAmount: 0, maxAmount: 20000, perValue: 0.5 },
  { minAmount: '20000.01', maxAmount: '100000', perValue: '1' },
  { minAmount: 100000.01, maxAmount: 999999999, perValue: 1.5 },
];

let dialogs: ShowRequest[];

beforeEach(async () => {
  // The cast reaches wipe() on the fake that the mock puts behind the imported name.
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  // Captured anew for each test, since the failure cases compare the whole list of messages and a
  // dialog left from an earlier test would break them.
  dialogs = captureDialogs();
});

describe('how far the month has filled each tier', () => {
  // Columns are the total, the three bars and what is left of tiers 1 and 2. For 60,000 bar 2 is
  // 0.01 * 0.001 * 60000 = 0.6 with 100000 - 60000 = 40000 left; for 200,000 bar 3 is 0.015 *
  // 0.0001 * 200000 = 0.3. Totals of exactly 20,000 and 100,000 still belong to the lower tier, so
  // the next bar stays at 0.
  it.each([
    [0, [0, 0, 0], [20000, 0]],
    [5000, [0.25, 0, 0], [15000, 0]],
    [20000, [1, 0, 0], [0, 0]],
    [60000, [1, 0.6, 0], [0, 40000]],
    [100000, [1, 1, 0], [0, 0]],
    [200000, [1, 1, 0.3], [0, 0]],
  ])('a total of %d', (total, bars, remaining) => {
    const fill = tierFill(total, TIERS);
    // The bars come from chained floating-point products, hence the tolerance; what remains is a
    // difference of whole numbers and can be compared exactly.
    fill.bars.forEach((bar, i) => expect(bar).toBeCloseTo(bars[i], 10));
    expect(fill.remaining).toEqual(remaining);
  });
});

/**
 * Works for a label whose only child is one string; a text built from several children would give
 * an array here in spite of the cast.
 */
const shown = (label: string) => screen.getByLabelText(label).props.children as string;
/**
 * Reads the value announced to screen readers, a percentage: a fill of 0.25 is 25 here.
 */
const bar = (tier: number) =>
  screen.getByLabelText(`Tier ${tier} progress`).props.accessibilityValue.now;

/**
 * Waits until the request has gone out, not until its reply is drawn, so callers still wait for
 * the first text that depends on the tiers.
 */
async function openLimits(total: unknown, reply: unknown = { respcode: 1, chargeList: TIERS }) {
  sandbox().script.queue('withdrawcash/getWithdrawCharges', reply);
  const view = renderScreen(WithdrawMoneyLimits, { total });
  await waitFor(() => expect(sandbox().script.requests()).not.toHaveLength(0));
  return view;
}

describe('the limits screen', () => {
  // The total and the bounds of tier 2 arrive as text here. The fill is 0.005 * 0.01 * 5000 =
  // 0.25, shown as 25, and the last tier drops its maximum of 999999999 in favour of "and above".
  it('shows the tiers, the total and the fill of a 5,000 month', async () => {
    await openLimits('5000');
    await waitFor(() => expect(shown('Tier 1 range')).toBe('PhP 0 - 20,000'));
    expect(shown('Total amount withdrawn')).toBe('PhP 5,000.00 total amount withdrawn ');
    expect([shown('Tier 2 range'), shown('Tier 3 range')]).toEqual([
      'PhP 20,000.01 - 100,000',
      'PhP 100,000.01 and above',
    ]);
    expect(['1', '2', '3'].map(t => shown(`Tier ${t} charge`))).toEqual(['0.5%', '1%', '1.5%']);
    expect(shown('Tier 1 remaining')).toBe('PhP 15,000.00 remaining');
    expect(screen.queryByLabelText('Tier 2 remaining')).toBeNull();
    expect([bar(1), bar(2), bar(3)]).toEqual([25, 0, 0]);
  });

  it('a month between the first two maxima: bar 1 full, only tier 2 has a remaining row', async () => {
    await openLimits(60000);
    await waitFor(() => expect(shown('Tier 2 remaining')).toBe('PhP 40,000.00 remaining'));
    expect(screen.queryByLabelText('Tier 1 remaining')).toBeNull();
    expect([bar(1), bar(2), bar(3)]).toEqual([100, 60, 0]);
  });

  // Agrees with monthTotal, where Number('') is 0, so tier 1 has its full 20,000 left.
  it('an empty total counts as 0; "fees and charges" opens the fees page', async () => {
    const { navigation } = await openLimits('');
    expect(shown('Total amount withdrawn')).toBe('PhP 0.00 total amount withdrawn ');
    await waitFor(() => expect(shown('Tier 1 remaining')).toBe('PhP 20,000.00 remaining'));
    fireEvent.press(screen.getByRole('link', { name: 'fees and charges' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FeesAndCharges');
    expect(screen.getByText('Limits will reset on the first day of the month')).toBeTruthy();
  });

  it.each([
    ['a refusal', { respcode: 0, respmessage: 'no' }],
    ['fewer than three tiers', { respcode: 1, chargeList: TIERS.slice(0, 2) }],
    ['no list at all', { respcode: 1 }],
  ])('%s: label 500, tiers stay empty and bars at 0', async (_case, reply) => {
    // With a usable list a total of 5,000 would put bar 1 at 25, even from the first two tiers
    // alone, so zeros show that the list was not used.
    await openLimits(5000, reply);
    await waitFor(() => expect(dialogs.map(d => d.message)).toEqual([`${_(500)}.`]));
    expect(shown('Tier 1 range')).toBe('');
    expect([bar(1), bar(2), bar(3)]).toEqual([0, 0, 0]);
  });
});

describe('the worked example', () => {
  // A label is either one string or a list of parts, where a part is a string or an object with
  // its text in u; the parts are joined into the text expected in the accessibility label.
  const plain = (row: (typeof FIRST_WITHDRAWAL)[number]) =>
    typeof row.label === 'string'
      ? row.label
      : row.label.map(p => (typeof p === 'string' ? p : p.u)).join('');
  const background = (label: string) =>
    StyleSheet.flatten(screen.getAllByLabelText(label)[0].props.style).backgroundColor;

  it('shows every row of both withdrawals, in order, with the limit rows marked', () => {
    renderScreen(WithdrawMoneyComputationTable, {});
    const labels = [...FIRST_WITHDRAWAL, ...SECOND_WITHDRAWAL].map(r => `${plain(r)}: ${r.amount}`);
    // The tree holds component nodes as well as host nodes; keeping those whose type is a string
    // counts each row once, in render order.
    const onScreen = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.accessible === true,
    );
    expect(onScreen.map(node => node.props.accessibilityLabel)).toEqual(labels);
    expect(background('Level 1 Monthly Limit: 20,000.00')).toBe(Colors.brandlight);
    expect(background('Charges (0.5%): 50.00')).toBe(Colors.brandlight);
    expect(background('Withdraw Money (March 18, 2021): 10,000.00')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('YES').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: Colors.danger,
    });
    expect(screen.getByText('(March 18 + March 25 txns)')).toBeTruthy();
    const above = screen.getAllByText('ABOVE').map(n => StyleSheet.flatten(n.props.style));
    expect(above).toHaveLength(2);
    above.forEach(style => expect(style.textDecorationLine).toBe('underline'));
    expect(WithdrawMoneyComputationTable.navigationOptions).toEqual({ title: 'Withdraw Money' });
  });
});
