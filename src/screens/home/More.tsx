import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppNavigation, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Ripple } from '../../ui/buttons/Ripple';
import { Icon } from '../../ui/display/Icon';
import { Spacer } from '../../ui/layout/Spacer';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Say } from '../../util/Say';

export interface MoreEntry {
  icon: string;
  label: string;
  /** The route it opens; the logout entry opens none. */
  route?: string;
  params?: Record<string, unknown>;
}

export const MORE_ENTRIES: readonly MoreEntry[] = [
  { icon: 'rates', label: 'Zaviro Remit Rates', route: 'Rates' },
  { icon: 'branches', label: 'Osta Branches', route: 'Locator', params: { from: 'Main' } },
  { icon: 'faq', label: 'FAQs', route: 'FAQ' },
  { icon: 'terms', label: 'Terms and Conditions', route: 'TermsAndConditions' },
  { icon: 'privacy', label: 'Privacy Notice', route: 'PrivacyNotice' },
  { icon: 'logout', label: 'Logout' },
];

const CELL_HEIGHT = 120;
const PICTURE = 30;

function press(entry: MoreEntry, navigation: AppNavigation, logout: () => void) {
  if (entry.route) navigation.navigate(entry.route, entry.params);
  else Say.ask('Are you sure?', 'Logout', { onConfirm: logout });
}

/** The More tab: information screens and logout. */
export const More: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const size = { width: width / 3 - 20, height: CELL_HEIGHT };
  const logout = () => {
    dispatch(Creators.logout());
  };
  return (
    <View style={styles.page}>
      <FlatList
        data={MORE_ENTRIES}
        numColumns={3}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <Ripple
            style={[styles.cell, size]}
            rippleColor={Colors.lightgray}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => press(item, navigation, logout)}
          >
            <View style={styles.inner}>
              <Icon name={item.icon} size={PICTURE} />
              <Spacer sm />
              <Text sm center>
                {item.label}
              </Text>
            </View>
          </Ripple>
        )}
      />
    </View>
  );
};

More.navigationOptions = { title: 'Show More' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  columns: { justifyContent: 'space-around' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center' },
});

export default More;
