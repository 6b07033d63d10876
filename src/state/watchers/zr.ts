// The Zaviro Remit receiver book and its rates: fetches, add, update and delete.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { readList } from '../../net/reply';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { stringOf } from '../../util/text';
import { Say } from '../../util/Say';
import type { RateBracket, ZRReceiver } from '../actions/records';
import type { ZRReceiverFields } from '../actions/zr';
import { sameEntry } from '../book/description';
import {
  bookRequest,
  deleteWorker,
  fetchBookList,
  RECEIVER_DELETED,
  rewriteBook,
  walletOf,
  bookListWorkers,
} from '../book/workers';
import { zrBook } from '../books/zr';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import { closeUnlessCancelled, latestOfEach } from './latest';

/**
 * What a worker generator is: it yields effects and returns nothing.
 */
type Work = SagaIterator<void>;
type Receivers = readonly ZRReceiver[];

export const ZR_RECEIVER_ADDED = 'Successfully added ZR receiver';
export const ZR_RECEIVER_UPDATED = 'ZR receiver updated!';
export { RECEIVER_DELETED };

export const getAllZRReceiversWorker = () => fetchBookList(zrBook.lists.all);
export const getFavoriteZRReceiversWorker = () => fetchBookList(zrBook.lists.favorite);
export const getRecentZRReceiversWorker = () => fetchBookList(zrBook.lists.recent);

export function* getZRRatesWorker(): Work {
  try {
    yield put(Creators.showVeil());
    // The rates arrive as a bare list, so the accepted record is the table itself, with no field
    // to unpack.
    const reading = readList<RateBracket>(yield call([API, API.getRates]));
    if (!reading.accepted) Say.warn(reading.message);
    else yield put(Creators.setZRRates(reading.record));
  } catch (error) {
    Say.err(error);
  } finally {
    // The veil goes down before DONE is sent, and both follow a refusal or an error as well.
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptGetZRRates());
  }
}

/**
 * Fields that passed the check: trimmed, none empty, names and suffix of letters only. The middle
 * name and suffix may still be the words for "declined", which each caller turns into what its
 * request needs.
 */
export interface ValidZRReceiver {
  firstname: string;
  middlename: string;
  lastname: string;
  suffix: string;
  contact_no: string;
}

/**
 * The form's fields as they are sent, or null after telling the user the first thing wrong.
 * A custom suffix replaces the picked one; the masked number becomes its 11 digits.
 */
export function validateZRReceiver(fields: ZRReceiverFields): ValidZRReceiver | null {
  const firstname = stringOf(fields.firstname).trim();
  const middlename = stringOf(fields.middlename).trim();
  const lastname = stringOf(fields.lastname).trim();
  const other = stringOf(fields.other_suffix).trim();
  // With "Others" picked, a custom " Sr " gives "Sr", while a custom text of blanks leaves
  // "Others".
  const suffix = other !== '' ? other : stringOf(fields.suffix).trim();
  const contact_no = Func.formatToPHMobileNumber(stringOf(fields.contact_no).trim());
  // The middle name and suffix are required too: a user without one picks the declining word, so
  // an empty text means the field was skipped.
  if (!firstname || !middlename || !lastname || !suffix || !contact_no) {
    Say.some(_(8));
    return null;
  }
  // The suffix is tested apart from the names because it has its own message. Each failing test
  // returns at once, so the user sees one message at a time.
  if (![firstname, middlename, lastname].every(name => Func.isLettersOnly(name))) {
    Say.warn(Consts.error.onlyLettersInName);
    return null;
  }
  if (!Func.isLettersOnly(suffix)) {
    Say.warn(Consts.error.onlyLetters);
    return null;
  }
  if (!Func.isPHMobileNumber(contact_no)) {
    Say.warn(Consts.error.mobile);
    return null;
  }
  return { firstname, middlename, lastname, suffix, contact_no };
}

/**
 * The match is exact, so the same word in another letter case is kept as a real value.
 */
const blankFor = (value: string, word: string) => (value === word ? '' : value);

export function addZRReceiverWorker(action: ActionOfType<'ATTEMPT_ADD_ZR_RECEIVER'>) {
  return bookRequest({
    send: state => {
      const valid = validateZRReceiver(action.payload);
      // Null ends the attempt with no request; the check has already told the user why.
      if (!valid) return null;
      return () =>
        API.addZRReceiver({
          walletno: walletOf(state),
          Fname: valid.firstname,
          Mname: blankFor(valid.middlename, _(50)),
          Lname: valid.lastname,
          Suffix: blankFor(valid.suffix, _(51)),
          ContactNo: valid.contact_no,
        });
    },
    *accepted() {
      // Marks the All list for a fetch, since the new receiver is not added to the stored lists
      // here.
      yield put(Creators.refreshZRAllReceivers(true));
    },
    said: ZR_RECEIVER_ADDED,
    back: true,
    done: Creators.doneAttemptAddZRReceiver,
  });
}

/** `list` with every entry of `receiverno` carrying the edited fields; order and the rest kept. */
export function editReceiver(
  list: Receivers,
  receiverno: unknown,
  valid: ValidZRReceiver,
): Receivers {
  // Builds a new array and leaves `list` untouched; entries that don't match stay the same
  // objects. `sameEntry` pairs 501 with "501", and the spread keeps each entry's own `receiverno`
  // and favorite mark.
  return list.map(entry =>
    sameEntry(entry, receiverno)
      ? {
          ...entry,
          firstname: valid.firstname,
          middlename: valid.middlename,
          lastname: valid.lastname,
          suffix: valid.suffix,
          ContactNo: valid.contact_no,
        }
      : entry,
  );
}

export function updateZRReceiverWorker(action: ActionOfType<'ATTEMPT_UPDATE_ZR_RECEIVER'>) {
  const { receiverno } = action.payload;
  // Read once: the request and what follows it must agree on the fields.
  let valid: ValidZRReceiver | null = null;
  return bookRequest({
    send: () => {
      valid = validateZRReceiver(action.payload);
      if (!valid) return null;
      // A constant keeps the non-null type inside the function below, which TypeScript would not
      // grant to the reassignable `valid`.
      const sent = valid;
      return () =>
        API.updateZRReceiver({
          receiverNumVal: receiverno,
          Fname: sent.firstname,
          Mname: blankFor(sent.middlename, _(50)),
          Lname: sent.lastname,
          // The server keeps "NONE" as given on an edit.
          Suffix: sent.suffix,
          ContactNo: sent.contact_no,
        });
    },
    *accepted(_record, state) {
      // The cast holds because a reply can be accepted only after `send` returned a request, and
      // by then `valid` is set.
      const edited = valid as ValidZRReceiver;
      // The edited fields are published with an empty suffix for "NONE", whereas the lists
      // rewritten next keep the word.
      yield put(
        Creators.updateZRReceiver({
          firstname: edited.firstname,
          middlename: edited.middlename,
          lastname: edited.lastname,
          suffix: blankFor(edited.suffix, _(51)),
          ContactNo: edited.contact_no,
        }),
      );
      // Applies the same edit to each list of the book, so a receiver held in All, Favorites and
      // Recent changes in all of them without a fetch.
      yield* rewriteBook(zrBook, state, held => editReceiver(held, receiverno, edited));
    },
    said: ZR_RECEIVER_UPDATED,
    back: true,
    done: Creators.doneAttemptUpdateZRReceiver,
  });
}

export const deleteZRReceiverWorker = deleteWorker(zrBook);

export function* zrWatcher() {
  // A newer action of one type replaces that type's running worker, so a repeated list fetch
  // leaves one result and one DONE.
  yield latestOfEach({
    [Types.ATTEMPT_GET_ZR_RATES]: getZRRatesWorker,
    ...bookListWorkers(zrBook),
    [Types.ATTEMPT_ADD_ZR_RECEIVER]: addZRReceiverWorker,
    [Types.ATTEMPT_UPDATE_ZR_RECEIVER]: updateZRReceiverWorker,
    [Types.ATTEMPT_DELETE_ZR_RECEIVER]: deleteZRReceiverWorker,
  });
}
