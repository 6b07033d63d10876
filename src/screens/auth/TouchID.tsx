/*
 * Turns fingerprint login on or off through the isUsingTouchID flag in the store. Activation
 * writes the flag only after the server accepts the device, while deactivation dispatches at once
 * without a request. The headline and the footer button both follow the stored flag, so a dispatch
 * is enough to swap them. Where the platform has no reader, a notice takes the place of the
 * switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { Biometrics } from '../../platform/biometrics';
import type { ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { Footer } from '../../ui/layout/Footer';
import { Headline } from '../../ui/text/Headline';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';

export const NOT_SUPPORTED = 'Fingerprint login is not supported on this device.';

export const ACTIVATED =
  'You successfully activated your Touch ID. You can now use your Touch ID to Log in.';

/** Switches fingerprint login for this device; the server only checks the device first. */
function TouchIDScreen(): React.JSX.Element {
  const inUse = useSelector((s: RootState) => s.app.isUsingTouchID);
  // This return comes after useSelector so that the hook order stays the same on each render. The
  // hooks of the switch sit in its own component and do not run here.
  if (!Biometrics.supported) {
    return (
      <View style={styles.body}>
        <Headline title="Touch ID" subtext={NOT_SUPPORTED} />
      </View>
    );
  }
  return <TouchIDSwitch inUse={inUse} />;
}

function TouchIDSwitch({ inUse }: { inUse: boolean }): React.JSX.Element {
  const dispatch = useDispatch();
  // The progress drawn by this component is the loading state of the Activate button, fed by
  // processing.
  const { processing, run } = useVeiledRequest({ veil: 'none' });

  const activate = () =>
    run(async () => {
      const reading = readReply(await API.checkDeviceId());
      // A refusal shows the reply's message and leaves the flag as it was, so the Activate button
      // remains for another try.
      if (!reading.accepted) Say.warn(reading.message);
      else {
        // The flag is stored before the message is raised, so the screen already offers Deactivate
        // behind the dialog.
        dispatch(Creators.setIsUsingTouchID(true));
        Say.ok(ACTIVATED);
      }
    });

  return (
    <View style={styles.body}>
      {inUse ? (
        <Headline
          title="Touch ID Activated"
          subtext="Use your Touch ID to log in to Osta Wallet without typing your username and password."
        />
      ) : (
        <Headline title="Activate Touch ID" subtext="Scan your fingerprint for faster log-ins." />
      )}
      <View style={styles.center}>
        <Icon name="fingerprint" size={Metrics.icon.jumbo} accessibilityLabel="Fingerprint" />
      </View>
      <Footer>
        {inUse ? (
          <Button
            t="Deactivate"
            mode="outlined"
            style={styles.outlined}
            onPress={() => dispatch(Creators.setIsUsingTouchID(false))}
          />
        ) : (
          <Button t="Activate" loading={processing} onPress={activate} />
        )}
      </Footer>
    </View>
  );
}

export const TouchID: ScreenComponent = TouchIDScreen;

/**
 * The icon's area takes the free height between headline and footer, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Metrics.lg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderColor: Colors.brand, borderWidth: 1 },
});

export default TouchID;
