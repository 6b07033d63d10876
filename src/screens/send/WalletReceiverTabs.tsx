// The wallet receiver book's screens, as the book kit takes them, and its three tabs.
import type { WalletReceiver } from '../../state/actions/records';
import { walletBook } from '../../state/books/walletToWallet';
import { searchHeld } from '../../state/searchFilter';
import { Func } from '../../util/Func';
import { makeBookTabs } from '../book/bookTabs';
import type { BookScreens } from '../book/screens';

/**
 * The name is searched as stored, not in the cleaned form the row shows.
 */
const SEARCHED_FIELDS = ['fullname', 'walletno'] as const;

export const walletScreens: BookScreens<WalletReceiver> = {
  book: walletBook,
  // A missing name gives an empty initial, while the wallet number is the row's main text.
  row: receiver => ({
    initial: receiver.fullname ?? '',
    primaryText: Func.formatWalletNo(receiver.walletno),
    subText: Func.cleanName(receiver.fullname),
  }),
  search: (held, query) => searchHeld(held, query, SEARCHED_FIELDS),
  routes: {
    profile: 'ReceiverWalletProfile',
    add: 'AddWalletReceiver',
    send: 'SendWalletToWallet',
  },
};

/**
 * The exports are bound by position, so their order must stay in step with the route names passed
 * in.
 */
export const [AllSavedWalletReceivers, FavoriteWalletReceivers, RecentWalletReceivers] =
  makeBookTabs(walletScreens, [
    'AllSavedWalletReceivers',
    'FavoriteWalletReceivers',
    'RecentWalletReceivers',
  ]);
