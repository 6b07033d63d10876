/*
 * Runs the wallet book's screens against the sandbox server with the wallet watcher: the list of
 * saved receivers, the profile and the add screen. A test usually sets up the sandbox's book,
 * opens a screen, presses or types, waits for the watcher's done action or a changed label, and
 * then checks the screen, the store and the server's copy. That order matters, because the list is
 * fetched on opening and later changes to the sandbox would not show. Dialogs are captured and not
 * drawn, so a question is answered by calling its confirm handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import { Navigation } from '../../net/Navigation';
import type { ScreenComponent } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import type { WalletReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { walletToWalletWatcher } from '../../state/watchers/walletToWallet';
import { openBookScreen } from '../../test/bookScreens';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import type { startWatcherStore } from '../../test/watcherStore';
import { captureDialogs, captureNavigation } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Provider } from '../../ui/layout/Provider';
import { _ } from '../../util/labels';
import { Storage } from '../../util/Storage';
import { AddWalletReceiver } from './AddWalletReceiver';
import { DELETE_QUESTION, ProfileMenu, ReceiverWalletProfile } from './ReceiverWalletProfile';
import { AllSavedWalletReceivers } from './WalletReceiverTabs';

// The add-on parts of the real module stay in place through the spread; the fake is loaded inside
// the factory because Jest moves this call above the imports.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
/**
 * The logged-in holder's wallet, used as the key to the holder's list in the sandbox; B is the
 * number of the seeded receiver Maria.
 */
const A = '10001000100011';
const B = '10001000100029';
/**
 * The word WAIVED in the middle of the name must not reach the screen: the tests expect "Ana Cruz"
 * while the record itself keeps the full text. Ana is not in the seed, so tests that need her on
 * the server push her.
 */
const ANA: WalletReceiver = {
  receiverno: 102,
  walletno: '10001000100037',
  fullname: 'Ana WAIVED Cruz',
};
/**
 * Matches the entry the seed already holds, so a change or delete sent with receiverno 101 finds
 * it on the server.
 */
const MARIA: WalletReceiver = {
  receiverno: 101,
  walletno: B,
  fullname: 'Maria Reyes',
  isFavorite: 1,
};

let dialogs: ShowRequest[];

/**
 * Describes just the piece of the sandbox state used here, keyed by the holder's wallet number.
 * The cast that applies it goes through unknown, so the compiler does not check it against the
 * real state.
 */
interface SandboxBook {
  walletReceivers: Record<string, WalletReceiver[]>;
}
/**
 * Gives the live lists, not a copy: pushing to or replacing sandboxBook()[A] changes what the
 * server answers next, and reading it shows what the server has stored.
 */
const sandboxBook = () => (sandbox().script.state() as unknown as SandboxBook).walletReceivers;

beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  captureNavigation();
});

// Without this the spies on Navigation.goBack would stay in place and their call counts could
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Fixes the watcher, so the tests name just the screen and its route params.
 */
const open = (Screen: ScreenComponent, params: object = {}) =>
  openBookScreen(walletToWalletWatcher, Screen, params);

/**
 * Reads the slice at the moment of the call. Call it again after a dispatch, because an earlier
 * result still shows the old state.
 */
const w2w = (h: { store: { getState(): { walletToWallet: object } } }) =>
  h.store.getState().walletToWallet as ReturnType<
    Awaited<ReturnType<typeof startWatcherStore>>['store']['getState']
  >['walletToWallet'];

describe('the tabs', () => {
  it('All: fetches after opening, shows each row as number and cleaned name, opens the profile', async () => {
    // Added before opening, so the one fetch of the screen already brings both receivers.
    sandboxBook()[A].push(ANA);
    const { navigation, h } = await open(AllSavedWalletReceivers);
    // Checked before anything is awaited, while the first request is still out. The add button is
    // drawn but disabled during that time.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Receiver' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    await screen.findByText('1000 1000 1000 29');
    expect(screen.getByText('Ana Cruz')).toBeTruthy();
    expect(screen.getByText('1000 1000 1000 37')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1000 1000 1000 37' }));
    // Ana was pushed behind the seeded Maria, so her index is 1. The receiver handed on keeps the
    // uncleaned name.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiverWalletProfile', {
      index: 1,
      receiver: expect.objectContaining(ANA),
    });
    // Counted at the end so that a second fetch, for instance after the row was pressed, would be
    // noticed.
    expect(h.count('ATTEMPT_GET_ALL_WALLET_RECEIVERS')).toBe(1);
  });

  it('searches the held copy by name, a blank and the number, ignoring case; the holder stays', async () => {
    sandboxBook()[A].push(ANA);
    const { h } = await open(AllSavedWalletReceivers);
    await screen.findByText('Ana Cruz');
    const search = screen.getByLabelText(_(85));
    // The search text runs across the join of name, blank and number: "Maria Reyes 1000..."
    // contains it in any case, while Ana's line does not. Matching name and number apart would
    // find nothing.
    fireEvent.changeText(search, 'reyes 1000');
    expect(screen.queryByText('Ana Cruz')).toBeNull();
    expect(screen.getByText('Maria Reyes')).toBeTruthy();
    fireEvent.changeText(search, 'nobody');
    expect(screen.getByText('No Data')).toBeTruthy();
    // The box stays, since the held copy is not empty.
    expect(screen.getByLabelText(_(85))).toBeTruthy();
    // The filter narrows what is shown and must not touch the holder, which still has both
    // entries; this is what lets an emptied box bring Ana back.
    expect(w2w(h).allReceiversHolder).toHaveLength(2);
    fireEvent.changeText(search, '');
    expect(screen.getByText('Ana Cruz')).toBeTruthy();
  });

  it('an empty book shows "No Data" and no search box; "Add Receiver" opens the add screen', async () => {
    // Replaces the seeded list, so the server answers with no receivers.
    sandboxBook()[A] = [];
    const { navigation } = await open(AllSavedWalletReceivers);
    await screen.findByText('No Data');
    // With nothing held there is nothing to search, unlike a search without hits, where the box
    // stays.
    expect(screen.queryByLabelText(_(85))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Receiver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddWalletReceiver');
  });
});

describe('the profile', () => {
  it('shows the grouped number and cleaned name; "Select Receiver" opens the send form', async () => {
    // The mark is set to 0 here because ANA carries none; it leads to the "Add to favorite" label.
    const receiver = { ...ANA, isFavorite: 0 };
    const { navigation } = await open(ReceiverWalletProfile, { index: 0, receiver });
    expect(screen.getByText('1000 1000 1000 37')).toBeTruthy();
    expect(screen.getByText('Ana Cruz')).toBeTruthy();
    expect(screen.getByText('Add to favorite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: _(82) }));
    // The send form gets the record as it came in, with the full name text; the cleaning is for
    // display alone.
    expect(navigation.navigate).toHaveBeenCalledWith('SendWalletToWallet', { receiver });
  });

  it('the favourite switch changes the mark once the server took it and flags both lists', async () => {
    const { h } = await open(ReceiverWalletProfile, { index: 0, receiver: MARIA });
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
    fireEvent(screen.getByLabelText('Favorite'), 'valueChange', false);
    // The label turns once the server has agreed, so this wait also makes the server's copy and
    // the flags ready to check.
    await screen.findByText('Add to favorite');
    // Maria is the first entry of the seeded list, and the server stores the mark as 0 or 1, not
    // as a boolean.
    expect(sandboxBook()[A][0].isFavorite).toBe(0);
    expect([w2w(h).refreshAllReceivers, w2w(h).refreshFavorites]).toEqual([true, true]);
    expect(dialogs).toEqual([]);
  });

  it('a refused favourite change shows the reason and changes nothing', async () => {
    const { h } = await open(ReceiverWalletProfile, {
      index: 0,
      receiver: { ...MARIA, receiverno: 999 },
    });
    fireEvent(screen.getByLabelText('Favorite'), 'valueChange', false);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].message).toBe('Receiver not found.');
    // The label still offers removal, so the switch was not moved ahead of the server's answer and
    // left there.
    expect(screen.getByText('Remove from favorite')).toBeTruthy();
    // Nothing changed on the server, so the lists have no reason to be fetched again.
    expect([w2w(h).refreshAllReceivers, w2w(h).refreshFavorites]).toEqual([false, false]);
  });

  it('delete asks first; "Yes" deletes, the lists lose the entry and the book shows again', async () => {
    const goBack = jest.spyOn(Navigation, 'goBack');
    const { navigation, h } = await open(ReceiverWalletProfile, { index: 0, receiver: MARIA });
    // The profile was opened directly and no tab has filled the lists, so both receivers are put
    // in by hand to see which one the delete removes.
    h.store.dispatch(Creators.setAllWalletReceiversHolder([MARIA, ANA]));
    // The navigation is a fake that draws no header, so the handler is taken from the header
    // element and called directly.
    act(() => headerOf(navigation).props.onDelete());
    // At this point just the question exists. The list must hold exactly one dialog, which shows
    // that no result has been reported yet.
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Are you sure?',
        message: `${DELETE_QUESTION}.`,
        options: expect.objectContaining({ type: 'yes_no' }),
      }),
    ]);
    // Calling onConfirm is the same as answering "Yes". The delete request starts here and not
    // before.
    await act(async () => dialogs[0].options?.onConfirm?.());
    await act(() => h.until('DONE_ATTEMPT_DELETE_WALLET_RECEIVER'));
    // Just the holder was set above, yet the shown list must come out without Maria too.
    expect(w2w(h).allReceivers).toEqual([ANA]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dialogs.at(-1)?.message).toBe('Receiver successfully deleted.');
    // The sandbox list is empty because Ana was put in the store alone and never saved on the
    // server.
    expect(sandboxBook()[A]).toEqual([]);
  });

  // The menu is drawn without a profile or a store. It does not keep its own open state: a press
  // reports true to onToggle, and the menu opens when the parent passes open back, which rerender
  // does here.
  it('the header menu opens on its button and offers "Delete Receiver"', () => {
    const onToggle = jest.fn();
    const onDelete = jest.fn();
    const { rerender } = render(
      <Provider>
        <ProfileMenu open={false} onToggle={onToggle} onDelete={onDelete} />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Receiver menu'));
    expect(onToggle).toHaveBeenCalledWith(true);
    rerender(
      <Provider>
        <ProfileMenu open onToggle={onToggle} onDelete={onDelete} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Delete Receiver'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('while a delete runs the button reads "Deleting" and is disabled', async () => {
    const { h } = await open(ReceiverWalletProfile, { index: 0, receiver: MARIA });
    // The delay of 300 ms keeps the request open long enough to see the button in its running
    // state; an immediate answer could finish first.
    sandbox().script.queue('wallettowallet/deletereceiver', { respcode: 1 }, { delayMs: 300 });
    await act(async () => {
      h.store.dispatch(Creators.attemptDeleteWalletReceiver({ receiverno: 101 }));
    });
    const button = screen.getByRole('button', { name: _(91) });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // Waits for the delayed answer so that the running delete does not reach into the next test.
    await act(() => h.until('DONE_ATTEMPT_DELETE_WALLET_RECEIVER'));
  });
});

/** The header-right element the profile declared last. */
function headerOf(navigation: { setOptions: jest.Mock }) {
  // The profile may declare its options again when its state changes, and an older element would
  // hold older handlers, so the last call is used.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => React.ReactElement<React.ComponentProps<typeof ProfileMenu>>;
  };
  // Calling headerRight builds the element without drawing it, which is enough to reach its props.
  return options.headerRight();
}

describe('the add screen', () => {
  const field = (label: string) => screen.getByLabelText(label);
  // The main button changes its name from Search to Save after a find. The pattern is anchored at
  // both ends, so it does not match "Search Again".
  const main = () =>
    screen.getByRole('button', { name: /^(Search|Save) Receiver$/ }) as {
      props: { accessibilityState?: { disabled?: boolean } };
    };
  // Looks the button up at each call, and a missing disabled entry counts as enabled.
  const enabled = () => !main().props.accessibilityState?.disabled;

  // The rule under test: a wallet number is required, together with either both names or a mobile
  // number. Names and a mobile number without the wallet number are not enough.
  it.each([
    ['a wallet number alone', { number: B }, false],
    ['a wallet number and a first name only', { number: B, first: 'Maria' }, false],
    ['a wallet number and both names', { number: B, first: 'Maria', last: 'Reyes' }, true],
    ['a wallet number and a mobile number', { number: B, mobile: '09181234567' }, true],
    [
      'names and a mobile number without a wallet number',
      { first: 'M', last: 'R', mobile: '0918' },
      false,
    ],
  ])('%s: the search button enabled: %s', async (_case, typed, expected) => {
    await open(AddWalletReceiver);
    // Fields a case does not name are left untouched and so stay empty; the check with "in" also
    // tells the compiler which of the case shapes it has.
    if ('number' in typed) fireEvent.changeText(field(_(90)), typed.number);
    if ('first' in typed) fireEvent.changeText(field('First Name'), typed.first);
    if ('last' in typed) fireEvent.changeText(field('Last Name'), typed.last);
    if ('mobile' in typed) fireEvent.changeText(field('Registered mobile number'), typed.mobile);
    expect(enabled()).toBe(expected);
  });

  it('finds a wallet by number and names, locks the fields, saves it and goes back', async () => {
    // The seed already has Maria under this number, so the list is emptied first and the entry
    // found at the end must come from this save.
    sandboxBook()[A] = [];
    const goBack = jest.spyOn(Navigation, 'goBack');
    const { h } = await open(AddWalletReceiver);
    fireEvent.changeText(field(_(90)), B);
    // The field shows the number in groups, while the saved entry below must hold the plain
    // digits.
    expect(field(_(90)).props.value).toBe('1000 1000 1000 29');
    fireEvent.changeText(field('First Name'), 'Maria');
    fireEvent.changeText(field('Last Name'), 'Reyes');
    fireEvent.press(screen.getByRole('button', { name: 'Search Receiver' }));
    await screen.findByRole('button', { name: 'Save Receiver' });
    // The mobile number was not typed; it comes from the found wallet. The fields are locked from
    // here on, so what is saved is what was found.
    expect(field('Registered mobile number').props.value).toBe('09181234567');
    expect(field('First Name').props.editable).toBe(false);
    expect(dialogs.map(d => d.message)).toEqual(['Search successful.']);
    fireEvent.press(screen.getByRole('button', { name: 'Save Receiver' }));
    await act(() => h.until('DONE_ATTEMPT_ADD_WALLET_RECEIVER'));
    expect(sandboxBook()[A]).toEqual([expect.objectContaining({ walletno: B })]);
    // Raising the flag makes the list of saved receivers fetch again and pick up the new entry.
    expect(w2w(h).refreshAllReceivers).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the found wallet\u2019s own picture when it has one, the default picture before', async () => {
    await open(AddWalletReceiver);
    // A bundled picture has no uri, so a source without one is the default.
    expect(screen.getByLabelText('Receiver photo').props.source).not.toHaveProperty('uri');
    // The reply is queued on the path for searches by mobile number, so the test types a number
    // and a mobile number and no names.
    sandbox().script.queue('wallettowallet/searchreceiver/mobilenumber', {
      respcode: 1,
      walletno: B,
      firstName: 'Maria',
      lastName: 'Reyes',
      mobileno: '09181234567',
      profilepic: 'maria.jpg',
    });
    fireEvent.changeText(field(_(90)), B);
    fireEvent.changeText(field('Registered mobile number'), '09181234567');
    fireEvent.press(screen.getByRole('button', { name: 'Search Receiver' }));
    await screen.findByRole('button', { name: 'Save Receiver' });
    // The part of the address after the number is left open, as the check is about whose picture
    // is asked for.
    expect(screen.getByLabelText('Receiver photo').props.source.uri).toContain(
      `wallet/image?walletno=${B}&`,
    );
  });

  it('"Search Again" empties the fields and returns to the search; closing clears the find', async () => {
    const { h, unmount } = await open(AddWalletReceiver);
    fireEvent.changeText(field(_(90)), B);
    fireEvent.changeText(field('Registered mobile number'), '09181234567');
    fireEvent.press(screen.getByRole('button', { name: 'Search Receiver' }));
    await screen.findByRole('button', { name: 'Search Again' });
    fireEvent.press(screen.getByRole('button', { name: 'Search Again' }));
    // Both the found wallet and the typed text must go. A find left in the store would keep the
    // screen in its save state.
    expect(w2w(h).foundReceiver).toBeNull();
    expect(field(_(90)).props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Search Receiver' })).toBeTruthy();
    // A second find is made so that closing the screen has something to clear; after "Search
    // Again" the value was null already.
    fireEvent.changeText(field(_(90)), B);
    fireEvent.changeText(field('Registered mobile number'), '09181234567');
    fireEvent.press(screen.getByRole('button', { name: 'Search Receiver' }));
    await screen.findByRole('button', { name: 'Save Receiver' });
    unmount();
    expect(w2w(h).foundReceiver).toBeNull();
  });
});
