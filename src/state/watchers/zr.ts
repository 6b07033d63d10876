// The Zaviro Remit receiver book and its rates: fetches, add, update and delete.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { readList, readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { RateBracket, ZRReceiver } from '../actions/records';
import type { ZRReceiverFields } from '../actions/zr';
import { Creators, Types } from '../Creators';
import type { ActionOfType, AppAction } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled } from './latest';
import { dropFromBook } from './receiverBook';
import { RECEIVER_DELETED, walletOf } from './walletToWallet';

type Work = SagaIterator<void>;
type Receivers = readonly ZRReceiver[];

export const ZR_RECEIVER_ADDED = 'Successfully added ZR receiver';
export const ZR_RECEIVER_UPDATED = 'ZR receiver updated!';
export { RECEIVER_DELETED };

interface ListSpec {
  fetch: (walletno: string) => Promise<unknown>;
  /** The list out of the reply, or its refusal. */
  read: (reply: unknown) => Reading<Receivers>;
  show: (list: Receivers) => AppAction;
  hold: (list: Receivers) => AppAction;
  lower: () => AppAction;
  done: () => AppAction;
}

function fromData(reply: unknown): Reading<Receivers> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<ZRReceiver>(reading.record.data) }
    : reading;
}

const LISTS = {
  // The All list comes back bare; a record in its place holds no list.
  all: {
    fetch: walletno => API.getZRReceivers(walletno),
    read: reply => readList<ZRReceiver>(reply),
    show: Creators.setAllZRReceivers,
    hold: Creators.setAllZRReceiversHolder,
    lower: () => Creators.refreshZRAllReceivers(false),
    done: Creators.doneAttemptGetAllZRReceivers,
  },
  favorite: {
    fetch: walletno => API.getFavoriteZRReceivers(walletno),
    read: fromData,
    show: Creators.setFavoriteZRReceivers,
    hold: Creators.setFavoriteZRReceiversHolder,
    lower: () => Creators.refreshZRFavorites(false),
    done: Creators.doneAttemptGetFavoriteZRReceivers,
  },
  recent: {
    fetch: walletno => API.getRecentZRReceivers(walletno),
    read: fromData,
    show: Creators.setRecentZRReceivers,
    hold: Creators.setRecentZRReceiversHolder,
    lower: () => Creators.refreshZRRecent(false),
    done: Creators.doneAttemptGetRecentZRReceivers,
  },
} as const satisfies Record<string, ListSpec>;

/** A list fetch runs without the veil; a refusal keeps what the lists held. */
function* fetchList(spec: ListSpec): Work {
  try {
    const walletno = walletOf((yield select()) as RootState);
    const reading = spec.read(yield call(spec.fetch, walletno));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    const list = reading.record;
    yield put(spec.show(list));
    yield put(spec.hold(list));
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(spec.lower(), spec.done());
  }
}

export const getAllZRReceiversWorker = () => fetchList(LISTS.all);
export const getFavoriteZRReceiversWorker = () => fetchList(LISTS.favorite);
export const getRecentZRReceiversWorker = () => fetchList(LISTS.recent);

export function* getZRRatesWorker(): Work {
  try {
    yield put(Creators.showVeil());
    const reading = readList<RateBracket>(yield call([API, API.getRates]));
    if (!reading.accepted) Say.warn(reading.message);
    else yield put(Creators.setZRRates(reading.record));
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptGetZRRates());
  }
}

export interface ValidZRReceiver {
  firstname: string;
  middlename: string;
  lastname: string;
  suffix: string;
  contact_no: string;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The form's fields as they are sent, or null after telling the user the first thing wrong.
 * A custom suffix replaces the picked one; the masked number becomes its 11 digits.
 */
export function validateZRReceiver(fields: ZRReceiverFields): ValidZRReceiver | null {
  const firstname = trimmed(fields.firstname);
  const middlename = trimmed(fields.middlename);
  const lastname = trimmed(fields.lastname);
  const other = trimmed(fields.other_suffix);
  const suffix = other !== '' ? other : trimmed(fields.suffix);
  const contact_no = Func.formatToPHMobileNumber(trimmed(fields.contact_no));
  if (!firstname || !middlename || !lastname || !suffix || !contact_no) {
    Say.some(_(8));
    return null;
  }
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

const blankFor = (value: string, word: string) => (value === word ? '' : value);

export function* addZRReceiverWorker(action: ActionOfType<'ATTEMPT_ADD_ZR_RECEIVER'>): Work {
  try {
    const walletno = walletOf((yield select()) as RootState);
    const valid = validateZRReceiver(action.payload);
    if (!valid) return;
    yield put(Creators.showVeil());
    const reading = readReply(
      yield call([API, API.addZRReceiver], {
        walletno,
        Fname: valid.firstname,
        Mname: blankFor(valid.middlename, _(50)),
        Lname: valid.lastname,
        Suffix: blankFor(valid.suffix, _(51)),
        ContactNo: valid.contact_no,
      }),
    );
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield put(Creators.refreshZRAllReceivers(true));
    Navigation.goBack();
    Say.ok(ZR_RECEIVER_ADDED);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptAddZRReceiver());
  }
}

/** `list` with every entry of `receiverno` carrying the edited fields; order and the rest kept. */
export function editReceiver(
  list: Receivers,
  receiverno: unknown,
  valid: ValidZRReceiver,
): Receivers {
  return list.map(entry =>
    String(entry.receiverno) === String(receiverno)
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

export function* updateZRReceiverWorker(action: ActionOfType<'ATTEMPT_UPDATE_ZR_RECEIVER'>): Work {
  try {
    const state = (yield select()) as RootState;
    const { receiverno } = action.payload;
    const valid = validateZRReceiver(action.payload);
    if (!valid) return;
    yield put(Creators.showVeil());
    const reading = readReply(
      yield call([API, API.updateZRReceiver], {
        receiverNumVal: receiverno,
        Fname: valid.firstname,
        Mname: blankFor(valid.middlename, _(50)),
        Lname: valid.lastname,
        // The server keeps "NONE" as given on an edit.
        Suffix: valid.suffix,
        ContactNo: valid.contact_no,
      }),
    );
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield put(
      Creators.updateZRReceiver({
        firstname: valid.firstname,
        middlename: valid.middlename,
        lastname: valid.lastname,
        suffix: blankFor(valid.suffix, _(51)),
        ContactNo: valid.contact_no,
      }),
    );
    const book = state.zr;
    const all = editReceiver(book.allReceiversHolder, receiverno, valid);
    const favorites = editReceiver(book.favoriteReceiversHolder, receiverno, valid);
    const recent = editReceiver(book.recentReceiversHolder, receiverno, valid);
    yield put(Creators.setAllZRReceivers(all));
    yield put(Creators.setAllZRReceiversHolder(all));
    yield put(Creators.setFavoriteZRReceivers(favorites));
    yield put(Creators.setFavoriteZRReceiversHolder(favorites));
    yield put(Creators.setRecentZRReceivers(recent));
    yield put(Creators.setRecentZRReceiversHolder(recent));
    Navigation.goBack();
    Say.ok(ZR_RECEIVER_UPDATED);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptUpdateZRReceiver());
  }
}

/**
 * Only an accepted delete changes the lists: a refusal leaves the receiver where the user
 * sees it, with the server's reason, rather than hiding an entry that still exists.
 */
export function* deleteZRReceiverWorker(action: ActionOfType<'ATTEMPT_DELETE_ZR_RECEIVER'>): Work {
  try {
    const { receiverno } = action.payload;
    const state = (yield select()) as RootState;
    const book = state.zr;
    yield put(Creators.showVeil());
    const reading = readReply(
      yield call([API, API.deleteZRReceiver], {
        receiverNumVal: receiverno,
        walletno: walletOf(state),
      }),
    );
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield* dropFromBook(book, receiverno, {
      all: Creators.setAllZRReceivers,
      allHolder: Creators.setAllZRReceiversHolder,
      favorites: Creators.setFavoriteZRReceivers,
      favoritesHolder: Creators.setFavoriteZRReceiversHolder,
      recent: Creators.setRecentZRReceivers,
      recentHolder: Creators.setRecentZRReceiversHolder,
    });
    Navigation.goBack();
    Say.ok(RECEIVER_DELETED);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptDeleteZRReceiver());
  }
}

export function* zrWatcher() {
  yield takeLatest(Types.ATTEMPT_GET_ZR_RATES, getZRRatesWorker);
  yield takeLatest(Types.ATTEMPT_GET_ALL_ZR_RECEIVERS, getAllZRReceiversWorker);
  yield takeLatest(Types.ATTEMPT_GET_FAVORITE_ZR_RECEIVERS, getFavoriteZRReceiversWorker);
  yield takeLatest(Types.ATTEMPT_GET_RECENT_ZR_RECEIVERS, getRecentZRReceiversWorker);
  yield takeLatest(Types.ATTEMPT_ADD_ZR_RECEIVER, addZRReceiverWorker);
  yield takeLatest(Types.ATTEMPT_UPDATE_ZR_RECEIVER, updateZRReceiverWorker);
  yield takeLatest(Types.ATTEMPT_DELETE_ZR_RECEIVER, deleteZRReceiverWorker);
}
