import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export type RouteParams = Record<string, unknown>;

/** The route a screen is shown under. */
export interface AppRoute<P extends object = RouteParams> {
  key: string;
  name: string;
  params?: Readonly<P>;
}

/**
 * What a screen gets as `navigation`. `navigate` goes by flat route name: it reaches routes
 * of any navigator around the screen, tabs and the screens inside them, goes back to a route
 * already on the stack instead of opening it twice, and merges the given parameters into
 * that route's own (a pick list's `sourceRoute` return keeps the form's other parameters).
 */
export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

export interface ScreenProps<P extends object = RouteParams> {
  navigation: AppNavigation;
  route: AppRoute<P>;
}

export type ScreenOptions = NativeStackNavigationOptions;

export type ScreenOptionsFactory = (props: {
  route: AppRoute;
  navigation: AppNavigation;
}) => ScreenOptions;

/**
 * A registry screen. It declares its own header in `navigationOptions`; the route table's
 * options are laid over them key by key (a screen that calls `setOptions` would override the
 * table instead, so screens declare their header here).
 */
export type ScreenComponent = React.ComponentType<ScreenProps> & {
  navigationOptions?: ScreenOptions | ScreenOptionsFactory;
  /** Set on the stand-in of a screen that is not built yet. */
  isPlaceholder?: true;
};
