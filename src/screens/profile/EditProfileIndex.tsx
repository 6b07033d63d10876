/*
 * Shows the profile changes a holder can start as a column of text buttons, and opens the chosen
 * one by its route name. It keeps no state: each pair in the table becomes one row, and a press
 * does nothing but navigate. The shared footer menu stays below the list.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Menu } from '../../ui/Menu';
import { Metrics } from '../../ui/theme/Metrics';

/**
 * The label comes first, then the route. The route doubles as the React key, so it must not
 * repeat, and its type is plain string, so the compiler will not catch a misspelt one.
 */
const ENTRIES: readonly [string, string][] = [
  ['Edit my name', 'EditMyNameIndex'],
  ['Edit my birthday', 'EditMyBirthdayIndex'],
  ['Edit my gender', 'EditMyGenderIndex'],
  ['Edit my mobile number', 'EditMyMobileNoIndex'],
  ['Edit my email address', 'EditMyEmailIndex'],
  ['Edit other details', 'EditMyOtherDetails'],
];

/** Where every profile change starts and where each one ends. */
export const EditProfileIndex: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen ns>
      {ENTRIES.map(([label, route]) => (
        <View key={route} style={styles.entry}>
          <ButtonText
            t={label}
            labelStyle={styles.label}
            onPress={() => navigation.navigate(route)}
          />
        </View>
      ))}
    </Screen>
    <Footer_Menu>
      <Menu />
    </Footer_Menu>
  </>
);

EditProfileIndex.navigationOptions = { title: 'Edit Profile' };

export default EditProfileIndex;

const styles = StyleSheet.create({
  entry: { alignItems: 'flex-start', paddingVertical: Metrics.sm },
  label: { fontSize: Metrics.font.md },
});
