import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppRoot } from '../app/AppRoot';
import { Consts } from '../config/Consts';
import { createAppStore } from '../state/createAppStore';
import { PERSIST_KEY, REDUCER_VERSION_KEY } from '../state/persistence';
import { ignoreNestedNameWarning } from '../test/quietNavigation';
// Test wiring, not a React hook: the sandbox takes the logout the cold start sends.
import { useSandbox as withSandbox } from '../test/sandbox';
import { Storage } from '../util/Storage';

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

withSandbox();
ignoreNestedNameWarning();

beforeEach(() => AsyncStorage.clear());

// What the last run left on the device: the app record's first-run flag and a signed-in holder.
async function lastRun(isFirstTime: boolean) {
  await AsyncStorage.setItem(REDUCER_VERSION_KEY, '1');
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
    await lastRun(isFirstTime);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    await store.persisted;
    await screen.findByTestId(`container-${container}`);
    await screen.findByTestId(`placeholder-${route}`);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.queryByTestId('container-MainStack')).toBeNull();
  },
);
