// A book screen on a real store with its watcher, signed in on the sandbox as the holder whose
// books the seed fills.
import type { Saga } from 'redux-saga';
import { Consts } from '../config/Consts';
import { API } from '../net/API';
import type { ScreenComponent } from '../navigation/types';
import type { UserRecord } from '../state/actions/records';
import { Creators } from '../state/Creators';
import { renderScreen } from './fakes/navigation';
import { SecureStore } from '../platform/secureStore';
import type { ShowRequest } from '../util/alertChannel';
import { Storage } from '../util/Storage';
import type { FakeSecureStore } from './fakes/secureStore';
import { captureDialogs, captureNavigation, startWatcherStore } from './watcherStore';

/** A book's watcher on a real store, its holder signed in; nothing seen yet. */
export async function signedInBook(watcher: Saga) {
  const reply = await API.login({
    username: 'juan.delacruz',
    password: 'Osta@2024',
    OSVersion: Consts.OSVersion,
    latitude: '0.0',
    longitude: '0.0',
  });
  const h = await startWatcherStore(watcher);
  h.store.dispatch(Creators.setUser(reply.data as UserRecord));
  h.seen.length = 0;
  return h;
}

export async function openBookScreen(watcher: Saga, Screen: ScreenComponent, params: object = {}) {
  const h = await signedInBook(watcher);
  const view = renderScreen(Screen, params, { store: { store: h.store, actions: h.seen } });
  return { ...view, h };
}

/**
 * Each test starts with nobody stored and nothing in the secure store (the calling file mocks
 * it with the fake), its dialogs and watcher navigation recorded; returns the dialogs so far.
 */
export function startSignedOut(): () => ShowRequest[] {
  let dialogs: ShowRequest[] = [];
  beforeEach(async () => {
    (SecureStore as FakeSecureStore).wipe();
    await Storage.doSave(Consts.db.user, null);
    dialogs = captureDialogs();
    captureNavigation();
  });
  afterEach(() => jest.restoreAllMocks());
  return () => dialogs;
}
