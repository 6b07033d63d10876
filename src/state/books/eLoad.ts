// The load receiver book, as the book kit takes it.
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { LoadReceiver } from '../actions/records';
import type { BookDescription, BookState, ReceiverKey } from '../book/description';
import { Creators } from '../Creators';
import { eLoadLists } from '../reducers/eLoad';

/** The list under `data` of an accepted reply; anything but a list there is an empty one. */
export function listInData<T>(reply: unknown): Reading<readonly T[]> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<T>(reading.record.data) }
    : reading;
}

const fromData = listInData<LoadReceiver>;

export const loadBook: BookDescription<
  LoadReceiver,
  ReceiverKey,
  BookState<'eLoad', 'isAttemptingDeleteReceiver'>
> = {
  slice: state => state.eLoad,
  lists: {
    all: { ...eLoadLists.all, fetch: walletno => API.getELoadReceivers(walletno), read: fromData },
    favorite: {
      ...eLoadLists.favorite,
      fetch: walletno => API.getFavoriteELoadReceivers(walletno),
      read: fromData,
    },
    recent: {
      ...eLoadLists.recent,
      fetch: walletno => API.getRecentELoadReceivers(walletno),
      read: fromData,
    },
  },
  favourite: {
    add: entry => API.addFavoriteELoadReceiver({ receiverno: entry.receiverno ?? '' }),
    remove: entry => API.removeFavoriteELoadReceiver({ receiverno: entry.receiverno ?? '' }),
    // The watcher marks the entry in All and Recent itself; only Favorites fetches again.
    refreshes: ['favorite'],
  },
  deletion: {
    attempt: Creators.attemptDeleteEloadReceiver,
    done: Creators.doneAttemptDeleteEloadReceiver,
    running: state => state.eLoad.isAttemptingDeleteReceiver,
    send: ({ receiverno }) => API.deleteELoadReceiver({ receiverno }),
  },
};
