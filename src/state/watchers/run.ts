import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { Saga, Task } from 'redux-saga';
import type { AppStore } from '../createAppStore';
import type { AppAction } from '../Creators';
import { rootWatcher } from './root';

/**
 * Starts `watcher` (the app's own unless told) on `store`, which then sees every action the
 * store has taken so far. Once per store: a later call starts nothing.
 */
export function runWatchers(store: AppStore, watcher: Saga = rootWatcher): Task | undefined {
  if (store.watchers.plugged()) return undefined;
  const channel = stdChannel<AppAction>();
  const runner = createSagaMiddleware({ channel });
  // Handing it the store is what lets it run; actions reach it through the store's socket.
  runner({ getState: store.getState, dispatch: store.dispatch });
  const task = runner.run(watcher);
  store.watchers.plug(action => channel.put(action));
  return task;
}
