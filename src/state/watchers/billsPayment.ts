// The saved-biller book: its three list fetches and the delete. Adding, editing and the
// favourite mark are the screens' own calls, which raise the lists' refresh flags.
import { all, takeLatest } from 'redux-saga/effects';
import { deleteWorker, watchBookLists } from '../book/workers';
import { billerBook } from '../books/billsPayment';
import { Types } from '../Creators';

export const deleteBillsPartnerWorker = deleteWorker(billerBook);

export function* billsPaymentWatcher() {
  yield all(watchBookLists(billerBook));
  yield takeLatest(Types.ATTEMPT_DELETE_BILLS_PARTNER, deleteBillsPartnerWorker);
}
