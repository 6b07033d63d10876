/*
 * Declares the creators for the bank partner lists and for changes to a single partner. The all,
 * favorite and recent lists follow one pattern: attempt, done and reset actions without fields,
 * then two setters that carry the records. The creators only build plain objects; nothing is
 * fetched or stored here.
 */
import { action } from './define';
import type { BankPartner, RecordChanges } from './records';

/**
 * All three fields are required text, so an id held as a number must be converted before the call.
 */
export interface DeletePartnerPayload {
  partnersid: string;
  accountid: string;
  account_name: string;
}

/**
 * Read-only to callers and consumers alike, but the array is passed on as it is, not copied.
 */
type Partners = readonly BankPartner[];

/**
 * A list and its Holder twin have separate types, so setting one does not set the other by itself.
 * addBankPartner also takes null, which consumers have to allow for in newPartner.
 */
export const bankTransferActions = {
  attemptGetAllBankPartners: action('ATTEMPT_GET_ALL_BANK_PARTNERS'),
  doneAttemptGetAllBankPartners: action('DONE_ATTEMPT_GET_ALL_BANK_PARTNERS'),
  resetIsAttemptGetAllBankPartners: action('RESET_IS_ATTEMPT_GET_ALL_BANK_PARTNERS'),
  attemptGetFavoriteBankPartners: action('ATTEMPT_GET_FAVORITE_BANK_PARTNERS'),
  doneAttemptGetFavoriteBankPartners: action('DONE_ATTEMPT_GET_FAVORITE_BANK_PARTNERS'),
  resetIsAttemptGetFavoriteBankPartners: action('RESET_IS_ATTEMPT_GET_FAVORITE_BANK_PARTNERS'),
  attemptGetRecentBankPartners: action('ATTEMPT_GET_RECENT_BANK_PARTNERS'),
  doneAttemptGetRecentBankPartners: action('DONE_ATTEMPT_GET_RECENT_BANK_PARTNERS'),
  resetIsAttemptGetRecentBankPartners: action('RESET_IS_ATTEMPT_GET_RECENT_BANK_PARTNERS'),
  setAllBankPartners: action('SET_ALL_BANK_PARTNERS', (list: Partners) => ({ list })),
  setAllBankPartnersHolder: action('SET_ALL_BANK_PARTNERS_HOLDER', (list: Partners) => ({ list })),
  setFavoriteBankPartners: action('SET_FAVORITE_BANK_PARTNERS', (list: Partners) => ({ list })),
  setFavoriteBankPartnersHolder: action('SET_FAVORITE_BANK_PARTNERS_HOLDER', (list: Partners) => ({
    list,
  })),
  setRecentBankPartners: action('SET_RECENT_BANK_PARTNERS', (list: Partners) => ({ list })),
  setRecentBankPartnersHolder: action('SET_RECENT_BANK_PARTNERS_HOLDER', (list: Partners) => ({
    list,
  })),
  addBankPartner: action('ADD_BANK_PARTNER', (newPartner: BankPartner | null) => ({ newPartner })),
  updateBankPartner: action('UPDATE_BANK_PARTNER', (newProp: RecordChanges) => ({ newProp })),
  attemptDeleteBankPartner: action(
    'ATTEMPT_DELETE_BANK_PARTNER',
    (payload: DeletePartnerPayload) => ({
      payload,
    }),
  ),
  doneAttemptDeleteBankPartner: action('DONE_ATTEMPT_DELETE_BANK_PARTNER'),
  refreshBankAllPartners: action('REFRESH_BANK_ALL_PARTNERS', (refresh: boolean) => ({ refresh })),
  refreshBankFavorites: action('REFRESH_BANK_FAVORITES', (refresh: boolean) => ({ refresh })),
  refreshBankRecent: action('REFRESH_BANK_RECENT', (refresh: boolean) => ({ refresh })),
} as const;
