// Every test starts on empty storage: the device's key-value store, the tab's session storage,
// the credential store and the app's storage cache. What one test saved (a photo, a first-start
// record, a persisted slice) is never what the next one loads.
/* eslint-disable @typescript-eslint/no-require-imports */
// Type imports only: they load nothing.
import type * as SecureModule from '../platform/secureStore';
import type { SecureStoreApi } from '../platform/secureStore';
import type * as StorageModule from '../util/Storage';
import type { StorageApi } from '../util/Storage';

// The app's Storage keeps a cache (and the session record in the tab) for the life of the
// page; each test gets a new one behind the same object, so spies on it still work.
jest.mock('../util/Storage', () => {
  const actual = jest.requireActual<typeof StorageModule>('../util/Storage');
  let current: StorageApi = actual.Storage;
  const Storage: StorageApi = {
    doSave: (key, value) => current.doSave(key, value),
    doLoad: key => current.doLoad(key),
  };
  const renew = () => {
    const { createWebKeyValue } = jest.requireActual('../platform/keyValueStore');
    const { tabStorage } = jest.requireActual('../platform/keyValueStore/tabStorage');
    const { SecureStore } = require('../platform/secureStore');
    current = actual.createStorage(
      createWebKeyValue(require('@react-native-async-storage/async-storage'), tabStorage()),
      SecureStore,
    );
  };
  return { ...actual, Storage, mockRenewStorage: renew };
});

interface MockedDisk {
  __INTERNAL_MOCK_STORAGE__?: Record<string, string>;
}

interface Wipeable extends SecureStoreApi {
  wipe?: () => void;
}

// Required here, not imported: the test file's own mocks of these modules are set up only
// after this file has run.
beforeEach(async () => {
  // Emptied in place: the mock's own functions count calls that tests assert on.
  const disk = (require('@react-native-async-storage/async-storage') as MockedDisk)
    .__INTERNAL_MOCK_STORAGE__;
  if (disk) for (const key of Object.keys(disk)) delete disk[key];

  const secure = (require('../platform/secureStore') as typeof SecureModule)
    .SecureStore as Wipeable;
  const actual = jest.requireActual<typeof SecureModule>('../platform/secureStore');
  if (typeof secure.wipe === 'function') secure.wipe();
  else if (secure === actual.SecureStore)
    for (const key of Object.values(actual.SecureKeys)) await secure.remove(key);

  const storage = require('../util/Storage') as { mockRenewStorage?: () => void };
  storage.mockRenewStorage?.();
});
