import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { persistConfig, persistEnhancer, RehydrationService } from './persistence';
import type { Persistor, StoreConfig } from './persistence';
import { rootReducer } from './reducers';
import { rootWatcher } from './watchers/root';

export interface AppStoreOptions {
  storeConfig?: StoreConfig;
  watcher?: Saga;
}

/** The one store: watchers as the only middleware, the persisted `app` slice restored into it. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storeConfig = options.storeConfig ?? persistConfig.storeConfig;
  const watcherRunner = createSagaMiddleware();
  const enhancers: StoreEnhancer = persistConfig.active
    ? (compose(applyMiddleware(watcherRunner), persistEnhancer(storeConfig)) as StoreEnhancer)
    : applyMiddleware(watcherRunner);
  const store = createStore(rootReducer, undefined, enhancers);
  // Not awaited: nothing waits for the restore.
  const persisted: Promise<Persistor | null> = persistConfig.active
    ? RehydrationService.updateReducers(store, storeConfig)
    : Promise.resolve(null);
  watcherRunner.run(options.watcher ?? rootWatcher);
  return Object.assign(store, { persisted });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
