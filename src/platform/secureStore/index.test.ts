import { SecureKeys, SecureStore } from '.';

describe('web secure store', () => {
  const local = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };

  beforeAll(() => {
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

  test('the token and the session password use distinct keys', () => {
    expect(SecureKeys.accessToken).not.toBe(SecureKeys.sessionPassword);
  });
});
