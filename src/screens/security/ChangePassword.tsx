import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { duration } from '../../confirm/validity';
import type { PasswordChangeDraft } from '../../confirm/types';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Errors } from '../../ui/input/Errors';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { passwordProblem } from './rules';
import { isRefused, text, replyOf, sayRefusal } from './replies';

const selectUser = (state: RootState) => state.user.data;

/**
 * A signed-in user's new password. The server checks the current one first; the change itself
 * happens on the confirmation road, once a one-time PIN has confirmed it.
 */
export const ChangePassword: ScreenComponent = ({ navigation }: ScreenProps) => {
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
      const entry = { current, next, retyped, refuseSame: true };
      switch (passwordProblem(entry)) {
        case 'empty':
          Say.some(_(8));
          return;
        case 'notAllowed':
          setErrorNew(true);
          Say.warn(Consts.error.notAllowedChar);
          return;
        case 'same':
          Say.some(Consts.error.pwdSame);
          return;
        case 'mismatch':
          Say.some(Consts.error.pwdNotMatch);
          return;
        case 'format':
          // The checklist under the field already shows which rules fail.
          setErrorNew(true);
          return;
      }
      dispatch(Creators.showVeil());
      const walletno = text(user?.walletno);
      const mobileno = text(user?.mobileno);
      const check = replyOf(
        await API.validateData({
          flag: '1',
          walletno,
          password: entry.current,
          pin: '',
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
      const transaction: PasswordChangeDraft = {
        wallet_no: walletno,
        mobile_no: mobileno,
        current_password: entry.current,
        new_password: entry.next,
      };
      Say.ok(_(86));
      navigation.navigate('OTPConfirmation', {
        type: Consts.tcn.cpw.code,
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

  return (
    <>
      <Screen>
        <TextInput
          label="Current Password"
          value={current}
          onChangeText={value => {
            setCurrent(value);
            setErrorCurrent(false);
          }}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => nextRef.current?.focus()}
          error={errorCurrent}
        />
        <Spacer sm />
        <TextInput
          ref={nextRef}
          label="New Password"
          value={next}
          onChangeText={value => {
            setNext(value);
            setErrorNew(false);
          }}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => retypeRef.current?.focus()}
          error={errorNew}
        />
        <Errors value={next} criteria={Consts.password_criteria} />
        <Spacer sm />
        <TextInput
          ref={retypeRef}
          label="Re-Type New Password"
          value={retyped}
          onChangeText={setRetyped}
          secureTextEntry
          autoCapitalize="none"
        />
      </Screen>
      <Footer>
        <Button
          t={_(62)}
          loading={processing}
          disabled={current === '' || next === '' || retyped === ''}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

ChangePassword.navigationOptions = { title: 'Change Password' };

export default ChangePassword;
