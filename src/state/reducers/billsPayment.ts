/*
 * Keeps the saved and recent billers in three lists, each with a shown array, a holder array, a
 * fetch flag and a refresh flag. `billerLists` ties each list's fields to the action creators that
 * change them, and `listHandlers` turns that table into the slice's list handlers. The remaining
 * handlers cover the edit record, the delete flag and logout. A handler returns just the fields it
 * changes, and the other fields keep their values.
 */
import type { BankPartner, Biller, RecordChanges } from '../actions/records';
import { listHandlers } from '../book/lists';
import type { ListSet } from '../book/lists';
import { Creators, Types } from '../Creators';
import { createSlice } from '../record';

type SavedBillers = readonly BankPartner[];
type RecentBillers = readonly Biller[];

export interface BillsPaymentState {
  isAttemptingGetAllBillsPartners: boolean;
  allBillsPartners: SavedBillers;
  /**
   * Set by its own action, so storing a list in one array leaves the other as it was.
   */
  allBillsPartnersHolder: SavedBillers;
  isAttemptingGetFavoriteBillsPartners: boolean;
  favoriteBillsPartners: SavedBillers;
  favoriteBillsPartnersHolder: SavedBillers;
  isAttemptingGetRecentBillsPartners: boolean;
  recentBillsPartners: RecentBillers;
  recentBillsPartnersHolder: RecentBillers;
  /**
   * Null until UPDATE_BILLER sets it, and null again when that action carries null.
   */
  newProp: RecordChanges;
  isAttemptingDeletePartner: boolean;
  refreshAllBillers: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

/** The slice's lists; a book of these describes its calls on top of them. */
export const billerLists = {
  all: {
    list: 'allBillsPartners',
    refresh: 'refreshAllBillers',
    attempt: Creators.attemptGetAllBillsPartners,
    done: Creators.doneAttemptGetAllBillsPartners,
    reset: Creators.resetIsAttemptGetAllBillsPartners,
    show: Creators.setAllBillsPartners,
    hold: Creators.setAllBillsPartnersHolder,
    raise: Creators.refreshBillersAll,
  },
  favorite: {
    list: 'favoriteBillsPartners',
    refresh: 'refreshFavorites',
    attempt: Creators.attemptGetFavoriteBillsPartners,
    done: Creators.doneAttemptGetFavoriteBillsPartners,
    reset: Creators.resetIsAttemptGetFavoriteBillsPartners,
    show: Creators.setFavoriteBillsPartners,
    hold: Creators.setFavoriteBillsPartnersHolder,
    raise: Creators.refreshBillersFavorites,
  },
  recent: {
    list: 'recentBillsPartners',
    refresh: 'refreshRecent',
    attempt: Creators.attemptGetRecentBillsPartners,
    done: Creators.doneAttemptGetRecentBillsPartners,
    reset: Creators.resetIsAttemptGetRecentBillsPartners,
    show: Creators.setRecentBillsPartners,
    hold: Creators.setRecentBillsPartnersHolder,
    raise: Creators.refreshBillersRecent,
  },
} as const satisfies ListSet<never>;

/**
 * The fetch flags start true, so an empty list before the first fetch can be told from one that
 * came back empty. Logout returns this very object as the state, which is why it is frozen.
 */
export const initialBillsPaymentState: Readonly<BillsPaymentState> = Object.freeze({
  isAttemptingGetAllBillsPartners: true,
  allBillsPartners: [],
  allBillsPartnersHolder: [],
  isAttemptingGetFavoriteBillsPartners: true,
  favoriteBillsPartners: [],
  favoriteBillsPartnersHolder: [],
  isAttemptingGetRecentBillsPartners: true,
  recentBillsPartners: [],
  recentBillsPartnersHolder: [],
  newProp: null,
  isAttemptingDeletePartner: false,
  refreshAllBillers: false,
  refreshFavorites: false,
  refreshRecent: false,
});

export const billsPayment = createSlice<BillsPaymentState>(initialBillsPaymentState, {
  ...listHandlers<BillsPaymentState>(billerLists),

  // Replaces the former record whole instead of merging into it.
  [Types.UPDATE_BILLER]: (_, a) => ({ newProp: a.newProp }),
  [Types.ATTEMPT_DELETE_BILLS_PARTNER]: () => ({ isAttemptingDeletePartner: true }),
  [Types.DONE_ATTEMPT_DELETE_BILLS_PARTNER]: () => ({ isAttemptingDeletePartner: false }),

  // The next holder of the phone must not see this one's billers.
  [Types.LOGOUT]: () => initialBillsPaymentState,
});
