/*
 * Turns the transaction number in the route params into a QR code sized from the window width,
 * with an instruction for the teller's counter in the footer. If the code cannot be drawn, the
 * user gets the message under label 500 instead.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { quietZone } from '../../ui/display/qrQuietZone';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Text } from '../../ui/text/Text';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';

/** A withdrawal's transaction number as a QR code for the branch teller. */
export const TransactionQR: ScreenComponent = ({ route }: ScreenProps) => {
  // Missing params or a null number become an empty string rather than the text "undefined".
  const value = String(
    (route.params as { transaction_no?: unknown } | undefined)?.transaction_no ?? '',
  );
  // The hook renders again when the window changes, so a rotation resizes the code: a width of 390
  // gives 312.
  const { width } = useWindowDimensions();
  return (
    <>
      <Screen>
        <View style={styles.code} accessible accessibilityLabel={`QR code of ${value}`}>
          <QRCode
            value={value}
            size={Math.round(width * 0.8)}
            quietZone={quietZone(Math.round(width * 0.8))}
            onError={() => Say.err(_(500))}
          />
        </View>
      </Screen>
      <Footer>
        <Text center>For faster transaction present this QR Code to the branch teller</Text>
      </Footer>
    </>
  );
};

TransactionQR.navigationOptions = { title: 'Withdraw Money' };

export default TransactionQR;

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
});
