/*
 * Shows the result of a finished registration from the route params alone: a greeting, the wallet
 * number and either the verification level or a notice that verification is pending. The age
 * worked out from bdate, together with idType, gives the level, while isAIByPass picks which of
 * the two messages appears. On mount it ends the sign-up chain and starts swallowing back presses,
 * so the button is the way onward.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { BackHandler } from '../../platform/backHandler';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Res } from '../../ui/theme/Res';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { text } from '../security/replies';
import { endChain } from './flow';

export interface SignUpSuccessParams {
  walletno?: string;
  fname?: string;
  /** Year, month and day joined by "-". */
  bdate?: string;
  idType?: string;
  /**
   * May arrive as a number or as text, so it is converted before it is compared: 1 and '1' both
   * count as bypassed, while a missing value becomes NaN and does not.
   */
  isAIByPass?: number | string;
}

/** The level a new registration earned: students, company IDs and minors are semi-verified. */
export function earnedLevel(idType: unknown, age: number): 'Fully' | 'Semi' {
  // Any one of the three conditions is enough. A student aged 30 is Semi, another ID type at 17 is
  // Semi, and that same ID type at exactly 18 is Fully.
  return idType === 'student' || idType === 'company' || age < 18 ? 'Semi' : 'Fully';
}

/** The end of a new registration: the holder is not signed in and nothing of it stays. */
export const SignUpSuccess: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // Params may be absent and each field is optional, so an empty object stands in and the name,
  // birth date and wallet number pass through text() before use.
  const params = (route.params ?? {}) as SignUpSuccessParams;
  const dispatch = useDispatch();
  const isFirstTime = useSelector((s: RootState) => s.app.isFirstTime);
  const age = Func.getAge(text(params.bdate));
  const level = earnedLevel(params.idType, age);
  const bypassed = Number(params.isAIByPass) === 1;
  // Without the number (a reply that lacked it) its lines are left out, not shown empty.
  const number = text(params.walletno);
  const walletNo = (lead: string) =>
    number === '' ? null : (
      <>
        <Text center>{`${lead} ${_(90)}`}</Text>
        <Text b xl center>
          {Func.formatWalletNo(number)}
        </Text>
      </>
    );
  // The empty dependency list runs this once on mount, not again when the store or the params
  // cause a render.
  useEffect(endChain, []);
  // The account exists: no way back leads into the registration that made it.
  useEffect(() => BackHandler.addListener(() => true), []);

  // On a first run this changes just the stored flag and makes no navigate call of its own.
  // Otherwise the holder goes to Login, since registering has not signed them in.
  const start = () => {
    if (isFirstTime) dispatch(Creators.setIsFirstTime(false));
    else navigation.navigate('Login');
  };

  return (
    <>
      <Screen>
        <Image source={Res.trophy} style={styles.trophy} accessibilityIgnoresInvertColors />
        <Text b lg center accessibilityRole="header">
          {`Congratulations, ${text(params.fname)}!`}
        </Text>
        <Spacer />
        {bypassed ? (
          <>
            {walletNo("Here's your")}
            <Spacer />
            <Text center>
              Please expect an update within 48 hours regarding your verification status.
            </Text>
            <Text center>Thank you!</Text>
          </>
        ) : (
          <>
            <Text center>You are registered as a</Text>
            <Text b center>{`${level}-Verified User.`}</Text>
            {age < 18 ? (
              <Text center mute>
                All users under the age of 18 are automatically tagged as semi- verified.
              </Text>
            ) : null}
            <Spacer />
            {walletNo('Please remember your')}
          </>
        )}
      </Screen>
      <Footer>
        <Button t="Start using the Osta Wallet App!" onPress={start} />
      </Footer>
    </>
  );
};

// Hiding the header and turning off the swipe gesture close the on-screen ways back, complementing
// the listener that handles back presses.
SignUpSuccess.navigationOptions = { headerShown: false, gestureEnabled: false };

const styles = StyleSheet.create({
  trophy: { width: 120, height: 120, alignSelf: 'center' },
});

export default SignUpSuccess;
