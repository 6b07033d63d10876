/*
 * Takes six digits, stores them in signUpRecord as pincode and opens SignUpStep1 with the mode
 * derived from the route parameters. The digits stay in local state until submit. A busy flag set
 * by submit and cleared on focus keeps the next screen from being opened twice.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { _ } from '../../util/labels';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import { isWholePIN } from '../security/rules';
import { modeOf, paramsOf } from './flow';
import { signUpRecord } from '../../state/signUpRecord';

/** The six-digit transaction PIN, typed once; nothing can be pasted into its boxes. */
export const SignUpPIN: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const isForceUpdate = params.isForceUpdate === true;
  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);
  // A ref changes at once, whereas a state update would show after the next render, too late for a
  // second tap in the same frame.
  const busy = useRef(false);
  const pin = digits.join('');
  // Two taps in one frame open one next screen; back on this screen it may be sent again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );

  const submit = () => {
    if (busy.current || !isWholePIN(pin)) return;
    busy.current = true;
    signUpRecord.merge({ pincode: pin });
    // navigate leaves this screen on the stack, so back returns to it in the forced update;
    // replace takes it off, so in a plain registration back does not lead here.
    if (isForceUpdate) navigation.navigate('SignUpStep1', modeOf(params));
    else navigation.replace('SignUpStep1', modeOf(params));
  };

  return (
    <>
      <Screen>
        <Headline
          title={isForceUpdate ? '' : 'Registration'}
          subtext="Create 6-digit Transaction PIN"
        />
        <Text center mute>
          This PIN will be asked everytime you do a transaction
        </Text>
        <Spacer />
        <DigitBoxes digits={digits} onChange={setDigits} autoFocus label="PIN digit" secret />
      </Screen>
      <Footer>
        <Button t={_(10)} disabled={!isWholePIN(pin)} onPress={submit} />
      </Footer>
    </>
  );
};

SignUpPIN.navigationOptions = { headerShown: false };

export default SignUpPIN;
