/*
 * Builds the navigation look, two header option sets and one tab bar configuration, from the
 * colour palette and two device flags. headerHeight turns the flags into a height and top padding,
 * buildAppStyles spreads that result into both header sets, and deepFreeze locks the whole record.
 * The shared AppStyles record is built once, when the module loads, from the flags in Consts.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Consts } from '../../config/Consts';
import { Colors } from './Colors';

/** The header options every stack screen starts from (the navigators spread them). */
export interface HeaderOptionSet {
  readonly headerStyle: Readonly<ViewStyle>;
  readonly headerTintColor: string;
  /**
   * Optional fields are those that only one of the two sets fills in: this one belongs to the
   * plain set, the title and right-item fields to the default set.
   */
  readonly headerShadowVisible?: boolean;
  readonly headerTitleAlign?: 'left' | 'center';
  readonly headerTitleStyle?: Readonly<TextStyle>;
  readonly headerTitleContainerStyle?: Readonly<ViewStyle>;
  readonly headerRight?: () => ReactElement;
  readonly gestureEnabled: boolean;
}

/**
 * The literal type 'top' and the read-only fields let the compiler reject a write before the
 * freeze would stop it at run time.
 */
export interface TabConfig {
  readonly tabBarPosition: 'top';
  readonly screenOptions: {
    readonly tabBarStyle: Readonly<ViewStyle>;
    readonly tabBarActiveTintColor: string;
    readonly tabBarInactiveTintColor: string;
    readonly tabBarIndicatorStyle: Readonly<ViewStyle>;
    readonly tabBarLabelStyle: Readonly<TextStyle>;
    readonly animationEnabled: boolean;
    readonly swipeEnabled: boolean;
    readonly tabBarShowIcon: boolean;
    readonly lazy: boolean;
  };
}

export interface AppStylesRecord {
  readonly defaultNavigationOptions: HeaderOptionSet;
  readonly noHeaderNavigationOptions: HeaderOptionSet;
  readonly tabConfig: TabConfig;
}

/**
 * Just the two flags the height rule reads, so a test can pass a small object in place of Consts.
 */
export interface HeaderDevice {
  isiPhone12Series: boolean;
  isiPhone13Series: boolean;
}

// Keeps the title centred beside a back arrow; screens that need a right item set their own.
const emptyRight = (): ReactElement => createElement(View);

/**
 * Freezes nested objects before the outer one, because Object.freeze reaches one level only. It
 * works on the given object and returns that same object, not a copy. Functions such as
 * headerRight are passed over. The value must not contain a cycle, or the recursion would not end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

/** The notched iPhones of the 12 and 13 series need a taller header under the status bar. */
export function headerHeight(device: HeaderDevice): { height: number; paddingTop: number } {
  return device.isiPhone12Series || device.isiPhone13Series
    ? { height: 60, paddingTop: 40 }
    : { height: 40, paddingTop: 0 };
}

export function buildAppStyles(device: HeaderDevice): AppStylesRecord {
  // Computed once and spread into both sets, so screens with and without a visible header agree on
  // height.
  const size = headerHeight(device);
  return deepFreeze({
    defaultNavigationOptions: {
      headerStyle: { backgroundColor: Colors.brand, ...size },
      headerTitleAlign: 'center',
      headerTitleStyle: { color: Colors.light, textAlign: 'center' },
      headerTitleContainerStyle: { flex: 1 },
      headerTintColor: Colors.light,
      gestureEnabled: false,
      headerRight: emptyRight,
    },
    noHeaderNavigationOptions: {
      headerStyle: { backgroundColor: Colors.light, elevation: 0, ...size },
      headerShadowVisible: false,
      headerTintColor: Colors.brand,
      gestureEnabled: false,
    },
    tabConfig: {
      tabBarPosition: 'top',
      screenOptions: {
        tabBarStyle: { backgroundColor: Colors.brand },
        tabBarActiveTintColor: Colors.light,
        tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.75)',
        // The kit's default indicator is blue, which is lost on the red bar.
        tabBarIndicatorStyle: { backgroundColor: Colors.light },
        tabBarLabelStyle: { fontSize: 10, fontWeight: 'bold' },
        animationEnabled: false,
        swipeEnabled: false,
        tabBarShowIcon: false,
        lazy: true,
      },
    },
  });
}

/**
 * The flags are read at import time; changing them later does not alter this record. Call
 * buildAppStyles for another device.
 */
export const AppStyles: AppStylesRecord = buildAppStyles(Consts);

export default AppStyles;
