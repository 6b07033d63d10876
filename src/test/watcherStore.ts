// A real store running chosen watchers, with what they dispatch, show and open recorded.
import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, takeEvery } from 'redux-saga/effects';
import type { NavigationAction } from '@react-navigation/native';
import { Navigation } from '../net/Navigation';
import { createAppStore } from '../state/createAppStore';
import { runWatchers } from '../state/watchers/run';
import type { AppAction } from '../state/Creators';
import { registerAlertHost } from '../util/alertChannel';
import type { ShowRequest } from '../util/alertChannel';
import { afterThisTest } from './teardown';

export interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

const tick = () => new Promise(resolve => setTimeout(resolve, 5));

/**
 * Resolves once `condition` holds, checked between steps of the watchers and the replies;
 * fails after `limitMs` of wall-clock time, so a busy machine only makes it slower.
 */
export async function eventually(
  condition: () => boolean | Promise<boolean>,
  what: string,
  limitMs = 4000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await tick();
  }
}

/** Lets the promise callbacks already due run (a fake's answer, a store write), and no more. */
export const flush = () => new Promise<void>(resolve => setImmediate(resolve));

/** Lets pending replies and watcher steps run for a while (screen tests; watcher tests wait on what they await). */
export const settle = (ms = 150) => new Promise(resolve => setTimeout(resolve, ms));

export async function startWatcherStore(...watchers: Saga[]) {
  const seen: AppAction[] = [];
  let stop: () => void = () => undefined;
  const stopped = new Promise<void>(resolve => (stop = resolve));
  function* watch() {
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
    for (const watcher of watchers) yield fork(watcher);
  }
  // When the test ends its watchers are cancelled, workers in flight included: a late step of
  // this test's store (a logout, an error log) cannot reach the next test's sandbox.
  function* root() {
    const running: Task = yield fork(watch);
    yield call(() => stopped);
    yield cancel(running);
  }
  afterThisTest(stop);
  const store = createAppStore();
  runWatchers(store, root);
  await store.persisted;
  // Only what happens from here on: the restore of the stored slice is not the test's.
  seen.length = 0;

  const count = (type: string) => seen.filter(a => a.type === type).length;
  return {
    store,
    seen,
    types: () => seen.map(a => a.type),
    count,
    /** Resolves once `type` has been dispatched `times` times in all since the start. */
    until: (type: string, times = 1) =>
      eventually(() => count(type) >= times, `${type} dispatched ${times} time(s)`),
    /** Resolves once `type` is dispatched again, however often it was before. */
    next(type: string) {
      const times = count(type) + 1;
      return eventually(() => count(type) >= times, `${type} dispatched again`);
    },
  };
}

/** Every dialog `Say` shows, in order, as the alert host would receive it. */
export function captureDialogs(): ShowRequest[] {
  const shown: ShowRequest[] = [];
  registerAlertHost({
    show: request => shown.push(request),
    hide: () => undefined,
    sayLogout: () => undefined,
    forceLogout: () => undefined,
  });
  return shown;
}

/** Every route that code outside screens opens, in order. */
export function captureNavigation(): Opened[] {
  const opened: Opened[] = [];
  Navigation.setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      const payload = action.payload as Opened | undefined;
      if (payload?.name) opened.push({ name: payload.name, params: payload.params });
    },
  });
  return opened;
}
