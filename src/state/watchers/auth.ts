import { call, takeLatest } from 'redux-saga/effects';
import { API } from '../../net/API';
import { Types } from '../Creators';

/** Ends the stored session on the server; the slice has already logged out locally. */
export function* logoutWorker() {
  try {
    yield call([API, API.logout]);
  } catch {
    // Nothing to tell the user: they are logged out here whatever the server says.
  }
}

export function* authWatcher() {
  yield takeLatest(Types.LOGOUT, logoutWorker);
}
