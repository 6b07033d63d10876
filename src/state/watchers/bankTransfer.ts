// The bank account book: its three list fetches and the delete. Adding, editing and the
// favourite mark are the screens' own calls, which raise the lists' refresh flags.
import { deleteWorker, bookListWorkers } from '../book/workers';
import { bankBook } from '../books/bankTransfer';
import { Types } from '../Creators';
import { latestOfEach } from './latest';

export const deleteBankPartnerWorker = deleteWorker(bankBook);

export function* bankTransferWatcher() {
  yield latestOfEach({
    ...bookListWorkers(bankBook),
    [Types.ATTEMPT_DELETE_BANK_PARTNER]: deleteBankPartnerWorker,
  });
}
