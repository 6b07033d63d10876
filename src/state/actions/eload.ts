/*
 * Declares the creators for load receivers: the all, favorite and recent lists, and the adding,
 * updating, deleting and favorite marking of one receiver. Each of those four operations has an
 * attempt that carries a payload and a done action that carries only its type, so success or
 * failure can't be read from the done action.
 */
import { action } from './define';
import type { LoadReceiver, RecordChanges } from './records';

/**
 * What a new receiver needs; it has no receiverno, which the update payload adds beside these
 * fields.
 */
export interface EloadReceiverFields {
  fullname: string;
  mobileno: string;
}

type Receivers = readonly LoadReceiver[];
/**
 * Both forms are accepted and passed on unconverted, so 7 and '7' stay different under strict
 * comparison.
 */
type ReceiverNo = number | string;

/**
 * The update payload is flat, with fullname, mobileno and receiverno side by side, and all three
 * are required even if one field changes. isFavorite may be a number or a boolean and goes through
 * unchanged, so a consumer must handle 1 as well as true. As in the other sets, the setters put
 * their records under list and the refresh creators their flag under refresh, the names the
 * catalogue test expects from its patterns.
 */
export const eloadActions = {
  attemptGetAllEloadReceivers: action('ATTEMPT_GET_ALL_ELOAD_RECEIVERS'),
  doneAttemptGetAllEloadReceivers: action('DONE_ATTEMPT_GET_ALL_ELOAD_RECEIVERS'),
  resetIsAttemptGetAllEloadReceivers: action('RESET_IS_ATTEMPT_GET_ALL_ELOAD_RECEIVERS'),
  attemptGetFavoriteEloadReceivers: action('ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS'),
  doneAttemptGetFavoriteEloadReceivers: action('DONE_ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS'),
  resetIsAttemptGetFavoriteEloadReceivers: action('RESET_IS_ATTEMPT_GET_FAVORITE_ELOAD_RECEIVERS'),
  attemptGetRecentEloadReceivers: action('ATTEMPT_GET_RECENT_ELOAD_RECEIVERS'),
  doneAttemptGetRecentEloadReceivers: action('DONE_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS'),
  resetIsAttemptGetRecentEloadReceivers: action('RESET_IS_ATTEMPT_GET_RECENT_ELOAD_RECEIVERS'),
  setAllEloadReceivers: action('SET_ALL_ELOAD_RECEIVERS', (list: Receivers) => ({ list })),
  setAllEloadReceiversHolder: action('SET_ALL_ELOAD_RECEIVERS_HOLDER', (list: Receivers) => ({
    list,
  })),
  setFavoriteEloadReceivers: action('SET_FAVORITE_ELOAD_RECEIVERS', (list: Receivers) => ({
    list,
  })),
  setFavoriteEloadReceiversHolder: action(
    'SET_FAVORITE_ELOAD_RECEIVERS_HOLDER',
    (list: Receivers) => ({ list }),
  ),
  setRecentEloadReceivers: action('SET_RECENT_ELOAD_RECEIVERS', (list: Receivers) => ({ list })),
  setRecentEloadReceiversHolder: action('SET_RECENT_ELOAD_RECEIVERS_HOLDER', (list: Receivers) => ({
    list,
  })),
  attemptAddEloadReceiver: action('ATTEMPT_ADD_ELOAD_RECEIVER', (payload: EloadReceiverFields) => ({
    payload,
  })),
  doneAttemptAddEloadReceiver: action('DONE_ATTEMPT_ADD_ELOAD_RECEIVER'),
  attemptUpdateEloadReceiver: action(
    'ATTEMPT_UPDATE_ELOAD_RECEIVER',
    (payload: EloadReceiverFields & { receiverno: ReceiverNo }) => ({ payload }),
  ),
  doneAttemptUpdateEloadReceiver: action('DONE_ATTEMPT_UPDATE_ELOAD_RECEIVER'),
  updateEloadReceiver: action('UPDATE_ELOAD_RECEIVER', (newProp: RecordChanges) => ({ newProp })),
  attemptDeleteEloadReceiver: action(
    'ATTEMPT_DELETE_ELOAD_RECEIVER',
    (payload: { receiverno: ReceiverNo }) => ({ payload }),
  ),
  doneAttemptDeleteEloadReceiver: action('DONE_ATTEMPT_DELETE_ELOAD_RECEIVER'),
  attemptEloadReceiverToggleFavorite: action(
    'ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE',
    (payload: { receiverno: ReceiverNo; isFavorite: number | boolean }) => ({ payload }),
  ),
  doneAttemptEloadReceiverToggleFavorite: action('DONE_ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE'),
  refreshEloadAllReceivers: action('REFRESH_ELOAD_ALL_RECEIVERS', (refresh: boolean) => ({
    refresh,
  })),
  refreshEloadFavorites: action('REFRESH_ELOAD_FAVORITES', (refresh: boolean) => ({ refresh })),
  refreshEloadRecent: action('REFRESH_ELOAD_RECENT', (refresh: boolean) => ({ refresh })),
} as const;
