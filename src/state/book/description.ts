// What a saved-counterparty book is made of, beyond its own fields: its lists, the server calls
// that fill and change them, and the slice that keeps them.
import type { Reading } from '../../net/reply';
import type { ActionType, AppAction } from '../Creators';
import type { ListDescription, ListKind } from './lists';

export type ReceiverNo = number | string;

export interface BookEntry {
  receiverno?: unknown;
  isFavorite?: unknown;
}

/** A list with the call that fetches it and the reading of its reply. */
export interface BookList<T> extends ListDescription<T> {
  fetch: (walletno: string) => Promise<unknown>;
  /** The list out of an accepted reply, or the refusal; through the one reply reader. */
  read: (reply: unknown) => Reading<readonly T[]>;
}

/** How most books name an entry on the server. */
export interface ReceiverKey {
  receiverno: ReceiverNo;
}

/**
 * The part of the app's state a book reads: its slice, with the flag of a running delete. Books
 * name it rather than the whole state, which is made of the reducers that take the books.
 */
export type BookState<Slice extends string, Flag extends string> = Record<
  Slice,
  Record<Flag, boolean>
>;

/** `S` is the state the book reads; helpers that never read it leave it open. */
export interface BookDescription<T extends BookEntry, K extends object = ReceiverKey, S = never> {
  /** The slice that keeps the lists (their held copies are what an edit or a delete rewrites). */
  slice: (state: S) => object;
  lists: Record<ListKind, BookList<T>>;
  favourite: {
    add: (entry: T, walletno: string) => Promise<unknown>;
    remove: (entry: T, walletno: string) => Promise<unknown>;
    /** The lists that fetch again once a change of the mark is taken. */
    refreshes: readonly ListKind[];
  };
  deletion: {
    attempt: { readonly type: ActionType } & ((payload: K) => AppAction);
    done: () => AppAction;
    running: (state: S) => boolean;
    send: (key: K, walletno: string) => Promise<unknown>;
    /** Books keyed otherwise than by `receiverno` say how an entry is named and found. */
    keyOf?: (entry: T) => K;
    matches?: (entry: T, key: K) => boolean;
    /** Said once the server has taken the delete. */
    said?: string;
    /** The lists a taken delete rewrites; all three unless the book says otherwise. */
    lists?: readonly ListKind[];
  };
}

export const isFavourite = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** A number and its digits as text are one entry. */
export const sameEntry = (entry: BookEntry, receiverno: unknown) =>
  String(entry.receiverno) === String(receiverno);

/** Favourite calls that take the holder's wallet and the entry's receiver number. */
export function favouriteByNumber<T extends BookEntry>(
  add: (change: { walletno: string; receiverno: ReceiverNo }) => Promise<unknown>,
  remove: (change: { walletno: string; receiverno: ReceiverNo }) => Promise<unknown>,
  refreshes: readonly ListKind[],
): BookDescription<T>['favourite'] {
  const change = (entry: T, walletno: string) => ({
    walletno,
    receiverno: (entry.receiverno ?? '') as ReceiverNo,
  });
  return {
    add: (entry, walletno) => add(change(entry, walletno)),
    remove: (entry, walletno) => remove(change(entry, walletno)),
    refreshes,
  };
}

export function deletionKey<T extends BookEntry, K extends object>(
  book: BookDescription<T, K>,
  entry: T,
): K {
  return book.deletion.keyOf
    ? book.deletion.keyOf(entry)
    : ({ receiverno: (entry.receiverno ?? '') as ReceiverNo } as unknown as K);
}

export function matchesKey<T extends BookEntry, K extends object>(
  book: BookDescription<T, K>,
  entry: T,
  key: K,
): boolean {
  return book.deletion.matches
    ? book.deletion.matches(entry, key)
    : sameEntry(entry, (key as Partial<ReceiverKey>).receiverno);
}
