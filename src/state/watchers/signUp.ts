import { takeEvery } from 'redux-saga/effects';
import { signUpRecord } from '../signUpRecord';
import { Types } from '../Creators';

/** A registration record left half-typed never outlives a login or a logout. */
export function* signUpWatcher() {
  yield takeEvery([Types.LOGIN, Types.LOGOUT], () => signUpRecord.clear());
}
