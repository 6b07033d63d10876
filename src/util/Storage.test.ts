/*
 * Exercises the record storage against the app's async storage and a fake keystore, checking
 * results both through loads and by reading the two stores directly. The shared `Storage` instance
 * and those made by `coldStart` each have their own in-memory cache, so a load from the saving
 * instance shows what the cache holds, while a load from a cold start shows what reached the
 * device. Both stores are emptied before each test, but the cache of the shared instance lives on
 * across tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, Storage } from './Storage';
import type { KeyValueStore } from './Storage';
import { SecureKeys, SecureStore } from '../platform/secureStore';
import type { FakeSecureStore } from '../test/fakes/secureStore';

// Jest lifts this call above the imports, so the factory has to fetch what it needs itself.
// Spreading the real module keeps the real `SecureKeys`; only `SecureStore` is swapped, and the
// storage module receives the same fake.
jest.mock('../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../test/fakes/secureStore');
  return { ...jest.requireActual('../platform/secureStore'), SecureStore: makeFakeSecureStore() };
});

const secure = SecureStore as FakeSecureStore;

const loginRecord = {
  walletno: '11112222333344',
  username: 'juan',
  access_token: 'tok-9f8e7d',
  fname: 'Juan',
  balance: '1500.00',
  birthday: { image: 'a.png', title: 'Hi', message: 'Happy birthday' },
};

async function rawDevice(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** A fresh Storage over the same device and keystore: what the next start of the app sees. */
const coldStart = () => createStorage(AsyncStorage, secure);

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.wipe();
});

describe('save and load', () => {
  test('a load right after an un-awaited save sees the saved value', async () => {
    void Storage.doSave('AppDB', { isFirstTime: true });
    await expect(Storage.doLoad('AppDB')).resolves.toEqual({ isFirstTime: true });
  });

  test('a key never saved fails with an error named NotFoundError', async () => {
    // The catch turns the rejection into a value so its name can be checked; a load that wrongly
    // resolved would fail the `Error` check.
    const error = await Storage.doLoad('NeverSaved').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('NotFoundError');
  });

  test.each([
    ['null', null],
    ['no value', undefined],
  ])('a record saved with %s loads as null, also after a restart', async (_label, value) => {
    // A missing value takes the default null, and both rows store the text "null". That text
    // differs from a missing key, so the load gives null instead of rejecting.
    await Storage.doSave('AppDB', value);
    await expect(Storage.doLoad('AppDB')).resolves.toBeNull();
    await expect(coldStart().doLoad('AppDB')).resolves.toBeNull();
  });

  test('a loaded record is a copy: changing it does not change the stored one', async () => {
    await Storage.doSave('AppDB', { isFirstTime: true });
    const first = await Storage.doLoad<{ isFirstTime: boolean }>('AppDB');
    first.isFirstTime = false;
    await expect(Storage.doLoad('AppDB')).resolves.toEqual({ isFirstTime: true });
  });

  test('two saves in a row leave the later value on the device even when the first write is slow', async () => {
    const written: unknown[] = [];
    let releaseFirst = () => undefined as void;
    let calls = 0;
    const slowFirst: KeyValueStore = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key, value) => {
        calls += 1;
        // The second write finishes at once while the first hangs until released, so writes that
        // were not queued would record 2 before 1.
        if (calls > 1) return Promise.resolve(void written.push(JSON.parse(value)));
        return new Promise<void>(resolve => {
          releaseFirst = () => resolve(void written.push(JSON.parse(value)));
        });
      },
    };
    const storage = createStorage(slowFirst, secure);
    const saves = [storage.doSave('AppDB', { n: 1 }), storage.doSave('AppDB', { n: 2 })];
    // Queued writes start in promise callbacks, not inside `doSave`. This timer lets the first
    // `setItem` run and replace `releaseFirst`; released earlier, the placeholder would do nothing
    // and the saves would never settle.
    await new Promise(resolve => setTimeout(resolve, 0));
    releaseFirst();
    await Promise.all(saves);
    expect(written).toEqual([{ n: 1 }, { n: 2 }]);
  });

  test('a failed device write rejects the save, yet the app keeps the value for this run', async () => {
    const failing: KeyValueStore = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    const storage = createStorage(failing, secure);
    await expect(storage.doSave('AppDB', { isFirstTime: false })).rejects.toThrow('disk full');
    // `getItem` here always gives null, so only the cache, filled before the write was tried, can
    // supply this value.
    await expect(storage.doLoad('AppDB')).resolves.toEqual({ isFirstTime: false });
  });
});

describe('the user record and its token', () => {
  // As a phone keeps it: the plain part in the app storage, the token in the keystore.
  let phone = coldStart();
  beforeEach(() => {
    // A new instance starts with an empty cache, so no record from an earlier test can answer a
    // load.
    phone = coldStart();
  });

  test('after a login save the token is in the secure store, not in the async store', async () => {
    await phone.doSave('UserDB', loginRecord);

    const raw = await rawDevice();
    expect(Object.keys(raw)).toEqual(['UserDB']);
    expect(JSON.stringify(raw)).not.toContain(loginRecord.access_token);
    const { access_token: _token, ...rest } = loginRecord;
    expect(JSON.parse(raw.UserDB ?? '')).toEqual(rest);
    expect(secure.entries()).toEqual({ [SecureKeys.accessToken]: loginRecord.access_token });
  });

  test('the whole record comes back, in this run and after a restart', async () => {
    await phone.doSave('UserDB', loginRecord);
    await expect(phone.doLoad('UserDB')).resolves.toEqual(loginRecord);
    // The cold start has to join the plain part from the device with the token from the keystore;
    // the load above came from the cache.
    await expect(coldStart().doLoad('UserDB')).resolves.toEqual(loginRecord);
  });

  test('saving null removes both parts and loads as null', async () => {
    await phone.doSave('UserDB', loginRecord);
    await phone.doSave('UserDB', null);

    expect(secure.entries()).toEqual({});
    // The key stays on the device with the text "null", which is why the loads below resolve
    // instead of failing as never saved.
    expect(JSON.stringify(await rawDevice())).not.toContain('juan');
    await expect(phone.doLoad('UserDB')).resolves.toBeNull();
    await expect(coldStart().doLoad('UserDB')).resolves.toBeNull();
  });

  test('a record whose token is gone from the keystore loads as null and is cleared', async () => {
    await phone.doSave('UserDB', loginRecord);
    secure.wipe();

    // `phone` still caches the whole record, so only a new instance notices that the token is
    // missing.
    const next = coldStart();
    await expect(next.doLoad('UserDB')).resolves.toBeNull();
    expect(JSON.stringify(await rawDevice())).not.toContain('juan');
    await expect(coldStart().doLoad('UserDB')).resolves.toBeNull();
  });

  test('a failed keystore write leaves the plain part untouched and rejects', async () => {
    await phone.doSave('UserDB', loginRecord);
    secure.failNext('put');
    // The token is written before the plain part, so a failed `put` stops the save before the
    // device is touched. The check needs a cold start because the cache of `phone` already holds
    // Pedro.
    await expect(
      phone.doSave('UserDB', { ...loginRecord, fname: 'Pedro', access_token: 'tok-new' }),
    ).rejects.toThrow('secure store put failed');
    await expect(coldStart().doLoad('UserDB')).resolves.toEqual(loginRecord);
  });
});

describe('the user record in the browser', () => {
  test('never reaches the disk storage: it lives in the tab', async () => {
    await Storage.doSave('UserDB', loginRecord);
    await Storage.doSave('AppDB', { remembered: 'juan' });
    expect(Object.keys(await rawDevice())).toEqual(['AppDB']);
    await expect(Storage.doLoad('UserDB')).resolves.toEqual(loginRecord);
  });
});
