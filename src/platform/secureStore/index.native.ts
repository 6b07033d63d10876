import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { SecureStoreApi } from './types';

export { SecureKeys } from './types';
export type { SecureKey, SecureStoreApi } from './types';

// One keychain / keystore item per key (the key is the item's service), readable only while the
// phone is unlocked and never carried to another phone by a backup.
const options = (key: string) => ({
  service: key,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const SecureStore: SecureStoreApi = {
  async put(key, value) {
    const stored = await setGenericPassword(key, value, options(key));
    if (!stored) throw new Error('The secure store refused the value');
  },
  async get(key) {
    const found = await getGenericPassword({ service: key });
    return found ? found.password : null;
  },
  async remove(key) {
    await resetGenericPassword({ service: key });
  },
};
