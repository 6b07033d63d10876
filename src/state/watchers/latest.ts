import type { ActionPattern } from 'redux-saga/effects';
import { cancelled, put, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '../Creators';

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
