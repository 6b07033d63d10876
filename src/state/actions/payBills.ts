/*
 * Builds the actions that move the saved, favourite and recent biller lists, along with the
 * requests to edit or delete a biller. Each list has creators to ask for a fetch, mark it done,
 * put the result in a shown and a held copy, and raise or lower a refresh flag. The delete pair
 * goes to `billerBook`, whose worker sends the payload to the server and, once accepted, rewrites
 * the All and Favourite lists only.
 */
import { action } from './define';
import type { DeletePartnerPayload } from './bankTransfer';
import type { BankPartner, Biller, RecordChanges } from './records';

// Saved billers live on the server as accounts; recently paid ones come as billers.
type SavedBillers = readonly BankPartner[];
/**
 * Recent has its own element type, so its two setters must change together if this alias does.
 */
type RecentBillers = readonly Biller[];

/**
 * `as const` makes these properties readonly to the compiler but does not freeze the object at run
 * time.
 */
export const payBillsActions = {
  attemptGetAllBillsPartners: action('ATTEMPT_GET_ALL_BILLS_PARTNERS'),
  doneAttemptGetAllBillsPartners: action('DONE_ATTEMPT_GET_ALL_BILLS_PARTNERS'),
  resetIsAttemptGetAllBillsPartners: action('RESET_IS_ATTEMPT_GET_ALL_BILLS_PARTNERS'),
  attemptGetFavoriteBillsPartners: action('ATTEMPT_GET_FAVORITE_BILLS_PARTNERS'),
  doneAttemptGetFavoriteBillsPartners: action('DONE_ATTEMPT_GET_FAVORITE_BILLS_PARTNERS'),
  resetIsAttemptGetFavoriteBillsPartners: action('RESET_IS_ATTEMPT_GET_FAVORITE_BILLS_PARTNERS'),
  attemptGetRecentBillsPartners: action('ATTEMPT_GET_RECENT_BILLS_PARTNERS'),
  doneAttemptGetRecentBillsPartners: action('DONE_ATTEMPT_GET_RECENT_BILLS_PARTNERS'),
  resetIsAttemptGetRecentBillsPartners: action('RESET_IS_ATTEMPT_GET_RECENT_BILLS_PARTNERS'),
  setAllBillsPartners: action('SET_ALL_BILLS_PARTNERS', (list: SavedBillers) => ({ list })),
  setAllBillsPartnersHolder: action('SET_ALL_BILLS_PARTNERS_HOLDER', (list: SavedBillers) => ({
    list,
  })),
  setFavoriteBillsPartners: action('SET_FAVORITE_BILLS_PARTNERS', (list: SavedBillers) => ({
    list,
  })),
  setFavoriteBillsPartnersHolder: action(
    'SET_FAVORITE_BILLS_PARTNERS_HOLDER',
    (list: SavedBillers) => ({ list }),
  ),
  setRecentBillsPartners: action('SET_RECENT_BILLS_PARTNERS', (list: RecentBillers) => ({ list })),
  setRecentBillsPartnersHolder: action(
    'SET_RECENT_BILLS_PARTNERS_HOLDER',
    (list: RecentBillers) => ({
      list,
    }),
  ),
  updateBiller: action('UPDATE_BILLER', (newProp: RecordChanges) => ({ newProp })),
  attemptDeleteBillsPartner: action(
    'ATTEMPT_DELETE_BILLS_PARTNER',
    (payload: DeletePartnerPayload) => ({
      payload,
    }),
  ),
  doneAttemptDeleteBillsPartner: action('DONE_ATTEMPT_DELETE_BILLS_PARTNER'),
  refreshBillersAll: action('REFRESH_BILLERS_ALL', (refresh: boolean) => ({ refresh })),
  refreshBillersFavorites: action('REFRESH_BILLERS_FAVORITES', (refresh: boolean) => ({ refresh })),
  refreshBillersRecent: action('REFRESH_BILLERS_RECENT', (refresh: boolean) => ({ refresh })),
} as const;
