// The wallet receiver book, as the book kit takes it.
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { WalletReceiver } from '../actions/records';
import type { BookDescription, BookState, ReceiverKey } from '../book/description';
import { favouriteByNumber } from '../book/description';
import { Creators } from '../Creators';
import { walletLists } from '../reducers/walletToWallet';

/**
 * The entries are read-only because the same array may sit in the store, where a change in place
 * would go unnoticed by reference checks.
 */
type Receivers = readonly WalletReceiver[];

/** The list under `field` of an accepted reply. */
const listUnder =
  (field: string) =>
  (reply: unknown): Reading<Receivers> => {
    // A refusal goes back as it came, so a failed call is never mistaken for a book with no
    // receivers. Only an accepted reply is searched for its list.
    const reading = readReply(reply);
    return reading.accepted
      ? { accepted: true, record: listOrEmpty<WalletReceiver>(reading.record[field]) }
      : reading;
  };

/**
 * Each list spreads its entry from `walletLists` first, so the `fetch` and `read` given here win
 * over anything of the same name. The readers are not interchangeable: All looks under
 * `recieverlists`, the other two under `data`.
 */
export const walletBook: BookDescription<
  WalletReceiver,
  ReceiverKey,
  BookState<'walletToWallet', 'isAttemptingDeleteReceiver'>
> = {
  slice: state => state.walletToWallet,
  lists: {
    all: {
      ...walletLists.all,
      fetch: walletno => API.getWalletReceivers(walletno),
      // The server's own spelling.
      read: listUnder('recieverlists'),
    },
    favorite: {
      ...walletLists.favorite,
      fetch: walletno => API.getFavoriteWalletReceivers(walletno),
      read: listUnder('data'),
    },
    recent: {
      ...walletLists.recent,
      fetch: walletno => API.getRecentWalletReceivers(walletno),
      read: listUnder('data'),
    },
  },
  favourite: favouriteByNumber(
    change => API.addFavoriteWalletReceiver(change),
    change => API.removeFavoriteWalletReceiver(change),
    // The Recent tab shows no mark.
    ['all', 'favorite'],
  ),
  deletion: {
    attempt: Creators.attemptDeleteWalletReceiver,
    done: Creators.doneAttemptDeleteWalletReceiver,
    running: state => state.walletToWallet.isAttemptingDeleteReceiver,
    // Only the receiver's number is sent. The Zaviro Remit book has to send the owner's wallet
    // number as well.
    send: ({ receiverno }) => API.deleteWalletReceiver({ receiverno }),
  },
};
