// The saved-biller book: its three list fetches and the delete. Adding, editing and the
// favourite mark are the screens' own calls, which raise the lists' refresh flags.
import { deleteWorker, bookListWorkers } from '../book/workers';
import { billerBook } from '../books/billsPayment';
import { Types } from '../Creators';
import { latestOfEach } from './latest';

export const deleteBillsPartnerWorker = deleteWorker(billerBook);

export function* billsPaymentWatcher() {
  yield latestOfEach({
    ...bookListWorkers(billerBook),
    [Types.ATTEMPT_DELETE_BILLS_PARTNER]: deleteBillsPartnerWorker,
  });
}
