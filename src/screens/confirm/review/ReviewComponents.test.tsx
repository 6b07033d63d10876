/*
 * Renders the review views with sample drafts and checks what a user reads or hears: the headline
 * by its header role, the rows by their accessibility label. The row helper finds the first label
 * starting with the caption and cuts off the caption, colon and space, so the label format of
 * ReviewRow is part of what these tests fix.
 */
import { render, screen } from '@testing-library/react-native';
import { drafts } from '../../../test/confirmDrafts';
import {
  BuyLoad,
  ESabong,
  PayBill,
  SendBankTransfer,
  SendWalletToWallet,
  SendZR,
  WUReceiveMoney,
} from './ReviewComponents';

/** The value shown under a caption, read the way a screen reader announces the row. */
const row = (caption: string) =>
  screen
    .getAllByLabelText(new RegExp(`^${caption.replace(/[.()]/g, '\\$&')}:`))[0]
    .props.accessibilityLabel.slice(caption.length + 2);

describe('review views', () => {
  it('shows the wallet-to-wallet draft in order, grouping the wallet number', () => {
    render(<SendWalletToWallet data={{ ...drafts.stw, notes: '' }} />);
    expect(screen.getByText('You are about to send')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Php 500.00');
    expect(row('Osta Wallet number')).toBe('1000 1000 1000 29');
    expect(row('Receiver')).toBe('Maria Reyes');
    // An empty value keeps its row: the label is "Notes: ", and cutting caption length plus 2
    // leaves nothing.
    expect(row('Notes')).toBe('');
    expect(row('Charges')).toBe('Php 10.00');
    expect(row('Total')).toBe('Php 510.00');
  });

  it('shows Php 0.00 for a draft without an amount', () => {
    // Takes the key out altogether, so the view receives undefined rather than an empty amount.
    const { amount: _none, ...rest } = drafts.stw;
    render(<SendWalletToWallet data={rest} />);
    expect(screen.getByRole('header').props.children).toBe('Php 0.00');
    expect(row('Amount')).toBe('Php 0.00');
  });

  it('stands WAIVED and NONE in for an empty middle name and suffix', () => {
    render(<SendZR data={drafts.szr} />);
    expect(row('Middle Name')).toBe('WAIVED');
    expect(row('Suffix')).toBe('NONE');
    expect(row('Last Name')).toBe('Penduko');
  });

  test.each([
    [{}, 'Php 2,040.00'],
    [{ fixed_charge: 'n/a' }, 'Php 0.00'],
  ])('adds the bank transfer total up itself (%p)', (change, total) => {
    // The total of 9999 is a decoy: the view must ignore it and sum the amount and both fees. With
    // a fee of "n/a" the sum is unreadable and shows as 0.00.
    render(<SendBankTransfer data={{ ...drafts.stb, total: '9999', ...change }} />);
    expect(row('Total')).toBe(total);
  });

  it('heads a bill with the biller and shows both fees as one', () => {
    render(<PayBill data={drafts.bpm} />);
    expect(screen.getByRole('header').props.children).toBe('Meralco');
    expect(row('Convenience Fee')).toBe('Php 15.00');
    expect(row('Amount')).toBe('Php 1,234.50');
  });

  test.each([
    [drafts.bul.promo, ['Mobile Number', 'Product Code', 'Amount']],
    [null, ['Mobile Number', 'Amount']],
  ])('shows the load product code only with a product (%p)', (promo, captions) => {
    render(<BuyLoad data={{ ...drafts.bul, promo }} />);
    expect(row('Mobile Number')).toBe('+63 917 111 2222');
    const shown = screen
      .getAllByLabelText(/:/)
      .map(el => el.props.accessibilityLabel.split(':')[0]);
    // Comparing the whole list checks the order too, and that no product row is left behind when
    // promo is null.
    expect(shown).toEqual(captions);
  });

  it('shows both e-sabong fees, which add up to the total with the amount', () => {
    render(<ESabong data={drafts.ste} />);
    expect(row('Convenience Fee')).toBe('Php 15.00');
    expect(row("Receiver's Name")).toBe('Jose Rizal');
    expect(row('Total')).toBe('Php 315.00');
  });

  it('leaves a WAIVED middle name of the Western Union sender out', () => {
    render(<WUReceiveMoney data={drafts.rmw} />);
    expect(screen.getByRole('header').props.children).toBe('Php 5,000.00');
    // The two spaces are expected: the blanks on both sides of the dropped middle name remain.
    expect(row("Sender's Name")).toBe('John  Smith');
    expect(row('Transaction No.')).toBe('1234567890');
  });
});
