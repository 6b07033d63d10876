// The wallet receiver book and the wallet-to-wallet rates: fetches, search, add and delete.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import { _ } from '../../util/labels';
import { stringOf } from '../../util/text';
import { Say } from '../../util/Say';
import type { RateBracket } from '../actions/records';
import {
  bookRequest,
  deleteWorker,
  fetchBookList,
  RECEIVER_DELETED,
  walletOf,
  bookListWorkers,
} from '../book/workers';
import { walletBook } from '../books/walletToWallet';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import { closeUnlessCancelled, latestOfEach } from './latest';

type Work = SagaIterator<void>;

export const SEARCH_SUCCESSFUL = 'Search successful';
export const RECEIVER_ADDED = 'Receiver added successfully';

export { walletOf, RECEIVER_DELETED };

export const getAllWalletReceiversWorker = () => fetchBookList(walletBook.lists.all);
export const getFavoriteWalletReceiversWorker = () => fetchBookList(walletBook.lists.favorite);
export const getRecentWalletReceiversWorker = () => fetchBookList(walletBook.lists.recent);

/**
 * This worker drives the veil itself instead of going through bookRequest. Because the closing
 * sits in `finally`, an accepted reply, a refusal and a thrown error all reach it.
 */
export function* getWalletRatesWorker(): Work {
  try {
    yield put(Creators.showVeil());
    const reading = readReply(yield call([API, API.getWalletRates]), 'respcode', true);
    if (reading.accepted) {
      // Only an accepted reply replaces the stored rates; a refusal or a failed call leaves the
      // earlier ones in place.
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

export function searchWalletReceiverWorker(action: ActionOfType<'ATTEMPT_SEARCH_WALLET_RECEIVER'>) {
  return bookRequest({
    // `send` checks the fields first and returns either null, so that nothing is sent, or a
    // function that makes the call.
    send: () => {
      const { payload } = action;
      // The wallet-number mask puts blanks between the groups.
      const walletno =
        typeof payload.walletno === 'string' ? payload.walletno.replace(/\s/g, '') : '';
      // Trimming comes before the check, so a field of blanks counts as empty.
      const firstname = stringOf(payload.firstname).trim();
      const lastname = stringOf(payload.lastname).trim();
      const mobile_no = stringOf(payload.mobile_no).trim();
      // The wallet number is required, together with either both names or the mobile number. A
      // first name alone with no mobile is turned down; with a mobile given, the names may be
      // empty.
      if (walletno === '' || (!(firstname && lastname) && !mobile_no)) {
        Say.some(_(8));
        return null;
      }
      return () => API.searchWalletReceiver({ walletno, firstname, lastname, mobile_no });
    },
    *accepted(record) {
      yield put(Creators.setFoundWalletReceiver(record));
    },
    veilOverCheck: true,
    said: SEARCH_SUCCESSFUL,
    back: false,
    done: Creators.doneAttemptSearchWalletReceiver,
  });
}

export function addWalletReceiverWorker(action: ActionOfType<'ATTEMPT_ADD_WALLET_RECEIVER'>) {
  return bookRequest({
    // The sender's wallet number comes from the state; the action supplies just the receiver's.
    send: state => () =>
      API.addWalletReceiver({
        senderWalletNum: walletOf(state),
        receiverWalletNum: action.payload.walletno,
      }),
    *accepted() {
      // The new receiver is not inserted here: the raised flag marks the All list as due for a
      // fetch.
      yield put(Creators.refreshWalletAllReceivers(true));
    },
    said: RECEIVER_ADDED,
    back: true,
    done: Creators.doneAttemptAddWalletReceiver,
  });
}

export const deleteWalletReceiverWorker = deleteWorker(walletBook);

export function* walletToWalletWatcher() {
  // Each action type has its own worker. The entries written after the spread would win if
  // bookListWorkers returned the same type.
  yield latestOfEach({
    [Types.ATTEMPT_GET_WALLET_RATES]: getWalletRatesWorker,
    ...bookListWorkers(walletBook),
    [Types.ATTEMPT_SEARCH_WALLET_RECEIVER]: searchWalletReceiverWorker,
    [Types.ATTEMPT_ADD_WALLET_RECEIVER]: addWalletReceiverWorker,
    [Types.ATTEMPT_DELETE_WALLET_RECEIVER]: deleteWalletReceiverWorker,
  });
}
