/*
 * Drives the bank partner screens and the bank transfer watcher through rendered controls and
 * dispatched actions, then checks store state, dialogs, navigation and request bodies. Tests that
 * need real state changes sign in first and share one store between the watcher and the screen;
 * the others render against a recording store and compare the actions it collected. Replies come
 * from the sandbox, where a test can queue a refusal or a list for a path before the code asks for
 * it. Dialogs are captured afresh before each test, so message lists can be compared whole.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import type { ScreenComponent } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { BankPartner, UserRecord } from '../../state/actions/records';
import { PARTNER_DELETED } from '../../state/books/bankTransfer';
import { Creators } from '../../state/Creators';
import { bankTransferWatcher } from '../../state/watchers/bankTransfer';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import {
  captureDialogs,
  captureNavigation,
  settle,
  startWatcherStore,
} from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { AddBankPartner, PARTNER_ADDED, UpdateBankPartner } from './BankPartnerForm';
import { BankPartnerProfile } from './BankPartnerProfile';
import {
  AllBankTransferReceivers,
  BANK_DELETE_QUESTION,
  FavoriteBankTransferReceivers,
  RecentBankTransferReceivers,
  searchBankPartners,
} from './BankReceiverTabs';
import { BankTransferRates } from './BankTransferRates';
import { SendBankTransfer } from './SendBankTransfer';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of using imported names. The real module is spread first and SecureStore overrides it,
// which leaves its other exports as they are.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * Called at file level so that its hooks cover all the describe blocks. The result is a function,
 * and the tests call it when they need the script rather than keeping a copy.
 */
const sandbox = withSandbox();

/**
 * Base record for most cases. Its charge of 15 and fee of 10 give the send form's totals: an
 * amount of 500.5 comes to 525.50. The other records spread this one, so a change here reaches
 * them too.
 */
const JUAN: BankPartner = {
  bankname: 'Bank of the Islands',
  old_partnersid: 'BNK0001',
  old_account_no: '001234567890',
  old_account_name: 'Juan Santos Dela Cruz',
  cAccountFname: 'Juan',
  cAccountMname: 'Santos',
  cAccountLname: 'Dela Cruz',
  mobileno: '09171234567',
  isBusiness: 0,
  isFavorite: 1,
  charge: 15,
  convenienceFee: 10,
};
/**
 * The same three values as in JUAN, under the names the delete request uses: old_partnersid
 * becomes partnersid, old_account_no becomes accountid and old_account_name becomes account_name.
 * Both must change together, or the delete tests match nothing.
 */
const JUAN_KEY = {
  partnersid: 'BNK0001',
  accountid: '001234567890',
  account_name: 'Juan Santos Dela Cruz',
};
// Same bank and holder, another account: a delete of one must leave the other.
const JUAN_SAVINGS: BankPartner = { ...JUAN, old_account_no: '009999', isFavorite: 0 };
// Same holder name and account number at another bank: only the partner tells them apart.
const JUAN_ELSEWHERE: BankPartner = {
  ...JUAN,
  bankname: 'Metro Savings Bank',
  old_partnersid: 'BNK0002',
};
/**
 * A business keeps its one name in the account name and in all three person name parts. The edit
 * form has to recognise this through isBusiness and not show the name as a first or last name.
 */
const ACME: BankPartner = {
  ...JUAN,
  bankname: 'Metro Savings Bank',
  old_partnersid: 'BNK0002',
  old_account_no: 'ACME01',
  old_account_name: 'Acme Trading',
  cAccountFname: 'Acme Trading',
  cAccountMname: 'Acme Trading',
  cAccountLname: 'Acme Trading',
  isBusiness: 1,
};

/**
 * Replaced before each test, so helpers must read the variable when called and not hold on to an
 * earlier array.
 */
let dialogs: ShowRequest[];
// Storage outlives a single test, so both the secure store and the saved user are emptied first.
// Without that, a user signed in by one test could still be there for the next.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
});

// Puts back methods replaced with jest.spyOn. The edit test gives API.updateBankPartner a fixed
// reply, which would otherwise answer later tests as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in through the API, starts the watcher on a store and puts the user record there, because
 * the requests take their walletno from the signed-in user. Tests receive the store together with
 * its list of seen actions.
 */
async function signedInStore() {
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  const h = await startWatcherStore(bankTransferWatcher);
  h.store.dispatch(Creators.setUser(reply.data as UserRecord));
  // Emptied in place, not replaced, so that holders of this array keep seeing new actions. The
  // setUser action is dropped, and what a test finds in the list comes from its own steps.
  h.seen.length = 0;
  return h;
}

/**
 * Renders a screen on a signed-in store with the watcher running, so the screen's load requests
 * are really carried out. The store handle is returned beside the view for tests that dispatch or
 * wait themselves.
 */
async function open(Screen: ScreenComponent, params: object = {}) {
  const h = await signedInStore();
  const view = renderScreen(Screen, params, { store: { store: h.store, actions: h.seen } });
  return { ...view, h };
}

/**
 * Maps the dialogs at the moment of the call. The expected texts end in a full stop even where the
 * queued server message has none: 'Try again later' is shown as 'Try again later.'.
 */
const messages = () => dialogs.map(d => d.message);

describe('the watcher', () => {
  it.each([
    ['all', 'DONE_ATTEMPT_GET_ALL_BANK_PARTNERS', 'allPartners', 'bankAccount/all'],
    ['favorite', 'DONE_ATTEMPT_GET_FAVORITE_BANK_PARTNERS', 'favoritePartners', 'bankFavorites'],
  ] as const)(
    '%s: only the bank accounts of the shared book, shown and held, flags down',
    async (kind, done, field, path) => {
      const h = await signedInStore();
      const attempt =
        kind === 'all'
          ? Creators.attemptGetAllBankPartners()
          : Creators.attemptGetFavoriteBankPartners();
      h.store.dispatch(attempt);
      // The request runs asynchronously, so the state is read after the closing action has been
      // seen; reading it straight after the dispatch would find the list not yet loaded.
      await h.until(done);
      // The cast allows lookup by a field name from the table. For 'allPartners' the next checks
      // read slice.allPartners and slice.allPartnersHolder.
      const slice = h.store.getState().bankTransfer as unknown as Record<string, BankPartner[]>;
      // The seed also holds a saved biller (isRTA 0) in the same book.
      expect(slice[field].map(e => e.old_account_no)).toEqual(['001234567890']);
      // The shown list can be narrowed by a search while the Holder list keeps the full result, so
      // a fresh load has to fill both alike.
      expect(slice[`${field}Holder`]).toEqual(slice[field]);
      const sent = sandbox()
        .script.requests()
        .find(r => r.path === path);
      expect(sent?.query).toMatchObject({ walletno: '10001000100011', isRTA: '1' });
    },
  );

  it('a refused list keeps what was held and says why', async () => {
    const h = await signedInStore();
    // Gives the refusal something to lose: with an empty holder, a watcher that cleared the list
    // on failure would pass unnoticed.
    h.store.dispatch(Creators.setRecentBankPartnersHolder([JUAN]));
    sandbox().script.queue('recent', { error: true, message: 'Try again later' });
    h.store.dispatch(Creators.attemptGetRecentBankPartners());
    await h.until('DONE_ATTEMPT_GET_RECENT_BANK_PARTNERS');
    expect(h.store.getState().bankTransfer.recentPartnersHolder).toEqual([JUAN]);
    expect(h.store.getState().bankTransfer.refreshRecent).toBe(false);
    expect(messages()).toEqual(['Try again later.']);
  });

  // Fills the three Holder lists and dispatches nothing for the shown ones. A test that also needs
  // a shown list to start with sets it itself, as the refused delete does.
  function holdAll(h: Awaited<ReturnType<typeof signedInStore>>, list: BankPartner[]) {
    h.store.dispatch(Creators.setAllBankPartnersHolder(list));
    h.store.dispatch(Creators.setFavoriteBankPartnersHolder(list));
    h.store.dispatch(Creators.setRecentBankPartnersHolder(list));
  }

  it('an accepted delete drops only the account named by all three keys, leaves the profile and says so', async () => {
    const h = await signedInStore();
    // Two near misses surround the target. JUAN_ELSEWHERE differs from it just in partnersid and
    // JUAN_SAVINGS just in the account number, so a delete matching on fewer keys would take one
    // of them along.
    holdAll(h, [JUAN_ELSEWHERE, JUAN, JUAN_SAVINGS, ACME]);
    // Captures again to get hold of the list of opened screens, since the call in beforeEach
    // discards its result.
    const opened = captureNavigation();
    h.store.dispatch(Creators.attemptDeleteBankPartner(JUAN_KEY));
    await h.until('DONE_ATTEMPT_DELETE_BANK_PARTNER');
    const slice = h.store.getState().bankTransfer;
    // Mixes shown and held lists on purpose: the deletion must reach what is on screen as well as
    // what a later search starts from.
    for (const list of [slice.allPartners, slice.favoritePartnersHolder, slice.recentPartners]) {
      expect(list).toEqual([JUAN_ELSEWHERE, JUAN_SAVINGS, ACME]);
    }
    expect(messages()).toEqual([`${PARTNER_DELETED}.`]);
    expect(opened).toEqual([]);
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'bankAccount/delete');
    // toEqual, not toMatchObject, so the body may carry the wallet number and the three keys and
    // nothing more.
    expect(sent?.body).toEqual({ walletno: '10001000100011', ...JUAN_KEY });
    expect(h.store.getState().bankTransfer.isAttemptingDeletePartner).toBe(false);
  });

  it('a refused delete shows the server text and leaves all three lists as they were', async () => {
    const h = await signedInStore();
    holdAll(h, [JUAN, ACME]);
    h.store.dispatch(Creators.setAllBankPartners([JUAN, ACME]));
    const back = jest.spyOn(Navigation, 'goBack');
    sandbox().script.queue('bankAccount/delete', { error: true, message: 'Account is in use' });
    h.store.dispatch(Creators.attemptDeleteBankPartner(JUAN_KEY));
    await h.until('DONE_ATTEMPT_DELETE_BANK_PARTNER');
    const slice = h.store.getState().bankTransfer;
    // One shown list and two held ones, with JUAN still first: a refusal may neither remove the
    // record nor reorder the rest.
    expect([slice.allPartners, slice.favoritePartnersHolder, slice.recentPartnersHolder]).toEqual([
      [JUAN, ACME],
      [JUAN, ACME],
      [JUAN, ACME],
    ]);
    expect(messages()).toEqual(['Account is in use.']);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it.each([
    ['the end of a bank name into the start of its account name', 'islands juan', 2],
    ['in any letter case', 'ACME tr', 1],
    ['a bank with another entry’s account name', 'islands acme', 0],
    ['nothing typed', '', 3],
  ])('the search finds %s', (_case, query, found) => {
    // A query is matched against bank name and account name as one text. 'islands juan' spans the
    // join in 'Bank of the Islands Juan Santos Dela Cruz' and finds both of his accounts there,
    // while 'islands acme' needs words from two different records and finds none. An empty query
    // keeps all three.
    expect(searchBankPartners([JUAN, JUAN_SAVINGS, ACME], query)).toHaveLength(found);
  });

  it('All: rows show bank and account name; "Add Bank Partner" and a row lead on', async () => {
    const { navigation } = await open(AllBankTransferReceivers);
    // findByText waits for the list to load, after which the synchronous queries below can be
    // used. Absence is checked with queryBy, because getBy throws when nothing matches.
    await screen.findByText('Juan Santos Dela Cruz');
    expect(screen.getByText('Bank of the Islands')).toBeTruthy();
    expect(screen.queryByText('Manila Water Services')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Bank Partner' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddBankPartner');
    fireEvent.press(screen.getByRole('button', { name: 'Bank of the Islands' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BankPartnerProfile', {
      index: 0,
      receiver: expect.objectContaining({ old_account_no: '001234567890' }),
    });
  });

  it('Recent: a row opens the profile as from the Recent tab; no add button', async () => {
    // Queued before the screen opens, because its first load uses the reply.
    sandbox().script.queue('recent', { error: false, data: [ACME] });
    const { navigation } = await open(RecentBankTransferReceivers);
    fireEvent.press(await screen.findByRole('button', { name: 'Metro Savings Bank' }));
    expect(screen.queryByRole('button', { name: 'Add Bank Partner' })).toBeNull();
    // The extra from: 'recent' is what makes the profile leave out its favourite switch and header
    // menu. Rows of the All tab pass no such key.
    expect(navigation.navigate).toHaveBeenCalledWith('BankPartnerProfile', {
      index: 0,
      receiver: ACME,
      from: 'recent',
    });
  });

  it('Favorites refetches when its flag is raised', async () => {
    const { h } = await open(FavoriteBankTransferReceivers);
    await screen.findByText('Juan Santos Dela Cruz');
    // The first load is already done here, so raising the flag is what causes the second request.
    await act(async () => {
      h.store.dispatch(Creators.refreshBankFavorites(true));
    });
    // Waits for the second closing action. The first came from opening the screen, and waiting for
    // just one would return at once without proving a refetch.
    await act(() => h.until('DONE_ATTEMPT_GET_FAVORITE_BANK_PARTNERS', 2));
    expect(h.store.getState().bankTransfer.refreshFavorites).toBe(false);
  });
});

describe('the profile', () => {
  it('shows the account; "Select Bank Account" opens the send form with the record as `bank`', () => {
    // The profile shows the record from its route params, so no sign-in or list load is needed.
    const { navigation } = renderScreen(BankPartnerProfile, { receiver: JUAN });
    for (const value of ['Bank of the Islands', 'Juan Santos Dela Cruz', '001234567890']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank Account' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SendBankTransfer', { bank: JUAN });
  });

  it('from the Recent tab: no switch and no header menu', () => {
    const { navigation } = renderScreen(BankPartnerProfile, { receiver: JUAN, from: 'recent' });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('a refused favourite change is the generic failure; the switch and the lists stay', async () => {
    const { actions } = renderScreen(BankPartnerProfile, { receiver: JUAN });
    sandbox().script.queue('bankFavorites/delete', { error: true, message: 'No' });
    // The change handler waits for a reply, so settle runs inside act to let the resulting state
    // updates land before the checks.
    await act(async () => {
      fireEvent(screen.getByLabelText('Favorite'), 'valueChange', false);
      await settle();
    });
    expect(dialogs.map(d => d.title)).toEqual(['Uh-oh!']);
    // The server's 'No' would appear as 'No.'. Its absence shows that the refusal text is not
    // passed on here, unlike in the delete and list requests.
    expect(messages()[0]).not.toContain('No.');
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
    // No refresh action may follow a refusal, since the lists have nothing new to fetch.
    expect(actions.filter(a => a.type.startsWith('REFRESH_BANK'))).toEqual([]);
  });

  it('takes over an edit, then asks before deleting by the new keys', async () => {
    // Made by hand instead of by renderScreen, because the test needs the store to dispatch an
    // edit while the profile is mounted.
    const recording = makeRecordingStore();
    const { navigation } = renderScreen(
      BankPartnerProfile,
      { receiver: JUAN },
      { store: recording },
    );
    act(() => {
      recording.store.dispatch(
        Creators.updateBankPartner({ old_account_no: 'NEW123', old_account_name: 'Juan S Cruz' }),
      );
    });
    expect(screen.getByText('NEW123')).toBeTruthy();
    // The profile copies the edit into its own record and then clears newProp. Left in place, the
    // edit could be picked up again by a profile opened for another account.
    expect(recording.store.getState().bankTransfer.newProp).toBeNull();
    // Takes headerRight from the latest setOptions call each time it renders. An earlier one would
    // still hold the keys from before the edit, or the menu in its closed state.
    const header = () => (navigation.setOptions as jest.Mock).mock.calls.at(-1)[0].headerRight();
    const closed = renderScreen(header, {});
    fireEvent.press(screen.getByLabelText('Bank account menu'));
    // The header is rendered on its own, outside the profile's tree, so it does not redraw when
    // the menu opens. It is unmounted and rendered again from the newest options to show the open
    // menu.
    closed.unmount();
    renderScreen(header, {});
    fireEvent.press(screen.getByText('Delete Bank Account'));
    expect(dialogs.at(-1)?.message).toBe(`${BANK_DELETE_QUESTION}.`);
    // Stands in for pressing the confirm button. If no dialog had been raised, the optional calls
    // would do nothing and the next check would fail for want of the delete action.
    act(() => dialogs.at(-1)?.options?.onConfirm?.());
    // The edit named no partner, so partnersid stays 'BNK0001' while the account number and name
    // are the new ones.
    expect(recording.actions.at(-1)).toEqual(
      Creators.attemptDeleteBankPartner({
        partnersid: 'BNK0001',
        accountid: 'NEW123',
        account_name: 'Juan S Cruz',
      }),
    );
  });
});

describe('the add and edit forms', () => {
  const button = (name: string) => screen.getByRole('button', { name });
  // accessibilityState or its disabled entry may be absent on an enabled button; Boolean turns
  // that undefined into false so that toBe can compare it.
  const disabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

  it.each([
    ['a person without a middle name', { mname: '' }, true],
    ['a person with all three names', {}, false],
    ['a business without its name', { business: true }, true],
    ['no account number', { account: '' }, true],
  ])('the edit form with %s: save disabled %s', (_case, change, off) => {
    renderScreen(UpdateBankPartner, { bank: JUAN });
    const c = change as { mname?: string; business?: boolean; account?: string };
    // Compared with undefined and not by truth, because the case wants the empty string typed in.
    // A plain truth test would skip it and leave 'Santos' in the field.
    if (c.mname !== undefined) fireEvent.changeText(screen.getByLabelText(_(101)), c.mname);
    // JUAN is a person, so ticking the box switches to a business whose name is still empty, and
    // that blocks the save.
    if (c.business) fireEvent.press(screen.getByRole('checkbox'));
    if (c.account !== undefined)
      fireEvent.changeText(screen.getByLabelText('Account No.'), c.account);
    expect(disabled('Save Bank Account')).toBe(off);
  });

  it.each([
    ['add', AddBankPartner, {}],
    ['edit', UpdateBankPartner, { bank: JUAN }],
  ])('the %s form names the business entity in bold', (_case, Form, params) => {
    renderScreen(Form, params);
    // The checkbox is announced with both label parts joined by a space, though they are drawn in
    // different weights.
    expect(screen.getByRole('checkbox', { name: `${_(99)} ${_(100)}` })).toBeTruthy();
    // flatten merges nested style arrays into one object. The inner text must be bold and the
    // outer one not, or the whole label would be emphasised.
    expect(StyleSheet.flatten(screen.getByText(_(100)).props.style).fontWeight).toBe('bold');
    expect(
      StyleSheet.flatten(screen.getByText(`${_(99)} ${_(100)}`).props.style).fontWeight,
    ).not.toBe('bold');
  });

  it('a business record opens with empty names and its business name', () => {
    renderScreen(UpdateBankPartner, { bank: ACME });
    expect(screen.getByLabelText(_(93)).props.value).toBe('');
    expect(screen.getByLabelText(_(98)).props.value).toBe('Acme Trading');
  });

  it('an edit sends the old keys, hands the profile 1 or 0 and refreshes the three lists', async () => {
    const h = await signedInStore();
    const { navigation } = renderScreen(
      UpdateBankPartner,
      { bank: ACME },
      { store: { store: h.store, actions: h.seen } },
    );
    fireEvent.changeText(screen.getByLabelText('Account No.'), 'ACME02');
    // The API method itself is replaced, so no request reaches the sandbox and the arguments are
    // checked on the spy.
    const edit = jest.spyOn(API, 'updateBankPartner').mockResolvedValue({ error: false });
    await act(async () => {
      fireEvent.press(button('Save Bank Account'));
      await settle();
    });
    // New and old values travel side by side: account_no is 'ACME02' while old_account_no stays
    // 'ACME01', which lets the server find the record being changed.
    expect(edit).toHaveBeenCalledWith(
      expect.objectContaining({
        bankname: 'Metro Savings Bank',
        account_no: 'ACME02',
        account_name: 'Acme Trading',
        cAccountFname: 'Acme Trading',
        isBusiness: 1,
        old_partnersid: 'BNK0002',
        old_account_no: 'ACME01',
        old_account_name: 'Acme Trading',
      }),
    );
    // The number 1 is compared strictly, so a form that handed over its checkbox boolean true
    // would fail here.
    expect(h.store.getState().bankTransfer.newProp).toMatchObject({
      old_account_no: 'ACME02',
      isBusiness: 1,
    });
    // toEqual fixes the order and the number of the refreshes as well as their presence.
    expect(h.types().filter(t => t.startsWith('REFRESH_BANK'))).toEqual([
      'REFRESH_BANK_ALL_PARTNERS',
      'REFRESH_BANK_FAVORITES',
      'REFRESH_BANK_RECENT',
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a ten-digit mobile number', '0917123456', 'Invalid mobile number.', true],
    ['an account number with a dash', '', 'Letters and Numbers only.', false],
  ])('%s is refused before anything is sent', async (_case, mobile, said, marked) => {
    // An empty mobile selects the second case, whose record starts with the dashed account number.
    // The same empty text is then typed into the mobile field, so just the account number is at
    // fault.
    renderScreen(UpdateBankPartner, { bank: mobile ? JUAN : { ...JUAN, old_account_no: 'AB-1' } });
    fireEvent.changeText(screen.getByLabelText(_(97)), mobile);
    const edit = jest.spyOn(API, 'updateBankPartner');
    await act(async () => {
      fireEvent.press(button('Save Bank Account'));
      await settle(20);
    });
    expect(messages()).toEqual([said]);
    expect(edit).not.toHaveBeenCalled();
    // A marked field is recognised by its frame's border width of 2. The mobile error marks a
    // field; the account number error is told by dialog alone.
    const marks = screen
      .getAllByTestId('field-frame')
      .map(frame => StyleSheet.flatten(frame.props.style).borderWidth === 2);
    expect(marks.some(Boolean)).toBe(marked);
  });

  it('the add form picks a bank from the server list and saves it as a bank account', async () => {
    const h = await signedInStore();
    const { navigation } = renderScreen(
      AddBankPartner,
      {},
      { store: { store: h.store, actions: h.seen } },
    );
    // The bank list comes from the server, so this lookup gets a longer timeout than the default
    // before the picker can be opened.
    fireEvent.press(await screen.findByText('Bank Name', {}, { timeout: 3000 }));
    fireEvent.press(await screen.findByText('Rural Bank of Cebu'));
    fireEvent.press(screen.getByRole('checkbox'));
    // The spaces around the name are deliberate: the request must carry 'Cebu Feeds' without them,
    // also as the middle name, since a business repeats its name in the person fields.
    fireEvent.changeText(screen.getByLabelText(_(98)), ' Cebu Feeds ');
    fireEvent.changeText(screen.getByLabelText('Account No.'), 'CF77');
    await act(async () => {
      fireEvent.press(button('Save Bank'));
      await settle();
    });
    const sent = sandbox()
      .script.requests()
      .find(r => r.path === 'bankAccount/add');
    // The picked bank supplies both partnersid and name. isRTA 1 files the entry as a bank
    // account, where the biller form sends 0 to the same book, and an empty mobile number is
    // accepted.
    expect(sent?.body).toMatchObject({
      partnersid: 'BNK0003',
      name: 'Rural Bank of Cebu',
      account_name: 'Cebu Feeds',
      cAccountMname: 'Cebu Feeds',
      mobileno: '',
      isBusiness: 1,
      isRTA: 1,
    });
    expect(messages()).toEqual([`${PARTNER_ADDED}.`]);
    expect(h.types()).toContain('REFRESH_BANK_ALL_PARTNERS');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the send form', () => {
  const amount = () => screen.getByLabelText('Amount (Php)');
  const total = () => screen.getByLabelText('Total amount').props.children;

  it('works out the total from the account’s charge and fee and sends them', () => {
    const { actions } = renderScreen(SendBankTransfer, { bank: JUAN });
    expect(total()).toBe('Php 0.00');
    expect(button('Send Money').props.accessibilityState?.disabled).toBe(true);
    // A third decimal and a second point are both turned down, and the field keeps its last valid
    // text, '500.5'. The total is then 500.5 + 15 + 10 = 525.50.
    fireEvent.changeText(amount(), '500.5');
    fireEvent.changeText(amount(), '500.555');
    fireEvent.changeText(amount(), '500.5.');
    expect(amount().props.value).toBe('500.5');
    expect(total()).toBe('Php 525.50');
    fireEvent.press(button('Send Money'));
    // The amount goes out as typed, '500.5', while the total goes out formatted to two decimals.
    // Charge and fee keep the values of the record.
    expect(actions).toEqual([
      Creators.attemptSendBankTransferValidate({
        bank: JUAN,
        account_name: 'Juan Santos Dela Cruz',
        account_no: '001234567890',
        cAccountFname: 'Juan',
        cAccountLname: 'Dela Cruz',
        cAccountMname: 'Santos',
        mobileno: '09171234567',
        amount: '500.5',
        fixed_charge: 15,
        convenience_fee: 10,
        total: '525.50',
      }),
    ]);
  });

  test.each<[string, Record<string, unknown>, string, string]>([
    ['without a charge', { charge: undefined }, 'unavailable', 'Php 10.00'],
    ['without a fee', { convenienceFee: undefined }, 'Php 15.00', 'unavailable'],
    ['with a fee in words', { convenienceFee: 'PHP 15' }, 'Php 15.00', 'unavailable'],
    ['with a negative charge', { charge: -15 }, 'unavailable', 'Php 10.00'],
    ['with a null fee', { convenienceFee: null }, 'Php 15.00', 'unavailable'],
  ])(
    'an account %s shows the figure unavailable and cannot send',
    (_, change, shownCharge, shownFee) => {
      // Inside this callback `_` is the case name and hides the label lookup of the same name.
      const { actions } = renderScreen(SendBankTransfer, { bank: { ...JUAN, ...change } });
      fireEvent.changeText(amount(), '500');
      // One unknown figure does not hide the other: without a charge the fee still reads 'Php
      // 10.00'. The total needs both, so it turns unavailable. 'PHP 15' is not read as 15, nor
      // null as 0.
      expect(screen.getByLabelText('Fixed Charge amount').props.children).toBe(shownCharge);
      expect(screen.getByLabelText('Convenience Fee amount').props.children).toBe(shownFee);
      expect(total()).toBe('unavailable');
      expect(button('Send Money').props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(button('Send Money'));
      expect(actions).toEqual([]);
    },
  );

  it('a charge and fee of 0 are free, not unknown', () => {
    // Covers zero as a number and as text. Both count as known figures, so 500 + 0 + 0 gives 'Php
    // 500.00', and the fee is sent on as the string '0'.
    const { actions } = renderScreen(SendBankTransfer, {
      bank: { ...JUAN, charge: 0, convenienceFee: '0' },
    });
    fireEvent.changeText(amount(), '500');
    expect(total()).toBe('Php 500.00');
    fireEvent.press(button('Send Money'));
    expect(actions).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ fixed_charge: 0, convenience_fee: '0' }),
      }),
    ]);
  });

  // Can stand below the tests that use it, because their callbacks run after the whole describe
  // body has been evaluated.
  const button = (name: string) => screen.getByRole('button', { name });
});

describe('the rates', () => {
  it('lists range, service charge and convenience fee', async () => {
    renderScreen(BankTransferRates, {});
    // Each row is read out as one label: the range, then the service charge, then the convenience
    // fee.
    expect(await screen.findByLabelText('0.01 - 10,000.00: 15, 10')).toBeTruthy();
    expect(screen.getByLabelText('10,000.01 - 50,000.00: 25, 10')).toBeTruthy();
  });

  it('a refusal leaves the header alone and says why', async () => {
    sandbox().script.queue('wallettobank/getchargevalues', { error: true, message: 'Closed' });
    renderScreen(BankTransferRates, {});
    // A refusal adds no row to wait for, so the test lets a fixed time pass before it looks.
    await act(() => settle(700));
    expect(messages()).toEqual(['Closed.']);
    expect(screen.getByText('Amount')).toBeTruthy();
    // The spaced dash occurs in the range labels, so finding none means that no rate row was
    // drawn.
    expect(screen.queryByLabelText(/ - /)).toBeNull();
  });
});
