/*
 * Draws the wallet QR code held in the store and lets the holder ask for a new one. A press
 * dispatches an action, and the screen learns of progress and result only through the two
 * selectors, so it keeps no copy of the code itself. Until a usable code exists, just the button
 * and the footer menu are shown.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { quietZone } from '../../ui/display/qrQuietZone';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';

/**
 * Typed unknown on purpose of the check in the component: the value is undefined without user data
 * and is not assumed to be text.
 */
const selectQRCode = (state: RootState): unknown => state.user.data?.qrcode;
const selectGenerating = (state: RootState) => state.user.isAttemptingGenerateQRCode;

/** The holder's wallet QR code for adding money at a branch; a new one only on request. */
export const MyQR: ScreenComponent = () => {
  const dispatch = useDispatch();
  const qrcode = useSelector(selectQRCode);
  const generating = useSelector(selectGenerating);
  // Measured once at mount, so the code keeps its size while the screen lives. A window 400 wide
  // gives a side of 320.
  const [side] = useState(() => Math.round(Dimensions.get('window').width * 0.8));
  // Anything but a non-empty string becomes null, and that one value hides both the code and the
  // hint for the teller.
  const value = typeof qrcode === 'string' && qrcode !== '' ? qrcode : null;

  const generate = () => {
    // The flag lives in the store, so a second press is ignored while a request runs, even after
    // leaving the screen and coming back.
    if (generating) return;
    dispatch(Creators.attemptGenerateMyQRCode());
  };

  return (
    <>
      <Screen>
        {value ? (
          <View style={styles.code} accessible accessibilityLabel={`QR code of ${value}`}>
            <QRCode
              value={value}
              size={side}
              quietZone={quietZone(side)}
              onError={() => undefined}
            />
          </View>
        ) : null}
      </Screen>
      <Footer>
        {value ? (
          <>
            <Text center>For faster transaction present this QR Code to the branch teller</Text>
            <Spacer sm />
          </>
        ) : null}
        <Button t="Generate QR Code" loading={generating} onPress={generate} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

MyQR.navigationOptions = { title: 'Add Money' };

export default MyQR;

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
});
