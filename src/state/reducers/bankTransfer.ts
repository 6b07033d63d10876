import type { BankPartner, RecordChanges } from '../actions/records';
import { Types } from '../Creators';
import { createSlice } from '../record';

type Partners = readonly BankPartner[];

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

export const bankTransfer = createSlice<BankTransferState>(initialBankTransferState, {
  [Types.ATTEMPT_GET_ALL_BANK_PARTNERS]: () => ({ isAttemptingGetAllPartners: true }),
  [Types.DONE_ATTEMPT_GET_ALL_BANK_PARTNERS]: () => ({ isAttemptingGetAllPartners: false }),
  [Types.RESET_IS_ATTEMPT_GET_ALL_BANK_PARTNERS]: () => ({ isAttemptingGetAllPartners: true }),
  [Types.SET_ALL_BANK_PARTNERS]: (_, a) => ({ allPartners: a.list }),
  [Types.SET_ALL_BANK_PARTNERS_HOLDER]: (_, a) => ({ allPartnersHolder: a.list }),
  [Types.REFRESH_BANK_ALL_PARTNERS]: (_, a) => ({ refreshAllPartners: a.refresh }),

  [Types.ATTEMPT_GET_FAVORITE_BANK_PARTNERS]: () => ({ isAttemptingGetFavoritePartners: true }),
  [Types.DONE_ATTEMPT_GET_FAVORITE_BANK_PARTNERS]: () => ({
    isAttemptingGetFavoritePartners: false,
  }),
  [Types.RESET_IS_ATTEMPT_GET_FAVORITE_BANK_PARTNERS]: () => ({
    isAttemptingGetFavoritePartners: true,
  }),
  [Types.SET_FAVORITE_BANK_PARTNERS]: (_, a) => ({ favoritePartners: a.list }),
  [Types.SET_FAVORITE_BANK_PARTNERS_HOLDER]: (_, a) => ({ favoritePartnersHolder: a.list }),
  [Types.REFRESH_BANK_FAVORITES]: (_, a) => ({ refreshFavorites: a.refresh }),

  [Types.ATTEMPT_GET_RECENT_BANK_PARTNERS]: () => ({ isAttemptingGetRecentPartners: true }),
  [Types.DONE_ATTEMPT_GET_RECENT_BANK_PARTNERS]: () => ({ isAttemptingGetRecentPartners: false }),
  [Types.RESET_IS_ATTEMPT_GET_RECENT_BANK_PARTNERS]: () => ({
    isAttemptingGetRecentPartners: true,
  }),
  [Types.SET_RECENT_BANK_PARTNERS]: (_, a) => ({ recentPartners: a.list }),
  [Types.SET_RECENT_BANK_PARTNERS_HOLDER]: (_, a) => ({ recentPartnersHolder: a.list }),
  [Types.REFRESH_BANK_RECENT]: (_, a) => ({ refreshRecent: a.refresh }),

  [Types.ADD_BANK_PARTNER]: (_, a) => ({ newPartner: a.newPartner }),
  [Types.UPDATE_BANK_PARTNER]: (_, a) => ({ newProp: a.newProp }),
  [Types.ATTEMPT_DELETE_BANK_PARTNER]: () => ({ isAttemptingDeletePartner: true }),
  [Types.DONE_ATTEMPT_DELETE_BANK_PARTNER]: () => ({ isAttemptingDeletePartner: false }),

  // The next holder of the phone must not see this one's accounts.
  [Types.LOGOUT]: () => initialBankTransferState,
});
