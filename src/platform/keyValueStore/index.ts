import AsyncStorage from '@react-native-async-storage/async-storage';
import { tabStorage } from './tabStorage';
import type { TextStorage } from './tabStorage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The signed-in record (name, birth date, address, balance, ...) must not outlive the tab on
// the profile's disk, while the app's own record (remembered name, pictures) is kept there.
const TAB_SCOPED = new Set(['UserDB']);

export function createWebKeyValue(disk: KeyValueStore, tab: TextStorage): KeyValueStore {
  let swept: Promise<void> | undefined;
  // An earlier build kept the record on disk: it goes the first time the store is used. Only a
  // record that is there is removed, so the disk never learns the key otherwise.
  const drop = async (key: string) => {
    if ((await disk.getItem(key)) !== null) await disk.removeItem(key);
  };
  const sweep = () =>
    (swept ??= Promise.all([...TAB_SCOPED].map(drop)).then(
      () => undefined,
      () => undefined,
    ));
  return {
    async getItem(key) {
      await sweep();
      return TAB_SCOPED.has(key) ? tab.getItem(key) : disk.getItem(key);
    },
    async setItem(key, value) {
      await sweep();
      if (TAB_SCOPED.has(key)) tab.setItem(key, value);
      else await disk.setItem(key, value);
    },
    async removeItem(key) {
      await sweep();
      if (TAB_SCOPED.has(key)) tab.removeItem(key);
      else await disk.removeItem(key);
    },
  };
}

export const KeyValue: KeyValueStore = createWebKeyValue(AsyncStorage, tabStorage());
