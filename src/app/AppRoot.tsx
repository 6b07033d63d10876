import React, { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { Consts } from '../config/Consts';
import { RootNavigator } from '../navigation/RootNavigator';
import { AppStateLayer } from '../platform/appState';
import { NetInfo } from '../platform/netInfo';
import type { NetState } from '../platform/netInfo';
import { Permissions } from '../platform/permissions';
import { Splash } from '../platform/splash';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import type { RootState } from '../state/reducers';
import { Provider as KitProvider } from '../ui/layout/Provider';
import { Colors } from '../ui/theme/Colors';
import { AlertHost } from '../util/AlertHost';
import { BirthdayGreeting } from '../screens/auth/BirthdayGreeting';
import { Storage } from '../util/Storage';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationSheet } from './NotificationSheet';
import { PushNotificationService } from './PushNotificationService';
import { Responder } from './Responder';
import { createRootTasks } from './rootTasks';
import { Veil } from './Veil';

const online = (state: NetState) =>
  state.isConnected === true && state.isInternetReachable === true;

/** The root: wires the app to the device, examines the stored user, then draws the frame. */
export function AppRoot(): React.JSX.Element {
  const store = useStore() as Store<RootState, AppAction>;
  const [loading, setLoading] = useState(true);
  const tasks = useMemo(
    () =>
      createRootTasks({
        dispatch: store.dispatch,
        getState: store.getState,
        storage: Storage,
        permissions: Permissions,
      }),
    [store],
  );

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
    tasks
      .createLocalDBs()
      .then(() => tasks.checkUser())
      .finally(() => mounted && setLoading(false));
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
  }, [store, tasks]);

  return (
    <KitProvider>
      <Responder>
        {loading ? (
          <View style={styles.fill} />
        ) : (
          <>
            <StatusBar backgroundColor={Colors.brand} />
            <Veil />
            <NotificationSheet />
            <RootNavigator />
            <AlertHost renderGreeting={greeting => <BirthdayGreeting {...greeting} />} />
          </>
        )}
      </Responder>
    </KitProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
