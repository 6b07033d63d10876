/*
 * Runs action lists through the user reducer and checks two places: the state it returns and the
 * record its UPDATE_USER_INFO handler saves to the device. The save is started inside the reducer
 * and not awaited, so tests that read the device call settle first. Storage works here over a fake
 * secure store, which is wiped together with the plain storage before each test. The logout tests
 * follow isUserDBSaveBlocked through sign-in, logout and the next sign-in; the last test covers
 * the app slice's photo map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '../../platform/secureStore';
import type { FakeSecureStore } from '../../test/fakes/secureStore';
import { Storage } from '../../util/Storage';
import { Creators as C } from '../Creators';
import type { AppAction } from '../Creators';
import { app, initialAppState } from './app';
import { initialUserState, user } from './user';
import type { UserState } from './user';

jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const secure = SecureStore as FakeSecureStore;

const loginReply = {
  walletno: '11112222333344',
  username: 'juan',
  password: 'Secret#123',
  access_token: 'tok-abc',
  fname: 'Juan',
  balance: '100.00',
  birthday: { image: 'cake.png', title: 'Happy birthday', message: 'From all of us' },
};

/**
 * Folds the actions in order, each on the state the previous one returned. The reducer is the real
 * one, so an UPDATE_USER_INFO in the list also starts a real Storage.doSave.
 */
const run = (actions: AppAction[], from: UserState = initialUserState) =>
  actions.reduce(user, from);
const stored = () => Storage.doLoad<Record<string, unknown> | null>('UserDB');
// The saves are not waited for by the slice; let them reach the device before reading it.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.wipe();
  await Storage.doSave('UserDB', null);
});

describe('the signed-in record', () => {
  test('SET_USER keeps every top-level field but the password, nested records as given', () => {
    const { data } = run([C.setUser(loginReply)]);
    const { password: _password, ...rest } = loginReply;
    expect(data).toEqual(rest);
    expect(data).not.toHaveProperty('password');
    // toBe, not toEqual: the password is removed by a shallow copy, so the nested record is the
    // same object.
    expect(data?.birthday).toBe(loginReply.birthday);
  });

  test('SET_USER without a record gives an empty record, not null', () => {
    expect(run([C.setUser(null)]).data).toEqual({});
  });

  test.each([
    ['UPDATE_BALANCE', C.updateBalance('5.00'), { balance: '5.00' }],
    ['UPDATE_USER_INFO', C.updateUserInfo({ badgeCount: 3 }), { badgeCount: 3 }],
  ])('%s while nobody is signed in gives a record of the given fields only', (_l, action, data) => {
    // data is null here, and spreading null adds no fields, so UPDATE_BALANCE gives exactly {
    // balance: '5.00' }.
    expect(run([action]).data).toEqual(data);
  });

  test('UPDATE_USER_INFO while nobody is signed in also saves that record', async () => {
    run([C.updateUserInfo({ badgeCount: 3 })]);
    await settle();
    await expect(stored()).resolves.toEqual({ badgeCount: 3 });
  });

  test('UPDATE_USER_INFO merges and saves the whole record; the token stays out of plain storage', async () => {
    run([C.setUser(loginReply), C.updateUserInfo({ badgeCount: 2, fname: 'Juanito' })]);
    await settle();

    const { password: _password, ...rest } = loginReply;
    await expect(stored()).resolves.toEqual({ ...rest, badgeCount: 2, fname: 'Juanito' });
    // The browser keeps the record in the tab: the disk storage holds none of it, token least.
    expect(String(await AsyncStorage.getItem('UserDB'))).not.toContain('tok-abc');
  });

  test('UPDATE_USER_INFO never lets a password into the record or the device', async () => {
    const state = run([C.setUser(loginReply), C.updateUserInfo({ password: 'leak', points: 5 })]);
    await settle();
    expect(state.data).not.toHaveProperty('password');
    expect(JSON.stringify(await stored())).not.toContain('leak');
  });

  test('UPDATE_BALANCE changes only the record in memory', async () => {
    // The empty update is what saves the record, with the balance at 100.00. The balance of 999.00
    // comes after it and reaches the slice alone, so the stored copy still reads 100.00.
    const state = run([C.setUser(loginReply), C.updateUserInfo({}), C.updateBalance('999.00')]);
    await settle();
    expect(state.data?.balance).toBe('999.00');
    await expect(stored()).resolves.toMatchObject({ balance: '100.00' });
  });

  test('a failed save is not reported and the slice keeps the merged record', async () => {
    // Rejects a single doSave, the one started by UPDATE_USER_INFO; the reducer catches it, so the
    // rejection goes no further.
    jest.spyOn(Storage, 'doSave').mockRejectedValueOnce(new Error('disk full'));
    const state = run([C.setUser(loginReply), C.updateUserInfo({ points: 7 })]);
    await settle();
    expect(state.data?.points).toBe(7);
  });
});

describe('logout holds back late saves until the next sign-in', () => {
  test('an update after logout changes the slice but cannot bring the cleared record back', async () => {
    let state = run([C.setUser(loginReply), C.login(), C.logout()]);
    // What the logout call does to the stored record.
    await Storage.doSave('UserDB', null);

    // The block is up from the logout, so this update is merged in memory but skips doSave.
    // Without the block the merged record, token included, would replace the null just saved.
    state = user(state, C.updateUserInfo({ lastActiveTimestamp: '2024-01-01 10:00' }));
    await settle();

    expect(state.data?.lastActiveTimestamp).toBe('2024-01-01 10:00');
    expect(state.data?.walletno).toBe(loginReply.walletno);
    await expect(stored()).resolves.toBeNull();
    expect(secure.entries()).toEqual({});
  });

  // SET_USER lowers the block itself. In the second row the update still runs blocked and puts Ana
  // in memory alone; LOGIN then lowers the block, and the badge update below saves the whole
  // record, Ana with it.
  test.each([
    ['SET_USER', [C.setUser({ ...loginReply, fname: 'Ana' })]],
    ['LOGIN after UPDATE_USER_INFO', [C.updateUserInfo({ fname: 'Ana' }), C.login()]],
  ])('the next sign-in through %s lets updates save again', async (_n, signIn) => {
    const state = run([C.setUser(loginReply), C.login(), C.logout(), ...signIn]);
    expect(state.isUserDBSaveBlocked).toBe(false);
    user(state, C.updateUserInfo({ badgeCount: 1 }));
    await settle();
    await expect(stored()).resolves.toMatchObject({
      fname: 'Ana',
      badgeCount: 1,
      access_token: 'tok-abc',
    });
  });
});

describe('app slice records', () => {
  test('SAVE_LOCAL_PHOTO twice for one wallet keeps the second address and the other wallets', () => {
    const first = [C.saveLocalPhoto('A', 'a1.jpg'), C.saveLocalPhoto('B', 'b1.jpg')].reduce(
      app,
      initialAppState,
    );
    // The second save starts from first, which must still hold a1.jpg afterwards: the map is
    // replaced, not changed in place.
    const second = app(first, C.saveLocalPhoto('A', 'a2.jpg'));
    expect(second.localPhotos).toEqual({ A: 'a2.jpg', B: 'b1.jpg' });
    expect(first.localPhotos).toEqual({ A: 'a1.jpg', B: 'b1.jpg' });
  });
});
