import React from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { Creators } from '../state/Creators';
import type { RootState } from '../state/reducers';
import { Colors } from '../ui/theme/Colors';
import { Icon } from '../ui/display/Icon';
import { withAppNavigation } from './adapter';
import { routeOptions, stackDefaults } from './options';
import { MainTabsTable } from './routes';
import { ScreenIndex } from './ScreenIndex';

const Tabs = createBottomTabNavigator<ParamListBase, string>();
const TabStack = createNativeStackNavigator<ParamListBase, string>();

const ICON_SIZE = 20;

// Each tab is a stack of its one route, so its screen gets the stacks' header.
const tabs = MainTabsTable.map(tab => {
  const screen = ScreenIndex[tab.screen];
  const component = withAppNavigation(screen);
  const options = routeOptions(undefined, screen);
  function TabRoot(): React.JSX.Element {
    return (
      <TabStack.Navigator id={tab.stack} screenOptions={stackDefaults}>
        <TabStack.Screen name={tab.inner} component={component} options={options} />
      </TabStack.Navigator>
    );
  }
  TabRoot.displayName = tab.stack;
  return { ...tab, TabRoot };
});

const badgeOf = (state: RootState): number => {
  const count = Number(state.user.data?.badgeCount);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The bottom tab bar of the logged-in stack. */
export function MainTabs(): React.JSX.Element {
  const badge = useSelector(badgeOf);
  const signedIn = useSelector((state: RootState) => state.user.data !== null);
  const dispatch = useDispatch();
  // The pictures are plain, so a tap on one reaches its tab; the bell's own mark (the list is
  // to be reloaded, which the Notification screen watches) goes with any press of its tab.
  const seen = () => {
    if (signedIn) dispatch(Creators.updateUserInfo({ isSeenNotif: false }));
  };
  return (
    <Tabs.Navigator
      id="MainTabs"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.brand,
        tabBarInactiveTintColor: Colors.black,
        // "Notifications" must fit a fifth of a 360-wide phone.
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.tab}
          name={tab.tab}
          component={tab.TabRoot}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <Icon name={focused ? tab.focusedIcon : tab.icon} size={ICON_SIZE} />
            ),
            tabBarBadge: tab.badge && badge > 0 ? badge : undefined,
          }}
          listeners={tab.badge ? { tabPress: seen } : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, letterSpacing: -0.2 },
});
