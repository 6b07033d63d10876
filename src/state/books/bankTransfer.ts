// The bank account book, as the book kit takes it. The server keeps saved billers in the same
// book; `isRTA` 1 asks for the bank accounts only.
import { API } from '../../net/API';
import type { DeletePartnerPayload } from '../actions/bankTransfer';
import type { BankPartner } from '../actions/records';
import type { BookDescription, BookState } from '../book/description';
import { bankLists } from '../reducers/bankTransfer';
import { Creators } from '../Creators';
import { partnerFavourite, partnerKey, partnerList, samePartner } from './partnerBook';

const BANK_ACCOUNTS = 1;

/**
 * Takes the place of `RECEIVER_DELETED`, which `deleteWorker` says when a book gives no text of
 * its own.
 */
export const PARTNER_DELETED = 'Partner successfully deleted';

/**
 * Entries are keyed by `DeletePartnerPayload`, not by the default `ReceiverKey`, so `keyOf` and
 * `matches` must both be given. Without them `deletionKey` would build a `receiverno` key and
 * `matchesKey` would compare by that field.
 */
export const bankBook: BookDescription<
  BankPartner,
  DeletePartnerPayload,
  BookState<'bankTransfer', 'isAttemptingDeletePartner'>
> = {
  // `rewriteBook` looks up the held lists in this slice by field name, and takes a missing one as
  // empty.
  slice: state => state.bankTransfer,
  lists: {
    all: {
      ...bankLists.all,
      fetch: walletno => API.getBankPartners({ walletno, isRTA: BANK_ACCOUNTS }),
      read: partnerList,
    },
    favorite: {
      ...bankLists.favorite,
      fetch: walletno => API.getFavoriteBankPartners({ walletno, isRTA: BANK_ACCOUNTS }),
      read: partnerList,
    },
    recent: {
      ...bankLists.recent,
      // Recent takes the bare wallet number and sends no `isRTA`, unlike the other two fetches.
      fetch: walletno => API.getRecentBankPartners(walletno),
      read: partnerList,
    },
  },
  favourite: {
    add: (entry, walletno) => API.addFavoriteBankPartner(partnerFavourite(entry, walletno)),
    remove: (entry, walletno) => API.removeFavoriteBankPartner(partnerFavourite(entry, walletno)),
    refreshes: ['all', 'favorite', 'recent'],
  },
  deletion: {
    attempt: Creators.attemptDeleteBankPartner,
    done: Creators.doneAttemptDeleteBankPartner,
    running: state => state.bankTransfer.isAttemptingDeletePartner,
    // The key is spread last, so a `walletno` inside it would override the holder's.
    send: (key, walletno) => API.deleteBankPartner({ walletno, ...key }),
    keyOf: partnerKey,
    matches: samePartner,
    said: PARTNER_DELETED,
  },
};
