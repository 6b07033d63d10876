/*
 * Runs the phone's secure store against a keychain kept in a map. Values put through the store are
 * read back by key, and the options handed to the library are checked as well. The map lasts for
 * the whole run of these tests, so items put by one test are still there in the next.
 */
import * as Keychain from 'react-native-keychain';
import { SecureKeys, SecureStore } from '.';

// The keychain ships no Jest stand-in: an in-memory one of the three calls the store makes,
// keyed by service as the platform keeps its items.
jest.mock('react-native-keychain', () => {
  const items = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, o: { service: string }) => {
        items.set(o.service, { username, password });
        return { service: o.service, storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (o: { service: string }) => {
      const item = items.get(o.service);
      // The library reports a missing item as `false`, which the store must turn into `null`.
      return item ? { ...item, service: o.service, storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (o: { service: string }) => items.delete(o.service)),
  };
});

/**
 * The mocked function itself, so that one test can queue a refusal.
 */
const setGenericPassword = Keychain.setGenericPassword as jest.Mock;

describe('the secure store on the phone', () => {
  it('keeps each key apart and forgets a removed one', async () => {
    await SecureStore.put(SecureKeys.accessToken, 'token-1');
    await SecureStore.put(SecureKeys.sessionPassword, 'Osta@2024');
    expect(await SecureStore.get(SecureKeys.accessToken)).toBe('token-1');
    expect(await SecureStore.get(SecureKeys.sessionPassword)).toBe('Osta@2024');
    await SecureStore.remove(SecureKeys.accessToken);
    expect(await SecureStore.get(SecureKeys.accessToken)).toBeNull();
    expect(await SecureStore.get(SecureKeys.sessionPassword)).toBe('Osta@2024');
  });

  it('reads a key never put as null', async () => {
    // This key must stay unused by the other tests, because the map is not emptied between them.
    expect(await SecureStore.get('osta.never')).toBeNull();
  });

  it('stores only while unlocked and on this phone alone', async () => {
    await SecureStore.put(SecureKeys.accessToken, 'token-2');
    // The key goes in twice, as user name and as service; the service is what keeps items apart.
    expect(setGenericPassword).toHaveBeenCalledWith(SecureKeys.accessToken, 'token-2', {
      service: SecureKeys.accessToken,
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });

  it('rejects when the platform refuses the value', async () => {
    // Resolves to `false` for one call instead of throwing, so the rejection has to come from the
    // store's own check. Later calls use the map again.
    setGenericPassword.mockResolvedValueOnce(false);
    await expect(SecureStore.put(SecureKeys.accessToken, 'x')).rejects.toThrow('refused');
  });
});
