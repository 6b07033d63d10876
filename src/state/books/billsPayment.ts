// The saved-biller book, as the book kit takes it. The server keeps billers in the bank
// account book; `isRTA` 0 asks for the billers only. The Recent list is the paid bills.
import { API } from '../../net/API';
import type { DeletePartnerPayload } from '../actions/bankTransfer';
import type { BankPartner } from '../actions/records';
import type { BookDescription, BookState } from '../book/description';
import { Creators } from '../Creators';
import { partnerFavourite, partnerKey, partnerList, samePartner } from './partnerBook';
import { billerLists } from '../reducers/billsPayment';

const BILLERS = 0;

export const BILLER_DELETED = 'Biller successfully deleted';

export const billerBook: BookDescription<
  BankPartner,
  DeletePartnerPayload,
  BookState<'billsPayment', 'isAttemptingDeletePartner'>
> = {
  slice: state => state.billsPayment,
  lists: {
    all: {
      ...billerLists.all,
      fetch: walletno => API.getBankPartners({ walletno, isRTA: BILLERS }),
      read: partnerList,
    },
    favorite: {
      ...billerLists.favorite,
      fetch: walletno => API.getFavoriteBankPartners({ walletno, isRTA: BILLERS }),
      read: partnerList,
    },
    recent: {
      ...billerLists.recent,
      fetch: walletno => API.getRecentBillers(walletno),
      read: partnerList,
    },
  },
  favourite: {
    add: (entry, walletno) => API.addFavoriteBankPartner(partnerFavourite(entry, walletno)),
    remove: (entry, walletno) => API.removeFavoriteBankPartner(partnerFavourite(entry, walletno)),
    refreshes: ['all', 'favorite', 'recent'],
  },
  deletion: {
    attempt: Creators.attemptDeleteBillsPartner,
    done: Creators.doneAttemptDeleteBillsPartner,
    running: state => state.billsPayment.isAttemptingDeletePartner,
    send: (key, walletno) => API.deleteBankPartner({ walletno, ...key }),
    keyOf: partnerKey,
    matches: samePartner,
    said: BILLER_DELETED,
    // Paid bills stay in Recent: a deleted saved biller was still paid.
    lists: ['all', 'favorite'],
  },
};
