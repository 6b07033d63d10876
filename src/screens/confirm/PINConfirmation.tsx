import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { digitTyped } from '../../confirm/digits';
import { isSettled, performTransaction } from '../../confirm/perform';
import type { PerformUser } from '../../confirm/perform';
import type { ReviewParams } from '../../confirm/types';
import { API } from '../../net/API';
import { readReply, serverText } from '../../net/reply';
import { isReplyRecord } from '../../net/types';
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
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';

const BOXES = [0, 1, 2, 3, 4, 5] as const;
const EMPTY = ['', '', '', '', '', ''];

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

const selectUser = (state: RootState) => state.user.data;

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

/** Confirms a reviewed transaction with the holder's own six-digit PIN instead of an SMS code. */
export const PINConfirmation: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as Partial<ReviewParams>;
  const type = text(params.type);
  const transaction = (params.transaction ?? {}) as unknown as Record<string, unknown>;
  const user = useSelector(selectUser);
  const storeDispatch = useDispatch();
  const dispatch = (action: AppAction) => {
    storeDispatch(action);
  };

  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [processing, setProcessing] = useState(false);
  const [done, setDone] = useState(false);
  // State lands a render late; two taps in one frame must still start one submission.
  const busy = useRef(false);
  const boxes = useRef<(TextInputHandle | null)[]>([]);

  const pin = digits.join('');
  const complete = pin.length >= 6 && Func.isNumbersOnly(pin);

  const focus = (index: number) => boxes.current[index]?.focus();

  const typed = (index: number, value: string) => {
    const next = digitTyped(digits, index, value);
    setDigits(next.digits);
    if (next.focus !== null) focus(next.focus);
  };

  const handleSubmit = async () => {
    if (busy.current || processing || done) return;
    busy.current = true;
    setProcessing(true);
    dispatch(Creators.showVeil());
    let performed = false;
    try {
      let latitude: string | number = Consts.defaultLatitude;
      let longitude: string | number = Consts.defaultLongitude;
      if (Func.isCheckLocation(type)) {
        const position = await Func.getLocation();
        // getLocation has told the user what is wrong.
        if (position.error) return;
        ({ latitude, longitude } = position.data);
      }
      const answer = await API.validatePIN({ walletno: text(user?.walletno), pin });
      if (!readReply(answer, 'error').accepted) {
        const code = serverText(answer);
        // Only an explicit refusal is a wrong PIN; anything else is a failure of the call.
        if (!isReplyRecord(answer) || answer.error !== true || code === undefined) {
          throw new Error('validatePin: unreadable verdict');
        }
        Say.attemptLeft(code, { frontMsg: Consts.error.wrongInfo });
        if (code === Consts.error.blk1d) dispatch(Creators.logout());
        return;
      }
      if (!PIN_CONFIRMED_TYPES.includes(type)) throw new NoPINOperation(type);
      const outcome = await performTransaction({
        type,
        transaction,
        user: performUser(user),
        latitude,
        longitude,
        params: params as Record<string, unknown>,
        navigation: {
          replace: (name, next) => navigation.replace(name, next),
          navigate: (name, next) => navigation.navigate(name, next),
        },
        dispatch,
      });
      performed = isSettled(outcome);
    } catch (error) {
      Say.err(error);
    } finally {
      dispatch(Creators.hideVeil());
      if (performed) setDone(true);
      else busy.current = false;
      setProcessing(false);
    }
  };

  const handleForgotPIN = () => {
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
        <View style={styles.boxes}>
          {BOXES.map(index => (
            <TextInputFlat
              key={index}
              ref={handle => {
                boxes.current[index] = handle;
              }}
              accessibilityLabel={`PIN digit ${index + 1}`}
              value={digits[index]}
              onChangeText={value => typed(index, value)}
              keyboardType="numeric"
              maxLength={1}
              secureTextEntry
              selectTextOnFocus
              contextMenuHidden
              editable={!processing && !done}
              returnKeyType={index < 5 ? 'next' : 'done'}
              onSubmitEditing={index < 5 ? () => focus(index + 1) : undefined}
              style={styles.box}
              contentStyle={styles.digit}
            />
          ))}
        </View>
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
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, marginHorizontal: 2 },
  digit: { textAlign: 'center', fontWeight: 'bold' },
  forgot: { alignItems: 'flex-end' },
});
