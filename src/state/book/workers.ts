// The watcher helpers every book shares: its list fetches, its requests under the veil, and
// the rewriting of its lists after an accepted edit or delete.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { StrictEffect } from 'redux-saga/effects';
import { Navigation } from '../../net/Navigation';
import { readReply } from '../../net/reply';
import type { AcceptRule } from '../../net/reply';
import type { ReplyRecord } from '../../net/types';
import { Say } from '../../util/Say';
import { Creators } from '../Creators';
import type { AppAction } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled } from '../watchers/latest';
import type { LatestTable } from '../watchers/latest';
import { heldField, LIST_KINDS } from './lists';
import type { ListKind } from './lists';
import type { BookDescription, BookEntry, BookList } from './description';
import { isFavourite, matchesKey } from './description';

type Work = SagaIterator<void>;

export function walletOf(state: RootState): string {
  const walletno = state.user.data?.walletno;
  return walletno === undefined || walletno === null ? '' : String(walletno);
}

/** A list fetch runs without the veil; a refusal keeps what the lists held. */
export function* fetchBookList<T>(list: BookList<T>): Work {
  try {
    const walletno = walletOf((yield select()) as RootState);
    const reading = list.read(yield call(list.fetch, walletno));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    yield put(list.show(reading.record));
    yield put(list.hold(reading.record));
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(list.raise(false), list.done());
  }
}

/** The book's three fetches, each latest-wins on its own. */
export function watchBookLists<T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
) {
  return LIST_KINDS.map(kind => {
    const list = book.lists[kind];
    return takeLatest(list.attempt.type, () => fetchBookList(list));
  });
}

/** The book's three fetches as rows of an area's `latestOfEach` table. */
export function bookListWorkers<T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
): LatestTable {
  return Object.fromEntries(
    LIST_KINDS.map(kind => {
      const list = book.lists[kind];
      return [list.attempt.type, () => fetchBookList(list)];
    }),
  );
}

export interface BookRequest {
  /** The server call, or null when the input was refused (the user has been told why). */
  send: (state: RootState) => (() => Promise<unknown>) | null;
  /** The veil goes up before the input is checked, not only once it is sent. */
  veilOverCheck?: boolean;
  rule?: AcceptRule;
  /** The title of a refusal's dialog; "Oops!" unless the book gives its own. */
  refusalTitle?: string;
  /** What an accepted reply changes here. */
  accepted?: (record: ReplyRecord, state: RootState) => Generator<StrictEffect, void>;
  /** Said once accepted. */
  said: string;
  /** An accepted request leaves the screen it was made on. */
  back: boolean;
  done: () => AppAction;
}

/** A request under the veil; only an accepted reply changes anything. */
export function* bookRequest(request: BookRequest): Work {
  try {
    const state = (yield select()) as RootState;
    if (request.veilOverCheck) yield put(Creators.showVeil());
    const send = request.send(state);
    if (!send) return;
    if (!request.veilOverCheck) yield put(Creators.showVeil());
    const reading = readReply(yield call(send), request.rule);
    if (!reading.accepted) {
      Say.warn(reading.message, request.refusalTitle);
      return;
    }
    if (request.accepted) yield* request.accepted(reading.record, state);
    if (request.back) Navigation.goBack();
    Say.ok(request.said);
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closeUnlessCancelled(Creators.hideVeil(), request.done());
  }
}

/** Every list of the book, shown and held, rewritten from its held copy as `state` had it. */
export function* rewriteBook<T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
  state: RootState,
  change: (held: readonly T[]) => readonly T[],
  kinds: readonly ListKind[] = LIST_KINDS,
) {
  const slice = book.slice(state) as Record<string, readonly T[] | undefined>;
  for (const kind of kinds) {
    const list = book.lists[kind];
    const next = change(slice[heldField(list.list)] ?? []);
    yield put(list.show(next));
    yield put(list.hold(next));
  }
}

export const RECEIVER_DELETED = 'Receiver successfully deleted';

/**
 * Only an accepted delete changes the lists: a refusal leaves the receiver where the user
 * sees it, with the server's reason, rather than hiding an entry that still exists.
 */
export function deleteWorker<T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
) {
  return (action: { type: string; payload: K }) => {
    const key = action.payload;
    return bookRequest({
      send: state => () => book.deletion.send(key, walletOf(state)),
      accepted: (_, state) =>
        rewriteBook(
          book,
          state,
          held => held.filter(entry => !matchesKey(book, entry, key)),
          book.deletion.lists,
        ),
      said: book.deletion.said ?? RECEIVER_DELETED,
      back: true,
      done: book.deletion.done,
    });
  };
}

/** The favourite mark's change on the server; the caller refreshes the lists once it is taken. */
export async function changeFavourite<T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
  entry: T,
  walletno: string,
) {
  const reply = isFavourite(entry.isFavorite)
    ? await book.favourite.remove(entry, walletno)
    : await book.favourite.add(entry, walletno);
  return readReply(reply);
}

/** After a favourite change: the lists the book names fetch again. */
export const refreshBook = <T extends BookEntry, K extends object>(
  book: BookDescription<T, K, RootState>,
) => book.favourite.refreshes.map(kind => book.lists[kind].raise(true));
