// The add-money menu and the over-the-counter road: screens that tell the holder what to bring
// to a branch teller. They send nothing: the branch credits the wallet.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { ButtonTextIcon } from '../../ui/buttons/ButtonTextIcon';
import { useUser } from '../../ui/display/useUser';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { ListMenuItem } from '../../ui/lists/ListMenuItem';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { withFullStop } from '../../util/alertText';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';

/**
 * Placed beside the Screen element and not inside it, by the menu, branch and form screens alike;
 * the deposit screen goes without it.
 */
const MenuBar = () => (
  <Footer_Menu>
    <Menu />
  </Footer_Menu>
);

/**
 * The fork between the two ways to add money: "Ostavio Branch" leads to the counter screens below,
 * "Bank to Wallet" to the gateway's bank list. The tests find the rows by these labels, so a label
 * and its test change together.
 */
export const AddMoneyIndex: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen>
      <ListMenuItem t="Ostavio Branch" onPress={() => navigation.navigate('AddMoneyBranch')} />
      <ListMenuItem t="Bank to Wallet" onPress={() => navigation.navigate('AddMoneyPartner')} />
    </Screen>
    <MenuBar />
  </>
);
AddMoneyIndex.navigationOptions = { title: 'Add Money' };

/**
 * The message is a string in braces because its line break would be lost in plain JSX text, where
 * a newline collapses into a space. The locator is opened with parameters; the other two routes
 * need none.
 */
export const AddMoneyBranch: ScreenComponent = ({ navigation }: ScreenProps) => (
  <>
    <Screen>
      <Text mute center>
        {'To add money to your account, go to the nearest\nOstavio branch.'}
      </Text>
      <Spacer lg />
      <Button t="My QR Code" mode="outlined" onPress={() => navigation.navigate('MyQR')} />
      <Spacer />
      <Button
        t="Fill up Form"
        mode="outlined"
        onPress={() => navigation.navigate('AddMoneyForm')}
      />
      <Spacer lg />
      <View style={styles.center}>
        <ButtonTextIcon
          i="map-marker"
          ic={Colors.brand}
          t="Locate nearest branch"
          onPress={() => navigation.navigate('Locator', { is_nearest: true, from: 'Main' })}
        />
      </View>
    </Screen>
    <MenuBar />
  </>
);
AddMoneyBranch.navigationOptions = { title: 'Add Money' };

/**
 * Brings its own space above, so details can be stacked without separators between them. The value
 * is shown as given, and formatting is left to the caller.
 */
function Detail({ caption, value }: { caption: string; value: string }) {
  return (
    <>
      <Spacer />
      <Text mute center>
        {caption}
      </Text>
      <Text b center>
        {value}
      </Text>
    </>
  );
}

/**
 * Shows the holder's details for copying onto the paper form, with the numbers grouped for
 * reading: 10001000100011 becomes "1000 1000 1000 11". While there is no user, the two number
 * formatters get an empty string, and formatName gets the missing user itself.
 */
export const AddMoneyForm: ScreenComponent = () => {
  const user = useUser();

  // Each visit, over the details: these are what a stranger would need to pose as the holder.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same across renders. useFocusEffect runs
      // again when its callback changes, so a new function on each render would repeat this notice
      // while the screen is open.
      Say.some(withFullStop(_(88)), 'Attention!');
    }, []),
  );

  return (
    <>
      <Screen>
        <Text lg b center>
          Ask a teller for an Osta Zaviro Remit Form.
        </Text>
        <Spacer />
        <Text center>Here are your account details:</Text>
        <Detail caption="Registered Name" value={Func.formatName(user)} />
        <Detail caption={_(90)} value={Func.formatWalletNo(user?.walletno ?? '')} />
        <Detail
          caption="Registered Mobile Number"
          value={Func.formatToPHMobileNumberFull(user?.mobileno ?? '')}
        />
      </Screen>
      <MenuBar />
    </>
  );
};
AddMoneyForm.navigationOptions = { title: 'Add Money' };

/** Registered for the stack; nothing in this version opens it. */
export const DepositMoney: ScreenComponent = () => (
  <>
    <Screen>
      <Text mute center>
        To deposit money to your account, go to the nearest Ostavio branch.
      </Text>
    </Screen>
    <Footer>
      <Text center>For faster transaction present this QR Code to the branch teller</Text>
    </Footer>
  </>
);
DepositMoney.navigationOptions = { title: 'Deposit Money' };

/**
 * Centring keeps the locator button at its own width; a column otherwise stretches its children
 * across the screen.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
