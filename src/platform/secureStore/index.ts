import type { SecureStoreApi } from './types';

export { SecureKeys } from './types';
export type { SecureKey, SecureStoreApi } from './types';

// A browser has no keychain. Anything written to localStorage or IndexedDB would be readable by
// any script on the origin and would outlive the tab, so secrets live only as long as the page:
// a reload forgets them and the holder signs in again.
const held = new Map<string, string>();

export const SecureStore: SecureStoreApi = {
  async put(key, value) {
    held.set(key, value);
  },
  async get(key) {
    return held.get(key) ?? null;
  },
  async remove(key) {
    held.delete(key);
  },
};
