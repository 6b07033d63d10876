import { tabStorage } from '../keyValueStore/tabStorage';
import type { SecureStoreApi } from './types';
import { SecureKeys } from './types';

export { SecureKeys } from './types';
export type { SecureKey, SecureStoreApi } from './types';

// A browser has no keychain. The access token sits in the tab's session storage beside the
// signed-in record, so a reload can still end the session on the server, and both end with the
// tab. Everything else (the session check's password) lives only as long as the page.
const held = new Map<string, string>();
const tab = tabStorage();
const inTab = (key: string) => key === SecureKeys.accessToken;

export const SecureStore: SecureStoreApi = {
  async put(key, value) {
    if (inTab(key)) tab.setItem(key, value);
    else held.set(key, value);
  },
  async get(key) {
    return inTab(key) ? tab.getItem(key) : (held.get(key) ?? null);
  },
  async remove(key) {
    if (inTab(key)) tab.removeItem(key);
    else held.delete(key);
  },
};
