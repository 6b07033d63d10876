import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Middleware, StoreEnhancer } from 'redux';
import type { AppAction } from './Creators';
import { persistConfig, persistEnhancer, RehydrationService } from './persistence';
import type { Persistor, StoreConfig } from './persistence';
import { rootReducer } from './reducers';

export interface AppStoreOptions {
  storeConfig?: StoreConfig;
}

/**
 * Where the watchers plug in once their code has come (it is not needed to draw the first
 * screen): every action dispatched before then is held for them, in order.
 */
export interface WatcherSocket {
  plugged(): boolean;
  /** `take` sees the held actions, then every later one; false if something is plugged in. */
  plug(take: (action: AppAction) => void): boolean;
}

function watcherSocket(): { middleware: Middleware; socket: WatcherSocket } {
  let held: AppAction[] = [];
  let take: ((action: AppAction) => void) | undefined;
  let plugged = false;
  const middleware: Middleware = () => next => action => {
    const result = next(action);
    if (take) take(action as AppAction);
    else held.push(action as AppAction);
    return result;
  };
  const socket: WatcherSocket = {
    plugged: () => plugged,
    plug(next) {
      if (plugged) return false;
      plugged = true;
      // What the watchers dispatch while they catch up joins the end of the queue.
      for (let i = 0; i < held.length; i++) next(held[i]);
      held = [];
      take = next;
      return true;
    },
  };
  return { middleware, socket };
}

/**
 * The one store: the persisted `app` slice restored into it, and a socket for the watchers,
 * its only middleware (`runWatchers` plugs them in).
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const storeConfig = options.storeConfig ?? persistConfig.storeConfig;
  const { middleware, socket } = watcherSocket();
  const enhancers: StoreEnhancer = persistConfig.active
    ? (compose(applyMiddleware(middleware), persistEnhancer(storeConfig)) as StoreEnhancer)
    : applyMiddleware(middleware);
  const store = createStore(rootReducer, undefined, enhancers);
  // Not awaited: nothing waits for the restore.
  const persisted: Promise<Persistor | null> = persistConfig.active
    ? RehydrationService.updateReducers(store, storeConfig)
    : Promise.resolve(null);
  return Object.assign(store, { persisted, watchers: socket });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
