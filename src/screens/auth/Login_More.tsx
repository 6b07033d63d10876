import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { Ripple } from '../../ui/buttons/Ripple';
import { Icon } from '../../ui/display/Icon';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';

interface Tile {
  label: string;
  icon: string;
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
  return (
    <Screen>
      <View style={styles.grid}>
        {MORE_INFO_TILES.map(tile => (
          <Ripple
            key={tile.route}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => navigation.navigate(tile.route, tile.params)}
          >
            <View style={styles.inner}>
              <Icon name={tile.icon} size={Metrics.icon.lg} />
              <Spacer xs />
              <Text sm center>
                {tile.label}
              </Text>
            </View>
          </Ripple>
        ))}
      </View>
    </Screen>
  );
}

Login_More.navigationOptions = { title: 'More Info' };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', paddingVertical: Metrics.md, paddingHorizontal: Metrics.xs },
  inner: { alignItems: 'center' },
});

export default Login_More;
