// A real store running chosen watchers, with what they dispatch, show and open recorded.
import type { Saga } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';
import type { NavigationAction } from '@react-navigation/native';
import { Navigation } from '../net/Navigation';
import { createAppStore } from '../state/createAppStore';
import type { AppAction } from '../state/Creators';
import { registerAlertHost } from '../util/alertChannel';
import type { ShowRequest } from '../util/alertChannel';

export interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function startWatcherStore(...watchers: Saga[]) {
  const seen: AppAction[] = [];
  function* watch() {
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
    for (const watcher of watchers) yield fork(watcher);
  }
  const store = createAppStore({ watcher: watch });
  await store.persisted;
  // Only what happens from here on: the restore of the stored slice is not the test's.
  seen.length = 0;

  const count = (type: string) => seen.filter(a => a.type === type).length;
  return {
    store,
    seen,
    types: () => seen.map(a => a.type),
    count,
    /** Resolves once `type` has been dispatched `times` times (at most 4 s). */
    async until(type: string, times = 1) {
      for (let waited = 0; count(type) < times; waited += 10) {
        if (waited > 4000) throw new Error(`${type} was not dispatched ${times} time(s)`);
        await wait(10);
      }
    },
  };
}

/** Lets pending replies and watcher steps run. */
export const settle = (ms = 150) => wait(ms);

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
