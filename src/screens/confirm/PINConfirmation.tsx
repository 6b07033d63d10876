/*
 * Takes a six-digit PIN, has the server check it and, once accepted, lets useConfirmRoutine
 * perform the reviewed transaction carried in the route params. The screen itself holds just the
 * typed digits; the user, the busy state and the performed flag come from the routine. Validate
 * hands the routine a verify callback: true carries on, false ends the attempt after the user has
 * been told, and a throw goes to the routine's error handler. After a performed operation the
 * boxes and Validate stay disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ReviewParams } from '../../confirm/types';
import { API } from '../../net/API';
import { readReply, serverText } from '../../net/reply';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { text, useConfirmRoutine } from './confirmRoutine';

/** The money types a transaction PIN may confirm; any other is refused before anything is sent. */
export const PIN_CONFIRMED_TYPES: readonly string[] = [
  'stw',
  'szr',
  'stb',
  'wdc',
  'bpm',
  'ste',
  'bul',
];

export class NoPINOperation extends Error {
  constructor(type: string) {
    super(`No operation is confirmed by PIN for type "${type}"`);
    this.name = 'NoPINOperation';
  }
}

/**
 * Handed to the routine as beforePerform, so it runs between the accepted PIN and
 * performTransaction; its throw keeps the operation from being performed.
 */
function mustConfirmByPIN(type: string) {
  if (!PIN_CONFIRMED_TYPES.includes(type)) throw new NoPINOperation(type);
}

/** Confirms a reviewed transaction with the holder's own six-digit PIN instead of an SMS code. */
export const PINConfirmation: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as Partial<ReviewParams>;
  const routine = useConfirmRoutine(
    navigation,
    params as Record<string, unknown>,
    mustConfirmByPIN,
  );
  const { user, dispatch, processing, performed: done } = routine;
  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);

  const pin = digits.join('');
  // Both tests are needed: "12a456" has the length but is no number, and "123" is a number but too
  // short.
  const complete = pin.length >= 6 && Func.isNumbersOnly(pin);

  const handleSubmit = () =>
    routine.confirm(async () => {
      const answer = await API.validatePIN({ walletno: text(user?.walletno), pin });
      if (readReply(answer, 'error').accepted) return true;
      const code = serverText(answer);
      // Only an explicit refusal is a wrong PIN; anything else is a failure of the call.
      if (!isReplyRecord(answer) || answer.error !== true || code === undefined) {
        // Thrown rather than returned as false, because false tells the routine that the PIN was
        // refused and the user already knows why.
        throw new Error('validatePin: unreadable verdict');
      }
      Say.attemptLeft(code, { frontMsg: Consts.error.wrongInfo });
      // This code ends the session as well as the attempt. The false returned below still matters:
      // it stops the routine before performTransaction.
      if (code === Consts.error.blk1d) dispatch(Creators.logout());
      return false;
    });

  const handleForgotPIN = () => {
    // The questions and the steps are parallel lists of three, so a change to one needs the same
    // change to the other. The callback in func leads on to SendPIN.
    navigation.navigate('SecurityQuestion', {
      walletno: text(user?.walletno),
      questions: [user?.secquestion1, user?.secquestion2, user?.secquestion3].map(text),
      steps: ['registered', 'registered', 'registered'],
      func: () => navigation.navigate('SendPIN'),
    });
  };

  return (
    <>
      <Screen>
        <Headline title="Enter your 6-digit PIN" />
        <DigitBoxes
          digits={digits}
          onChange={setDigits}
          label="PIN digit"
          secret
          editable={!processing && !done}
        />
      </Screen>
      <Footer>
        <View style={styles.forgot}>
          <ButtonText
            t="Forgot PIN?"
            color={Colors.brand}
            disabled={processing}
            onPress={handleForgotPIN}
          />
        </View>
        <Spacer />
        <Button
          t="Validate"
          disabled={!complete || done}
          loading={processing}
          onPress={handleSubmit}
        />
      </Footer>
    </>
  );
};

PINConfirmation.navigationOptions = { title: 'Transaction PIN' };

export default PINConfirmation;

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
});
