import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { digitTyped } from '../../confirm/digits';
import { isSettled, performTransaction } from '../../confirm/perform';
import type { PerformUser } from '../../confirm/perform';
import type { OTPParams } from '../../confirm/types';
import { duration as validitySeconds, FALLBACK_OTP_SECONDS } from '../../confirm/validity';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { AppAction } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { TextInputFlat } from '../../ui/input/TextInputFlat';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';

const BOXES = [0, 1, 2, 3, 4, 5] as const;
const EMPTY = ['', '', '', '', '', ''];

/** Blue for the first 40 % of the time, amber for the next 40 %, red for the last 20 %. */
export const RING_COLOURS = ['#039BE5', '#FFB300', '#E63C2D', '#E63C2D'] as const;

export function ringTimes(seconds: number): [number, number, number, number] {
  return [seconds, seconds * 0.6, seconds * 0.2, 0];
}

/** "05:00" for 300 seconds. */
export function clockText(remaining: number): string {
  const whole = Math.max(0, Math.ceil(remaining));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

const selectUser = (state: RootState) => state.user.data;
const selectValidatingLogin = (state: RootState) => state.auth.isAttemptingValidateLogin;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function performUser(user: Readonly<UserRecord> | null): PerformUser {
  return {
    walletno: text(user?.walletno),
    username: text(user?.username),
    fname: text(user?.fname),
    mname: text(user?.mname),
    lname: text(user?.lname),
    emailaddress: text(user?.emailaddress),
    mobileno: text(user?.mobileno),
    address: user ? Func.formatAddress(user) : '',
  };
}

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
  const user = useSelector(selectUser);
  const validatingLogin = useSelector(selectValidatingLogin);
  const storeDispatch = useDispatch();
  const dispatch = (action: AppAction) => {
    storeDispatch(action);
  };

  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [processing, setProcessing] = useState(false);
  const [reprocessing, setReprocessing] = useState(false);
  const [disableResendOTP, setDisableResendOTP] = useState(true);
  const [seconds, setSeconds] = useState(() =>
    typeof params.duration === 'number' && params.duration > 0
      ? params.duration
      : FALLBACK_OTP_SECONDS,
  );
  const [keyTimer, setKeyTimer] = useState<0 | 1>(0);
  // Once the server has performed the operation nothing here is armed again.
  const [performed, setPerformed] = useState(false);
  // State changes land a render late; two taps in one frame must still start one confirmation.
  const busy = useRef(false);
  const boxes = useRef<(TextInputHandle | null)[]>([]);

  // The take-over confirms the account's own number: nobody is signed in yet.
  const mobileNo = type === 'exl' ? text(transaction.mobile_no) : text(user?.mobileno);
  const code = digits.join('');
  const label = Consts.tcn[type]?.otp ?? 'Submit';

  const focus = (index: number) => boxes.current[index]?.focus();

  const typed = (index: number, value: string) => {
    const next = digitTyped(digits, index, value);
    setDigits(next.digits);
    if (next.focus !== null) focus(next.focus);
  };

  const resend = async () => {
    if (busy.current || processing || reprocessing || performed) return;
    setReprocessing(true);
    try {
      const reading = readReply(await API.requestOTP({ _mobile_no: mobileNo }));
      if (!reading.accepted) {
        Say.some(reading.message);
      } else {
        setSeconds(validitySeconds(reading.record.data));
        setKeyTimer(k => (k === 0 ? 1 : 0));
        setDisableResendOTP(true);
        Say.ok('OTP request sent');
      }
    } catch (error) {
      Say.err(error);
    } finally {
      setReprocessing(false);
    }
  };

  const confirm = async () => {
    if (busy.current || processing || reprocessing || performed) return;
    busy.current = true;
    setProcessing(true);
    dispatch(Creators.showVeil());
    let done = false;
    try {
      let latitude: string | number = Consts.defaultLatitude;
      let longitude: string | number = Consts.defaultLongitude;
      if (Func.isCheckLocation(type)) {
        const position = await Func.getLocation();
        // getLocation has told the user what is wrong where it knows.
        if (position.error) return;
        ({ latitude, longitude } = position.data);
      }
      const verdict = readReply(
        await API.validateOTP({ _mobile_no: mobileNo, _pin: code }),
        'error',
      );
      if (!verdict.accepted) {
        Say.some(verdict.message);
        return;
      }
      const outcome = await performTransaction({
        type,
        transaction,
        user: performUser(user),
        latitude,
        longitude,
        params,
        navigation: {
          replace: (name, next) => navigation.replace(name, next),
          navigate: (name, next) => navigation.navigate(name, next),
        },
        dispatch,
      });
      done = isSettled(outcome);
    } catch (error) {
      Say.err(error);
    } finally {
      dispatch(Creators.hideVeil());
      if (done) setPerformed(true);
      else busy.current = false;
      setProcessing(false);
      setReprocessing(false);
    }
  };

  return (
    <>
      <Screen>
        <Headline
          title="One Time Pin"
          subtext="Enter the 6-digit code sent to your mobile number."
        />
        <View style={styles.boxes}>
          {BOXES.map(index => (
            <TextInputFlat
              key={index}
              ref={handle => {
                boxes.current[index] = handle;
              }}
              accessibilityLabel={`Digit ${index + 1}`}
              value={digits[index]}
              onChangeText={value => typed(index, value)}
              keyboardType="numeric"
              maxLength={1}
              selectTextOnFocus
              editable={!performed}
              returnKeyType={index < 5 ? 'next' : 'done'}
              onSubmitEditing={index < 5 ? () => focus(index + 1) : undefined}
              style={styles.box}
              contentStyle={styles.digit}
            />
          ))}
        </View>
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

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, marginHorizontal: 2 },
  digit: { textAlign: 'center', fontWeight: 'bold' },
  ring: { alignItems: 'center' },
});
