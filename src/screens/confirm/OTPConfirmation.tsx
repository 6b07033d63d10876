/*
 * Collects the six-digit code for a pending operation and, once the server accepts it, lets the
 * operation run. The operation arrives in the route params; the shared confirm routine performs it
 * and reports whether it is processing or already performed, while this screen supplies the
 * verification step as a callback. A countdown over the code's validity keeps the resend locked
 * until it ends, and an accepted resend starts it again. Resending and confirming exclude each
 * other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { OTPParams } from '../../confirm/types';
import { duration as validitySeconds, FALLBACK_OTP_SECONDS } from '../../confirm/validity';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { DigitBoxes, EMPTY_DIGITS } from '../../ui/input/DigitBoxes';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Say } from '../../util/Say';
import { text, useConfirmRoutine } from './confirmRoutine';

/** Blue for the first 40 % of the time, amber for the next 40 %, red for the last 20 %. */
export const RING_COLOURS = ['#039BE5', '#FFB300', '#E63C2D', '#E63C2D'] as const;

/**
 * Remaining seconds at which the ring colours take over: 300 gives [300, 180, 60, 0]. The timer
 * pairs this list with RING_COLOURS by position, so both need the same length; the repeated red
 * covers the closing 0.
 */
export function ringTimes(seconds: number): [number, number, number, number] {
  return [seconds, seconds * 0.6, seconds * 0.2, 0];
}

/** "05:00" for 300 seconds. */
export function clockText(remaining: number): string {
  // Rounding up keeps a started second visible, so 59.2 shows as 01:00, and the clamp turns a
  // negative rest into 00:00.
  const whole = Math.max(0, Math.ceil(remaining));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

const selectValidatingLogin = (state: RootState) => state.auth.isAttemptingValidateLogin;

/**
 * The timer starts on mount and is restarted by remounting it under another key. The callback
 * given to onComplete returns nothing, so the timer stops at zero instead of repeating.
 */
function Countdown({ seconds, onComplete }: { seconds: number; onComplete: () => void }) {
  const [c1, c2, c3, c4] = RING_COLOURS;
  return (
    <CountdownCircleTimer
      isPlaying
      duration={seconds}
      rotation="counterclockwise"
      colors={[c1, c2, c3, c4]}
      colorsTime={ringTimes(seconds)}
      isSmoothColorTransition={false}
      updateInterval={1}
      size={150}
      strokeWidth={8}
      onComplete={onComplete}
    >
      {({ remainingTime }) => (
        <Text xl accessibilityLabel="Time left">
          {clockText(remainingTime)}
        </Text>
      )}
    </CountdownCircleTimer>
  );
}

/** Six digits of the SMS one-time PIN; confirming verifies them and performs the operation. */
export const OTPConfirmation: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as OTPParams;
  const type = text(params.type);
  const transaction = (params.transaction ?? {}) as unknown as Record<string, unknown>;
  const validatingLogin = useSelector(selectValidatingLogin);
  const routine = useConfirmRoutine(navigation, params as unknown as Record<string, unknown>);
  const { user, processing, performed } = routine;

  const [digits, setDigits] = useState<string[]>([...EMPTY_DIGITS]);
  // True while a new code is being requested. Confirming is refused during that time, just as a
  // resend is refused while a confirmation runs.
  const [reprocessing, setReprocessing] = useState(false);
  // Starts locked. The end of the countdown opens it and an accepted resend closes it again.
  const [disableResendOTP, setDisableResendOTP] = useState(true);
  // A missing, zero, negative or non-numeric duration falls back to the default validity, so the
  // countdown has time to run.
  const [seconds, setSeconds] = useState(() =>
    typeof params.duration === 'number' && params.duration > 0
      ? params.duration
      : FALLBACK_OTP_SECONDS,
  );
  // The value itself means nothing; flipping between 0 and 1 changes the ring's key and so
  // remounts it.
  const [keyTimer, setKeyTimer] = useState<0 | 1>(0);

  // The take-over confirms the account's own number: nobody is signed in yet.
  const mobileNo = type === 'exl' ? text(transaction.mobile_no) : text(user?.mobileno);
  const code = digits.join('');
  const label = Consts.tcn[type]?.otp ?? 'Submit';

  const resend = async () => {
    // Repeats the button's own conditions for a press that arrives before the disabled state has
    // been rendered.
    if (routine.running() || reprocessing || performed) return;
    setReprocessing(true);
    try {
      const reading = readReply(await API.requestOTP({ _mobile_no: mobileNo }));
      if (!reading.accepted) {
        Say.some(reading.message);
      } else {
        // The new validity and the new key belong together: without the key, a validity equal to
        // the old one would leave the finished ring standing at 00:00.
        setSeconds(validitySeconds(reading.record.data));
        setKeyTimer(k => (k === 0 ? 1 : 0));
        setDisableResendOTP(true);
        Say.ok('OTP request sent');
      }
    } catch (error) {
      Say.err(error);
    } finally {
      // Also runs after a refusal or an error. The resend lock was not set in those cases, so the
      // user can try again at once.
      setReprocessing(false);
    }
  };

  const confirm = () => {
    if (reprocessing) return;
    // The routine calls this back when it is ready to verify. Returning false ends the attempt
    // before the operation; the digits stay in state, so the user can correct them.
    void routine.confirm(async () => {
      const verdict = readReply(
        await API.validateOTP({ _mobile_no: mobileNo, _pin: code }),
        'error',
      );
      if (!verdict.accepted) Say.some(verdict.message);
      return verdict.accepted;
    });
  };

  return (
    <>
      <Screen>
        <Headline
          title="One Time Pin"
          subtext="Enter the 6-digit code sent to your mobile number."
        />
        <DigitBoxes digits={digits} onChange={setDigits} label="Digit" editable={!performed} />
        <Spacer lg />
        <ButtonText
          t="Resend Verification Code"
          color={Colors.brand}
          disabled={processing || disableResendOTP || performed}
          loading={reprocessing}
          onPress={resend}
        />
        <Spacer lg />
        <View style={styles.ring}>
          <Countdown
            key={keyTimer}
            seconds={seconds}
            onComplete={() => setDisableResendOTP(false)}
          />
        </View>
      </Screen>
      <Footer>
        <Button
          t={label}
          disabled={code.length !== 6 || performed}
          loading={processing || validatingLogin}
          onPress={confirm}
        />
      </Footer>
    </>
  );
};

OTPConfirmation.navigationOptions = { title: 'Verification' };

export default OTPConfirmation;

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center' },
});
