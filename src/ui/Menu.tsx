import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { Icon } from './display/Icon';
import { Row } from './layout/Row';
import { Spacer } from './layout/Spacer';
import { Text } from './text/Text';
import { Colors } from './theme/Colors';
import { Metrics } from './theme/Metrics';

/** The five shortcuts: label, picture of the icon table, tab route. */
export const MENU_ITEMS = [
  { label: 'Home', icon: 'home', route: 'Home' },
  { label: 'My Account', icon: 'user', route: 'MyAccount' },
  { label: 'Notifications', icon: 'bell', route: 'Notification' },
  { label: 'Help', icon: 'contact_us', route: 'Help' },
  { label: 'More', icon: 'hamburger', route: 'More' },
] as const;

/**
 * The footer bar of feature screens. It shows no state: plain pictures, no current item, no
 * unread badge (the bottom tab bar does all of that).
 */
export function Menu(): React.JSX.Element {
  // Goes back to the tab bar already under the screen instead of stacking a second one.
  const navigation = useAppNavigation();
  const open = (route: string) => navigation.navigate(route);
  return (
    <View style={styles.bar}>
      <Spacer xs />
      <Row ar>
        {MENU_ITEMS.map(item => (
          <TouchableOpacity
            key={item.route}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => open(item.route)}
          >
            <Icon name={item.icon} size={Metrics.icon.sm} />
            <Spacer xs />
            <Text size={Metrics.font.ssm}>{item.label}</Text>
          </TouchableOpacity>
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    backgroundColor: Colors.light,
    paddingVertical: Metrics.sm,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
});

export default Menu;
