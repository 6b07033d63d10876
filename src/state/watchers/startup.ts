/*
 * Answers `STARTUP` straight away with the `doneStartup` action and does nothing else.
 */
import { put, takeLatest } from 'redux-saga/effects';
import { Creators, Types } from '../Creators';

function* startupWorker() {
  yield put(Creators.doneStartup());
}

export function* startupWatcher() {
  yield takeLatest(Types.STARTUP, startupWorker);
}
