import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { PINChangeDraft } from '../../confirm/types';
import { duration } from '../../confirm/validity';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { isRefused, replyOf, sayRefusal, text } from './replies';
import { pinChangeProblem } from './rules';

const selectUser = (state: RootState) => state.user.data;

const PROBLEM_TEXT = {
  short: 'PIN too short',
  long: 'PIN too long',
  same: Consts.error.pinSame,
  mismatch: 'PIN do not match',
} as const;

/**
 * A signed-in user's new transaction PIN. The server checks the current PIN first; the change
 * itself happens on the confirmation road, once a one-time PIN has confirmed it.
 */
export const ChangePIN: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [retyped, setRetyped] = useState('');
  const [errorCurrent, setErrorCurrent] = useState(false);
  const [errorNew, setErrorNew] = useState(false);
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const nextRef = useRef<TextInputHandle>(null);
  const retypeRef = useRef<TextInputHandle>(null);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      const entry = { current: current.trim(), next: next.trim(), retyped: retyped.trim() };
      const problem = pinChangeProblem(entry);
      if (problem === 'empty') {
        Say.some(_(8));
        return;
      }
      if (problem === 'notDigits') {
        setErrorNew(true);
        Say.warn(Consts.error.onlyNumbers);
        return;
      }
      if (problem) {
        Say.warn(PROBLEM_TEXT[problem]);
        return;
      }
      dispatch(Creators.showVeil());
      const walletno = text(user?.walletno);
      const mobileno = text(user?.mobileno);
      const check = replyOf(
        await API.validateData({
          flag: '2',
          walletno,
          pin: entry.current,
          password: '',
          mobileno: '',
        }),
      );
      if (isRefused(check)) {
        setErrorCurrent(true);
        sayRefusal(check, 'validatedata', true);
        return;
      }
      const otp = replyOf(await API.requestOTP({ _mobile_no: mobileno }));
      if (isRefused(otp)) {
        sayRefusal(otp, 'sendOTP');
        return;
      }
      const transaction: PINChangeDraft = {
        wallet_no: walletno,
        mobile_no: mobileno,
        current_pin: entry.current,
        new_pin: entry.next,
      };
      Say.ok(_(86));
      navigation.navigate('OTPConfirmation', {
        type: Consts.tcn.cpn.code,
        duration: duration(otp.data),
        transaction,
      });
    } catch (error) {
      Say.err(error);
    } finally {
      dispatch(Creators.hideVeil());
      busy.current = false;
      setProcessing(false);
    }
  };

  const pinField = {
    keyboardType: 'numeric',
    maxLength: Consts.max_pin_length,
    secureTextEntry: true,
    autoCapitalize: 'none',
    contextMenuHidden: true,
  } as const;

  return (
    <>
      <Screen>
        <TextInput
          {...pinField}
          label="Current PIN"
          value={current}
          onChangeText={value => {
            setCurrent(value);
            setErrorCurrent(false);
          }}
          returnKeyType="next"
          onSubmitEditing={() => nextRef.current?.focus()}
          error={errorCurrent}
        />
        <Spacer sm />
        <TextInput
          {...pinField}
          ref={nextRef}
          label="New PIN"
          value={next}
          onChangeText={value => {
            setNext(value);
            setErrorNew(false);
          }}
          returnKeyType="next"
          onSubmitEditing={() => retypeRef.current?.focus()}
          error={errorNew}
        />
        <Spacer sm />
        <TextInput
          {...pinField}
          ref={retypeRef}
          label="Re-Type New PIN"
          value={retyped}
          onChangeText={setRetyped}
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={processing}
          disabled={current === '' || retyped === '' || next.length !== Consts.max_pin_length}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

ChangePIN.navigationOptions = { title: 'Change PIN' };

export default ChangePIN;
