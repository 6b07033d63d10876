// The bank account book, as the book kit takes it. The server keeps saved billers in the same
// book; `isRTA` 1 asks for the bank accounts only.
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { DeletePartnerPayload } from '../actions/bankTransfer';
import type { BankPartner } from '../actions/records';
import type { BookDescription } from '../book/description';
import { bankLists } from '../reducers/bankTransfer';
import { Creators } from '../Creators';

type Partners = readonly BankPartner[];

const BANK_ACCOUNTS = 1;

export const PARTNER_DELETED = 'Partner successfully deleted';

function fromData(reply: unknown): Reading<Partners> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<BankPartner>(reading.record.data) }
    : reading;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Partner, account number and account name together name an account on the server. */
export const partnerKey = (entry: BankPartner): DeletePartnerPayload => ({
  partnersid: text(entry.old_partnersid),
  accountid: text(entry.old_account_no),
  account_name: text(entry.old_account_name),
});

const favourite = (entry: BankPartner, walletno: string) => ({
  walletno,
  partnersname: text(entry.bankname),
  partnersid: text(entry.old_partnersid),
  accountid: text(entry.old_account_no),
});

export const bankBook: BookDescription<BankPartner, DeletePartnerPayload> = {
  slice: state => state.bankTransfer,
  lists: {
    all: {
      ...bankLists.all,
      fetch: walletno => API.getBankPartners({ walletno, isRTA: BANK_ACCOUNTS }),
      read: fromData,
    },
    favorite: {
      ...bankLists.favorite,
      fetch: walletno => API.getFavoriteBankPartners({ walletno, isRTA: BANK_ACCOUNTS }),
      read: fromData,
    },
    recent: {
      ...bankLists.recent,
      fetch: walletno => API.getRecentBankPartners(walletno),
      read: fromData,
    },
  },
  favourite: {
    add: (entry, walletno) => API.addFavoriteBankPartner(favourite(entry, walletno)),
    remove: (entry, walletno) => API.removeFavoriteBankPartner(favourite(entry, walletno)),
    refreshes: ['all', 'favorite', 'recent'],
  },
  deletion: {
    attempt: Creators.attemptDeleteBankPartner,
    done: Creators.doneAttemptDeleteBankPartner,
    running: state => state.bankTransfer.isAttemptingDeletePartner,
    send: (key, walletno) => API.deleteBankPartner({ walletno, ...key }),
    keyOf: partnerKey,
    matches: (entry, key) => {
      const own = partnerKey(entry);
      return (
        own.partnersid === key.partnersid &&
        own.accountid === key.accountid &&
        own.account_name === key.account_name
      );
    },
    said: PARTNER_DELETED,
  },
};
