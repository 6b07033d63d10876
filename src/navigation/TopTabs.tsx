/*
 * Builds the app's top tab bars, one navigator component for each TopTabsName, while the module
 * loads. For each name the route table supplies the tabs, the registry supplies the screen behind
 * each tab, and the adapter wraps that screen so that its navigate calls go by flat route name.
 * The finished components are exported singly and in a record under the same names. One name
 * therefore ties together the table, the navigator's id and the record key, and the adapter relies
 * on that id when it resolves a route.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { AppStyles } from '../ui/theme/AppStyles';
import { withAppNavigation } from './adapter';
import { TopTabsTables } from './routes';
import type { TopTabsName } from './routes';
import { ScreenIndex } from './ScreenIndex';

/**
 * One factory result serves all the tab bars; the state belongs to each mounted Navigator, so they
 * do not share a selected tab. The second type argument lets a navigator carry a string id.
 */
const Top = createMaterialTopTabNavigator<ParamListBase, string>();

/**
 * Call this at module level and not while rendering. Each call returns a new component type, and
 * React would unmount the old tabs and lose the selected one if the type changed between renders.
 */
function makeTopTabs(id: TopTabsName): React.ComponentType {
  // Worked out once, outside the component, so each tab keeps the same component and options from
  // render to render. The table's key becomes the route name while its screen picks the registry
  // entry; keeping them apart lets several tab sets use one key, as the receiver books do with
  // AllSavedWalletReceivers. The one label serves as title, visible text and accessibility label.
  const tabs = TopTabsTables[id].map(tab => ({
    ...tab,
    component: withAppNavigation(ScreenIndex[tab.screen]),
    options: { title: tab.label, tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label },
  }));
  // Read when the navigator is made, not on each render, so replacing tabConfig later has no
  // effect on navigators already built.
  const { tabBarPosition, screenOptions } = AppStyles.tabConfig;
  function TopTabs(): React.JSX.Element {
    // The id is what levelsOf reads through getId. With it, resolveNavigate looks the tabs up in
    // NavigatorTree; without it, the level would match only against its own routeNames and nested
    // navigators would not be searched.
    return (
      <Top.Navigator id={id} tabBarPosition={tabBarPosition} screenOptions={screenOptions}>
        {tabs.map(tab => (
          <Top.Screen
            key={tab.key}
            name={tab.key}
            component={tab.component}
            options={tab.options}
          />
        ))}
      </Top.Navigator>
    );
  }
  // The inner function has the same name in each call, so the display name is what tells the tab
  // bars apart in developer tools and warnings.
  TopTabs.displayName = id;
  return TopTabs;
}

/**
 * In these constants the argument, not the constant's name, decides which tabs appear. The
 * compiler accepts any TopTabsName here, so two swapped arguments would still compile and show the
 * wrong tabs.
 */
export const WalletReceiverTabs = makeTopTabs('WalletReceiverTabs');
export const ZRReceiverTabs = makeTopTabs('ZRReceiverTabs');
export const BankReceiverTabs = makeTopTabs('BankReceiverTabs');
export const LoadReceiverTabs = makeTopTabs('LoadReceiverTabs');
export const ESabongReceiverTabs = makeTopTabs('ESabongReceiverTabs');
export const BillsTabs = makeTopTabs('BillsTabs');

/**
 * The Record type makes a new TopTabsName fail to compile until it has an entry here. The values
 * are the very components exported above, so both ways of reaching a tab bar give React the same
 * type.
 */
export const TopTabsNavigators: Readonly<Record<TopTabsName, React.ComponentType>> = {
  WalletReceiverTabs,
  ZRReceiverTabs,
  BankReceiverTabs,
  LoadReceiverTabs,
  ESabongReceiverTabs,
  BillsTabs,
};
