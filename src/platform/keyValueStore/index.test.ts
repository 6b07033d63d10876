/*
 * Exercises the web store over two in-memory maps, one playing the disk and one the tab, which the
 * tests can inspect directly. The disk starts out holding a UserDB record, so the first call on a
 * store also has to sweep it away.
 */
import { createWebKeyValue } from '.';
import type { KeyValueStore } from '.';
import type { TextStorage } from './tabStorage';

function fakes() {
  const disk = new Map<string, string>([['UserDB', '{"username":"left.by.old.build"}']]);
  const tab = new Map<string, string>();
  const diskStore: KeyValueStore = {
    getItem: async key => disk.get(key) ?? null,
    setItem: async (key, value) => void disk.set(key, value),
    removeItem: async key => void disk.delete(key),
  };
  const tabStore: TextStorage = {
    getItem: key => tab.get(key) ?? null,
    setItem: (key, value) => void tab.set(key, value),
    removeItem: key => void tab.delete(key),
  };
  return { disk, tab, store: createWebKeyValue(diskStore, tabStore) };
}

describe('web key-value store', () => {
  it('keeps the signed-in record in the tab only, and the app record on disk', async () => {
    const { disk, tab, store } = fakes();
    await store.setItem('UserDB', '{"username":"juan"}');
    await store.setItem('AppDB', '{"remembered":"juan"}');
    expect(tab.get('UserDB')).toBe('{"username":"juan"}');
    // The exact key list proves two things: the seeded UserDB was removed, and the new one was not
    // written to disk.
    expect([...disk.keys()]).toEqual(['AppDB']);
    await expect(store.getItem('UserDB')).resolves.toBe('{"username":"juan"}');
    await store.removeItem('UserDB');
    await expect(store.getItem('UserDB')).resolves.toBeNull();
  });

  it('wipes a signed-in record an earlier build left on disk and never reads it', async () => {
    const { disk, store } = fakes();
    // The read answers from the empty tab, and it waits for the sweep, so the disk can be checked
    // right after it.
    await expect(store.getItem('UserDB')).resolves.toBeNull();
    expect(disk.has('UserDB')).toBe(false);
  });
});
