// The bank account book: its three list fetches and the delete. Adding, editing and the
// favourite mark are the screens' own calls, which raise the lists' refresh flags.
import { all, takeLatest } from 'redux-saga/effects';
import { deleteWorker, watchBookLists } from '../book/workers';
import { bankBook } from '../books/bankTransfer';
import { Types } from '../Creators';

export const deleteBankPartnerWorker = deleteWorker(bankBook);

export function* bankTransferWatcher() {
  yield all(watchBookLists(bankBook));
  yield takeLatest(Types.ATTEMPT_DELETE_BANK_PARTNER, deleteBankPartnerWorker);
}
