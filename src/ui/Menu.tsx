import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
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

/** The route of the logged-in stack that holds the five tabs. */
const TAB_BAR_ROUTE = 'Home';

/**
 * The footer bar of feature screens. It shows no state: plain pictures, no current item, no
 * unread badge (the bottom tab bar does all of that).
 */
export function Menu(): React.JSX.Element {
  const navigation = useNavigation();
  // The tabs live inside the tab-bar route; name the tab so the nested screen is found.
  const open = (route: string) =>
    navigation.dispatch(CommonActions.navigate(TAB_BAR_ROUTE, { screen: route }));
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
