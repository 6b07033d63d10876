/*
 * Mounts AppRoot over a real store and checks what a cold start puts on the screen: first with
 * records left in storage by an earlier run, then with empty storage. Platform services, push and
 * the screens are replaced, so the assertions rest on container and placeholder test ids. Loading
 * of the navigator's frame goes through a replaced afterPaint, whose shared queue lets a test hold
 * the load back and release it with paint. Store, root and the optional user check are created
 * inside each test, after the shared setup has emptied storage and queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppRoot, beginUserCheck } from '../app/AppRoot';
import { watchPresses } from '../app/pressGate';
import type { UserCheck } from '../app/AppRoot';
import { Consts } from '../config/Consts';
import { createAppStore } from '../state/createAppStore';
import { PERSIST_KEY, REDUCER_VERSION_KEY } from '../state/persistence';
import { ignoreNestedNameWarning } from '../test/quietNavigation';
// Test wiring, not a React hook: the sandbox takes the logout the cold start sends.
import { useSandbox as withSandbox } from '../test/sandbox';
import { Func } from '../util/Func';
import { _ } from '../util/labels';
import { Storage } from '../util/Storage';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported fake; each
// one fetches its own with requireActual when the module is first asked for.
jest.mock('../platform/netInfo', () => ({
  NetInfo: jest.requireActual('../test/fakes/platform').makeFakeNetInfo().service,
}));
jest.mock('../platform/appState', () => ({
  AppStateLayer: jest.requireActual('../test/fakes/platform').makeFakeAppState().service,
}));
jest.mock('../platform/permissions', () => ({
  Permissions: jest.requireActual('../test/fakes/platform').makeFakePermissions().service,
}));
jest.mock('../platform/push', () => ({
  Push: jest.requireActual('../test/fakes/push').makeFakePush(),
}));
jest.mock('../platform/localNotifications', () => ({
  LocalNotifications: jest
    .requireActual('../test/fakes/localNotifications')
    .makeFakeLocalNotifications(),
}));
jest.mock('./ScreenIndex', () => jest.requireActual('../test/screenStandIns'));

// The frame's code is fetched once the first screen has been drawn; a test may say when.
const mockPainted: (() => void)[] = [];
/**
 * The mock prefix is required: Jest refuses a factory that refers to other outside variables. The
 * flag is read when afterPaint is called, not when the factory runs, so a test can still change
 * it.
 */
let mockHoldPaint = false;
jest.mock('../util/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    if (mockHoldPaint) mockPainted.push(task);
    else task();
    // The returned cancel does nothing, so a held task stays queued until paint runs it or the
    // next beforeEach empties the queue.
    return () => undefined;
  },
}));
/**
 * Runs the held tasks inside an async act, so state updates from promises they settle are flushed
 * too. splice(0) empties the queue first; a task queued meanwhile waits for the next call.
 */
const paint = () =>
  act(async () => {
    mockPainted.splice(0).forEach(task => task());
  });

withSandbox();
ignoreNestedNameWarning();

// Runs before the beforeEach of the nested describe, which therefore can switch holding on again
// after this has switched it off.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockPainted.length = 0;
  mockHoldPaint = false;
});

// What the last run left on the device: the app record's first-run flag and a signed-in holder.
async function lastRun(isFirstTime: boolean) {
  await AsyncStorage.setItem(REDUCER_VERSION_KEY, '1');
  // The persisted state holds the app record alone. The holder goes into a separate Storage entry
  // below, so nothing here says that anyone is logged in.
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ app: { isFirstTime } }));
  await Storage.doSave(Consts.db.user, {
    walletno: '1001',
    username: 'juan01',
    access_token: 'token-from-last-run',
  });
}

test.each([
  [false, 'AuthStack', 'Login'],
  [true, 'FirstTimeStack', 'AuthIndex'],
])(
  'a cold start with a stored user (first time %s) shows the %s container',
  async (isFirstTime, container, route) => {
    // The records have to be on the device before the store and the root are created, or the start
    // would find empty storage.
    await lastRun(isFirstTime);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    await act(async () => {
      await store.persisted;
    });
    await screen.findByTestId(`container-${container}`);
    await screen.findByTestId(`placeholder-${route}`);
    // The stored token does not count as a login. With isFirstTime false, chooseContainer passes
    // its first test, finds isLoggedIn false and falls through to AuthStack; with true it returns
    // FirstTimeStack before looking at the login.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.queryByTestId('container-MainStack')).toBeNull();
  },
);

describe('the first start', () => {
  beforeEach(() => {
    mockHoldPaint = true;
    jest.spyOn(Func, 'isCheckLocation').mockReturnValue(false);
  });

  function mount(loadFrame?: () => Promise<{ AppFrame: React.ComponentType }>) {
    render(
      <Provider store={createAppStore()}>
        <AppRoot loadFrame={loadFrame} />
      </Provider>,
    );
  }

  test('draws the welcome screen before the navigator, and a Sign Up tap then waits for it', async () => {
    mount();
    await screen.findByTestId('first-screen');
    // The load of the frame is still held in mockPainted, so no container can be present yet.
    expect(screen.queryByTestId('container-FirstTimeStack')).toBeNull();

    // The press comes before the navigator exists. Reaching SignUpUsername after paint shows that
    // the tap was kept and not lost with the welcome screen.
    fireEvent.press(screen.getByRole('button', { name: _(18) }));
    await paint();

    expect(await screen.findByTestId('placeholder-SignUpUsername')).toBeTruthy();
    expect(screen.queryByTestId('first-screen')).toBeNull();
  });

  test('a navigator that arrives during a press takes the welcome screen’s place once it ends', async () => {
    // A bare EventTarget plays the document, so the presses reach only the watcher started here.
    // The pointerId is attached by hand because a plain Event has none.
    const page = new EventTarget();
    const pointer = (type: string) =>
      act(() => void page.dispatchEvent(Object.assign(new Event(type), { pointerId: 1 })));
    const stop = watchPresses(page as unknown as Document);
    try {
      mount();
      await screen.findByTestId('first-screen');
      // The press must begin before paint releases the load; otherwise the navigator would replace
      // the welcome screen at once and nothing would be tested.
      pointer('pointerdown');
      await paint();
      await act(() => new Promise(resolve => setTimeout(resolve, 20))); // the frame's code is here
      expect(screen.getByTestId('first-screen')).toBeTruthy();
      expect(screen.queryByTestId('container-FirstTimeStack')).toBeNull();

      pointer('pointerup');
      expect(await screen.findByTestId('container-FirstTimeStack')).toBeTruthy();
      expect(screen.queryByTestId('first-screen')).toBeNull();
      // Shown, it stays through the presses that follow.
      pointer('pointerdown');
      expect(screen.getByTestId('container-FirstTimeStack')).toBeTruthy();
      pointer('pointerup');
    } finally {
      // In finally, so that a failed expectation does not leave the watcher running for later
      // tests.
      stop();
    }
  });

  test('a check begun with the store makes the first frame the welcome screen, and runs once', async () => {
    const store = createAppStore();
    const check = beginUserCheck(store);
    await act(() => check.done);
    // Spied on only after the check is done, so its own actions are not recorded. A LOGOUT seen
    // from here on would mean that mounting had run the check a second time.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <AppRoot userCheck={check} />
      </Provider>,
    );
    // No empty frame first: the welcome screen is there at once.
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    // Gives effects and settled promises a turn; without it the empty list could merely mean that
    // nothing had run yet.
    await act(async () => undefined);
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'LOGOUT')).toEqual([]);
  });

  test('a check that has not settled yet is waited for', async () => {
    // The Promise constructor runs its callback at once, so finish is the real resolver before the
    // render. The empty function only gives the variable a value to start with.
    let finish = () => {};
    const check: UserCheck = {
      done: new Promise(resolve => (finish = resolve)),
      // Stays false even after finish is called, so it is the done promise alone that moves the
      // root on.
      settled: () => false,
    };
    render(
      <Provider store={createAppStore()}>
        <AppRoot userCheck={check} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  test('a frame that cannot be fetched shows the generic failure, and Try again fetches it', async () => {
    const fetchFrame = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('../app/AppFrame'));
    mount(fetchFrame);
    await screen.findByTestId('first-screen');
    await paint();

    await screen.findByTestId('load-failed-AppFrame');
    // The root's own dialog host shows the failure.
    expect(await screen.findByText('Uh-oh!')).toBeTruthy();
    // The dialog is dismissed first; the retry button belongs to the failure shown in place of the
    // frame.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await paint();
    expect(await screen.findByTestId('placeholder-AuthIndex')).toBeTruthy();
    // One call is the rejected fetch and the other the retry, so the failure was not kept as the
    // final answer.
    expect(fetchFrame).toHaveBeenCalledTimes(2);
  });
});
