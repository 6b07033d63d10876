/*
 * Draws a fixed list of tiles as a grid and turns a press on one into navigation to the route it
 * names.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { Screen } from '../../ui/layout/Screen';
import { TileGrid } from '../../ui/layout/TileGrid';
import { Metrics } from '../../ui/theme/Metrics';

interface Tile {
  label: string;
  icon: string;
  /**
   * Passed unchanged to navigation.navigate, so it has to match a route name the navigator knows.
   */
  route: string;
  params?: object;
}

/** What can be read before signing in, in this order, three to a row. */
export const MORE_INFO_TILES: readonly Tile[] = [
  { label: 'Zaviro Remit Rates', icon: 'rates', route: 'Rates' },
  { label: 'Osta Branches', icon: 'branches', route: 'Locator', params: { from: 'Login' } },
  { label: 'FAQs', icon: 'faq', route: 'FAQ' },
  { label: 'Terms and Conditions', icon: 'terms', route: 'TermsAndConditions' },
  { label: 'Privacy Notice', icon: 'privacy', route: 'PrivacyNotice' },
  { label: 'Contact Us', icon: 'contact_us', route: 'ContactUs' },
];

/** The logged-out "More Info" grid. */
export function Login_More({ navigation }: ScreenProps): React.JSX.Element {
  // A tile without params passes undefined as the second argument; the branches tile is the one
  // that sends some, telling its screen it was opened from Login.
  return (
    <Screen>
      <TileGrid
        tiles={MORE_INFO_TILES}
        columns={3}
        iconSize={Metrics.icon.lg}
        onPress={tile => navigation.navigate(tile.route, tile.params)}
      />
    </Screen>
  );
}

Login_More.navigationOptions = { title: 'More Info' };

export default Login_More;
