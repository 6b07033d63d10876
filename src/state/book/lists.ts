// The list part of every saved-counterparty slice: an All, a Favourite and a Recent list, each
// shown and held (the held copy is what a search filters), with its in-flight and refresh flags.
import type { ActionType, AppAction } from '../Creators';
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

/** The initial values of a slice's lists: empty, in flight, not asked to refresh. */
export function initialLists(lists: ListSet<never>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const d of Object.values(lists)) {
    if (!d) continue;
    values[inFlightField(d.list)] = true;
    values[d.list] = [];
    values[heldField(d.list)] = [];
    values[d.refresh] = false;
  }
  return values;
}
