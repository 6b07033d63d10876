/*
 * Drives the category grid, the biller directory and the payment form through their rendered text,
 * roles and labels, against replies scripted per test. A test queues its reply under the request's
 * path, opens a screen with the bills payment watcher, acts on it, then reads the requests sent,
 * the dialogs shown and the navigation calls. The order matters: the grid and the directory fetch
 * on opening, so their replies are queued before that, while the payment form needs its reply by
 * the time Pay is pressed. The last test carries the form's result on into the confirm step's
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Consts } from '../../config/Consts';
import { billPaymentRequest } from '../../confirm/requests';
import type { ScreenComponent } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { billsPaymentWatcher } from '../../state/watchers/billsPayment';
import { openBookScreen, startSignedOut } from '../../test/bookScreens';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { _ } from '../../util/labels';
import { editedBiller } from './billerFields';
import { Billers, NO_BILLERS } from './Billers';
import { BillsCategory } from './BillsCategory';
import { fixedChargeOf, PayBill } from './PayBill';

// Jest lifts this call above the imports, so the screens load with the fake store already in
// place. The factory therefore fetches what it needs with requireActual instead of using an
// imported name. The module's other exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * Both calls return functions rather than values. The tests call them at the moment of checking,
 * so they read what has been sent or shown by then.
 */
const sandbox = withSandbox();
const dialogsSoFar = startSignedOut();

/**
 * Params default to an empty object, which is how the directory gets opened without a category.
 */
const open = (Screen: ScreenComponent, params: object = {}) =>
  openBookScreen(billsPaymentWatcher, Screen, params);

/**
 * Ids follow the position in the list, so named(['Meralco']) yields B0, the id that the add form
 * test expects. The charge of 0 and the fee of 5 are expected there too.
 */
const named = (names: string[]) =>
  names.map((name, i) => ({
    bill_partner_name: name,
    bill_partner_accountid: `B${i}`,
    charge: 0,
    convenienceFee: 5,
  }));

describe('the category grid', () => {
  it('shows each category; only the shipped pictures are drawn; a cell opens its directory', async () => {
    sandbox().script.queue('getBillerCategory', {
      error: false,
      data: [
        { label: 'Water', value: 'water' },
        { label: 'Mystery', value: 'pay_bills' },
      ],
    });
    const { navigation } = await open(BillsCategory);
    // Waiting for the Mystery cell proves that the grid has been drawn. Without it the missing
    // icon below could pass merely because nothing was on screen yet.
    await screen.findByText('Mystery');
    expect(screen.getByTestId('icon-water')).toBeTruthy();
    expect(screen.queryByTestId('icon-pay_bills')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Billers', {
      category: { label: 'Water', value: 'water' },
    });
  });

  it('a refused reply shows its message and leaves the grid empty', async () => {
    sandbox().script.queue('getBillerCategory', { error: true, message: 'Categories are down' });
    await open(BillsCategory);
    // The dialog adds the full stop that the reply lacks. Comparing the whole list also fails the
    // test if a second dialog appears.
    await waitFor(() =>
      expect(dialogsSoFar().map(d => d.message)).toEqual(['Categories are down.']),
    );
    expect(screen.queryByRole('button', { name: 'Water' })).toBeNull();
  });
});

describe('the directory', () => {
  // The two spellings of "abc" give separate sections, and the digit entry comes last so that
  // moving it to the front can be seen.
  const SAMPLE = ['abc Cable', 'Abc Water', '1st Valley Water'];

  it('digit sections first, then as first met; the search keeps sections that still match', async () => {
    sandbox().script.queue('bill_partners/all', { error: false, data: named(SAMPLE) });
    await open(Billers, { category: { label: 'Water', value: 'water' } });
    await screen.findByText('abc Cable');
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'bill_partners/all');
    // The query carries the category's label, 'Water', and not its value, 'water'.
    expect(sent?.query).toEqual({ category: 'Water' });
    // The pattern matches texts of exactly one character. The biller names are longer, so what
    // remains is the section letters in drawn order.
    const letters = () => screen.queryAllByText(/^.$/).map(t => t.props.children);
    expect(letters()).toEqual(['1', 'a', 'A']);
    // The search ignores case: 'wat' finds "Abc Water" and "1st Valley Water". Section 'a' held
    // just "abc Cable", so its letter goes as well.
    fireEvent.changeText(screen.getByLabelText('Search Biller'), 'wat');
    expect(letters()).toEqual(['1', 'A']);
    expect(screen.queryByText('abc Cable')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search Biller'), 'zzz');
    expect(screen.getByText(NO_BILLERS)).toBeTruthy();
  });

  it('without a category it asks for every biller; a row opens the add form under the book keys', async () => {
    sandbox().script.queue('bill_partners/all', { error: false, data: named(['Meralco']) });
    const { navigation } = await open(Billers);
    fireEvent.press(await screen.findByText('Meralco'));
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'bill_partners/all');
    // A missing category is sent as an empty string; the key is not left out of the query.
    expect(sent?.query).toEqual({ category: '' });
    // The row gains the book's names for its values: the account id B0 becomes old_partnersid and
    // the partner name is repeated as bankname. Other keys may be present, since the match is
    // partial.
    expect(navigation.navigate).toHaveBeenCalledWith('AddBiller', {
      biller: expect.objectContaining({
        bill_partner_name: 'Meralco',
        old_partnersid: 'B0',
        bankname: 'Meralco',
        charge: 0,
        convenienceFee: 5,
      }),
    });
  });

  it('a refused reply shows its message, not that there are no billers', async () => {
    sandbox().script.queue('bill_partners/all', {
      error: true,
      message: 'Directory under maintenance',
    });
    await open(Billers);
    // This exact match has no full stop, so it looks for the message as the screen's own text. The
    // dialog's copy, checked below, ends with one.
    await screen.findByText('Directory under maintenance');
    expect(screen.queryByText(NO_BILLERS)).toBeNull();
    expect(dialogsSoFar().map(d => d.message)).toEqual(['Directory under maintenance.']);
  });
});

describe('the bill payment form', () => {
  // A complete personal biller with a readable fee, so a test that changes one value knows what
  // caused the result. The charge of 0 and the fee of 10 enter the request and the total checked
  // below.
  const SAVED: BankPartner = {
    bankname: 'Maynilad',
    old_partnersid: 'BILL0003',
    old_account_no: 'A100',
    old_account_name: 'Juan Dela Cruz',
    account_no: 'A100',
    account_name: 'Juan Dela Cruz',
    cAccountFname: 'Juan',
    cAccountLname: 'Dela Cruz',
    email: '',
    mobileno: '',
    isBusiness: 0,
    charge: 0,
    convenienceFee: 10,
  };
  const amountField = () => screen.getByLabelText(`Amount (${Consts.currency.PH})`);
  const payButton = () => screen.getByRole('button', { name: 'Pay' });

  it.each([
    ['a third decimal', '12.345', '12.34'],
    ['a second point', '12.3.', '12.3'],
    ['a letter', '12a', '12'],
  ])('refuses %s in the amount', async (_case, typed, kept) => {
    await open(PayBill, { biller: SAVED });
    // The text arrives in two steps, as from a keyboard: '12.34' is accepted first, then '12.345'
    // is tried and the field must still show '12.34'.
    fireEvent.changeText(amountField(), typed.slice(0, -1));
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(kept);
  });

  // Null as a result means unreadable, which is different from a charge of 0. An absent charge
  // counts as 0, but an empty string, a negative number or NaN does not.
  it.each([
    [undefined, 0],
    [null, 0],
    [15, 15],
    ['15.50', 15.5],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
    [-1, null],
    [{}, null],
  ])('a fixed charge of %p reads as %p', (value, expected) => {
    expect(fixedChargeOf(value)).toBe(expected);
  });

  it.each([
    ['0', 'Juan'],
    ['.', 'Juan'],
    // A last name of spaces fails the details check; the amount's message still wins.
    ['0', '   '],
  ])(
    'an amount of %p is refused with label 89 (last name %p), nothing sent',
    async (amount, last) => {
      await open(PayBill, { biller: { ...SAVED, cAccountLname: last } });
      fireEvent.changeText(amountField(), amount);
      fireEvent.press(payButton());
      await waitFor(() => expect(dialogsSoFar().at(-1)?.message).toBe(`${_(89)}.`));
      // Checked after the dialog has appeared, when the press has already been answered.
      expect(
        sandbox()
          .script.requests()
          .some(r => r.path === 'paybills/validate'),
      ).toBe(false);
    },
  );

  it("validates with the biller's fees, then reviews the server's charge in a centavo total", async () => {
    // The server's 15.05 takes the place of the biller's own charge of 0. In centavos the total is
    // 10010 + 1505 + 1000 = 12515, shown as '125.15'.
    sandbox().script.queue('paybills/validate', { error: false, data: { fixedCharge: 15.05 } });
    const { navigation } = await open(PayBill, { biller: SAVED });
    fireEvent.changeText(amountField(), '100.10');
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'paybills/validate');
    // The principal goes out as the typed text, so '100.10' keeps its last zero. The fees are the
    // biller's own, because the server's charge is not known until this request is answered.
    expect(sent?.body).toEqual({
      walletno: '10001000100011',
      principal: '100.10',
      partnersId: 'BILL0003',
      fixed_charge: 0,
      convenience_fee: 10,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionReview', {
      biller: SAVED,
      type: 'bpm',
      status: 'success',
      transaction: expect.objectContaining({
        amount: '100.10',
        fixed_charge: 15.05,
        convenience_fee: 10,
        total: '125.15',
        account_name: 'Juan Dela Cruz',
        email: '',
        mobileno: '',
        isBusiness: 0,
        biller: SAVED,
        sender: expect.stringMatching(/^Juan Santos Dela Cruz/),
      }),
    });
  });

  it.each([
    ['missing', undefined],
    ['in words', 'PHP 10'],
    ['negative', -10],
  ])('a biller whose convenience fee is %s says so and cannot be paid', async (_case, fee) => {
    const { navigation } = await open(PayBill, { biller: { ...SAVED, convenienceFee: fee } });
    // With an amount filled in and the holder's details complete, the fee is what keeps the button
    // disabled. A missing fee is not read as 0, unlike a missing fixed charge.
    fireEvent.changeText(amountField(), '50');
    expect(screen.getByLabelText('Convenience Fee amount')).toHaveTextContent(
      'Convenience Fee unavailable',
    );
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(payButton());
    // An absence gives waitFor nothing to wait for, so a short real pause leaves time for a
    // wrongly sent request to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(
      sandbox()
        .script.requests()
        .some(r => r.path === 'paybills/validate'),
    ).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a charge that is no number', { error: false, data: { fixedCharge: 'abc' } }],
    ['a refusal', { error: true, message: 'Biller offline' }],
    ['a reply without data', { error: false }],
  ])('%s stays on the form', async (_case, reply) => {
    sandbox().script.queue('paybills/validate', reply);
    const { navigation } = await open(PayBill, { biller: SAVED });
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(payButton());
    await waitFor(() => expect(dialogsSoFar()).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed amount survives the failed validation, so the user can press Pay again without
    // retyping it.
    expect(amountField().props.value).toBe('50');
  });

  it('the holder fields name the business entity in bold', async () => {
    await open(PayBill, { biller: SAVED });
    expect(screen.getByRole('checkbox', { name: `${_(99)} ${_(100)}` })).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the weight is read.
    expect(StyleSheet.flatten(screen.getByText(_(100)).props.style).fontWeight).toBe('bold');
  });

  it("an unreadable fixed charge is the server's fault: the failure dialog, and the log is told", async () => {
    sandbox().script.queue('paybills/validate', { error: false, data: { fixedCharge: 'abc' } });
    const { navigation } = await open(PayBill, { biller: SAVED });
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(payButton());
    await waitFor(() => expect(dialogsSoFar()).toHaveLength(1));
    expect(dialogsSoFar()[0]).toMatchObject({ title: 'Uh-oh!', message: `${_(500)}.` });
    // The log request is waited for separately because it need not have gone out when the dialog
    // appears. Its body is searched as text for the name of the unreadable field.
    await waitFor(() =>
      expect(
        sandbox()
          .script.requests()
          .some(r => r.path === 'frontend/logs' && JSON.stringify(r.body).includes('fixedCharge')),
      ).toBe(true),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an edited business biller opens greyed and pays with the business name and isBusiness 1', async () => {
    sandbox().script.queue('paybills/validate', { error: false, data: { fixedCharge: 0 } });
    // The edited values are laid over the saved biller as the profile does it: the account becomes
    // A101, while the partner id and the fee of 10 remain from SAVED.
    const edited = {
      ...SAVED,
      ...editedBiller({
        cAccountFname: 'Dela Cruz Trading',
        cAccountLname: 'Dela Cruz Trading',
        account_name: 'Dela Cruz Trading',
        account_no: 'A101',
        email: '',
        mobileno: '',
        isBusiness: 1,
      }),
    };
    const { navigation } = await open(PayBill, { biller: edited });
    // The record holds the business name in both personal name keys, yet the form leaves the
    // personal field empty and shows the name once, as holderOf does for a business.
    expect(screen.getByLabelText(_(93)).props.value).toBe('');
    expect(screen.getByLabelText(_(98)).props.value).toBe('Dela Cruz Trading');
    fireEvent.changeText(amountField(), '20');
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const params = navigation.navigate.mock.calls[0][1] as { transaction: Record<string, unknown> };
    // The transaction handed to the review screen is fed into the real request builder, so a key
    // renamed on one side alone fails here. The user is cast because the test supplies just the
    // wallet number.
    const request = billPaymentRequest({
      transaction: params.transaction,
      user: { walletno: '10001000100011' } as never,
      latitude: '0.0',
      longitude: '0.0',
    });
    expect(request).toEqual(
      expect.objectContaining({
        accountNo: 'A101',
        accountName: 'Dela Cruz Trading',
        fname: 'Dela Cruz Trading',
        lname: 'Dela Cruz Trading',
        isBusiness: 1,
        isRTA: 0,
      }),
    );
  });
});
