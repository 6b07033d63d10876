/*
 * Holds the bank partner book in three lists, All, Favorites and Recent, each with a holder list,
 * a loading flag and a refresh flag. `bankLists` ties each list to its state fields and action
 * creators, and `listHandlers` builds the shared handlers from that table. The handlers written
 * out here cover adding, updating, deleting and logout. Nothing in this slice is persisted.
 */
import type { BankPartner, RecordChanges } from '../actions/records';
import { listHandlers } from '../book/lists';
import type { ListSet } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

type Partners = readonly BankPartner[];

/**
 * `bankLists` refers to some of these fields by string, such as 'allPartners' and
 * 'refreshAllPartners', so rename both sides together.
 */
export interface BankTransferState {
  isAttemptingGetAllPartners: boolean;
  allPartners: Partners;
  allPartnersHolder: Partners;
  isAttemptingGetFavoritePartners: boolean;
  favoritePartners: Partners;
  favoritePartnersHolder: Partners;
  isAttemptingGetRecentPartners: boolean;
  recentPartners: Partners;
  recentPartnersHolder: Partners;
  newPartner: BankPartner | null;
  partnerIndex: null;
  newProp: RecordChanges;
  deletedIndex: null;
  isAttemptingDeletePartner: boolean;
  refreshAllPartners: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

/** The slice's lists; a book of these describes its calls on top of them. */
export const bankLists = {
  all: {
    list: 'allPartners',
    refresh: 'refreshAllPartners',
    attempt: Creators.attemptGetAllBankPartners,
    done: Creators.doneAttemptGetAllBankPartners,
    reset: Creators.resetIsAttemptGetAllBankPartners,
    show: Creators.setAllBankPartners,
    hold: Creators.setAllBankPartnersHolder,
    raise: Creators.refreshBankAllPartners,
  },
  favorite: {
    list: 'favoritePartners',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteBankPartners,
    done: Creators.doneAttemptGetFavoriteBankPartners,
    reset: Creators.resetIsAttemptGetFavoriteBankPartners,
    show: Creators.setFavoriteBankPartners,
    hold: Creators.setFavoriteBankPartnersHolder,
    raise: Creators.refreshBankFavorites,
  },
  recent: {
    list: 'recentPartners',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentBankPartners,
    done: Creators.doneAttemptGetRecentBankPartners,
    reset: Creators.resetIsAttemptGetRecentBankPartners,
    show: Creators.setRecentBankPartners,
    hold: Creators.setRecentBankPartnersHolder,
    raise: Creators.refreshBankRecent,
  },
} as const satisfies ListSet<BankPartner>;

/**
 * The three loading flags start true, so an empty list before the first fetch can be told from one
 * that was fetched empty. The freeze is shallow: the arrays are guarded only by their read-only
 * types.
 */
export const initialBankTransferState: Readonly<BankTransferState> = Object.freeze({
  isAttemptingGetAllPartners: true,
  allPartners: [],
  allPartnersHolder: [],
  isAttemptingGetFavoritePartners: true,
  favoritePartners: [],
  favoritePartnersHolder: [],
  isAttemptingGetRecentPartners: true,
  recentPartners: [],
  recentPartnersHolder: [],
  newPartner: null,
  partnerIndex: null,
  newProp: null,
  deletedIndex: null,
  isAttemptingDeletePartner: false,
  refreshAllPartners: false,
  refreshFavorites: false,
  refreshRecent: false,
});

/**
 * The shared handlers are spread first, so a handler below wins if both name the same action. The
 * logout handler returns the whole initial record, which resets every field; a slice already in
 * that state keeps the same record.
 */
export const bankTransfer = createSlice<BankTransferState>(initialBankTransferState, {
  ...listHandlers<BankTransferState>(bankLists),

  // Stores the new partner on its own and leaves the lists untouched.
  [Types.ADD_BANK_PARTNER]: (_, a) => ({ newPartner: a.newPartner }),
  [Types.UPDATE_BANK_PARTNER]: (_, a) => ({ newProp: a.newProp }),
  // Only marks that a deletion is running; the entry stays in the lists at this step.
  [Types.ATTEMPT_DELETE_BANK_PARTNER]: () => ({ isAttemptingDeletePartner: true }),
  [Types.DONE_ATTEMPT_DELETE_BANK_PARTNER]: () => ({ isAttemptingDeletePartner: false }),

  // The next holder of the phone must not see this one's accounts.
  [Types.LOGOUT]: () => initialBankTransferState,
});
