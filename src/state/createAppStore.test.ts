/*
 * Checks the store together with its persistence and its sagas, using real reducers and an
 * in-memory storage in place of the device's. The first group restarts a store over the same
 * storage and looks at both the restored state and the stored text. The others plug sagas into a
 * store and check their order, how a newer action cancels an older worker, and how actions sent
 * before the sagas arrive are replayed. Each test builds its own store and storage, so no state
 * leaks between them.
 */
import { call, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { createAppStore } from './createAppStore';
import { Creators, Types } from './Creators';
import { persistConfig, PERSIST_KEY, REDUCER_VERSION_KEY } from './persistence';
import type { PersistStorage } from './persistence';
import { closeUnlessCancelled } from './watchers/latest';
import { watchers } from './watchers/root';
import { runWatchers } from './watchers/run';

/**
 * Hands back the backing map beside the storage, so a test can inspect what was written without
 * going through the interface. Keys in `failOn` fail on reading only; writing and removing them
 * still work, which the unreadable-version test depends on.
 */
function memoryStorage(initial: Record<string, string> = {}, failOn: string[] = []) {
  const data = new Map(Object.entries(initial));
  const storage: PersistStorage = {
    getItem: async key => {
      if (failOn.includes(key)) throw new Error('storage unreadable');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async key => void data.delete(key),
  };
  return { storage, data };
}

const config = (storage: PersistStorage) => ({ ...persistConfig.storeConfig, storage });
/**
 * Acts as one app start: it waits until the stored state has been restored or purged and saving
 * has begun. The `!` holds because `persistConfig.active` is true, so `persisted` never resolves
 * to null here.
 */
async function startOver(storage: PersistStorage) {
  const store = createAppStore({ storeConfig: config(storage) });
  const persistor = await store.persisted;
  return { store, persistor: persistor! };
}

describe('persistence of the app slice', () => {
  // The version is stored beforehand so the first start takes the restore path; with no saved
  // state there, it simply keeps the initial values.
  it('restores the app slice over a restart as a frozen record, and keeps saving it', async () => {
    const { storage } = memoryStorage({ [REDUCER_VERSION_KEY]: '1' });
    const first = await startOver(storage);
    first.store.dispatch(Creators.setIsUsingTouchID(true));
    first.store.dispatch(Creators.rememberLoginCredentials({ username: 'juan01' }));
    // Writes are queued behind one another, so the second start must wait for the queue or it
    // could read storage before the username is in it.
    await first.persistor.flush();

    const second = await startOver(storage);
    const app = second.store.getState().app;
    expect(app).toMatchObject({
      isUsingTouchID: true,
      rememberedUsername: 'juan01',
      isFirstTime: true,
    });
    expect(Object.isFrozen(app)).toBe(true);
    // Only `app` is on the whitelist, so the login flag comes from its initial value after a
    // restart.
    expect(second.store.getState().auth.isLoggedIn).toBe(false);
  });

  // The columns are the case name, the stored version, whether the touch ID flag comes back, and
  // whether the saved text is removed. A missing version counts as a different one.
  test.each([
    ['the same version', '1', true, false],
    ['another version', '0', false, true],
    ['no version', undefined, false, true],
  ])('with %s stored', async (_name, version, restored, purged) => {
    const saved = JSON.stringify({ app: { isUsingTouchID: true, rememberedUsername: 'old' } });
    const { storage, data } = memoryStorage({
      [PERSIST_KEY]: saved,
      ...(version === undefined ? {} : { [REDUCER_VERSION_KEY]: version }),
    });
    const { store } = await startOver(storage);
    expect(store.getState().app.isUsingTouchID).toBe(restored);
    // The key stays absent after a purge because the current slice is then taken as already saved;
    // nothing is written until `app` next changes.
    expect(data.has(PERSIST_KEY)).toBe(!purged);
    expect(data.get(REDUCER_VERSION_KEY)).toBe('1');
  });

  // A version that fails to read differs from a missing one: the state is kept, and the current
  // version is written so that the next start can match it.
  it('keeps and restores the stored state when the version cannot be read', async () => {
    const saved = JSON.stringify({ app: { isUsingTouchID: true } });
    const { storage, data } = memoryStorage({ [PERSIST_KEY]: saved }, [REDUCER_VERSION_KEY]);
    const { store } = await startOver(storage);
    expect(store.getState().app.isUsingTouchID).toBe(true);
    expect(data.get(REDUCER_VERSION_KEY)).toBe('1');
  });

  it('does not overwrite the stored state with initial values before the restore', async () => {
    const saved = JSON.stringify({ app: { isUsingTouchID: true } });
    const { storage, data } = memoryStorage({ [PERSIST_KEY]: saved, [REDUCER_VERSION_KEY]: '1' });
    const store = createAppStore({ storeConfig: config(storage) });
    // Sent while the stored state is still being read. Saving has not subscribed yet, so this
    // change must not cause a write.
    store.dispatch(Creators.setIsLocationEnabled(true));
    const persistor = await store.persisted;
    // Lets any queued write land first; otherwise the check below could pass merely because it ran
    // too early.
    await persistor!.flush();
    expect(JSON.parse(data.get(PERSIST_KEY)!).app).toMatchObject({ isUsingTouchID: true });
  });
});

describe('watchers', () => {
  // Compares function names, so renaming, adding or moving a watcher must be matched here.
  it('start in their order', () => {
    expect(watchers.map(w => w.name)).toEqual([
      'startupWatcher',
      'authWatcher',
      'userWatcher',
      'walletToWalletWatcher',
      'zrWatcher',
      'bankTransferWatcher',
      'billsPaymentWatcher',
      'eLoadWatcher',
      'transactionWatcher',
      'eSabongWatcher',
      'signUpWatcher',
    ]);
  });

  it('answers startup with doneStartup', async () => {
    const store = createAppStore({ storeConfig: config(memoryStorage().storage) });
    runWatchers(store);
    expect(store.getState().app.startingUp).toBe(true);
    // Nothing is awaited before the next check: the saga answers within this dispatch, so the flag
    // has already dropped when it returns.
    store.dispatch(Creators.startup());
    expect(store.getState().app.startingUp).toBe(false);
  });

  it('see an action after the slices, and a newer action cancels the older worker silently', async () => {
    const seen: boolean[] = [];
    const releases: Array<() => void> = [];
    // Each call parks its resolver in `releases`, so the test decides when each worker goes on:
    // index 0 is the first worker, index 1 the second.
    const slow = () => new Promise<void>(resolve => releases.push(resolve));
    function* worker() {
      try {
        seen.push(true);
        yield put(Creators.showVeil());
        yield call(slow);
        yield put(Creators.doneAttemptGetAllWalletReceivers());
      } finally {
        // The `finally` block runs after a normal end and after a cancellation alike, so the
        // helper has to tell the two apart before hiding the veil.
        yield* closeUnlessCancelled(Creators.hideVeil());
      }
    }
    function* watcher() {
      yield takeLatest(Types.ATTEMPT_GET_ALL_WALLET_RECEIVERS, worker);
      yield take('never');
    }
    const store = createAppStore({ storeConfig: config(memoryStorage().storage) });
    runWatchers(store, watcher);
    const log: string[] = [];
    store.subscribe(() => log.push(JSON.stringify(store.getState().transaction.isVeilVisible)));

    // Lowers the flag first, so that the next check proves the attempt raised it.
    store.dispatch(Creators.doneAttemptGetAllWalletReceivers());
    expect(store.getState().walletToWallet.isAttemptingGetAllReceivers).toBe(false);
    store.dispatch(Creators.attemptGetAllWalletReceivers());
    // The slice raised its in-flight flag before the worker ran.
    expect(store.getState().walletToWallet.isAttemptingGetAllReceivers).toBe(true);
    store.dispatch(Creators.attemptGetAllWalletReceivers());
    // The second attempt has already cancelled this worker. Releasing it must neither finish the
    // fetch nor hide the veil that the second worker still needs.
    releases[0]();
    await Promise.resolve();
    expect(store.getState().transaction.isVeilVisible).toBe(true);
    releases[1]();
    // A timer fires after the pending promise callbacks, which gives the second worker time to run
    // to its end.
    await new Promise(r => setTimeout(r, 0));
    expect(seen).toHaveLength(2);
    expect(store.getState().walletToWallet.isAttemptingGetAllReceivers).toBe(false);
    expect(store.getState().transaction.isVeilVisible).toBe(false);
    // One hideVeil only: the cancelled worker closed nothing.
    expect(log.filter((v, i) => v === 'false' && log[i - 1] === 'true')).toHaveLength(1);
  });
});

describe('watchers that come after the store', () => {
  function* echo() {
    // Answers each startup with a veil, so what the watchers dispatch while catching up shows.
    yield takeEvery(Types.STARTUP, function* () {
      yield put(Creators.showVeil());
    });
  }

  it('see what was dispatched before them, in order, then what follows', () => {
    const store = createAppStore({ storeConfig: config(memoryStorage().storage) });
    const types: string[] = [];
    function* record() {
      yield takeEvery('*', (action: { type: string }) => void types.push(action.type));
      yield* echo();
    }
    store.dispatch(Creators.startup());
    store.dispatch(Creators.setIsLocationEnabled(true));
    expect(types).toEqual([]);

    // Startup and the location change are held at this point. Replaying startup makes `echo` send
    // a veil, which joins the queue behind the location change, so the order is startup, location,
    // show veil; `hideVeil` then arrives directly.
    runWatchers(store, record);
    store.dispatch(Creators.hideVeil());
    expect(types).toEqual([
      Types.STARTUP,
      Types.SET_IS_LOCATION_ENABLED,
      Types.SHOW_VEIL,
      Types.HIDE_VEIL,
    ]);
    expect(store.getState().transaction.isVeilVisible).toBe(false);
  });

  it('start once per store', () => {
    const store = createAppStore({ storeConfig: config(memoryStorage().storage) });
    expect(runWatchers(store, echo)).toBeDefined();
    // The socket is already taken, so the second call starts nothing and returns undefined.
    expect(runWatchers(store, echo)).toBeUndefined();
    const veils: boolean[] = [];
    store.subscribe(() => veils.push(store.getState().transaction.isVeilVisible));
    // The subscriber runs once for startup and once for the veil. A second running `echo` would
    // add a third entry. The first value is left open because the veil's initial state is not the
    // point here.
    store.dispatch(Creators.startup());
    // One watcher answered: the startup itself, then one veil.
    expect(veils).toEqual([expect.any(Boolean), true]);
  });
});
