import type { BankPartner, Biller, RecordChanges } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

type SavedBillers = readonly BankPartner[];
type RecentBillers = readonly Biller[];

export interface BillsPaymentState {
  isAttemptingGetAllBillsPartners: boolean;
  allBillsPartners: SavedBillers;
  allBillsPartnersHolder: SavedBillers;
  isAttemptingGetFavoriteBillsPartners: boolean;
  favoriteBillsPartners: SavedBillers;
  favoriteBillsPartnersHolder: SavedBillers;
  isAttemptingGetRecentBillsPartners: boolean;
  recentBillsPartners: RecentBillers;
  recentBillsPartnersHolder: RecentBillers;
  newProp: RecordChanges;
  isAttemptingDeletePartner: boolean;
  refreshAllBillers: boolean;
  refreshFavorites: boolean;
  refreshRecent: boolean;
}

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
  [Types.ATTEMPT_GET_ALL_BILLS_PARTNERS]: () => ({ isAttemptingGetAllBillsPartners: true }),
  [Types.DONE_ATTEMPT_GET_ALL_BILLS_PARTNERS]: () => ({ isAttemptingGetAllBillsPartners: false }),
  [Types.RESET_IS_ATTEMPT_GET_ALL_BILLS_PARTNERS]: () => ({
    isAttemptingGetAllBillsPartners: true,
  }),
  [Types.SET_ALL_BILLS_PARTNERS]: (_, a) => ({ allBillsPartners: a.list }),
  [Types.SET_ALL_BILLS_PARTNERS_HOLDER]: (_, a) => ({ allBillsPartnersHolder: a.list }),
  [Types.REFRESH_BILLERS_ALL]: (_, a) => ({ refreshAllBillers: a.refresh }),

  [Types.ATTEMPT_GET_FAVORITE_BILLS_PARTNERS]: () => ({
    isAttemptingGetFavoriteBillsPartners: true,
  }),
  [Types.DONE_ATTEMPT_GET_FAVORITE_BILLS_PARTNERS]: () => ({
    isAttemptingGetFavoriteBillsPartners: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_FAVORITE_BILLS_PARTNERS]: () => ({
    isAttemptingGetFavoriteBillsPartners: true,
  }),
  [Types.SET_FAVORITE_BILLS_PARTNERS]: (_, a) => ({ favoriteBillsPartners: a.list }),
  [Types.SET_FAVORITE_BILLS_PARTNERS_HOLDER]: (_, a) => ({ favoriteBillsPartnersHolder: a.list }),
  [Types.REFRESH_BILLERS_FAVORITES]: (_, a) => ({ refreshFavorites: a.refresh }),

  [Types.ATTEMPT_GET_RECENT_BILLS_PARTNERS]: () => ({ isAttemptingGetRecentBillsPartners: true }),
  [Types.DONE_ATTEMPT_GET_RECENT_BILLS_PARTNERS]: () => ({
    isAttemptingGetRecentBillsPartners: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_RECENT_BILLS_PARTNERS]: () => ({
    isAttemptingGetRecentBillsPartners: true,
  }),
  [Types.SET_RECENT_BILLS_PARTNERS]: (_, a) => ({ recentBillsPartners: a.list }),
  [Types.SET_RECENT_BILLS_PARTNERS_HOLDER]: (_, a) => ({ recentBillsPartnersHolder: a.list }),
  [Types.REFRESH_BILLERS_RECENT]: (_, a) => ({ refreshRecent: a.refresh }),

  [Types.UPDATE_BILLER]: (_, a) => ({ newProp: a.newProp }),
  [Types.ATTEMPT_DELETE_BILLS_PARTNER]: () => ({ isAttemptingDeletePartner: true }),
  [Types.DONE_ATTEMPT_DELETE_BILLS_PARTNER]: () => ({ isAttemptingDeletePartner: false }),

  // The next holder of the phone must not see this one's billers.
  [Types.LOGOUT]: () => initialBillsPaymentState,
});
