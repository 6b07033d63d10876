// The wallet receiver book and the wallet-to-wallet rates: fetches, search, add and delete.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ReplyRecord } from '../../net/types';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { RateBracket, WalletReceiver } from '../actions/records';
import { Creators, Types } from '../Creators';
import type { ActionOfType, AppAction } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled } from './latest';
import { dropFromBook } from './receiverBook';

type Work = SagaIterator<void>;
type Receivers = readonly WalletReceiver[];

export const SEARCH_SUCCESSFUL = 'Search successful';
export const RECEIVER_ADDED = 'Receiver added successfully';
export const RECEIVER_DELETED = 'Receiver successfully deleted';

export function walletOf(state: RootState): string {
  const walletno = state.user.data?.walletno;
  return walletno === undefined || walletno === null ? '' : String(walletno);
}

interface ListSpec {
  fetch: (walletno: string) => Promise<ReplyRecord>;
  /** The reply field that holds the list. */
  field: 'recieverlists' | 'data';
  show: (list: Receivers) => AppAction;
  hold: (list: Receivers) => AppAction;
  lower: () => AppAction;
  done: () => AppAction;
}

const LISTS = {
  all: {
    fetch: walletno => API.getWalletReceivers(walletno),
    field: 'recieverlists',
    show: Creators.setAllWalletReceivers,
    hold: Creators.setAllWalletReceiversHolder,
    lower: () => Creators.refreshWalletAllReceivers(false),
    done: Creators.doneAttemptGetAllWalletReceivers,
  },
  favorite: {
    fetch: walletno => API.getFavoriteWalletReceivers(walletno),
    field: 'data',
    show: Creators.setFavoriteWalletReceivers,
    hold: Creators.setFavoriteWalletReceiversHolder,
    lower: () => Creators.refreshWalletFavorites(false),
    done: Creators.doneAttemptGetFavoriteWalletReceivers,
  },
  recent: {
    fetch: walletno => API.getRecentWalletReceivers(walletno),
    field: 'data',
    show: Creators.setRecentWalletReceivers,
    hold: Creators.setRecentWalletReceiversHolder,
    lower: () => Creators.refreshWalletRecent(false),
    done: Creators.doneAttemptGetRecentWalletReceivers,
  },
} as const satisfies Record<string, ListSpec>;

/** A list fetch runs without the veil; a refusal keeps what the lists held. */
function* fetchList(spec: ListSpec): Work {
  try {
    const walletno = walletOf((yield select()) as RootState);
    const reading = readReply(yield call(spec.fetch, walletno));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    const list = listOrEmpty<WalletReceiver>(reading.record[spec.field]);
    yield put(spec.show(list));
    yield put(spec.hold(list));
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(spec.lower(), spec.done());
  }
}

export const getAllWalletReceiversWorker = () => fetchList(LISTS.all);
export const getFavoriteWalletReceiversWorker = () => fetchList(LISTS.favorite);
export const getRecentWalletReceiversWorker = () => fetchList(LISTS.recent);

export function* getWalletRatesWorker(): Work {
  try {
    yield put(Creators.showVeil());
    const reading = readReply(yield call([API, API.getWalletRates]), 'respcode', true);
    if (reading.accepted) {
      yield put(Creators.setWalletRates(listOrEmpty<RateBracket>(reading.record.chargeList)));
    } else {
      Say.warn(reading.message);
    }
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptGetWalletRates());
  }
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function* searchWalletReceiverWorker(
  action: ActionOfType<'ATTEMPT_SEARCH_WALLET_RECEIVER'>,
): Work {
  try {
    yield put(Creators.showVeil());
    const { payload } = action;
    // The wallet-number mask puts blanks between the groups.
    const walletno =
      typeof payload.walletno === 'string' ? payload.walletno.replace(/\s/g, '') : '';
    const firstname = trimmed(payload.firstname);
    const lastname = trimmed(payload.lastname);
    const mobile_no = trimmed(payload.mobile_no);
    if (walletno === '' || (!(firstname && lastname) && !mobile_no)) {
      Say.some(_(8));
      return;
    }
    const reading = readReply(
      yield call([API, API.searchWalletReceiver], { walletno, firstname, lastname, mobile_no }),
    );
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield put(Creators.setFoundWalletReceiver(reading.record));
    Say.ok(SEARCH_SUCCESSFUL);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptSearchWalletReceiver());
  }
}

export function* addWalletReceiverWorker(
  action: ActionOfType<'ATTEMPT_ADD_WALLET_RECEIVER'>,
): Work {
  try {
    yield put(Creators.showVeil());
    const senderWalletNum = walletOf((yield select()) as RootState);
    const reading = readReply(
      yield call([API, API.addWalletReceiver], {
        senderWalletNum,
        receiverWalletNum: action.payload.walletno,
      }),
    );
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield put(Creators.refreshWalletAllReceivers(true));
    Navigation.goBack();
    Say.ok(RECEIVER_ADDED);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptAddWalletReceiver());
  }
}

/** The entries of `list` other than `receiverno`; a number and its digits as text are one entry. */

/**
 * Only an accepted delete changes the lists: a refusal leaves the receiver where the user
 * sees it, with the server's reason, rather than hiding an entry that still exists.
 */
export function* deleteWalletReceiverWorker(
  action: ActionOfType<'ATTEMPT_DELETE_WALLET_RECEIVER'>,
): Work {
  try {
    const { receiverno } = action.payload;
    // The lists as they stand now are the ones written back.
    const book = ((yield select()) as RootState).walletToWallet;
    yield put(Creators.showVeil());
    const reading = readReply(yield call([API, API.deleteWalletReceiver], { receiverno }));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield* dropFromBook(book, receiverno, {
      all: Creators.setAllWalletReceivers,
      allHolder: Creators.setAllWalletReceiversHolder,
      favorites: Creators.setFavoriteWalletReceivers,
      favoritesHolder: Creators.setFavoriteWalletReceiversHolder,
      recent: Creators.setRecentWalletReceivers,
      recentHolder: Creators.setRecentWalletReceiversHolder,
    });
    Navigation.goBack();
    Say.ok(RECEIVER_DELETED);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptDeleteWalletReceiver());
  }
}

export function* walletToWalletWatcher() {
  yield takeLatest(Types.ATTEMPT_GET_WALLET_RATES, getWalletRatesWorker);
  yield takeLatest(Types.ATTEMPT_GET_ALL_WALLET_RECEIVERS, getAllWalletReceiversWorker);
  yield takeLatest(Types.ATTEMPT_GET_FAVORITE_WALLET_RECEIVERS, getFavoriteWalletReceiversWorker);
  yield takeLatest(Types.ATTEMPT_GET_RECENT_WALLET_RECEIVERS, getRecentWalletReceiversWorker);
  yield takeLatest(Types.ATTEMPT_SEARCH_WALLET_RECEIVER, searchWalletReceiverWorker);
  yield takeLatest(Types.ATTEMPT_ADD_WALLET_RECEIVER, addWalletReceiverWorker);
  yield takeLatest(Types.ATTEMPT_DELETE_WALLET_RECEIVER, deleteWalletReceiverWorker);
}
