/*
 * Builds the actions for ZR rates, the three receiver lists, and adding, editing and deleting
 * receivers. An edit uses two separate routes: the attempt carries the full set of fields for the
 * request, while `updateZRReceiver` carries `newProp`, the changes handed over within the store.
 * The refresh creators take a boolean because one action serves both directions: `refreshBook`
 * raises the flag with true, and `fetchBookList` lowers it with false when the fetch ends.
 */
import { action } from './define';
import type { RateBracket, RecordChanges, ZRReceiver } from './records';

/**
 * Shared by add and edit, so a field added here becomes required in both payloads.
 */
export interface ZRReceiverFields {
  firstname: string;
  middlename: string;
  lastname: string;
  suffix: string;
  other_suffix: string;
  contact_no: string;
}

export interface UpdateZRReceiverPayload extends ZRReceiverFields {
  /**
   * Number or text may name the same entry: `sameEntry` compares through `String`, so 7 and "7"
   * match, but 7 and "07" do not.
   */
  receiverno: number | string;
}

/**
 * Readonly because the shown and held copies can be one and the same array; derive a new list
 * rather than changing this one.
 */
type Receivers = readonly ZRReceiver[];

/**
 * The type strings serve as handler keys in `listHandlers` and `flagHandlers`, so each must stay
 * unique: with a repeated one, the handler written later would replace the earlier in the same
 * record.
 */
export const zrActions = {
  attemptGetZRRates: action('ATTEMPT_GET_ZR_RATES'),
  doneAttemptGetZRRates: action('DONE_ATTEMPT_GET_ZR_RATES'),
  setZRRates: action('SET_ZR_RATES', (rates: readonly RateBracket[]) => ({ rates })),
  attemptGetAllZRReceivers: action('ATTEMPT_GET_ALL_ZR_RECEIVERS'),
  doneAttemptGetAllZRReceivers: action('DONE_ATTEMPT_GET_ALL_ZR_RECEIVERS'),
  resetIsAttemptGetAllZRReceivers: action('RESET_IS_ATTEMPT_GET_ALL_ZR_RECEIVERS'),
  attemptGetFavoriteZRReceivers: action('ATTEMPT_GET_FAVORITE_ZR_RECEIVERS'),
  doneAttemptGetFavoriteZRReceivers: action('DONE_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS'),
  resetIsAttemptGetFavoriteZRReceivers: action('RESET_IS_ATTEMPT_GET_FAVORITE_ZR_RECEIVERS'),
  attemptGetRecentZRReceivers: action('ATTEMPT_GET_RECENT_ZR_RECEIVERS'),
  doneAttemptGetRecentZRReceivers: action('DONE_ATTEMPT_GET_RECENT_ZR_RECEIVERS'),
  resetIsAttemptGetRecentZRReceivers: action('RESET_IS_ATTEMPT_GET_RECENT_ZR_RECEIVERS'),
  setAllZRReceivers: action('SET_ALL_ZR_RECEIVERS', (list: Receivers) => ({ list })),
  setAllZRReceiversHolder: action('SET_ALL_ZR_RECEIVERS_HOLDER', (list: Receivers) => ({ list })),
  setFavoriteZRReceivers: action('SET_FAVORITE_ZR_RECEIVERS', (list: Receivers) => ({ list })),
  setFavoriteZRReceiversHolder: action('SET_FAVORITE_ZR_RECEIVERS_HOLDER', (list: Receivers) => ({
    list,
  })),
  setRecentZRReceivers: action('SET_RECENT_ZR_RECEIVERS', (list: Receivers) => ({ list })),
  setRecentZRReceiversHolder: action('SET_RECENT_ZR_RECEIVERS_HOLDER', (list: Receivers) => ({
    list,
  })),
  attemptAddZRReceiver: action('ATTEMPT_ADD_ZR_RECEIVER', (payload: ZRReceiverFields) => ({
    payload,
  })),
  doneAttemptAddZRReceiver: action('DONE_ATTEMPT_ADD_ZR_RECEIVER'),
  attemptUpdateZRReceiver: action(
    'ATTEMPT_UPDATE_ZR_RECEIVER',
    (payload: UpdateZRReceiverPayload) => ({
      payload,
    }),
  ),
  doneAttemptUpdateZRReceiver: action('DONE_ATTEMPT_UPDATE_ZR_RECEIVER'),
  updateZRReceiver: action('UPDATE_ZR_RECEIVER', (newProp: RecordChanges) => ({ newProp })),
  attemptDeleteZRReceiver: action(
    'ATTEMPT_DELETE_ZR_RECEIVER',
    (payload: { receiverno: number | string }) => ({ payload }),
  ),
  doneAttemptDeleteZRReceiver: action('DONE_ATTEMPT_DELETE_ZR_RECEIVER'),
  refreshZRAllReceivers: action('REFRESH_ZR_ALL_RECEIVERS', (refresh: boolean) => ({ refresh })),
  refreshZRFavorites: action('REFRESH_ZR_FAVORITES', (refresh: boolean) => ({ refresh })),
  refreshZRRecent: action('REFRESH_ZR_RECENT', (refresh: boolean) => ({ refresh })),
} as const;
