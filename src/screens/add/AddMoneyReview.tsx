/*
 * Shows the gathered payment details with the fee and net amount, and takes a note that must not
 * be empty. "Next" looks up the partner account, registers the payment and stores the address of
 * the payment page. That address alone opens the dialog with the two notices, and its "OK" clears
 * the address and moves on to the web view. Nothing navigates until the holder confirms there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Modal } from '../../ui/layout/Modal';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { gatewayAccount, paymentRequest, registerPayment, reviewFigures } from './gateway';
import type { GatewayReviewParams } from './gateway';
import { useVeiledRequest } from '../useVeiledRequest';

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text mute sm>
        {caption}
      </Text>
      <Text b>{value}</Text>
    </View>
  );
}

/** The last look before the payment page: the server registers the payment on "Next". */
export const AddMoneyReview: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route as AppRoute).params as unknown as GatewayReviewParams;
  const [note, setNote] = useState('');
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  // Null means no dialog; a string is a registered payment's page waiting for "OK".
  const [pageAddress, setPageAddress] = useState<string | null>(null);
  // Display text only: "500" with a charge of 20 gives 500.00, 20.00 and 480.00, and a missing fee
  // counts as 0.
  const figures = reviewFigures(params.amount, params.convenienceFeeData?.convenienceFee ?? 0);

  // A refusal at either step is reported and changes nothing else, so the note stays and the
  // holder can press again.
  const next = () =>
    run(async () => {
      const account = await gatewayAccount();
      if (!account.ok) {
        Say.err(new Error(account.message));
        return;
      }
      // The request carries the full amount from the parameters and no fee; the fee and net shown
      // above are not sent.
      const page = await registerPayment(paymentRequest(params, account.value, note));
      if (page.ok) setPageAddress(page.value);
      else Say.err(new Error(page.message));
    });

  // Clearing the address first takes the dialog down, so coming back from the payment page shows
  // the plain review. Opening a page again then takes a new registration.
  const openPage = () => {
    const uri = pageAddress;
    setPageAddress(null);
    if (uri) navigation.navigate('WebViewDragonPay', { uri });
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.body}>
          <Figure caption="Full Name" value={params.fullName} />
          <Figure caption="Amount" value={`Php ${figures.amount}`} />
          <Figure caption="Service Fee" value={`Php ${figures.fee}`} />
          <Figure caption="Net Amount" value={`Php ${figures.net}`} />
          <Figure caption="Bank Name" value={params.bankDetails?.longName ?? ''} />
          <Figure caption="Email" value={params.email} />
          <TextInput label="Notes" value={note} onChangeText={setNote} maxLength={100} />
        </View>
      </ScrollView>
      <Footer>
        <Button t={_(62)} disabled={note === ''} loading={processing} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
      {/* Unmounted at once when closed: a fading dialog would linger over the next screen. */}
      {pageAddress !== null ? (
        <Modal
          visible
          dismissable={false}
          content={
            <>
              <Text center>{_(503)}</Text>
              <Spacer />
              <Text center>{_(505)}</Text>
              <Spacer />
              <Button t="OK" onPress={openPage} />
            </>
          }
        />
      ) : null}
    </View>
  );
};
AddMoneyReview.navigationOptions = { title: 'Review Transaction' };

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Metrics.lg },
  figure: { marginBottom: Metrics.rg },
});
