import { takeEvery } from 'redux-saga/effects';
import { resetHolder } from '../resetHolder';
import { signUpRecord } from '../signUpRecord';
import { Types } from '../Creators';

/** A registration record or a reset chain left half-done never outlives a login or a logout. */
export function* signUpWatcher() {
  yield takeEvery([Types.LOGIN, Types.LOGOUT], () => {
    signUpRecord.clear();
    resetHolder.clear();
  });
}
