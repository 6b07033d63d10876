import { put } from 'redux-saga/effects';
import type { AppAction } from '../Creators';

interface BookEntry {
  receiverno?: unknown;
}

/** The three held lists of a saved-receiver book, as a list slice keeps them. */
export interface HeldBook<T> {
  allReceiversHolder: readonly T[];
  favoriteReceiversHolder: readonly T[];
  recentReceiversHolder: readonly T[];
}

/** The creators that show and hold each of a book's lists. */
export interface BookSetters<T> {
  all: (list: readonly T[]) => AppAction;
  allHolder: (list: readonly T[]) => AppAction;
  favorites: (list: readonly T[]) => AppAction;
  favoritesHolder: (list: readonly T[]) => AppAction;
  recent: (list: readonly T[]) => AppAction;
  recentHolder: (list: readonly T[]) => AppAction;
}

export function removeReceiver<T extends BookEntry>(
  list: readonly T[],
  receiverno: unknown,
): readonly T[] {
  return list.filter(entry => String(entry.receiverno) !== String(receiverno));
}

/** After an accepted delete: the receiver leaves all three lists, shown and held alike. */
export function* dropFromBook<T extends BookEntry>(
  book: HeldBook<T>,
  receiverno: unknown,
  set: BookSetters<T>,
) {
  const lists = [
    [book.allReceiversHolder, set.all, set.allHolder],
    [book.favoriteReceiversHolder, set.favorites, set.favoritesHolder],
    [book.recentReceiversHolder, set.recent, set.recentHolder],
  ] as const;
  for (const [held, show, hold] of lists) {
    const left = removeReceiver(held, receiverno);
    yield put(show(left));
    yield put(hold(left));
  }
}
