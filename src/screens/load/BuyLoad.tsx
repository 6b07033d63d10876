/*
 * Asks for the mobile network of a load receiver and hands both on to the LoadOptions route. The
 * network list is requested through useAfterOpening and becomes picker items that keep the full
 * network record beside its label. Pressing the button checks the number, requests the load
 * options for the chosen network and navigates when that request has not thrown. Two waits are
 * kept apart: loading belongs to the network list, processing to the request behind the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { LoadNetwork } from '../../net/services/ELoadService';
import type { LoadReceiver } from '../../state/actions/records';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { Picker } from '../../ui/input/Picker';
import { StaticInput } from '../../ui/input/StaticInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { useMounted } from '../useMounted';
import { useVeiledRequest } from '../useVeiledRequest';

export interface BuyLoadParams {
  receiver: LoadReceiver;
}

interface NetworkItem {
  label: string;
  network: LoadNetwork;
}

/**
 * A missing label becomes an empty string. The record stays whole because its value goes into the
 * options request and the record itself into the next route's params.
 */
const itemOf = (network: LoadNetwork): NetworkItem => ({
  label: String(network.label ?? ''),
  network,
});

/** The receiver's network; the options of the next screen depend on it. */
export const BuyLoad: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as BuyLoadParams;
  const receiver = params.receiver;
  const mobileno = receiver.mobileno ?? '';
  const fullname = receiver.fullname ?? '';
  const [networks, setNetworks] = useState<readonly NetworkItem[]>([]);
  // Null means no network is chosen, which disables the button; clearing the picker sets it back
  // to null.
  const [chosen, setChosen] = useState<NetworkItem | null>(null);
  const [loading, setLoading] = useState(true);
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  const mounted = useMounted();

  // The async function's promise is discarded, so its errors must be caught inside it.
  useAfterOpening(navigation, () => {
    void (async () => {
      try {
        const reply = await API.getLoadNetworks();
        // A refusal can arrive as a resolved object such as { error: true, message: 'Down' }
        // instead of a throw. Whatever is not an array gives the generic message and leaves the
        // list empty.
        if (!Array.isArray(reply)) Say.err(_(500));
        else if (mounted.current) setNetworks(reply.map(itemOf));
      } catch (error) {
        Say.err(error);
      } finally {
        // Runs after success and failure alike, so a failed list ends in the picker's empty text
        // and not in an endless wait. The mounted check skips the update once the screen is gone.
        if (mounted.current) setLoading(false);
      }
    })();
  });

  const next = () => {
    if (!chosen) return;
    return run(async () => {
      // The ten digits '0917123456' end here with a warning, before a request is made.
      if (!Func.isPHMobileNumber(mobileno)) {
        Say.warn(Consts.error.mobile);
        return;
      }
      // The next screen asks again and judges the reply itself.
      await API.getLoadOptions(String(chosen.network.value ?? ''), mobileno);
      // The route's own params are spread first, so the keys named after them win.
      navigation.navigate('LoadOptions', {
        ...params,
        type: Consts.tcn.bul.code,
        receiverno: receiver.receiverno,
        name: fullname,
        contact_no: mobileno,
        network: chosen.network,
      });
    });
  };

  return (
    <>
      <Screen>
        <View style={styles.icon}>
          <Icon name="buy_load" size={Metrics.icon.xl} />
        </View>
        <Headline subtext="Enter the mobile number that you will load or select from your contact list." />
        <Picker
          placeholder="Choose network"
          emptyPlaceholder="No network available"
          loading={loading}
          items={networks}
          selected={chosen?.label ?? ''}
          onChoose={item => setChosen(item ?? null)}
        />
        <Spacer />
        <StaticInput label="Mobile Number" value={Func.formatToPHMobileNumberFull(mobileno)} />
        <Spacer />
        <StaticInput label="Name" value={Func.cleanName(fullname)} />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={processing}
          disabled={!chosen || mobileno === '' || fullname === '' || loading}
          onPress={next}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

BuyLoad.navigationOptions = { title: 'Buy eLoad' };

export default BuyLoad;

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });
