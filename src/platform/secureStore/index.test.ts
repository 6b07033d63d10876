/*
 * Checks where the web store keeps its values. The first group puts, removes and reads keys while
 * a recording `localStorage` confirms that it is left alone. The second loads the store afresh
 * over a fake `sessionStorage` and looks at what landed there.
 */
import { SecureKeys, SecureStore } from '.';

describe('web secure store', () => {
  const local = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };

  beforeAll(() => {
    // `configurable` is what allows the property to be deleted again afterwards.
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  test('keeps each key apart, forgets removed ones and never touches localStorage', async () => {
    await SecureStore.put(SecureKeys.accessToken, 'tok');
    await SecureStore.put(SecureKeys.sessionPassword, 'pw');
    await SecureStore.remove(SecureKeys.sessionPassword);

    await expect(SecureStore.get(SecureKeys.accessToken)).resolves.toBe('tok');
    await expect(SecureStore.get(SecureKeys.sessionPassword)).resolves.toBeNull();
    await expect(SecureStore.get('never.put')).resolves.toBeNull();
    expect(
      [local.setItem, local.getItem, local.removeItem].every(f => f.mock.calls.length === 0),
    ).toBe(true);
  });
});

describe('web secure store in a tab', () => {
  const tab = new Map<string, string>();
  const session = {
    // A missing key reads as `null`, as in the browser's own storage.
    getItem: (key: string) => tab.get(key) ?? null,
    setItem: (key: string, value: string) => void tab.set(key, value),
    removeItem: (key: string) => void tab.delete(key),
  };

  test('keeps the token in the tab for a reload, the session password in memory only', async () => {
    // Has to be in place before the isolated load, since the store obtains its tab storage while
    // its module is evaluated.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
    try {
      let store = SecureStore;
      jest.isolateModules(() => {
        store = jest.requireActual<{ SecureStore: typeof SecureStore }>('.').SecureStore;
      });
      {
        await store.put(SecureKeys.accessToken, 'tok');
        await store.put(SecureKeys.sessionPassword, 'pw');
        // Comparing all entries also proves that the session password was not written to the tab.
        expect([...tab.entries()]).toEqual([[SecureKeys.accessToken, 'tok']]);
      }
    } finally {
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    }
  });
});
