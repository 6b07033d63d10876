import React, { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { Consts } from '../config/Consts';
import { chooseContainer } from '../navigation/chooseContainer';
import { NotOpened } from '../ui/display/NotOpened';
import { AppStateLayer } from '../platform/appState';
import { NetInfo } from '../platform/netInfo';
import type { NetState } from '../platform/netInfo';
import { Permissions } from '../platform/permissions';
import { Splash } from '../platform/splash';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { RootState } from '../state/reducers';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { afterPaint } from '../util/afterPaint';
import { AlertHost } from '../util/AlertHost';
import { loadAgain } from '../util/codeLoader';
import { BirthdayGreeting } from '../screens/auth/BirthdayGreeting';
import { Say } from '../util/Say';
import { Storage } from '../util/Storage';
import { FirstScreen } from './FirstScreen';
import { LocalNotificationService } from './LocalNotificationService';
import { pressUnderWay, subscribePresses } from './pressGate';
import { PushNotificationService } from './PushNotificationService';
import { Responder } from './Responder';
import { createRootTasks } from './rootTasks';

const online = (state: NetState) =>
  state.isConnected === true && state.isInternetReachable === true;

// Once the frame is shown presses matter no more: the root is not drawn again for each one.
const ignorePresses = () => () => undefined;
const noPress = () => false;

type FrameLoader = () => Promise<{ AppFrame: React.ComponentType }>;
type AppStore = Store<RootState, AppAction>;
type StoreDeps = Pick<AppStore, 'dispatch' | 'getState'>;

const rootTasksOf = (store: StoreDeps) =>
  createRootTasks({
    dispatch: store.dispatch,
    getState: store.getState,
    storage: Storage,
    permissions: Permissions,
  });

/** The stored-user check, begun before the root is drawn. */
export interface UserCheck {
  done: Promise<void>;
  /** Once true, the root's first frame can be the screen to show rather than an empty one. */
  settled: () => boolean;
}

/** Begins the stored-user check beside the store, with the restore of its saved part. */
export function beginUserCheck(store: StoreDeps & { persisted?: Promise<unknown> }): UserCheck {
  const tasks = rootTasksOf(store);
  let settled = false;
  const done = Promise.all([
    store.persisted?.catch(() => undefined),
    tasks.createLocalDBs().then(() => tasks.checkUser()),
  ]).then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  return { done, settled: () => settled };
}
const fetchAppFrame: FrameLoader = () => import('./AppFrame');

/**
 * The navigator and its layers, fetched once the stored user is known. When the welcome screen
 * is the one to show it is drawn first and the frame's code follows once it is on screen.
 */
function useFrame(load: FrameLoader, start: boolean, afterFirstScreen: boolean) {
  const [Frame, setFrame] = useState<React.ComponentType>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!start || Frame || failed) return;
    let live = true;
    const fetchFrame = () =>
      (attempt ? loadAgain(load) : load()).then(
        module => {
          if (live) setFrame(() => module.AppFrame);
        },
        (error: unknown) => {
          if (!live) return;
          setFailed(true);
          Say.err(error);
        },
      );
    const cancel = afterFirstScreen ? afterPaint(() => void fetchFrame()) : undefined;
    if (!afterFirstScreen) void fetchFrame();
    return () => {
      live = false;
      cancel?.();
    };
  }, [load, start, afterFirstScreen, Frame, failed, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt(n => n + 1);
  };

  // The frame takes the first screen's place between presses, never during one. Read while
  // drawing, so that a press begun after the frame's code arrived still holds the swap back.
  const [shown, setShown] = useState(false);
  const pressing = useSyncExternalStore(
    shown ? ignorePresses : subscribePresses,
    shown ? noPress : pressUnderWay,
  );
  const show = Frame !== undefined && (shown || !pressing);
  useLayoutEffect(() => {
    if (show) setShown(true);
  }, [show]);
  return { Frame: show ? Frame : undefined, failed, retry };
}

/** The root: wires the app to the device, examines the stored user, then draws the frame. */
export function AppRoot({
  loadFrame = fetchAppFrame,
  userCheck,
}: {
  loadFrame?: FrameLoader;
  userCheck?: UserCheck;
}): React.JSX.Element {
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(() => !userCheck?.settled());
  const welcome = useSelector(chooseContainer) === 'FirstTimeStack';
  const { Frame, failed, retry } = useFrame(loadFrame, !loading, welcome);
  const tasks = useMemo(() => rootTasksOf(store), [store]);

  useEffect(() => {
    const network = (state: NetState) =>
      store.dispatch(online(state) ? Creators.networkSuccess() : Creators.networkFailure());

    PushNotificationService.registerAppWithFCM().catch(() => undefined);
    PushNotificationService.register(
      tasks.handleFCMRegister,
      tasks.handleFCMNotification,
      tasks.handleFCMOpenNotification,
    );
    LocalNotificationService.configure(tasks.handleOpenLocalNotification);
    const removeAppState = AppStateLayer.addListener(
      state => void tasks.handleAppStateChange(state),
    );
    const removeNetwork = NetInfo.addListener(network);
    NetInfo.fetch().then(network, () => undefined);
    if (Consts.is_android) void tasks.requestPermissions();
    let mounted = true;
    const checked = userCheck?.done ?? tasks.createLocalDBs().then(() => tasks.checkUser());
    checked.finally(() => mounted && setLoading(false));
    Splash.hide();

    return () => {
      mounted = false;
      tasks.updateLastActiveTimestamp();
      store.dispatch(Creators.logout());
      removeNetwork();
      PushNotificationService.unregister();
      LocalNotificationService.unregister();
      removeAppState();
    };
  }, [store, tasks, userCheck]);

  return (
    <KitProvider>
      <Responder>
        {loading ? (
          <View style={styles.fill} />
        ) : (
          <>
            {Frame ? (
              <Frame />
            ) : failed ? (
              <NotOpened name="AppFrame" onRetry={retry} />
            ) : welcome ? (
              <FirstScreen />
            ) : (
              <View style={styles.fill} />
            )}
            <AlertHost renderGreeting={greeting => <BirthdayGreeting {...greeting} />} />
          </>
        )}
      </Responder>
    </KitProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
