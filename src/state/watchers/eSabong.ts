// The recent e-sabong payees: the one list of the slice, fetched like a book's list.
import { takeLatest } from 'redux-saga/effects';
import { API } from '../../net/API';
import type { ESabongReceiver } from '../actions/records';
import type { BookList } from '../book/description';
import { fetchBookList } from '../book/workers';
import { listInData } from '../books/eLoad';
import { Types } from '../Creators';
import { eSabongLists } from '../reducers/eSabong';

/**
 * Takes the slice's own description of the list and adds how to fetch and read it, which is what
 * fetchBookList needs.
 */
export const recentPayees: BookList<ESabongReceiver> = {
  ...eSabongLists.recent,
  fetch: walletno => API.getRecentESabongReceivers(walletno),
  read: listInData<ESabongReceiver>,
};

export const getRecentESabongReceiversWorker = () => fetchBookList(recentPayees);

/**
 * With a single action type, plain takeLatest is enough: a newer request cancels the fetch still
 * running.
 */
export function* eSabongWatcher() {
  yield takeLatest(Types.ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS, getRecentESabongReceiversWorker);
}
