/*
 * Tests the money form and the rates table against a store that records its actions. withRates
 * draws a screen, waits for the rates request made on opening, answers it with the given rows and
 * empties the record, so that a test sees just what its own steps cause. The form tests then type
 * amounts and read charge and total by label, while the table test reads the labels of the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RateBracket, ZRReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { Rates } from './Rates';
import { SendZR } from './SendZR';

/**
 * The extra fullname matches what the receiver profile adds to the record when it opens this form.
 */
const JOSE: ZRReceiver & { fullname: string } = {
  receiverno: 501,
  firstname: 'Jose',
  middlename: '',
  lastname: 'Rizal',
  suffix: '',
  ContactNo: '09191234567',
  fullname: 'Jose Rizal',
};
// Bounds as text, as the server may send them; a gap between 1000 and 1000.50.
const RATES: RateBracket[] = [
  { minAmount: '0.01', maxAmount: '1000', chargeValue: '50' },
  { minAmount: 1000.5, maxAmount: 5000, chargeValue: 100 },
];

type Recording = ReturnType<typeof makeRecordingStore>;

/** Draws on a recording store, then answers the table request made on opening as the watcher would. */
async function withRates<T>(draw: (recording: Recording) => T, rates: RateBracket[]): Promise<T> {
  const recording = makeRecordingStore();
  const view = draw(recording);
  await waitFor(() => expect(recording.actions).toEqual([Creators.attemptGetZRRates()]));
  act(() => {
    recording.store.dispatch(Creators.setZRRates(rates));
    recording.store.dispatch(Creators.doneAttemptGetZRRates());
  });
  // Emptied in place rather than replaced, because the tests read this same array through the
  // returned view and compare it as a whole.
  recording.actions.length = 0;
  return view;
}

const form = (rates: RateBracket[] = RATES) =>
  withRates(recording => renderScreen(SendZR, { receiver: JOSE }, { store: recording }), rates);

const amountField = () => screen.getByLabelText('Amount (Php)');
/**
 * getByLabelText throws when the label is absent, so the test for a missing charge asks with
 * queryByLabelText instead.
 */
const shown = (label: string) => screen.getByLabelText(label).props.children as string;
const figures = () => [shown('Charge amount'), shown('Total amount')];
const sendButton = () => screen.getByRole('button', { name: 'Send Money' });

describe('the Zaviro Remit send form', () => {
  it('shows the receiver by name; both figures read Php 0.00 and the button waits', async () => {
    await form();
    expect(screen.getByLabelText('Receiver').props.value).toBe('Jose Rizal');
    expect(figures()).toEqual(['Php 0.00', 'Php 0.00']);
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
  });

  // Upper bounds are inclusive: 1000 still costs 50, giving 1,050.00. 1000.25 lies between 1000
  // and 1000.50, so it costs 0 and the total equals the amount. 90000 exceeds the last bound of
  // 5000 and takes that row's 100; 0 is under 0.01 and costs nothing.
  it.each([
    ['inside the first row', '1000', ['Php 50.00', 'Php 1,050.00']],
    ['in the gap between rows', '1000.25', ['Php 0.00', 'Php 1,000.25']],
    ['above the last row', '90000', ['Php 100.00', 'Php 90,100.00']],
    ['below the first row', '0', ['Php 0.00', 'Php 0.00']],
  ])('an amount %s', async (_case, amount, expected) => {
    await form();
    fireEvent.changeText(amountField(), amount);
    expect(figures()).toEqual(expected);
  });

  it('without a usable table the charge is unavailable and nothing can be sent', async () => {
    // An empty table is not the same as a gap: a gap costs Php 0.00, whereas here the charge
    // figure disappears, the total reads 'unavailable' and the button stays disabled.
    await form([]);
    fireEvent.changeText(amountField(), '250.5');
    expect(screen.queryByLabelText('Charge amount')).toBeNull();
    expect(shown('Total amount')).toBe('unavailable');
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('refuses a third decimal and a second point; sends amount, charge and total as worked out', async () => {
    const { actions } = await form();
    fireEvent.changeText(amountField(), '1000');
    // Each refused text leaves '1000' standing, so the next change is again judged against that
    // value.
    fireEvent.changeText(amountField(), '1000.123');
    fireEvent.changeText(amountField(), '1000..');
    expect(amountField().props.value).toBe('1000');
    fireEvent.press(sendButton());
    // The types differ on purpose of the check: amount stays the typed text, charges is the number
    // 50 although the row holds '50', and total is text with two decimals, 1000 + 50 = '1050.00'.
    expect(actions).toEqual([
      Creators.attemptSendZRValidate({
        receiver: JOSE,
        amount: '1000',
        charges: 50,
        total: '1050.00',
      }),
    ]);
  });

  it('while the validation runs the field is locked and a press is ignored', async () => {
    const { store, actions } = await form();
    fireEvent.changeText(amountField(), '100');
    act(() => {
      store.dispatch(Creators.attemptValidateTransaction());
    });
    // The dispatch that starts the validation is recorded too; without clearing it the last check
    // could not show that the press added nothing.
    actions.length = 0;
    expect(amountField().props.editable).toBe(false);
    fireEvent.press(sendButton());
    expect(actions).toEqual([]);
  });
});

describe('the Zaviro Remit rates table', () => {
  it('lists the rows in the order sent, with no currency', async () => {
    await withRates(
      recording => renderScreen(Rates, {}, { store: recording }),
      [RATES[1], RATES[0]],
    );
    // The pattern finds the rows by the ' - ' between their bounds. They are given in reverse and
    // must stay so, and text bounds such as '1000' must read like numeric ones: '1,000.00'.
    const rows = screen.getAllByLabelText(/ - /).map(r => r.props.accessibilityLabel as string);
    expect(rows).toEqual(['1,000.50 - 5,000.00: 100.00', '0.01 - 1,000.00: 50.00']);
  });
});
