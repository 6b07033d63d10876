// The load receiver book: fetches, add, update, delete and the favourite mark.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { LoadReceiver } from '../actions/records';
import type { EloadReceiverFields } from '../actions/eload';
import { isFavourite, sameEntry } from '../book/description';
import type { ReceiverKey } from '../book/description';
import {
  bookRequest,
  changeFavourite,
  deleteWorker,
  fetchBookList,
  rewriteBook,
  walletOf,
  bookListWorkers,
} from '../book/workers';
import { loadBook } from '../books/eLoad';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled, latestOfEach } from './latest';

type Work = SagaIterator<void>;
type Receivers = readonly LoadReceiver[];

export const LOAD_RECEIVER_ADDED = 'New ELoad receiver successfully added';
export const LOAD_RECEIVER_UPDATED = 'Receiver updated';
/** The load forms show a refusal under a blank title: the server's words stand alone. */
export const LOAD_REFUSAL_TITLE = ' ';

export const getAllLoadReceiversWorker = () => fetchBookList(loadBook.lists.all);
export const getFavoriteLoadReceiversWorker = () => fetchBookList(loadBook.lists.favorite);
export const getRecentLoadReceiversWorker = () => fetchBookList(loadBook.lists.recent);

/**
 * Anything that is not a string, such as a field left undefined, becomes '' and so falls under the
 * missing-field check.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The fields as they are sent (the masked number as its 11 digits), or null once told why not. */
export function validateLoadReceiver(fields: EloadReceiverFields): EloadReceiverFields | null {
  // The order decides which message appears, since the first failed check ends the run: missing
  // fields, then letters in the name, then the number. For ' Santo Niño ' and '+63 917 123 4567'
  // the result is 'Santo Niño' and '09171234567'.
  const fullname = trimmed(fields.fullname);
  const mobileno = Func.formatToPHMobileNumber(trimmed(fields.mobileno));
  if (!fullname || !mobileno) {
    Say.some(_(8));
    return null;
  }
  if (!Func.isLettersOnly(fullname)) {
    Say.warn(Consts.error.onlyLettersInName);
    return null;
  }
  // Catches numbers that are present but incomplete, such as a bare '+63' or one with nine digits
  // after the prefix.
  if (!Func.isPHMobileNumber(mobileno)) {
    Say.warn(Consts.error.mobile);
    return null;
  }
  return { fullname, mobileno };
}

/**
 * `send` validates and gives back either null, when the user has already been told what is wrong,
 * or a function that makes the request. `accepted` then brings the store in line with the server's
 * yes.
 */
export function addLoadReceiverWorker(action: ActionOfType<'ATTEMPT_ADD_ELOAD_RECEIVER'>) {
  return bookRequest({
    send: state => {
      const valid = validateLoadReceiver(action.payload);
      if (!valid) return null;
      return () =>
        API.addELoadReceiver({
          _walletno: walletOf(state),
          _fullname: valid.fullname,
          _mobileno: valid.mobileno,
          _isfavorite: false,
        });
    },
    *accepted(record, state) {
      const data = record.data;
      // Without the new entry's number it cannot be told apart: fetch the list instead.
      if (!isReplyRecord(data) || data.receiverno === undefined || data.receiverno === null) {
        yield put(Creators.refreshEloadAllReceivers(true));
        return;
      }
      // Name and number come from the server's reply, not from the form, so the list shows what
      // was saved. The mark is false because the request asked for that.
      const entry: LoadReceiver = {
        receiverno: data.receiverno as LoadReceiver['receiverno'],
        fullname: data.fullname as string | undefined,
        mobileno: data.mobileno as string | undefined,
        isFavorite: false,
      };
      // Built on the holder, which keeps the whole list while a search narrows `allReceivers`.
      // Both then get the same array, so an add also ends a narrowed view: with [Ben] shown and
      // [Ana, Ben] held, both become [new, Ana, Ben].
      const list = [entry, ...state.eLoad.allReceiversHolder];
      yield put(Creators.setAllEloadReceivers(list));
      yield put(Creators.setAllEloadReceiversHolder(list));
    },
    refusalTitle: LOAD_REFUSAL_TITLE,
    said: LOAD_RECEIVER_ADDED,
    back: true,
    done: Creators.doneAttemptAddEloadReceiver,
  });
}

export function updateLoadReceiverWorker(action: ActionOfType<'ATTEMPT_UPDATE_ELOAD_RECEIVER'>) {
  const { receiverno } = action.payload;
  // Read once: the request and the lists it rewrites must agree on the fields.
  let valid: EloadReceiverFields | null = null;
  return bookRequest({
    send: state => {
      valid = validateLoadReceiver(action.payload);
      if (!valid) return null;
      // TypeScript drops the null check on a `let` inside a later function; this constant keeps it
      // for the request below.
      const sent = valid;
      return () =>
        API.updateELoadReceiver({
          _walletno: walletOf(state),
          _receiverno: receiverno,
          _fullname: sent.fullname,
          _mobileno: sent.mobileno,
        });
    },
    *accepted(_record, state) {
      // The cast rests on order: `accepted` follows a request, and `send` builds one only after it
      // has set `valid`.
      const edited = valid as EloadReceiverFields;
      // Updates the open profile through `newProp`; the lists are rewritten separately below.
      yield put(Creators.updateEloadReceiver({ ...edited }));
      // The edited fields are spread last, so they replace name and number while the entry's
      // receiver number and favourite mark stay. Entries that do not match are passed on as they
      // are.
      yield* rewriteBook(loadBook, state, held =>
        held.map(entry => (sameEntry(entry, receiverno) ? { ...entry, ...edited } : entry)),
      );
    },
    refusalTitle: LOAD_REFUSAL_TITLE,
    said: LOAD_RECEIVER_UPDATED,
    back: true,
    done: Creators.doneAttemptUpdateEloadReceiver,
  });
}

export const deleteLoadReceiverWorker = deleteWorker(loadBook);

/**
 * Turns the mark according to the entry's own value, not the action's, and writes it as 0 or 1
 * whichever form it had: false becomes 1, 1 becomes 0. An empty list, or one without the entry,
 * comes out with the same contents.
 */
const flipped = (list: Receivers, receiverno: unknown) =>
  list.map(entry =>
    sameEntry(entry, receiverno)
      ? { ...entry, isFavorite: isFavourite(entry.isFavorite) ? 0 : 1 }
      : entry,
  );

/**
 * The mark changes only once the server has taken it: a refusal says why and leaves the switch
 * and the lists as the user sees them.
 */
export function* toggleFavoriteLoadReceiverWorker(
  action: ActionOfType<'ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE'>,
): Work {
  try {
    const state = (yield select()) as RootState;
    const { receiverno, isFavorite } = action.payload;
    // The mark before the change. It goes to changeFavourite as it is, where 1 leads to the
    // removing call and 0 to the adding one; the opposite value is stored only after acceptance.
    const was = isFavourite(isFavorite);
    const reading = (yield call(
      changeFavourite<LoadReceiver, ReceiverKey>,
      loadBook,
      { receiverno, isFavorite: was ? 1 : 0 },
      walletOf(state),
    )) as Awaited<ReturnType<typeof changeFavourite>>;
    if (!reading.accepted) {
      Say.warn(reading.message);
      // The `finally` block still runs after this return, so a refusal also ends with the done
      // action.
      return;
    }
    yield put(Creators.updateEloadReceiver({ isFavorite: was ? 0 : 1 }));
    // Starts from the holder for the same reason as the add: a narrowed list would drop entries.
    const all = flipped(state.eLoad.allReceiversHolder, receiverno);
    yield put(Creators.setAllEloadReceivers(all));
    yield put(Creators.setAllEloadReceiversHolder(all));
    // Marking adds an entry to the favourites and unmarking takes one out, so that list is fetched
    // again and not patched here.
    yield put(Creators.refreshEloadFavorites(true));
    const recent = flipped(state.eLoad.recentReceiversHolder, receiverno);
    yield put(Creators.setRecentEloadReceivers(recent));
    yield put(Creators.setRecentEloadReceiversHolder(recent));
  } catch (error) {
    Say.err(error);
  } finally {
    // Reached on success, refusal and error alike. If a newer toggle cancelled this run, nothing
    // is sent, and the done action is left to the newer one.
    yield* closeUnlessCancelled(Creators.doneAttemptEloadReceiverToggleFavorite());
  }
}

/**
 * The table is forked as one task, so a second toggle cancels a toggle still running but leaves an
 * add or a fetch alone.
 */
export function* eLoadWatcher() {
  yield latestOfEach({
    ...bookListWorkers(loadBook),
    [Types.ATTEMPT_ADD_ELOAD_RECEIVER]: addLoadReceiverWorker,
    [Types.ATTEMPT_UPDATE_ELOAD_RECEIVER]: updateLoadReceiverWorker,
    [Types.ATTEMPT_DELETE_ELOAD_RECEIVER]: deleteLoadReceiverWorker,
    [Types.ATTEMPT_ELOAD_RECEIVER_TOGGLE_FAVORITE]: toggleFavoriteLoadReceiverWorker,
  });
}
