// What the wallet and the Zaviro Remit books do alike, run for both from one table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent } from '../../navigation/types';
import { SecureStore } from '../../platform/secureStore';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { walletToWalletWatcher } from '../../state/watchers/walletToWallet';
import { zrWatcher } from '../../state/watchers/zr';
import { openBookScreen } from '../../test/bookScreens';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs, captureNavigation } from '../../test/watcherStore';
import { Storage } from '../../util/Storage';
import { ReceiverWalletProfile } from './ReceiverWalletProfile';
import { ReceiverZRProfile } from './ReceiverZRProfile';
import { FavoriteWalletReceivers, RecentWalletReceivers } from './WalletReceiverTabs';
import { FavoriteZRReceivers, RecentZRReceivers } from './ZRReceiverTabs';

// Jest lifts this call above the imports, so the factory fetches the fake through
// jest.requireActual instead of using an imported name. The spread keeps the module's other
// exports real and replaces SecureStore alone.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

/**
 * The result is a function to call inside a test or hook, not the sandbox itself. The table below
 * is built while the module loads, before any hook has run, so it may mention sandbox() only
 * inside arrow functions.
 */
const sandbox = withSandbox();

/**
 * Serves three times in the Zaviro Remit row: as the queued reply, as the entry expected in the
 * recent list and as the unmarked receiver. The mark must stay 0, or the switch test would start
 * from an entry that is already a favourite.
 */
const GABRIELA = { receiverno: 502, firstname: 'Gabriela', lastname: 'Silang', isFavorite: 0 };

interface Book {
  name: string;
  watcher: typeof zrWatcher;
  /**
   * The union lets the tests read just the fields that both slices have, such as refreshFavorites.
   */
  slice: (state: RootState) => RootState['zr'] | RootState['walletToWallet'];
  favorites: ScreenComponent;
  recent: ScreenComponent;
  profile: ScreenComponent;
  profileRoute: string;
  /** A favourite the seed gives the holder, and a row of the recent list. */
  favoriteShown: string;
  recentRow: string;
  recentEntry: object;
  /**
   * Runs before the recent tab opens. The wallet row leaves it out and relies on what the sandbox
   * already holds.
   */
  prepareRecent?: () => void;
  raiseFavorites: () => AppAction;
  favoritesDone: string;
  /** A saved entry without the mark, and the lists its marking asks to fetch again. */
  unmarked: object;
  /**
   * The order must match the array the switch test builds from refreshAllReceivers,
   * refreshFavorites and refreshRecent; the labels are not checked against it.
   */
  raised: [all: boolean, favorites: boolean, recent: boolean];
}

const BOOKS: Book[] = [
  {
    name: 'wallet',
    watcher: walletToWalletWatcher,
    slice: s => s.walletToWallet,
    favorites: FavoriteWalletReceivers,
    recent: RecentWalletReceivers,
    profile: ReceiverWalletProfile,
    profileRoute: 'ReceiverWalletProfile',
    favoriteShown: 'Maria Reyes',
    recentRow: '1000 1000 1000 29',
    recentEntry: { walletno: '10001000100029' },
    raiseFavorites: () => Creators.refreshWalletFavorites(true),
    favoritesDone: 'DONE_ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS',
    unmarked: {
      receiverno: 101,
      walletno: '10001000100029',
      fullname: 'Maria Reyes',
      isFavorite: 0,
    },
    raised: [true, true, false],
  },
  {
    name: 'Zaviro Remit',
    watcher: zrWatcher,
    slice: s => s.zr,
    favorites: FavoriteZRReceivers,
    recent: RecentZRReceivers,
    profile: ReceiverZRProfile,
    profileRoute: 'ReceiverZRProfile',
    favoriteShown: 'Jose Protacio Rizal',
    recentRow: 'Gabriela Silang',
    recentEntry: GABRIELA,
    // Queued in advance because the tab sends its request on opening. The arrow also puts off the
    // sandbox() call until the test runs.
    prepareRecent: () => sandbox().script.queue('recent', { error: false, data: [GABRIELA] }),
    raiseFavorites: () => Creators.refreshZRFavorites(true),
    favoritesDone: 'DONE_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS',
    unmarked: GABRIELA,
    raised: [true, true, true],
  },
];

// Stored values outlive a single test, so the secure store is wiped and the saved user cleared
// before the next screen opens.
beforeEach(async () => {
  (SecureStore as FakeSecureStore).wipe();
  await Storage.doSave(Consts.db.user, null);
  captureDialogs();
  captureNavigation();
});

afterEach(() => jest.restoreAllMocks());

describe.each(BOOKS)('the $name book', book => {
  it('a tab fetches again when its refresh flag is raised and resets its flag when destroyed', async () => {
    const { h, unmount } = await openBookScreen(book.watcher, book.favorites);
    await screen.findByText(book.favoriteShown);
    await act(async () => {
      h.store.dispatch(book.raiseFavorites());
    });
    // The fetch on opening accounts for the first done action, so the count of 2 waits for the one
    // the raised flag caused. Waiting for one would be met at once, and the flag could be read too
    // early.
    await act(() => h.until(book.favoritesDone, 2));
    expect(book.slice(h.store.getState()).refreshFavorites).toBe(false);
    unmount();
    // The pattern stops before the book's own ending, so one check fits both action names.
    expect(h.types().at(-1)).toMatch(/^RESET_IS_ATTEMPT_GET_FAVORITE_/);
    // The value after the reset is true, not false, so it does not mean that a request is still
    // running.
    expect(book.slice(h.store.getState()).isAttemptingGetFavoriteReceivers).toBe(true);
  });

  it('Recent: no "Add Receiver"; a row opens the profile marked as from the Recent tab', async () => {
    book.prepareRecent?.();
    const { navigation } = await openBookScreen(book.watcher, book.recent);
    fireEvent.press(await screen.findByRole('button', { name: book.recentRow }));
    // Checked after a row was found, so the button is missing from a loaded list and not just from
    // a screen that has yet to draw.
    expect(screen.queryByRole('button', { name: 'Add Receiver' })).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(book.profileRoute, {
      index: 0,
      receiver: expect.objectContaining(book.recentEntry),
      from: 'recent',
    });
  });

  it('the favourite switch marks the entry once the server took it and flags its lists', async () => {
    const { h } = await openBookScreen(book.watcher, book.profile, { receiver: book.unmarked });
    fireEvent(screen.getByLabelText('Favorite'), 'valueChange', true);
    // The label changes after the server's answer, so finding it first makes the flags below ready
    // to read.
    await screen.findByText('Remove from favorite');
    const slice = book.slice(h.store.getState());
    // The wallet book must give true, true, false and the Zaviro Remit book true, true, true: a
    // wallet change leaves the recent list alone.
    expect([slice.refreshAllReceivers, slice.refreshFavorites, slice.refreshRecent]).toEqual(
      book.raised,
    );
  });

  it('a profile opened from the Recent tab has no favourite switch and no header menu', async () => {
    const { navigation } = await openBookScreen(book.watcher, book.profile, {
      receiver: book.recentEntry,
      from: 'recent',
    });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    // The header menu is declared through setOptions, so no call at all means no menu.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
