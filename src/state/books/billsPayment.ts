// The saved-biller book, as the book kit takes it. The server keeps billers in the bank
// account book; `isRTA` 0 asks for the billers only. The Recent list is the paid bills.
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import { textOf } from '../../util/text';
import type { DeletePartnerPayload } from '../actions/bankTransfer';
import type { BankPartner } from '../actions/records';
import type { BookDescription } from '../book/description';
import { Creators } from '../Creators';
import { billerLists } from '../reducers/billsPayment';

type Billers = readonly BankPartner[];

const BILLERS = 0;

export const BILLER_DELETED = 'Biller successfully deleted';

function fromData(reply: unknown): Reading<Billers> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<BankPartner>(reading.record.data) }
    : reading;
}

/** Partner, account number and holder's name together name a saved biller on the server. */
export const billerKey = (entry: BankPartner): DeletePartnerPayload => ({
  partnersid: textOf(entry.old_partnersid),
  accountid: textOf(entry.old_account_no),
  account_name: textOf(entry.old_account_name),
});

const favourite = (entry: BankPartner, walletno: string) => ({
  walletno,
  partnersname: textOf(entry.bankname),
  partnersid: textOf(entry.old_partnersid),
  accountid: textOf(entry.old_account_no),
});

export const billerBook: BookDescription<BankPartner, DeletePartnerPayload> = {
  slice: state => state.billsPayment,
  lists: {
    all: {
      ...billerLists.all,
      fetch: walletno => API.getBankPartners({ walletno, isRTA: BILLERS }),
      read: fromData,
    },
    favorite: {
      ...billerLists.favorite,
      fetch: walletno => API.getFavoriteBankPartners({ walletno, isRTA: BILLERS }),
      read: fromData,
    },
    recent: {
      ...billerLists.recent,
      fetch: walletno => API.getRecentBillers(walletno),
      read: fromData,
    },
  },
  favourite: {
    add: (entry, walletno) => API.addFavoriteBankPartner(favourite(entry, walletno)),
    remove: (entry, walletno) => API.removeFavoriteBankPartner(favourite(entry, walletno)),
    refreshes: ['all', 'favorite', 'recent'],
  },
  deletion: {
    attempt: Creators.attemptDeleteBillsPartner,
    done: Creators.doneAttemptDeleteBillsPartner,
    running: state => state.billsPayment.isAttemptingDeletePartner,
    send: (key, walletno) => API.deleteBankPartner({ walletno, ...key }),
    keyOf: billerKey,
    matches: (entry, key) => {
      const own = billerKey(entry);
      return (
        own.partnersid === key.partnersid &&
        own.accountid === key.accountid &&
        own.account_name === key.account_name
      );
    },
    said: BILLER_DELETED,
    // Paid bills stay in Recent: a deleted saved biller was still paid.
    lists: ['all', 'favorite'],
  },
};
