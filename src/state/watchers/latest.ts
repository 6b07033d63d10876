import type { Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { cancel, cancelled, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { ActionOfType, ActionType, AppAction } from '../Creators';

/**
 * Closing actions of a worker (hideVeil, its done action) for a `finally` block: a worker that
 * a newer action cancelled sends nothing more.
 */
export function* closeUnlessCancelled(...actions: AppAction[]) {
  if ((yield cancelled()) as boolean) return;
  for (const action of actions) yield put(action);
}

/** Latest wins for each type: a newer action cancels the worker still running for the older. */
export function latestOf<A extends AppAction>(
  pattern: ActionPattern<A>,
  worker: (action: A) => Generator,
) {
  return takeLatest(pattern, worker);
}

/** The worker of each action type, as a watcher hands them to `latestOfEach`. */
export type LatestTable = { readonly [T in ActionType]?: (action: ActionOfType<T>) => unknown };

/**
 * `takeLatest` for every type of the table, from one watching task: a newer action cancels the
 * worker still running for the older one of its own type, never a worker of another type.
 * (A watching task per type stays in memory for as long as the app lives.)
 */
export function latestOfEach(table: LatestTable) {
  const types = Object.keys(table) as ActionType[];
  return fork(function* latestOfEachType() {
    const running = new Map<ActionType, Task>();
    for (;;) {
      const action = (yield take(types)) as AppAction;
      const last = running.get(action.type);
      if (last) yield cancel(last);
      const worker = table[action.type] as (action: AppAction) => unknown;
      running.set(action.type, (yield fork(worker, action)) as Task);
    }
  });
}
