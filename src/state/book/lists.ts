// The list part of every saved-counterparty slice: an All, a Favourite and a Recent list, each
// shown and held (the held copy is what a search filters), with its in-flight and refresh flags.
import type { ActionType, AppAction } from '../Creators';
import type { RecordChanges } from '../actions/records';
import type { Handlers } from '../record';

export type ListKind = 'all' | 'favorite' | 'recent';

export const LIST_KINDS: readonly ListKind[] = ['all', 'favorite', 'recent'];

interface Typed {
  readonly type: ActionType;
}

/**
 * One list of a book: the slice field it is shown in, the slice field of its refresh flag and
 * the creators that move it. The held copy lives in `<list>Holder` and the in-flight flag in
 * `isAttemptingGet<List>`, as every slice names them.
 */
export interface ListDescription<T> {
  list: string;
  refresh: string;
  attempt: Typed & (() => AppAction);
  done: Typed & (() => AppAction);
  reset: Typed & (() => AppAction);
  show: Typed & ((list: readonly T[]) => AppAction);
  hold: Typed & ((list: readonly T[]) => AppAction);
  raise: Typed & ((refresh: boolean) => AppAction);
}

/** The lists a slice keeps; a book with only recent payees describes only that one. */
export type ListSet<T> = Partial<Record<ListKind, ListDescription<T>>>;

export const heldField = (list: string) => `${list}Holder`;

export const inFlightField = (list: string) =>
  `isAttemptingGet${list.charAt(0).toUpperCase()}${list.slice(1)}`;

type Loose = (state: unknown, action: { list?: unknown; refresh?: unknown }) => object;

/** The handlers of a slice's lists: the flag up on attempt and reset, down when done. */
export function listHandlers<S>(lists: ListSet<never>): Handlers<S> {
  const handlers: Record<string, Loose> = {};
  for (const d of Object.values(lists)) {
    if (!d) continue;
    const flag = inFlightField(d.list);
    handlers[d.attempt.type] = () => ({ [flag]: true });
    handlers[d.done.type] = () => ({ [flag]: false });
    handlers[d.reset.type] = () => ({ [flag]: true });
    handlers[d.show.type] = (_, a) => ({ [d.list]: a.list });
    handlers[d.hold.type] = (_, a) => ({ [heldField(d.list)]: a.list });
    handlers[d.raise.type] = (_, a) => ({ [d.refresh]: a.refresh });
  }
  return handlers as Handlers<S>;
}

/** The fields of one list: shown and held copies, in-flight flag and refresh flag. */
export type ListFields<List extends string, Refresh extends string, T> = Record<
  List | `${List}Holder`,
  readonly T[]
> &
  Record<`isAttemptingGet${Capitalize<List>}` | Refresh, boolean>;

/** The lists of a receiver book's slice, as the wallet, remittance and load slices name them. */
export type ReceiverLists<T> = ListFields<'allReceivers', 'refreshAllReceivers', T> &
  ListFields<'favoriteReceivers', 'refreshFavorites', T> &
  ListFields<'recentReceivers', 'refreshRecent', T>;

/** The initial values of a slice's lists: empty, in flight, not asked to refresh. */
export function initialLists<Fields>(lists: ListSet<never>): Fields {
  const values: Record<string, unknown> = {};
  for (const d of Object.values(lists)) {
    if (!d) continue;
    values[inFlightField(d.list)] = true;
    values[d.list] = [];
    values[heldField(d.list)] = [];
    values[d.refresh] = false;
  }
  return values as Fields;
}

/** The add and delete fields of a receiver book's slice; the two index fields are never set. */
export interface ReceiverRequests {
  newReceiver: null;
  isAttemptingAddReceiver: boolean;
  receiverIndex: null;
  deletedIndex: null;
  isAttemptingDeleteReceiver: boolean;
}

/** A book whose entries can also be edited: the edit's flag and the fields it handed over. */
export interface ReceiverEdits extends ReceiverRequests {
  isAttemptingUpdateReceiver: boolean;
  newProp: RecordChanges;
}

export const RECEIVER_REQUESTS_START: Readonly<ReceiverRequests> = {
  newReceiver: null,
  isAttemptingAddReceiver: false,
  receiverIndex: null,
  deletedIndex: null,
  isAttemptingDeleteReceiver: false,
};

export const RECEIVER_EDITS_START: Readonly<ReceiverEdits> = {
  ...RECEIVER_REQUESTS_START,
  isAttemptingUpdateReceiver: false,
  newProp: null,
};

/** Each request's flag: up on its attempt, down when it is done. */
export function flagHandlers<S>(
  flags: Partial<Record<keyof S & string, readonly [up: Typed, down: Typed]>>,
): Handlers<S> {
  const handlers: Record<string, () => object> = {};
  for (const [field, pair] of Object.entries(flags) as [string, readonly [Typed, Typed]][]) {
    handlers[pair[0].type] = () => ({ [field]: true });
    handlers[pair[1].type] = () => ({ [field]: false });
  }
  return handlers as Handlers<S>;
}
