/*
 * Runs the tasks of createRootTasks against a plain reducer store, faked permissions and a fixed
 * clock, and compares the actions they send. The helper tasksAt builds that set-up and records
 * each action in order before the reducer sees it. Records go through the shared Storage unless a
 * test passes a broken one. The cold-start test uses the full app store with its watchers instead,
 * to see the logout reach the sandbox server.
 */
import { waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import { createAppStore } from '../state/createAppStore';
import { runWatchers } from '../state/watchers/run';
import { persistConfig } from '../state/persistence';
import { rootReducer } from '../state/reducers';
import { makeFakePermissions } from '../test/fakes/platform';
import { useSandbox } from '../test/sandbox';
import type { StorageApi } from '../util/Storage';
import { Storage } from '../util/Storage';
import { createRootTasks, minuteStamp, readMinuteStamp } from './rootTasks';

const sandbox = useSandbox();

/**
 * The store has no middleware and no watchers, so a LOGOUT here passes through the reducer and
 * calls no server. `sent` holds what the tasks dispatch; an action that a test dispatches on
 * `store` directly is not in it.
 */
function tasksAt(
  now: Date,
  storage: StorageApi = Storage,
  answers: Parameters<typeof makeFakePermissions>[0] = {},
) {
  const store = createStore(rootReducer);
  const sent: AppAction[] = [];
  const dispatch = <T extends AppAction>(action: T): T => {
    sent.push(action);
    return store.dispatch(action);
  };
  const permissions = makeFakePermissions(answers);
  const tasks = createRootTasks({
    dispatch,
    getState: store.getState,
    storage,
    permissions: permissions.service,
    now: () => now,
  });
  return { tasks, sent, store, permissions };
}

describe('start-up records', () => {
  it('creates AppDB and UserDB on the first start and then logs out without calling the server', async () => {
    const { tasks, sent } = tasksAt(new Date());
    await tasks.createLocalDBs();
    expect(await Storage.doLoad('AppDB')).toEqual({ isFirstTime: true });
    expect(await Storage.doLoad('UserDB')).toBeNull();
    await tasks.checkUser();
    expect(sent.map(a => a.type)).toEqual(['LOGOUT']);
  });

  // The error's name is "Error", not "NotFoundError", so createLocalDBs saves nothing over the
  // record. checkUser then gets null from its load and logs out.
  it('treats an unreadable user record like none', async () => {
    const broken: StorageApi = {
      doSave: async () => undefined,
      doLoad: async () => {
        throw new Error('disk error');
      },
    };
    const { tasks, sent } = tasksAt(new Date(), broken);
    await tasks.createLocalDBs();
    await tasks.checkUser();
    expect(sent.map(a => a.type)).toEqual(['LOGOUT']);
  });

  it('asks the three Android permissions in order', async () => {
    const { tasks, permissions } = tasksAt(new Date());
    await tasks.requestPermissions();
    expect(permissions.asked).toEqual(['camera', 'readStorage', 'writeStorage']);
  });

  // The requests share one try block and run in turn, so the rejection at the second means the
  // third is never asked.
  it('stops quietly at a permission request that fails', async () => {
    const broken = { readStorage: new Error('no permission module') };
    const { tasks, permissions, sent } = tasksAt(new Date(), Storage, broken);
    await expect(tasks.requestPermissions()).resolves.toBeUndefined();
    expect(permissions.asked).toEqual(['camera', 'readStorage']);
    expect(sent).toEqual([]);
  });

  // The stored record has no lastActiveTimestamp and so cannot count as idle. The logout comes
  // from the other branch: a record exists, but the store is not logged in.
  it('logs a user stored from the last run out on the server at a cold start, once the watchers come', async () => {
    await Storage.doSave('AppDB', { isFirstTime: false });
    await Storage.doSave('UserDB', {
      username: 'juan01',
      walletno: '1234',
      access_token: 'tok-123',
    });
    const store = createAppStore({ storeConfig: { ...persistConfig.storeConfig } });
    const tasks = createRootTasks({
      dispatch: store.dispatch,
      getState: store.getState,
      storage: Storage,
      permissions: makeFakePermissions().service,
    });
    await tasks.createLocalDBs();
    await tasks.checkUser();
    // The watchers' code follows the first screen: the logout waited for them.
    runWatchers(store);
    // waitFor repeats the callback while it throws, so the expect inside turns "not sent yet" into
    // another try instead of a failure.
    const logout = await waitFor(() => {
      const found = sandbox()
        .script.requests()
        .find(r => r.path === 'wallet/logout');
      expect(found).toBeDefined();
      return found;
    });
    expect(logout?.body).toMatchObject({ username: 'juan01', token: 'tok-123' });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await Storage.doLoad('UserDB')).toBeNull();
  });
});

describe('isIdle', () => {
  const left = '2027-01-01 10:00';
  // Minutes are cut to whole ones before the comparison: 5 min 59 s gives 5 * 60000 = 300000,
  // which is not above the limit of 300000, while 6 min gives 360000, which is. A clock set back
  // by an hour gives -60 minutes, far below it.
  test.each([
    ['5 min 59 s after the stamp', new Date(2027, 0, 1, 10, 5, 59), false],
    ['6 min 0 s after the stamp', new Date(2027, 0, 1, 10, 6, 0), true],
    ['a clock set back', new Date(2027, 0, 1, 9, 0, 0), false],
  ])('%s', (_name, now, idle) => {
    const { tasks, sent } = tasksAt(now);
    expect(tasks.isIdle({ lastActiveTimestamp: left })).toBe(idle);
    expect(sent.map(a => a.type)).toEqual(idle ? ['LOGOUT'] : []);
  });

  // The clock stands years after these stamps, so one that was read at all would count as idle.
  // The last is well formed but no real day: Date would roll 30 February over to 2 March.
  test.each([
    [undefined],
    [null],
    [{}],
    [{ lastActiveTimestamp: 'yesterday' }],
    [{ lastActiveTimestamp: '2027-02-30 10:00' }],
  ])('never idle for %p', record => {
    const { tasks, sent } = tasksAt(new Date(2030, 0, 1));
    expect(tasks.isIdle(record as never)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('stamps and reads local minutes', () => {
    const stamp = minuteStamp(new Date(2027, 2, 7, 9, 5, 59));
    expect(stamp).toBe('2027-03-07 09:05');
    expect(readMinuteStamp(stamp)).toEqual(new Date(2027, 2, 7, 9, 5));
  });
});

describe('app state changes', () => {
  it('stamps the minute on background or inactive only while logged in, and checks idleness on active', async () => {
    const { tasks, store } = tasksAt(new Date(2027, 0, 1, 10, 0, 30));
    await tasks.handleAppStateChange('background');
    // Nobody is logged in yet, so going to the background must not create a user record that holds
    // nothing but a stamp.
    expect(store.getState().user.data).toBeNull();

    store.dispatch(Creators.setUser({ username: 'ana', walletno: '1', access_token: 't' }));
    store.dispatch(Creators.login());
    await tasks.handleAppStateChange('inactive');
    expect(store.getState().user.data?.lastActiveTimestamp).toBe('2027-01-01 10:00');
  });

  test.each([
    ['5 min 59 s', new Date(2027, 0, 1, 10, 5, 59), []],
    ['6 min', new Date(2027, 0, 1, 10, 6, 0), ['LOGOUT']],
  ])('coming back active %s after the stored stamp', async (_n, now, expected) => {
    // The stamp goes into storage because coming back active reads the stored record, not the one
    // in the store.
    await Storage.doSave('UserDB', { username: 'ana', lastActiveTimestamp: '2027-01-01 10:00' });
    const { tasks, sent } = tasksAt(now);
    await tasks.handleAppStateChange('active');
    expect(sent.map(a => a.type)).toEqual(expected);
  });
});
