/*
 * Turns the route tables into three native stack components, built once when the module loads.
 * Each table row is resolved to a component and header options, and the finished list is then
 * rendered unchanged by its stack. Plain screens come from `ScreenIndex` and are wrapped for
 * navigation, while rows that name a tab navigator get a lazily loaded one, mounted without the
 * wrapper.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withAppNavigation } from './adapter';
import { lazyScreen, lazyScreens } from './lazyScreen';
import { routeOptions, stackDefaults } from './options';
import { StackRoutes, TopTabsTables } from './routes';
import type { RouteSpec, StackName, TopTabsName } from './routes';
import type { ScreenComponent } from './types';
import { ScreenIndex } from './ScreenIndex';

const Stack = createNativeStackNavigator<ParamListBase, string>();

// The tab bars come after login, never with the first screen: their code is fetched then.
export const MainTabs = lazyScreen('MainTabs', () => import('./MainTabs'));
/**
 * The six loaders import one module, which the runtime loads once and then reuses.
 */
const TopTabsNavigators: Readonly<Record<TopTabsName, ScreenComponent>> = lazyScreens({
  WalletReceiverTabs: () => import('./TopTabs'),
  ZRReceiverTabs: () => import('./TopTabs'),
  BankReceiverTabs: () => import('./TopTabs'),
  LoadReceiverTabs: () => import('./TopTabs'),
  ESabongReceiverTabs: () => import('./TopTabs'),
  BillsTabs: () => import('./TopTabs'),
});

// A nested navigator takes no props of its own: its route shows it as it is (the adapter's
// route wrapper belongs to the screens inside it).
const asNavigator = (lazy: ScreenComponent) => lazy as React.ComponentType<object>;

/**
 * Narrows the type too, so that after this test and the `MainTabs` one `screenOf` can index
 * `ScreenIndex` with a plain screen name.
 */
function isTopTabs(screen: RouteSpec['screen']): screen is TopTabsName {
  return Object.prototype.hasOwnProperty.call(TopTabsTables, screen);
}

/**
 * Navigators get options from the route's header alone; a screen is also passed to `routeOptions`,
 * so its own header can be merged in.
 */
function screenOf(spec: RouteSpec) {
  if (spec.screen === 'MainTabs')
    return { component: asNavigator(MainTabs), options: routeOptions(spec.header) };
  if (isTopTabs(spec.screen)) {
    const tabs = TopTabsNavigators[spec.screen];
    return { component: asNavigator(tabs), options: routeOptions(spec.header) };
  }
  const screen = ScreenIndex[spec.screen];
  return { component: withAppNavigation(screen), options: routeOptions(spec.header, screen) };
}

// Built once: a navigator's screens must keep their identity across renders.
function makeStack(id: StackName): React.ComponentType {
  const table = StackRoutes[id];
  // Wrapping happens here and not inside `AppStack`: a new component on each render would make
  // React remount the screen and lose its state.
  const routes = table.map(spec => ({ name: spec.name, ...screenOf(spec) }));
  function AppStack(): React.JSX.Element {
    return (
      <Stack.Navigator id={id} initialRouteName={table[0].name} screenOptions={stackDefaults}>
        {routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Without this the three components would all appear as `AppStack` in developer tools.
  AppStack.displayName = id;
  return AppStack;
}

export const FirstTimeStack = makeStack('FirstTimeStack');
export const AuthStack = makeStack('AuthStack');
export const MainStack = makeStack('MainStack');

export const Stacks: Readonly<Record<StackName, React.ComponentType>> = {
  FirstTimeStack,
  AuthStack,
  MainStack,
};
