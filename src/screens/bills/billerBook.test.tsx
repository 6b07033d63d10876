/*
 * Exercises the saved-biller book from both ends: by dispatching actions to the watcher, and by
 * pressing and typing on the rendered screens. Both routes run against a scripted sandbox that
 * holds the server's book, records requests and can be given a refusal to return. A test usually
 * seeds the book, triggers one change, waits for its closing action or visible effect, and then
 * compares the store, the request sent and the dialogs. Waiting comes before checking because the
 * work is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '../../net/Navigation';
import type { ScreenComponent } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { partnerKey } from '../../state/books/partnerBook';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { billsPaymentWatcher } from '../../state/watchers/billsPayment';
import { openBookScreen, signedInBook, startSignedOut } from '../../test/bookScreens';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { _ } from '../../util/labels';
import { BillerProfile, profileRecord } from './BillerProfile';
import { UpdateBiller } from './BillerForm';
import { AllBillsPartners, BILLER_DELETE_QUESTION } from './BillerTabs';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using an imported name. Only `SecureStore` is swapped; the module's
// other exports stay real.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
/**
 * Serves both as the key of this wallet's list in the sandbox and as the wallet number expected in
 * the requests.
 */
const JUAN = '10001000100011';

// Two accounts at one biller, one holder name, two numbers.
const WATER_A: BankPartner = {
  bankname: 'Maynilad',
  old_partnersid: 'BILL0003',
  old_account_no: 'A100',
  old_account_name: 'Juan Dela Cruz',
  cAccountFname: 'Juan',
  cAccountLname: 'Dela Cruz',
  email: '',
  mobileno: '',
  isBusiness: 0,
  isRTA: 0,
  isFavorite: 1,
  charge: 0,
  convenienceFee: 10,
};
/**
 * Differs from `WATER_A` in the account number alone, so a delete that matched on biller and
 * holder name would wrongly remove both.
 */
const WATER_B: BankPartner = { ...WATER_A, old_account_no: 'B200' };

/**
 * A function and not a stored list, so each call reads the sandbox's state as it is at that
 * moment.
 */
const book = () =>
  (sandbox().script.state() as { bankBook: Record<string, BankPartner[]> }).bankBook[JUAN];
// Copies: the sandbox edits a saved entry in place, and the fixtures must stay as written.
const save = (...entries: BankPartner[]) => book().push(...entries.map(entry => ({ ...entry })));
const bills = (s: RootState) => s.billsPayment;

const dialogsSoFar = startSignedOut();

const open = (Screen: ScreenComponent, params: object = {}) =>
  openBookScreen(billsPaymentWatcher, Screen, params);

describe('the biller book on the kit', () => {
  // Each row pairs an action with the path it must call and the store field it must fill. `as
  // const` keeps the field names literal, which lets them index the slice with their types intact.
  it.each([
    ['All', Creators.attemptGetAllBillsPartners, 'bankAccount/all', 'allBillsPartners'],
    [
      'Favorites',
      Creators.attemptGetFavoriteBillsPartners,
      'bankFavorites',
      'favoriteBillsPartners',
    ],
  ] as const)(
    '%s asks the shared book for billers only (isRTA 0) and holds them',
    async (_list, attempt, path, field) => {
      save(WATER_A);
      const h = await signedInBook(billsPaymentWatcher);
      h.store.dispatch(attempt());
      // The closing action's name is derived from the opening one: a type starting `ATTEMPT_`
      // becomes one starting `DONE_ATTEMPT_`.
      await h.until(attempt.type.replace('ATTEMPT', 'DONE_ATTEMPT'));
      const sent = sandbox()
        .script.requests()
        .find(r => r.path === path);
      // The flag is compared as the text "0" because it travels in the query string, though the
      // fixtures hold it as a number.
      expect(sent?.query).toEqual({ walletno: JUAN, isRTA: '0' });
      const shown = bills(h.store.getState())[field];
      // `every` also passes on an empty list; the check for A100 that follows is what proves that
      // something was held.
      expect(shown.every(entry => Number(entry.isRTA) === 0)).toBe(true);
      expect(shown.map(entry => entry.old_account_no)).toContain('A100');
      expect(shown.map(entry => entry.bankname)).not.toContain('Bank of the Islands');
    },
  );

  it('an accepted delete drops only the named account from All and Favorites, never Recent', async () => {
    save(WATER_A, WATER_B);
    const goBack = jest.spyOn(Navigation, 'goBack');
    const h = await signedInBook(billsPaymentWatcher);
    // The paid bill has the same biller and number as `WATER_A` under the payment's own keys, so
    // it would be the natural casualty of a delete that reached too far.
    const recent = [{ partner: 'Maynilad', partnersid: 'BILL0003', account_no: 'A100' }];
    // For All and Favorites only the holder lists are filled, yet after the delete the shown lists
    // must agree with them.
    h.store.dispatch(Creators.setAllBillsPartnersHolder([WATER_A, WATER_B]));
    h.store.dispatch(Creators.setFavoriteBillsPartnersHolder([WATER_A]));
    h.store.dispatch(Creators.setRecentBillsPartnersHolder(recent));
    h.store.dispatch(Creators.setRecentBillsPartners(recent));
    // The delete is addressed by the key built from the record, not by a position in a list.
    h.store.dispatch(Creators.attemptDeleteBillsPartner(partnerKey(WATER_A)));
    await h.until('DONE_ATTEMPT_DELETE_BILLS_PARTNER');
    const s = bills(h.store.getState());
    expect([s.allBillsPartners, s.allBillsPartnersHolder]).toEqual([[WATER_B], [WATER_B]]);
    expect([s.favoriteBillsPartners, s.favoriteBillsPartnersHolder]).toEqual([[], []]);
    expect([s.recentBillsPartners, s.recentBillsPartnersHolder]).toEqual([recent, recent]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dialogsSoFar().at(-1)?.message).toBe('Biller successfully deleted.');
    // Checks the sandbox's book as well, since the store alone could look right without the server
    // having dropped the entry.
    expect(book().map(e => e.old_account_no)).not.toContain('A100');
  });

  it('a refused delete keeps both lists, stays on the profile and shows the reason', async () => {
    const goBack = jest.spyOn(Navigation, 'goBack');
    const h = await signedInBook(billsPaymentWatcher);
    h.store.dispatch(Creators.setAllBillsPartnersHolder([WATER_A, WATER_B]));
    // Here the shown lists are filled as well as the holders, so that all four can be compared
    // with their state before the refusal.
    h.store.dispatch(Creators.setAllBillsPartners([WATER_A, WATER_B]));
    h.store.dispatch(Creators.setFavoriteBillsPartnersHolder([WATER_A]));
    h.store.dispatch(Creators.setFavoriteBillsPartners([WATER_A]));
    // The refusal has to be queued before the dispatch, or the request would meet the sandbox's
    // ordinary answer.
    sandbox().script.queue('bankAccount/delete', { error: true, message: 'Biller is locked' });
    h.store.dispatch(Creators.attemptDeleteBillsPartner(partnerKey(WATER_A)));
    await h.until('DONE_ATTEMPT_DELETE_BILLS_PARTNER');
    const s = bills(h.store.getState());
    expect([s.allBillsPartners, s.allBillsPartnersHolder]).toEqual([
      [WATER_A, WATER_B],
      [WATER_A, WATER_B],
    ]);
    expect([s.favoriteBillsPartners, s.favoriteBillsPartnersHolder]).toEqual([
      [WATER_A],
      [WATER_A],
    ]);
    expect(goBack).not.toHaveBeenCalled();
    // The whole array is compared, so exactly one dialog may have appeared. The server's text
    // gains a full stop on its way to the screen.
    expect(dialogsSoFar().map(d => d.message)).toEqual(['Biller is locked.']);
    // The in-progress flag has to fall after a refusal too, not only after a successful delete.
    expect(s.isAttemptingDeletePartner).toBe(false);
  });
});

describe('the tabs and the profile', () => {
  it('All: rows of biller and holder; the search reads both as one text; "Add Biller" opens the directory', async () => {
    save(WATER_A);
    const { navigation } = await open(AllBillsPartners);
    // The rows arrive asynchronously, so the test waits for one before it types a search.
    await screen.findByText('Maynilad');
    const search = screen.getByLabelText(_(85));
    // This text runs across the join of "Maynilad" and "Juan Dela Cruz", so searching the two
    // parts separately would find nothing.
    fireEvent.changeText(search, 'maynilad juan');
    expect(screen.getByText('Maynilad')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText('Manila Water Services')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Biller' }));
    // No category is passed along, which opens the directory unfiltered.
    expect(navigation.navigate).toHaveBeenCalledWith('Billers');
  });

  it('Recent: a paid bill opens the profile with no menu and no switch; it pays under the saved keys', async () => {
    // Has neither `bankname` nor any `old_` key; the values expected under those names below can
    // only come from the profile's conversion.
    const paid = {
      partner: 'Meralco',
      partnersid: 'BILL0001',
      account_no: 'M55',
      account_name: 'Juan Dela Cruz',
    };
    const { navigation: nav } = await open(BillerProfile, { receiver: paid, from: 'recent' });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    // The menu is placed through `headerRight`, so its absence is checked there. Other calls to
    // `setOptions` remain allowed.
    expect(nav.setOptions).not.toHaveBeenCalledWith(
      expect.objectContaining({ headerRight: expect.any(Function) }),
    );
    expect(screen.getByText('M55')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Biller' }));
    expect(nav.navigate).toHaveBeenCalledWith('PayBill', {
      biller: expect.objectContaining({
        bankname: 'Meralco',
        old_partnersid: 'BILL0001',
        old_account_no: 'M55',
        old_account_name: 'Juan Dela Cruz',
        account_no: 'M55',
        account_name: 'Juan Dela Cruz',
      }),
    });
  });

  it('delete asks with the biller question and sends the three keys', async () => {
    save(WATER_A);
    const { navigation, h } = await open(BillerProfile, { receiver: WATER_A });
    // The header isn't drawn by this test, so its element is built from the latest options and its
    // `onDelete` is called directly.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: () => React.ReactElement<{ onDelete: () => void }>;
    };
    act(() => options.headerRight().props.onDelete());
    expect(dialogsSoFar()[0]).toEqual(
      expect.objectContaining({ title: 'Are you sure?', message: `${BILLER_DELETE_QUESTION}.` }),
    );
    // The request waits for the confirmation, so the dialog's own callback is run here before the
    // closing action is awaited.
    await act(async () => dialogsSoFar()[0].options?.onConfirm?.());
    await act(() => h.until('DONE_ATTEMPT_DELETE_BILLS_PARTNER'));
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'bankAccount/delete');
    // `toEqual` allows no extra field. Note the change of names: the saved `old_account_no` is
    // sent as `accountid`, and `old_account_name` as `account_name`.
    expect(sent?.body).toEqual({
      walletno: JUAN,
      partnersid: 'BILL0003',
      accountid: 'A100',
      account_name: 'Juan Dela Cruz',
    });
  });

  it('a refused favourite change shows the generic failure and refreshes nothing', async () => {
    // The number belongs to no entry saved by this test, which is what makes the change fail.
    const { h } = await open(BillerProfile, {
      receiver: { ...WATER_A, old_account_no: 'NOPE', isFavorite: 0 },
    });
    fireEvent(screen.getByLabelText('Favorite'), 'valueChange', true);
    await waitFor(() => expect(dialogsSoFar()).toHaveLength(1));
    expect(dialogsSoFar()[0].message).toMatch(/^Something went wrong/);
    // The switch still offers to add, so the refused change has not been left standing on the
    // screen.
    expect(screen.getByText('Add to favorite')).toBeTruthy();
    expect(bills(h.store.getState()).refreshAllBillers).toBe(false);
  });
});

describe('the edit form', () => {
  it('an edit to a business sends and hands the profile isBusiness 1 under the new keys', async () => {
    save(WATER_A);
    // Goes through the same conversion as the profile, so the form starts with A100 under both
    // `account_no` and `old_account_no`.
    const record = profileRecord(WATER_A);
    const { h, navigation } = await open(UpdateBiller, { biller: record });
    expect(screen.getByLabelText(_(93)).props.value).toBe('Juan');
    fireEvent.press(screen.getByLabelText(`${_(99)} ${_(100)}`));
    fireEvent.changeText(screen.getByLabelText(_(98)), 'Dela Cruz Trading');
    fireEvent.changeText(screen.getByLabelText(_(95)), 'A101');
    fireEvent.press(screen.getByRole('button', { name: 'Save Biller' }));
    // Going back is the sign that the edit was accepted; the request and the store are only read
    // after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const edit = sandbox()
      .script.requests()
      .find(r => r.path === 'bankAccount/edit');
    // The old number and name tell the server which entry to change, and the plain keys carry the
    // new values: A100 is to become A101.
    expect(edit?.body).toEqual(
      expect.objectContaining({
        old_account_no: 'A100',
        old_account_name: 'Juan Dela Cruz',
        account_no: 'A101',
        account_name: 'Dela Cruz Trading',
        cAccountFname: 'Dela Cruz Trading',
        isBusiness: 1,
      }),
    );
    // `objectContaining` ignores additional fields, so the absence of `isRTA` needs a check of its
    // own.
    expect((edit?.body as Record<string, unknown>).isRTA).toBeUndefined();
    const handed = bills(h.store.getState()).newProp as BankPartner;
    // The `old_` keys now hold the new values. The profile merges them into its record, so a
    // second edit would name the entry as A101, under which it is now saved.
    expect(handed).toEqual(
      expect.objectContaining({
        isBusiness: 1,
        old_account_no: 'A101',
        old_account_name: 'Dela Cruz Trading',
      }),
    );
    const s = bills(h.store.getState());
    // An edit can alter what each of the three tabs shows, so all of them are marked for a fresh
    // reading.
    expect([s.refreshAllBillers, s.refreshFavorites, s.refreshRecent]).toEqual([true, true, true]);
    expect(dialogsSoFar().at(-1)?.message).toBe('Biller successfully updated.');
  });
});
