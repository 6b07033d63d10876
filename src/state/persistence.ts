import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, Store, StoreEnhancer } from 'redux';
import { merge } from './record';

/** The device key-value storage, as far as persistence needs it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Turns a slice into plain data for saving and back into a live record on restore. */
export interface SliceTransform {
  save(slice: object): unknown;
  restore(saved: unknown, initial: object): object;
}

/** Records are frozen plain objects: saved as they are, restored over the initial record. */
export const recordTransform: SliceTransform = {
  save: slice => ({ ...slice }),
  restore: (saved, initial) =>
    saved && typeof saved === 'object' && !Array.isArray(saved)
      ? merge(initial, saved as Partial<typeof initial>)
      : initial,
};

export const persistentStoreWhitelist = ['app'] as const;
export const persistentStoreBlacklist: readonly string[] = [];

export const persistConfig = {
  active: true,
  reducerVersion: '1',
  storeConfig: {
    storage: AsyncStorage as PersistStorage,
    blacklist: persistentStoreBlacklist,
    whitelist: persistentStoreWhitelist as readonly string[],
    transforms: [recordTransform],
  },
};

export type StoreConfig = typeof persistConfig.storeConfig;

export const PERSIST_KEY = 'persist:root';
export const REDUCER_VERSION_KEY = 'reducerVersion';
export const REHYDRATE = 'persist/REHYDRATE';

interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: Record<string, unknown>;
}

function isRehydrate(action: { type: string }): action is RehydrateAction {
  return action.type === REHYDRATE;
}

/** Lays restored slices over the live ones when they arrive; every other action passes through. */
export function persistEnhancer(config: StoreConfig = persistConfig.storeConfig): StoreEnhancer {
  const transform = config.transforms[0];
  return createStore => (reducer, preloaded) => {
    const withRestore = ((state: Record<string, object> | undefined, action: { type: string }) => {
      const next = (reducer as Reducer)(state, action) as Record<string, object>;
      if (!isRehydrate(action)) return next;
      const restored = { ...next };
      for (const key of config.whitelist) {
        if (key in action.payload && key in next)
          restored[key] = transform.restore(action.payload[key], next[key]);
      }
      return restored;
    }) as unknown as typeof reducer;
    return createStore(withRestore, preloaded);
  };
}

/** Restores, then keeps saving, the whitelisted slices of one store. */
export function createPersistor(store: Store, config: StoreConfig = persistConfig.storeConfig) {
  const transform = config.transforms[0];
  let saving = false;
  let last: Record<string, unknown> = {};
  let writing = Promise.resolve();

  const pick = (): Record<string, unknown> => {
    const state = store.getState() as Record<string, object>;
    return Object.fromEntries(config.whitelist.map(key => [key, state[key]]));
  };

  const save = () => {
    const current = pick();
    if (config.whitelist.every(key => current[key] === last[key])) return;
    last = current;
    const text = JSON.stringify(
      Object.fromEntries(
        Object.entries(current).map(([key, slice]) => [key, transform.save(slice as object)]),
      ),
    );
    // One write after another, so storage always ends with the newest state.
    writing = writing.then(() => config.storage.setItem(PERSIST_KEY, text)).catch(() => undefined);
  };

  // Saving waits until the stored state has been read (or thrown away), so the initial values
  // never overwrite what the last run kept.
  const startSaving = () => {
    if (saving) return;
    saving = true;
    last = pick();
    store.subscribe(save);
  };

  return {
    async restore(): Promise<void> {
      try {
        const text = await config.storage.getItem(PERSIST_KEY);
        if (text) store.dispatch({ type: REHYDRATE, payload: JSON.parse(text) });
      } catch {
        // An unreadable store keeps the initial values.
      } finally {
        startSaving();
      }
    },
    async purge(): Promise<void> {
      await config.storage.removeItem(PERSIST_KEY).catch(() => undefined);
      startSaving();
    },
    flush: () => writing,
  };
}

export type Persistor = ReturnType<typeof createPersistor>;

/**
 * Starts persistence for the store. The stored reducer version is read before anything is
 * restored: state written under another version (or none) is purged and never reaches memory.
 */
async function updateReducers(
  store: Store,
  config: StoreConfig = persistConfig.storeConfig,
): Promise<Persistor> {
  const persistor = createPersistor(store, config);
  const storeVersion = () =>
    config.storage
      .setItem(REDUCER_VERSION_KEY, persistConfig.reducerVersion)
      .catch(() => undefined);
  let version: string | null;
  try {
    version = await config.storage.getItem(REDUCER_VERSION_KEY);
  } catch {
    await storeVersion();
    await persistor.restore();
    return persistor;
  }
  if (version === persistConfig.reducerVersion) {
    await persistor.restore();
  } else {
    await persistor.purge();
    await storeVersion();
  }
  return persistor;
}

export const RehydrationService = { updateReducers };
