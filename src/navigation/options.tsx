import React from 'react';
import { ButtonText } from '../ui/buttons/ButtonText';
import { HeaderRight } from '../ui/buttons/HeaderRight';
import { AppStyles } from '../ui/theme/AppStyles';
import type { HeaderOptionSet } from '../ui/theme/AppStyles';
import { Colors } from '../ui/theme/Colors';
import { appNavigation } from './adapter';
import type { HeaderSpec } from './routes';
import type { AppNavigation, AppRoute, ScreenComponent, ScreenOptions } from './types';

// The theme's sets carry a header height, which the web header honours and the phones' native
// header passes over. Their title container style is left out: this navigator already
// stretches a centred title over the header's free width, and a flexible container would
// squeeze it into a third of the header.
function asStackOptions(set: HeaderOptionSet): ScreenOptions {
  const { headerTitleContainerStyle: _stretched, ...options } = set;
  return options as ScreenOptions;
}

/**
 * The default options of every stack. A screen that declares no title shows none (rather than
 * its route name, which is no text for a user).
 */
export const stackDefaults: ScreenOptions = {
  ...asStackOptions(AppStyles.defaultNavigationOptions),
  title: '',
};

interface OptionProps {
  route: { key: string; name: string; params?: object };
  navigation: AppNavigation;
}

function ratesButton(target: string, navigation: AppNavigation): () => React.JSX.Element {
  return function RatesButton() {
    return (
      <HeaderRight>
        <ButtonText
          t="Rates"
          color={Colors.light}
          onPress={() => appNavigation(navigation).navigate(target)}
        />
      </HeaderRight>
    );
  };
}

/** The options a route table gives a route. */
export function tableOptions(
  header: HeaderSpec | undefined,
  navigation: AppNavigation,
): ScreenOptions {
  if (!header) return {};
  const options: ScreenOptions = {};
  if (header.set === 'default')
    Object.assign(options, asStackOptions(AppStyles.defaultNavigationOptions));
  if (header.set === 'noHeader')
    Object.assign(options, asStackOptions(AppStyles.noHeaderNavigationOptions));
  if (header.hidden) options.headerShown = false;
  if (header.title !== undefined) options.title = header.title;
  if (header.rates) options.headerRight = ratesButton(header.rates, navigation);
  return options;
}

/** The options a screen declares for itself. */
export function screenOwnOptions(
  screen: ScreenComponent | undefined,
  props: OptionProps,
): ScreenOptions {
  const own = screen?.navigationOptions;
  if (!own) return {};
  if (typeof own !== 'function') return own;
  return own({ route: props.route as AppRoute, navigation: appNavigation(props.navigation) });
}

/** A route's options: the table's laid over the screen's own, key by key (the stack's below). */
export function routeOptions(header: HeaderSpec | undefined, screen?: ScreenComponent) {
  return (props: OptionProps): ScreenOptions => ({
    ...screenOwnOptions(screen, props),
    ...tableOptions(header, props.navigation),
  });
}
