// The Zaviro Remit receiver book, as the book kit takes it.
import { API } from '../../net/API';
import { readList, readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ZRReceiver } from '../actions/records';
import type { BookDescription, BookState, ReceiverKey } from '../book/description';
import { favouriteByNumber } from '../book/description';
import { Creators } from '../Creators';
import { zrLists } from '../reducers/zr';

type Receivers = readonly ZRReceiver[];

/**
 * Serves Favorites and Recent, whose lists sit under `data`. A refusal is handed on unchanged, so
 * the caller can still tell it from an accepted reply with nothing in it.
 */
function fromData(reply: unknown): Reading<Receivers> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<ZRReceiver>(reading.record.data) }
    : reading;
}

/**
 * Unlike the wallet book, a favourite change here names Recent among the lists to refresh, along
 * with All and Favorites. The shared number-based helper makes both calls, so they take the same
 * form for adding and removing.
 */
export const zrBook: BookDescription<
  ZRReceiver,
  ReceiverKey,
  BookState<'zr', 'isAttemptingDeleteReceiver'>
> = {
  slice: state => state.zr,
  lists: {
    all: {
      ...zrLists.all,
      fetch: walletno => API.getZRReceivers(walletno),
      // The All list comes back bare; a record in its place holds no list.
      read: reply => readList<ZRReceiver>(reply),
    },
    favorite: {
      ...zrLists.favorite,
      fetch: walletno => API.getFavoriteZRReceivers(walletno),
      read: fromData,
    },
    recent: {
      ...zrLists.recent,
      fetch: walletno => API.getRecentZRReceivers(walletno),
      read: fromData,
    },
  },
  favourite: favouriteByNumber(
    change => API.addFavoriteZRReceiver(change),
    change => API.removeFavoriteZRReceiver(change),
    ['all', 'favorite', 'recent'],
  ),
  deletion: {
    attempt: Creators.attemptDeleteZRReceiver,
    done: Creators.doneAttemptDeleteZRReceiver,
    running: state => state.zr.isAttemptingDeleteReceiver,
    // The server call names the receiver `receiverNumVal` and also wants the owner's wallet
    // number, hence the second argument. The key `{ receiverno: '12' }` with wallet '34' is sent
    // as `{ receiverNumVal: '12', walletno: '34' }`.
    send: ({ receiverno }, walletno) =>
      API.deleteZRReceiver({ receiverNumVal: receiverno, walletno }),
  },
};
