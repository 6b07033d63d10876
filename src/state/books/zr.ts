// The Zaviro Remit receiver book, as the book kit takes it.
import { API } from '../../net/API';
import { readList, readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ZRReceiver } from '../actions/records';
import type { BookDescription, BookState, ReceiverKey } from '../book/description';
import { favouriteByNumber } from '../book/description';
import { Creators } from '../Creators';

type Receivers = readonly ZRReceiver[];

function fromData(reply: unknown): Reading<Receivers> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<ZRReceiver>(reading.record.data) }
    : reading;
}

export const zrBook: BookDescription<
  ZRReceiver,
  ReceiverKey,
  BookState<'zr', 'isAttemptingDeleteReceiver'>
> = {
  slice: state => state.zr,
  lists: {
    all: {
      list: 'allReceivers',
      refresh: 'refreshAllReceivers',
      attempt: Creators.attemptGetAllZRReceivers,
      done: Creators.doneAttemptGetAllZRReceivers,
      reset: Creators.resetIsAttemptGetAllZRReceivers,
      show: Creators.setAllZRReceivers,
      hold: Creators.setAllZRReceiversHolder,
      raise: Creators.refreshZRAllReceivers,
      fetch: walletno => API.getZRReceivers(walletno),
      // The All list comes back bare; a record in its place holds no list.
      read: reply => readList<ZRReceiver>(reply),
    },
    favorite: {
      list: 'favoriteReceivers',
      refresh: 'refreshFavorites',
      attempt: Creators.attemptGetFavoriteZRReceivers,
      done: Creators.doneAttemptGetFavoriteZRReceivers,
      reset: Creators.resetIsAttemptGetFavoriteZRReceivers,
      show: Creators.setFavoriteZRReceivers,
      hold: Creators.setFavoriteZRReceiversHolder,
      raise: Creators.refreshZRFavorites,
      fetch: walletno => API.getFavoriteZRReceivers(walletno),
      read: fromData,
    },
    recent: {
      list: 'recentReceivers',
      refresh: 'refreshRecent',
      attempt: Creators.attemptGetRecentZRReceivers,
      done: Creators.doneAttemptGetRecentZRReceivers,
      reset: Creators.resetIsAttemptGetRecentZRReceivers,
      show: Creators.setRecentZRReceivers,
      hold: Creators.setRecentZRReceiversHolder,
      raise: Creators.refreshZRRecent,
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
    send: ({ receiverno }, walletno) =>
      API.deleteZRReceiver({ receiverNumVal: receiverno, walletno }),
  },
};
