/*
 * Renders the pending gateway row and the receipt it opens, and checks what each puts on screen.
 * Both halves share one record and one user: a row test presses the link and compares the
 * navigation parameters, and the receipt tests feed parameters built by the same
 * `pendingReceiptParams` to the screen. Receipt values are read back through accessibility labels,
 * so the tests depend on the "caption: value" form of those labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { renderScreen } from '../../test/fakes/navigation';
import { PendingTransactionItem } from '../../ui/ComponentIndex';
import { pendingReceiptParams } from '../../ui/lists/transactionParams';
import type { PendingGatewayRecord } from '../../ui/lists/transactionParams';
import { Func } from '../../util/Func';
import { DragonPayPendingReceipt } from './DragonPayPendingReceipt';

const USER: UserRecord = {
  walletno: '10001000100011',
  fullname: 'Juan Santos Dela Cruz',
  fname: 'Juan',
  lname: 'Dela Cruz',
};

/**
 * The record's own names, Someone Else, differ from the user's, so a receipt that took its
 * receiver from the record would fail the receiver check.
 */
const PENDING: PendingGatewayRecord = {
  zrtn: 'BTW240506000000123456',
  procid: 'BDO',
  amount: 1500,
  refno: 'DP0000123456',
  convtransdate: '2021-05-06 15:04:05',
  transdate: '2021-05-06 15:04:05',
  transdateformat: '2021-05-06',
  walletno: '10001000100011',
  bdfname: 'Someone',
  bdlname: 'Else',
};

/**
 * Wraps the row in a component, because `renderScreen` is given a component and not an element.
 */
const rowOf = (data: PendingGatewayRecord | null): ScreenComponent =>
  function Row() {
    return <PendingTransactionItem data={data} />;
  };

/**
 * The slice drops the caption, the colon and the space: "Amount: Php 1500" loses 8 characters and
 * leaves "Php 1500". The caption goes into the pattern unescaped, so it must hold no special regex
 * characters.
 */
const field = (caption: string) =>
  screen
    .getByLabelText(new RegExp(`^${caption}:`))
    .props.accessibilityLabel.slice(caption.length + 2);

const footerOf = () => ({
  home: screen.queryByRole('button', { name: 'Back to Home' }) !== null,
  menu: screen.queryByRole('button', { name: 'My Account' }) !== null,
});

describe('pending gateway row', () => {
  test('shows the bank and the formatted amount and opens the pending receipt', () => {
    const { navigation } = renderScreen(rowOf(PENDING), {}, { user: USER });
    expect(screen.getByText('BDO')).toBeTruthy();
    expect(screen.getByText('Php 1,500.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View details' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DragonPayPendingReceipt',
      pendingReceiptParams(PENDING, USER),
    );
  });

  test('without a record draws three skeleton rows', () => {
    renderScreen(rowOf(null), {}, { user: USER });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    expect(screen.queryByRole('link', { name: 'View details' })).toBeNull();
  });
});

describe('pending gateway receipt', () => {
  test('shows the holder as receiver, the amount as sent, and the gateway date', () => {
    renderScreen(DragonPayPendingReceipt, pendingReceiptParams(PENDING, USER), { user: USER });
    expect(screen.getByLabelText('Transaction Pending')).toBeTruthy();
    expect(
      screen.getByLabelText(`Transaction number ${Func.formatZRTN(PENDING.zrtn)}`),
    ).toBeTruthy();
    expect(field("Receiver's Name")).toBe('Juan Santos Dela Cruz');
    expect(field('Bank Name')).toBe('BDO');
    expect(field('Reference Number')).toBe('DP0000123456');
    // Unlike the row, which shows Php 1,500.00 for the same record, the receipt leaves the number
    // unformatted.
    expect(field('Amount')).toBe('Php 1500');
    expect(field('Date')).toBe('May 06, 2021');
    expect(field('Time')).toBe('03:04:05 pm');
    expect(field('Type')).toBe('Add Money - Bank To Wallet');
    expect(footerOf()).toEqual({ home: false, menu: true });
  });

  test('without a gateway date shows when it was opened', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 0, 7, 8), doNotFake: ['nextTick'] });
    try {
      const params = pendingReceiptParams({ ...PENDING, convtransdate: undefined }, USER);
      renderScreen(DragonPayPendingReceipt, params, { user: USER });
      // The fake clock moves only 100 ms past 00:07:08, so the second shown cannot change.
      act(() => jest.advanceTimersByTime(100));
      expect(field('Date')).toBe('January 02, 2024');
      expect(field('Time')).toBe('12:07:08 am');
    } finally {
      jest.useRealTimers();
    }
  });

  test('opened from elsewhere ends in "Back to Home" instead of the menu bar', () => {
    // The later key replaces the `_from` that `pendingReceiptParams` set; with a value other than
    // 'pending' the footer switches.
    const params = { ...pendingReceiptParams(PENDING, USER), _from: 'history' };
    renderScreen(DragonPayPendingReceipt, params, { user: USER });
    expect(footerOf()).toEqual({ home: true, menu: false });
  });
});
